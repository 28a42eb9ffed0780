import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SESSIONS } from '../standin/seed/auth';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { expectToast } from './support/members';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { holdsFor, overlayOnTop, pageShown } from './support/waits';
import { settledCount, settledTexts } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const DISCOVERY = /events\/discovery\//;
/**
 * Reads the journal anew at each call, so it can be polled. The count starts at the last reset or
 * clearRequests.
 */
const discoveries = () => h.standin.requests().filter((r) => r.method === 'GET' && DISCOVERY.test(r.path));
/**
 * Answers at once and does not wait: call it after the page that needed the response is shown, or
 * a request still to come reads as false.
 */
const requested = (method: string, path: RegExp) =>
  h.standin.requests().some((r) => r.method === method && path.test(r.path));

/**
 * The locators below start from this page's own element, so a button with the same label on
 * another page in the document cannot match.
 */
const options = (page: Page) => page.locator('[data-page="OnBoardScreenOptions"]');
const cards = (page: Page) => options(page).getByTestId('OnboardingEventResult');
/**
 * allTextContents takes what is drawn at that moment, an empty list included, so the tests poll
 * it.
 */
const cardNames = (page: Page) => cards(page).locator('.ztv-onb-event-name').allTextContents();
const loadingShown = (page: Page) => overlayOnTop(page, 'dialog', 'ztv-loading-dialog').count();
const okDialog = (page: Page) => page.getByTestId('custom-alert');

/**
 * A signed-out visitor on the options page. (In this edition the signed-out start lands on Orn's
 * getting-started page; the page opens as the getting-started resolver's fallback opens it.)
 */
async function optionsByFallback(): Promise<OpenedApp> {
  // Comes before openApp, so that the start's own requests already meet the fresh data.
  h.standin.reset();
  const app = await openApp(h);
  // A visitor without a session may not read an event's members: the route counts it as no member.
  app.guard.allowRequest(/event\/members\//);
  await pageShown(app.page, 'OrnGettingStartedPage');
  // "replace" puts the options page where the getting-started page was. The stack then begins with
  // OnBoardScreenOptions, and the tests can compare the whole stack after one more page opens.
  await handle(app.page).openPage(
    'OnBoardScreenOptions',
    { mode: 'events', flag: false, secondFlag: false },
    'replace',
  );
  await pageShown(app.page, 'OnBoardScreenOptions');
  // Last step on purpose: the requests of the start and of the page's opening are dropped, so an
  // empty discoveries() means the visitor has not searched yet.
  h.standin.clearRequests();
  return app;
}

/** The app signed in as `who`, then the options page opened alone once the start has landed. */
async function optionsSignedIn(who: keyof typeof SEED_SESSIONS): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: who });
  app.guard.allowRequest(OFFLINE_PICTURES);
  // The start's own landing comes first, so that it does not replace the options page later.
  await pageShown(app.page, 'CommunityDetailsPage');
  // "clear" drops the landing page as well, so the options page is the bottom of the stack, just
  // as it is for the signed-out visitor.
  await handle(app.page).openPage(
    'OnBoardScreenOptions',
    { mode: 'events', flag: false, secondFlag: false },
    'clear',
  );
  await pageShown(app.page, 'OnBoardScreenOptions');
  h.standin.clearRequests();
  return app;
}

/**
 * There is no button to confirm with: the sixth character starts the look-up. Five characters
 * leave the page waiting, so a caller can type a part and send the rest with page.keyboard.
 */
async function enterCode(page: Page, code: string) {
  await options(page).getByRole('button', { name: 'Enter Event Code' }).click();
  await options(page).getByRole('heading', { name: 'Enter the event code' }).waitFor();
  // Only the first box is clicked. The keys then go to whatever has the focus, so moving on from
  // box to box is left to the page.
  await options(page).locator('.ztv-onb-code input').first().click();
  await page.keyboard.type(code);
}

/**
 * Leaves the focus in the field, so a caller can go on typing: 'North' here and ' Drama' later
 * make 'North Drama'. An empty text just opens the search.
 */
async function searchName(page: Page, text: string) {
  await options(page).getByRole('button', { name: 'Discover Events' }).click();
  const field = options(page).getByRole('textbox', { name: 'Event name' });
  await field.waitFor();
  await field.click();
  await page.keyboard.type(text);
}

/** The top page's arguments, once it is the named page. */
async function opened(page: Page, name: string): Promise<Record<string, unknown>> {
  // topArgs belongs to whichever page is on top, so the named page has to be there first, or the
  // arguments of the page beneath would be compared.
  await expectPage(page, name);
  return (await handle(page).topArgs()) as Record<string, unknown>;
}

/** The topics introduction's first point: it reads the administrator's words in the admin view. */
async function inAdminView(page: Page): Promise<boolean> {
  // This opens one more page on the stack, so check the stack before calling it.
  await handle(page).openPage('ViewGalleryPage', { scene: 'tabInfoTopics' });
  const info = page.getByTestId('TabInfoBottomSheet');
  await info.waitFor();
  // A missing text becomes an empty string, which reads as the member's view and not as an
  // exception.
  const point = (await info.locator('li').first().textContent()) ?? '';
  return point.includes('Organize discussions under different categories');
}

describe('the onboarding slides', () => {
  it('shows one slide without dots; "Login" keeps the stored credentials; back asks before leaving', async () => {
    h.standin.reset();
    const session = SEED_SESSIONS.member;
    const stored = JSON.stringify({ token: session.access, user: null, refreshToken: session.refresh });
    // The credentials are handed over as JSON text although loggedOut is true: the app starts
    // signed out with a session still stored, the state in which "Login" could overwrite it.
    const { page } = await openApp(h, { store: { loggedOut: true, userCredentials: stored } });
    await pageShown(page, 'OrnGettingStartedPage');
    await page.getByRole('button', { name: 'Back' }).click();
    await pageShown(page, 'OnBoardScreen');
    const slides = page.locator('[data-page="OnBoardScreen"]');
    expect(await slides.locator('.ztv-onboard').count()).toBe(1);
    expect(await slides.locator('.ztv-dots').count()).toBe(0);
    for (const name of ['Create an account', 'Login', 'Or continue as guest'])
      await slides.getByRole('button', { name }).waitFor();
    await shot(page, 'slides');

    // The slides are the bottom page here, so the browser's back has no page of the app to return
    // to and brings up the question.
    await page.goBack();
    const dialog = page.locator('.ztv-alert');
    await dialog.getByText('Exit App').waitFor();
    await dialog.getByText('Do you want to exit this App?').waitFor();
    await shot(page, 'exit question');
    await dialog.getByRole('button', { name: 'No' }).click();
    // The dialog has to be gone before the next click, as it lies over the slides.
    await dialog.waitFor({ state: 'detached' });
    expect(await handle(page).stack()).toEqual(['OnBoardScreen']);

    await slides.getByRole('button', { name: 'Login' }).click();
    await pageShown(page, 'LoginScreen');
    // The stored value is itself JSON text and is encoded once more in localStorage, so the
    // expected value is the encoded string and not the object.
    expect(await page.evaluate(() => localStorage.getItem('userCredentials'))).toBe(JSON.stringify(stored));
    expect(await handle(page).stack()).toEqual(['OnBoardScreen', 'LoginScreen']);
  });

  it.each([
    ['Create an account', 'SignUpScreen'],
    ['Or continue as guest', 'DashBoardPage'],
  ])('"%s" opens %s on top', async (button, target) => {
    h.standin.reset();
    const { page } = await openApp(h);
    await pageShown(page, 'OrnGettingStartedPage');
    // With "replace" the slides become the bottom page, so the final stack has exactly two
    // entries: the slides and the target.
    await handle(page).openPage('OnBoardScreen', {}, 'replace');
    await pageShown(page, 'OnBoardScreen');
    await page.locator('[data-page="OnBoardScreen"]').getByRole('button', { name: button }).click();
    await pageShown(page, target);
    expect(await handle(page).stack()).toEqual(['OnBoardScreen', target]);
  });
});

describe('finding an event by its code', () => {
  it('welcomes, asks for six characters, and says when no event has the code', async () => {
    const { page } = await optionsByFallback();
    await options(page).getByRole('heading', { name: 'Find events for you here.' }).waitFor();
    await options(page).getByRole('button', { name: 'Discover Events' }).waitFor();
    await shot(page, 'welcome');
    // Five characters, one short of a whole code. The journal has to be still empty after them;
    // the '0' typed below is the sixth and sends the look-up.
    await enterCode(page, 'NOPE0');
    await expect.poll(() => options(page).locator('.ztv-onb-code input').count()).toBe(6);
    expect(discoveries()).toEqual([]);
    await page.keyboard.type('0');
    await okDialog(page).getByText('Event not found').waitFor();
    // The line break is part of the expected text: the message is compared with its two lines as
    // the dialog holds them.
    expect(await okDialog(page).textContent()).toContain('Please double-check the event code\nand try again');
    // The journal masks the code; the look-up went once, by event code.
    expect(discoveries().map((r) => Object.keys(r.query))).toEqual([expect.arrayContaining(['event_code'])]);
    await shot(page, 'code not found');
    await okDialog(page).getByRole('button', { name: 'Ok' }).click();
    await okDialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => loadingShown(page)).toBe(0);
    await pageShown(page, 'OnBoardScreenOptions');
  });

  it('draws the first of two results at the bottom and opens the one tapped, as a guest', async () => {
    const { page } = await optionsByFallback();
    await enterCode(page, 'PAIR26');
    // The names come in document order, from top to bottom, so the first result, North Choir
    // Night, stands last in this list.
    await expect.poll(() => cardNames(page)).toEqual(['North Drama Night', 'North Choir Night']);
    await shot(page, 'code results');
    await cards(page).filter({ hasText: 'North Drama Night' }).click();
    const args = await opened(page, 'EventsDetailsPage');
    // Compared as a whole, so an extra argument fails too. guestAccess is true for an event found
    // by its code; the same guest who finds one by name gets false in the test further down.
    expect(args).toEqual({
      mode: 'details',
      modeFlag: false,
      isMember: false,
      source: 'guest',
      guestAccess: true,
    });
    expect(requested('GET', /events\/north-drama-night$/)).toBe(true);
    // Two cards are on the page and the lower one holds the first result. This shows that the tap
    // loaded the tapped event and not simply the first one.
    expect(requested('GET', /events\/north-choir-night$/)).toBe(false);
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions', 'EventsDetailsPage']);
    await expect.poll(() => loadingShown(page)).toBe(0);
  });

  it('closes the indicators and says why when the repeated look-up fails', async () => {
    const { page, guard } = await optionsByFallback();
    await enterCode(page, 'ABC123');
    await cards(page).first().waitFor();
    guard.allowRequest(DISCOVERY);
    // Added once the first look-up has drawn its cards, so it hits the second one, which the tap
    // on a card makes. Without a times limit it goes on failing for as long as the test runs.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/events/discovery/',
      fault: { kind: 'status', status: 500, body: { message: 'Discovery is down' } },
    });
    await cards(page).first().click();
    await okDialog(page).getByText('Error').waitFor();
    await expect.poll(() => loadingShown(page)).toBe(0);
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions']);
  });
});

describe('finding an event by its name', () => {
  it('prompts, searches once the visitor pauses, and opens a guest on a non-member event', async () => {
    const { page } = await optionsByFallback();
    // Types nothing, so the heading, the placeholder and the prompt can be read before a search
    // takes their place. The field keeps the focus for the typing below.
    await searchName(page, '');
    await options(page).getByRole('heading', { name: 'Discover Event with name' }).waitFor();
    expect(await options(page).getByRole('textbox', { name: 'Event name' }).getAttribute('placeholder')).toBe(
      'Type part of the event name to find it',
    );
    expect(await options(page).locator('.ztv-onb-prompt').textContent()).toBe(
      'Search for an event by\nentering tis name above.',
    );
    await shot(page, 'name search');
    await page.keyboard.type('North Choir');
    // Waiting for the card first makes sure that the search has been sent and answered before the
    // journal is read.
    await expect.poll(() => cardNames(page)).toEqual(['North Choir Night']);
    // Typed in one go: one search, for the whole text.
    expect(discoveries().map((r) => r.query.name)).toEqual(['North Choir']);
    await shot(page, 'name results');
    await cards(page).first().click();
    const args = await opened(page, 'EventsDetailsPage');
    expect(args).toMatchObject({ isMember: false, source: 'guest', guestAccess: false });
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions', 'EventsDetailsPage']);
  });

  it("enters an owner of the event's organisation with the administrator view", async () => {
    const { page } = await optionsSignedIn('onbOwner');
    await searchName(page, 'ABC Youth');
    await cards(page).first().click();
    const args = await opened(page, 'EventsDetailsPage');
    // An owner need not be registered for the event: isMember stays false, and the arguments alone
    // do not tell this user from a guest. The role is checked on the screen, by inAdminView below.
    expect(args).toMatchObject({ isMember: false, source: 'guest' });
    expect(requested('GET', /organization\/north-fellowship$/)).toBe(true);
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions', 'EventsDetailsPage']);
    expect(await inAdminView(page)).toBe(true);
  });

  it('opens a registered member as a member, and keeps the options page beneath', async () => {
    const { page } = await optionsSignedIn('onbMember');
    await searchName(page, 'North Choir');
    await cards(page).first().click();
    expect(await opened(page, 'EventsDetailsPage')).toMatchObject({ isMember: true, source: '' });
    // Read before inAdminView, which puts the gallery page on top of these two.
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions', 'EventsDetailsPage']);
    expect(await inAdminView(page)).toBe(false);
  });

  it('shows "Error" and leaves no indicator open when the organisation does not load', async () => {
    const { page, guard } = await optionsByFallback();
    guard.allowRequest(/organization\/north-fellowship/);
    // Has no times limit, so it fails the organisation's request until faults.clear() below. The
    // second tap then goes through the same steps with a working backend.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/organization/north-fellowship',
      fault: { kind: 'status', status: 500, body: { message: 'Organisation unavailable' } },
    });
    await searchName(page, 'ABC Youth');
    await cards(page).first().click();
    // The pattern asks for some message and leaves its wording open; the title has to be exactly
    // "Error".
    await expectToast(page, 'error', 'Error', /.+/);
    await expect.poll(() => loadingShown(page)).toBe(0);
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions']);
    // The card can be tapped again.
    h.standin.faults.clear();
    await cards(page).first().click();
    await expectPage(page, 'EventsDetailsPage');
  });

  it('applies only the newest answer, and empties the panel with the field', async () => {
    const { page } = await optionsByFallback();
    // With times: 1 the first search is held back and the second passes, so the answers arrive in
    // the opposite order to the requests.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/events/discovery/',
      times: 1,
      fault: { kind: 'hold', name: 'older search' },
    });
    await searchName(page, 'North');
    // The older search has to be on its way before more is typed. Otherwise the pause in typing
    // would not have passed, and both texts would go out as one search for 'North Drama'.
    await expect.poll(() => h.standin.faults.waiting('older search')).toBe(1);
    await page.keyboard.type(' Drama');
    await expect.poll(() => cardNames(page)).toEqual(['North Drama Night']);
    // The slower, older answer (three events) arrives and changes nothing.
    const olderAnswer = page.waitForResponse(
      (r) => r.url().includes('/events/discovery/') && new URL(r.url()).searchParams.get('name') === 'North',
    );
    // The wait for the response is set up above, before the release: an answer that came back at
    // once could otherwise go by unseen.
    h.standin.faults.release('older search');
    await olderAnswer;
    // One look right after the response could come before the page has dealt with it, so the list
    // is watched for a while. The older answer would draw three names, and the joined text would
    // differ.
    await holdsFor(
      'the newest answer stays',
      async () => (await cardNames(page)).join() === 'North Drama Night',
    );
    const field = options(page).getByRole('textbox', { name: 'Event name' });
    await field.fill('');
    await expect.poll(() => cards(page).count()).toBe(0);
    await options(page).locator('.ztv-onb-prompt').waitFor();
  });

  it('draws only the rows in view of 1,000 results', async () => {
    const { page } = await optionsByFallback();
    await searchName(page, 'Marathon');
    await cards(page).first().waitFor();
    // Passed into page.evaluate as an argument, because the function runs in the browser and
    // cannot reach variables of the test.
    const scroller = '[data-page="OnBoardScreenOptions"] ion-content';
    // Ends at the sixth look-up, the first page's included. The bound of 400 steps, at 1,200
    // pixels a step, keeps a list that stops loading from looping forever.
    for (let i = 0; i < 400 && discoveries().length < 6; i++) {
      await page.evaluate(async (s) => {
        // ion-content scrolls an inner element of its own, so scrollBy on the host would not move
        // the list.
        const el = await (document.querySelector(s) as HTMLIonContentElement).getScrollElement();
        el.scrollBy(0, 1200);
        // Waits for two animation frames, so that the list can draw and ask for its next page
        // before the following step.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }, scroller);
    }
    await expect.poll(() => discoveries().length).toBeGreaterThanOrEqual(6);
    // Later pages must carry the same search text, or the list would mix in other events.
    expect(discoveries().every((r) => r.query.name === 'Marathon')).toBe(true);
    // Some rows have to be there before the upper bound is checked, since an empty list would
    // satisfy "fewer than 30" too.
    await expect.poll(() => options(page).locator('.ztv-virtual-row').count()).toBeGreaterThan(0);
    expect(await settledCount(cards(page))).toBeLessThan(30);
    // The view the test ends on is checked at rest: back at the top, no page still coming.
    await page.evaluate(async (s) => {
      const el = await (document.querySelector(s) as HTMLIonContentElement).getScrollElement();
      el.scrollTo(0, 0);
    }, scroller);
    await expect
      .poll(() => options(page).locator('.ztv-list-end[data-loading]').count())
      .toBe(0);
  });
});

describe('the event preview', () => {
  /** The preview of the free event, opened as its callers do: with the event loaded first. */
  async function openPreview(): Promise<OpenedApp> {
    const app = await optionsSignedIn('onbOutsider');
    const { page } = app;
    await searchName(page, 'ABC Youth');
    await cards(page).first().waitFor();
    await cards(page).first().click();
    await expectPage(page, 'EventsDetailsPage');
    // "replace" swaps the details page for the preview, so the preview lies directly on the
    // options page. abcEvent is declared at the end of the module; that works because this line
    // runs within a test, after the whole module has loaded.
    await handle(page).openPage('NewOnboardScreen', { event: abcEvent }, 'replace');
    await pageShown(page, 'NewOnboardScreen');
    h.standin.clearRequests();
    return app;
  }
  const preview = (page: Page) => page.locator('[data-page="NewOnboardScreen"]');

  it('shows the event, and hands the calendar an entry at its date and time ending with its link', async () => {
    const { page } = await openPreview();
    await preview(page).getByRole('heading', { name: 'ABC Youth Summit' }).waitFor();
    await preview(page).getByText('Saturday, December 5').waitFor();
    await preview(page).getByRole('heading', { name: 'About Event (Code: ABC123)' }).waitFor();
    // The markup is gone and the two paragraphs meet without a space, since textContent puts
    // nothing between blocks.
    expect(await preview(page).locator('.ztv-preview-description').textContent()).toBe(
      'A day of talks, music and food.Bring a friend.',
    );
    await shot(page, 'preview');
    await preview(page).getByRole('button', { name: 'Add to Calendar' }).click();
    await expect.poll(async () => (await handle(page).device()).calendar.length).toBe(1);
    const [entry] = (await handle(page).device()).calendar;
    // 17:30 on a Lagos clock, one hour ahead of UTC, is 16:30 UTC. The end equals the start, and
    // the link follows the description's markup with nothing between them.
    expect(entry).toEqual({
      title: 'ABC Youth Summit',
      description:
        '<p>A day of <b>talks</b>, music and food.</p><p>Bring a friend.</p>https://meet.zentrivo.test/abc123',
      // 17:30 in Lagos.
      start: '2026-12-05T16:30:00.000Z',
      end: '2026-12-05T16:30:00.000Z',
    });
  });

  it('"Register" joins and opens the event; a failed join says why and stays', async () => {
    const { page, guard } = await openPreview();
    guard.allowRequest(/event\/join\//);
    // Fails the first join and lets the second through, so one test covers the refusal and the
    // retry.
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/event/join/',
      times: 1,
      fault: { kind: 'status', status: 400, body: { message: 'Registration is closed' } },
    });
    const register = preview(page).getByRole('button', { name: 'Register' });
    await register.click();
    await expectToast(page, 'error', 'Error', /.+/);
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions', 'NewOnboardScreen']);
    // The second click depends on this: the button has to be usable again after the refusal.
    await expect.poll(() => register.isEnabled()).toBe(true);
    await shot(page, 'join failed');
    await register.click();
    await expectPage(page, 'EventsDetailsPage');
    const joins = h.standin.requests().filter((r) => r.method === 'POST' && /event\/join\/$/.test(r.path));
    // The journal holds the refused join as well, hence two entries. The id goes out as text
    // although the event carries the number 9101.
    expect(joins.map((r) => (r.body as { event?: unknown }).event)).toEqual(['9101', '9101']);
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions', 'EventsDetailsPage']);
  });

  it('"Preview Event" reloads the event as a guest and opens it; a failed reload says "Event not found"', async () => {
    const { page, guard } = await openPreview();
    guard.allowRequest(/events\/abc-youth-summit/);
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/events/abc-youth-summit',
      times: 1,
      fault: { kind: 'status', status: 404, body: { detail: 'Not found.' } },
    });
    const link = preview(page).getByRole('button', { name: 'Preview Event' });
    await link.click();
    // The message is the app's own: the backend's answer says 'Not found.' and that wording is not
    // shown.
    await expectToast(page, 'error', 'Error', 'Event not found');
    expect(await handle(page).stack()).toEqual(['OnBoardScreenOptions', 'NewOnboardScreen']);
    await expect.poll(() => link.isEnabled()).toBe(true);
    await link.click();
    expect(await opened(page, 'EventsDetailsPage')).toMatchObject({ isMember: true, source: 'expressions' });
    expect(requested('GET', /organization\/north-fellowship$/)).toBe(true);
  });
});

describe('the community information page', () => {
  it("invites into the organisation's community with its three points", async () => {
    const { page } = await optionsSignedIn('onbOutsider');
    await searchName(page, 'ABC Youth');
    await cards(page).first().click();
    await expectPage(page, 'EventsDetailsPage');
    // Opened without arguments, so the organisation's name in the heading has to come from the
    // event opened just before. Leaving out that step would take away what the page speaks about.
    await handle(page).openPage('NewOnboardingCommInfoPage');
    await pageShown(page, 'NewOnboardingCommInfoPage');
    const info = page.locator('[data-page="NewOnboardingCommInfoPage"]');
    await info.getByRole('heading', { name: 'Join the North Expression and Stay Connected!' }).waitFor();
    const points = await settledTexts(info.locator('li'));
    expect(points).toHaveLength(3);
    expect(points[0]).toContain('Engage in ongoing discussions:');
    expect(points[1]).toContain('Network with fellow members:');
    // The $ makes the community's name the end of the point, so no text may follow it.
    expect(points[2]).toMatch(/Receive updates and announcements:.*within the North community\.$/);
    await shot(page, 'community information');
    await info.getByRole('button', { name: 'Back' }).click();
    await pageShown(page, 'EventsDetailsPage');
  });
});

/** The free event as the event lists give it to the preview. */
const abcEvent = {
  id: 9101,
  slug: 'abc-youth-summit',
  name: 'ABC Youth Summit',
  event_code: 'ABC123',
  event_access: 'free',
  description: '<p>A day of <b>talks</b>, music and food.</p><p>Bring a friend.</p>',
  image_url: '',
  event_date_time: '2026-12-05T17:30:00Z',
  start_date: '2026-12-05T00:00:00.000Z',
  start_time: '17:30',
  event_link: 'https://meet.zentrivo.test/abc123',
};
