import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Follows Ionic's transitions in the page from its first script: the elements between a "will"
 * and a "did" event (a page change in the nav, a sheet or dialog presenting or dismissing, the
 * drawer opening or closing).
 */
export async function followTransitions(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const moving = new Set<EventTarget>();
    const pairs: [string, string][] = [
      ['ionNavWillChange', 'ionNavDidChange'],
      ['ionModalWillPresent', 'ionModalDidPresent'],
      ['ionModalWillDismiss', 'ionModalDidDismiss'],
      ['ionWillOpen', 'ionDidOpen'],
      ['ionWillClose', 'ionDidClose'],
    ];
    for (const [start, end] of pairs) {
      document.addEventListener(start, (e) => e.target && moving.add(e.target), true);
      document.addEventListener(end, (e) => e.target && moving.delete(e.target), true);
    }
    (globalThis as Record<string, unknown>).__ztvMoving = () =>
      [...moving].filter((el) => (el as Node).isConnected).length;
  });
}

/**
 * Waits until Ionic has no page or overlay transition under way: no element between its "will"
 * and "did" events, no nav with steps queued, and no finite animation playing, for two frames in
 * a row (a spinner's endless turn does not count).
 */
export async function transitionsDone(page: Page, timeout = 10_000): Promise<void> {
  await page.evaluate(async (timeout) => {
    const busy = () => {
      const moving = (globalThis as { __ztvMoving?: () => number }).__ztvMoving?.() ?? 0;
      const navs = [...document.querySelectorAll('ion-nav')] as unknown as {
        isTransitioning?: boolean;
        transInstr?: unknown[];
      }[];
      const navBusy = navs.some((n) => n.isTransitioning || (n.transInstr?.length ?? 0) > 0);
      const playing = document
        .getAnimations()
        .some(
          (a) =>
            (a.playState === 'running' || a.pending) && a.effect?.getComputedTiming().iterations !== Infinity,
        );
      return moving > 0 || navBusy || playing;
    };
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const until = performance.now() + timeout;
    let quiet = 0;
    while (quiet < 2) {
      if (performance.now() > until) throw new Error('Ionic was still in a transition');
      await frame();
      quiet = busy() ? 0 : quiet + 1;
    }
  }, timeout);
}

/** Waits until the browser has been idle once (the app runs its idle work, such as fetching likely pages, then). */
export async function browserIdle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => r())));
}

/** The named page where it is the top page of the app's stack. */
export const topPage = (page: Page, name: string): Locator =>
  page.locator(
    `.ion-page:not(.ion-page-hidden) [data-page="${name}"], [data-page="${name}"].ion-page:not(.ion-page-hidden)`,
  );

/** Waits until the top page of the app's stack is the named one (it may still be sliding in). */
export async function expectPage(page: Page, name: string): Promise<void> {
  // As long as a sign-in's requests and first draw may take on a loaded machine; a page that is
  // there is seen at once.
  await topPage(page, name).first().waitFor({ state: 'visible', timeout: 45_000 });
}

/** Waits until the top page of the app's stack is the named one and its transition has ended. */
export async function pageShown(page: Page, name: string): Promise<void> {
  await expectPage(page, name);
  await transitionsDone(page);
}

/** What a sheet's or dialog's content is named by: its test id, its sheet mark, or its page's (a page shown in a sheet). */
const named = (name: string) => `[data-testid="${name}"], [data-sheet="${name}"], [data-page="${name}"]`;

/**
 * The sheet or dialog on top that holds the named content (every overlay of the app carries
 * `data-overlay`, its kind; a hidden one does not count).
 */
export const sheet = (page: Page, name: string): Locator =>
  page
    .locator('[data-overlay]:not(.overlay-hidden)')
    .filter({ has: page.locator(named(name)) })
    .last();

/** The overlay on top (of a kind, and with a class of its own, when given). */
export const overlayOnTop = (page: Page, kind?: 'sheet' | 'dialog', className?: string): Locator =>
  page
    .locator(
      `[data-overlay${kind ? `="${kind}"` : ''}]${className ? `.${className}` : ''}:not(.overlay-hidden)`,
    )
    .last();

/** Waits for the named sheet and for its opening slide to end. */
export async function sheetShown(page: Page, name: string): Promise<Locator> {
  const s = sheet(page, name);
  await s.waitFor({ timeout: 10_000 });
  await transitionsDone(page);
  return s;
}

/**
 * Waits for the named view shown in a sheet (a sheet of the table, or a page shown in one, by its
 * name) and for its opening slide to end: the view is in a sheet, not a page of the stack.
 */
export async function inSheet(page: Page, name: string): Promise<Locator> {
  const s = page
    .locator(`ion-modal[data-overlay="sheet"][data-overlay-name="${name}"]:not(.overlay-hidden)`)
    .last();
  await s.waitFor({ timeout: 10_000 });
  await transitionsDone(page);
  return s;
}

/** Waits until the named sheet has closed (slid away and gone). */
export async function sheetGone(page: Page, name: string): Promise<void> {
  await sheet(page, name).waitFor({ state: 'detached', timeout: 10_000 });
  await transitionsDone(page);
}

/**
 * Checks that a condition holds all through a while, polled, and fails at the first poll it does
 * not. (An absence has no end to wait for: the while is the one time such a check is given.)
 */
export async function holdsFor(
  what: string,
  check: () => boolean | Promise<boolean>,
  during = 1500,
): Promise<void> {
  const until = Date.now() + during;
  do {
    expect(await check(), what).toBe(true);
    await new Promise((r) => setTimeout(r, 50));
  } while (Date.now() < until);
  expect(await check(), what).toBe(true);
}

/** Checks that the named sheet does not show over a while (polled). */
export async function noSheetAppears(page: Page, name: string, during = 1500): Promise<void> {
  await holdsFor(`no sheet ${name}`, async () => (await sheet(page, name).count()) === 0, during);
}

/** Checks that no toast bar shows over a while (polled). */
export async function noToastAppears(page: Page, during = 1500): Promise<void> {
  await holdsFor('no toast bar', async () => (await visibleToasts(page).count()) === 0, during);
}

const visibleToasts = (page: Page) => page.locator('ion-toast.ztv-toast:not(.overlay-hidden)');

export interface ShownToast {
  kind: 'error' | 'success';
  title: string;
  message: string;
}

/**
 * The newest toast bar on screen (the newest whose message matches, when given), once it shows.
 */
export async function toast(page: Page, message?: string | RegExp, timeout = 10_000): Promise<ShownToast> {
  const match: { text: string } | { source: string; flags: string } | null =
    message === undefined
      ? null
      : typeof message === 'string'
        ? { text: message }
        : { source: message.source, flags: message.flags };
  // Runs in the page: the newest bar that fits, or (with `all`) every bar on screen.
  const read = (arg: { match: typeof match; all: boolean }) => {
    const shown = [...document.querySelectorAll('ion-toast.ztv-toast:not(.overlay-hidden)')].map((el) => {
      const t = el as HTMLElement & { header?: string; message?: string };
      const kind = el.classList.contains('ztv-toast-error') ? 'error' : 'success';
      return { kind, title: t.header ?? '', message: String(t.message ?? '') };
    });
    if (arg.all) return shown;
    const m = arg.match;
    const fits = (text: string) =>
      !m || ('text' in m ? text.includes(m.text) : new RegExp(m.source, m.flags).test(text));
    return shown.filter((b) => fits(b.message)).pop() ?? null;
  };
  try {
    const handle = await page.waitForFunction(read, { match, all: false }, { timeout });
    return (await handle.jsonValue()) as ShownToast;
  } catch (e) {
    // Says which bars were on screen instead, so a failure names what the app told.
    const shown = await page.evaluate(read, { match, all: true }).catch(() => 'unknown (the page is gone)');
    const asked = message === undefined ? '(any)' : String(message);
    throw new Error(`No toast bar ${asked}; on screen: ${JSON.stringify(shown)}`, { cause: e });
  }
}

/**
 * Records every toast bar the page shows from now on, however briefly; the answer reads the bars
 * recorded so far (for a road that must show no "Error" bar, even one gone before a check).
 */
export async function recordToasts(page: Page): Promise<() => Promise<ShownToast[]>> {
  await page.evaluate(() => {
    const shown: { kind: string; title: string; message: string }[] = [];
    const seen = new WeakSet<Element>();
    const note = () => {
      for (const el of document.querySelectorAll('ion-toast.ztv-toast')) {
        if (seen.has(el)) continue;
        seen.add(el);
        const t = el as HTMLElement & { header?: string; message?: string };
        const kind = el.classList.contains('ztv-toast-error') ? 'error' : 'success';
        shown.push({ kind, title: t.header ?? '', message: String(t.message ?? '') });
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
    (globalThis as Record<string, unknown>).__ztvToastsShown = shown;
  });
  return () =>
    page.evaluate(() => (globalThis as { __ztvToastsShown?: ShownToast[] }).__ztvToastsShown ?? []);
}

/** The newest toast bar as "title: message". */
export async function toastText(page: Page, message?: string | RegExp): Promise<string> {
  const bar = await toast(page, message);
  return `${bar.title}: ${bar.message}`;
}

/** Waits until the toast bars are gone (they hide after three seconds, then slide away). */
export async function toastsGone(page: Page): Promise<void> {
  await expect.poll(() => visibleToasts(page).count(), { timeout: 15_000 }).toBe(0);
}

/**
 * Counts the page's backend requests still unanswered, from the moment it is made (before the
 * app opens, to count them all); `settled()` waits until the named paths have been asked for and
 * none is open. A test that changes the backend's answers (an expired token, a fault) waits for it
 * first, so that requests already on their way are not answered by the change.
 */
export function backendRequests(page: Page, api = '/api/v1/') {
  const open = new Set<unknown>();
  const asked: string[] = [];
  page.on('request', (r) => {
    if (!r.url().includes(api)) return;
    open.add(r);
    asked.push(new URL(r.url()).pathname);
  });
  const done = (r: unknown) => open.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled(paths: string[] = []): Promise<void> {
      await expect
        .poll(() => open.size === 0 && paths.every((p) => asked.some((a) => a.endsWith(p))), {
          timeout: 10_000,
        })
        .toBe(true);
    },
  };
}

/**
 * The user has acted before the network goes: the app fetches the code it keeps for later (the
 * toasts, the overlays, the likely next pages) only after a first input, as a person's first tap
 * would start it. Presses an inert key, then waits until the toasts' code is in and no further
 * code arrives between two looks.
 */
export async function actedBeforeOffline(page: Page): Promise<void> {
  // A page full of pictures fills the browser's list of fetches: make room, then count code only.
  const hadToasts = await page.evaluate(() => {
    const had = performance.getEntriesByType('resource').some((e) => e.name.includes('ionicToast'));
    performance.setResourceTimingBufferSize(100_000);
    return had;
  });
  await page.keyboard.press('Shift');
  let last = -1;
  await expect
    .poll(
      async () => {
        const { code, toasts } = await page.evaluate(() => {
          const names = performance.getEntriesByType('resource').map((e) => e.name);
          return {
            code: names.filter((n) => /\/assets\/[^?]*\.(js|css)$/.test(n)).length,
            toasts: names.some((n) => n.includes('ionicToast')),
          };
        });
        const still = code === last;
        last = code;
        return still && (toasts || hadToasts);
      },
      { interval: 500, timeout: 20_000 },
    )
    .toBe(true);
}
