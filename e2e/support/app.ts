import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { modules } from '../../standin/modules/index';
import { SEED_SESSIONS } from '../../standin/seed/auth';
import { createStandin, type Standin } from '../../standin/server';
import { captureConsole, launchBrowser, newPhone } from './browser';
import { PageGuard } from './guard';
import { followTransitions } from './waits';

export { expectPage } from './waits';

/** The end-to-end build: the developer log on, React's warnings on, the test handle in. */
export const E2E_BUILD = 'dist-e2e';
/** The same with React's production build and no developer log: for checks of speed. */
export const SPEED_BUILD = 'dist-e2e-speed';

export interface AppHarness {
  standin: Standin;
  browser: Browser;
  /** The app is being timed: the accessibility checks, which run in the page, are left out. */
  timed: boolean;
  close(): Promise<void>;
}

/**
 * One stand-in backend serving the end-to-end build (or the speed build), and one browser, per
 * test file. (`devLog` is kept for older callers: the end-to-end build always logs.) A `timed`
 * harness, the bench's, runs no accessibility checks in its pages: their work would be counted as
 * the app's long tasks.
 */
export async function startHarness(
  options: { devLog?: boolean; build?: string; timed?: boolean } = {},
): Promise<AppHarness> {
  const standin = await createStandin({ modules, staticDir: resolve(options.build ?? E2E_BUILD) });
  const browser = await launchBrowser();
  return {
    standin,
    browser,
    timed: options.timed ?? false,
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

export interface OpenOptions {
  /** Local-store entries the app finds at start (JSON values). */
  store?: Record<string, unknown>;
  /** A pending link record handed to the app before it starts. */
  tempdeepLinkData?: Record<string, unknown>;
  /** The address the app opens at, after the host (a link's path and query); "/" by default. */
  path?: string;
  /** Starts signed in with a session the stand-in seeds (the plain member). */
  signedInAs?: keyof typeof SEED_SESSIONS;
  /** Leaves out the guard's check at the end of the test (the guard's own test). */
  unguarded?: boolean;
  /** Called with the page before it opens the app (to follow its first requests). */
  beforeOpen?: (page: Page) => void;
  /** The phone's time zone ("Africa/Lagos"); the machine's when left out. */
  timezone?: string;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  console: string[];
  /** Fails the test on page errors, console errors and warnings, and failed requests it did not expect. */
  guard: PageGuard;
}

/** The store entries of a signed-in start with a seeded session (tokens only: the app fetches the profile). */
export function signedInStore(who: keyof typeof SEED_SESSIONS): Record<string, unknown> {
  const session = SEED_SESSIONS[who];
  return {
    loggedOut: false,
    userCredentials: JSON.stringify({ token: session.access, user: null, refreshToken: session.refresh }),
  };
}

/** Opens the app on a fresh phone; the guard checks the page when the test ends. */
export async function openApp(h: AppHarness, options: OpenOptions = {}): Promise<OpenedApp> {
  // Each harness runs its own member registry on a free port; the configuration the stand-in
  // serves points the app at it.
  const context = await newPhone(h.browser, options.timezone);
  await followTransitions(context);
  // Every fetch's timing is kept, not only the first 250: the checks of the code fetched ahead read them.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  const store = { ...(options.signedInAs ? signedInStore(options.signedInAs) : {}), ...options.store };
  await context.addInitScript(
    ({ store, link }) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        for (const [k, v] of Object.entries(store)) localStorage.setItem(k, JSON.stringify(v));
        sessionStorage.setItem('e2e-seeded', '1');
      }
      if (link) (globalThis as Record<string, unknown>).__ZENTRIVO_E2E__ = { tempdeepLinkData: link };
    },
    { store, link: options.tempdeepLinkData ?? null },
  );
  const page = await context.newPage();
  const guard = new PageGuard(page);
  if (!h.timed) await guard.watchAccessibility();
  // The view a test ends on is checked too, whether the test closes the phone or not.
  const close = context.close.bind(context);
  context.close = async (o) => {
    await guard.settle();
    await close(o);
  };
  const lines = captureConsole(page);
  if (!options.unguarded)
    onTestFinished(async () => {
      await guard.settle();
      guard.verify();
    });
  options.beforeOpen?.(page);
  await page.goto(`${h.standin.url}${options.path ?? '/'}`);
  return { context, page, console: lines, guard };
}
