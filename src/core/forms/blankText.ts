/**
 * Characters a person cannot see: Unicode white space (blanks, tabs, the no-break space, the
 * typographic spaces, line and paragraph separators) and the zero-width and format characters
 * that paste in from other apps (zero-width space and joiners, word joiner, byte-order mark,
 * soft hyphen, Mongolian vowel separator).
 */
const INVISIBLE = /[\s\u00AD\u180E\u200B-\u200F\u2060-\u2064\uFEFF]/gu;

/** The text without any invisible character: what a reader of it would see. */
export const visibleText = (text: string): string => text.replace(INVISIBLE, '');

/** A text made only of blanks or invisible characters counts as empty. */
export const isBlankText = (text: string | null | undefined): boolean =>
  text == null || visibleText(text) === '';
