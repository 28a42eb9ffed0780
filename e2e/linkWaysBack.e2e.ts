import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { HARVEST_CAMPAIGN, harvest } from '../standin/seed/signInLinks';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { drawer, home, openDrawer, shownHome, signIn } from './support/spaceEntry';
import { toast, topPage, transitionsDone } from './support/waits';
import { ADAEZE, signInByPassword, stackOf } from './signInSupport';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

type Kind = 'community' | 'space' | 'event';

const SLUGS: Record<Kind, string> = {
  community: harvest.organization.slug,
  space: harvest.community.slug,
  event: harvest.event.slug,
};

const linkTo = (kind: Kind) => `/?campaign=${HARVEST_CAMPAIGN}&deep_link_sub1=${SLUGS[kind]}&af_sub2=${kind}`;

const discoveries = () => h.standin.requests().filter((r) => r.path.endsWith('/discovery/'));

/** The page a link opened, with what shows that it is the link's target. */
async function linkPageShown(page: Page, kind: Kind): Promise<Locator> {
  const name = { community: 'JoinOrganizationPage', space: 'PaymentPage', event: 'GuestRSVPPage' }[kind];
  await expectPage(page, name);
  const top = topPage(page, name);
  const target = { community: harvest.organization, space: harvest.community, event: harvest.event }[kind];
  await top.getByText(target.name).first().waitFor();
  await transitionsDone(page);
  return top;
}

/** The link page's own back arrow (the guests' event page has none: the system back). */
async function goBack(page: Page, top: Locator, by: 'arrow' | 'system'): Promise<void> {
  if (by === 'arrow') await top.getByRole('button', { name: 'Back' }).first().tap();
  else await page.goBack();
}

/** The signed-in home on top (over nothing but the `below` pages), in view, and its drawer opens at a tap. */
async function homeTakesATap(page: Page, label: string, below: string[] = []): Promise<void> {
  await expectPage(page, 'CommunityDetailsPage');
  await expect.poll(() => stackOf(page), { timeout: 15_000 }).toEqual([...below, 'CommunityDetailsPage']);
  await expect.poll(() => shownHome(page), { timeout: 15_000 }).not.toBeNull();
  // Its loads are done: no loading layer is left over it, and a tap in its middle reaches it.
  await home(page).getByTestId('page-loading').waitFor({ state: 'detached', timeout: 15_000 });
  expect(await home(page).isVisible()).toBe(true);
  expect(await hitsTopHome(page)).toBe(true);
  await shot(page, `${label}: the home after back`);
  await openDrawer(page);
  expect(await drawer(page).isVisible()).toBe(true);
  await shot(page, `${label}: its drawer`);
}

/** What is drawn in the middle of the screen belongs to the home on top. */
const hitsTopHome = (page: Page) =>
  home(page).evaluate((el) => el.contains(document.elementFromPoint(innerWidth / 2, innerHeight / 2)));

/** The guest's first page on top, in view, and its "Log In" opens the login page. */
async function firstPageTakesATap(page: Page, label: string): Promise<void> {
  await expectPage(page, 'OrnGettingStartedPage');
  await expect.poll(() => stackOf(page)).toEqual(['OrnGettingStartedPage']);
  await transitionsDone(page);
  await shot(page, `${label}: the first page after back`);
  await topPage(page, 'OrnGettingStartedPage').getByRole('button', { name: 'Log In' }).tap();
  await expectPage(page, 'LoginScreen');
  expect(await stackOf(page)).toEqual(['OrnGettingStartedPage', 'LoginScreen']);
}

/** Adaeze, signed in by password, opens the link: the app starts again at its address, signed in. */
async function signedInAtLink(kind: Kind, before = () => {}): Promise<OpenedApp> {
  const app = await signIn(h, ADAEZE, SEED_SECRETS.adaezePassword);
  app.guard.allowRequest(OFFLINE_PICTURES);
  await expect.poll(() => shownHome(app.page)).toBe('dashboard');
  h.standin.clearRequests();
  before();
  await app.page.goto(`${h.standin.url}${linkTo(kind)}`);
  return app;
}

/** A phone that never signed in opens the link: the splash waits, then the link's page. */
async function guestAtLink(kind: Kind, before = () => {}): Promise<OpenedApp> {
  h.standin.reset();
  before();
  const app = await openApp(h, { path: linkTo(kind) });
  app.guard.allowRequest(OFFLINE_PICTURES);
  return app;
}

describe('the way back from the page a link opened', () => {
  it("signed in, a group's link: the payment page's back arrow lands on the home, which takes a tap", async () => {
    const { page } = await signedInAtLink('space');
    const pay = await linkPageShown(page, 'space');
    expect(await stackOf(page)).toEqual(['SplashScreen', 'PaymentPage']);
    await shot(page, 'the payment page of the linked group');
    await goBack(page, pay, 'arrow');
    await homeTakesATap(page, 'group link');
    // The splash decided once: the link's search went out once, and the home's sign-in loads after.
    expect(discoveries()).toHaveLength(1);
    expect(h.standin.requests().some((r) => r.path === 'zentrivo/api/v1/user/profile/')).toBe(true);
  }, 150_000);

  it("signed in, an organisation's link: back from its join page lands on its home, which takes a tap", async () => {
    const { page } = await signedInAtLink('community');
    const join = await linkPageShown(page, 'community');
    expect(await stackOf(page)).toEqual(['SplashScreen', 'CommunityDetailsPage', 'JoinOrganizationPage']);
    await shot(page, "the linked organisation's join page");
    await goBack(page, join, 'arrow');
    // The organisation's home the route opened under its join page (its own back asks to quit).
    await homeTakesATap(page, 'organisation link', ['SplashScreen']);
    expect(discoveries()).toHaveLength(1);
  }, 150_000);

  it("signed in, an event's link: the system back from its page lands on the home, which takes a tap", async () => {
    const app = await signedInAtLink('event');
    // The linked event's RSVP list is not seeded: its page shows the event without it.
    app.guard.allowRequest(/events\/\d+\/rsvp\//);
    const { page } = app;
    const rsvp = await linkPageShown(page, 'event');
    expect(await stackOf(page)).toEqual(['SplashScreen', 'GuestRSVPPage']);
    await rsvp.getByRole('banner').getByRole('button', { name: 'Go to Event' }).waitFor();
    await shot(page, "the linked event's page, signed in");
    await goBack(page, rsvp, 'system');
    await homeTakesATap(page, 'event link');
    expect(discoveries()).toHaveLength(1);
  }, 150_000);

  it.each([
    ['event', 'system'],
    ['community', 'arrow'],
    ['space', 'arrow'],
    ['space', 'system'],
  ] as const)(
    'a guest at a link of kind %s: back by the %s lands on the first page',
    async (kind, by) => {
      const { page } = await guestAtLink(kind);
      const top = await linkPageShown(page, kind);
      expect(await stackOf(page)).toEqual(['SplashScreen', (await stackOf(page))[1]]);
      await shot(page, `a guest at a ${kind} link`);
      await goBack(page, top, by);
      await firstPageTakesATap(page, `guest ${kind} link by ${by}`);
      expect(discoveries()).toHaveLength(1);
    },
    150_000,
  );

  it("signed in, a double tap on the payment page's back arrow goes back once, to the home", async () => {
    const { page } = await signedInAtLink('space');
    const pay = await linkPageShown(page, 'space');
    await pay.getByRole('button', { name: 'Back' }).first().dblclick();
    await homeTakesATap(page, 'group link, double tap');
    expect(discoveries()).toHaveLength(1);
  }, 150_000);

  it("a guest who left an organisation's link and then signs in lands on their home, joining nothing", async () => {
    const app = await guestAtLink('community');
    const { page } = app;
    const join = await linkPageShown(page, 'community');
    await goBack(page, join, 'arrow');
    await firstPageTakesATap(page, 'guest left the organisation link');
    h.standin.clearRequests();
    await signInByPassword(app, ADAEZE, SEED_SECRETS.adaezePassword);
    await homeTakesATap(page, 'signed in after leaving the link');
    await expect.poll(() => shownHome(page)).toBe('dashboard');
    // Neither the left organisation nor its join was asked for.
    expect(h.standin.requests().filter((r) => /member\/join|lagos-harvest/.test(r.path))).toEqual([]);
  }, 150_000);

  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])(
    "%s whose link's search loses its connection sees the error and goes on",
    async (_who, signedIn) => {
      // The link's search: its connection closes with no answer.
      const dropped = () =>
        h.standin.faults.add({ path: 'zentrivo/api/v1/organization/discovery/', fault: { kind: 'drop' } });
      const app = signedIn ? await signedInAtLink('event', dropped) : await guestAtLink('event', dropped);
      const { page } = app;
      app.guard.allowRequest(/discovery/);
      app.guard.allowConsole(/ERR_EMPTY_RESPONSE|Failed to load resource/);
      expect(await toast(page, undefined, 20_000)).toEqual({
        kind: 'error',
        title: 'Error',
        message: 'No internet connection. Try again',
      });
      if (signedIn) await homeTakesATap(page, 'signed in, the search dropped');
      else await firstPageTakesATap(page, 'guest, the search dropped');
    },
    150_000,
  );
});
