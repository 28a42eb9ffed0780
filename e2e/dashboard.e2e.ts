import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { expectToast } from './support/members';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { orgHome } from './support/workspace';
import { ADAEZE, openLogin, signInByPassword } from './signInSupport';
import { SEED_SECRETS } from '../standin/seed/auth';
import { inSheet, pageShown, sheetGone, transitionsDone } from './support/waits';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness({ devLog: true })));
afterAll(() => h.close());

type Who = 'dashMember' | 'dashMany' | 'homeOwner' | 'homeLoner' | 'homeSuperAdmin';

/** The app signed in as `who` (a guest when null), then the dashboard opened as the only page. */
async function openDashboard(who: Who | null): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, who ? { signedInAs: who } : {});
  app.guard.allowRequest(OFFLINE_PICTURES);
  // The start's own landing comes first, so that it does not replace the dashboard later.
  if (who) await expectPage(app.page, 'CommunityDetailsPage');
  else await app.page.locator('[data-page]:not([data-page="SplashScreen"])').first().waitFor();
  await transitionsDone(app.page);
  h.standin.clearRequests();
  await handle(app.page).openPage('DashBoardPage', {}, 'clear');
  await expectPage(app.page, 'DashBoardPage');
  return app;
}

const home = (page: Page) => page.getByTestId('DashboardHome');
const sentTo = (path: RegExp, method = 'GET') =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
const requested = (path: RegExp, method = 'GET') => sentTo(path, method).length > 0;

async function storeItem(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

async function analyticsEvents(page: Page): Promise<string[]> {
  const sent = await page.evaluate(
    () => ((globalThis as Record<string, unknown>).__ZENTRIVO_ANALYTICS__ ?? []) as Array<{ event: string }>,
  );
  return sent.map((e) => e.event);
}

/** The topics introduction's first point: the administrator's or the member's. */
async function topicsPoint(page: Page): Promise<string> {
  await handle(page).openPage('ViewGalleryPage', { scene: 'tabInfoTopics' });
  const info = page.getByTestId('TabInfoBottomSheet');
  await info.waitFor();
  return (await info.locator('li').first().textContent()) ?? '';
}
const ADMIN_POINT = 'Organize discussions under different categories for easy navigation and discovery.';
const MEMBER_POINT = 'Join ongoing conversations or start your own on topics you care about.';

describe('the personal dashboard of a member', () => {
  it('loads the lists, remembers the session, reports the visit and greets the member', async () => {
    const { page } = await openDashboard('dashMember');
    await home(page).getByRole('heading', { name: 'Hi Zainab' }).waitFor();
    await expect.poll(() => requested(/user\/event\/joined\/$/)).toBe(true);
    expect(requested(/member\/organizations\/$/)).toBe(true);
    expect(sentTo(/user\/invitations\/$/).some((r) => r.query.level === 'all')).toBe(true);
    expect(requested(/get\/pending\/user\/invite\/$/)).toBe(true);
    expect(requested(/api\/v1\/events\/$/)).toBe(true);
    await expect.poll(() => analyticsEvents(page)).toContain('GOING TO ROUTE /EXPRESSION DASHBOARD');
    expect(await storeItem(page, 'loggedOut')).toBe(false);
    const remembered = (await storeItem(page, 'remeberMe')) as Record<string, unknown>;
    expect(Object.keys(remembered).sort()).toEqual([
      'index',
      'isCollection',
      'isOrg',
      'role',
      'selectedOrgID',
    ]);
    await home(page).getByTestId('DashboardOrganisationRow').first().waitFor();
    await shot(page, 'member home');
  });

  it('lists the organisations with their member counts and enters one with the role of its row', async () => {
    const { page } = await openDashboard('dashMember');
    const rows = home(page).getByTestId('DashboardOrganisationRow');
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        // Each organisation counted as it is held, as on every other dashboard.
        expect.stringMatching(/^Orn Professionals Network146 members/),
        expect.stringMatching(/^UNILAG Alumni, Lagos312 members/),
      ]);
    await rows.filter({ hasText: 'UNILAG Alumni' }).click();
    await pageShown(page, 'CommunityDetailsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    expect(requested(/organization\/unilag-alumni-lagos$/)).toBe(true);
    expect(await topicsPoint(page)).toContain(MEMBER_POINT);

    await handle(page).openPage('DashBoardPage', {}, 'clear');
    await rows.filter({ hasText: 'Orn' }).first().click();
    await pageShown(page, 'CommunityDetailsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    expect(await topicsPoint(page)).toContain(ADMIN_POINT);
  });

  it("after a sign-in, a row opens the organisation's home instead of the dashboard once more", async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    await openLogin(app);
    await signInByPassword(app, ADAEZE, SEED_SECRETS.adaezePassword);
    // The sign-in lands on the home showing the personal dashboard.
    await expectPage(page, 'CommunityDetailsPage');
    await home(page).getByTestId('DashboardOrganisationRow').first().waitFor();
    await transitionsDone(page);
    h.standin.clearRequests();
    await home(page)
      .getByTestId('DashboardOrganisationRow')
      .filter({ hasText: 'Orn Professionals Network' })
      .click();
    await orgHome(page).waitFor();
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    expect(await home(page).count()).toBe(0);
    // The home loads the organisation it opened for.
    await expect.poll(() => requested(/organization\/orn-professionals$/)).toBe(true);
  });

  it('accepts an organisation invitation and opens the organisation', async () => {
    const { page } = await openDashboard('dashMember');
    const strip = home(page).getByRole('region', { name: 'Expression Invitations' });
    await strip.getByRole('heading', { name: 'Expression Invitations' }).waitFor();
    await strip.getByRole('button', { name: 'JOIN Orn Abuja Chapter' }).click();
    await expectToast(page, 'success', 'Success', 'Admin Invite accepted successfully');
    expect(requested(/organization\/invite\/720\/accept\/$/, 'POST')).toBe(true);
    await pageShown(page, 'CommunityDetailsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it('keeps the invitation card and every JOIN usable when the accept fails', async () => {
    const { page, guard } = await openDashboard('dashMember');
    guard.allowRequest(/invite\/720\/accept\//);
    expect(await handle(page).stack()).toEqual(['DashBoardPage']);
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/organization/invite/',
      fault: { kind: 'status', status: 500, body: { message: 'Server error' } },
    });
    const join = home(page).getByRole('button', { name: 'JOIN Orn Abuja Chapter' });
    await join.click();
    await expectToast(page, 'error', 'Error', /.+/);
    await expect.poll(() => join.isEnabled()).toBe(true);
    expect(
      await home(page)
        .getByRole('button', { name: /^JOIN Lekki Phase 1/ })
        .isEnabled(),
    ).toBe(true);
    expect(await handle(page).stack()).toEqual(['DashBoardPage']);
    await shot(page, 'accept failed');
  });

  it.each([
    ['Lekki Phase 1 Residents Association', 'joined', '8', 0],
    ['Lekki Estate Security Team', 'member_invite', 'N/A', 12],
  ])(
    'a group invitation of %s opens the payment page in mode %s',
    async (name, mode, packageId, communityId) => {
      const { page } = await openDashboard('dashMember');
      const group = home(page).getByRole('region', { name: 'Group Invitations' });
      await group.getByRole('button', { name: `JOIN ${name}` }).click();
      await pageShown(page, 'PaymentPage');
      expect(requested(/communities\/12\/?$/)).toBe(true);
      expect(requested(/subscription_package/)).toBe(true);
      expect(requested(/card/)).toBe(true);
      expect(await handle(page).topArgs()).toMatchObject({ source: mode, packageId, communityId });
    },
  );

  it('shows the upcoming events with their dots and "See All"', async () => {
    const { page } = await openDashboard('dashMember');
    const events = home(page).getByRole('region', { name: 'Upcoming Events' });
    await events.getByText("Orn Founders' Day 2030").waitFor();
    await events.getByRole('img', { name: 'Page 1 of 2' }).waitFor();
    await events.getByRole('button', { name: 'See All' }).click();
    await pageShown(page, 'CommunityEventPage');
  });
});

describe('the dashboard in other states', () => {
  it('shows the empty events card when every joined event is past', async () => {
    const { page } = await openDashboard('dashMany');
    const events = home(page).getByRole('region', { name: 'Upcoming Events' });
    await events.getByText('All your upcoming events will appear here').waitFor();
    expect(await events.getByText('EVENTS', { exact: true }).count()).toBe(1);
    expect(await events.getByRole('button', { name: 'See All' }).count()).toBe(1);
  });

  it("an administrator's empty events card opens the event wizard, which asks before it is left", async () => {
    const { page } = await openDashboard('homeOwner');
    await home(page)
      .getByRole('button', { name: /All your upcoming events will appear here/ })
      .waitFor();
    await shot(page, 'admin home');
    const pages = await handle(page).stack();
    await home(page)
      .getByRole('button', { name: /All your upcoming events will appear here/ })
      .click();
    // A full-height sheet over the dashboard, which stays the top page.
    await inSheet(page, 'CreateEventsPage');
    expect(await handle(page).stack()).toEqual(pages);
    await shot(page, 'event wizard in its sheet');
    // The wizard closes with no result: leaving it early is asked first and tells nothing.
    await page.goBack();
    await page.getByText('Are you sure you want to go back?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await sheetGone(page, 'CreateEventsPage');
    expect(await handle(page).stack()).toEqual(pages);
  });

  it('without organisations shows the empty card, which leads to Discover', async () => {
    const { page } = await openDashboard('homeLoner');
    const card = home(page).getByTestId('NoOrganisationsCard');
    await card.getByText("Click here to discover your church's expressions").waitFor();
    expect(await card.getByText('EXPRESSIONS', { exact: true }).count()).toBe(1);
    await home(page).getByRole('heading', { name: 'Hi Halima' }).waitFor();
    await shot(page, 'empty home');
    await card.click();
    await page.locator('[data-page="DiscoverPage"]').waitFor();
    expect(await page.getByRole('tab', { name: 'Discover' }).getAttribute('aria-selected')).toBe('true');
  });

  it('offers a super administrator the creation of an organisation', async () => {
    const { page } = await openDashboard('homeSuperAdmin');
    await home(page).getByText('Interested in creating your own community?').waitFor();
    await home(page).getByRole('button', { name: 'Click here', exact: true }).click();
    await pageShown(page, 'CreateOrganizationFlow');
  });

  it('for a guest greets no one, asks for no invitations or events and writes nothing', async () => {
    const { page } = await openDashboard(null);
    await home(page).getByText('All your upcoming events will appear here').waitFor();
    await home(page).getByTestId('NoOrganisationsCard').waitFor();
    expect(requested(/member\/organizations\//)).toBe(false);
    expect(await home(page).getByRole('heading', { name: /^Hi / }).count()).toBe(0);
    expect(await home(page).getByText('Interested in creating your own community?').count()).toBe(0);
    expect(requested(/user\/invitations\//)).toBe(false);
    expect(requested(/events\//)).toBe(false);
    expect(requested(/pending\/user\/invite/)).toBe(false);
    expect(await storeItem(page, 'remeberMe')).toBe(null);
    await shot(page, 'guest home');
  });

  it('draws only the rows in view of 1,000 organisations, down to the last', async () => {
    const { page } = await openDashboard('dashMany');
    const rows = home(page).getByTestId('DashboardOrganisationRow');
    await rows.first().waitFor();
    expect(await settledCount(rows)).toBeLessThan(40);
    const content = page.locator('[data-page="DashBoardPage"] ion-content');
    for (let i = 0; i < 40 && (await rows.filter({ hasText: 'Organisation 1000' }).count()) === 0; i++) {
      await content.evaluate(async (el) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop += 4000;
      });
      await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    }
    await rows.filter({ hasText: 'Organisation 1000' }).waitFor();
    expect(await settledCount(rows)).toBeLessThan(40);
  });
});
