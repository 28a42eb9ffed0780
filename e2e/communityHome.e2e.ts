import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS, SEED_SESSIONS } from '../standin/seed/auth';
import { adminSpaces } from '../standin/seed/communityAdmin';
import { communities, orn } from '../standin/seed/people';
import { eventsModule, type EventsState } from '../standin/modules/events';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { chooseGroup, shownHome, signIn } from './support/spaceEntry';
import { crampedTexts } from './support/textRoom';
import { holdsFor, inSheet, noToastAppears, sheetGone, toast, transitionsDone } from './support/waits';
import { clockIn, dayIn, MACHINE_ZONE, onPage, openCommunity } from './communityHomeSupport';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const home = (page: Page) => onPage(page, 'CommunityDetailsPage');

const TABS: Record<string, number> = { Home: 0, Posts: 1, Events: 2, Admins: 3 };

/** Shows a tab: Home through the drawer's Home, the others as the organisation dashboard moves them. */
async function toTab(page: Page, label: string): Promise<void> {
  if (label === 'Home') {
    await home(page).getByRole('button', { name: 'Open the menu' }).tap();
    const drawer = page.locator('ion-menu[side="start"]');
    const homeRow = drawer.getByRole('button', { name: 'Home', exact: true });
    // The drawer open, as the user sees it before a tap: Ionic leaves a menu that is still opening
    // open at a close.
    await transitionsDone(page);
    await homeRow.tap();
    // The drawer's rows are there only while it is open, and an open drawer takes the back button:
    // the tab is shown once the drawer has closed.
    await homeRow.waitFor({ state: 'detached', timeout: 30_000 });
  } else {
    // The bar that holds the page's tabs loads with the page's first showing.
    await expect.poll(() => handle(page).homeTab(TABS[label])).toBe(true);
  }
  await transitionsDone(page);
}

const actionButton = (page: Page) => home(page).locator('.cdp-action');

describe('the community details page', () => {
  it('gives an administrator the action button of each tab, and asks before quitting', async () => {
    h.standin.reset();
    // The events, posts and members tabs' one-time introductions were read before: none opens on its
    // timer over a later tap, and the back step below is the home's own.
    const { page } = await openCommunity(h, 12, {
      store: { 'Expression Events': true, Topics: true, 'Members Directory': true },
    });
    await home(page).getByText('Quick Menu').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('loggedOut'))).toBe('false');
    expect(await actionButton(page).count()).toBe(0);
    for (const [tab, label] of [
      ['Posts', 'Add Topic'],
      ['Events', 'New Event'],
      ['Admins', 'New Member'],
    ] as const) {
      await toTab(page, tab);
      await expect.poll(() => actionButton(page).textContent()).toBe(label);
      await shot(page, `${tab} tab`);
    }
    await toTab(page, 'Home');
    await expect.poll(() => actionButton(page).count()).toBe(0);

    await page.goBack();
    const dialog = page.locator('.ztv-alert');
    await dialog.getByText('Are you sure you want to quit?').waitFor();
    expect(await dialog.getByText('Zentrivo').count()).toBe(1);
    await shot(page, 'exit question');
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it('"New Event" says so when an event was made, and nothing when the wizard is left', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, 12, { store: { 'Expression Events': true } });
    await toTab(page, 'Events');
    await actionButton(page).tap();
    // The wizard is a full-height sheet over the home, which stays the only page.
    const wizard = await inSheet(page, 'CreateEventsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await shot(page, 'event wizard in its sheet');
    // Its back arrow asks first; "Yes" closes the sheet and leaves the home in place.
    await wizard.getByRole('button', { name: 'Back' }).tap();
    await page.getByText('Are you sure you want to go back?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).tap();
    await sheetGone(page, 'CreateEventsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await noToastAppears(page, 500);
    await actionButton(page).tap();
    await inSheet(page, 'CreateEventsPage');
    await handle(page).closeSheet('created');
    await toast(page, 'Event Created Successfully');
  });

  it('gives a member no action button on any tab', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.busy.id, { admin: false });
    await home(page).getByRole('heading', { name: 'Announcements' }).waitFor();
    for (const tab of ['Posts', 'Events', 'Admins']) {
      await toTab(page, tab);
      expect(await actionButton(page).count()).toBe(0);
    }
  });
});

describe('the page in its other modes', () => {
  it('opens the organisation: its dashboard in the home tab, after the organisation has loaded', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, 12, { args: { index: 0, mode: 'org' } });
    await home(page)
      .locator('[data-tab="0"] [data-page="OrganizationDashBoardPage"]')
      .getByText('Quick Actions')
      .waitFor();
    await expect
      .poll(() =>
        h.standin.requests().some((r) => r.path === 'zentrivo/api/v1/organization/orn-professionals/events/'),
      )
      .toBe(true);
    expect(await home(page).getByText('Quick Menu').count()).toBe(0);
  });

  it('shows the personal dashboard instead of the tabs, loads nothing and offers no button', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, 12, { dashboard: true });
    const before = h.standin.requests().length;
    await home(page).getByTestId('DashboardHome').waitFor();
    await holdsFor(
      'no posts, messages or events asked for',
      () =>
        h.standin
          .requests()
          .slice(before)
          // The dashboard asks for the user's own events; the community's are not asked for.
          .every(
            (r) =>
              !/posts|broadcast_message|communities\/\d+\/events|organization\/[^/]+\/events/.test(r.path),
          ),
      800,
    );
    await toTab(page, 'Events');
    expect(await actionButton(page).count()).toBe(0);
  });
});

describe('the community home', () => {
  it('shows an administrator the quick menu and every section, and the members card from three members on', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, 12);
    await home(page).getByText('Quick Menu').waitFor();
    await home(page).getByText('Upcoming Events').waitFor();
    await home(page).getByText('Expression Posts').waitFor();
    await home(page).getByRole('heading', { name: 'Announcements' }).waitFor();
    const cells = home(page).locator('.home-cells > *');
    await expect.poll(() => cells.allTextContents()).toEqual(['Events', 'Posts', 'Announcements', 'Gallery']);
    await shot(page, 'admin home');
    // The members are loaded with the inbox; back home, five of them bring the members card.
    expect(await home(page).getByText('MEMBERS', { exact: true }).count()).toBe(0);
    await home(page).getByRole('button', { name: 'Announcements', exact: true }).tap();
    await onPage(page, 'CommunityInboxPage').locator('.inbox-card').first().waitFor();
    await onPage(page, 'CommunityInboxPage').getByRole('button', { name: 'Back' }).tap();
    await home(page).getByText('MEMBERS', { exact: true }).waitFor();
    await home(page).getByText('Click here to invite your expression members.').scrollIntoViewIfNeeded();
    await shot(page, 'admin home, members card');
  });

  it('shows an administrator the empty cards of a community with nothing in it', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.empty.id);
    for (const text of [
      'Click here to create your first expression event',
      'Click here to create your first expression Buzz',
      'Click here to create your first expression announcements',
    ])
      await home(page).getByText(text).waitFor();
    expect(await home(page).getByText('Upcoming Events').count()).toBe(0);
    await shot(page, 'empty home');
    await home(page)
      .getByRole('button', { name: /EVENTS/ })
      .tap();
    await inSheet(page, 'CreateEventsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it('shows the announcements of the next community whatever category the inbox chose', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.busy.id);
    await home(page).getByRole('button', { name: 'Announcements', exact: true }).tap();
    const inbox = onPage(page, 'CommunityInboxPage');
    await inbox.locator('.inbox-card').first().waitFor();
    await inbox.getByRole('tab', { name: 'Dues' }).tap();
    await expect.poll(() => inbox.locator('.inbox-badge').first().textContent()).toBe('Dues');
    await inbox.getByRole('button', { name: 'Back' }).tap();
    await home(page).waitFor();
    const asked = h.standin.requests().length;
    await handle(page).openPage('CommunityHomeTestEntry', { communityId: 12, admin: true }, 'clear');
    await expect
      .poll(() =>
        h.standin
          .requests()
          .slice(asked)
          .filter((r) => r.path === 'zentrivo/api/v1/communities/12/broadcast_message/')
          .map((r) => r.query),
      )
      .toEqual([{ page: '0' }]);
    await transitionsDone(page);
    await expect
      .poll(() => home(page).locator('.home-message-title').allTextContents())
      .toEqual(['March dues']);
    expect(
      await home(page)
        .getByText(/create your first expression announcements/)
        .count(),
    ).toBe(0);
    await shot(page, 'next community home');
  });

  it('shows a member only the sections with something in them', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.busy.id, { admin: false });
    await home(page).getByRole('heading', { name: 'Announcements' }).waitFor();
    await home(page).locator('.home-message').first().waitFor();
    for (const absent of ['EVENTS', 'POSTS', 'UPDATES', 'MEMBERS', 'Upcoming Events'])
      expect(await home(page).getByText(absent, { exact: true }).count()).toBe(0);
    await expect.poll(() => home(page).locator('.home-message').count()).toBe(2);
    // The cards' one-line texts hide their overflow: their lines hold whole letters.
    expect(await crampedTexts(home(page), '.home-message-title, .home-message-text')).toEqual([]);
    await shot(page, 'member home');
  });

  it("lists a group's own events only, each card's day and time on one line beside a long place", async () => {
    const { page } = await signIn(h, 'adaeze.okafor@orn.org.ng', SEED_SECRETS.adaezePassword);
    // The town hall moves to a hall whose name takes three lines of the card.
    const state = eventsModule.domain.seed() as EventsState;
    for (const held of state.events.filter((e) => e.listed.id === 61))
      for (const record of [held.listed, held.details])
        record.venue_name = 'Lekki Phase 1 Estate Multipurpose Hall and Gardens';
    h.standin.db.set(eventsModule.domain.name, state);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    const row = home(page).getByTestId('DashboardOrganisationRow').filter({ hasText: orn.name });
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await expect.poll(() => shownHome(page)).toBe('organisation');
    h.standin.clearRequests();
    await chooseGroup(page, communities.lekki.name);
    await expect.poll(() => shownHome(page)).toBe('group');
    const shown = home(page).locator('[data-tab="0"]:not([hidden])');
    const cards = shown.locator('.home-event');
    await cards.first().waitFor();
    expect(
      h.standin.requests().some((r) => r.method === 'GET' && /communities\/12\/events\//.test(r.path)),
    ).toBe(true);
    // Another group's review is Abuja's alone.
    await expect
      .poll(() => cards.locator('.home-event-name').allTextContents())
      .toEqual(['Lekki Residents Town Hall']);
    const card = cards.first();
    await card.locator('.home-event-date').scrollIntoViewIfNeeded();
    await shot(page, 'lekki home, long place');
    /** The line boxes a text takes, by their tops. */
    const lineCount = (selector: string) =>
      card.locator(selector).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
    expect(await lineCount('.home-event-venue')).toBeGreaterThan(1);
    // The day and time of the town hall's moment on the phone's clock: no zone is shown beside them.
    const at = new Date(String(state.events.find((e) => e.listed.id === 61)?.listed.event_date_time));
    expect(await card.locator('.home-event-date').textContent()).toBe(
      `● ${dayIn(MACHINE_ZONE, at)} - ${clockIn(MACHINE_ZONE, at)}`,
    );
    expect(await lineCount('.home-event-date')).toBe(1);
    // The day and time stay inside the card.
    const [date, whole] = await Promise.all([
      card.locator('.home-event-date').boundingBox(),
      card.boundingBox(),
    ]);
    expect(date && whole && date.x + date.width <= whole.x + whole.width).toBe(true);
  }, 120_000);

  it('opens an event the user has not joined as its preview, and its posts tab from the posts section', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, 12);
    await home(page).getByRole('button', { name: 'Lekki Residents Town Hall' }).tap();
    await onPage(page, 'NewOnboardScreen').waitFor();
    await handle(page).back();
    await home(page).getByRole('button', { name: 'See more posts' }).tap();
    await home(page).locator('[data-tab="1"]:not([hidden]) [data-page="PostsChannelPage"]').waitFor();
    await expect.poll(() => actionButton(page).textContent()).toBe('Add Topic');
  });

  it('remembers a registration: the event opened again opens its pages, not "Register"', async () => {
    const { page } = await signIn(h, 'adaeze.okafor@orn.org.ng', SEED_SECRETS.adaezePassword);
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    const row = home(page).getByTestId('DashboardOrganisationRow').filter({ hasText: orn.name });
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await expect.poll(() => shownHome(page)).toBe('organisation');
    await chooseGroup(page, communities.lekki.name);
    await expect.poll(() => shownHome(page)).toBe('group');
    const stack = await handle(page).stack();
    const townHall = home(page)
      .locator('[data-tab="0"]:not([hidden])')
      .getByRole('button', { name: 'Lekki Residents Town Hall' });
    await townHall.tap();
    const preview = onPage(page, 'NewOnboardScreen');
    await preview.getByRole('button', { name: 'Register' }).tap();
    await onPage(page, 'EventsDetailsPage').waitFor();
    await transitionsDone(page);
    expect(await handle(page).stack()).toEqual([...stack, 'EventsDetailsPage']);
    await handle(page).back();
    await transitionsDone(page);
    expect(await handle(page).stack()).toEqual(stack);

    await townHall.tap();
    await onPage(page, 'EventsDetailsPage').getByRole('tablist', { name: 'Event' }).waitFor();
    await transitionsDone(page);
    expect(await handle(page).stack()).toEqual([...stack, 'EventsDetailsPage']);
    expect(await page.getByRole('button', { name: 'Register' }).count()).toBe(0);
    await shot(page, 'registered event opened again');
  });

  it('shows an event made at 7:57 PM in Lagos at 1:57 PM on a phone in New York', async () => {
    h.standin.reset();
    // The event form sends its start as a date and time of day without a zone, made in Lagos.
    const made = await fetch(`${h.standin.url}/zentrivo/api/v1/events/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${SEED_SESSIONS.admin.access}` },
      body: JSON.stringify({
        organization: orn.id,
        name: 'Estate Budget Night',
        level: 'community',
        org_communities: [communities.lekki.id],
        event_date_time: '2027-03-05T19:57:00.000',
        start_date: '2027-03-05',
        start_time: '19:57',
        event_access: 'free',
      }),
    });
    expect(made.status).toBe(201);
    const { page } = await openCommunity(h, communities.lekki.id, { timezone: 'America/New_York' });
    const card = home(page).locator('.home-event').filter({ hasText: 'Estate Budget Night' });
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await expect.poll(() => card.locator('.home-event-date').textContent()).toBe('● Fri, Mar 5 - 1:57 PM');
    await shot(page, 'lagos event in new york');
  });

  it('duplicates an event after asking, and says why when it cannot', async () => {
    h.standin.reset();
    const { page, guard } = await openCommunity(h, 12);
    const cards = home(page).locator('.home-event');
    await cards.first().waitFor();
    const before = await settledCount(cards);
    const duplicate = async () => {
      await cards.first().getByRole('button', { name: 'Event options' }).tap();
      await cards.first().getByRole('menuitem', { name: 'Duplicate Event' }).tap();
      const dialog = page.locator('.ztv-alert');
      await dialog.getByText('Are you sure you want to Duplicate this Event?').waitFor();
      await dialog.getByRole('button', { name: 'Proceed' }).tap();
    };
    h.standin.faults.add({
      method: 'PUT',
      path: 'zentrivo/api/v1/event/',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'The event could not be copied' },
      },
    });
    guard.allowRequest(/PUT \S+\/duplicate\/ 500$/);
    await duplicate();
    await toast(page, 'The event could not be copied');
    expect(await settledCount(cards)).toBe(before);
    await shot(page, 'duplicate failed');
    await duplicate();
    await expect.poll(() => cards.count()).toBe(before + 1);
  });
});
