import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AIRTIME_SESSIONS, SCHEDULED_PAYMENTS } from '../standin/seed/airtime';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { scrollToNextPage } from './support/nextPage';
import { requested, sentTo } from './support/memberPayments';
import { settledTexts } from './support/settled';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { takesTap } from './support/taps';
import { toast, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const LIST = 'zentrivo/api/v1/scheduled_payments/';
/**
 * The list's address is plural and a single payment's is singular, so the two never mix in the
 * log. The end anchor keeps longer ids such as 530010 out, and the last slash is optional.
 */
const ONE = /^zentrivo\/api\/v1\/scheduled_payment\/53001\/?$/;

/** The app signed in as `who`, with the scheduled payments page on top of the home. */
async function openScheduled(
  who: keyof typeof AIRTIME_SESSIONS,
  {
    hideProfile = false,
    timezone,
    seed,
  }: { hideProfile?: boolean; timezone?: string; seed?: () => void } = {},
) {
  // Reset, then seed, then open: a later reset would wipe the seeded data, and seeding after the
  // app has opened could miss its first load.
  h.standin.reset();
  seed?.();
  const app = await openApp(h, { signedInAs: who, ...(timezone ? { timezone } : {}) });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  if (hideProfile) {
    // The settings page sets the privacy flag from the user's profile.
    await handle(app.page).openPage('SettingScreen');
    await expectPage(app.page, 'SettingScreen');
    await app.page.getByRole('switch', { name: 'Hide Profile' }).tap();
    // Waiting for the toast lets the switch's change be answered before the payments page is
    // opened and reads the flag.
    await toast(app.page);
  }
  await handle(app.page).openPage('SchedulePaymentPage');
  await expectPage(app.page, 'SchedulePaymentPage');
  await transitionsDone(app.page);
  return app;
}

const screen = (page: Page) => page.locator('[data-page="SchedulePaymentPage"]');
const cards = (page: Page) => screen(page).getByTestId('scheduled-payment');
/**
 * Page numbers come from the query as text and start at "0", in the order they were asked for.
 */
const pages = () => sentTo(h, 'GET', LIST).map((r) => r.query.page);

/** Scrolls the list to its end once its rows of `drawn` are drawn; the stand-in is then asked for `expected` pages. */
const toEnd = (page: Page, drawn: number, expected: number) =>
  scrollToNextPage(cards(page), { drawn, asked: () => pages().length, expected });

describe('the scheduled payments page', () => {
  it('says what it is for when there are none', async () => {
    const { page } = await openScheduled('airtimeBuyer');
    await screen(page)
      .getByText(/^Use this section to create and automate the recurring payments/)
      .waitFor();
    const text = (await screen(page).textContent()) ?? '';
    expect(text).toContain('Invoices');
    expect(text).toContain('New Invoice');
  });

  it('shows the rows with due days and amounts, pages by 10, and pages again after a pull-down', async () => {
    const { page } = await openScheduled('scheduler');
    await cards(page).first().waitFor();
    const first = (await cards(page).first().textContent()) ?? '';
    expect(first).toContain('Due in 30 Days');
    expect(first).toContain('₦5,000/monthly');
    // The amount keeps its fraction as it is, 12.5 and not 12.50, while thousands get a comma.
    expect(await cards(page).nth(2).textContent()).toContain('₦12.5/monthly');
    // Opening the page fetches the first page alone; nothing is loaded ahead before a scroll.
    expect(pages()).toEqual(['0']);
    await shot(page, 'scheduled payments');
    // The second page's answer comes late, as on a slow network: the next scroll waits for its rows.
    h.standin.faults.add({ method: 'GET', path: LIST, times: 1, fault: { kind: 'delay', ms: 1000 } });
    // The second number is the rows that must be drawn before scrolling, the third the total
    // requests expected after it. With 25 payments in pages of 10, 10 rows lead to request 2 and
    // 20 rows to request 3, which brings the last 5.
    await toEnd(page, 10, 2);
    await toEnd(page, 20, 3);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(20);
    expect(pages()).toEqual(['0', '1', '2']);
    // The last page was short: paging has ended until a pull-down loads the first page again.
    await handle(page).openPage('SchedulePaymentPage', {}, 'replace');
    await expectPage(page, 'SchedulePaymentPage');
    // The fourth request is the new page's first load, following the three made before the
    // replacement.
    await requested(h, 'GET', LIST, 4);
    // The replaced page leaves with its rows still drawn: scroll only once the new page stands alone
    // with its first page of rows.
    await transitionsDone(page);
    await expect.poll(() => screen(page).count()).toBe(1);
    await expect.poll(() => cards(page).count()).toBe(10);
    // Requests are counted over the whole test: three from the first visit, one for the reload and
    // one for this scroll make five.
    await toEnd(page, 10, 5);
    expect(pages().slice(3)).toEqual(['0', '1']);
    // Pins the seed size the steps above rest on. With 30 payments, for example, the third page
    // would be full and would not mark the end.
    expect(SCHEDULED_PAYMENTS).toBe(25);
  });

  it('masks the amounts while the profile is hidden', async () => {
    const { page } = await openScheduled('scheduler', { hideProfile: true });
    await cards(page).first().waitFor();
    expect(await cards(page).first().textContent()).toContain('₦XXXX/monthly');
  });

  it('loads a tapped payment and opens its detail view; a failed load shows "Error"', async () => {
    const { page, guard } = await openScheduled('scheduler');
    await cards(page).first().waitFor();
    guard.allowRequest(/GET .*scheduled_payment\/+53001\/? 500/);
    // Valid for one request, so the first tap gets the 500 and the second tap on the same row
    // loads normally.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/scheduled_payment/53001',
      times: 1,
      fault: { kind: 'status', status: 500, body: { success: false, message: 'Could not load the payment' } },
    });
    await cards(page).first().tap();
    await expect.poll(() => sentTo(h, 'GET', ONE).map((r) => r.path)).toHaveLength(1);
    const shown = await toast(page);
    expect([shown.kind, shown.title]).toEqual(['error', 'Error']);
    // A failed load must leave the list on top; the hub is opened only after the payment has
    // arrived.
    expect(await handle(page).stack()).not.toContain('ViewJoinedCommTab');
    await cards(page).first().tap();
    await expectPage(page, 'ViewJoinedCommTab');
    expect(await handle(page).topArgs()).toEqual({ itemId: '53001', viewMode: 'scheduled', index: 0 });
    // One request per tap: the refused one and the one that opened the hub.
    expect(sentTo(h, 'GET', ONE)).toHaveLength(2);
  });
});

describe("leaving a scheduled payment's hub", () => {
  // Each row pairs a name for the test title with the way to leave. The arrow is a tap inside the
  // app and the other is the browser's own back, and both must reload and close alike.
  it.each<[string, (page: Page) => Promise<unknown>]>([
    [
      'its back arrow',
      (page) => page.locator('[data-page="ViewJoinedCommTab"]').getByRole('button', { name: 'Back' }).tap(),
    ],
    ['the system back', (page) => page.goBack()],
  ])('by %s reloads the list and closes whatever it answers: a failure says "Error"', async (_way, leave) => {
    const { page, guard } = await openScheduled('scheduler');
    await cards(page).first().tap();
    await expectPage(page, 'ViewJoinedCommTab');
    await transitionsDone(page);
    // Taken once the hub is open, so requests made while the list first loaded are not mistaken
    // for the reload.
    const before = sentTo(h, 'GET', LIST).length;
    guard.allowRequest(/GET \S+\/scheduled_payments\/\S* 500$/);
    h.standin.faults.add({
      method: 'GET',
      path: LIST,
      times: 1,
      fault: { kind: 'status', status: 500, body: { success: false, message: 'The list could not be read' } },
    });
    await leave(page);
    const shown = await toast(page, 'The list could not be read');
    expect([shown.kind, shown.title]).toEqual(['error', 'Error']);
    await expectPage(page, 'SchedulePaymentPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage', 'SchedulePaymentPage']);
    // Exactly one more request: leaving reloads the list once, and the refusal is not followed by
    // a retry.
    expect(sentTo(h, 'GET', LIST).length).toBe(before + 1);
    await shot(page, 'scheduled payments after a failed reload');
  });
});

describe("a scheduled payment's next payment, on a phone in West Africa and on one elsewhere", () => {
  /** The contribution's invoices (January and February paid, March due "2026-03-10T23:59:59Z") raised for the first payment. */
  const contributionInvoicesOnFirstPayment = () => {
    const state = h.standin.db.get('scheduledPayments') as { invoices: { scheduled_payment: number }[] };
    // Moves the invoices onto the payment whose row the test taps, so the hub it opens has paid
    // and unpaid ones to choose between.
    for (const invoice of state.invoices) invoice.scheduled_payment = 53001;
    h.standin.db.set('scheduledPayments', state);
  };

  // In both zones the due moment already falls on the next day: 23:59:59 UTC on 10 March is
  // 00:59:59 on the 11th in Lagos and 08:59:59 on the 11th in Tokyo. Converting to local time
  // would show 11/03 in either case.
  it.each(['Africa/Lagos', 'Asia/Tokyo'])(
    'on a phone in %s, "Next Payment" is the day the earliest unpaid invoice is due, as the backend wrote it',
    async (timezone) => {
      const { page } = await openScheduled('scheduler', {
        timezone,
        seed: contributionInvoicesOnFirstPayment,
      });
      await cards(page).first().tap();
      await expectPage(page, 'ViewJoinedCommTab');
      const hub = page.locator('[data-page="ViewJoinedCommTab"]');
      // March's invoice is the first not paid: due "2026-03-10T23:59:59Z".
      const next = hub.locator('.ztv-hub-summary > div').filter({ hasText: 'Next Payment' });
      await expect.poll(() => next.innerText()).toMatch(/^10\/03\/2026\s+Next Payment$/);
      await transitionsDone(page);
      await shot(page, `next payment in ${timezone}`);
    },
  );
});

describe("leaving a scheduled payment's hub when the list request loses its connection", () => {
  it('says "Error" and closes, as after a refusal, and the list keeps its rows', async () => {
    const { page, guard } = await openScheduled('scheduler');
    await expect.poll(() => cards(page).count()).toBe(10);
    // Remembers the rows' texts before leaving, so the later comparison proves that the same rows
    // stayed, not merely that ten are shown.
    const shownBefore = await settledTexts(cards(page));
    expect(shownBefore).toHaveLength(10);
    await cards(page).first().tap();
    await expectPage(page, 'ViewJoinedCommTab');
    await transitionsDone(page);
    const before = sentTo(h, 'GET', LIST).length;
    guard.allowRequest(/^GET \S+\/scheduled_payments\/\?page=0$/);
    // The browser asks again by itself once when a kept-alive connection closes without an answer:
    // every try is dropped until the bar shows.
    h.standin.faults.add({ method: 'GET', path: LIST, fault: { kind: 'drop' } });
    await page.locator('[data-page="ViewJoinedCommTab"]').getByRole('button', { name: 'Back' }).tap();
    const shown = await toast(page, 'No internet connection. Try again');
    // Lifted only after the message has shown. Lifting it sooner could let the browser's own
    // second try succeed, and no error would appear.
    h.standin.faults.clear();
    expect([shown.kind, shown.title]).toEqual(['error', 'Error']);
    await expectPage(page, 'SchedulePaymentPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage', 'SchedulePaymentPage']);
    // More than before, not exactly one more, because the browser's repeated try may be logged as
    // well.
    expect(sentTo(h, 'GET', LIST).length).toBeGreaterThan(before);
    // The failed reload has settled: its failure shows below the rows it kept, which take a tap.
    const failure = screen(page).locator('[data-state="failure"]');
    await expect.poll(() => failure.textContent()).toContain('No internet connection. Try again');
    await expect.poll(() => cards(page).allTextContents()).toEqual(shownBefore);
    expect(await screen(page).locator('[data-state="loading"]').count()).toBe(0);
    await transitionsDone(page);
    await shot(page, 'scheduled payments after a dropped reload');
    const [row, below] = await Promise.all([cards(page).last().boundingBox(), failure.boundingBox()]);
    // A box is null when its element is not visible, and that fails the check too. Otherwise the
    // failure must start at or below the last row's bottom edge: a row at 600 with height 80 needs
    // it at 680 or lower.
    expect(row && below && below.y >= row.y + row.height).toBe(true);
    // At the end of the page, the failure and its "Try again" clear the floating button.
    await screen(page)
      .locator('ion-content')
      .evaluate((el) =>
        (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    expect(await takesTap(failure.getByRole('button', { name: 'Try again' }))).toBe(true);
    // Measured afresh, since scrolling to the end has moved the failure and the earlier box no
    // longer applies.
    const [told, button] = await Promise.all([
      failure.boundingBox(),
      screen(page).locator('.ztv-scheduled-new').boundingBox(),
    ]);
    expect(told && button && told.y + told.height <= button.y).toBe(true);
    await shot(page, 'the failure below the kept rows');
    // Last, a kept row must still work: with the fault cleared, its tap loads the payment and
    // opens the hub.
    await cards(page).first().tap();
    await expectPage(page, 'ViewJoinedCommTab');
  });
});
