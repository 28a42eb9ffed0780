import { describe, expect, it } from 'vitest';
import type { StoryPoster } from '../../models/content/StoryPoster';
import { atEnd, orderPosters, ringColor, showsArrow, tileCount } from './storyStrip';

/** A poster with stories made at the given days of March, viewed or not. */
const poster = (id: number, stories: [day: number, viewed: boolean][]): StoryPoster => ({
  id,
  posterImage: null,
  displayName: `Poster ${id}`,
  isLoggedInUser: false,
  stories: stories.map(([day, viewed], i) => ({
    id: id * 10 + i,
    imageUrl: '',
    hasViewed: viewed,
    text: null,
    createdAt: new Date(2026, 2, day),
  })),
});

describe('the story strip', () => {
  it.each<[string, StoryPoster[], number[]]>([
    [
      'unviewed posters first, each group by its newest story',
      [poster(1, [[3, true]]), poster(2, [[1, false]]), poster(3, [[9, true]]), poster(4, [[5, false]])],
      [4, 2, 3, 1],
    ],
    [
      'one unviewed story among viewed ones counts as unviewed',
      [
        poster(1, [[8, true]]),
        poster(2, [
          [1, true],
          [2, false],
        ]),
      ],
      [2, 1],
    ],
    [
      'the newest story decides, not the first',
      [
        poster(1, [
          [1, false],
          [20, false],
        ]),
        poster(2, [[10, false]]),
      ],
      [1, 2],
    ],
    ['no posters', [], []],
  ])('%s', (_name, posters, ids) => {
    expect(orderPosters(posters).map((p) => p.id)).toEqual(ids);
  });

  it.each<[number, boolean, boolean, number]>([
    [0, true, false, 5],
    [0, false, false, 1],
    [3, true, false, 4],
    [3, false, true, 8],
    [3, true, true, 8],
    [7, false, false, 8],
  ])('%i posters, loading %s, loading more %s: %i tiles', (n, loading, more, tiles) => {
    expect(tileCount(n, loading, more)).toBe(tiles);
  });

  it.each([
    [3, false],
    [4, true],
  ])('%i posters show the arrow: %s', (n, arrow) => {
    expect(showsArrow(n)).toBe(arrow);
  });

  it("rings the user's tile and posters with something to see in the accent, the rest dark blue", () => {
    expect(ringColor(null)).toBe(0xffff9c2a);
    expect(
      ringColor(
        poster(1, [
          [1, true],
          [2, false],
        ]),
      ),
    ).toBe(0xffff9c2a);
    expect(ringColor(poster(1, [[1, true]]))).toBe(0xff003065);
  });

  it.each([
    [0, 1000, 390, false],
    [609.5, 1000, 390, true],
    [610, 1000, 390, true],
  ])('offset %s of %s in %s: at the end %s', (offset, extent, viewport, end) => {
    expect(atEnd(offset, extent, viewport)).toBe(end);
  });
});
