/*
 * Pins down the gallery's three pure rules: how markup is stripped from a description, who sees
 * the add button and the wording of an empty gallery.
 */
import { describe, expect, it } from 'vitest';
import { emptyGalleryText, plainDescription, showsAddButton } from './galleryRules';

describe('the gallery', () => {
  // Spaces are not merged: in the second row the entity's space joins the two around it, giving
  // three.
  it.each<[string, string]>([
    ['<p>Boot</p>', ' Boot '],
    ['Party &amp; dinner', 'Party   dinner'],
    ['<p>On the <strong>bridge</strong> &mdash; 42</p>', ' On the  bridge    42 '],
    ['plain', 'plain'],
  ])('shows %j as %j', (html, shown) => {
    expect(plainDescription(html)).toBe(shown);
  });

  it.each<[boolean, boolean, boolean]>([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('admin %s, preview %s: add button %s', (admin, preview, shown) => {
    expect(showsAddButton(admin, preview)).toBe(shown);
  });

  it('tells administrators and members apart when empty', () => {
    expect(emptyGalleryText(true, 'expression')).toBe('All your feeds will\nshow here.');
    expect(emptyGalleryText(false, 'expression')).toBe('Latest activities within the\nexpression will show here');
  });
});
