/*
 * Runs a StoryController over a scripted repository to pin how pages are asked for, merged and
 * ordered, and how a story becomes viewed. Each test queues the answers in the order the
 * controller will ask, calls getStories or viewStory, then compares the pages requested with the
 * resulting strip. The days given to a poster decide its place, since the strip sorts by latest
 * story. Errors are queued like pages, because the controller logs load failures instead of
 * raising them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaginationMeta } from '../../api/repositories/PaginationMeta';
import type { StoryPage } from '../../api/repositories/StoryRepository';
import { ApiException } from '../../core/http/ApiException';
import { registry } from '../../core/registry/registry';
import type { StoryPoster } from '../../models/content/StoryPoster';
import { StoryController, type StoryPosters } from './StoryController';

/** A poster whose stories were made on these days of March (oldest first). */
const poster = (id: number, ...days: number[]): StoryPoster => ({
  id,
  posterImage: null,
  displayName: `Poster ${id}`,
  isLoggedInUser: false,
  stories: days.map((d, i) => ({
    id: id * 100 + i,
    imageUrl: `https://images.zentrivo.test/stories/${id}-${i}.jpg`,
    hasViewed: false,
    text: null,
    createdAt: new Date(Date.UTC(2026, 2, d)),
  })),
});

/**
 * The controller derives has-more from total_page alone: meta(1, 2) on page 1 leaves one page to
 * read, while meta(2, 2) on page 2 ends the list.
 */
const meta = (current: number, total: number): PaginationMeta => ({
  total_page: total,
  current_page: current,
  per_page: 20,
  total_items: total * 20,
});

/**
 * An Error in the queue makes that request reject instead of answering a page.
 */
type Answer = StoryPage<StoryPoster> | Error;

/** A repository that answers the pages in turn and records what was asked. */
function stories(...answers: Answer[]) {
  // Copied because each request shifts an entry off, which would otherwise empty the caller's
  // array.
  const queue = [...answers];
  const repo = {
    getOrganizationStories: vi.fn(async (_org: number, _page: number) => {
      const next = queue.shift();
      // The controller catches this too, so a surplus request shows up in asked() or the paging
      // state rather than as a thrown error.
      if (!next) throw new Error('no page left');
      if (next instanceof Error) throw next;
      return next;
    }),
    viewStory: vi.fn(async (_id: number) => {}),
  };
  const controller = new StoryController(12, repo as StoryPosters);
  const asked = () => repo.getOrganizationStories.mock.calls.map(([org, page]) => [org, page]);
  return { controller, repo, asked };
}

const ids = (c: StoryController) => c.storyPosters.map((p) => p.id);
/**
 * The last entry is the page to ask for next, not the last one read: it is 3 after pages 1 and 2,
 * and stays 2 when page 2 fails.
 */
const state = (c: StoryController) => [c.isLoading, c.isLoadingMore, c.posters.page];

afterEach(() => registry.clear());

describe('StoryController pages', () => {
  it('reads page 1, orders posters by their latest story, and stops after the last page', async () => {
    const { controller: c, asked } = stories(
      { meta: meta(1, 2), posters: [poster(1, 3, 4), poster(2, 9), poster(3, 1, 6)] },
      { meta: meta(2, 2), posters: [poster(4, 5)] },
    );
    await c.getStories('refresh');
    // The latest days are 9 for poster 2, 6 for poster 3 and 4 for poster 1. Poster 4, with day 5,
    // then lands between the last two although it came on a later page.
    expect(ids(c)).toEqual([2, 3, 1]);
    await c.getStories('nextPage');
    expect(ids(c)).toEqual([2, 3, 4, 1]);
    // Page 2 of 2 left no more to load, so this call sends no request.
    await c.getStories('nextPage');
    expect(asked()).toEqual([
      [12, 1],
      [12, 2],
    ]);
    expect(c.paginationMeta).toEqual(meta(2, 2));
    expect(state(c)).toEqual([false, false, 3]);
  });

  it('a poster met again on a later page is kept once, as that page has it', async () => {
    const { controller: c } = stories(
      { meta: meta(1, 2), posters: [poster(1, 3), poster(2, 4)] },
      { meta: meta(2, 2), posters: [poster(1, 3, 8)] },
    );
    await c.getStories('refresh');
    await c.getStories('nextPage');
    // Poster 1 now has its day 8 story, which also lifts it above poster 2 with day 4.
    expect(c.storyPosters.map((p) => [p.id, p.stories.length])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('a refresh replaces the posters with page 1: one whose stories are gone leaves the strip', async () => {
    const { controller: c } = stories(
      { meta: meta(1, 1), posters: [poster(1, 3), poster(2, 4)] },
      { meta: meta(1, 1), posters: [poster(2, 4)] },
    );
    await c.getStories('refresh');
    await c.getStories('refresh');
    expect(ids(c)).toEqual([2]);
  });

  it.each([
    ['before any page was read', [] as Answer[], [[12, 1]]],
    [
      'after a refresh failed',
      [new ApiException('Network is unreachable')],
      [
        [12, 1],
        [12, 1],
      ],
    ],
  ])('the next page %s is page 1', async (_l, first, expected) => {
    const { controller: c, asked } = stories(...first, { meta: meta(1, 3), posters: [poster(1, 2)] });
    // With no first answer there is no refresh at all. In both cases paginationMeta is still null,
    // which makes getStories treat the next page as a refresh of page 1.
    if (first.length) await c.getStories('refresh');
    await c.getStories('nextPage');
    expect(asked()).toEqual(expected);
    expect(ids(c)).toEqual([1]);
  });

  it('a failed next page keeps the posters and asks for the same page again', async () => {
    const { controller: c, asked } = stories(
      { meta: meta(1, 3), posters: [poster(1, 2)] },
      new Error('The stories answer has no "data" list'),
      { meta: meta(2, 3), posters: [poster(2, 5)] },
    );
    await c.getStories('refresh');
    // fetchPage turns the rejection into a failed result, so the caller sees a normal return and
    // the page number does not advance.
    await expect(c.getStories('nextPage')).resolves.toBeUndefined();
    expect([ids(c), state(c)]).toEqual([[1], [false, false, 2]]);
    await c.getStories('nextPage');
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(ids(c)).toEqual([2, 1]);
  });

  it('a refresh asked while a next page loads wins; the older answer is dropped', async () => {
    const { controller: c, repo } = stories({ meta: meta(1, 3), posters: [poster(1, 2)] });
    await c.getStories('refresh');
    // Replaced by the real resolver once page 2 is requested, which lets the test hold that answer
    // back until the refresh is done.
    let releasePage2: (p: StoryPage<StoryPoster>) => void = () => {};
    repo.getOrganizationStories.mockImplementationOnce(
      () => new Promise<StoryPage<StoryPoster>>((resolve) => (releasePage2 = resolve)),
    );
    // One-time answers are used in call order: the held promise goes to the next page, this one to
    // the refresh. Swapping the two calls below would swap the answers.
    repo.getOrganizationStories.mockResolvedValueOnce({ meta: meta(1, 1), posters: [poster(5, 9)] });
    const more = c.getStories('nextPage');
    // Read before any await, so the flag must be raised synchronously by the call.
    expect(c.isLoadingMore).toBe(true);
    await c.getStories('refresh');
    // The late answer still reaches its own sink, so the descriptor stays meta(1, 1) only because
    // getStories ignores the sink when the superseded load reports no success.
    releasePage2({ meta: meta(2, 3), posters: [poster(7, 1)] });
    await more;
    expect([ids(c), c.paginationMeta]).toEqual([[5], meta(1, 1)]);
  });
});

describe('StoryController viewing', () => {
  // Story ids are the poster id times 100 plus the index, so 201 is the second story of poster 2.
  it.each([
    ['a story of the strip is marked viewed in its place', 201, [false, true]],
    ['a story no poster holds changes nothing', 999, [false, false]],
  ])('%s', async (_l, storyId, viewed) => {
    const { controller: c, repo } = stories({ meta: meta(1, 1), posters: [poster(1, 3), poster(2, 1, 4)] });
    await c.getStories('refresh');
    await c.viewStory(true, storyId);
    expect(repo.viewStory).toHaveBeenCalledWith(storyId);
    const two = c.storyPosters.find((p) => p.id === 2)!;
    expect(two.stories.map((s) => s.hasViewed)).toEqual(viewed);
    // Replacing the viewed poster must not move it: its latest day, 4, still beats poster 1's day
    // 3.
    expect(ids(c)).toEqual([2, 1]);
  });

  it('a failed read mark leaves the story unviewed and does not raise', async () => {
    const { controller: c, repo } = stories({ meta: meta(1, 1), posters: [poster(1, 3)] });
    await c.getStories('refresh');
    // The backend call comes before the local change, so a rejection skips setItems and the story
    // keeps its old mark.
    repo.viewStory.mockRejectedValueOnce(new ApiException('Not found.'));
    await expect(c.viewStory(false, 100)).resolves.toBeUndefined();
    expect(c.storyPosters[0].stories[0].hasViewed).toBe(false);
  });
});
