import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chunksCallingEval } from '../scripts/buildLogs';
import type { FaultKind } from '../standin/faults';
import { SIGN_UP_END_LINKS } from '../standin/seed/signUpEnd';
import {
  E2E_BUILD,
  expectPage,
  openApp,
  startHarness,
  type AppHarness,
  type OpenedApp,
  type OpenOptions,
} from './support/app';
import { TEST_PICTURE } from './communityHomeSupport';
import { handle } from './support/handle';
import { arriveAsInvitee as arriveInvitee } from './support/invitee';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { toast, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * NonNullable takes undefined out of the optional signedInAs, so a helper here has to be given a
 * seeded user.
 */
type Who = NonNullable<OpenOptions['signedInAs']>;

/**
 * With several elements of one page name, last() takes the latest in document order. A locator
 * looks the element up at each use, so it can be made before the page shows.
 */
const onPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const profile = (page: Page) => onPage(page, 'UploadImage');
const account = (page: Page) => onPage(page, 'AccountCreationSuccessScreen');
/**
 * Reads the record afresh at each call, which lets expect.poll repeat it. It counts from the last
 * clear or reset, and the patterns end in $ so that a longer path is not taken for a match.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));

/** Signed in as `who`, past the start's own landing, then `name` opened as the only page. */
async function openSignedIn(who: Who, name: string, options: OpenOptions = {}): Promise<OpenedApp> {
  h.standin.reset();
  // The options are spread last, so a signedInAs among them would win over `who`.
  const app = await openApp(h, { signedInAs: who, ...options });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  // The landing page is waited for and at rest before the record is cleared, which keeps its
  // requests out of what a test reads. A slow one can still arrive later, as the invalid-link test
  // allows for.
  h.standin.clearRequests();
  // The name is a plain string here, so the casts get it past the handle's typed page names and
  // arguments. UploadImage is opened with an index of 0, other pages with no arguments, and
  // 'clear' leaves the new page alone on the stack.
  await handle(app.page).openPage(
    name as never,
    (name === 'UploadImage' ? { index: 0 } : {}) as never,
    'clear',
  );
  await expectPage(app.page, name);
  return app;
}

/**
 * Wrapped so that h is read when a test calls it, after beforeAll has set it.
 */
const arriveAsInvitee = (address: string) => arriveInvitee(h, address);

async function pickPhoto(page: Page): Promise<void> {
  // The file is handed over before the taps, so it is ready by the time "Photo Gallery" is chosen.
  // The pick ends with "Done" on the crop page.
  await handle(page).pickFile(TEST_PICTURE);
  await profile(page).getByRole('button', { name: 'Upload photo' }).tap();
  await page.getByTestId('OptionsSheet').getByRole('menuitem', { name: 'Photo Gallery' }).tap();
  await page.getByTestId('ImageCropPage').getByRole('button', { name: 'Done' }).tap();
}

async function toTitleStep(page: Page): Promise<void> {
  await expectPage(page, 'UploadImage');
  await profile(page).getByRole('button', { name: 'Skip this for now' }).tap();
  // The photo and title steps are both inside UploadImage, so the page name cannot tell them
  // apart; the heading shows that the title step has come.
  await profile(page).getByRole('heading', { name: 'Kindly update your title.' }).waitFor();
}

describe('the photo step', () => {
  it('uploads a picture, cannot be left with back, and opens the greeting', async () => {
    const { page } = await openSignedIn('endNewcomer', 'UploadImage');
    await profile(page)
      .getByRole('heading', { name: 'One last thing! Lets put a face to the name' })
      .waitFor();
    await profile(page)
      .getByText('Add a profile picture to improve networking with other members or guests')
      .waitFor();
    await profile(page).getByRole('button', { name: 'Skip this for now' }).waitFor();
    await shot(page, 'photo step');
    await page.goBack();
    await transitionsDone(page);
    // Read after the transitions are done, so a page on its way out would be gone from the stack
    // by now.
    expect(await handle(page).stack()).toEqual(['UploadImage']);

    await pickPhoto(page);
    await profile(page).getByRole('button', { name: 'Next' }).waitFor();
    // The picture went up at once, as the profile's new picture.
    await expect.poll(() => sent('PUT', /user\/profile\/$/).length).toBe(1);
    await shot(page, 'photo picked');
    await profile(page).getByRole('button', { name: 'Next' }).tap();
    await expectPage(page, 'AccountCreationSuccessScreen');
    await account(page).getByRole('heading', { name: 'Hi Ngozi!' }).waitFor();
    await account(page).getByText('Glad to have you here!').waitFor();
    await account(page).getByRole('button', { name: 'Proceed' }).waitFor();
    // The photo page is no longer beneath the greeting, so going back from here cannot return to
    // it.
    expect(await handle(page).stack()).toEqual(['AccountCreationSuccessScreen']);
    await shot(page, 'account created');
  });
});

describe('the confetti of the account-created page', () => {
  it('plays with the light player, whose code calls no eval', async () => {
    // Filled by a listener that beforeOpen attaches ahead of the first load; attached later, it
    // would miss the scripts the start fetches.
    const scripts: string[] = [];
    const { page } = await openSignedIn('endNewcomer', 'AccountCreationSuccessScreen', {
      beforeOpen: (p) =>
        p.on('response', (r) => {
          // The pathname drops the host and any query, which leaves a path that ends in .js and
          // can be joined to the build folder below.
          const path = new URL(r.url()).pathname;
          if (path.endsWith('.js')) scripts.push(path);
        }),
    });
    await account(page).getByRole('heading', { name: 'Hi Ngozi!' }).waitFor();
    // The pieces fall into the box as it plays.
    await page.waitForFunction(() => {
      // This function runs in the browser, so it can use only what the page has, not the variables
      // of the test.
      const box = document.querySelector('.ztv-confetti-div')?.getBoundingClientRect();
      const pieces = Array.from(document.querySelectorAll('.ztv-confetti-div svg path'));
      return (
        box !== undefined &&
        pieces.some((piece) => {
          const drawn = piece.getBoundingClientRect();
          // A piece counts once it is drawn, more than 40 pixels below the box's top and still
          // above its bottom. In a box from 100 to 500, a piece from 150 to 160 counts, while one
          // from 130 to 140 has not fallen far enough.
          return drawn.width > 0 && drawn.top > box.top + 40 && drawn.bottom < box.bottom;
        })
      );
    });
    // With atRest false the picture is taken while the pieces are still moving.
    await shot(page, 'account created, confetti falling', { atRest: false });
    const dist = resolve(E2E_BUILD);
    // The code is read from the build on disk. join puts a path such as /assets/a.js under the
    // build folder, whereas resolve would take its leading slash as the root of the disk.
    const fetched = scripts.map((path) => ({
      fileName: path,
      code: readFileSync(join(dist, path), 'utf8'),
    }));
    // Makes sure the player's code is among the fetched scripts; otherwise the empty list below
    // would also hold for a page that never loaded it.
    expect(fetched.some((file) => file.code.includes('bodymovin'))).toBe(true);
    expect(chunksCallingEval(fetched)).toEqual([]);
  });
});

describe('"Proceed" on the account-created page', () => {
  /** The page's start-up loads are done, so that the route's requests can be read alone. */
  async function afterStartUp(page: Page): Promise<void> {
    await expect.poll(() => sent('GET', /member\/organizations\/$/).length).toBeGreaterThan(0);
    await expect.poll(() => sent('GET', /user\/invitations\/$/).length).toBeGreaterThan(0);
    // Comes after both polls: a list request arriving after the clear would take a place in the
    // order the first test compares.
    h.standin.clearRequests();
    await account(page).getByRole('button', { name: 'Proceed' }).waitFor();
  }

  it('without organisations, invitations or link: the user’s data in order, then the personal shell alone', async () => {
    const { page } = await openSignedIn('endNewcomer', 'AccountCreationSuccessScreen');
    // The token has to be there before the tap. The next test leaves it out, and then no
    // registration is sent.
    await handle(page).setDevice({ pushToken: 'fcm-signup-end-1' });
    await afterStartUp(page);
    await account(page).getByRole('button', { name: 'Proceed' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    const order = h.standin.requests().map((r) => `${r.method} ${r.path}`);
    expect(order.slice(0, 5)).toEqual([
      'GET zentrivo/api/v1/user/summary/',
      'POST zentrivo/api/v1/register/device/',
      'GET zentrivo/api/v1/communities/summary/',
      'GET zentrivo/api/v1/user/profile/',
      'GET payment/api/v1/user/cards/',
    ]);
  });

  it('without a push token the registration is skipped and the route goes on', async () => {
    const { page } = await openSignedIn('endNewcomer', 'AccountCreationSuccessScreen');
    await afterStartUp(page);
    await account(page).getByRole('button', { name: 'Proceed' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    // Read once the home is on the stack, when the route is over, so an empty list means the
    // registration was skipped and not just late.
    expect(sent('POST', /register\/device\/$/)).toEqual([]);
  });

  it('a refused cards load shows "Error" and keeps the page usable', async () => {
    const app = await openSignedIn('endNewcomer', 'AccountCreationSuccessScreen');
    const { page } = app;
    await afterStartUp(page);
    app.guard.allowRequest(/GET \S+user\/cards\/ 500$/);
    // With times: 1 the first cards request gets the 500 and the one after the second tap is
    // answered normally, so the same button can show both outcomes.
    h.standin.faults.add({
      method: 'GET',
      path: 'payment/api/v1/user/cards/',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'Cards are not available now' },
      },
    });
    await account(page).getByRole('button', { name: 'Proceed' }).tap();
    const shown = await toast(page, 'Cards are not available now');
    expect(shown.title).toBe('Error');
    expect(await handle(page).stack()).toEqual(['AccountCreationSuccessScreen']);
    await account(page).getByRole('button', { name: 'Proceed' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it("with organisations: the first one's home", async () => {
    const { page } = await openSignedIn('endWithOrganisations', 'AccountCreationSuccessScreen');
    await afterStartUp(page);
    await account(page).getByRole('button', { name: 'Proceed' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await expect.poll(() => sent('GET', /organization\/orn-professionals$/).length).toBeGreaterThan(0);
  });

  it('with invitations only: the selection face with the switcher', async () => {
    const { page } = await openSignedIn('endInvited', 'AccountCreationSuccessScreen');
    await afterStartUp(page);
    await account(page).getByRole('button', { name: 'Proceed' }).tap();
    // The selection face is part of the account-created page, not a page of its own: it is looked
    // for inside that page, and its "Back" brings the "Proceed" button back.
    await account(page).getByTestId('SwitchOrganizationScreen').waitFor();
    await account(page).getByText('Orn Abuja Chapter').first().waitFor();
    await shot(page, 'selection face');
    await account(page).getByRole('button', { name: 'Back' }).tap();
    await account(page).getByRole('button', { name: 'Proceed' }).waitFor();
  });

  it('a creator sets the organisation up now or later', async () => {
    // The stored user type is what gives this page its other face, with two set-up buttons in
    // place of "Proceed".
    const app = await openSignedIn('endCreator', 'AccountCreationSuccessScreen', {
      store: { userType: 'creator' },
    });
    const { page } = app;
    await account(page).getByRole('heading', { name: 'Amazing' }).waitFor();
    await account(page).getByText('Your organizer profile has been created successfully!').waitFor();
    expect(await account(page).getByRole('button', { name: 'Proceed' }).count()).toBe(0);
    const setUp = account(page).getByRole('button', { name: 'Set up my  Expression' });
    // The role lookup above treats runs of spaces as one, so this exact comparison is what holds
    // the label to its two spaces.
    expect(await setUp.textContent()).toBe('Set up my  Expression');
    await account(page).getByRole('button', { name: 'I’ll set this up later' }).waitFor();
    await shot(page, 'creator');
    await setUp.tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage', 'CreateOrganizationFlow']);
  });
});

describe('"Proceed" tapped before the lists it decides from have answered', () => {
  // The name is also the name of the hold on that path: the tests use it to see that a request is
  // waiting and to release it.
  const LISTS = [
    { path: 'zentrivo/api/v1/member/organizations/', name: 'organisations' },
    { path: 'zentrivo/api/v1/user/invitations/', name: 'invitations' },
  ];

  /**
   * Signed in as `who` just after sign-up: nothing asked for the lists before the page, whose
   * requests for them the stand-in holds until the test lets them go, or answers as `organisations`.
   */
  async function openHeld(who: Who, organisations?: FaultKind): Promise<OpenedApp> {
    h.standin.reset();
    // The stored loggedOut makes the start end on the first page instead of the home, so no home
    // asks for the lists ahead of the page under test.
    const app = await openApp(h, { signedInAs: who, store: { loggedOut: true } });
    app.guard.allowRequest(OFFLINE_PICTURES);
    // A fault of the organisations' list fails from the page's first ask on, before the test goes on.
    if (organisations) app.guard.allowRequest(/member\/organizations\//);
    await expectPage(app.page, 'OrnGettingStartedPage');
    // The faults go in before the page opens, or its first requests could be answered at once. A
    // hold has times: 1 and catches one request; a fault passed in as `organisations` has no limit
    // and lasts until the faults are cleared.
    for (const { path, name } of LISTS) {
      if (name === 'organisations' && organisations)
        h.standin.faults.add({ method: 'GET', path, fault: organisations });
      else h.standin.faults.add({ method: 'GET', path, times: 1, fault: { kind: 'hold', name } });
    }
    await handle(app.page).openPage('AccountCreationSuccessScreen', {}, 'clear');
    await expectPage(app.page, 'AccountCreationSuccessScreen');
    return app;
  }

  it.each<[string, Who, string[], string]>([
    ['invitations only: the selection face', 'endInvited', ['AccountCreationSuccessScreen'], 'selection'],
    ["organisations: the first one's home", 'endWithOrganisations', ['CommunityDetailsPage'], 'home'],
  ])('with %s, once they answer', async (_what, who, stack, shown) => {
    const { page } = await openHeld(who);
    for (const { name } of LISTS) await expect.poll(() => h.standin.faults.waiting(name)).toBe(1);
    const proceed = account(page).getByRole('button', { name: 'Proceed' });
    await proceed.tap();
    // Busy, and nothing chosen from the lists of before the answers.
    await expect.poll(() => proceed.getAttribute('aria-busy')).toBe('true');
    // Because the button is disabled, the second tap needs force: a plain tap would wait for it to
    // be enabled, which cannot happen while the lists are held.
    expect(await proceed.isDisabled()).toBe(true);
    await shot(page, `proceed waiting (${who})`);
    // A second tap while it waits sends nothing more.
    await proceed.tap({ force: true });
    expect(await handle(page).stack()).toEqual(['AccountCreationSuccessScreen']);
    // The page's own requests decide: none is asked again for the tap.
    expect(sent('GET', /member\/organizations\/$/)).toHaveLength(1);
    expect(sent('GET', /user\/invitations\/$/)).toHaveLength(1);
    for (const { name } of LISTS) h.standin.faults.release(name);
    await expect.poll(() => handle(page).stack()).toEqual(stack);
    // With invitations only, the expected stack is the one the page already had, so the poll above
    // passes at once. The selection face itself has to be waited for to show that a choice was
    // made.
    if (shown === 'selection') {
      await account(page).getByTestId('SwitchOrganizationScreen').waitFor();
      await account(page).getByText('Orn Abuja Chapter').first().waitFor();
    } else {
      await expect.poll(() => sent('GET', /organization\/orn-professionals$/).length).toBeGreaterThan(0);
    }
    await shot(page, `proceed decided (${who})`);
  });

  it('a lost connection for the organisations shows "Error" and asks again at the next tap', async () => {
    // The browser asks again by itself once when a kept-alive connection closes without an answer:
    // every try is dropped until the bar shows.
    const { page } = await openHeld('endInvited', { kind: 'drop' });
    // The invitations stay held throughout the first tap, so the error shows that one failed list
    // is enough to end the wait.
    await expect.poll(() => h.standin.faults.waiting('invitations')).toBe(1);
    const proceed = account(page).getByRole('button', { name: 'Proceed' });
    await proceed.tap();
    const shown = await toast(page, 'No internet connection. Try again');
    expect(shown.title).toBe('Error');
    await shot(page, 'proceed after a lost connection');
    expect(await handle(page).stack()).toEqual(['AccountCreationSuccessScreen']);
    await expect.poll(() => proceed.isDisabled()).toBe(false);
    // The connection is back (the held invitations answer too).
    h.standin.faults.clear();
    await proceed.tap();
    await account(page).getByTestId('SwitchOrganizationScreen').waitFor();
    // More than one, not exactly two, because the browser's own repeats of a dropped request are
    // recorded as well.
    expect(sent('GET', /member\/organizations\/$/).length).toBeGreaterThan(1);
  });
});

describe('the links a new user opened before signing up', () => {
  // The link is set on the open page, after the start is over, so it is "Proceed" that follows it
  // and not the splash.
  async function open(link: Record<string, string>, who: Who = 'endNewcomer'): Promise<OpenedApp> {
    const app = await openSignedIn(who, 'AccountCreationSuccessScreen');
    await handle(app.page).setDeepLink(link);
    return app;
  }

  async function proceed(page: Page): Promise<void> {
    await expect.poll(() => sent('GET', /member\/organizations\/$/).length).toBeGreaterThan(0);
    // Cleared after the organisations have been asked for and before the tap, so a request for the
    // link's target seen later was not made by the start.
    h.standin.clearRequests();
    await account(page).getByRole('button', { name: 'Proceed' }).tap();
  }

  // Both rows use the same kind of link and differ in the user and, for the second, in the slug.
  // The outcome turns on membership: a member gets the home alone, while another user keeps the
  // account-created page at the bottom with the home and the join page above it.
  it.each<[string, Record<string, string>, string[], Who]>([
    // Orn's owner (a new user who already has organisations) opens Orn's link.
    [
      'a member of it: its home alone',
      SIGN_UP_END_LINKS.organization,
      ['CommunityDetailsPage'],
      'endWithOrganisations',
    ],
    [
      'anybody else: its join page over the home',
      { ...SIGN_UP_END_LINKS.organization, deep_link_sub1: 'yaba-makers-guild' },
      ['AccountCreationSuccessScreen', 'CommunityDetailsPage', 'JoinOrganizationPage'],
      'endNewcomer',
    ],
  ])('"community", for %s', async (_case, link, stack, who) => {
    const { page } = await open(link, who);
    await proceed(page);
    await expect.poll(() => handle(page).stack()).toEqual(stack);
    // The pattern is built from the link's own slug: the second row looks for a path ending in
    // organization/yaba-makers-guild. The closing $ leaves out longer paths under the same
    // organisation.
    expect(sent('GET', new RegExp(`organization/${link.deep_link_sub1}$`)).length).toBeGreaterThan(0);
  });

  it('"space": the community payment page over the home', async () => {
    const { page } = await open(SIGN_UP_END_LINKS.community);
    await proceed(page);
    await expect
      .poll(() => handle(page).stack())
      .toEqual(['AccountCreationSuccessScreen', 'CommunityDetailsPage', 'PaymentPage']);
    // The optional slash accepts the path with or without one at its end, while $ keeps an id such
    // as 120 from passing for 12.
    expect(sent('GET', /communities\/12\/?$/).length).toBeGreaterThan(0);
  });

  it.each([
    ['with "/" in the slug', SIGN_UP_END_LINKS.slashed],
    ['with letters where digits belong', SIGN_UP_END_LINKS.lettered],
  ])('a link %s gives "Error", sends nothing, and is not followed again', async (_case, link) => {
    const { page } = await open(link);
    await proceed(page);
    const shown = await toast(page, 'This link is not valid.');
    expect(shown.title).toBe('Error');
    // On a slow run the home opened before this page may still be asking for its event lists.
    const homeEventLists = /^zentrivo\/api\/v1\/(user\/event\/joined|events)\/$/;
    // Comparing the remaining requests with an empty list, instead of counting them, makes a
    // failure print the request that should not have gone out.
    expect(h.standin.requests().filter((r) => !homeEventLists.test(r.path))).toEqual([]);
    // The refused link is dropped: this tap takes the ordinary route to the home. Were the link
    // kept, the same error would show again and the page would stay.
    await account(page).getByRole('button', { name: 'Proceed' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });
});

describe('a user invited before having an account', () => {
  it('to an event: the selection face, the title, then the event over the organisation home', async () => {
    const { page } = await arriveAsInvitee('amaka.okonkwo@orn.org.ng');
    await account(page).getByTestId('PendingEventCard').waitFor();
    await transitionsDone(page);
    expect(await account(page).getByRole('heading', { level: 1 }).textContent()).toBe('Select your Event');
    // count() does not wait, so this relies on the event card being shown and the page being at
    // rest.
    expect(await account(page).getByTestId('PendingOrganisationCard').count()).toBe(0);
    await shot(page, 'pending selection');
    await account(page).getByTestId('PendingEventCard').getByRole('button', { name: /^Join/ }).tap();
    await toTitleStep(page);
    const field = profile(page).locator('input[name="title"]');
    await field.fill('Engineer 2');
    await profile(page).getByText('Please enter alphabets only').waitFor();
    await shot(page, 'title with a digit');
    // fill replaces the whole value, so the digit is gone, and the return of the "Enter title
    // here" text shows that the field accepts the title.
    await field.fill('Engineer');
    await profile(page).getByText('Enter title here').waitFor();
    await page.goBack();
    await transitionsDone(page);
    // Only the top of the stack is checked: back must not leave the title step, whatever lies
    // beneath it.
    expect((await handle(page).stack()).at(-1)).toBe('UploadImage');
    await shot(page, 'title step');
    await profile(page).getByRole('button', { name: 'Next' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage', 'EventsDetailsPage']);
    // The body is searched as text, so the check does not depend on the field's name, and some()
    // allows for other profile updates beside this one.
    expect(sent('PUT', /user\/profile\/$/).some((r) => JSON.stringify(r.body).includes('Engineer'))).toBe(
      true,
    );
    expect(sent('POST', /event\/join\/$/).length).toBe(1);
  });

  it('to an event, with the join refused: "Error", and the title step stays', async () => {
    const app = await arriveAsInvitee('amaka.okonkwo@orn.org.ng');
    const { page } = app;
    await account(page).getByTestId('PendingEventCard').getByRole('button', { name: /^Join/ }).tap();
    await toTitleStep(page);
    // Setting the fault up this late still works because the join to an event goes out when the
    // title step is left, not when the card is tapped.
    app.guard.allowRequest(/POST \S+event\/join\/ 400$/);
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/event/join/',
      times: 1,
      fault: { kind: 'status', status: 400, body: { success: false, message: 'This event is full' } },
    });
    // Skipping leaves out the title but not the join, so the refusal is met on this road too.
    await profile(page).getByRole('button', { name: 'Skip' }).tap();
    const shown = await toast(page, 'This event is full');
    expect(shown.title).toBe('Error');
    expect((await handle(page).stack()).at(-1)).toBe('UploadImage');
    await profile(page).getByRole('heading', { name: 'Kindly update your title.' }).waitFor();
  });

  it('to an organisation: joined, the acceptance shown, then its home', async () => {
    const { page } = await arriveAsInvitee('yusuf.danladi@orn.org.ng');
    await account(page).getByTestId('PendingOrganisationCard').waitFor();
    // innerText gives the heading's line break as \n, which textContent would not do for a break
    // made by an element or by styling.
    expect(await account(page).getByRole('heading', { level: 1 }).innerText()).toBe(
      'Select your\nCommunity.',
    );
    await account(page).getByTestId('PendingOrganisationCard').getByRole('button', { name: /^Join/ }).tap();
    await toTitleStep(page);
    // Unlike an event, an organisation is joined before the title step is finished: the request is
    // already recorded here, ahead of "Next".
    expect(sent('POST', /organization\/member\/join\/$/).length).toBe(1);
    await profile(page).locator('input[name="title"]').fill('Designer');
    await profile(page).getByRole('button', { name: 'Next' }).tap();
    const shown = await toast(page, 'Admin Invite accepted successfully');
    expect(shown.title).toBe('Success');
    // The order of these checks matters: the message shows while the title step is still on top,
    // and the home replaces it a moment later. Read after the poll below, the top page would
    // already be the home.
    expect((await handle(page).stack()).at(-1)).toBe('UploadImage');
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it('a failed title update shows "Error" and stays on the title step', async () => {
    const app = await arriveAsInvitee('temitope.alabi@orn.org.ng');
    const { page } = app;
    await account(page).getByTestId('PendingOrganisationCard').waitFor();
    // The heading follows the kinds of invitation. An event alone gives "Select your Event", an
    // organisation alone "Select your" and "Community.", and this user, who has both cards, gets
    // the two words together.
    expect(await account(page).getByRole('heading', { level: 1 }).innerText()).toBe(
      'Select your Event\nCommunity.',
    );
    await account(page).getByTestId('PendingEventCard').getByRole('button', { name: /^Join/ }).tap();
    await toTitleStep(page);
    app.guard.allowRequest(/PUT \S+user\/profile\/ 500$/);
    h.standin.faults.add({
      method: 'PUT',
      path: 'zentrivo/api/v1/user/profile/',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'The title could not be saved' },
      },
    });
    await profile(page).locator('input[name="title"]').fill('Minister');
    await profile(page).getByRole('button', { name: 'Next' }).tap();
    await toast(page, 'The title could not be saved');
    // The typed title is still in the field after the failure, so the user can send it again
    // without retyping.
    expect(await profile(page).locator('input[name="title"]').inputValue()).toBe('Minister');
    expect((await handle(page).stack()).at(-1)).toBe('UploadImage');
  });
});
