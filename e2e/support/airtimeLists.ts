import { AIRTIME_SESSIONS, MANY_PURCHASES, MANY_SCHEDULED } from '../../standin/seed/airtime';
import { expectPage, openApp, type AppHarness } from './app';
import { handle } from './handle';
import { pushToPainted, type BeforePush, type LongList } from './longLists';
import { OFFLINE_PICTURES } from './signedIn';
import { transitionsDone } from './waits';

const nothing: BeforePush = () => Promise.resolve();

/** The seeded ids of the many purchases run from this one, newest first. */
const FIRST_MANY_BILL = 53100;

/** Signed in as `who`, on the home, with this page pushed (its code in). */
async function onPage(h: AppHarness, who: keyof typeof AIRTIME_SESSIONS, name: string, args: Record<string, unknown>) {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: who });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  return {
    app,
    push: () => handle(app.page).openPage(name, args),
  };
}

/**
 * The History tab of the airtime page of the buyer with 1,000 purchases (months between them):
 * the tap on the tab is the push timed.
 */
export async function openManyPurchases(h: AppHarness, before: BeforePush = nothing): Promise<LongList> {
  const { app, push } = await onPage(h, 'airtimeMany', 'BuyAirtimePage', { phoneNumber: '' });
  await push();
  await expectPage(app.page, 'BuyAirtimePage');
  await transitionsDone(app.page);
  const screen = '[data-page="BuyAirtimePage"]';
  const bill = (i: number) => app.page.locator(`${screen} [data-bill="${FIRST_MANY_BILL + i}"]`);
  await before(app.page);
  const tab = () => app.page.locator(screen).getByRole('tab', { name: 'History' }).tap();
  const pushMs = await pushToPainted(app.page, tab, `${screen} [data-testid="airtime-bill"]`);
  return {
    app,
    rows: app.page.locator(`${screen} .ztv-list-row`),
    last: bill(MANY_PURCHASES - 1),
    middle: bill(MANY_PURCHASES / 2),
    scroller: `${screen} ion-content`,
    step: 400,
    pushMs,
  };
}

/** The scheduled payments page of the member with 1,000 of them, pushed from the home. */
export async function openManyScheduled(h: AppHarness, before: BeforePush = nothing): Promise<LongList> {
  const { app, push } = await onPage(h, 'schedulerMany', 'SchedulePaymentPage', {});
  const screen = '[data-page="SchedulePaymentPage"]';
  const card = (index: number) => app.page.locator(`${screen} .ztv-list-row[data-index="${index}"]`);
  await before(app.page);
  const pushMs = await pushToPainted(app.page, push, `${screen} [data-testid="scheduled-payment"]`);
  return {
    app,
    rows: app.page.locator(`${screen} [data-testid="scheduled-payment"]`),
    last: card(MANY_SCHEDULED - 1),
    middle: card(MANY_SCHEDULED / 2),
    scroller: `${screen} ion-content`,
    step: 400,
    pushMs,
  };
}

/** The pages of a list the app asked for, in order. */
export const pagesAsked = (h: AppHarness, path: string): number[] =>
  h.standin
    .requests()
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => Number(r.query.page));
