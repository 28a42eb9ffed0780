import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  clockedEvent,
  EVENT_IDS,
  EVENT_PAGE_USERS,
  EVENT_SPACES,
  eventPagesEvents,
} from '../standin/seed/eventPages';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { scrollToNextPage } from './support/nextPage';
import { expectToast } from './support/members';
import { eventsModule, type EventsState } from '../standin/modules/events';
import { openEventEntry } from './support/eventEntry';
import { eventPage, openOrnEvents } from './support/ornEvents';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES, storedSignIn } from './support/signedIn';
import { unreachableButtons } from './support/sheetReach';
import { takesTap } from './support/taps';
import { inSheet, sheetGone, toast, topPage, transitionsDone } from './support/waits';
import { settled, settledCount } from './support/settled';

/**
 * Filled by `beforeAll`, so read it inside a case or a helper that a case calls. While the
 * `describe` bodies run to collect the cases it is still undefined.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * An event has two forms of its id: the number used in the seed and in request paths, and this
 * text form used to open a page. Event 7 would be `event-pages-7`.
 */
const slugOf = (id: number) => `event-pages-${id}`;
/**
 * Builds the event from the seed on each call and passes it through `clockedEvent`. The `!` is a
 * precondition: the id must be one that `eventPagesEvents` holds, otherwise `clockedEvent`
 * receives undefined.
 */
const eventJson = (id: number) => clockedEvent(eventPagesEvents().find((e) => e.id === id)!);
/**
 * Defaults for a member who opens the event's details. `over` is spread last, so it wins key by
 * key: `{ isMember: false, source: 'guest' }` changes those two and leaves `guestAccess` false,
 * which is the guest without a tab bar.
 */
const shellArgs = (over: Record<string, unknown> = {}) => ({
  mode: 'details',
  modeFlag: false,
  isMember: true,
  source: 'expressions',
  guestAccess: false,
  ...over,
});

/** A stored session with its user, as a sign-in leaves it ("loggedOut" keeps the start on its first page). */
function storedSession(who: 'eventAdmin' | 'eventMember'): Record<string, unknown> {
  const admin = who === 'eventAdmin';
  // The ids come from the same seed constants as the events and communities, so a new user here
  // needs an entry there too.
  return storedSignIn(who, {
    id: admin ? EVENT_PAGE_USERS.admin : EVENT_PAGE_USERS.member,
    first_name: admin ? 'Funke' : 'Chidi',
    last_name: 'Okeke',
  });
}

/** Signed in as the event pages' administrator or member (or a guest), on one event page. */
async function openEventPage(
  who: 'eventAdmin' | 'eventMember' | null,
  entry: { page: string; args?: object; event?: number; communityId?: number; loadEvents?: boolean },
): Promise<OpenedApp> {
  // A null `who` opens the page with no session and an empty organisation. The optional keys are
  // left out altogether when not given, not passed as undefined. The test is for truthiness, so an
  // event or community id of 0 would count as not given.
  return openEventEntry(h, who ? storedSession(who) : null, {
    organization: who ? 'orn-professionals' : '',
    admin: who === 'eventAdmin',
    page: entry.page,
    args: entry.args ?? {},
    ...(entry.event ? { event: slugOf(entry.event) } : {}),
    ...(entry.communityId ? { communityId: entry.communityId } : {}),
    ...(entry.loadEvents ? { loadEvents: true } : {}),
  });
}

/**
 * Reads the log anew on each call, which is what lets `expect.poll` see requests that arrive
 * later. The method must match exactly, in capitals. Paths carry no leading slash, and an
 * unanchored pattern matches anywhere in them. Give patterns without the `g` flag: `test` would
 * then keep its position between requests and skip some.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
/**
 * Looks only inside the tab list named "Event", so a button or another tab elsewhere on the page
 * with the same word is not picked up.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Event' }).getByRole('tab', { name });

/** A guest on an event's page, with its "I've already registered" sheet open. */
async function openGuestSignIn(): Promise<{ page: Page; sheet: Locator }> {
  // The event must be opened as a guest with `guestAccess` left false: that is the state whose
  // registration footer holds the button pressed next.
  const { page } = await openEventPage(null, {
    page: 'EventsDetailsPage',
    event: EVENT_IDS.nextWeek,
    args: shellArgs({ isMember: false, source: 'guest' }),
  });
  await page.getByRole('button', { name: "I've already registered" }).click();
  return { page, sheet: await inSheet(page, 'GettingStartedPage') };
}

describe('the event shell', () => {
  it('gives a member the five tabs, remembers the event, and keeps the tab when "More" opens the menu', async () => {
    const { page } = await openEventPage('eventMember', {
      page: 'EventsDetailsPage',
      event: EVENT_IDS.nextWeek,
      communityId: EVENT_SPACES.books.id,
      args: shellArgs(),
    });
    for (const name of ['Home', 'Posts', 'Guests', 'Agenda', 'More']) await tab(page, name).waitFor();
    await page.getByText(/About Event \(Code: EP94003\)/).waitFor();
    // The entry may be written after the page is drawn, so its arrival is polled for. Only then is
    // it read again and parsed, which is why the `!` below holds.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('remeberMe'))).not.toBeNull();
    const remembered = JSON.parse((await page.evaluate(() => localStorage.getItem('remeberMe')))!);
    // Comparing the sorted key list exactly makes an extra or a lost key fail, while the next
    // check looks at two values only. `eventID` is the text form of the id and `index` the number.
    expect(Object.keys(remembered).sort()).toEqual(['eventID', 'index', 'role', 'selectedOrgID']);
    expect(remembered).toMatchObject({ eventID: slugOf(EVENT_IDS.nextWeek), index: EVENT_IDS.nextWeek });
    await shot(page, 'event-shell-member');
    await tab(page, 'More').click();
    await page.getByRole('complementary', { name: 'Event menu' }).waitFor();
    await shot(page, 'event-shell-drawer');
    // `getAttribute` reads once and does not retry for a value, so these two checks rely on the
    // wait for the drawer above. Both are needed: "More" must not become the chosen tab, and
    // "Home" must stay it.
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
    expect(await tab(page, 'More').getAttribute('aria-selected')).toBe('false');
    await page
      .getByRole('complementary', { name: 'Event menu' })
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await tab(page, 'Agenda').click();
    await page.locator('.ztv-shell-title', { hasText: 'Agenda' }).waitFor();
    // `count()` answers at once, so a zero taken before the tab is drawn would prove nothing. The
    // wait for the title "Agenda" has to come first, and the guests' tab below follows the same
    // order.
    expect(await page.getByRole('button', { name: /New Agenda/ }).count()).toBe(0);
    await tab(page, 'Guests').click();
    await page.locator('.ztv-shell-title', { hasText: 'Guests' }).waitFor();
    expect(await page.getByRole('button', { name: 'Add a guest' }).count()).toBe(0);
    // A member of the community is never offered joining it.
    expect(await page.getByRole('button', { name: /Join Event/ }).count()).toBe(0);
  });

  it('gives an administrator "New Agenda" and the add-guest button', async () => {
    // Page, event, community and arguments are those of the member's case above. Only the
    // signed-in user differs, so the extra buttons here come from the administrator's role.
    const { page } = await openEventPage('eventAdmin', {
      page: 'EventsDetailsPage',
      event: EVENT_IDS.nextWeek,
      communityId: EVENT_SPACES.books.id,
      args: shellArgs(),
    });
    await page.getByRole('button', { name: 'Event menu' }).waitFor();
    await shot(page, 'event-shell-organiser');
    await tab(page, 'Agenda').click();
    await page.getByRole('button', { name: /New Agenda/ }).waitFor();
    await tab(page, 'Guests').click();
    await page.getByRole('button', { name: 'Add a guest' }).waitFor();
  });

  it('joins the event\'s community with "+ Join Event"', async () => {
    // The event and the community must belong together, since the toast below names the community
    // that was joined. `isMember: false` is what makes the page offer the button.
    const { page } = await openEventPage('eventMember', {
      page: 'EventsDetailsPage',
      event: EVENT_IDS.chess,
      communityId: EVENT_SPACES.chess.id,
      args: shellArgs({ isMember: false }),
    });
    const join = page.getByRole('button', { name: /Join Event/ });
    await join.waitFor();
    await join.click();
    await expectToast(page, 'success', 'Success', 'You have successfully joined Yaba Chess Club group');
    // The length is exact, so a join sent twice fails as well as one not sent. The button must
    // then leave the page, which shows that the screen took in the new membership.
    expect(sent('POST', /communities\/member\/join/)).toHaveLength(1);
    await join.waitFor({ state: 'detached' });
  });

  it('shows a guest without access no tab bar but the registration footer, and asks for a profile', async () => {
    const { page } = await openEventPage(null, {
      page: 'EventsDetailsPage',
      event: EVENT_IDS.nextWeek,
      args: shellArgs({ isMember: false, source: 'guest' }),
    });
    await page.getByRole('button', { name: "I've already registered" }).waitFor();
    // Means something only after the footer has been waited for. The pattern further down is
    // anchored at both ends, so a heading that still carried "(Code: …)" would not match it.
    expect(await page.getByRole('tablist', { name: 'Event' }).count()).toBe(0);
    // The code is for members; a guest sends none of their requests.
    await page.getByText(/^About Event\s*$/).waitFor();
    expect(sent('GET', /communities\/member\/join/)).toHaveLength(0);
    expect(sent('POST', /read\//)).toHaveLength(0);
    await shot(page, 'event-shell-guest');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByText('Profile required').waitFor();
  });

  it('"I\'ve already registered" opens the guest\'s sign-in in a sheet over the event, which its back arrow closes', async () => {
    const { page, sheet } = await openGuestSignIn();
    await sheet.getByRole('heading', { name: 'Log into the event' }).waitFor();
    await sheet.getByText('Enter the email address you provided during the event registration.').waitFor();
    // The sheet lies over the event without becoming an entry of the page stack, so the top entry
    // stays the event's page while it is open. The same check after "Back" shows that closing the
    // sheet did not also leave the event.
    expect((await handle(page).stack()).at(-1)).toBe('EventsDetailsPage');
    await shot(page, 'guest sign-in sheet');
    await sheet.getByRole('button', { name: 'Back' }).click();
    await sheetGone(page, 'GettingStartedPage');
    expect((await handle(page).stack()).at(-1)).toBe('EventsDetailsPage');
    await page.getByRole('button', { name: "I've already registered" }).waitFor();
  });

  it('"I\'ve already registered" at its 40 % height scrolls to every control: "Contact support" opens the support page on top', async () => {
    const { page, sheet } = await openGuestSignIn();
    // Where the sheet's edge is drawn: 40 % of the screen from its foot.
    const edge = async () => (await sheet.locator('.modal-wrapper').boundingBox())?.y ?? 0;
    // Measured before anything scrolls, as the value to compare with afterwards. If the sheet had
    // no box, `edge` would give 0, which the next check turns down.
    const opened = await edge();
    // On a screen 844 high, a sheet of 40 % has its edge at 60 %, about 506. The limit is 464,
    // which leaves some room yet fails a sheet that opened much taller.
    expect(opened).toBeGreaterThan(844 * 0.55);
    expect(await unreachableButtons(sheet)).toEqual([]);
    // The content scrolled; the sheet kept its height.
    expect(await edge()).toBe(opened);
    const support = sheet.getByRole('button', { name: 'Contact support' });
    // `instant` puts the button at its final place before `takesTap` looks at it; a smooth scroll
    // would still be moving. Centring keeps it away from the sheet's edges.
    await support.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
    expect(await takesTap(support)).toBe(true);
    await shot(page, 'guest sign-in sheet scrolled');
    // `tap()` sends touch events and works only in a browser context with touch turned on.
    await support.tap();
    await expectPage(page, 'SupportPage');
    // The support page's text is tested for taps only once the transition has ended, because a
    // page still moving could be covered or out of place.
    await transitionsDone(page);
    const supportPage = page.locator('[data-page="SupportPage"]');
    expect(await takesTap(supportPage.getByText('Call customer service'))).toBe(true);
    await shot(page, 'support over the sheet');
    // The support page was put on top of the sheet, so the sheet must still be open beneath it.
    expect(await handle(page).sheets()).toEqual(['GettingStartedPage']);
  });

  it('tells a guest who may browse that the menu is for attendees', async () => {
    // Differs from the guest without a tab bar only in `guestAccess: true`. The tabs are then
    // there, but "More" answers with a notice where a member gets the drawer.
    const { page } = await openEventPage(null, {
      page: 'EventsDetailsPage',
      event: EVENT_IDS.nextWeek,
      args: shellArgs({ isMember: false, source: 'guest', guestAccess: true }),
    });
    await tab(page, 'More').click();
    await page.getByText('Restricted Access').waitFor();
  });
});

describe('the community events list', () => {
  const listArgs = { from: 'expressions', showAppBar: true };

  it('sorts the events into All, Upcoming and Past, in month groups that close by their chevron', async () => {
    const { page } = await openEventPage('eventMember', {
      page: 'CommunityEventPage',
      communityId: EVENT_SPACES.books.id,
      args: listArgs,
    });
    await page.getByText('Reading Sprint').waitFor();
    // The introduction shows once.
    const intro = page.getByTestId('TabInfoBottomSheet');
    // The sheet has to be gone, not just dismissed, before the screenshot and the clicks on the
    // tabs.
    await intro.waitFor();
    await intro.getByRole('button', { name: 'GOT IT' }).click();
    await intro.waitFor({ state: 'detached' });
    await shot(page, 'events-list');
    // Each card's date and time share one line at 390 wide.
    const whenLines = await page
      .locator('[data-testid="CommunityEventCard"] .ztv-ecard-when')
      .evaluateAll((rows) =>
        rows.map((r) => new Set([...r.children].map((p) => p.getBoundingClientRect().top)).size),
      );
    // `every` is true for an empty array, so without this check a list with no cards would pass.
    expect(whenLines.length).toBeGreaterThan(0);
    expect(whenLines.every((lines) => lines === 1)).toBe(true);
    for (const name of ['All', 'Upcoming', 'Past']) await page.getByRole('tab', { name }).waitFor();
    expect(await page.getByText('New Event').count()).toBe(0);
    const cards = () => page.getByTestId('CommunityEventCard').allInnerTexts();
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    // The cards' texts are joined so that `toContain` looks for part of a text; on the array it
    // would need a card whose whole text is "Reading Sprint". First the expected card must arrive,
    // and only then is the other one's absence checked, on a `settled` reading.
    await expect.poll(async () => (await cards()).join('|')).toContain('Reading Sprint');
    expect((await settled(page, cards)).join('|')).not.toContain('Poetry Hour');
    await page.getByRole('tab', { name: 'Past' }).click();
    await expect.poll(async () => (await cards()).join('|')).toContain('Poetry Hour');
    expect((await settled(page, cards)).join('|')).not.toContain('Reading Sprint');
    // Two events of March in different years are groups of their own; the one not of this year says its year.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    // Follows the headings' rule: with 2026 as the current year, `march(2026)` is "March" and
    // `march(2024)` is "March 2024". The exact match below keeps the short form from also finding
    // the long one. The year is asked of the page, whose clock and zone the headings follow.
    const march = (year: number) => (year === thisYear ? 'March' : `March ${year}`);
    await page.getByText(march(2024), { exact: true }).waitFor();
    expect(await page.getByText(march(2026), { exact: true }).count()).toBe(1);
    // Closing a month in "All" closes it in "Upcoming"; "Past" keeps its own.
    await page.getByRole('tab', { name: 'All' }).click();
    // The callback ignores the element and returns the page's current month, counted from 0, so
    // this step needs "Reading Sprint" to lie in that month.
    const month = await page.getByText('Reading Sprint').evaluate(() => new Date().getMonth());
    // Day 1 exists in every month, so the date cannot spill into the next one. Month 2 becomes 1
    // March 2000 and gives "March".
    const monthName = new Date(2000, month, 1).toLocaleString('en-US', { month: 'long' });
    await page.getByRole('button', { name: `Close ${monthName}` }).click();
    await page.getByText('Reading Sprint').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    // The chevron's name tells the state: "Open …" stands on a closed group and "Close …" on an
    // open one. Finding "Open" here and "Close" under "Past" shows that the closing was carried
    // over to one tab and not to the other.
    await page.getByRole('button', { name: `Open ${monthName}` }).waitFor();
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByRole('button', { name: `Close ${monthName}` }).waitFor();
    await page.getByText('Poetry Hour').waitFor();
  });

  it('shows the empty card, and "New Event" to an administrator', async () => {
    // The quiet community is the one used for an empty list. The member's case above checks that
    // "New Event" is missing; this one checks that an administrator gets it even with nothing to
    // list.
    const { page } = await openEventPage('eventAdmin', {
      page: 'CommunityEventPage',
      communityId: EVENT_SPACES.quiet.id,
      args: listArgs,
    });
    await page.getByText('No events at the moment').waitFor();
    await page.getByText('Share events to members in your expression and keep track of them here').waitFor();
    await page.getByRole('button', { name: 'New Event' }).waitFor();
  });

  // Each row holds the case's title, the `from` argument that selects the list, and the path its
  // first page is asked at. The patterns are anchored at both ends, so the read mark's path, which
  // also ends in `events/`, cannot be counted as a list request.
  it.each([
    ["the community's events", 'expressions', /^zentrivo\/api\/v1\/communities\/[^/]*\/events\/$/],
    ["the user's joined events", 'dashboard', /^zentrivo\/api\/v1\/user\/event\/joined\/$/],
  ])(
    '%s: the opening asks the first page once, with the read mark and the activity',
    async (_case, from, firstPage) => {
      const { page } = await openEventPage('eventMember', {
        page: 'CommunityEventPage',
        communityId: EVENT_SPACES.books.id,
        args: { from, showAppBar: true },
      });
      // Either sign shows that the first answer was handled, since a list may rightly come back
      // empty. `first()` is needed because several cards match and a wait accepts only one
      // element.
      await page.locator('[data-testid="CommunityEventCard"], [data-state="empty"]').first().waitFor();
      // The read mark may go out after the rows are drawn, so it is polled for before the other
      // counts are taken.
      await expect
        .poll(() => sent('POST', /^zentrivo\/api\/v1\/read\/community\/\d+\/events\/$/).length)
        .toBe(1);
      // One comparison checks both number and count: pages start at 0 and arrive as text, and a
      // repeated request would give `['0', '0']` and fail.
      expect(sent('GET', firstPage).map((r) => r.query.page)).toEqual(['0']);
      expect(sent('POST', /modules\/activity\//)).toHaveLength(1);
    },
  );

  it('draws only the rows in view of a community with 1,000 events', async () => {
    const { page } = await openEventPage('eventMember', {
      page: 'CommunityEventPage',
      communityId: EVENT_SPACES.runners.id,
      args: listArgs,
    });
    await page.getByTestId('CommunityEventCard').first().waitFor();
    // Counts list requests so far, the opening one included, which is why the loop below starts at
    // 2. With ten rows to a page, it waits for 10 rows before the second request and for 60 before
    // the seventh.
    const pages = () => sent('GET', new RegExp(`communities/${EVENT_SPACES.runners.id}/events/`)).length;
    // Further pages come as the list's end is reached, once the rows of the pages before are in.
    for (let asked = 2; asked <= 7; asked++)
      await scrollToNextPage(page.getByTestId('CommunityEventCard'), { drawn: (asked - 1) * 10, asked: pages, expected: asked });
    // A lower limit, because reaching the end of the list may already have asked for one page
    // more.
    expect(pages()).toBeGreaterThanOrEqual(7);
    // The last page has come in: the end's loader is gone.
    await page.locator('.ztv-list-end[data-loading]').waitFor({ state: 'detached' });
    // Seven pages bring 70 rows, so fewer than 60 on the page shows that rows out of view are not
    // kept drawn. The lower limit of 0 keeps an empty list from passing.
    const drawn = await settledCount(page.getByTestId('CommunityEventCard'));
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });

  it('says "Error" when the first page fails', async () => {
    h.standin.reset();
    const app = await openApp(h, { store: storedSession('eventMember') });
    // One of the `events/` requests is about to fail on purpose, so the guard is told beforehand
    // to let them through.
    app.guard.allowRequest(OFFLINE_PICTURES).allowRequest(/events\//);
    // The app must have its test hook and have left the splash screen before a page is opened
    // through `handle`.
    await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
    await app.page.locator('[data-page]:not([data-page="SplashScreen"])').first().waitFor();
    // Added before `openPage`; otherwise the first page could be answered normally and no error
    // would show.
    h.standin.faults.add({
      path: `zentrivo/api/v1/communities/${EVENT_SPACES.books.id}/events/`,
      fault: { kind: 'status', status: 500, body: { detail: 'The events are resting' } },
    });
    await handle(app.page).openPage(
      'EventPagesTestEntry',
      { page: 'CommunityEventPage', communityId: EVENT_SPACES.books.id, args: listArgs },
      'clear',
    );
    expect((await toast(app.page)).title).toBe('Error');
  });
});

describe('the events list when the connection drops', () => {
  it('shows the rows kept from the last load with the day and time they showed online', async () => {
    const { page, guard } = await openOrnEvents(h);
    const list = () => topPage(page, 'CommunityEventPage');
    const when = () =>
      list()
        .getByTestId('CommunityEventCard')
        .filter({ hasText: 'Lekki Residents Town Hall' })
        .locator('.ztv-ecard-when');
    // Waits until the card carries a time such as "7:30PM" before its text is kept as the one to
    // compare with. A text read earlier could lack the time.
    await expect.poll(() => when().innerText()).toMatch(/\d:\d\d[AP]M/);
    const online = await when().innerText();
    // The load kept the organisation's events for the next opening.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('orgData') ?? ''))
      .toContain('Lekki Residents Town Hall');
    // The path is taken from the recorded request, so the fault below falls on exactly the list
    // this organisation loaded and other requests still succeed.
    const [listed] = sent('GET', /^zentrivo\/api\/v1\/organization\/[^/]+\/events\/$/);
    expect(listed).toBeDefined();
    guard.allowRequest(/\/events\//);
    h.standin.faults.add({ method: 'GET', path: listed.path, fault: { kind: 'drop' } });
    // Taken before leaving the list. The later poll for a higher count proves that reopening did
    // ask the server again, so the rows then seen are not merely those of a page that never
    // reloaded.
    const asked = sent('GET', /events\/$/).length;
    await list().getByRole('button', { name: 'Back' }).click();
    await expectPage(page, 'CommunityDetailsPage');
    await topPage(page, 'CommunityDetailsPage')
      .last()
      .getByRole('button', { name: 'Events', exact: true })
      .click();
    await expectPage(page, 'CommunityEventPage');
    await expect.poll(() => sent('GET', /events\/$/).length).toBeGreaterThan(asked);
    await when().waitFor();
    await shot(page, 'events-list-kept-rows');
    // Compares the whole text of day and time, so kept rows that were read in another zone or
    // format would fail even though the event itself is listed.
    expect(await when().innerText()).toBe(online);
  });
});

describe("the joined community's event page", () => {
  it('lists the other events, RSVPs after a question and hands the event to the calendar', async () => {
    // The event is handed over in the arguments, while `loadEvents` is set for the sake of the
    // community's other events.
    const { page } = await openEventPage('eventMember', {
      page: 'EventsDetailsPageHome',
      communityId: EVENT_SPACES.books.id,
      loadEvents: true,
      args: { event: eventJson(EVENT_IDS.nextWeek), source: 'expressions' },
    });
    await page.getByText('Other events from this community').waitFor();
    const others = page.getByRole('list', { name: 'Other events from this community' });
    await others.getByText('Reading Sprint').waitFor();
    // "Book Swap Evening" is the event on the page itself, as the calendar entry below confirms,
    // so the list of others must leave it out.
    expect(await others.getByText('Book Swap Evening').count()).toBe(0);
    await shot(page, 'joined-event');
    await page.getByRole('button', { name: 'RSVP & Add to Calendar' }).click();
    await page.getByText('Are you sure you want RSVP this event?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    expect(await toast(page)).toMatchObject({ kind: 'success' });
    expect(sent('POST', new RegExp(`events/${EVENT_IDS.nextWeek}/rsvp/`))).toHaveLength(1);
    // The calendar is filled some time after the toast, hence the poll with a longer limit. The
    // exact array also rules out a second entry for the same event.
    await expect
      .poll(async () => (await handle(page).device()).calendar.map((c) => c.title), { timeout: 10_000 })
      .toEqual(['Book Swap Evening']);
  });

  it('turns the button off once the event has started', async () => {
    const { page } = await openEventPage('eventMember', {
      page: 'EventsDetailsPageHome',
      communityId: EVENT_SPACES.books.id,
      args: { event: eventJson(EVENT_IDS.overMinuteAgo), source: 'expressions' },
    });
    // The button is still there after the start, only disabled, so the check waits for it and then
    // asks its state.
    const button = page.getByRole('button', { name: 'RSVP & Add to Calendar' });
    await button.waitFor();
    expect(await button.isDisabled()).toBe(true);
  });
});

describe('the guest page of an event link', () => {
  it('leads a guest to sign up', async () => {
    const { page } = await openEventPage(null, {
      page: 'GuestRSVPPage',
      args: { source: 'expressions', event: eventJson(EVENT_IDS.chess) },
    });
    await page.getByText('to see location').waitFor();
    await page.getByRole('button', { name: '...More' }).waitFor();
    await shot(page, 'guest-rsvp');
    // The host's name shows whole: its chip is as long as the name where the row has room.
    const hostName = page.locator('.ztv-rsvp-host .ztv-one-line');
    // `textContent` gives the full name even when the style cuts it off on screen. The next check
    // therefore compares widths: a `scrollWidth` above `clientWidth` would mean that part of the
    // name is hidden.
    expect(await hostName.textContent()).toBe('Yaba Chess Club');
    expect(await hostName.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    expect(sent('POST', /read\//)).toHaveLength(0);
    await page.getByRole('button', { name: 'RSVP FOR ACCESS' }).click();
    await expectPage(page, 'SignUpScreen');
  });
});

describe('the event information page and the picture viewer', () => {
  it('heads the description with the code, and copies and opens its link', async () => {
    const app = await openEventPage('eventMember', {
      page: 'EventInfoPage',
      communityId: EVENT_SPACES.books.id,
      args: { label: 'expressions', event: eventJson(EVENT_IDS.halfMinuteAgo) },
    });
    const { page, context } = app;
    await page.getByText('About Event (Code: ABC)').waitFor();
    await shot(page, 'event-info');
    // Set on the context, not on the page, because the link opens a new page whose first request
    // must be answered too. It has to be in place before the click, so that nothing goes out to
    // the network.
    await context.route('https://orn.example.ng/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
    // The wait for the new page starts before the click; started afterwards, it could miss the
    // event and run out of time.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'https://orn.example.ng/sprint' }).click(),
    ]);
    expect(opened.url()).toContain('orn.example.ng/sprint');
    await expectToast(page, 'success', '', 'Copied to Clipboard');
    // One press both opens and copies, and the exact array shows that the link was copied once.
    expect((await handle(page).device()).copied).toEqual(['https://orn.example.ng/sprint']);
    await opened.close();
  });

  it('opens three pictures at the third dot and closes on a tap', async () => {
    const { page } = await openEventPage('eventMember', {
      page: 'EventInfoPage',
      args: { label: 'expressions', event: eventJson(EVENT_IDS.nextWeek) },
    });
    // `imageIndex` counts from 0, so 2 is the third of the three pictures, and `nth(2)` below is
    // the dot that belongs to it.
    await handle(page).openPage('FullScreenImage', {
      imageIndex: 2,
      source: 'posts',
      item: { images: [1, 2, 3].map((n) => ({ imageUrl: `https://cdn.zentrivo.test/posts/${n}.jpg` })) },
    });
    await expectPage(page, 'FullScreenImage');
    const dots = page.locator('.ztv-viewer-dots span');
    await expect.poll(() => dots.count()).toBe(3);
    expect(await dots.nth(2).getAttribute('data-current')).toBe('true');
    await shot(page, 'viewer');
    await page.getByTestId('ViewerFrame').click();
    await page.locator('[data-page="FullScreenImage"]').waitFor({ state: 'detached' });
  });
});

describe("an event's day and time, on a phone in West Africa and on one elsewhere", () => {
  /** Orn's town hall moved to half an hour before midnight in UTC: the next day in West Africa Time. */
  const lateTownHall = () => {
    // Starts from a new copy of the module's seed, changes one event and puts the whole state back
    // under the module's name. It is passed to `openOrnEvents` as `seed`.
    const state = eventsModule.domain.seed() as EventsState;
    // The event is held twice, as a list record and as a details record. Both are changed alike,
    // or the card and the event page would show different moments.
    for (const held of state.events.filter((e) => e.listed.id === 61))
      for (const record of [held.listed, held.details])
        Object.assign(record, {
          event_date_time: '2026-03-14T23:30:00Z',
          start_time: '23:30',
          end_time: '01:00',
        });
    h.standin.db.set(eventsModule.domain.name, state);
  };

  // Without a zone beside them the card and the preview show the phone's own day and time of the
  // moment (23:30 in UTC: 00:30 on Sunday in Lagos, 19:30 on Saturday in New York); the event
  // page's time beside " GMT +01" is West Africa Time's on every phone.
  it.each([
    ['Africa/Lagos', 'Sun, Mar 15, 2026', '12:30AM', 'Sunday, March 15', '00:30'],
    ['America/New_York', 'Sat, Mar 14, 2026', '7:30PM', 'Saturday, March 14', '19:30'],
  ])(
    'on a phone in %s, the card, the preview and the event page show one day and one time',
    async (timezone, cardDay, cardTime, previewDay, previewTime) => {
      // In the table, New York's 19:30 is 23:30 less four hours, as daylight time is already in
      // force there on 14 March 2026.
      const { page } = await openOrnEvents(h, { timezone, seed: lateTownHall });
      const list = topPage(page, 'CommunityEventPage');
      const card = list.getByTestId('CommunityEventCard').filter({ hasText: 'Lekki Residents Town Hall' });
      await expect.poll(() => card.innerText()).toContain(cardDay);
      expect(await card.innerText()).toContain(cardTime);
      await shot(page, `the card in ${timezone}`);
      await card.getByRole('button').first().click();
      await expectPage(page, 'NewOnboardScreen');
      const preview = topPage(page, 'NewOnboardScreen');
      await preview.getByText(previewDay).waitFor();
      // The preview writes the time on a 24-hour clock and the card on a 12-hour one, so the table
      // holds both: "00:30" and "12:30AM" are the same minute.
      await preview.getByText(previewTime, { exact: true }).waitFor();
      await shot(page, `the preview in ${timezone}`);
      await preview.getByRole('button', { name: 'Preview Event' }).click();
      await expectPage(page, 'EventsDetailsPage');
      const event = eventPage(page);
      // These two texts stand here and not in the table because they must be the same for both
      // phones.
      await event.getByText('Sunday, March 15, 2026').waitFor();
      await event.getByText('12:30 AM GMT +01').waitFor();
      await shot(page, `the event page in ${timezone}`);
    },
  );
});

describe('the events list groups by year and month, on a phone in West Africa and on one elsewhere', () => {
  it.each(['Africa/Lagos', 'America/New_York'])(
    "on a phone in %s, Founders' Day 2030 is under May 2030, after the months of 2026",
    async (timezone) => {
      const { page } = await openOrnEvents(h, { timezone });
      const list = topPage(page, 'CommunityEventPage');
      await list.getByText('Lekki Residents Town Hall').waitFor();
      const thisYear = await page.evaluate(() => new Date().getFullYear());
      // The current year's months go without their year, so the expected headings are worked out
      // from the page's own clock and stay right when the year changes.
      const heading = (month: string, year: number) => (year === thisYear ? month : `${month} ${year}`);
      // Gives the headings drawn at the moment, not those of the whole list, which is why the case
      // reads it once at the end and once at the top.
      const headings = () => list.locator('.ztv-elist-month > span').allInnerTexts();
      // As a user scrolls on: to the end, until the last group is drawn.
      const scroller = list.locator('ion-content.ztv-elist');
      // Each attempt scrolls to the bottom again, because rows that come in make the list longer
      // and move its end. `ion-content` does not scroll itself; the element that does is given by
      // `getScrollElement`.
      await expect
        .poll(async () => {
          await scroller.evaluate(async (el) => {
            const box = await (el as HTMLIonContentElement).getScrollElement();
            box.scrollTop = box.scrollHeight;
          });
          return headings();
        })
        .toContain(heading('May', 2030));
      const founders = list.getByTestId('CommunityEventCard').filter({ hasText: "Orn Founders' Day 2030" });
      await founders.waitFor();
      const drawn = await settled(page, headings);
      // The first check fixes the order, with 2030 last. The second makes sure the group is not
      // headed by a bare "May", as if it belonged to the current year.
      expect(drawn.at(-1)).toBe(heading('May', 2030));
      expect(drawn).not.toContain('May');
      await shot(page, 'the last groups');
      // In date order: the months of 2026, then May 2030.
      await scroller.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTo(0, 0));
      // `arrayContaining` asks only for the first two months, since how many more fit on the
      // screen at the top is left open.
      await expect
        .poll(() => headings())
        .toEqual(expect.arrayContaining([heading('March', 2026), heading('April', 2026)]));
      // Joins the two readings, top first. A set keeps the order of first appearance and drops
      // repeats: March, April, June from the top and June, July, May 2030 from the end give five
      // headings in list order. The comparison below is exact, so a missing, extra or misplaced
      // group fails.
      const all = [...new Set([...(await settled(page, headings)), ...drawn])];
      expect(all).toEqual(
        [['March', 2026], ['April', 2026], ['June', 2026], ['July', 2026], ['May', 2030]].map(([m, y]) =>
          heading(m as string, y as number),
        ),
      );
      await page.getByRole('tab', { name: 'Upcoming' }).click();
      // Switching tabs redraws the list, so the last heading is polled for and not read once.
      await expect.poll(async () => (await headings()).at(-1)).toBe(heading('May', 2030));
      await shot(page, 'upcoming');
    },
  );
});
