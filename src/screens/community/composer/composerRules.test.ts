import { describe, expect, it } from 'vitest';
import { canSendMessage, carouselItemCount, isAudioPath, showsCarousel } from './composerRules';

describe('the message composer', () => {
  it.each([
    ['title and text', 'Dues', 'Pay by Friday', true],
    ['a title of spaces only', '   ', 'Pay by Friday', false],
    ['a text of spaces only', 'Dues', ' \n ', false],
    ['nothing', '', '', false],
    ['a title of zero-width spaces', '\u200B\u200B', 'Pay by Friday', false],
    ['a text of joiners, a word joiner and a byte-order mark', 'Dues', '\u200C\u200D\u2060\uFEFF', false],
    ['a text of no-break spaces', 'Dues', '\u00A0\u00A0', false],
  ])('sends %s: %s', (_name, title, body, ok) => expect(canSendMessage(title, body)).toBe(ok));

  it.each([
    ['voice.m4a', true],
    ['VOICE.MP3', true],
    ['/tmp/clip.aac', true],
    ['song.wav', true],
    ['photo.png', false],
    ['notes.pdf', false],
    ['noextension', false],
  ])('%s counts as audio: %s', (path, audio) => expect(isAudioPath(path)).toBe(audio));

  it.each([
    ['a new message', true, 0, 3],
    ['an update with two pictures', false, 2, 2],
    ['an update with five pictures shows three', false, 5, 3],
  ])('carousel of %s has %i items', (_name, isNew, pictures, items) => {
    expect(carouselItemCount(isNew, pictures)).toBe(items);
  });

  it.each([
    ['empty slots', true, 0, 0, false],
    ['a new message with a pick', true, 1, 0, true],
    ['an update without pictures, after a pick', false, 1, 0, false],
    ['an update with pictures, after a pick', false, 1, 2, true],
  ])('shows the carousel for %s: %s', (_name, isNew, filled, pictures, shown) => {
    expect(showsCarousel(isNew, filled, pictures)).toBe(shown);
  });
});
