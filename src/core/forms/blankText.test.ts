import { describe, expect, it } from 'vitest';
import { isBlankText } from './blankText';

describe('isBlankText', () => {
  it.each([
    ['the empty text', ''],
    ['blanks', '   '],
    ['tabs and new lines', '\t\n\r'],
    ['a no-break space', '\u00A0'],
    ['a zero-width space', '\u200B'],
    ['a zero-width non-joiner', '\u200C'],
    ['a zero-width joiner', '\u200D'],
    ['a word joiner', '\u2060'],
    ['a byte-order mark', '\uFEFF'],
    ['an ideographic space', '\u3000'],
    ['an em space and a thin space', '\u2003\u2009'],
    ['a line separator', '\u2028'],
    ['a mix of them', ' \u200B\u00A0\uFEFF\u2060 '],
  ])('%s is empty', (_, text) => {
    expect(isBlankText(text)).toBe(true);
  });

  it.each([
    ['a letter', 'a'],
    ['a letter between invisibles', '\u200Bb\u200B'],
    ['a digit', '0'],
    ['an emoji', '🙂'],
    ['a dot', '.'],
  ])('%s is not empty', (_, text) => {
    expect(isBlankText(text)).toBe(false);
  });

  it('takes a missing text as empty', () => {
    expect(isBlankText(null)).toBe(true);
    expect(isBlankText(undefined)).toBe(true);
  });
});
