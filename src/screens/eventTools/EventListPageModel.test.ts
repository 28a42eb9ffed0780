/*
 * Runs the same three checks on each list page model, then checks what the speakers search sends
 * for different typed text. The shared helper builds a model on fake screen dependencies and keeps
 * its request pending until the test answers it. A test therefore starts the load without awaiting
 * it and passes the promise to answer; awaiting it first would never finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { DocumentsPageModel } from './DocumentsPageModel';
import { OrganizersPageModel } from './OrganizersPageModel';
import { SpeakersPageModel } from './SpeakersPageModel';

/** The three list pages, each with the load its page sends. */
const PAGES = [
  ['organisers', 'getEventOrganizers', (deps: never) => new OrganizersPageModel(deps, { eventId: '46001' })],
  [
    'resources',
    'getEventDocuments',
    (deps: never) => new DocumentsPageModel(deps, { eventId: '46001', open: async () => undefined }),
  ],
  ['speakers', 'getEventSpeakers', (deps: never) => new SpeakersPageModel(deps, { eventId: '46001' })],
] as const;

function page(
  make: (deps: never) => { start(): Promise<void>; list: { pull?(): Promise<unknown> } },
  load: string,
  given: { guest?: boolean; answer?: boolean } = {},
) {
  // Does nothing until a request is made; each request then replaces it with its own resolver, so
  // only the latest one can be answered.
  let release: (ok: boolean) => void = () => undefined;
  const request = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        release = resolve;
      }),
  );
  const restricted = vi.fn(async () => null);
  // The load's name is a computed key, so one helper serves all three pages.
  const organizations = {
    [load]: request,
    errorMessage: 'Event not found',
    eventSpeakers: { failedLoad: 'first', isBusy: false },
    whileBusy: (work: () => Promise<unknown>) => work(),
    hasStoredAccount: () => true,
  };
  const screen = fakeScreenDeps({
    organizations,
    auth: { isGuest: given.guest ?? false, isAdminView: false },
    dialogs: { showRestrictedAccessDialog: restricted },
  });
  const model = make(screen.deps as never);
  // The awaited microtask lets the started model reach its request first, so release is the real
  // resolver by then. The answer is true unless the test gives another.
  const answer = async (run: Promise<void>) => {
    await Promise.resolve();
    release(given.answer ?? true);
    await run;
  };
  return { ...screen, model, request, restricted, answer };
}

describe.each(PAGES)('the %s page', (_name, load, make) => {
  // The pull after the start must add neither a second dialog nor a request, hence the counts 1
  // and 0.
  it('tells a guest the page is for attendees and asks nothing', async () => {
    const p = page(make, load, { guest: true });
    await p.model.start();
    await p.model.list.pull!();
    expect([p.restricted.mock.calls.length, p.request.mock.calls.length]).toEqual([1, 0]);
  });

  it('tells a failed first page as "Error" with the backend\'s message', async () => {
    const p = page(make, load, { answer: false });
    await p.answer(p.model.start());
    expect(p.toasts).toEqual([['Error', 'Event not found']]);
  });

  // The pull settles while the first load is still pending, which shows it was dropped and not
  // queued.
  it('sends one load while one is under way', async () => {
    const p = page(make, load);
    const first = p.model.start();
    await p.model.list.pull!();
    await p.answer(first);
    expect([p.request.mock.calls.length, p.toasts]).toEqual([1, []]);
  });
});

describe('the speakers search', () => {
  it.each([
    ['a name, trimmed', ' Ade ', { search: 'Ade' }],
    ['an emptied field, without a search', '', {}],
    ['blanks and invisible characters, without a search', ' \u200B\u00A0', {}],
  ])('sends %s', async (_, typed, sent) => {
    const p = page((deps) => new SpeakersPageModel(deps, { eventId: '46001' }), 'getEventSpeakers');
    const model = p.model as SpeakersPageModel;
    await p.answer(model.searchFor(typed));
    expect(p.request).toHaveBeenCalledWith(sent);
    // The field keeps the raw text: ' Ade ' is sent as 'Ade' but stays ' Ade ' on screen.
    expect(model.search.text).toBe(typed);
  });
});
