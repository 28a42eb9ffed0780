import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { modules } from '../../standin/modules/index';
import { createStandin, type Standin } from '../../standin/server';
import { captureConsole, launchBrowser, newPhone } from './browser';

export interface AppHarness {
  standin: Standin;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * One stand-in backend serving the built app, and one browser, per test file. `devLog` serves the
 * build that keeps the developer log on, for checks of what reaches the console.
 */
export async function startHarness(options: { devLog?: boolean } = {}): Promise<AppHarness> {
  const standin = await createStandin({
    modules,
    staticDir: resolve(options.devLog ? 'dist-devlog' : 'dist'),
  });
  const browser = await launchBrowser();
  return {
    standin,
    browser,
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
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  console: string[];
}

/** Opens the app on a fresh phone. */
export async function openApp(h: AppHarness, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await newPhone(h.browser);
  await context.addInitScript(
    ({ store, link }) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        for (const [k, v] of Object.entries(store)) localStorage.setItem(k, JSON.stringify(v));
        sessionStorage.setItem('e2e-seeded', '1');
      }
      if (link) (globalThis as Record<string, unknown>).__ZENTRIVO_E2E__ = { tempdeepLinkData: link };
    },
    { store: options.store ?? {}, link: options.tempdeepLinkData ?? null },
  );
  const page = await context.newPage();
  const lines = captureConsole(page);
  await page.goto(`${h.standin.url}${options.path ?? '/'}`);
  return { context, page, console: lines };
}

/** Waits until the top page of the app's stack is the named one. */
export async function expectPage(page: Page, name: string): Promise<void> {
  await page
    .locator(
      `.ion-page:not(.ion-page-hidden) [data-page="${name}"], [data-page="${name}"].ion-page:not(.ion-page-hidden)`,
    )
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}
