/*
 * Pins three rules behind the community home: which sections appear and in what order, which cells
 * fill the quick menu, and how high the posts box is. Each has a table of plain inputs and exact
 * results, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { homeSectionsFor, postBoxShare, quickMenuCells } from './homeSections';

describe('the sections of the community home', () => {
  // The counts are events, posts, messages and members. In these rows an administrator keeps empty
  // sections and gains the members card at three members but not at two, while a member sees only
  // filled sections and no members card even at nine.
  it.each([
    ['administrator, nothing loaded', true, [0, 0, 0, 0], ['events', 'posts', 'gap', 'messages']],
    ['administrator, two members', true, [1, 1, 1, 2], ['events', 'posts', 'gap', 'messages']],
    ['administrator, three members', true, [0, 0, 0, 3], ['events', 'posts', 'gap', 'messages', 'members']],
    ['member, nothing to show', false, [0, 0, 0, 9], ['gap']],
    ['member, events only', false, [2, 0, 0, 9], ['events', 'gap']],
    ['member, posts and messages', false, [0, 4, 1, 9], ['posts', 'gap', 'messages']],
    ['member, everything', false, [1, 1, 1, 9], ['events', 'posts', 'gap', 'messages']],
  ] as const)('%s', (_name, isAdminView, [events, posts, messages, members], expected) => {
    expect(homeSectionsFor({ isAdminView, events, posts, messages, members })).toEqual(expected);
  });

  // A missing switch counts as off, as the row without `gallary` shows.
  it.each([
    ['switches not loaded', null, null],
    [
      'events and gallery on',
      { events: true, gallary: true },
      ['events', 'posts', 'announcements', 'gallery'],
    ],
    [
      'events off, gallery on',
      { events: false, gallary: true },
      ['posts', 'announcements', 'gallery', 'filler'],
    ],
    ['events on, gallery missing', { events: true }, ['events', 'posts', 'announcements', 'filler']],
    ['both off', { events: false, gallary: false }, ['posts', 'announcements', 'filler', 'filler']],
  ] as const)('quick menu: %s', (_name, switches, expected) => {
    expect(quickMenuCells(switches)).toEqual(expected);
  });

  const post = (pictures: number) => ({ images: Array(pictures).fill({ image_url: 'x' }) });
  // A second post with pictures raises the share from 0.34 to 0.42, while pictures on the first of
  // five leave it at 0.34.
  it.each([
    ['no post', [], null],
    ['one post without pictures', [post(0)], 0.2],
    ['one post with pictures', [post(2)], 0.26],
    ['five posts, only the first with pictures', [post(1), post(0), post(0), post(0), post(0)], 0.34],
    ['two posts, the second with pictures', [post(0), post(1)], 0.42],
    ['a post whose pictures are missing', [{ images: null }, { images: null }], 0.34],
  ])('posts box: %s', (_name, posts, share) => {
    // `toBe` compares numbers exactly, so a share with a rounding error would fail.
    expect(postBoxShare(posts)).toBe(share);
  });
});
