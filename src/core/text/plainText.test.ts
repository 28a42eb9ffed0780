import { describe, expect, it } from 'vitest';
import { plainText } from './plainText';

describe('the plain description', () => {
  it.each([
    ['<p>Hello</p>&nbsp;world', 'Hello  world'],
    ['<p>Hello&nbsp;world</p>', 'Hello world '],
    ['  plain', 'plain'],
    ['a &amp; b', 'a & b'],
    ['Fee: &#8358;500 or &#x20A6;5', 'Fee: ₦500 or ₦5'],
    ['Q&A session; bring notes', 'Q&A session; bring notes'],
    ['&unknown; &#0; &#xD800;', '&unknown; &#0; &#xD800;'],
    ['<br>', ''],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
