/** The space before the strip's first card and after each card. */
export const STRIP_GAP = 15;
/** The share of the window a card of the strip takes. */
const WINDOW_SHARE = 0.8;
/** The widest a card of the strip grows (a wide window). */
const MAX_WIDTH = 384;

/** A strip card's width in a window this wide. */
export const eventCardWidth = (windowWidth: number): number =>
  Math.min(MAX_WIDTH, windowWidth * WINDOW_SHARE);

/** The room a card takes in the strip: the gap before it when it comes first, the card, the gap after it. */
export const eventSlotWidth = (index: number, windowWidth: number): number =>
  (index === 0 ? STRIP_GAP : 0) + eventCardWidth(windowWidth) + STRIP_GAP;
