import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SEED_SESSIONS } from '../standin/seed/auth';
import { DISCOVER_JOIN_ORGANISATIONS, LANTERN_CODE } from '../standin/seed/discoverJoin';
import { openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { scrollToNextPage } from './support/nextPage';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { stackOf } from './signInSupport';
import {
  actedBeforeOffline,
  holdsFor,
  inSheet,
  pageShown,
  sheet,
  sheetGone,
  sheetShown,
  toast,
  topPage,
  transitionsDone,
} from './support/waits';
import { settled } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const { open, closed, lantern } = DISCOVER_JOIN_ORGANISATIONS;
const O = 'zentrivo/api/v1/organization/';
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
const lookUps = () =>
  sent('GET', /organization\/discovery\//).filter((r) => 'access_code' in (r.query ?? {}));

/** Signed in as one of the discovery world's people, with `page` opened alone once the start has landed. */
async function openOn(
  who: keyof typeof SEED_SESSIONS,
  name: string,
  args: Record<string, unknown>,
): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: who });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await pageShown(app.page, 'CommunityDetailsPage');
  await handle(app.page).openPage(name, args, 'clear');
  await pageShown(app.page, name);
  h.standin.clearRequests();
  return app;
}

const discover = (who: keyof typeof SEED_SESSIONS) =>
  openOn(who, 'DiscoverPage', { asTab: false, showAppBar: true });

/** The join page of an organisation, reached from the Discover page's access code. */
async function joinPageOf(page: Page, code: string): Promise<void> {
  const field = page.getByPlaceholder('Enter code');
  await field.fill(code);
  const card = page.getByTestId('access-code-result');
  await card.waitFor();
  await card.getByRole('button', { name: 'Join' }).tap();
  await pageShown(page, 'JoinOrganizationPage');
}

const joinPage = (page: Page) => topPage(page, 'JoinOrganizationPage');

describe('the Discover page', () => {
  it('looks an organisation up by its six-character code and enters one the user belongs to', async () => {
    const { page, context } = await discover('discMember');
    try {
      const body = topPage(page, 'DiscoverPage');
      await body.getByText('What would you like to').waitFor();
      for (const tile of ['Events', 'Expressions', 'Groups'])
        await body.getByRole('button', { name: tile, exact: true }).waitFor();
      await body.getByText('Or Enter Access Code').waitFor();
      await shot(page, 'discover page');

      const field = body.getByPlaceholder('Enter code');
      await field.pressSequentially(LANTERN_CODE.slice(0, 5));
      await holdsFor('five characters look nothing up', () => lookUps().length === 0);
      await field.pressSequentially(LANTERN_CODE.slice(5));
      const card = body.getByTestId('access-code-result');
      await card.getByText(lantern.name).waitFor();
      expect(lookUps()).toHaveLength(1);
      await card.getByText(lantern.category, { exact: true }).waitFor();
      await card.getByRole('button', { name: 'Join' }).waitFor();
      await shot(page, 'discover access code card');

      await field.fill('');
      await card.waitFor({ state: 'detached' });
      await field.fill(LANTERN_CODE);
      await card.getByRole('button', { name: 'Join' }).tap();
      await pageShown(page, 'CommunityDetailsPage');
      expect(await stackOf(page)).toEqual(['CommunityDetailsPage']);
    } finally {
      await context.close();
    }
  });

  it('shows only the newest look-up when an earlier one answers late', async () => {
    const { page, context } = await discover('discMember');
    try {
      // The first look-up (another organisation's code) is answered after the second one.
      h.standin.faults.add({
        method: 'GET',
        path: `${O}discovery/`,
        times: 1,
        fault: { kind: 'hold', name: 'first look-up' },
      });
      const field = page.getByPlaceholder('Enter code');
      await field.fill(open.accessCode);
      await expect.poll(() => h.standin.faults.waiting('first look-up')).toBe(1);
      const lateAnswer = page.waitForResponse(
        (r) => r.url().includes('/discovery/') && r.url().includes(`access_code=${open.accessCode}`),
      );
      await field.fill(LANTERN_CODE);
      const card = page.getByTestId('access-code-result');
      await card.getByText(lantern.name).waitFor();
      h.standin.faults.release('first look-up');
      await lateAnswer;
      await holdsFor(
        'the late answer does not replace the newer one',
        async () => (await card.getByText(lantern.name).count()) === 1,
      );
    } finally {
      await context.close();
    }
  });
});

describe('joining an organisation', () => {
  it('joins an open organisation and enters it without the administrator controls', async () => {
    const { page, context } = await discover('discNewcomer');
    try {
      await joinPageOf(page, open.accessCode);
      const body = joinPage(page);
      await body.getByRole('heading', { name: 'Expression Details' }).waitFor();
      await body.getByText('About Community').waitFor();
      await body.getByText('1 member', { exact: true }).waitFor();
      await body.getByText('Open Community').waitFor();
      await shot(page, 'join page open');
      await body.getByRole('button', { name: 'Join the Community' }).tap();
      const dialog = await sheetShown(page, 'join-confirm');
      await dialog.getByText('Join the Community?').waitFor();
      await dialog
        .getByText('Joining the expression will grant you full access to all information and content.')
        .waitFor();
      await shot(page, 'join dialog');
      await dialog.getByRole('button', { name: 'Join', exact: true }).tap();
      expect((await toast(page, 'Successful')).kind).toBe('success');
      expect(sent('POST', /organization\/member\/join\//)[0].body).toMatchObject({
        organization: String(open.id),
      });
      await pageShown(page, 'CommunityDetailsPage');
      expect(await stackOf(page)).toEqual(['CommunityDetailsPage']);
      // The loading dialog may still be closing: wait until no overlay is left.
      await expect
        .poll(() =>
          page.evaluate(() => document.querySelectorAll('[data-overlay]:not(.overlay-hidden)').length),
        )
        .toBe(0);
      expect(await page.getByRole('button', { name: 'Change the banner' }).count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('asks a closed organisation with its questions, refusing an empty required answer', async () => {
    const { page, context } = await discover('discNewcomer');
    try {
      await joinPageOf(page, closed.accessCode);
      const body = joinPage(page);
      await body.getByText('2 members', { exact: true }).waitFor();
      await body.getByText('Close Community').waitFor();
      await body.getByRole('button', { name: 'Request to Join' }).tap();
      await (await sheetShown(page, 'join-confirm')).getByRole('button', { name: 'Join', exact: true }).tap();
      await pageShown(page, 'JoinOrganizationQuestionsPage');
      const questions = topPage(page, 'JoinOrganizationQuestionsPage');
      await questions.getByText('Question 1 (Required)').waitFor();
      await questions.getByText('Question 2', { exact: true }).waitFor();
      await shot(page, 'screening questions');

      const answers = questions.getByLabel('Enter Answer here');
      for (const typed of ['', '   ']) {
        await answers.first().fill(typed);
        await questions.getByRole('button', { name: 'NEXT' }).tap();
        expect((await toast(page, 'Required field(s) must not be empty')).kind).toBe('error');
      }
      expect(sent('POST', /question\/response\//)).toEqual([]);

      await answers.first().fill('  Joinery ');
      await answers.nth(1).fill('Bisi');
      await questions.getByRole('button', { name: 'NEXT' }).tap();
      await toast(page, 'Response sent');
      expect(sent('POST', /question\/response\//)[0].body).toEqual({
        responses: [
          { response: 'Joinery', organization: closed.slug, question: 4921 },
          { response: 'Bisi', organization: closed.slug, question: 4922 },
        ],
      });
      await pageShown(page, 'JoinOrganizationPage');
      await expect.poll(() => sent('POST', /request_to_join\//).length).toBe(1);
      const submitted = body.getByRole('button', { name: 'Request Submitted' });
      await submitted.waitFor();
      expect(await submitted.isDisabled()).toBe(true);
      await transitionsDone(page);
      // The loading dialog may still be closing: wait until no overlay is left.
      await expect
        .poll(() =>
          page.evaluate(() => document.querySelectorAll('[data-overlay]:not(.overlay-hidden)').length),
        )
        .toBe(0);
      expect((await stackOf(page)).at(-1)).toBe('JoinOrganizationPage');
      await shot(page, 'join page request submitted');
    } finally {
      await context.close();
    }
  });

  it('enters with the user’s own role when the server says the user is already a member', async () => {
    const { page, context, guard } = await discover('discNewcomer');
    guard.allowRequest(/member\/join\//);
    try {
      await joinPageOf(page, open.accessCode);
      h.standin.faults.add({
        method: 'POST',
        path: `${O}member/join/`,
        times: 1,
        fault: {
          kind: 'status',
          status: 400,
          body: {
            errors:
              "{'user': ErrorDetail(string='User is already a member of this organization', code='invalid')}",
          },
        },
      });
      await joinPage(page).getByRole('button', { name: 'Join the Community' }).tap();
      await (await sheetShown(page, 'join-confirm')).getByRole('button', { name: 'Join', exact: true }).tap();
      await pageShown(page, 'CommunityDetailsPage');
      expect(await stackOf(page)).toEqual(['CommunityDetailsPage']);
    } finally {
      await context.close();
    }
  });

  it('keeps the page when the join fails offline', async () => {
    const { page, context, guard } = await discover('discNewcomer');
    guard.allowRequest(/member\/join\//);
    try {
      await joinPageOf(page, open.accessCode);
      await joinPage(page).getByRole('button', { name: 'Join the Community' }).tap();
      const dialog = await sheetShown(page, 'join-confirm');
      await actedBeforeOffline(page);
      await context.setOffline(true);
      await dialog.getByRole('button', { name: 'Join', exact: true }).tap();
      const bar = await toast(page, 'No internet connection. Try again');
      expect(bar.kind).toBe('error');
      await shot(page, 'join offline');
      await context.setOffline(false);
      expect((await stackOf(page)).at(-1)).toBe('JoinOrganizationPage');
      await joinPage(page).getByRole('button', { name: 'Join the Community' }).waitFor();
      expect(await sheet(page, 'join-confirm').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});

describe('a guest on the join page', () => {
  it('is asked for a profile, and "Continue" opens sign-up with the join kept', async () => {
    h.standin.reset();
    const link = `/?campaign=${encodeURIComponent(open.name)}&deep_link_sub1=${open.slug}&af_sub2=community`;
    const app = await openApp(h, { path: link });
    const { page, context } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await pageShown(page, 'JoinOrganizationPage');
      await joinPage(page).getByRole('button', { name: 'Join the Community' }).tap();
      const profile = await sheetShown(page, 'profile-required');
      await profile.getByText('Profile required').waitFor();
      await profile
        .getByText(/This action requires a profile\. Log in\s+with your exisitng account or/)
        .waitFor();
      await shot(page, 'profile required');
      expect(await page.evaluate(() => localStorage.getItem('firstTimer'))).toBe('false');
      await profile.getByRole('button', { name: 'Continue' }).tap();
      await pageShown(page, 'SignUpScreen');
      expect((await stackOf(page)).at(-1)).toBe('SignUpScreen');
    } finally {
      await context.close();
    }
  });
});

const search = (kind: string) => openOn('discNewcomer', 'SearchOrganizationPage', { kind });
const rows = (page: Page) => topPage(page, 'SearchOrganizationPage').locator('.ztv-list-row');
const rowNames = (page: Page) => rows(page).locator('.ztv-row-name').allTextContents();
const discoveries = (kind: string) => sent('GET', new RegExp(`${kind}/discovery/`));

describe('the search page', () => {
  it('lists events with their time pills, a topic from the sheet and no page after a short one', async () => {
    const { page, context } = await search('events');
    try {
      const body = topPage(page, 'SearchOrganizationPage');
      await page.getByText('Discover Events').waitFor();
      await expect.poll(() => rowNames(page)).toHaveLength(4);
      expect(await body.getByPlaceholder('Search Communities, Events or Groups...').count()).toBe(1);
      for (const pill of ['All', 'Upcoming', 'Past']) await body.getByRole('tab', { name: pill }).waitFor();
      await shot(page, 'search events');
      await body.getByRole('tab', { name: 'Upcoming' }).tap();
      await expect.poll(() => rowNames(page)).toEqual(['Lantern Carol Night', 'Iroko Tool Fair']);
      await body.getByRole('tab', { name: 'Past' }).tap();
      await expect.poll(() => rowNames(page)).toEqual(['Lantern Harvest Service', 'Iroko Open Day']);
      await body.getByRole('tab', { name: 'All' }).tap();
      await expect.poll(() => rowNames(page)).toHaveLength(4);

      // A page of four ends the paging: the bottom asks for nothing more.
      const asked = discoveries('events').length;
      await rows(page).last().scrollIntoViewIfNeeded();
      await holdsFor('no further page', () => discoveries('events').length === asked);

      await body.locator('.ztv-disc-topic', { hasText: 'All' }).tap();
      // "Select Category" is a modal sheet over the search page, which stays the top page.
      const picker = await inSheet(page, 'DiscoverCategoryPage');
      expect((await handle(page).stack()).at(-1)).toBe('SearchOrganizationPage');
      await picker.getByText('Select Category').waitFor();
      await picker.getByRole('button', { name: '#All' }).waitFor();
      await shot(page, 'category picker');
      await picker.getByRole('button', { name: 'Faith' }).tap();
      await sheetGone(page, 'DiscoverCategoryPage');
      await expect.poll(() => discoveries('events').at(-1)?.query?.category).toBe('faith');
      await expect.poll(() => rowNames(page)).toEqual(['Lantern Carol Night', 'Lantern Harvest Service']);
      await body.locator('.ztv-disc-topic-chosen', { hasText: 'Faith' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it.each([
    ['groups', 'Discover Groups', 3],
    ['expressions', 'Discover Expressions', 10],
  ])('for %s shows its title, no pills, and the hint by the count of results', async (kind, title, count) => {
    const { page, context } = await search(kind);
    try {
      const body = topPage(page, 'SearchOrganizationPage');
      await page.getByText(title).waitFor();
      await expect.poll(() => rowNames(page).then((n) => n.length)).toBe(count);
      expect(await body.getByRole('tab', { name: 'Upcoming' }).count()).toBe(0);
      const hint = count < 4 ? 'Search...' : 'Search Communities, Events or Groups...';
      expect(await body.getByPlaceholder(hint, { exact: true }).count()).toBe(1);
      await shot(page, `search ${kind}`);
    } finally {
      await context.close();
    }
  });

  it('pages through the long list by its search, shows the empty card, and keeps the rows when a search fails', async () => {
    const { page, context, guard } = await search('expressions');
    guard.allowRequest(/organization\/discovery\//);
    try {
      const body = topPage(page, 'SearchOrganizationPage');
      const field = body.getByRole('textbox', { name: 'Search' });
      await field.fill('Beacon');
      await expect.poll(() => rowNames(page).then((n) => n[0])).toBe('Beacon 1');
      await body.getByRole('button', { name: 'Clear the search' }).waitFor();
      const further = () => discoveries('organization').filter((r) => r.query?.page === '1');
      await scrollToNextPage(rows(page), { drawn: 10, asked: () => further().length, expected: 1 });
      expect(further()[0].query?.name).toBe('Beacon');

      h.standin.faults.add({
        method: 'GET',
        path: `${O}discovery/`,
        times: 1,
        fault: { kind: 'status', status: 500, body: { detail: 'Server error' } },
      });
      await field.fill('Beacon 9');
      expect((await toast(page)).kind).toBe('error');
      expect((await settled(page, () => rowNames(page)))[0]).toBe('Beacon 1');
      await shot(page, 'search failed');

      await field.fill('Nothing like this');
      await body.getByText(/Discover new communities,\s+events or groups/).waitFor();
      expect(await rows(page).count()).toBe(0);
      await shot(page, 'search empty');
    } finally {
      await context.close();
    }
  });
});

describe('a guest who signs up from a join page', () => {
  /** A fresh app, opened on its first page as a guest finds it. */
  async function asNewGuest(road: (page: Page) => Promise<void>): Promise<void> {
    h.standin.reset();
    const app = await openApp(h);
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await road(app.page);
    } finally {
      await app.context.close();
    }
  }

  /** The road from the first page to the join page of `org`, as a guest, through sign-up to "Proceed". */
  async function signUpFrom(
    page: Page,
    org: typeof open | typeof closed,
    button: string,
    phone: string,
    joins: unknown[],
  ) {
    await pageShown(page, 'OrnGettingStartedPage');
    await page.getByRole('button', { name: 'Back' }).click();
    await pageShown(page, 'OnBoardScreen');
    await topPage(page, 'OnBoardScreen').getByRole('button', { name: 'Or continue as guest' }).click();
    await pageShown(page, 'DashBoardPage');
    await page.getByRole('tab', { name: 'Discover' }).click();
    await joinPageOf(page, org.accessCode);
    await joinPage(page).getByRole('button', { name: button }).tap();
    const profile = await sheetShown(page, 'profile-required');
    await profile.getByRole('button', { name: 'Continue' }).tap();
    await pageShown(page, 'SignUpScreen');
    const signUp = topPage(page, 'SignUpScreen');
    expect(await signUp.getByLabel(/e-?mail/i).count()).toBe(0);
    await signUp.getByLabel('First name').fill('Bisi');
    await signUp.getByLabel('Last name').fill('Ola');
    await signUp.getByLabel('Phone number').fill(phone);
    await signUp.getByRole('button', { name: 'Next' }).tap();
    await signUp.getByLabel('Job title').fill('Teacher');
    await signUp.getByLabel('Company').fill('Ikeja Grammar');
    await shot(page, `guest sign-up for ${org.slug}, step two`);
    await signUp.getByRole('button', { name: 'Next' }).tap();

    await pageShown(page, 'UploadImage');
    const [registration] = sent('POST', /^auth\/api\/v1\/register\/$/);
    expect(registration.body).toMatchObject({ first_name: 'Bisi', last_name: 'Ola', email: '' });
    // The remembered join, sent with the registration: the organisation of the join page, by its slug.
    expect(sent('POST', /organization\/member\/join\/$/).map((r) => r.body)).toEqual(joins);
    // The join page the guest started from is still beneath the new home.
    expect(await stackOf(page)).toEqual([
      'OnBoardScreen',
      'DashBoardPage',
      'JoinOrganizationPage',
      'CommunityDetailsPage',
      'UploadImage',
    ]);
    await shot(page, `guest signed up for ${org.slug}, photo step`);
    // No invitation waited for the new account: no title step.
    await topPage(page, 'UploadImage').getByRole('button', { name: 'Skip this for now' }).tap();
    await pageShown(page, 'AccountCreationSuccessScreen');
    const done = topPage(page, 'AccountCreationSuccessScreen');
    await done.getByRole('heading', { name: 'Hi Bisi!' }).waitFor();
    // "Proceed" decides by what the page's start loaded: the new account's organisations and invitations.
    await expect.poll(() => sent('GET', /member\/organizations\/$/).length).toBeGreaterThan(0);
    await expect.poll(() => sent('GET', /user\/invitations\/$/).length).toBeGreaterThan(0);
    h.standin.clearRequests();
    await done.getByRole('button', { name: 'Proceed' }).tap();
  }

  it('to an open organisation: names and a phone, registered without an e-mail, joined, then its home', () =>
    asNewGuest(async (page) => {
      await signUpFrom(page, open, 'Join the Community', '08099990001', [{ organization: open.slug }]);
      // The organisation joined at the registration is the new account's only one: its home, alone.
      await expect.poll(() => stackOf(page)).toEqual(['CommunityDetailsPage']);
      expect(sent('POST', /organization\/member\/join\/$/)).toEqual([]);
      await expect
        .poll(() => sent('GET', new RegExp(`organization/${open.slug}$`)).length)
        .toBeGreaterThan(0);
      await expect.poll(() => page.locator('.ztv-home-bar-end').count(), { timeout: 15_000 }).toBe(0);
      await page.getByRole('button', { name: 'Open the menu' }).tap();
      await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
      await transitionsDone(page);
      await expect.poll(() => page.getByTestId('space-name').textContent()).toBe(open.name);
      await shot(page, 'guest signed up, in the joined organisation');
    }));

  it('to a closed organisation: nothing joined, back on its join page, where a request now asks no profile', () =>
    asNewGuest(async (page) => {
      await signUpFrom(page, closed, 'Request to Join', '08099990002', []);
      await expect
        .poll(() => stackOf(page))
        .toEqual(['OnBoardScreen', 'DashBoardPage', 'JoinOrganizationPage']);
      await pageShown(page, 'JoinOrganizationPage');
      const body = joinPage(page);
      // The organisation the home beneath had let go of, loaded again for the page.
      await body.getByText(closed.description).waitFor();
      expect(sent('GET', new RegExp(`organization/${closed.slug}$`))).toHaveLength(1);
      await body.getByText('Close Community').waitFor();
      await shot(page, 'guest signed up, back on the join page');
      // Signed in now: the request asks to confirm it, not for a profile.
      await body.getByRole('button', { name: 'Request to Join' }).tap();
      const dialog = await sheetShown(page, 'join-confirm');
      await dialog.getByText('Join the Community?').waitFor();
      expect(await sheet(page, 'profile-required').count()).toBe(0);
      expect(sent('POST', /organization\/(member\/join|request_to_join)\/$/)).toEqual([]);
    }));
});
