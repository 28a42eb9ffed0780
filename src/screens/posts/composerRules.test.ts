/*
 * Pins the composer's pure rules with tables: which link text is accepted, which paths count as
 * audio, and how many tiles are drawn. The kind of composer changes the link test and the tile
 * count, while the audio test looks at the path alone.
 */
import { describe, expect, it } from 'vitest';
import { isAudioPath, tileCount, videoLinkValid, type ComposerKind } from './composerRules';

describe('the composers', () => {
  // A post's link is judged by the text before the first colon, compared with case: bare "https"
  // passes, "HTTPS" does not.
  it.each<[string, ComposerKind, boolean]>([
    ['https://youtu.be/dQw4w9WgXcQ', 'post', true],
    ['https', 'post', true],
    ['http://youtu.be/dQw4w9WgXcQ', 'post', false],
    ['HTTPS://youtu.be/dQw4w9WgXcQ', 'post', false],
    ['', 'post', false],
    ['youtu.be/dQw4w9WgXcQ', 'event', true],
    ['HTTP://www.example.com/watch?v=1', 'event', true],
    ['ftp://files.example.org', 'event', true],
    ['not a link', 'event', false],
    ['', 'event', false],
    [' \u200B ', 'event', false],
  ])('the link %j in the %s composer is valid: %s', (text, kind, valid) => {
    expect(videoLinkValid(text, kind)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['/tmp/voice.m4a', true],
    ['song.MP3', true],
    ['clip.wav', true],
    ['photo.png', false],
    ['no-extension', false],
    ['', false],
  ])('%j holds audio: %s', (path, audio) => {
    expect(isAudioPath(path)).toBe(audio);
  });

  // An edited event shows min(pictures, 3), so 2 gives 2 and 5 gives 3; a post stays at 6 even
  // with 9 pictures.
  it.each<[ComposerKind, boolean, number, number]>([
    ['post', false, 0, 6],
    ['post', true, 9, 6],
    ['event', false, 0, 3],
    ['event', true, 2, 2],
    ['event', true, 5, 3],
  ])('a %s composer (editing: %s, post pictures %i) has %i tiles', (kind, editing, images, tiles) => {
    expect(tileCount(kind, editing, images)).toBe(tiles);
  });
});
