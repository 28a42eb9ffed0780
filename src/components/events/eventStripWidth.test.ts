import { describe, expect, it } from 'vitest';
import { eventCardWidth, eventSlotWidth } from './eventStripWidth';

describe("the events strip's widths", () => {
  it.each([
    // window, card: 80 % of the window, no wider than 384
    [390, 312],
    [360, 288],
    [480, 384],
    [1024, 384],
  ])('a card in a %i px window is %i px wide', (window, card) => {
    expect(eventCardWidth(window)).toBe(card);
  });

  it.each([
    // index, window, room: the first card has the gap before it as well as after it
    [0, 390, 15 + 312 + 15],
    [1, 390, 312 + 15],
    [4, 390, 312 + 15],
    [0, 1024, 15 + 384 + 15],
    [3, 1024, 384 + 15],
  ])('card %i in a %i px window takes %i px', (index, window, room) => {
    expect(eventSlotWidth(index, window)).toBe(room);
  });
});
