/*
 * Checks, by tables of cases, which addresses a source yields from its record and at which picture
 * the viewer opens.
 */
import { describe, expect, it } from 'vitest';
import { openingIndex, viewerPictures } from './viewerPictures';

describe("the viewer's pictures", () => {
  it.each([
    ['events', 'https://x/a.png', ['https://x/a.png']],
    ['events', { images: [{ imageUrl: 'a' }] }, []],
    ['posts', { images: [{ imageUrl: 'a' }, { image_url: 'b' }, {}] }, ['a', 'b', '']],
    ['feeds', { images: [] }, []],
    ['messages', null, []],
  ])('%s of %j shows %j', (source, item, pictures) => {
    expect(viewerPictures(source, item)).toEqual(pictures);
  });

  // With 3 pictures, 5 comes down to 2 and -1 up to 0; with none the start is 0, not -1.
  it.each([
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
  ])('opening at %i of %i starts at %i', (index, count, start) => {
    expect(openingIndex(index, count)).toBe(start);
  });
});
