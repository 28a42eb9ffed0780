/*
 * Compares linkedHtml's exact output for plain text and for ready-made HTML.
 */
import { describe, expect, it } from 'vitest';
import { linkedHtml } from './linkedText';

describe("the description's links", () => {
  // The sentence's full stop stays outside the link, and text already holding tags is not escaped
  // again.
  it.each([
    ['See https://orn.ng/agenda.', 'See <a href="https://orn.ng/agenda">https://orn.ng/agenda</a>.'],
    ['a < b & c', 'a &lt; b &amp; c'],
    ['<p>Kept <a href="https://x.y">as sent</a></p>', '<p>Kept <a href="https://x.y">as sent</a></p>'],
    ['one\ntwo', 'one<br>two'],
    ['ftp://not.a.web/link', 'ftp://not.a.web/link'],
  ])('%j becomes %j', (text, html) => {
    expect(linkedHtml(text)).toBe(html);
  });
});
