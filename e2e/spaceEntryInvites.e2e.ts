import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SESSIONS } from '../standin/seed/auth';
import { DISCOVER_JOIN_ORGANISATIONS } from '../standin/seed/discoverJoin';
import { HOME_SHELL_SECRETS } from '../standin/seed/homeShell';
import { JOIN_INVITATIONS } from '../standin/seed/joinCommunity';
import { otherOrganizations } from '../standin/seed/organizations';
import { communities, orn } from '../standin/seed/people';
import { yabaMakers } from '../standin/seed/signUpEnd';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { arriveAsInvitee } from './support/invitee';
import { shot } from './support/screenshots';
import {
  chooseGroup,
  chooseInDrawerSwitcher,
  drawer,
  expectSpace,
  lekkiInvitations,
  openDrawer,
  openGroupSheet,
  shownHome,
  signIn,
} from './support/spaceEntry';
import { sheetShown, toast, topPage, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const PASSWORD = HOME_SHELL_SECRETS.password;
/**
 * Playwright refuses to act on a locator with several matches, so last() settles the case of two
 * copies of a page in the DOM by taking the later one.
 */
const onPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
/**
 * Filters the log by exact method and by path. A count taken from it is meaningful only if the log
 * was cleared before the step being counted.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));

/** The Discover page from the drawer of a user without an organisation, then a join page by its code. */
async function joinPageByCode(page: Page, code: string): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Discover communities' }).tap();
  await expectPage(page, 'DiscoverPage');
  const body = topPage(page, 'DiscoverPage');
  await body.getByPlaceholder('Enter code').fill(code);
  const card = body.getByTestId('access-code-result');
  await card.waitFor();
  await card.getByRole('button', { name: 'Join' }).tap();
  await expectPage(page, 'JoinOrganizationPage');
  // The page counts as reached before its transition has ended; waiting here keeps the caller's
  // next tap off a page that is still moving.
  await transitionsDone(page);
}

/** "Join the Community", then "Join" in the dialog. */
async function joinOnJoinPage(page: Page): Promise<void> {
  await topPage(page, 'JoinOrganizationPage').getByRole('button', { name: 'Join the Community' }).tap();
  await (await sheetShown(page, 'join-confirm')).getByRole('button', { name: 'Join', exact: true }).tap();
}

describe('entering an organisation from an invitation or a join', () => {
  it('the switcher page at the end of sign-up: Join on an invitation enters that organisation', async () => {
    const { page } = await signIn(h, 'bisi.akande@orn.org.ng', PASSWORD);
    await transitionsDone(page);
    // The page sign-up ends on; a signed-up user has no other road to it.
    await handle(page).openPage('AccountCreationSuccessScreen', {}, 'clear');
    const account = onPage(page, 'AccountCreationSuccessScreen');
    await account.getByRole('button', { name: 'Proceed' }).tap();
    // The switcher is looked up inside the account page's element: Proceed shows it there and does
    // not open a page of its own, so the account locator stays valid.
    const switcher = account.getByTestId('SwitchOrganizationScreen');
    const invitation = switcher.getByTestId('invitation').filter({ hasText: otherOrganizations.abuja.name });
    await invitation.waitFor();
    await shot(page, 'the switcher page');
    await invitation.getByRole('button', { name: /Join/ }).tap();
    expect((await toast(page, 'Admin Invite accepted successfully')).kind).toBe('success');
    // The whole stack is compared, so a page of the sign-up left under the home fails the test;
    // going back must not lead there.
    await expect.poll(() => handle(page).stack(), { timeout: 15_000 }).toEqual(['CommunityDetailsPage']);
    await expectSpace(h, page, 'organisation', otherOrganizations.abuja.name, otherOrganizations.abuja.id);
  }, 120_000);

  it("the account-created page's Proceed, for a user with organisations: the first one's home", async () => {
    const { page } = await signIn(h, 'efe.oghene@orn.org.ng', PASSWORD);
    // Sign-in's own transitions have to be over before the handle opens another page, or the two
    // navigations would overlap.
    await transitionsDone(page);
    await handle(page).openPage('AccountCreationSuccessScreen', {}, 'clear');
    // The same button as in the test before, but for this user no switcher comes in between: the
    // home follows directly.
    await onPage(page, 'AccountCreationSuccessScreen').getByRole('button', { name: 'Proceed' }).tap();
    await expect.poll(() => handle(page).stack(), { timeout: 15_000 }).toEqual(['CommunityDetailsPage']);
    await expectSpace(h, page, 'organisation', orn.name, orn.id);
  }, 120_000);

  it("a pending user's organisation: Join, the title, then the organisation's home", async () => {
    const { page } = await arriveAsInvitee(h, 'yusuf.danladi@orn.org.ng');
    const account = onPage(page, 'AccountCreationSuccessScreen');
    await account.getByTestId('PendingOrganisationCard').getByRole('button', { name: /^Join/ }).tap();
    // A locator is resolved when it is used, so it can be made before the page has arrived;
    // expectPage on the next line does the waiting.
    const profile = onPage(page, 'UploadImage');
    await expectPage(page, 'UploadImage');
    await profile.getByRole('button', { name: 'Skip this for now' }).tap();
    // The picture and the title are two steps within the same page element, which is why one
    // locator serves both.
    await profile.locator('input[name="title"]').fill('Designer');
    await profile.getByRole('button', { name: 'Next' }).tap();
    await expect.poll(() => handle(page).stack(), { timeout: 15_000 }).toEqual(['CommunityDetailsPage']);
    await expectSpace(h, page, 'organisation', yabaMakers.name, yabaMakers.id);
  }, 120_000);

  it("the group sheet's organisation card enters the organisation from one of its groups", async () => {
    const { page } = await signIn(h, 'bola.ogunleye@orn.org.ng', PASSWORD);
    await chooseInDrawerSwitcher(page, orn.name);
    await expect.poll(() => shownHome(page), { timeout: 15_000 }).toBe('organisation');
    // The card is to be tried from inside a group, so the organisation is entered first and then
    // one of its groups, each confirmed before the next step.
    await chooseGroup(page, communities.lekki.name);
    await expectSpace(h, page, 'group', communities.lekki.name, communities.lekki.id);
    const sheet = await openGroupSheet(page);
    await sheet
      .getByRole('button', { name: new RegExp(orn.name) })
      .first()
      .tap();
    // Waits until the sheet has left the DOM, so that the organisation's name on its card can't be
    // mistaken for the home's.
    await sheet.waitFor({ state: 'detached' });
    await expectSpace(h, page, 'organisation', orn.name, orn.id);
  }, 120_000);

  it("the dashboard's group invitation: accepted, CONTINUE enters the group itself", async () => {
    const { page, cards } = await lekkiInvitations(h);
    await shot(page, 'group invitations');
    // The administrator invitation of Lekki: no package to pay.
    await cards.nth(1).getByRole('button', { name: /JOIN/ }).tap();
    await expectPage(page, 'PaymentPage');
    // The card was picked by its position alone; this id is what proves it was the administrator's
    // invitation. Other arguments may be present, since toMatchObject ignores them.
    expect(await handle(page).topArgs()).toMatchObject({ invitationId: String(JOIN_INVITATIONS.lekkiAdmin) });
    await page.locator('[data-page="PaymentPage"] ion-footer').getByRole('button', { name: 'NEXT' }).tap();
    const success = await sheetShown(page, 'SuccessBottomSheet');
    // With nothing to pay, CONTINUE is the last step. For an invitation with a package the same
    // button leads on to the choice of a payment method.
    await success.getByRole('button', { name: 'CONTINUE' }).tap();
    await expect.poll(() => handle(page).stack(), { timeout: 15_000 }).toEqual(['CommunityDetailsPage']);
    await shot(page, 'lekki after continue');
    await expectSpace(h, page, 'group', communities.lekki.name, communities.lekki.id);
  }, 120_000);

  // The first value of a row fills the %s of the title, the second decides whether the membership
  // is made beforehand. Both rows must end alike, with one join request and the organisation's
  // home.
  it.each([
    ['joins it', false],
    ['is told the user is already a member', true],
  ])(
    "the join page's join of an open organisation %s, and enters it",
    async (_road, member) => {
      const { page, guard } = await signIn(h, 'ifeoma.a49@orn.test', PASSWORD);
      const { open } = DISCOVER_JOIN_ORGANISATIONS;
      await joinPageByCode(page, open.accessCode);
      // The membership is made behind a join page that is already open, so the page still offers
      // Join to someone who has become a member.
      if (member) {
        // Joined meanwhile on another phone: the server now refuses the join as a member's.
        const other = await fetch(`${h.standin.url}/zentrivo/api/v1/organization/member/join/`, {
          method: 'POST',
          headers: {
            authorization: `Bearer ${SEED_SESSIONS.discNewcomer.access}`,
            'content-type': 'application/json',
          },
          body: JSON.stringify({ organization: String(open.id) }),
        });
        // Confirms the preparation: unless this join succeeded, the app's own attempt would not be
        // the refused one.
        expect(other.status).toBe(200);
        // The pattern names the method, the path and the status, so this expected 400 is let
        // through and other failures are not.
        guard.allowRequest(/POST \S+member\/join\/ 400$/);
      }
      // Comes after the direct join on purpose: left in the log, that request would make the count
      // below 2 for a member instead of 1.
      h.standin.clearRequests();
      await joinOnJoinPage(page);
      await expect.poll(() => handle(page).stack(), { timeout: 15_000 }).toEqual(['CommunityDetailsPage']);
      // Exactly one join: the app must neither skip the request nor send it again after the
      // refusal.
      expect(sent('POST', /organization\/member\/join\/$/)).toHaveLength(1);
      await expectSpace(h, page, 'organisation', open.name, open.id);
    },
    120_000,
  );
});
