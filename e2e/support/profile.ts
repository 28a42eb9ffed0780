import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppHarness } from './app';
import { homeShellRoads, type Who } from './homeShell';
import { handle } from './handle';
import { expectPage, pageShown } from './waits';

/** The profile area's roads over one harness: signed in on the organisation's home, then a page. */
export function profileRoads(harness: () => AppHarness) {
  const { home } = homeShellRoads(harness);
  return {
    home,
    /** Signed in as `who`, with `name` opened on top of the home and the journal emptied. */
    async openOn(who: Who, name: string, args: Record<string, unknown> = {}) {
      const app = await home(who);
      harness().standin.clearRequests();
      await handle(app.page).openPage(name, args);
      await pageShown(app.page, name);
      return app;
    },
    /** The requests sent to a path since the journal was emptied. */
    sent(method: string, path: string | RegExp) {
      return harness()
        .standin.requests()
        .filter(
          (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
        );
    },
  };
}

/** The page on top, by its name. */
export const onTop = (page: Page, name: string) =>
  page
    .locator(
      `.ion-page:not(.ion-page-hidden)[data-page="${name}"], .ion-page:not(.ion-page-hidden) [data-page="${name}"]`,
    )
    .first();

export async function storeItem(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** Waits for the named page and checks the navigator's stack ends on it. */
export async function stackEndsOn(page: Page, name: string): Promise<void> {
  await expectPage(page, name);
  expect((await handle(page).stack()).at(-1)).toBe(name);
}
