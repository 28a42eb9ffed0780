/*
 * Tests stories and the posters that own them, from reading through ordering to marking a story
 * viewed. Reading a poster sorts its stories by creation time, and the latest-time lookup relies
 * on that order, so several cases send stories out of order or with odd times. Viewing is tested
 * as a copy that leaves the original alone, and equality as a comparison of ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Story } from './Story';
import { StoryPoster } from './StoryPoster';

/**
 * The extra keys are spread last, so they override the valid ones. Passing undefined for a key
 * makes it count as absent, which gives "got nothing" where null gives "got null".
 */
const poster = (stories: unknown[], extra: object = {}) => ({
  id: 41,
  image_url: 'https://cdn.zentrivo.ng/u/41.jpg',
  display_name: 'Adaeze Okafor',
  story: stories,
  loggedInUser: false,
  ...extra,
});

// Runs after a failed test too, so a frozen clock cannot leak into the cases that use the real
// time.
afterEach(() => vi.useRealTimers());

describe('Story', () => {
  it('reads a story with only id and time with its defaults', () => {
    expect(Story.fromJson({ id: 1, created_at: '2026-02-01T10:00:00Z' })).toEqual({
      id: 1,
      imageUrl: '',
      hasViewed: false,
      text: null,
      createdAt: new Date('2026-02-01T10:00:00Z'),
    });
  });

  it('takes the time of reading for a creation time that is no date-time', () => {
    vi.useFakeTimers();
    // The fallback time is the moment of reading, so the clock is fixed to make it predictable.
    vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
    expect(Story.fromJson({ id: 1, created_at: 'soon' }).createdAt).toEqual(new Date('2026-03-01T12:00:00Z'));
  });

  // Leniency covers just texts that are no date-time. A missing created_at or a number such as
  // 20260201 still fails, and the messages use the JSON key, not the member name.
  it.each([
    [{ created_at: '2026-02-01' }, 'Story.id: required, got nothing'],
    [{ id: 1 }, 'Story.created_at: required, got nothing'],
    [{ id: '1', created_at: '2026-02-01' }, 'Story.id: expected an integer'],
    [{ id: 1, created_at: '2026-02-01', has_viewed: 'yes' }, 'Story.has_viewed: expected true or false'],
    [{ id: 1, created_at: '2026-02-01', image: 3 }, 'Story.image: expected a text'],
    [{ id: 1, created_at: 20260201 }, 'Story.created_at: expected a date text'],
  ])('fails on %j', (json, message) => {
    expect(() => Story.fromJson(json)).toThrow(message);
  });

  it('makes a viewed copy that stays viewed and is equal to the original', () => {
    const s = Story.fromJson({ id: 1, created_at: '2026-02-01', text: 'Hello Lagos' });
    const viewed = Story.copyWith(s);
    expect(viewed).toEqual({ ...s, hasViewed: true });
    expect(Story.copyWith(viewed).hasViewed).toBe(true);
    expect(Story.equals(s, viewed)).toBe(true);
    // The copy is a new object, so whoever holds the original still sees it as not viewed.
    expect(s.hasViewed).toBe(false);
  });

  it('compares and hashes by id alone', () => {
    const a = Story.fromJson({ id: 1, created_at: '2026-02-01', image: 'a.jpg' });
    const b = Story.fromJson({ id: 1, created_at: '2026-02-02', image: 'b.jpg', text: 'x' });
    // Equal stories must have equal hashes; both come from the id, so different pictures, times
    // and captions do not matter.
    expect([Story.equals(a, b), Story.hash(a) === Story.hash(b)]).toEqual([true, true]);
  });
});

describe('StoryPoster', () => {
  // Story 1 at 09:00+01:00 is 08:00 UTC, which is before story 2 at 08:30 UTC. Comparing the texts
  // would put story 2 first.
  it('orders stories oldest first by instant, whatever the answer order and zone', () => {
    const p = StoryPoster.fromJson(
      poster([
        { id: 3, created_at: '2026-02-03T09:00:00Z' },
        { id: 1, created_at: '2026-02-01T09:00:00+01:00' },
        { id: 2, created_at: '2026-02-01T08:30:00Z' },
      ]),
    );
    expect(p.stories.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(StoryPoster.latestStoryTime(p)).toEqual(new Date('2026-02-03T09:00:00Z'));
  });

  // The text "later" takes the time of reading, and the clock is real here, so story 9 sorts last
  // as long as the present is after story 1's time.
  it('sorts a story with an unreadable time after the past ones', () => {
    const p = StoryPoster.fromJson(
      poster([
        { id: 9, created_at: 'later' },
        { id: 1, created_at: '2026-02-01T09:00:00Z' },
      ]),
    );
    expect(p.stories.map((s) => s.id)).toEqual([1, 9]);
  });

  it('tells when every story is viewed, and after viewing the last one', () => {
    const p = StoryPoster.fromJson(
      poster([
        { id: 1, created_at: '2026-02-01', has_viewed: true },
        { id: 2, created_at: '2026-02-02', has_viewed: true },
        { id: 3, created_at: '2026-02-03' },
      ]),
    );
    expect(StoryPoster.hasViewedAllStories(p)).toBe(false);
    // Returns a new poster with story 3 replaced in its place, so the order by time holds without
    // sorting again.
    const after = StoryPoster.withViewed(p, 3);
    expect(StoryPoster.hasViewedAllStories(after)).toBe(true);
    expect(after.stories.map((s) => s.id)).toEqual([1, 2, 3]);
    // With no stories there is nothing left unviewed, so the answer is true, while the latest time
    // is null.
    expect(StoryPoster.hasViewedAllStories(StoryPoster.fromJson(poster([])))).toBe(true);
    expect(StoryPoster.latestStoryTime(StoryPoster.fromJson(poster([])))).toBeNull();
  });

  it('follows its single story for the latest time and the viewed state', () => {
    const p = StoryPoster.fromJson(poster([{ id: 1, created_at: '2026-02-01T10:00:00Z', has_viewed: true }]));
    expect(StoryPoster.latestStoryTime(p)).toEqual(p.stories[0].createdAt);
    expect(StoryPoster.hasViewedAllStories(p)).toBe(true);
  });

  it.each([
    [{ loggedInUser: null }, 'StoryPoster.loggedInUser: required, got null'],
    [{ display_name: undefined }, 'StoryPoster.display_name: required, got nothing'],
    [{ story: null }, 'StoryPoster.story: required, got null'],
    [{ story: [{ id: 1 }] }, 'StoryPoster.story[0].created_at: required, got nothing'],
  ])('fails on %j', (extra, message) => {
    expect(() => StoryPoster.fromJson(poster([], extra))).toThrow(message);
  });

  it('compares posters by id alone', () => {
    const a = StoryPoster.fromJson(poster([]));
    const b = StoryPoster.fromJson(poster([{ id: 1, created_at: '2026-02-01' }], { display_name: 'Other' }));
    expect([StoryPoster.equals(a, b), StoryPoster.hash(a)]).toEqual([true, 41]);
  });
});
