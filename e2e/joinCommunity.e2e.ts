/*
 * Checks the join page and the scheduled contribution sheets by opening the app directly on them,
 * over an entry page named JoinTestEntry, for a chosen user and community. The arguments decide
 * which case the page plays: a community found by discovery, a member or role invitation, or a
 * custom package whose billing is typed in. Tests then compare what the screen shows, which
 * requests were recorded and what is left on the page stack. Failures are provoked by adding a
 * one-time fault and allowing its status in the guard, both before the tap that triggers it. All
 * tests share the harness in h.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { communities } from '../standin/seed/people';
import { JOIN_COMMUNITIES, JOIN_CUSTOM_PACKAGE, JOIN_INVITATIONS, JOIN_SECRETS } from '../standin/seed/joinCommunity';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { discoverArgs, joinButton, openJoinEntry, type JoinEntry, type JoinUser } from './support/joinEntry';
import { TEST_PICTURE } from './communityHomeSupport';
import { handle } from './support/handle';
import { expectToast } from './support/members';
import { requested, sentTo } from './support/memberPayments';
import { shot } from './support/screenshots';
import { unreachableButtons } from './support/sheetReach';
import { OFFLINE_PICTURES } from './support/signedIn';
import { sheet, sheetShown, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Reads h when a test calls it, since h has no value yet while the file loads.
 */
const open = (who: JoinUser, entry: JoinEntry) => openJoinEntry(h, who, entry);
const discover = discoverArgs;
const mainButton = joinButton;

describe('joining a community', () => {
  it('joins an open community and lands on its home alone', async () => {
    const { page } = await open('joiner', { communityId: JOIN_COMMUNITIES.open.id, page: 'PaymentPage', args: discover() });
    // The description appears once the community's data is on the page, so the button is tapped on
    // a loaded page.
    await page.getByText(JOIN_COMMUNITIES.open.description).waitFor();
    await shot(page, 'join page, open community');
    // The label belongs to the case: "Next" for an open community, "Request to join" for a
    // semi-private one, and "NEXT" in capitals when an invitation is answered.
    await mainButton(page, 'Next').tap();
    const success = await sheetShown(page, 'SuccessBottomSheet');
    await success.getByText('AWESOME!').waitFor();
    await success.getByText(`You are now part of the ${JOIN_COMMUNITIES.open.name} Community.`).waitFor();
    // The id is sent as a string, hence String(): a number in the expectation would not match.
    expect(sentTo(h, 'POST', 'zentrivo/api/v1/communities/member/join/').at(-1)?.body).toMatchObject({
      community_id: String(JOIN_COMMUNITIES.open.id),
    });
    await shot(page, 'join success sheet');
    await success.getByRole('button', { name: 'CONTINUE' }).tap();
    await expectPage(page, 'CommunityDetailsPage');
    await transitionsDone(page);
    // The home must be alone: with JoinTestEntry or PaymentPage left beneath it, going back would
    // return to a join that is already done.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it('asks to join a semi-private community, then reads forwarded and takes no tap', async () => {
    const { page } = await open('joiner', {
      communityId: JOIN_COMMUNITIES.semiPrivate.id,
      page: 'PaymentPage',
      args: discover(),
    });
    await mainButton(page, 'Request to join').tap();
    await sheetShown(page, 'SuccessBottomSheet');
    await requested(h, 'POST', 'zentrivo/api/v1/communities/member/request_to_join/');
    await sheet(page, 'SuccessBottomSheet').getByRole('button', { name: 'CONTINUE' }).tap();
    const forwarded = mainButton(page, 'Request has been forwarded');
    // isDisabled reads the state of a button that exists, so the new label is awaited first; it
    // appears after CONTINUE closes the sheet.
    await forwarded.waitFor();
    expect(await forwarded.isDisabled()).toBe(true);
    await shot(page, 'join page, request forwarded');
  });

  it('takes a member already in the community to its home, with no sheet', async () => {
    const { page, guard } = await open('joiner', { communityId: JOIN_COMMUNITIES.joined.id, page: 'PaymentPage', args: discover() });
    // Joining again is answered with status 400, which the app takes as "already a member" and
    // goes on to the home. The guard has to know of it before the tap.
    guard.allowRequest(/POST \S+\/member\/join\/ 400$/);
    await mainButton(page, 'Next').tap();
    await expectPage(page, 'CommunityDetailsPage');
    await transitionsDone(page);
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    // Looked for after the home has settled, so a sheet that came up along with it would be
    // counted.
    expect(await page.locator('[data-testid="SuccessBottomSheet"]').count()).toBe(0);
  });

  it('sends a guest to sign up, sends no join and is no first-timer any more', async () => {
    const { page } = await open('joiner', { communityId: JOIN_COMMUNITIES.open.id, page: 'PaymentPage', args: discover(), guest: true });
    await mainButton(page, 'Next').tap();
    await expectPage(page, 'SignUpScreen');
    // localStorage holds strings, so the expected value is the text 'false', not the boolean.
    expect(await page.evaluate(() => localStorage.getItem('firstTimer'))).toBe('false');
    // By the time the sign-up page shows, a join sent by the tap would be on record. An earlier
    // test posts to this same path, so the zero also depends on each opening starting with an
    // empty record.
    expect(sentTo(h, 'POST', 'zentrivo/api/v1/communities/member/join/')).toHaveLength(0);
  });

  it('says what went wrong when the join fails, and the page stays', async () => {
    const app = await open('joiner', { communityId: JOIN_COMMUNITIES.open.id, page: 'PaymentPage', args: discover() });
    // Applies to one request only, so a second tap would get the ordinary answer. The message in
    // the body is the text the toast must show.
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/communities/member/join/',
      times: 1,
      fault: { kind: 'status', status: 500, body: { success: false, message: 'The join could not be saved' } },
    });
    app.guard.allowRequest(/POST \S+\/member\/join\/ 500$/);
    await mainButton(app.page, 'Next').tap();
    await expectToast(app.page, 'error', 'Error', 'The join could not be saved');
    // The button has to come back to life after the failure, or the user could not try again
    // without leaving the page.
    expect(await mainButton(app.page, 'Next').isEnabled()).toBe(true);
    expect(await handle(app.page).stack()).toEqual(['JoinTestEntry', 'PaymentPage']);
  });
});

describe('answering an invitation', () => {
  it('accepts a fixed package, raises its invoice and chooses to pay offline', async () => {
    // The community is named by the entry's communityId; the one inside args is 0 and community is
    // empty. The acceptance is still expected on Lekki's own path, so the page must not build that
    // path from the argument.
    const { page } = await open('joiner', {
      communityId: communities.lekki.id,
      page: 'PaymentPage',
      args: {
        source: 'joined',
        packageId: '8',
        invitationId: String(JOIN_INVITATIONS.lekkiMember),
        communityId: 0,
        role: 'community_member',
        community: {},
      },
    });
    await page.getByText('Monthly Estate Dues').waitFor();
    await shot(page, 'join page, fixed package');
    await mainButton(page, 'NEXT').tap();
    const success = await sheetShown(page, 'SuccessBottomSheet');
    await success.getByText('AWESOME!').waitFor();
    expect(sentTo(h, 'POST', `zentrivo/api/v1/communities/${communities.lekki.id}/member/invitations/accept/`).at(-1)?.body).toMatchObject({
      invitation_id: String(JOIN_INVITATIONS.lekkiMember),
      accept: true,
    });
    const invoice = sentTo(h, 'POST', 'payment/api/v1/invoice/').at(-1)?.body as Record<string, unknown>;
    // An invoice for a fixed package names the invitation it belongs to. The custom package
    // further down is the opposite case, where invite_id must be absent.
    expect(invoice).toMatchObject({ invite_id: String(JOIN_INVITATIONS.lekkiMember), invoice_for: 'community' });
    expect(invoice).not.toHaveProperty('security_token');
    await success.getByRole('button', { name: 'CONTINUE' }).tap();
    // The payment method is asked for after the acceptance and the invoice have been sent, so
    // choosing it can't hold up either of them.
    const method = await sheetShown(page, 'SetUpPaymentMethodBottomSheet');
    await method.getByText('How would you want to pay?').waitFor();
    await shot(page, 'payment method sheet');
    await method.getByText('Make payments offline.').tap();
    await method.getByRole('button', { name: 'CONTINUE' }).tap();
    const card = await sheetShown(page, 'SuccessBottomSheet');
    // This second SuccessBottomSheet differs from the first by its text alone, so the wording
    // confirms that the offline choice went through.
    await card.getByText('SUPER -AMAZING!').waitFor();
    await card.getByRole('button', { name: 'CLOSE' }).tap();
    await expectPage(page, 'CommunityDetailsPage');
  });

  // With role community_admin and 'N/A' for a package, the same NEXT button posts to the shared
  // role path and sends invite_id, not to the community's own acceptance path with invitation_id.
  it('accepts a role invitation through its own request', async () => {
    const { page } = await open('joiner', {
      communityId: JOIN_COMMUNITIES.semiPrivate.id,
      page: 'PaymentPage',
      args: {
        source: 'member_invite',
        packageId: 'N/A',
        invitationId: String(JOIN_INVITATIONS.role),
        communityId: JOIN_COMMUNITIES.semiPrivate.id,
        role: 'community_admin',
        community: {},
      },
    });
    await shot(page, 'join page, role invitation');
    await mainButton(page, 'NEXT').tap();
    await sheetShown(page, 'SuccessBottomSheet');
    expect(sentTo(h, 'POST', 'zentrivo/api/v1/communities/invite/role/accept/').at(-1)?.body).toMatchObject({
      invite_id: String(JOIN_INVITATIONS.role),
    });
  });
});

/**
 * Shared by the three tests of the custom package. The package id is what makes the page ask for
 * billing information, and communityId stays 0 because the entry names the community.
 */
const customArgs = {
  source: 'joined',
  packageId: String(JOIN_CUSTOM_PACKAGE.id),
  invitationId: String(JOIN_INVITATIONS.custom),
  communityId: 0,
  role: 'community_member',
  community: {},
};
/**
 * Accepting and rejecting both post here; only the accept flag in the body tells them apart.
 */
const ACCEPT_OPEN = `zentrivo/api/v1/communities/${JOIN_COMMUNITIES.open.id}/member/invitations/accept/`;

/** The custom package's billing information, typed in. */
async function fillCustomBilling(page: Page): Promise<void> {
  const join = page.locator('[data-page="PaymentPage"]');
  // The button's name carries its current value after the colon, so the pattern matches the fixed
  // beginning and works whatever is chosen at the moment.
  await join.getByRole('button', { name: /^Billing Frequency: / }).tap();
  // The options open outside the join page, so they are looked up from the whole page. last()
  // takes the newest sheet in case an earlier one has not left the DOM.
  await page.getByTestId('OptionsSheet').last().getByRole('menuitem', { name: 'Monthly', exact: true }).tap();
  // Each choice shows in its box before the next one is made.
  await join.getByRole('button', { name: 'Billing Frequency: Monthly' }).waitFor();
  await join.getByLabel('Billing Amount').fill('12000');
  await join.getByRole('button', { name: /^Expires after: / }).tap();
  // The exact match matters for a number: as a substring, '6' would also fit an entry such as 16.
  await page.getByTestId('OptionsSheet').last().getByRole('menuitem', { name: '6', exact: true }).tap();
  await join.getByRole('button', { name: 'Expires after: 6' }).waitFor();
}

describe('a custom package and a rejection', () => {
  it('accepts a custom package with the billing information typed in', async () => {
    const { page } = await open('joiner', { communityId: JOIN_COMMUNITIES.open.id, page: 'PaymentPage', args: customArgs });
    await page.getByText(JOIN_CUSTOM_PACKAGE.name).first().waitFor();
    await fillCustomBilling(page);
    await shot(page, 'join page, custom package');
    await mainButton(page, 'NEXT').tap();
    const success = await sheetShown(page, 'SuccessBottomSheet');
    await success.getByText('AWESOME!').waitFor();
    expect(sentTo(h, 'POST', ACCEPT_OPEN).at(-1)?.body).toMatchObject({
      invitation_id: String(JOIN_INVITATIONS.custom),
      accept: true,
    });
    const invoice = sentTo(h, 'POST', 'payment/api/v1/invoice/').at(-1)?.body as Record<string, unknown>;
    // The typed values reach the invoice in the form the request needs: 12000 stays a string and
    // the choice "Monthly" is sent as 'monthly'.
    expect(invoice).toMatchObject({
      amount: '12000',
      cycle: 'monthly',
      subscription_package: String(JOIN_CUSTOM_PACKAGE.id),
      community_id: String(JOIN_COMMUNITIES.open.id),
    });
    expect(invoice).not.toHaveProperty('invite_id');
  });

  it('keeps what was typed when the acceptance fails', async () => {
    const app = await open('joiner', { communityId: JOIN_COMMUNITIES.open.id, page: 'PaymentPage', args: customArgs });
    await fillCustomBilling(app.page);
    // Added after the form is filled and before NEXT, so the single failure falls on the
    // acceptance itself.
    h.standin.faults.add({
      method: 'POST',
      path: ACCEPT_OPEN,
      times: 1,
      fault: { kind: 'status', status: 500, body: { success: false, message: 'The invitation could not be answered' } },
    });
    app.guard.allowRequest(/POST \S+\/invitations\/accept\/ 500$/);
    await mainButton(app.page, 'NEXT').tap();
    await expectToast(app.page, 'error', 'Error', 'The invitation could not be answered');
    expect(await app.page.locator('[data-page="PaymentPage"]').getByLabel('Billing Amount').inputValue()).toBe('12000');
    // The invoice follows a successful acceptance; after a failed one none may go out, or the user
    // would be billed for a community they have not joined.
    expect(sentTo(h, 'POST', 'payment/api/v1/invoice/')).toHaveLength(0);
    expect(await mainButton(app.page, 'NEXT').isEnabled()).toBe(true);
  });

  it('rejects the page\'s own invitation behind the PIN, then closes the page', async () => {
    const { page } = await open('joiner', { communityId: JOIN_COMMUNITIES.open.id, page: 'PaymentPage', args: customArgs });
    await mainButton(page, 'Reject').tap();
    // Reject sends nothing by itself: the PIN sheet comes in between, and the answer goes out
    // after "Verify & Proceed".
    const pin = await sheetShown(page, 'VerifyPasscode');
    await pin.getByLabel('Transaction PIN').fill(JOIN_SECRETS.pin);
    await shot(page, 'reject PIN sheet');
    await pin.getByRole('button', { name: 'Verify & Proceed' }).tap();
    await expectToast(page, 'success', 'Success', 'Invitation Rejectted');
    expect(sentTo(h, 'POST', ACCEPT_OPEN).at(-1)?.body).toMatchObject({
      invitation_id: String(JOIN_INVITATIONS.custom),
      accept: false,
    });
    // The page closes a moment after the toast, so the stack is polled until the entry page is the
    // only one left.
    await expect.poll(() => handle(page).stack(), { timeout: 10_000 }).toEqual(['JoinTestEntry']);
    expect(sentTo(h, 'POST', 'payment/api/v1/invoice/')).toHaveLength(0);
  });
});

describe('a scheduled contribution', () => {
  it('is created with its destination, then shown, edited and deleted from its hub', async () => {
    // Opens a sheet instead of a page; the mode argument 'create' selects the empty form with its
    // "Create" title, where the later edit shows "Update".
    const { page, guard } = await open('joiner', {
      communityId: JOIN_COMMUNITIES.open.id,
      sheet: 'ScheduledPaymentsBottomSheet1',
      args: { mode: 'create' },
    });
    const details = await sheetShown(page, 'ScheduledPaymentsBottomSheet1');
    await details.getByText('Create Scheduled Contribution').waitFor();
    await details.getByLabel('Name of Scheduled Contribution').fill('School fees');
    await details.getByLabel('Description').fill('For the twins');
    await details.getByLabel('Enter Amount').fill('25000');
    await details.getByRole('button', { name: /^Billing Frequency: / }).tap();
    await page.getByTestId('OptionsSheet').last().getByRole('menuitem', { name: 'Monthly', exact: true }).tap();
    await details.getByRole('button', { name: /^Expires after: / }).tap();
    await page.getByTestId('OptionsSheet').last().getByRole('menuitem', { name: '6', exact: true }).tap();
    await shot(page, 'scheduled details');
    await details.getByRole('button', { name: 'NEXT' }).tap();
    const destination = await sheetShown(page, 'ScheduledPaymentsBottomSheet2');
    await destination.getByText('Add Destination Account').waitFor();
    // Nothing is typed for the destination: the switch fills in the account.
    await destination.getByRole('switch').tap();
    // The number is the value of an input, not text on the page, and may arrive after the tap, so
    // inputValue is polled.
    await expect.poll(() => destination.getByLabel('Account Number').inputValue()).toBe('0142000001');
    await shot(page, 'scheduled destination');
    await destination.getByRole('button', { name: 'NEXT' }).tap();
    await expectToast(page, 'success', 'Success', 'Scheduled paymment created successfully');
    await expectPage(page, 'ViewJoinedCommTab');
    await transitionsDone(page);
    // A locator is resolved at each use, so this one still works after the edit, when the hub has
    // been covered by sheets and shown again.
    const hub = page.locator('[data-page="ViewJoinedCommTab"]');
    await hub.getByText('School fees').waitFor();
    await hub.getByText('MONTHLY').waitFor();
    await hub.getByText('₦25,000').waitFor();
    // The form's "Expires after: 6" travels as duration '6', and the amount as the plain '25000'
    // that the hub displays as ₦25,000.
    expect(sentTo(h, 'POST', 'zentrivo/api/v1/scheduled_payments/').at(-1)?.body).toMatchObject({
      name: 'School fees',
      amount: '25000',
      duration: '6',
      bank: '7',
    });
    await shot(page, 'scheduled hub');
    await hub.getByRole('button', { name: 'More options' }).tap();
    const menu = await sheetShown(page, 'OptionsSheet');
    // The function returns the buttons that can't be reached, so an empty list is the passing
    // result and a failure shows which ones are affected.
    expect(await unreachableButtons(menu)).toEqual([]);
    await menu.getByRole('menuitem', { name: 'Edit Scheduled Payments' }).tap();
    const edit = await sheetShown(page, 'ScheduledPaymentsBottomSheet1');
    await edit.getByText('Update Scheduled Contribution').waitFor();
    // A sheet with stops is as tall as the screen (the edit is a full-height sheet), every control in reach.
    expect((await edit.locator('.modal-wrapper').boundingBox())?.height ?? 0).toBeGreaterThan(780);
    expect(await unreachableButtons(edit)).toEqual([]);
    await shot(page, 'scheduled payment edit at full height');
    await edit.getByRole('button', { name: 'NEXT' }).tap();
    const editDestination = await sheetShown(page, 'ScheduledPaymentsBottomSheet2');
    await editDestination.getByRole('switch').tap();
    await editDestination.getByRole('button', { name: 'NEXT' }).tap();
    // The id is given at creation, so the pattern accepts any number. Creation posts to the plural
    // scheduled_payments, while edit and delete use the singular path with the id.
    await requested(h, 'PUT', /^zentrivo\/api\/v1\/scheduled_payment\/\d+\/$/);
    // The edit's sheets have to be out of the way before the hub's menu button can be tapped
    // again.
    await transitionsDone(page);
    await hub.getByRole('button', { name: 'More options' }).tap();
    await page.getByTestId('OptionsSheet').last().getByRole('menuitem', { name: 'Delete Scheduled Payments' }).tap();
    // Choosing Delete in the menu only raises an alert; the request goes out once Proceed confirms
    // it.
    await page.locator('.ztv-alert').getByRole('button', { name: 'Proceed' }).tap();
    await requested(h, 'DELETE', /^zentrivo\/api\/v1\/scheduled_payment\/\d+\/$/);
    await expectToast(page, 'success', 'Success', 'Scheduled payments deleted successfully');
    // With its payment deleted the hub has nothing left to show, so it must close itself and leave
    // the entry page.
    await expect.poll(() => handle(page).stack(), { timeout: 10_000 }).toEqual(['JoinTestEntry']);
    guard.allowRequest(OFFLINE_PICTURES);
  });
});

describe('the community banner', () => {
  it('is changed from the administrator profile; a member has no edit button', async () => {
    const { page } = await open('joinAdmin', {
      communityId: JOIN_COMMUNITIES.open.id,
      admin: true,
      page: 'PaymentPage',
      args: discover(),
    });
    // The file is prepared before the button is tapped, because the tap asks for a picture
    // straight away.
    await handle(page).pickFile(TEST_PICTURE);
    await page.getByRole('button', { name: 'Change the banner' }).tap();
    // The pattern wants one capitalised word, two spaces and then Updated: "Banner  Updated" fits,
    // while the same text with a single space does not.
    await expectToast(page, 'success', 'Success', /^[A-Z][a-z]+  Updated$/);
    await requested(h, 'PATCH', `zentrivo/api/v1/communities/${JOIN_COMMUNITIES.open.id}/edit/banner/`);
    // Only the presence of image_url is checked, not its value, so the test does not depend on how
    // the picture is stored.
    expect(sentTo(h, 'PATCH', `zentrivo/api/v1/communities/${JOIN_COMMUNITIES.open.id}/edit/banner/`).at(-1)?.body).toHaveProperty('image_url');
    const member = await open('joinMember', { communityId: JOIN_COMMUNITIES.open.id, page: 'PaymentPage', args: discover() });
    // For a member the button must be missing altogether, not merely disabled.
    expect(await member.page.getByRole('button', { name: 'Change the banner' }).count()).toBe(0);
  });
});
