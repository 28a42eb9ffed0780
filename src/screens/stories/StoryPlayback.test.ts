/*
 * Drives StoryPlayback on fake timers and checks its position, its bars and the events it sends.
 * Each test builds a list of numbered stories, starts the playback, then moves it by time, by
 * steps or by a changed list. The clock is faked before each test, so the timer set by start is
 * one the test can advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORY_DURATION_MS, StoryPlayback, type PlaybackStory } from './StoryPlayback';

/**
 * Ids count from 1 while positions count from 0: stories(3, [2]) gives ids 1, 2 and 3 with only id
 * 2 viewed, and that story sits at position 1.
 */
const stories = (n: number, viewed: number[] = []): PlaybackStory[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, hasViewed: viewed.includes(i + 1) }));

function playing(list: PlaybackStory[]) {
  const events = { onComplete: vi.fn(), onPrevious: vi.fn(), markViewed: vi.fn() };
  const p = new StoryPlayback(list, events);
  p.start();
  return { p, events };
}

const bars = (p: StoryPlayback) => p.stories.map((_, i) => p.barState(i));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('story playback', () => {
  it('plays one story for 15 s, then completes the poster', () => {
    const { p, events } = playing(stories(1));
    vi.advanceTimersByTime(STORY_DURATION_MS - 1);
    expect(events.onComplete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Completing leaves the position on the last story, here 0, rather than moving past the end.
    expect([events.onComplete.mock.calls.length, p.position]).toEqual([1, 0]);
  });

  it('moves on every 15 s and completes after the last story', () => {
    const { p, events } = playing(stories(3));
    vi.advanceTimersByTime(STORY_DURATION_MS);
    expect(p.position).toBe(1);
    // The first of these two periods moves from position 1 to 2, and the second ends the last
    // story, which completes the poster.
    vi.advanceTimersByTime(STORY_DURATION_MS * 2);
    expect([p.position, events.onComplete.mock.calls.length]).toEqual([2, 1]);
  });

  // Each row holds the name, the starting position, the step taken, the position expected
  // afterwards and the one event expected, or null when the step stays inside the poster.
  it.each<[string, number, (p: StoryPlayback) => void, number, 'onComplete' | 'onPrevious' | null]>([
    ['previous on the first story', 0, (p) => p.previous(), 0, 'onPrevious'],
    ['next on the last story', 2, (p) => p.next(), 2, 'onComplete'],
    ['next in the middle', 1, (p) => p.next(), 2, null],
    ['previous in the middle', 1, (p) => p.previous(), 0, null],
  ])('%s', (_name, from, step, to, called) => {
    const { p, events } = playing(stories(3));
    for (let i = 0; i < from; i++) p.next();
    step(p);
    expect(p.position).toBe(to);
    expect(events.onComplete).toHaveBeenCalledTimes(called === 'onComplete' ? 1 : 0);
    expect(events.onPrevious).toHaveBeenCalledTimes(called === 'onPrevious' ? 1 : 0);
  });

  it('going back from story 3 to story 2 fills bars 0 and 1, restarts bar 2 and empties the rest', () => {
    const { p } = playing(stories(5));
    p.next();
    p.next();
    p.next();
    // Three steps forward have led to position 3; the count is kept to show that stepping back
    // starts the story anew.
    const run = p.run;
    p.previous();
    expect(bars(p)).toEqual(['full', 'full', 'running', 'empty', 'empty']);
    expect(p.run).toBe(run + 1);
    // The restarted story gets its whole 15 s again.
    vi.advanceTimersByTime(STORY_DURATION_MS - 1);
    expect(p.position).toBe(2);
  });

  it('marks an unviewed story once, with notify only for the last one; a viewed story never', () => {
    // Ids 1 and 3 are unviewed. The second load of id 1 is dropped because the playback remembers
    // what it has marked, although the list itself still says unviewed.
    const { p, events } = playing(stories(3, [2]));
    p.imageLoaded(1);
    p.imageLoaded(1);
    p.imageLoaded(2);
    p.imageLoaded(3);
    expect(events.markViewed.mock.calls).toEqual([
      [1, false],
      [3, true],
    ]);
  });

  it('a story whose picture fails sends no mark and still moves on after 15 s', () => {
    const { p, events } = playing(stories(2));
    // No imageLoaded call comes before the time runs out, so the move depends on the timer alone.
    vi.advanceTimersByTime(STORY_DURATION_MS);
    expect([p.position, events.markViewed.mock.calls.length]).toEqual([1, 0]);
  });

  it.each<[string, number, number[], number | 'closed']>([
    ['a story after the current one removed keeps the position', 1, [1, 2, 4], 1],
    ['the current last story removed moves to the last one left', 3, [1, 2, 3], 2],
    ['all but the first removed', 2, [1], 0],
    ['every story removed closes', 1, [], 'closed'],
  ])('%s', (_name, at, left, expected) => {
    const { p, events } = playing(stories(4));
    for (let i = 0; i < at; i++) p.next();
    // Only the listed ids stay. With ids 1, 2 and 3 left at position 3, the new position is min(3,
    // 3 - 1) = 2.
    p.update(stories(4).filter((s) => left.includes(s.id)));
    if (expected === 'closed') expect(events.onComplete).toHaveBeenCalledTimes(1);
    else expect([p.position, events.onComplete.mock.calls.length]).toEqual([expected, 0]);
  });

  it('a change of viewed marks alone leaves the position and the timer', () => {
    const { p } = playing(stories(3));
    p.next();
    const run = p.run;
    // The same ids come back with new marks, so nothing counts as removed and the running timer is
    // not restarted.
    p.update(stories(3, [1, 2]));
    expect([p.position, p.run]).toEqual([1, run]);
  });
});
