/*
 * Checks which addresses isPostLink lets a post open and how fileRowName shortens a file's
 * address.
 */
import { describe, expect, it } from 'vitest';
import { fileRowName, isPostLink } from './postLinks';

describe('links in posts', () => {
  it.each<[string, boolean]>([
    ['https://zentrivo.test/a', true],
    ['http://zentrivo.test', true],
    ['  HTTPS://zentrivo.test  ', true],
    ['mailto:help@zentrivo.test', true],
    ['tel:+2348031120001', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['whatsapp://send?phone=1', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['ftp://files.zentrivo.test', false],
  ])('%s opens: %s', (url, opens) => {
    expect(isPostLink(url)).toBe(opens);
  });

  it.each<[string, string]>([
    ['https://cdn.zentrivo.test/media/assets/posts/minutes.pdf', 'posts/minutes.pdf'],
    ['https://cdn.zentrivo.test/files/minutes.pdf', 'minutes.pdf'],
  ])('a file row names %s as %s', (url, name) => {
    expect(fileRowName(url)).toBe(name);
  });
});
