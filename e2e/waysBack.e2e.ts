import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { inSheet, pageShown, sheetGone, topPage, transitionsDone } from './support/waits';
import { ADAEZE, openLogin, signInByPassword } from './signInSupport';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const ORG = 'Orn Professionals Network';

/** Adaeze signs in by password from the first page and opens her organisation's home. */
async function orgHome() {
  h.standin.reset();
  // The events list's welcome was seen before.
  const app = await openApp(h, { store: { 'Expression Events': true } });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await openLogin(app);
  await signInByPassword(app, ADAEZE, SEED_SECRETS.adaezePassword);
  await expectPage(app.page, 'CommunityDetailsPage');
  // Playwright refuses to act on a locator that matches several elements, so first() settles it
  // should the name occur in more than one row.
  const row = app.page.getByTestId('DashboardOrganisationRow').filter({ hasText: ORG }).first();
  await row.waitFor();
  // A row can be in the DOM while its page is still moving, so the click waits for the transition.
  // The second wait, after the heading, hands the caller a page at rest.
  await transitionsDone(app.page);
  await row.click();
  await app.page.getByRole('heading', { name: ORG }).first().waitFor();
  await transitionsDone(app.page);
  return app;
}

const myEvents = (page: Page) => topPage(page, 'CommunityEventPage');
const eventsBar = (page: Page) => myEvents(page).locator('ion-header');

/**
 * Goes to "My Events" through the drawer and returns once that page is shown. The tap waits until
 * the menu has finished sliding in. The exact match matters because a plain text match also
 * accepts longer texts, such as "Upcoming Events".
 */
async function drawerEvents(page: Page) {
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
  await transitionsDone(page);
  await page.getByTestId('home-drawer').getByText('Events', { exact: true }).tap();
  await pageShown(page, 'CommunityEventPage');
}

/**
 * Reads the request log anew at each call, so it can be polled until the picker's request arrives.
 */
const typeRequests = () =>
  h.standin.requests().filter((r) => r.method === 'GET' && /events\/category\/type\//.test(r.path));

describe('ways back', () => {
  it('"My Events" has a back arrow, and the browser\'s back leaves it too, from the drawer and from "See All"', async () => {
    const { page } = await orgHome();
    await drawerEvents(page);
    await eventsBar(page).getByText('My Events').waitFor();
    const back = eventsBar(page).getByRole('button', { name: 'Back' });
    await back.waitFor();
    await shot(page, 'my events with its back arrow');
    await back.tap();
    await pageShown(page, 'CommunityDetailsPage');
    // The whole stack is compared, not just its top, so an events page left underneath or a second
    // home would fail here.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);

    // The drawer it was opened from is still open there; the back button closes it.
    await page.goBack();
    // "detached" means that nothing matches the selector any more: it is enough that the menu
    // loses its show-menu class, even if its element stays in the DOM.
    await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor({ state: 'detached' });
    await transitionsDone(page);
    await topPage(page, 'CommunityDetailsPage')
      .getByRole('region', { name: 'Upcoming Events' })
      .getByRole('button', { name: 'See All' })
      .tap();
    await pageShown(page, 'CommunityEventPage');
    await eventsBar(page).getByRole('button', { name: 'Back' }).waitFor();
    await page.goBack();
    await pageShown(page, 'CommunityDetailsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it("the event wizard's category and type pickers are sheets that the back button or a choice closes", async () => {
    const { page } = await orgHome();
    await drawerEvents(page);
    await myEvents(page).getByRole('button', { name: 'New Event' }).tap();
    await pageShown(page, 'CreateEventsPage');
    const wizard = topPage(page, 'CreateEventsPage');

    await wizard.locator('.ztv-choice-box').first().tap();
    const picker = await inSheet(page, 'DiscoverCategoryPage');
    await picker.getByText('Select Category').waitFor();
    await shot(page, 'category picker over the wizard');
    // The browser's back closes the sheet, not the wizard (no exit question).
    await page.goBack();
    await sheetGone(page, 'DiscoverCategoryPage');
    // Only the top of the stack is checked, since the wizard lies over the pages that led to it.
    expect((await handle(page).stack()).at(-1)).toBe('CreateEventsPage');
    expect(await page.getByText('Are you sure you want to go back?').count()).toBe(0);

    // The same box is opened a second time, now to leave the sheet by a choice instead of by back.
    await wizard.locator('.ztv-choice-box').first().tap();
    const again = await inSheet(page, 'DiscoverCategoryPage');
    await again.getByRole('button', { name: 'Event Type' }).tap();
    await again.getByRole('button', { name: 'Faith' }).tap();
    await sheetGone(page, 'DiscoverCategoryPage');
    await wizard.locator('.ztv-choice-box').first().getByText('Faith').waitFor();

    // The types listed are those of the category chosen.
    await wizard.locator('.ztv-choice-box').nth(1).tap();
    const types = await inSheet(page, 'DiscoverCategoryPage');
    // The poll waits for the request, and the one-element list also demands that it is the only
    // one: types fetched for another category, or fetched twice, would fail. The pattern's end
    // keeps type/41 from passing for type/4.
    await expect.poll(() => typeRequests().map((r) => r.path)).toEqual([expect.stringMatching(/type\/4$/)]);
    const first = types.locator('.ztv-category').first();
    await first.waitFor();
    await shot(page, 'type picker over the wizard');
    // textContent can be null; the empty string then fails the check below with a plain message
    // instead of a TypeError.
    const typeName = (await first.textContent())?.trim() ?? '';
    expect(typeName.startsWith('Faith')).toBe(true);
    await first.tap();
    await sheetGone(page, 'DiscoverCategoryPage');
    await wizard.locator('.ztv-choice-box').nth(1).getByText(typeName).waitFor();
    expect((await handle(page).stack()).at(-1)).toBe('CreateEventsPage');
  });

  it("a page pushed with no app bar of its own still leaves by the browser's back", async () => {
    const { page } = await orgHome();
    // Read once, before the first push: each row must return to exactly this stack, which also
    // lets the next row start from the same place.
    const base = await handle(page).stack();
    // Pages whose screens draw no back arrow or close, each pushed over the home.
    const rows: [string, Record<string, unknown>][] = [
      ['CommunityEventPage', { from: 'expressions', showAppBar: false }],
      ['CommunityEventSuccess', { message: 'Event has been created\nsuccessfully!' }],
      ['CommunityMessageSuccess', { context: 'pods', message: 'Your message has been sent' }],
      ['CommunityCreatedSuccess', { kind: 'expressions', message: 'Done', flag: false }],
      ['FullScreenImageAssets', { file: 'assets/pngs/emptyFolder.png' }],
    ];
    for (const [name, args] of rows) {
      await handle(page).openPage(name, args, 'push');
      await pageShown(page, name);
      // The second argument of expect names the page in a failure, since the rows share these
      // lines.
      expect(await topPage(page, name).getByRole('button', { name: 'Back' }).count(), name).toBe(0);
      await page.goBack();
      await expect.poll(() => handle(page).stack(), { message: name }).toEqual(base);
      // The stack can be right while the page is still sliding out, so the next push waits for the
      // end of the movement.
      await transitionsDone(page);
    }
  });
});
