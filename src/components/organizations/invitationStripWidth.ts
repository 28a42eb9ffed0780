/** Across a card besides its texts: its borders and padding, the picture and the space after it. */
const AROUND_TEXTS = 2 + 2 * 12 + 52 + 8;
/** The widest a card grows for a long name. */
const MAX_WIDTH = 260;
/** The share of the window a card takes when its texts fit. */
const WINDOW_SHARE = 0.6;
/** The space between two cards of a strip. */
export const STRIP_GAP = 10;

/** How the card's texts are set: the name beside the picture, the note under it. */
export const NAME_FONT = '600 16px';
export const NOTE_FONT = '12px';

/** A text's width on one line, in pixels, in a font given as weight and size. */
export type TextWidth = (text: string, font: string) => number;

/**
 * An invitation card's width: a share of the window, widened to hold its texts on one line, at
 * most `MAX_WIDTH` (a longer name ends in an ellipsis).
 */
export function invitationCardWidth(
  texts: { name: string; note?: string },
  windowWidth: number,
  widthOf: TextWidth,
): number {
  const name = widthOf(texts.name, NAME_FONT);
  const note = texts.note === undefined ? 0 : widthOf(texts.note, NOTE_FONT);
  return Math.min(MAX_WIDTH, Math.max(windowWidth * WINDOW_SHARE, AROUND_TEXTS + Math.max(name, note)));
}

/** The room a card takes in its strip: the card, and the gap before it unless it comes first. */
export const stripSlotWidth = (index: number, cardWidth: number): number =>
  index === 0 ? cardWidth : STRIP_GAP + cardWidth;

let context: CanvasRenderingContext2D | null | undefined;
let family: string | undefined;

/** A text's width as the page's own font sets it; 0 where nothing can measure it. */
export const pageTextWidth: TextWidth = (text, font) => {
  context ??= document.createElement('canvas').getContext?.('2d') ?? null;
  if (!context) return 0;
  family ??= getComputedStyle(document.body).fontFamily;
  context.font = `${font} ${family}`;
  return context.measureText(text).width;
};
