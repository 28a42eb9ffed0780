/*
 * Checks the card width and strip slot arithmetic with a made-up text measure, so the expected
 * numbers depend on no real font or canvas.
 */
import { describe, expect, it } from 'vitest';
import {
  invitationCardWidth,
  NAME_FONT,
  NOTE_FONT,
  stripSlotWidth,
  type TextWidth,
} from './invitationStripWidth';

/** Every letter 8 pixels wide in the name's font, 5 in the note's. */
const widthOf: TextWidth = (text, font) =>
  text.length * (font === NAME_FONT ? 8 : font === NOTE_FONT ? 5 : 0);

// The 86 in the expected widths is the fixed room around the texts: 2 + 24 + 52 + 8.
describe("an invitation card's width", () => {
  // For example, 60 % of 390 is 234, and 34 note letters at 5 pixels need 86 + 170 = 256, which
  // wins while still under 260.
  it.each([
    ['a short name takes 60 % of the window', { name: 'Orn' }, 390, 234],
    ['a name too long for it widens the card to hold it', { name: 'x'.repeat(20) }, 390, 86 + 160],
    ['a longer name stops at 260', { name: 'x'.repeat(40) }, 390, 260],
    ['a wide window keeps its cards at 260', { name: 'Orn' }, 800, 260],
    ['a note longer than the name sets the width', { name: 'Orn', note: 'y'.repeat(34) }, 390, 86 + 170],
  ])('%s', (_case, texts, windowWidth, width) => {
    expect(invitationCardWidth(texts, windowWidth, widthOf)).toBe(width);
  });

  it('puts the gap before every card but the first', () => {
    expect([0, 1, 2].map((i) => stripSlotWidth(i, 234))).toEqual([234, 244, 244]);
  });
});
