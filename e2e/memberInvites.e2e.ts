import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTORY_COMMUNITY } from '../standin/seed/membersDirectory';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { expectToast, openMembers, sent, servePictures } from './support/members';
import {
  inSheet,
  overlayOnTop,
  sheet,
  sheetGone,
  sheetShown,
  toast,
  topPage,
  transitionsDone,
} from './support/waits';
import { shot } from './support/screenshots';
import { unreachableButtons } from './support/sheetReach';

/**
 * Assigned in beforeAll, so it is undefined while the test bodies are being collected. The helpers
 * below read it inside functions for that reason and can be called only once a test or hook runs.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
// The two-failure test counts role invitations up from 1 although earlier tests posted some of
// their own, so the journal has to start empty each time.
beforeEach(() => h.standin.reset());

const club = DIRECTORY_COMMUNITY.id;
const introSeen = { 'Members Directory': true };
/**
 * A function, not a value: each call reads the journal afresh, which the polling checks need. The
 * path has to stay the same as the one in failRoleInvites, or a fault would hit a request that is
 * not being counted.
 */
const roleInvites = () => sent(h, 'POST', 'zentrivo/api/v1/communities/invite/role/');
/** The next role invitations fail so. */
const failRoleInvites = (
  times: number,
  fault: Parameters<AppHarness['standin']['faults']['add']>[0]['fault'],
) => h.standin.faults.add({ method: 'POST', path: 'zentrivo/api/v1/communities/invite/role/', times, fault });
/**
 * Invitations that carry a package go to this endpoint, with the community in the path instead of
 * the body.
 */
const packageInvites = () => sent(h, 'POST', `zentrivo/api/v1/communities/${club}/owner/invitations/`);

/**
 * Each key does two jobs: it is the argument of addMember and the text matched in the radio's
 * label. It becomes a regular expression there, so a key with characters such as "(" or "?" would
 * have to be escaped.
 */
const choiceSheets = {
  'Invite Member': 'InviteMembersBottomSheet',
  'Invite Admin': 'CreateAdminBottomSheet',
};

/** The add-member sheet from the members tab's add button, then its choice: answers the sheet it opened. */
async function addMember(page: Page, choice: keyof typeof choiceSheets): Promise<Locator> {
  // A rendered card shows that the list has arrived before the add button is tapped.
  await page.locator('[data-page="MembersTab"] [data-testid="member-card"]').first().waitFor();
  await page.getByRole('button', { name: 'Add members' }).tap();
  const add = sheet(page, 'AddMembersBottomSheet');
  await add.waitFor();
  await add.getByRole('radio', { name: new RegExp(choice) }).tap();
  await shot(page, `add member: ${choice}`);
  await add.getByRole('button', { name: 'Proceed' }).tap();
  // The chooser stays presented beneath the new sheet, so callers should search inside the locator
  // returned here and not in the whole page.
  const opened = sheet(page, choiceSheets[choice]);
  await opened.waitFor();
  return opened;
}

/** Picks today in the open date dialog and closes it with "Ok"; gives the day picked. */
async function pickToday(page: Page): Promise<Date> {
  const dialog = sheet(page, 'PickDateDialog');
  // The date is read once and returned, so the caller's expected value is the day tapped even if
  // midnight passes in between.
  const today = new Date();
  // getMonth counts from 0 and data-month from 1: on 5 March the selector asks for day 5 and month
  // 3. The month is needed too, because the calendar also holds days of the neighbouring months.
  await dialog
    .locator(`ion-datetime button[data-day="${today.getDate()}"][data-month="${today.getMonth() + 1}"]`)
    .tap();
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  // Until the dialog is detached it can cover the form, and the caller's next tap would not reach
  // its button.
  await dialog.waitFor({ state: 'detached' });
  return today;
}

/**
 * Relies on the contact being the first input of the sheet. fill replaces the old text, so a
 * second call needs no clearing.
 */
const typeContact = (opened: Locator, text: string) => opened.locator('input').first().fill(text);

describe('inviting members', () => {
  // The first column only completes the test's title. The last holds the part of the body that
  // differs by contact type; as a parameter it shadows the imported "sent", so the test reads
  // requests through roleInvites.
  it.each([
    ['an e-mail address under "email"', 'chika.obi@example.ng', { email: '***', mode: 'email' }],
    ['a phone number under "phone_number" by sms', '08031234567', { phone_number: '***', mode: 'sms' }],
  ])('invites %s in the member role, with the invitation sent', async (_road, contact, sent) => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    const invite = await addMember(page, 'Invite Member');
    await shot(page, 'new member');
    await typeContact(invite, contact);
    await invite.getByRole('button', { name: 'Invite' }).tap();
    await expectToast(page, 'success', 'Success', 'Expression Invitation Sent');
    // The journal masks addresses; the keys and the other values show what was sent.
    expect(roleInvites().at(-1)?.body).toEqual({ community: club, ...sent, role: 3, send_invite: true });
  });

  it('with invoices needs a cycle count and a date from today, and bills "Never" as 12 cycles', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    const invite = await addMember(page, 'Invite Member');
    await typeContact(invite, 'chika.obi@example.ng');
    await invite.getByRole('switch', { name: 'Create invoice' }).tap();
    // The form names one missing entry per tap: package, then cycle, then date. Each message is
    // expected while the later entries are still unset, which fixes the order of the checks.
    await invite.getByRole('button', { name: 'Invite' }).tap();
    await expectToast(page, 'error', 'Error', 'Please select package');
    await invite.getByRole('button', { name: 'Package' }).tap();
    await sheet(page, 'OptionsSheet').getByText('Monthly Club Dues').tap();
    await invite.getByRole('button', { name: 'Expires after' }).waitFor();
    await shot(page, 'new member with invoices');
    await invite.getByRole('button', { name: 'Invite' }).tap();
    await expectToast(page, 'error', 'Error', 'Please select cycle');
    await invite.getByRole('button', { name: 'Expires after' }).tap();
    await sheet(page, 'OptionsSheet').getByText('Never').tap();
    await invite.getByRole('button', { name: 'Invite' }).tap();
    // The payment date has not been touched yet, so this shows that the form's initial value is
    // refused.
    await expectToast(page, 'error', 'Error', 'The date for your first payment cannot be the previous day');
    // Checked after three refused taps, so it covers all of them: none reached the endpoint.
    expect(packageInvites()).toHaveLength(0);
    // Today, picked in the date dialog.
    await invite.getByRole('button', { name: 'Payment Date' }).tap();
    await sheet(page, 'PickDateDialog').waitFor();
    await shot(page, 'pick a date');
    const today = await pickToday(page);
    await invite.getByRole('button', { name: 'Invite' }).tap();
    await expectToast(page, 'success', 'Success', 'Expression Invitation Sent');
    // The body carries day-month-year with two-digit parts: 5 March 2031 is expected as
    // "05-03-2031".
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    // toMatchObject compares just the listed keys, so the body may hold others. "Never" arrives as
    // the string '12', and send_invite is false here although a plain role invitation sends true.
    expect(packageInvites().at(-1)?.body).toMatchObject({
      email: '***',
      mode: 'email',
      send_invite: false,
      subscription_package: '71',
      auto_invoice_setup: true,
      total_cycles: '12',
      first_payment_date: `${dd}-${mm}-${today.getFullYear()}`,
    });
  });

  it('shows a failed invitation and keeps the address', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    failRoleInvites(1, { kind: 'status', status: 400, body: { message: 'This person was invited already' } });
    // The pattern is the end of the path, a space and the status, so a different failure of the
    // same endpoint is not let through.
    app.guard.allowRequest(/invite\/role\/ 400$/);
    const invite = await addMember(page, 'Invite Member');
    await typeContact(invite, 'chika.obi@example.ng');
    await invite.getByRole('button', { name: 'Invite' }).tap();
    expect((await toast(page)).kind).toBe('error');
    // Reading the input also proves that the sheet is still open after the failure.
    expect(await invite.locator('input').first().inputValue()).toBe('chika.obi@example.ng');
  });
});

describe('a new admin', () => {
  it('keeps "Create" off for seven digits, and invites an e-mail address', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    const admin = await addMember(page, 'Invite Admin');
    await typeContact(admin, '0803123');
    // isDisabled reads the state once without retrying, so the message is awaited first to be sure
    // the seven digits have been judged.
    await admin.getByText('Not a valid phone number or email').waitFor();
    expect(await admin.getByRole('button', { name: 'Create' }).isDisabled()).toBe(true);
    await shot(page, 'new admin refused');
    await typeContact(admin, 'tola.admin@example.ng');
    // tap waits for the button to become enabled, which covers the switch from the refused entry
    // to the valid one.
    await admin.getByRole('button', { name: 'Create' }).tap();
    await expectToast(page, 'success', 'Success', 'Successful');
    expect(roleInvites().at(-1)?.body).toEqual({
      community: club,
      email: '***',
      mode: 'email',
      role: 2,
      send_invite: true,
    });
    await expectPage(page, 'MembersTab');
  });

  it("shows one failure's bar at a time, clear of the sheet's button, which stays tappable", async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    // One fault for each pass of the loop below. The \S* in the pattern leaves room for a query
    // string before the status.
    failRoleInvites(2, { kind: 'status', status: 500 });
    app.guard.allowRequest(/invite\/role\/\S* 500$/);
    const admin = await addMember(page, 'Invite Admin');
    await typeContact(admin, 'tola.admin@example.ng');
    const create = admin.getByRole('button', { name: 'Create' });
    // Ionic marks an overlay that is not on show with overlay-hidden, so bars that are merely in
    // the document are not counted.
    const bars = page.locator('ion-toast.ztv-toast:not(.overlay-hidden)');
    for (const tries of [1, 2]) {
      await expect.poll(() => create.isEnabled()).toBe(true);
      // A tap lands only where nothing covers the button.
      await create.tap();
      // The order matters on the second pass: the first bar may still be visible, so waiting for
      // an error bar alone could be met by the old one. The request count proves that this tap was
      // sent, and the count of bars then has to settle at one.
      await expect.poll(() => roleInvites().length).toBe(tries);
      await page.locator('ion-toast.ztv-toast-error:not(.overlay-hidden)').waitFor();
      await expect.poll(() => bars.count()).toBe(1);
    }
    const wrapper = bars.locator('.toast-wrapper');
    // The bar's slide into view has ended.
    await expect.poll(() => wrapper.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    const bar = (await wrapper.boundingBox())!;
    const button = (await create.boundingBox())!;
    // y grows downwards, so the bar's lower edge must not pass the button's upper edge. A bar at
    // 600 with height 48 ends at 648 and clears a button that starts at 660.
    expect(bar.y + bar.height).toBeLessThanOrEqual(button.y);
    await shot(page, 'new admin failure bar');
  });

  it('dims the chooser under the "New Admin" sheet opened over it', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await addMember(page, 'Invite Admin');
    // The backdrop sits in each modal's shadow root, so its opacity is read from there, in
    // document order.
    const backdrops = () =>
      page
        .locator('ion-modal.show-modal')
        .evaluateAll((modals) =>
          modals.map((m) => Number(getComputedStyle(m.shadowRoot!.querySelector('ion-backdrop')!).opacity)),
        );
    await expect.poll(async () => (await backdrops()).length).toBe(2);
    // Index 1 is the sheet opened last, whose backdrop lies over the chooser. Its opacity rises
    // during the opening animation, hence the poll and a threshold instead of an exact value.
    await expect.poll(async () => (await backdrops())[1]).toBeGreaterThan(0.1);
    await shot(page, 'new admin over the chooser');
  });
});

describe('a new member created by the administrator', () => {
  it('checks every entry of PROCEED in order, then creates and bills the member', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    const pagesUnder = await handle(page).stack();
    // Opened by name through the handle, without passing through the add-member chooser.
    await handle(page).openSheet('CreateMembersBottomSheet');
    const check = await sheetShown(page, 'CreateMembersBottomSheet');
    await check.locator('input').first().fill('amaka.new@example.ng');
    await shot(page, 'create new member');
    await check.getByRole('button', { name: 'Proceed' }).tap();
    const form = await sheetShown(page, 'CreateMemberInfoBottomSheet');
    // Both steps are sheets over the members tab: no page was pushed.
    expect(await handle(page).stack()).toEqual(pagesUnder);
    await form.getByLabel('First name').fill('Amaka');
    await form.getByLabel('Last name').fill('Nwosu');
    await form.locator('.ztv-phone-field input').fill('08039876543');
    await form.getByRole('button', { name: 'Package' }).tap();
    await sheet(page, 'OptionsSheet').getByText('Kit Fund').tap();
    await shot(page, 'member form');
    // Taps PROCEED and expects a refusal. Every call but the last is made while later entries are
    // still missing, so the sequence of messages proves the order of the checks, not just that
    // they exist.
    const proceed = async (message: string) => {
      await form.getByRole('button', { name: 'PROCEED' }).tap();
      await expectToast(page, 'error', 'Error', message);
    };
    await proceed('Please select billing cycle other than default');
    await form.getByRole('button', { name: 'Billing Frequency' }).tap();
    await sheet(page, 'OptionsSheet').getByText('Monthly').tap();
    await proceed('Please select when the invoice should expire');
    await form.getByRole('button', { name: 'Expires after' }).tap();
    // getByText matches parts of a text by default, so "3" would also hit a label such as "13".
    await sheet(page, 'OptionsSheet').getByText('3', { exact: true }).tap();
    await proceed('Please enter billing amount');
    // Not blank but without a digit: it gets past the "enter billing amount" check and is stopped
    // by the next one.
    await form.getByLabel('Amount', { exact: true }).fill(',-');
    await proceed('Please make sure that the Amount field is not empty');
    await form.getByLabel('Amount', { exact: true }).fill('5,000');
    await proceed('The date for your first payment cannot be the previous day');
    await form.getByRole('button', { name: 'Recurring Payment' }).tap();
    await pickToday(page);
    await form.getByRole('button', { name: 'PROCEED' }).tap();
    const done = sheet(page, 'MemberCreatedSuccessBottomSheet');
    // The wait is longer because a registration and an invoice request both belong to this step;
    // the checks below look for each.
    await done.getByText('Member Created Successfully').waitFor({ timeout: 15_000 });
    // textContent keeps the written line break, which the comparison includes.
    expect(await done.locator('p').textContent()).toBe('Collection from this member will\nnow be automated.');
    await shot(page, 'member created');
    // The form closed itself; the page under the sheets stays.
    expect(await handle(page).stack()).toEqual(pagesUnder);
    const invoice = sent(h, 'POST', 'payment/api/v1/invoice/').at(-1)?.body as Record<string, unknown>;
    // Shows the conversions on the way out: "5,000" loses its comma and stays a string, while the
    // expiry "3" becomes a number.
    expect(invoice).toMatchObject({
      amount: '5000',
      cycle: 'monthly',
      end_cycle_after: 3,
      subscription_package: '72',
    });
    // Exactly one registration: the five refused taps before the successful one sent none.
    expect(sent(h, 'POST', 'auth/api/v1/register/')).toHaveLength(1);
  });
});

describe('a plan', () => {
  async function secondPage(page: Page) {
    await handle(page).openPage('CreatePlanFirstPage', { mode: 'create' });
    await expectPage(page, 'CreatePlanFirstPage');
    const first = page.locator('[data-page="CreatePlanFirstPage"]');
    await first.getByLabel('Name of Plan').fill('Saturday Boot Camp');
    await first.getByLabel('Description of Plan').fill('Four sessions a month on the bridge');
    await shot(page, 'plan first page');
    await first.getByRole('button', { name: 'Next' }).tap();
    // The second page is a full-height sheet over the first, which stays the page on top.
    const second = await inSheet(page, 'CreatePlanSecondPage');
    expect((await handle(page).stack()).at(-1)).toBe('CreatePlanFirstPage');
    // Narrowed to the page inside the sheet, because the first page is still in the document
    // beneath it.
    return second.locator('[data-page="CreatePlanSecondPage"]');
  }

  /** The plan sheet of a fixed plan over a page of its own, then its edit icon: answers the form's sheet and the pages beneath. */
  async function editFromPlanSheet(page: Page) {
    await handle(page).openPage('ViewGalleryPage', { scene: 'planFixed' });
    const planSheet = page.getByTestId('ViewPlanBottomSheet');
    await planSheet.waitFor();
    await transitionsDone(page);
    // Taken while the plan sheet is open. Sheets are not part of this stack, so it can be compared
    // unchanged after sheets open and close.
    const under = await handle(page).stack();
    await planSheet.getByRole('button', { name: 'Edit plan' }).tap();
    const form = await inSheet(page, 'CreatePlanFirstPage');
    // A sheet, not a page: the pages beneath are as they were, and the plan sheet has closed.
    expect(await handle(page).stack()).toEqual(under);
    expect(await handle(page).sheets()).toEqual(['CreatePlanFirstPage']);
    return { form, under };
  }

  it('breaks its titles and lead where they are written to break, opened before any other area', async () => {
    // Opened on the community page and not through openMembers, so that the plan form is shown
    // without the members area having been visited first.
    const app = await openApp(h, { signedInAs: 'admin' });
    const { page } = app;
    await servePictures(app.context);
    await expectPage(page, 'CommunityDetailsPage');
    await handle(page).openPage('CreatePlanFirstPage', { mode: 'create' });
    await expectPage(page, 'CreatePlanFirstPage');
    await transitionsDone(page);
    const first = topPage(page, 'CreatePlanFirstPage');
    await shot(page, 'plan first page, first opened');
    // One line box per written line: the title is "Edit your" over "Plan".
    const lineCount = (title: Locator) =>
      title.evaluate((el) => {
        const range = document.createRange();
        // The range yields a rectangle per piece of text, and pieces on one line share a top.
        // Rounding absorbs fractions: tops of 100.2, 100.4 and 132.1 become 100, 100 and 132,
        // which the set counts as two lines.
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
    const title = first.getByRole('heading', { name: /Edit your\s+Plan/ });
    expect(await lineCount(title)).toBe(2);
    // pre-line keeps written line breaks while collapsing runs of spaces; with the default value
    // the breaks would turn into spaces.
    expect(await first.locator('.ztv-pf-lead').evaluate((el) => getComputedStyle(el).whiteSpace)).toBe(
      'pre-line',
    );
  });

  it("opens from the plan sheet's edit icon in a sheet that Exit or a tap beside closes; Next shows the second page over the whole height", async () => {
    const { page } = await openMembers(h, { store: introSeen });
    let { form, under } = await editFromPlanSheet(page);
    expect(await form.getByLabel('Name of Plan').inputValue()).not.toBe('');
    expect(await unreachableButtons(form)).toEqual([]);
    await shot(page, 'plan form in its sheet');
    await form.getByRole('button', { name: 'Exit' }).tap();
    await sheetGone(page, 'CreatePlanFirstPage');
    expect(await handle(page).stack()).toEqual(under);

    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as destructuring.
    ({ under } = await editFromPlanSheet(page));
    // A raw coordinate near the top edge, above the form's sheet, so the click lands on the
    // backdrop and not on a control.
    await page.mouse.click(195, 30);
    await sheetGone(page, 'CreatePlanFirstPage');
    expect(await handle(page).stack()).toEqual(under);

    ({ form, under } = await editFromPlanSheet(page));
    await form.getByRole('button', { name: 'Next' }).tap();
    const second = await inSheet(page, 'CreatePlanSecondPage');
    const box = await second.locator('.modal-wrapper').boundingBox();
    // A missing box counts as height 0, so a sheet without a layout fails here too.
    expect(box?.height ?? 0).toBeGreaterThan(780);
    await shot(page, 'plan second page in its sheet');
    // A tap above it leaves it open.
    await page.mouse.click(195, 4);
    expect(await handle(page).sheets()).toEqual(['CreatePlanFirstPage', 'CreatePlanSecondPage']);
    // The system back leaves it as its back arrow does, back to the form's sheet.
    await page.goBack();
    await sheetGone(page, 'CreatePlanSecondPage');
    expect(await handle(page).sheets()).toEqual(['CreatePlanFirstPage']);
    expect(await handle(page).stack()).toEqual(under);
  });

  it('fills "Display Name" from ten digits and submits; a refused look-up empties it', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    // Taken before secondPage pushes the first page, so the final comparison can show that this
    // page was removed again.
    const pages = await handle(page).stack();
    const second = await secondPage(page);
    await second.getByRole('button', { name: /Select bank/i }).tap();
    // The second page is itself a sheet, so the bank list is looked up in whichever sheet is on
    // top.
    await overlayOnTop(page, 'sheet').getByRole('listbox').waitFor();
    await shot(page, 'bank list');
    await overlayOnTop(page, 'sheet').getByRole('listbox').getByText('Access Bank').tap();
    // The bank list has gone (its sheet keeps the focus while it closes).
    await overlayOnTop(page, 'sheet').getByRole('listbox').waitFor({ state: 'detached' });
    await second.getByLabel('Account Number').fill('3344556677');
    // The name comes from a look-up request after the tenth digit, so it is polled for instead of
    // read once.
    await expect.poll(() => second.getByLabel('Display Name').inputValue()).not.toBe('');
    expect(await second.getByRole('button', { name: 'Submit' }).isDisabled()).toBe(false);
    await shot(page, 'plan second page');
    // Added after the first look-up has succeeded and limited to one use: the changed number below
    // is refused, and entering the first number again then resolves normally.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/account_number/verify/',
      times: 1,
      fault: { kind: 'status', status: 400, body: { message: 'Could not resolve account name' } },
    });
    app.guard.allowRequest(/account_number\/verify\/\S* 400$/);
    await second.getByLabel('Account Number').fill('3344556670');
    await expectToast(page, 'error', 'Error', 'Could not resolve account name');
    // The toast has already shown that the refusal arrived, so the emptied field and the disabled
    // button can be read directly.
    expect(await second.getByLabel('Display Name').inputValue()).toBe('');
    expect(await second.getByRole('button', { name: 'Submit' }).isDisabled()).toBe(true);
    await second.getByLabel('Account Number').fill('3344556677');
    await expect.poll(() => second.getByLabel('Display Name').inputValue()).not.toBe('');
    await second.getByRole('button', { name: 'Submit' }).tap();
    await expectToast(page, 'success', 'Success', 'Plan created successfully');
    await expectPage(page, 'CommunityCreatedSuccessOverview');
    // The second page's sheet and the first page have gone; the overview stands over the page beneath.
    await sheetGone(page, 'CreatePlanSecondPage');
    expect(await handle(page).stack()).toEqual([...pages, 'CommunityCreatedSuccessOverview']);
    await page.getByText('Amazing!!').waitFor();
    await shot(page, 'plan created');
    // The community goes out as a string here, whereas the role invitation sends the id as it
    // stands.
    expect(sent(h, 'POST', 'payment/api/v1/community/subscription_package/').at(-1)?.body).toMatchObject({
      name: 'Saturday Boot Camp',
      is_fixed: false,
      community: String(club),
    });
  });
});
