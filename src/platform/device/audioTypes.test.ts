/*
 * Checks how a download's address and content type together decide its audio type and saved
 * extension. For the type, a content type that names something wins over the address; for the
 * extension, an audio extension in the address wins over the type.
 */
import { describe, expect, it } from 'vitest';
import { audioExtension, audioTypeOf, bareType } from './audioTypes';

describe('audio types', () => {
  // `a.M4A` gives `audio/mp4` because a generic binary type defers to the lower-cased extension;
  // `/mp3` has no dot, so no extension, and gives null.
  it.each<[string, string, string | null]>([
    ['https://x.test/a.mp3', 'Audio/MPEG; charset=binary', 'audio/mpeg'],
    ['https://x.test/a', 'audio/ogg', 'audio/ogg'],
    ['https://x.test/a.m4a?sig=1', '', 'audio/mp4'],
    ['https://x.test/a.M4A', 'binary/octet-stream', 'audio/mp4'],
    ['https://x.test/a.mp3', 'video/mp4', null],
    ['https://x.test/a.mp3', 'image/svg+xml', null],
    ['https://x.test/a.html', '', null],
    ['https://x.test/mp3', '', null],
  ])('%s answered as "%s" is %s', (url, type, audio) => {
    expect(audioTypeOf(url, type)).toBe(audio);
  });

  it.each<[string, string, string]>([
    ['https://x.test/a.wav', 'audio/mpeg', 'wav'],
    ['https://x.test/get.php', 'audio/mpeg', 'mp3'],
    ['https://x.test/a', 'audio/x-m4a', 'm4a'],
    ['https://x.test/a', 'audio/unknown-kind', ''],
    ['https://x.test/a.exe', '', ''],
  ])('%s of type "%s" is saved as .%s', (url, type, ext) => {
    expect(audioExtension(url, type)).toBe(ext);
  });

  it('reads a content type without its parameters', () => {
    expect(bareType(' Audio/WAV ;rate=8000')).toBe('audio/wav');
  });
});
