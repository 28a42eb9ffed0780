import { describe, expect, it } from 'vitest';
import { makeAutoObservable } from 'mobx';
import { eventScreensPart, type EventScreensOps } from './eventScreens';

/** The part's operations over a plain state of the fields they change. */
function state() {
  const s = {
    messages: ['m'] as unknown[],
    isLoadingEvents: false,
    postCategories: ['t'] as unknown[],
    selectedPostCategory: { id: 3 } as unknown,
    isLoading: false,
    selectedCategory: '7',
    savedCategoryLabel: 'Seven',
    page: 4,
    posts: ['p'] as unknown[],
    eventsPage: 3,
  };
  return makeAutoObservable(Object.assign(s, eventScreensPart.ops) as typeof s & EventScreensOps);
}

describe("the event pages' community operations", () => {
  it("opening the shell drops the other space's messages and topics and raises the loaders", () => {
    const s = state();
    s.openEventShell();
    expect([s.messages, s.postCategories, s.isLoadingEvents, s.isLoading]).toEqual([[], [], true, true]);
    expect(s.selectedPostCategory).not.toEqual({ id: 3 });
  });

  it("an organisation's event chooses no topic and starts the topics over", () => {
    const s = state();
    s.startOrganisationEvent();
    expect([s.selectedCategory, s.savedCategoryLabel, s.page]).toEqual(['Channels', 'Channels', 0]);
  });
});

describe("the event pages' main loader of the community controller", () => {
  it.each([
    ['answers', async () => 'done', 'done'],
    ['throws', async () => Promise.reject(new Error('down')), 'down'],
  ])('stays up while the work runs and goes once it %s', async (_, work, outcome) => {
    const s = state();
    let during = false;
    const result = await s
      .whileBusy(async () => {
        during = s.isLoading;
        return work();
      })
      .catch((e: Error) => e.message);
    expect([during, s.isLoading, result]).toEqual([true, false, outcome]);
  });
});

describe("the event shell's first load", () => {
  /** The opened shell's state with its loads recorded; `topics` is the topics' load. */
  function shell(topics: () => Promise<boolean> = async () => true) {
    const s = state();
    const steps: string[] = [];
    const loads = {
      getEventPostCategory: async (slug: string) => {
        steps.push(`topics ${slug}`);
        return topics();
      },
      getEventPosts: async (slug: string) => {
        steps.push(`posts ${slug} loader ${s.isLoading}`);
        return true;
      },
    };
    Object.assign(s, loads);
    s.openEventShell();
    return { s, steps };
  }

  it.each<[string, (() => Promise<boolean>) | null, unknown]>([
    ['a member whose look-up answers', async () => true, true],
    ['a member whose look-up fails', async () => false, false],
    ['a guest, who looks nothing up', null, null],
  ])('%s: topics, posts, then the look-up; the loader ends down', async (_, answer, joined) => {
    const { s, steps } = shell(async () => {
      s.setBusy(false);
      return true;
    });
    const lookUp =
      answer &&
      (() =>
        s.whileBusy(async () => {
          steps.push(`look-up loader ${s.isLoading}`);
          return answer();
        }));
    const result = await s.loadEventShell('agm', lookUp);
    expect([result, s.isLoading]).toEqual([joined, false]);
    expect(steps).toEqual([
      'topics agm',
      'posts agm loader false',
      ...(answer ? ['look-up loader true'] : []),
    ]);
  });

  it.each([
    ['the look-up throws', async () => true, () => Promise.reject(new Error('down'))],
    ['the topics throw', () => Promise.reject(new Error('down')), async () => true],
  ])('%s: the loader still ends down and the failure reaches the caller', async (_, topics, lookUp) => {
    const { s } = shell(topics);
    await expect(s.loadEventShell('agm', lookUp)).rejects.toThrow('down');
    expect(s.isLoading).toBe(false);
  });

  it('an event without a slug or id loads nothing and leaves no loader up', async () => {
    const { s, steps } = shell();
    expect(await s.loadEventShell('', null)).toBeNull();
    expect([steps, s.isLoading]).toEqual([[], false]);
  });
});
