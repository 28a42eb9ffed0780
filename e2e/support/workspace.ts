import type { Page } from 'playwright-core';
import type { AppHarness } from './app';
import { homeShellRoads, type Who } from './homeShell';

/** The roads of the organisation workspace's tests over one harness. */
export function workspaceRoads(harness: () => AppHarness) {
  const roads = homeShellRoads(harness);
  /** The workspace's home tab (the organisation's home). */
  const orgHome = (page: Page) => page.locator('[data-tab="0"] [data-page="OrganizationDashBoardPage"]');
  return {
    ...roads,
    orgHome,
    /** Signed in as `who`, on the home of the user's first organisation once its banner shows its name. */
    async openHome(who: Who, name: string) {
      const app = await roads.home(who);
      await orgHome(app.page).getByRole('heading', { name }).waitFor();
      return app;
    },
  };
}

/** The analytics events the page sent (the end-to-end build keeps them on the window). */
export async function analyticsEvents(page: Page): Promise<string[]> {
  const sent = await page.evaluate(
    () => ((globalThis as Record<string, unknown>).__ZENTRIVO_ANALYTICS__ ?? []) as Array<{ event: string }>,
  );
  return sent.map((e) => e.event);
}

export async function storeItem(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}
