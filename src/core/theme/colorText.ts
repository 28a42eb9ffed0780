import type { Color } from './color';

const BLACK = '000000';

/**
 * A colour as the backend takes and gives it: six upper-case hexadecimal digits, red, green and
 * blue, without "#" or alpha. Read leniently: "#", blanks and "0x" are ignored, three digits are
 * doubled, an alpha in front (eight digits) is dropped, and an empty or unreadable text is black.
 */
export function colorText(text: string | null | undefined): string {
  const hex = (text ?? '').replace(/\s+/g, '').replace(/^#/, '').replace(/^0x/i, '').replace(/^#/, '');
  if (!/^[0-9a-f]+$/i.test(hex)) return BLACK;
  if (hex.length === 3)
    return [...hex]
      .map((d) => d + d)
      .join('')
      .toUpperCase();
  if (hex.length === 6) return hex.toUpperCase();
  if (hex.length === 8) return hex.slice(2).toUpperCase();
  return BLACK;
}

/** The colour text of a palette colour (its alpha is not sent). */
export const colorTextOf = (c: Color): string => (c & 0xffffff).toString(16).padStart(6, '0').toUpperCase();

/** The opaque palette colour a colour text names. */
export const colorOfText = (text: string | null | undefined): Color =>
  (0xff000000 | parseInt(colorText(text), 16)) >>> 0;
