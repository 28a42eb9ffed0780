/*
 * Drives the event preview's model over fake controllers: the timed fill of the calendar entry,
 * the lowering of the loader, and what its two requests do when they are answered, refused or
 * throw. Each test builds a fresh model through `preview`, whose clock holds every wait until
 * `pass` ends it, so the three-second limit is reached at once. Results are then read from the
 * fakes: the loader's changes, the toasts and the calls to the navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventScreensPart, type EventScreensOps } from '../../../controllers/communities/eventScreens';
import { EventsDetailsData } from '../../../models/events/EventsDetails';
import { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import { withLoader } from '../../../test/fakeLoader';
import { fakeScreenDeps } from '../../../test/fakeScreenDeps';
import { FILL_AFTER_MS, LOADER_LIMIT_MS, PreviewModel } from './PreviewModel';

const shown = CommunityEventsResData.fromJson({ id: 31, slug: 'north-picnic', name: 'North Picnic' });

type Answer = () => Promise<boolean>;

/** The preview over a clock whose waits end only when the test ends them, by their length. */
function preview({
  joins = async () => true,
  organisation = async () => true,
}: { joins?: Answer; organisation?: Answer } = {}) {
  // The app's own `dismissLoader` is put into the fake controller, so these tests lower the loader
  // through real code and not through a stub.
  const communities = withLoader({
    dismissLoader: (eventScreensPart.ops as EventScreensOps).dismissLoader,
  });
  // The current event needs its `organization`: without one the model's `preview` returns before
  // `getOneOrganisation` and opens no page. `errorMessage` is the text a request answered false is
  // expected to show.
  const organizations = {
    errorMessage: 'Not allowed',
    currentEvent: {
      data: EventsDetailsData.fromJson({
        id: 31,
        slug: 'north-picnic',
        name: 'North Picnic',
        organization: { id: 3, slug: 'north' },
      }),
    },
    joinEvent: vi.fn(joins),
    getOneEvent: vi.fn(async () => true),
    getOneOrganisation: vi.fn(organisation),
    enterAsGuest: vi.fn(),
  };
  const fx = fakeScreenDeps({ communities, organizations, auth: { set: vi.fn() } });
  // Keyed by length, so two waits of equal length would overwrite each other; the model's 2 and
  // 3000 stay apart.
  const waits = new Map<number, () => void>();
  const clock = {
    now: fx.deps.device.clock.now,
    wait: (ms: number) => new Promise<void>((end) => void waits.set(ms, end)),
  };
  const model = new PreviewModel({ ...fx.deps, device: { ...fx.deps.device, clock } }, { event: shown });
  /** Ends the wait of `ms`, then lets the work after it run. */
  const pass = async (ms: number) => {
    waits.get(ms)?.();
    // A timer's turn comes after the promise callbacks already queued, so the model's `then` work
    // is done when `pass` returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { ...fx, communities, model, pass };
}

describe("the event preview's opening", () => {
  it('fills the calendar entry from the current event and lowers the loader its opener left up', async () => {
    const p = preview();
    p.communities.setBusy(true);
    p.model.start();
    // Nothing may happen before the first wait ends: the title is still empty and the loader still
    // up.
    expect([p.model.entry.title, p.communities.isLoading]).toEqual(['', true]);
    await p.pass(FILL_AFTER_MS);
    expect([p.model.entry.title, p.communities.isLoading]).toEqual(['North Picnic', false]);
  });

  // The flags say whether the page is left before the limit, and whether the loader is then still
  // up.
  it.each([
    ['still open', false, false],
    ['left', true, true],
  ])(
    'a loader raised again is lowered at the limit while the page is %s (up after: %s)',
    async (_, leaves, up) => {
      const p = preview();
      p.model.start();
      await p.pass(FILL_AFTER_MS);
      // The fill has already lowered the loader once, so only the limit's wait can lower this one;
      // after `dispose` that wait does nothing and the loader stays up.
      p.communities.setBusy(true);
      if (leaves) p.model.dispose();
      await p.pass(LOADER_LIMIT_MS);
      expect(p.communities.isLoading).toBe(up);
    },
  );
});

describe("the preview's requests and the main loader", () => {
  const down = new Error('Socket closed');
  // Each row names the method to call, the answer it replaces and the toast expected. A false
  // answer shows the controller's `errorMessage`, a throw the error's own message.
  it.each<[string, 'register' | 'preview', { joins?: Answer; organisation?: Answer }, [string, string]]>([
    [
      '"Register": the join answers false',
      'register',
      { joins: async () => false },
      ['Error', 'Not allowed'],
    ],
    [
      '"Register": the join throws',
      'register',
      { joins: async () => Promise.reject(down) },
      ['Error', 'Socket closed'],
    ],
    [
      '"Preview Event": the organisation answers false',
      'preview',
      { organisation: async () => false },
      ['Error', 'Not allowed'],
    ],
    [
      '"Preview Event": the organisation throws',
      'preview',
      { organisation: async () => Promise.reject(down) },
      ['Error', 'Socket closed'],
    ],
  ])('%s: the loader was up during it, goes after it, and the page stays', async (_, tap, answers, toast) => {
    const p = preview(answers);
    await p.model[tap]();
    // `[true, false]` is one raise and one lowering; a loader left up after a throw would give
    // `[true]` alone. The empty list means the navigator replaced nothing.
    expect([p.communities.loaderChanges, p.toasts, p.navigator.replace.mock.calls]).toEqual([
      [true, false],
      [toast],
      [],
    ]);
  });

  it.each(['register', 'preview'] as const)(
    '%s answered replaces the preview with the event page',
    async (tap) => {
      const p = preview();
      await p.model[tap]();
      expect(p.communities.isLoading).toBe(false);
      // The model takes `source` from `session.words.pods`, so 'expressions' is the fake session's
      // word; the other arguments are fixed in the model.
      expect(p.navigator.replace.mock.calls).toEqual([
        [
          'EventsDetailsPage',
          { mode: 'details', modeFlag: false, isMember: true, source: 'expressions', guestAccess: false },
        ],
      ]);
    },
  );
});
