import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { MANY_INVOICES, MEMBER_PAYMENT_COMMUNITIES } from '../../standin/seed/memberPayments';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { OFFLINE_PICTURES } from './signedIn';
import type { LongList } from './longLists';
import { browserIdle, transitionsDone } from './waits';

export type PaymentsUser = 'payer' | 'payFresh' | 'payMany';

/**
 * A fresh stand-in and the app signed in as `who`, with a community of the payment roads chosen
 * as the sign-in roads do, then one of its member pages alone.
 */
export async function openPaymentsPage(
  h: AppHarness,
  who: PaymentsUser,
  page: 'JoinedCommTransacTab' | 'JoinedCommDashboard' | 'PlanTab',
  { community = who === 'payMany' ? 'yaba' : 'surulere', hideProfile = false, timezone, seed }: {
    community?: keyof typeof MEMBER_PAYMENT_COMMUNITIES;
    hideProfile?: boolean;
    /** The phone's time zone; the machine's when left out. */
    timezone?: string;
    /** Changes the stand-in's fresh data before the app opens. */
    seed?: () => void;
  } = {},
): Promise<OpenedApp> {
  h.standin.reset();
  seed?.();
  const app = await openApp(h, { signedInAs: who, ...(timezone ? { timezone } : {}) });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  await handle(app.page).openPage(
    'CommunityHomeTestEntry',
    {
      communityId: MEMBER_PAYMENT_COMMUNITIES[community].id,
      admin: false,
      hideProfile,
      page,
      args: page === 'PlanTab' ? {} : { mode: 'pods' },
    },
    'clear',
  );
  await expectPage(app.page, page);
  await transitionsDone(app.page);
  return app;
}

/** The requests the app sent to a path (newest last). */
export const sentTo = (h: AppHarness, method: string, path: string | RegExp) =>
  h.standin
    .requests()
    .filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** Waits until a request to the path has been sent. */
export async function requested(h: AppHarness, method: string, path: string | RegExp, count = 1): Promise<void> {
  await expect.poll(() => sentTo(h, method, path).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
}

export const rows = (page: Page) => page.getByTestId('invoice-row');
export const rowOf = (page: Page, id: string) => rows(page).filter({ hasText: id });

/** Opens a drop-down box by its label (the text before its value) and picks an entry. */
export async function choose(page: Page, box: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${box}: `) }).last().tap();
  const menu = page.getByTestId('OptionsSheet').last();
  await menu.getByRole('menuitem', { name: entry, exact: true }).tap();
  await menu.waitFor({ state: 'detached' });
}

/**
 * The invoices tab of the member with 1,000 invoices, as a long list to scroll (its lines: two
 * headings and a row per invoice, paged in as the end comes into view).
 */
export async function openManyInvoices(h: AppHarness, before: (page: Page) => Promise<void> = async () => undefined): Promise<LongList> {
  const app = await openPaymentsPage(h, 'payMany', 'JoinedCommTransacTab');
  const line = (index: number) => `[data-page="JoinedCommTransacTab"] .ztv-list-row[data-index="${index}"]`;
  await app.page.locator(line(0)).waitFor();
  await before(app.page);
  await browserIdle(app.page);
  return {
    app,
    rows: rows(app.page),
    last: app.page.locator(line(MANY_INVOICES + 1)),
    middle: app.page.locator(line(500)),
    scroller: '[data-page="JoinedCommTransacTab"] ion-content',
    step: 400,
  };
}
