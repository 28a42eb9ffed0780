/*
 * Tries three further roads into a space: creating an organisation, opening a link to an
 * organisation and opening a link to a group. The first two end in the organisation's home, the
 * third stops at the payment page. The tests share one harness and use its request log twice over,
 * to learn what the app sent and to find values the test can't know beforehand, such as the id of
 * a new organisation. The log is cleared before a step whose requests matter.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { HOME_SHELL_SECRETS } from '../standin/seed/homeShell';
import { HARVEST_CAMPAIGN, harvest } from '../standin/seed/signInLinks';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { expectSpace, home, shownHome, signIn } from './support/spaceEntry';
import { inSheet, pageShown, sheetGone, sheetShown, topPage } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const ADAEZE = 'adaeze.okafor@orn.org.ng';
/** A super administrator without an organisation: the dashboard offers to create one. */
const EMEKA = 'emeka.obi@orn.org.ng';

/**
 * The kind decides where the app lands: 'community' leads to the join page of an organisation,
 * 'space' to the payment page of a group. For example, linkTo('x', 'space') ends in
 * "deep_link_sub1=x&af_sub2=space".
 */
const linkTo = (slug: string, kind: string) =>
  `/?campaign=${HARVEST_CAMPAIGN}&deep_link_sub1=${slug}&af_sub2=${kind}`;

/** The signed-in phone opens a link: the app starts again at the link's address, still signed in. */
async function openLink(page: Page, path: string): Promise<void> {
  // Emptied before the load, so that what is logged afterwards belongs to the app as started by
  // the link.
  h.standin.clearRequests();
  await page.goto(`${h.standin.url}${path}`);
}

const flow = (page: Page) => topPage(page, 'CreateOrganizationFlow');
const flowButton = (page: Page, name: string) => flow(page).getByRole('button', { name, exact: true });

describe('entering a space by a road of its own', () => {
  it("creating an organisation from the dashboard's offer: Proceed lands in the new organisation's home", async () => {
    const { page } = await signIn(h, EMEKA, HOME_SHELL_SECRETS.password);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    await home(page).getByRole('button', { name: 'Click here', exact: true }).tap();
    await pageShown(page, 'CreateOrganizationFlow');
    await flow(page).getByLabel('Name of expression').fill('Ilorin Runners');
    await flow(page).getByLabel('Enter description here').fill('We run by the river every Saturday.');
    // A tap would wait for the button by itself; the poll makes a form that does not accept the
    // two fields fail here, under a clear name.
    await expect.poll(() => flowButton(page, 'Next').isEnabled()).toBe(true);
    await flowButton(page, 'Next').tap();
    // The step after the name and description is passed without filling in anything.
    await flowButton(page, 'Next').tap();
    await flowButton(page, 'Choose Category').tap();
    const picker = await inSheet(page, 'DiscoverCategoryPage');
    // The "#All" entry is left out so that a particular category gets chosen.
    const category = picker.locator('.ztv-category').filter({ hasNotText: '#All' }).first();
    const tile = picker.locator('.ztv-category-tile').first();
    // The picker may show categories at once or tiles first, so either is waited for. If there is
    // no category yet, the first tile is tapped to bring them up; the tap on the category then
    // waits for one to appear.
    await category.or(tile).first().waitFor();
    if ((await category.count()) === 0) await tile.tap();
    await category.tap();
    await sheetGone(page, 'DiscoverCategoryPage');
    await flow(page)
      .getByRole('button', { name: /^Size of Expression/ })
      .tap();
    const size = page.locator('ion-popover').getByRole('menuitem', { name: '11-99', exact: true });
    await size.tap();
    // An open popover would lie over the page and take the tap meant for Publish.
    await page.locator('ion-popover').waitFor({ state: 'hidden' });
    await flowButton(page, 'Publish').tap();
    const success = topPage(page, 'CommunityCreatedSuccess');
    await success.getByText('Amazing!!').waitFor();
    // The new organisation's id, as its colours were sent to it.
    const colours = () => h.standin.requests().find((r) => /organization\/\d+\/color\/$/.test(r.path))?.path;
    // colours() gives undefined until the request has been logged, so polling for a truthy value
    // is the wait.
    await expect.poll(colours).toBeTruthy();
    const colour = colours()!;
    // The server gives out the id, so it is read from the path: "organization/57/color/" yields
    // 57. The assertions hold because the poll has passed and colours() returns only paths with
    // digits in that place.
    const id = Number(/organization\/(\d+)\/color/.exec(colour)![1]);
    // Must follow the reading of the id, which needs the old log, and precede Proceed, so that the
    // load by slug found below was sent by the new home.
    h.standin.clearRequests();
    await success.getByRole('button', { name: 'Proceed' }).tap();
    await expectPage(page, 'CommunityDetailsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    // Its home loads the organisation by its slug.
    await expect
      .poll(() =>
        h.standin
          .requests()
          .some((r) => r.method === 'GET' && /organization\/ilorin-runners\/?$/.test(r.path)),
      )
      .toBe(true);
    await shot(page, 'the created organisation');
    await expectSpace(h, page, 'organisation', 'Ilorin Runners', id);
  }, 150_000);

  it('a link to an organisation, opened while signed in: its join page, and joining lands in its home', async () => {
    const { page } = await signIn(h, ADAEZE, SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    await openLink(page, linkTo(harvest.organization.slug, 'community'));
    await expectPage(page, 'JoinOrganizationPage');
    // toEqual allows no further argument beside the empty mode.
    expect(await handle(page).topArgs()).toEqual({ mode: '' });
    // Looks at the top two entries alone: the home lies directly beneath the join page, and
    // whatever is deeper is left open.
    expect((await handle(page).stack()).slice(-2)).toEqual(['CommunityDetailsPage', 'JoinOrganizationPage']);
    const join = topPage(page, 'JoinOrganizationPage');
    // The linked organisation's own description and size.
    await join
      .getByRole('region', { name: 'About Community' })
      .getByText(/Three days of music, food and thanksgiving/)
      .waitFor();
    await join.getByText('58 members').waitFor();
    await shot(page, 'the join page of the linked organisation');
    await join.getByRole('button', { name: 'Join the Community' }).tap();
    const dialog = await sheetShown(page, 'join-confirm');
    await dialog.getByRole('button', { name: 'Join', exact: true }).tap();
    // The body is undefined until the join is sent, so the poll goes on until then. The
    // organisation may be named by its id or its slug, both as strings; the anchors keep a longer
    // value such as "112" from passing.
    await expect
      .poll(
        () => h.standin.requests().find((r) => r.path === 'zentrivo/api/v1/organization/member/join/')?.body,
      )
      .toMatchObject({ organization: expect.stringMatching(/^(12|lagos-harvest-trust)$/) });
    await pageShown(page, 'CommunityDetailsPage');
    // The join page, which stood above a home before, must be gone from the stack after joining.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await shot(page, 'the joined organisation');
    await expectSpace(h, page, 'organisation', harvest.organization.name, harvest.organization.id);
  }, 150_000);

  it('a link to a group, opened while signed in: the payment page that joins it', async () => {
    const { page } = await signIn(h, ADAEZE, SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    await openLink(page, linkTo(harvest.community.slug, 'space'));
    await expectPage(page, 'PaymentPage');
    const pay = topPage(page, 'PaymentPage');
    // The linked group's name shows that the link's slug was resolved to the right group. The test
    // ends here, before paying, so no home is checked.
    await pay.getByText(harvest.community.name).first().waitFor();
    await shot(page, 'the payment page of the linked group');
  }, 150_000);
});
