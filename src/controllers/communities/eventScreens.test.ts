import { describe, expect, it } from 'vitest';
import { makeAutoObservable } from 'mobx';
import { ApiResult } from '../../core/http/ApiResult';
import { PagedList } from '../../core/paging/PagedList';
import { eventScreensPart, type EventScreensOps } from './eventScreens';

/** An event as the organisation side holds it open. */
const event = (id: number, slug: string) => ({ currentEvent: { data: { id, slug } } });
const CONFERENCE = event(64, 'orn-annual-conference-2026');
const TOWN_HALL = event(61, 'lekki-residents-town-hall-q1');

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
    organizationsController: CONFERENCE as unknown,
  };
  const feed = {
    answer: (rows: string[]) => Promise.resolve(ApiResult.ok(rows)),
  };
  const eventPostList = new PagedList<string, { eventId: string }>(
    (_p, f) => feed.answer([`${f.eventId} post`]),
    {
      filter: { eventId: '' },
      awaitsFilter: true,
    },
  );
  return Object.assign(
    makeAutoObservable(Object.assign(s, eventScreensPart.ops) as typeof s & EventScreensOps),
    { eventPostList, feed },
  );
}

describe("the event pages' community operations", () => {
  it("opening the shell drops the other space's messages and topics and raises the loaders", () => {
    const s = state();
    s.openEventShell();
    expect([s.messages, s.postCategories, s.isLoadingEvents, s.isLoading]).toEqual([[], [], true, true]);
    expect(s.selectedPostCategory).not.toEqual({ id: 3 });
  });

  it.each([
    ["the same event's, asked by its slug", 'orn-annual-conference-2026', CONFERENCE, true],
    ["the same event's, asked by its id", '64', CONFERENCE, true],
    ["another event's", 'orn-annual-conference-2026', TOWN_HALL, false],
  ])(
    "opening the shell, the event's feed holding %s posts keeps them: %s",
    async (_, asked, opened, kept) => {
      const s = state();
      await s.eventPostList.refresh({ eventId: asked });
      s.organizationsController = opened;
      s.openEventShell();
      expect(s.eventPostList.items).toEqual(kept ? [`${asked} post`] : []);
    },
  );

  it("an answer of the last event's feed that comes once another event's shell opened is dropped", async () => {
    const s = state();
    let answer = () => {};
    s.feed.answer = (rows) => new Promise((resolve) => (answer = () => resolve(ApiResult.ok(rows))));
    const loading = s.eventPostList.refresh({ eventId: 'orn-annual-conference-2026' });
    s.organizationsController = TOWN_HALL;
    s.openEventShell();
    answer();
    await loading;
    expect(s.eventPostList.items).toEqual([]);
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
