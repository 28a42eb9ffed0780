/*
 * Checks the home of a workspace as an owner and as a member see it: the tiles, cards and events
 * shown, the workspace remembered in the store, and the requests that a tap sets off. Each test
 * opens a workspace by session and organisation name and looks for its texts inside orgHome's part
 * of the page. What went over the network is read from the harness's request log through sent.
 * Where a refusal is expected, the guard is told of it before the tap that causes it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { crampedTexts, textsCrossed } from './support/textRoom';
import { toast, transitionsDone } from './support/waits';
import { analyticsEvents, openWorkspace, orgHome, storeItem } from './support/workspace';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Lists the logged requests of one method whose path matches, read anew at each call, so a test
 * can poll it or compare its length before and after a tap.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));

describe("the owner's home", () => {
  it('greets the owner of an empty organisation, offers the first steps and remembers the workspace', async () => {
    const { page } = await openWorkspace(h, 'wsEmptyOwner', 'Adaeze Design Studio');
    const home = orgHome(page);
    await home.getByText('Quick Actions').waitFor();
    await home.getByTestId('workspace-welcome').waitFor();
    expect(await home.getByTestId('workspace-welcome').textContent()).toBe(
      'Hi Adaeze, Welcome to your expression workspace. Feel free to explore the features and complete the steps below.',
    );
    // Events and gallery are switched off: two tiles and two empty slots.
    await expect.poll(() => home.locator('.home-cells > *').count()).toBe(4);
    // Labels are compared in order. There are two of them against the four children counted above,
    // because the empty slots carry none.
    await expect
      .poll(() => home.locator('.home-cells .ztv-dash-label').allTextContents())
      .toEqual(['Posts', 'Announcements']);
    await home.getByText('Click here to create your first expression event').waitFor();
    await home.getByText('POSTS', { exact: true }).waitFor();
    await home.getByText('UPDATES', { exact: true }).waitFor();
    // Two members: no invitation to invite more.
    expect(await home.getByText('MEMBERS', { exact: true }).count()).toBe(0);
    // count() does not wait, so an absence is checked only after the cards above have appeared; on
    // a page not yet drawn it would pass for nothing.
    expect(await home.getByText('Upcoming Events').count()).toBe(0);
    await shot(page, 'home of an empty organisation');
    expect(await analyticsEvents(page)).toContain('GOING TO ROUTE /ORGANIZATION DASHBOARD');
    // toEqual pins the whole record, so an extra key with a value would fail too. Both index and
    // selectedOrgID hold the organisation's name in its address form, "Adaeze Design Studio" as
    // adaeze-design-studio.
    expect(await storeItem(page, 'remeberMe')).toEqual({
      isOrg: true,
      isCollection: true,
      index: 'adaeze-design-studio',
      selectedOrgID: 'adaeze-design-studio',
      role: 'organization_owner',
    });
    await home.getByRole('button', { name: 'More' }).tap();
    await page.getByTestId('home-drawer').waitFor();
  });

  it('shows the upcoming events with their prices and guests, and duplicates one', async () => {
    const { page } = await openWorkspace(h, 'wsCrowdOwner', 'Lagos Makers Guild');
    const home = orgHome(page);
    const strip = home.getByRole('list', { name: 'Upcoming Events' });
    await strip.waitFor();
    await home.getByText('See All').first().waitFor();
    // The past event and the one without a date have no card.
    await expect
      .poll(() => strip.locator('.home-event-name').allTextContents())
      .toEqual(['Guild Open Day', 'Makers Masterclass']);
    // The foot's texts run together without a space: "Free" and "+1" read as "Free+1". The order
    // is that of the names above, so the Open Day is the free one and the Masterclass the paid
    // one.
    await expect
      .poll(() => strip.locator('.home-event-foot').allTextContents())
      .toEqual(['Free+1', 'Paid+5']);
    expect(await home.getByText('Hi Zara,').count()).toBe(0);
    await shot(page, 'home with upcoming events');
    await strip.getByRole('button', { name: 'Event options' }).first().tap();
    await strip.getByRole('menuitem', { name: 'Duplicate Event' }).tap();
    await page.getByText('Are you sure you want to Duplicate this Event?').waitFor();
    // Counted before "Proceed", because opening the home may have fetched the events already. If
    // the count is 1 here, only a second fetch passes the check below; counted after the tap, it
    // might include that fetch.
    const before = sent('GET', /organization\/lagos-makers-guild\/events/).length;
    await page.getByRole('button', { name: 'Proceed' }).tap();
    // 9401 is the event of the first card, whose options were opened. Exactly one request is
    // expected, so a duplicate sent twice would fail.
    await expect.poll(() => sent('PUT', /event\/9401\/duplicate/).length).toBe(1);
    await expect
      .poll(() => sent('GET', /organization\/lagos-makers-guild\/events/).length)
      .toBeGreaterThan(before);
    // Two cards stood here before; the copy makes the third.
    await expect.poll(() => strip.locator('.home-event-name').count()).toBe(3);
  });

  it("shows a refused duplicate's own words", async () => {
    const { page, guard } = await openWorkspace(h, 'wsCrowdOwner', 'Lagos Makers Guild');
    // The pattern covers the path followed by its status, so only a duplicate answered with 400 is
    // let through.
    guard.allowRequest(/duplicate\/ 400$/);
    const strip = orgHome(page).getByRole('list', { name: 'Upcoming Events' });
    await strip.waitFor();
    // Set once the strip is shown and limited to one PUT, so the requests that fill the home are
    // left alone. The detail in the body is the text the toast must repeat.
    h.standin.faults.add({
      method: 'PUT',
      path: 'zentrivo/api/v1/event/',
      times: 1,
      fault: { kind: 'status', status: 400, body: { detail: 'This event can no longer be copied' } },
    });
    await strip.getByRole('button', { name: 'Event options' }).first().tap();
    await strip.getByRole('menuitem', { name: 'Duplicate Event' }).tap();
    await page.getByRole('button', { name: 'Proceed' }).tap();
    expect((await toast(page, 'This event can no longer be copied')).kind).toBe('error');
  });

  it("opens an event the owner joined in the event's page, by the card's own answer", async () => {
    const { page, guard } = await openWorkspace(h, 'wsCrowdOwner', 'Lagos Makers Guild');
    // The guild's events have no speakers in the stand-in: their list is refused, and nothing shows it.
    guard.allowRequest(/speakers\/\?pageNumber=0 404$/);
    const strip = orgHome(page).getByRole('list', { name: 'Upcoming Events' });
    await strip.waitFor();
    await strip.locator('.home-event-open').first().tap();
    await expectPage(page, 'EventsDetailsPage');
    // Either path will do, the organisation's or the general events one, as long as the event's
    // details were asked for.
    expect(sent('GET', /organization\/guild-event-9401|events\/guild-event-9401/).length).toBeGreaterThan(0);
    // The card said the user joined: no guest list was asked for.
    expect(sent('GET', /event\/members\/9401/)).toHaveLength(0);
  });

  it("shows Orn's owner the forms put on the home and the members card", async () => {
    const { page } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    const home = orgHome(page);
    await home.getByRole('region', { name: 'Forms' }).waitFor();
    await home.getByRole('heading', { name: 'Forms' }).waitFor();
    // Waiting for the second tile makes sure that at least two are drawn before their texts are
    // measured.
    await home.locator('.home-form-tile').nth(1).waitFor();
    // Each tile's name ("Member survey 2026" on two lines) keeps clear of its arrow and its letters.
    expect(await textsCrossed(home, '.home-form-tile', '.home-form-name', '.home-form-arrow')).toEqual([]);
    expect(await crampedTexts(home, '.home-form-name')).toEqual([]);
    await shot(page, 'home of Orn for its owner');
    // 146 members: the card that invites more leads to the team tab.
    await home.getByText('MEMBERS', { exact: true }).tap();
    // The panel must not be hidden: an AdminsTab that is in the DOM behind another tab does not
    // count as arriving there.
    await page.locator('[data-tab="3"]:not([hidden]) [data-page="AdminsTab"]').waitFor();
    await transitionsDone(page);
  });

  it("reads Orn's free event as free", async () => {
    const { page } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    const strip = orgHome(page).getByRole('list', { name: 'Upcoming Events' });
    // Found by its name rather than its place, so other events in the strip do not matter.
    const card = strip.locator('.home-event').filter({ hasText: "Orn Founders' Day 2030" });
    await card.waitFor();
    // The number of guests is left open: "Free+12" passes, while "Paid+12" or "Free" alone does
    // not.
    await expect.poll(() => card.locator('.home-event-foot').textContent()).toMatch(/^Free\+\d+$/);
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'free event of Orn');
  });
});

describe("a member's home", () => {
  it('shows no welcome, no cards to create things, and that no event was joined', async () => {
    const { page } = await openWorkspace(h, 'wsMember', 'Orn Professionals Network');
    const home = orgHome(page);
    await home.getByText('Quick Actions').waitFor();
    // This text is awaited before the counts of zero below, which would otherwise hold on a page
    // still loading.
    await home.getByText('You have not joined any event yet').waitFor();
    expect(await home.getByTestId('workspace-welcome').count()).toBe(0);
    for (const title of ['POSTS', 'UPDATES', 'MEMBERS'])
      expect(await home.getByText(title, { exact: true }).count()).toBe(0);
    expect(await home.getByRole('button', { name: 'Event options' }).count()).toBe(0);
    // Only the two fields that depend on the role are compared here; the empty organisation's
    // owner has the full record checked above.
    expect(await storeItem(page, 'remeberMe')).toMatchObject({
      isCollection: false,
      role: 'organization_member',
    });
    await shot(page, 'home of a member');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });
});
