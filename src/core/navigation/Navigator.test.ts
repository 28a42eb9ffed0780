/*
 * Exercises the navigator without a real screen: the tests drive its page stack and overlays, then
 * compare the stack, the promises handed to openers and the steps sent to a recording host. Pages
 * and overlays take ids from one counter, and several expectations rest on comparing those ids to
 * decide what lies above what. Without an attached host the stack and the results still work, but
 * nothing is mirrored and closed overlays are not kept for an exit animation. Tests that swap the
 * log sink, the clock or console output put them back, because that state is shared beyond one
 * navigator.
 */
import { render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavHost } from './Navigator';
import { logger } from '../log/logger';
import { definePage, lazyPage, lazyPageNamed, PAGE_LOADER_DELAY_MS } from './pages';
import { defineSheet } from './sheets';

const Home = definePage('HomePage', () => null);
const Details = definePage<{ id: number }, string>('DetailsPage', () => null);
const Edit = definePage('EditPage', () => null);
// The returned page is dropped because the declaration itself is what counts:
// `clearAndPush('LoginScreen')` finds the page by its name, which needs it to be declared first.
definePage('LoginScreen', () => null);

/**
 * An async arrow runs its body up to the first await at once, so a step is recorded before its
 * promise settles. Tests can therefore check `calls` straight after a move, unless the step is
 * queued behind a lazy page's code.
 */
function fakeHost() {
  const calls: string[] = [];
  const host: NavHost = {
    push: async () => void calls.push('push'),
    pop: async () => void calls.push('pop'),
    popTo: async (i) => void calls.push(`popTo ${i}`),
    setRoot: async () => void calls.push('setRoot'),
    replaceTop: async () => void calls.push('replaceTop'),
  };
  return { host, calls };
}

describe('navigator pages', () => {
  it('pushes, answers the result a page leaves with, and mirrors each step on the host', async () => {
    const nav = new Navigator();
    const { host, calls } = fakeHost();
    nav.attach(host);
    nav.clearAndPush(Home);
    // The promise is kept rather than awaited here: it settles only when the page leaves, so
    // awaiting it before `back` would hang the test.
    const result = nav.push(Details, { id: 4 });
    expect(nav.pageNames).toEqual(['HomePage', 'DetailsPage']);
    nav.back('saved');
    await expect(result).resolves.toBe('saved');
    expect(calls).toEqual(['setRoot', 'push', 'pop']);
  });

  it('does not go back from the last page', () => {
    const nav = new Navigator();
    nav.clearAndPush(Home);
    // With one page on the stack `back` returns before popping anything, and this false is what
    // lets `handleBackButton` fall through to its exit callback.
    expect(nav.back()).toBe(false);
    expect(nav.pageNames).toEqual(['HomePage']);
  });

  it("closes a page by its entry only while it is on top, so a late close leaves the user's next page", async () => {
    const nav = new Navigator();
    nav.clearAndPush(Home);
    const result = nav.push(Details, { id: 4 });
    // Ids count up from 1, so Home is 1, Details 2 and Edit 3. The late close asks for 2 while 3
    // is on top and is refused; once Edit has left, the same call matches the top and delivers its
    // result.
    const detailsEntry = nav.stack[1].id;
    void nav.push(Edit);
    expect(nav.backFrom(detailsEntry, 'late')).toBe(false);
    expect(nav.pageNames).toEqual(['HomePage', 'DetailsPage', 'EditPage']);
    nav.back();
    expect(nav.backFrom(detailsEntry, 'now')).toBe(true);
    await expect(result).resolves.toBe('now');
    expect(nav.pageNames).toEqual(['HomePage']);
  });

  it('replaces the top page and clears the stack for a fresh start', async () => {
    const nav = new Navigator();
    nav.clearAndPush(Home);
    const details = nav.push(Details, { id: 1 });
    nav.replace(Edit);
    // A replaced page has no result to give, but its opener must not wait forever, so its promise
    // settles with undefined.
    await expect(details).resolves.toBeUndefined();
    expect(nav.pageNames).toEqual(['HomePage', 'EditPage']);
    nav.clearAndPush('LoginScreen');
    expect(nav.pageNames).toEqual(['LoginScreen']);
  });

  it('goes back until the named page, settling every page it passes', async () => {
    const nav = new Navigator();
    const { host, calls } = fakeHost();
    nav.attach(host);
    nav.clearAndPush(Home);
    nav.push(Details, { id: 1 });
    const edit = nav.push(Edit);
    nav.push(Details, { id: 2 });
    // The search runs from the top down and finds Home at index 0, so the pages from index 1 up
    // are cut and the host gets a single `popTo 0` instead of three pops.
    expect(nav.backUntil(Home)).toBe(true);
    await expect(edit).resolves.toBeUndefined();
    expect(nav.pageNames).toEqual(['HomePage']);
    expect(calls.at(-1)).toBe('popTo 0');
    expect(nav.backUntil((name) => name === 'Nowhere')).toBe(false);
  });

  it('leaves the topmost page of a name and what lies above it, back to the page that opened it', async () => {
    const nav = new Navigator();
    const { host, calls } = fakeHost();
    nav.attach(host);
    nav.clearAndPush(Home);
    nav.push(Edit);
    nav.push(Details, { id: 1 });
    const edit = nav.push(Edit);
    nav.push(Details, { id: 2 });
    // The stack is Home, Edit, Details, Edit, Details. The last Edit sits at index 3, so indexes 3
    // and 4 leave and the host goes to index 2; the earlier Edit at index 1 stays.
    expect(nav.leave(Edit)).toBe(true);
    await expect(edit).resolves.toBeUndefined();
    expect(nav.pageNames).toEqual(['HomePage', 'EditPage', 'DetailsPage']);
    expect(calls.at(-1)).toBe('popTo 2');
    // Home is at index 0, with nothing below it to return to, and the undeclared-on-stack page
    // gives index -1. Both fall under the same `index < 1` check, so the stack keeps its three
    // pages.
    expect(nav.leave(Home)).toBe(false);
    expect(nav.leave(definePage('NowherePage', () => null))).toBe(false);
    expect(nav.pageNames).toHaveLength(3);
  });

  it('opens a plain name from outside through one checked look-up: an unknown name is logged, nothing opens', () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    try {
      const nav = new Navigator();
      nav.clearAndPush(Home);
      expect(nav.openNamed('push', 'DetailsPage', { id: 3 })).toBe(true);
      expect(nav.openNamed('replace', 'EditPage')).toBe(true);
      expect(nav.pageNames).toEqual(['HomePage', 'EditPage']);
      // The name is checked before the move starts. Otherwise a clear-and-push with an unknown
      // name could empty the stack and leave no page to show.
      expect(nav.openNamed('clearAndPush', 'NoSuchPage', { id: 1 })).toBe(false);
      expect(nav.pageNames).toEqual(['HomePage', 'EditPage']);
      expect(lines).toEqual(['Navigator: no page named "NoSuchPage" is declared; nothing was opened']);
      nav.openNamed('clearAndPush', 'DetailsPage', { id: 9 });
      expect(nav.pageNames).toEqual(['DetailsPage']);
    } finally {
      // The sink belongs to the shared logger, so it is reset even when an expectation throws;
      // otherwise later tests would keep writing into this test's array.
      logger.setSink(null);
    }
  });

  it.each([
    ['push', ['HomePage', 'EditPage', 'DetailsPage']],
    ['replace', ['HomePage', 'DetailsPage']],
    ['clearAndPush', ['DetailsPage']],
  ] as const)('follows a route held as data (%s)', (how, names) => {
    const nav = new Navigator();
    nav.clearAndPush(Home);
    nav.push(Edit);
    // From Home and Edit, a push adds Details as a third page, a replace swaps it for Edit, and a
    // clear leaves it alone. The cast only gets the plain object past the route's type.
    void nav.follow({ page: 'DetailsPage', args: { id: 2 } } as never, how);
    expect(nav.pageNames).toEqual(names);
  });

  it("answers a followed route's result", async () => {
    const nav = new Navigator();
    nav.clearAndPush(Home);
    const result = nav.follow({ page: 'DetailsPage', args: { id: 2 } } as never);
    nav.back('the answer');
    await expect(result).resolves.toBe('the answer');
  });
});

describe('navigator overlays and the back button', () => {
  it('answers a sheet result and a dismissed sheet as undefined', async () => {
    const nav = new Navigator();
    const Sheet = () => null;
    const picked = nav.openSheet<number>(Sheet);
    nav.closeOverlay(nav.overlays[0].id, 3);
    await expect(picked).resolves.toBe(3);
    const dismissed = nav.openDialog(Sheet);
    // `removeOverlay` closes with undefined and also forgets the overlay in the closing list, as
    // the host does for one the user dismissed. The opener gets an answer either way.
    nav.removeOverlay(nav.overlays[0].id);
    await expect(dismissed).resolves.toBeUndefined();
    expect(nav.overlays).toHaveLength(0);
  });

  it('opens a sheet of the sheet table by its name with its arguments, and answers its result', async () => {
    const seen: object[] = [];
    // The navigator adds `close` to the props it was given, so taking it out leaves exactly the
    // arguments passed by the opener for the comparison with `{ id: 5 }`.
    defineSheet<{ id: number }, string>('NavNamedSheet', ({ close, ...args }) => {
      seen.push(args);
      return createElement('button', { onClick: () => close('picked') });
    });
    const nav = new Navigator();
    const picked = nav.openSheet('NavNamedSheet' as never, { id: 5 }, { dismissible: false });
    const [entry] = nav.overlays;
    expect(entry).toMatchObject({ kind: 'sheet', name: 'NavNamedSheet', options: { dismissible: false } });
    render(entry.render());
    // The last recorded arguments are compared, not the number of renders, since React may render
    // a component more than once.
    expect(seen.at(-1)).toEqual({ id: 5 });
    screen.getByRole('button').click();
    await expect(picked).resolves.toBe('picked');
    // The look-up fails before a promise is made, so the error is thrown synchronously and the
    // call has to be wrapped in a function for `toThrow` to catch it.
    expect(() => nav.openDialog('NoSuchSheet' as never)).toThrow('No sheet named "NoSuchSheet" is declared');
  });

  it('opens a plain sheet name from outside through one checked look-up: an unknown name is logged, nothing opens', () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    try {
      defineSheet<{ id: number }, string>('NavOutsideSheet', () => null);
      const nav = new Navigator();
      expect(nav.openNamedSheet('NoSuchSheet', { id: 1 })).toBe(false);
      expect(nav.overlays).toHaveLength(0);
      expect(lines).toEqual(['Navigator: no sheet named "NoSuchSheet" is declared; nothing was opened']);
      expect(nav.openNamedSheet('NavOutsideSheet', { id: 2 })).toBe(true);
      expect(nav.overlays.map((o) => [o.kind, o.name])).toEqual([['sheet', 'NavOutsideSheet']]);
    } finally {
      logger.setSink(null);
    }
  });

  it('closes the top overlay first, then pages, then exits at the root', async () => {
    const onExit = vi.fn();
    const nav = new Navigator(onExit);
    nav.clearAndPush(Home);
    nav.push(Details, { id: 1 });
    const sheet = nav.openSheet(() => null);
    // The closing comes after an awaited check of whether the overlay may close, so the press must
    // be awaited before the stack and overlays are read.
    await nav.handleBackButton();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.pageNames).toEqual(['HomePage', 'DetailsPage']);
    await nav.handleBackButton();
    expect(nav.pageNames).toEqual(['HomePage']);
    // Only Home is left, so `back` answers false and the exit callback given to the constructor
    // runs.
    await nav.handleBackButton();
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('keeps an overlay that may not be dismissed, and a page that refuses to leave', async () => {
    const nav = new Navigator();
    nav.clearAndPush(Home);
    nav.push(Edit);
    nav.openDialog(() => null, {}, { dismissible: false });
    await nav.handleBackButton();
    expect(nav.overlays).toHaveLength(1);
    // `dismissible: false` holds off the back button through `mayClose`, but not a direct close:
    // the code that owns the dialog can still take it away.
    nav.closeOverlay(nav.overlays[0].id);
    // The guard is stored under the page's entry id, not its name, so another Edit page on the
    // stack would not be affected by it.
    const unguard = nav.guard(nav.stack[1].id, () => false);
    await nav.handleBackButton();
    expect(nav.current).toBe('EditPage');
    unguard();
    await nav.handleBackButton();
    expect(nav.current).toBe('HomePage');
  });

  it("gives the back button to a sheet's own step, then to an open drawer, before the page", async () => {
    const nav = new Navigator();
    nav.clearAndPush(Home);
    nav.push(Edit);
    const steps: string[] = [];
    // `onBack` is looked at before `mayClose`, so the sheet's own step runs even though the sheet
    // may not be dismissed, and the sheet stays open.
    nav.openSheet(() => null, {}, { dismissible: false, onBack: () => steps.push('sheet') });
    await nav.handleBackButton();
    expect([steps, nav.overlays.length]).toEqual([['sheet'], 1]);
    nav.closeOverlay(nav.overlays[0].id);
    let drawerOpen = true;
    // Answering false passes the press on. The first press closes the drawer and stops there; the
    // second finds it closed and reaches the page.
    const stop = nav.takeBackButton(() => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    });
    await nav.handleBackButton();
    expect([drawerOpen, nav.current]).toEqual([false, 'EditPage']);
    await nav.handleBackButton();
    expect(nav.current).toBe('HomePage');
    stop();
    nav.push(Edit);
    // The drawer is marked open again after its taker was removed. That it is still open after the
    // press proves the taker was not asked, and the page left instead.
    drawerOpen = true;
    await nav.handleBackButton();
    expect([drawerOpen, nav.current]).toEqual([true, 'HomePage']);
  });
});

describe('navigator and pages loaded on first use', () => {
  it('shows a lazy page once its code is in, and keeps later steps in order behind it', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r));
    const Quick = lazyPage('NavLazyQuickPage', () => code.then(() => ({ NavLazyQuickPage: () => null })));
    const nav = new Navigator();
    const { host, calls } = fakeHost();
    nav.attach(host);
    nav.clearAndPush(Home);
    nav.push(Quick);
    // Edit has no code to wait for, yet its host step must queue behind the lazy page's. Sent at
    // once, it would put Edit on screen below a page that the stack holds under it.
    nav.push(Edit);
    // The stack knows at once; the screen waits for the code.
    expect(nav.pageNames).toEqual(['HomePage', 'NavLazyQuickPage', 'EditPage']);
    expect(calls).toEqual(['setRoot']);
    arrive();
    // The queued steps run through a chain of promises after the code arrives, so the check is
    // repeated until both pushes have been recorded.
    await vi.waitFor(() => expect(calls).toEqual(['setRoot', 'push', 'push']));
    expect(lazyPageNamed('NavLazyQuickPage')!.loaded).not.toBeNull();
  });

  it('shows a slow page with its loader after a short wait instead of holding the screen', async () => {
    // The fake clock must be in place before the push, because the loader's timeout starts when
    // the stack entry is made.
    vi.useFakeTimers();
    try {
      // This code never arrives, so only the timeout can win the race that releases the host step.
      // The two advances end at 10 ms before and 10 ms after the delay.
      const Slow = lazyPage('NavLazySlowPage', () => new Promise<object>(() => undefined));
      const nav = new Navigator();
      const { host, calls } = fakeHost();
      nav.attach(host);
      nav.push(Slow);
      await vi.advanceTimersByTimeAsync(PAGE_LOADER_DELAY_MS - 10);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(20);
      expect(calls).toEqual(['push']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('pages pushed while a sheet or dialog is open', () => {
  const Sheet = () => null;

  /** A home with details under a sheet, on a host that records its steps. */
  function underSheet() {
    // The ids made here are used throughout this group: Home is 1, Details 2 and the sheet 3, so
    // the next page or overlay opened is 4.
    const nav = new Navigator();
    const { host, calls } = fakeHost();
    nav.attach(host);
    nav.clearAndPush(Home);
    nav.push(Details, { id: 1 });
    const sheet = nav.openSheet(Sheet);
    // The array is emptied in place because the host holds on to this same array; a new one would
    // never receive its steps.
    calls.length = 0;
    return { nav, calls, sheet, sheetId: nav.overlays[0].id };
  }

  it('raises the page over the sheet, and every page pushed from it, leaving the nav and the sheet as they were', async () => {
    const { nav, calls, sheetId } = underSheet();
    // Edit is raised because the open sheet's id 3 is above the top page's order 2. The Details
    // page pushed next is raised simply because the page under it is, and neither step reaches the
    // host.
    const edit = nav.push(Edit);
    nav.push(Details, { id: 2 });
    expect(nav.pageNames).toEqual(['HomePage', 'DetailsPage', 'EditPage', 'DetailsPage']);
    expect(nav.stack.map((e) => e.raised)).toEqual([false, false, true, true]);
    expect(calls).toEqual([]);
    nav.back();
    nav.back('kept');
    await expect(edit).resolves.toBe('kept');
    // The sheet is there again, as it was, over the page it was opened on.
    expect(nav.overlays.map((o) => o.id)).toEqual([sheetId]);
    expect(nav.pageNames).toEqual(['HomePage', 'DetailsPage']);
    // Raised pages are listed in the order they left, the top one first. They stay there for their
    // exit animation until the host reports them done through `forgetRaised`.
    expect(nav.raisedClosing.map((e) => e.pageName)).toEqual(['DetailsPage', 'EditPage']);
    expect(calls).toEqual([]);
    nav.forgetRaised(nav.raisedClosing[0].id);
    expect(nav.raisedClosing.map((e) => e.pageName)).toEqual(['EditPage']);
  });

  it.each([
    ['a sheet closed first', (nav: Navigator, id: number) => nav.closeOverlay(id)],
    ['a sheet that answered', (nav: Navigator, id: number) => nav.closeOverlay(id, 'picked')],
  ])('pushes in the nav after %s', (_, close) => {
    const { nav, calls, sheetId } = underSheet();
    close(nav, sheetId);
    // The closed sheet may still be animating out in `closing`, but only `overlays` decides
    // whether a page is raised, so this push goes to the nav.
    nav.push(Edit);
    expect(nav.stack.at(-1)?.raised).toBe(false);
    expect(calls).toEqual(['push']);
  });

  it('goes back across raised pages and pages of the nav, moving the nav only for its own pages', () => {
    const { nav, calls } = underSheet();
    nav.push(Edit);
    nav.push(Details, { id: 3 });
    // The nav holds two pages, so a cut from index 3 here, or from index 2 in the `leave` below,
    // touches raised pages only. Going back to Home cuts from index 1, inside the nav, and sends
    // `popTo 0`.
    expect(nav.backUntil(Edit)).toBe(true);
    expect(calls).toEqual([]);
    expect(nav.leave(Edit)).toBe(true);
    expect(calls).toEqual([]);
    nav.push(Edit);
    expect(nav.backUntil(Home)).toBe(true);
    expect(calls).toEqual(['popTo 0']);
    expect(nav.pageNames).toEqual(['HomePage']);
    expect(nav.raisedClosing.map((e) => e.pageName)).toEqual(['DetailsPage', 'EditPage', 'EditPage']);
  });

  it('replaces a raised page in its layer, and a page of the nav under the sheet in the nav', () => {
    const { nav, calls } = underSheet();
    // The new Edit gets id 4 but takes over order 2 from the page it replaces, so sheet 3 still
    // counts as lying over it. With order 4 the next push would land in the nav, hidden under the
    // sheet.
    nav.replace(Edit);
    expect([nav.stack.at(-1)?.raised, calls]).toEqual([false, ['replaceTop']]);
    nav.push(Details, { id: 4 });
    calls.length = 0;
    nav.replace(Edit);
    expect(nav.pageNames).toEqual(['HomePage', 'EditPage', 'EditPage']);
    expect([nav.stack.at(-1)?.raised, calls]).toEqual([true, []]);
    // The sheet is still the one under the raised page.
    nav.backTwice();
    expect([nav.pageNames, nav.overlays.length, calls]).toEqual([['HomePage', 'EditPage'], 0, []]);
  });

  it('clears the raised pages with the overlays for a fresh start', () => {
    const { nav, calls } = underSheet();
    nav.push(Edit);
    nav.clearAndPush('LoginScreen');
    expect([nav.pageNames, nav.overlays.length, nav.stack[0].raised]).toEqual([['LoginScreen'], 0, false]);
    // Home and Details leave too, but the nav's own `setRoot` removes them from the screen; only
    // the raised Edit needs an exit in the raised layer.
    expect(nav.raisedClosing.map((e) => e.pageName)).toEqual(['EditPage']);
    expect(calls).toEqual(['setRoot']);
  });

  it.each(['push', 'replace'] as const)(
    'lands a road begun over the sheet (%s) on the home alone, as a fresh start: no sheet, no raised layer',
    async (how) => {
      const { nav, calls, sheet } = underSheet();
      nav.push(Edit);
      // The top page is raised, so `land` clears everything whichever move is named. An ordinary
      // replace would put Home in the raised layer with the sheet still open below.
      nav.land(how, Home);
      await expect(sheet).resolves.toBeUndefined();
      expect([nav.pageNames, nav.overlays.length, nav.stack[0].raised]).toEqual([['HomePage'], 0, false]);
      expect(nav.raisedClosing.map((e) => e.pageName)).toEqual(['EditPage']);
      expect(calls).toEqual(['setRoot']);
      // What the road opens next is an ordinary page of the nav.
      nav.push(Details, { id: 5 });
      expect([nav.stack.at(-1)?.raised, calls]).toEqual([false, ['setRoot', 'push']]);
    },
  );

  it('lands on the home alone when a sheet is open over the page the road ends on', () => {
    const { nav, calls } = underSheet();
    // The top page itself is in the nav, but sheet 3 lies over its order 2, which is enough to
    // turn the replace into a fresh start.
    nav.land('replace', Home);
    expect([nav.pageNames, nav.overlays.length, nav.stack[0].raised, calls]).toEqual([
      ['HomePage'],
      0,
      false,
      ['setRoot'],
    ]);
  });

  it('lands by the move the road names where no sheet or dialog is open', () => {
    const nav = new Navigator();
    const { host, calls } = fakeHost();
    nav.attach(host);
    nav.clearAndPush(Home);
    nav.push(Details, { id: 1 });
    nav.land('push', Edit);
    expect(nav.pageNames).toEqual(['HomePage', 'DetailsPage', 'EditPage']);
    nav.land('replace', Home);
    expect(nav.pageNames).toEqual(['HomePage', 'DetailsPage', 'HomePage']);
    expect(calls).toEqual(['setRoot', 'push', 'push', 'replaceTop']);
  });

  it('leaves a road begun over a sheet whole: its page, the sheet and the page the sheet was opened on', async () => {
    const { nav, calls, sheet } = underSheet();
    nav.push(Edit);
    nav.push(Details, { id: 6 });
    // Edit is at index 2 and sheet 3 falls between Details with order 2 and Edit with order 4, so
    // the road passed it. The sheet closes and the cut starts one page lower, at index 1, giving
    // `popTo 0`.
    expect(nav.leaveRoad(Edit)).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    expect([nav.pageNames, nav.overlays.length, calls]).toEqual([['HomePage'], 0, ['popTo 0']]);
    // Pages cut together are settled from the bottom up, so Edit comes before Details here, the
    // reverse of leaving them one by one with `back`.
    expect(nav.raisedClosing.map((e) => e.pageName)).toEqual(['EditPage', 'DetailsPage']);
  });

  it('leaves a page of a road that passed no sheet as `leave` does, and keeps a road it cannot leave whole', () => {
    const { nav, calls, sheetId } = underSheet();
    nav.closeOverlay(sheetId);
    nav.push(Edit);
    expect(nav.leaveRoad(Edit)).toBe(true);
    expect([nav.pageNames, calls]).toEqual([
      ['HomePage', 'DetailsPage'],
      ['push', 'popTo 1'],
    ]);
    // Opened over the first page: nothing would be left below it, so nothing leaves.
    nav.clearAndPush(Details, { id: 7 });
    nav.openSheet(Sheet);
    nav.push(Edit);
    // Leaving this road would also take the page at index 0. That is checked before an overlay is
    // closed, so a refusal leaves the sheet and both pages untouched.
    expect(nav.leaveRoad(Edit)).toBe(false);
    expect([nav.pageNames, nav.overlays.length]).toEqual([['DetailsPage', 'EditPage'], 1]);
  });

  it('gives the back button to a raised page (its guard asked) before the sheet under it, and to a sheet over it first', async () => {
    const { nav, sheetId } = underSheet();
    nav.push(Edit);
    const unguard = nav.guard(nav.stack[2].id, () => false);
    // The raised page's order 4 is above sheet 3, so the press goes to the page and stops at its
    // guard; it does not fall through to the sheet.
    await nav.handleBackButton();
    expect([nav.current, nav.overlays.length]).toEqual(['EditPage', 1]);
    unguard();
    // This dialog gets id 5, above the raised page's order 4, so the next press closes it first.
    // After that the page goes, and then sheet 3.
    const over = nav.openDialog(Sheet);
    await nav.handleBackButton();
    await expect(over).resolves.toBeUndefined();
    expect([nav.current, nav.overlays.map((o) => o.id)]).toEqual(['EditPage', [sheetId]]);
    await nav.handleBackButton();
    expect([nav.current, nav.overlays.map((o) => o.id)]).toEqual(['DetailsPage', [sheetId]]);
    await nav.handleBackButton();
    expect([nav.current, nav.overlays.length]).toEqual(['DetailsPage', 0]);
  });

  it('goes back twice from a confirmation: past the sheet it was pushed over, else past the page below', async () => {
    const { nav, calls, sheet } = underSheet();
    nav.push(Edit);
    nav.backTwice();
    await expect(sheet).resolves.toBeUndefined();
    expect([nav.pageNames, nav.overlays.length, calls]).toEqual([['HomePage', 'DetailsPage'], 0, []]);
    nav.push(Edit);
    // The sheet is gone by now, so this Edit was pushed in the nav and has no overlay as its
    // opener. Both steps take pages, Edit and then Details, and the host pops twice.
    nav.backTwice();
    expect([nav.pageNames, calls]).toEqual([['HomePage'], ['push', 'pop', 'pop']]);
  });
});

describe('a sheet whose answer its opener acts on with the sheet open', () => {
  it.each([
    ['a sheet', (nav: Navigator) => nav.openSheetUntilDone(() => null, {}, async () => true)],
    ['a dialog', (nav: Navigator) => nav.openDialogUntilDone(() => null, {}, async () => true)],
  ])('opens %s as one change the views drawing the overlays see', (_kind, open) => {
    // MobX warns on the console when observed state changes outside an action. The empty warning
    // list, with an `autorun` watching, shows that opening happens inside one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = new Navigator();
    const seen: number[] = [];
    const stop = autorun(() => void seen.push(nav.overlays.length));
    void open(nav);
    stop();
    expect([seen, warn.mock.calls]).toEqual([[0, 1], []]);
    warn.mockRestore();
  });

  /** A sheet drawn once, its close in the test's hand; the opener's work waits until the test settles it. */
  function opened(nav = new Navigator()) {
    let close!: (answer?: string) => void;
    // The sheet hands its `close` prop out when it renders, which is why it is rendered once
    // before the helper returns.
    const Sheet = (props: { close: (answer?: string) => void }) => ((close = props.close), null);
    const runs: { answer: string; settle: (done: boolean) => void }[] = [];
    // The promise stays pending until the test calls `settle`, so the moment while the work is
    // running can be looked at and ended with success or failure.
    const work = (answer: string) => new Promise<boolean>((settle) => runs.push({ answer, settle }));
    const closed = nav.openSheetUntilDone<string, object>(Sheet, {}, work);
    render(nav.overlays[0].render());
    // Once the sheet is closed there is no first overlay, and the id -1 matches none, so the
    // answer is null rather than an error.
    const latch = () => nav.answerWorkOf(nav.overlays[0]?.id ?? -1);
    /** The user's next tap, past the double-tap window. */
    const later = () => vi.setSystemTime(Date.now() + 1_000);
    return { nav, close: (a?: string) => close(a), runs, closed, latch, later };
  }
  // A zero timeout fires after the promise callbacks already waiting, which lets the navigator
  // finish reacting. It needs the real `setTimeout`, so the tests that move the clock fake only
  // `Date`.
  const settled = () => new Promise((r) => setTimeout(r, 0));

  it('runs the work once however often it answers, busy while it runs; a failure keeps it for another try', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = opened();
    s.close('archive');
    s.close('archive');
    expect([s.runs.map((r) => r.answer), s.latch()?.busy]).toEqual([['archive'], true]);
    s.later();
    // The clock has moved on, so it is the work still running that holds this answer back, not the
    // closeness of two taps.
    s.close('archive');
    expect(s.runs).toHaveLength(1);
    // False leaves the sheet open and the latch ready again without finishing it, so the second
    // answer starts a second run; its true closes the sheet with that answer.
    s.runs[0].settle(false);
    await settled();
    expect([s.nav.overlays.length, s.latch()?.busy]).toEqual([1, false]);
    s.later();
    s.close('archive');
    s.runs[1].settle(true);
    await expect(s.closed).resolves.toBe('archive');
    expect(s.nav.overlays).toHaveLength(0);
    vi.useRealTimers();
  });

  it('once the work is done, nothing the leaving sheet answers runs it again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = opened();
    // Closed overlays are kept in `closing` only while a host is attached. Without one the sheet
    // would vanish at once and there would be nothing left to tap.
    s.nav.attach(fakeHost().host);
    s.close('archive');
    s.runs[0].settle(true);
    await expect(s.closed).resolves.toBe('archive');
    // Still drawn while it slides away, and tapped there.
    expect(s.nav.closing).toHaveLength(1);
    s.later();
    s.close('archive');
    await settled();
    expect(s.runs).toHaveLength(1);
    vi.useRealTimers();
  });

  it('closes at once without an answer, the work never run', async () => {
    const s = opened();
    // An undefined answer goes straight to `closeOverlay` and never enters the latch, so the
    // promise settles at once.
    s.close();
    await expect(s.closed).resolves.toBeUndefined();
    expect(s.runs).toHaveLength(0);
  });

  it.each([
    [true, 'archive'],
    [false, undefined],
  ])('closed while the work runs, goes at once and answers when the work ends (done: %s)', async (done, answer) => {
    const s = opened();
    // Answers are collected in a list to tell a promise still pending, `[]`, from one that settled
    // with undefined, `[undefined]`.
    const heard: unknown[] = [];
    void s.closed.then((a) => heard.push(a));
    s.close('archive');
    // The sheet leaves the list now, but its result is only noted while the work runs. When the
    // work ends, the promise gets `archive` on success and undefined on failure, so the opener
    // learns how its own work came out.
    s.nav.removeOverlay(s.nav.overlays[0].id);
    await settled();
    expect([s.nav.overlays.length, heard]).toEqual([0, []]);
    s.runs[0].settle(done);
    await settled();
    expect(heard).toEqual([answer]);
  });
});
