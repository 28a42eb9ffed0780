import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebouncedSearch } from './DebouncedSearch';

describe('the switcher search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads once the user pauses, with the last text only', async () => {
    const loads: string[] = [];
    const search = new DebouncedSearch(async (text) => void loads.push(text), 300);
    search.type('l');
    await vi.advanceTimersByTimeAsync(100);
    search.type('le');
    await vi.advanceTimersByTimeAsync(100);
    search.type('lek');
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(loads).toEqual(['lek']);
  });

  it('lets only the latest load act on its answer; a slower earlier one is dropped', async () => {
    const acted: string[] = [];
    const delays: Record<string, number> = { a: 500, ab: 50 };
    const search = new DebouncedSearch(async (text, isLatest) => {
      await new Promise((r) => setTimeout(r, delays[text]));
      if (isLatest()) acted.push(text);
    }, 10);
    search.type('a');
    await vi.advanceTimersByTimeAsync(20);
    search.type('ab');
    await vi.advanceTimersByTimeAsync(1000);
    expect(acted).toEqual(['ab']);
  });

  it('the clear control loads at once and drops a load still waiting', async () => {
    const loads: string[] = [];
    const search = new DebouncedSearch(async (text) => void loads.push(text), 300);
    search.type('lek');
    await search.now('');
    await vi.advanceTimersByTimeAsync(500);
    expect(loads).toEqual(['']);
  });

  it('nothing acts after the view went away', async () => {
    const acted: string[] = [];
    const search = new DebouncedSearch(async (text, isLatest) => {
      await new Promise((r) => setTimeout(r, 100));
      if (isLatest()) acted.push(text);
    }, 10);
    search.type('a');
    await vi.advanceTimersByTimeAsync(20);
    search.dispose();
    search.type('b');
    search.dispose();
    await vi.advanceTimersByTimeAsync(500);
    expect(acted).toEqual([]);
  });
});
