/*
 * Checks how a person is invited to an organisation: when the form can be sent, what the request
 * carries with and without access-code limits, what a refusal leaves behind, and how the team list
 * is fetched afterwards. Each test reaches the form through openInvite, fills in the e-mail, picks
 * a role in the bottom sheet with chooseRole and taps "Invite". The outcome is read from the
 * toast, the page shown and the harness's request log.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { shot } from './support/screenshots';
import { sheetGone, sheetShown, toast } from './support/waits';
import { openWorkspace, toTeam } from './support/workspace';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * The bodies of the invitations posted so far. Tests compare the whole list, so an invitation sent
 * twice fails. The e-mail is expected as '***', which shows that the field was sent but not which
 * address.
 */
const invites = () =>
  h.standin
    .requests()
    .filter((r) => r.method === 'POST' && /organization\/3\/invite\//.test(r.path))
    .map((r) => r.body as Record<string, unknown>);
/**
 * Ionic keeps covered pages in the DOM with the ion-page-hidden class, so they are excluded here.
 */
const invitePage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)[data-page="CreateAdminPage"]');
/**
 * The local date as YYYY-MM-DD. getMonth counts from 0, hence the + 1: 5 March 2030 gives month 2
 * and becomes 2030-03-05. toISOString would give the UTC date, which can be a day off near
 * midnight.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** The invitation page, from the team tab's "New Member". */
async function openInvite(h: AppHarness) {
  const app = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
  await toTeam(app.page);
  await app.page.locator('.cdp-action', { hasText: 'New Member' }).tap();
  await expectPage(app.page, 'CreateAdminPage');
  await invitePage(app.page).getByText('Invite members or admins').waitFor();
  return app;
}

/**
 * Picks a role and returns once the sheet is gone, so that nothing covers "Invite". The button is
 * looked for by "Select role" or by a role's name, since it shows the chosen role afterwards. The
 * role given must fit a single radio: names match in part, and Playwright refuses to tap when two
 * match.
 */
async function chooseRole(page: Page, role: string) {
  await invitePage(page)
    .getByRole('button', { name: /Select role|Admin|Owner|Finance/ })
    .first()
    .tap();
  const sheet = await sheetShown(page, 'SelectRoleBottomSheet');
  await sheet.getByText('Select role').waitFor();
  await sheet.getByRole('radio', { name: role }).tap();
  await sheet.getByRole('button', { name: 'Next' }).tap();
  await sheetGone(page, 'SelectRoleBottomSheet');
}

/**
 * Exact, because "Invite" would otherwise also match any button with a longer name that contains
 * it.
 */
const inviteButton = (page: Page) => invitePage(page).getByRole('button', { name: 'Invite', exact: true });

describe('inviting a member or an administrator', () => {
  it('sends the e-mail and the role without limits, says so and closes', async () => {
    const { page } = await openInvite(h);
    const form = invitePage(page);
    await form.getByText('Select role').waitFor();
    await shot(page, 'invite page');
    // Not an e-mail address yet, and no role: "Invite" stays disabled.
    await form.getByRole('textbox', { name: /Email|Not a valid/ }).fill('kunle');
    expect(await inviteButton(page).isDisabled()).toBe(true);
    await form.getByRole('textbox').first().fill('kunle.adeyemi@example.ng');
    // The address is valid now, so the missing role alone keeps the button disabled.
    expect(await inviteButton(page).isDisabled()).toBe(true);
    await chooseRole(page, 'Admin');
    await form.getByRole('button', { name: 'Admin' }).waitFor();
    await inviteButton(page).tap();
    await toast(page, 'Organization invite sent successfully');
    // Without limits the body has neither dates nor no_attempt. The role travels as a number: 22
    // for "Admin" here, 24 for "Finance Secretary" in the next test.
    expect(invites()).toEqual([{ send_invite: true, role: 22, required_limit: false, email: '***' }]);
    await expectPage(page, 'CommunityDetailsPage');
  });

  it('sends the access-code limits when asked: today for both dates unless changed, and the count', async () => {
    const { page } = await openInvite(h);
    const form = invitePage(page);
    await form.getByRole('textbox').first().fill('kunle.adeyemi@example.ng');
    await chooseRole(page, 'Finance Secretary');
    // The fields for the dates and the count are awaited after this switch is turned on.
    await form.getByRole('switch', { name: 'Limit access code' }).tap();
    await form.getByText('Select time duration for restriction.').waitFor();
    await form.getByText('From:').waitFor();
    await form.getByText('To:').waitFor();
    await form.getByText('Number of access codes that can be generated?').waitFor();
    // Typed as text but expected in the body as the number 5; the string "5" would fail the
    // comparison.
    await form.locator('input[name="no_attempt"]').fill('5');
    await shot(page, 'invite page with limits');
    await inviteButton(page).tap();
    await toast(page, 'Organization invite sent successfully');
    expect(invites()).toEqual([
      {
        send_invite: true,
        role: 24,
        date_from: today(),
        date_to: today(),
        required_limit: true,
        no_attempt: 5,
        email: '***',
      },
    ]);
  });

  it('keeps the form when the invitation is refused', async () => {
    const { page, guard } = await openInvite(h);
    guard.allowRequest(/invite\/ 400$/);
    // Refuses one invitation only, and is in place before "Invite" is tapped. Its detail is the
    // text expected in the toast.
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/organization/3/invite/',
      times: 1,
      fault: { kind: 'status', status: 400, body: { detail: 'This person was invited already' } },
    });
    const form = invitePage(page);
    await form.getByRole('textbox').first().fill('kunle.adeyemi@example.ng');
    await chooseRole(page, 'Admin');
    await inviteButton(page).tap();
    expect((await toast(page, 'This person was invited already')).kind).toBe('error');
    expect(await form.getByRole('textbox').first().inputValue()).toBe('kunle.adeyemi@example.ng');
    // Polled, because the toast can show before the button is enabled again; the user must be able
    // to try once more.
    await expect.poll(() => inviteButton(page).isDisabled()).toBe(false);
    await expectPage(page, 'CreateAdminPage');
  });
});

describe('the team tab after an invitation', () => {
  it('lists every member again, of every role and status', async () => {
    const { page } = await openInvite(h);
    await invitePage(page).getByRole('textbox').first().fill('kunle.adeyemi@example.ng');
    await chooseRole(page, 'Admin');
    await inviteButton(page).tap();
    await toast(page, 'Organization invite sent successfully');
    await expectPage(page, 'CommunityDetailsPage');
    // The last request for the members is the one that counts, as the team tab was already open
    // before the invitation. With no such request the value is undefined, and the check fails.
    expect(
      h.standin
        .requests()
        .filter((r) => /organization\/3\/members\/$/.test(r.path))
        .at(-1)?.query,
    ).toMatchObject({ membership_status: 'all' });
    const names = page.locator('[data-tab="3"] .ztv-team-name');
    // Other names and any order are accepted; the two names must be there once the list has
    // filled.
    await expect
      .poll(() => names.allTextContents())
      .toEqual(expect.arrayContaining(['Adaeze Okafor', 'Bola Ajayi']));
    await shot(page, 'team after an invitation');
  });
});
