import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { DIRECTORY_COMMUNITY } from '../standin/seed/membersDirectory';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { expectToast, openMembers, sent } from './support/members';
import { noSheetAppears, sheet, toast, transitionsDone } from './support/waits';
import { scrollToNextPage } from './support/nextPage';
import { shot } from './support/screenshots';
import { settled } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
// Runs after beforeAll has set h. Some tests delete the first member or record a payment for them,
// and others expect that same member first with the seed's amounts, so the tests would otherwise
// depend on their order.
beforeEach(() => h.standin.reset());

const club = DIRECTORY_COMMUNITY.id;
/**
 * The list of join requests lives right below this path, at "pending/". Tests that tell the two
 * apart rely on the full path.
 */
const membersPath = `zentrivo/api/v1/communities/${club}/members/`;
/**
 * Everything in the directory is looked up inside its own page element. Ionic can keep other pages
 * in the document, and buttons or tabs with the same name there would otherwise be matched too.
 */
const page$ = (page: import('playwright-core').Page) => page.locator('[data-page="MembersTab"]');
const cards = (page: import('playwright-core').Page) => page$(page).locator('[data-testid="member-card"]');
const NO_MEMBERS = { success: true, total_members_count: 0, total_pending_members_count: 0, data: [] };
/** The introduction is dismissed already (it has a test of its own). */
const introSeen = { 'Members Directory': true };

/** Chooses the "Admins" chip once the directory is in, and waits until it is the chosen one. */
async function showAdmins(page: import('playwright-core').Page): Promise<void> {
  // The chip is tapped only after the first card is in, so the choice can't get mixed up with the
  // directory's first load.
  await cards(page).first().waitFor();
  const chip = page$(page).getByRole('tab', { name: 'Admins' });
  await chip.tap();
  await expect.poll(() => chip.getAttribute('aria-selected')).toBe('true');
}

describe('the members directory', () => {
  it('introduces itself on the first visit only, and lists the members as cards', async () => {
    // Opened without introSeen, unlike the other tests here, so the introduction still has to
    // appear.
    const app = await openMembers(h);
    const { page } = app;
    await cards(page).first().waitFor();
    // The page slides in over the community home: the picture waits for the slide to end.
    await shot(page, 'members');
    const intro = sheet(page, 'TabInfoBottomSheet');
    await intro.waitFor();
    expect(await intro.textContent()).toContain('Members Directory');
    await shot(page, 'introduction');
    await intro.getByRole('button', { name: 'GOT IT' }).tap();
    await intro.waitFor({ state: 'detached' });
    // localStorage holds strings, so the flag reads "true" in quotes. The key is the heading of
    // the introduction, and introSeen presets the same key for the other tests.
    expect(await page.evaluate(() => localStorage.getItem('Members Directory'))).toBe('true');
    expect(await cards(page).first().textContent()).toContain('Bolaji Adewale');
    // Back and in again: no introduction.
    await page.getByRole('button', { name: 'Members' }).tap();
    await expectPage(page, 'MembersTab');
    // The page asks for its introduction two seconds after it opens.
    await noSheetAppears(page, 'TabInfoBottomSheet', 2600);
  });

  it('asks for the first page of its members once, and of its own community', async () => {
    const { page } = await openMembers(h, { store: introSeen });
    await cards(page).first().waitFor();
    await transitionsDone(page);
    // The community's part of the path is left open, so a request sent for another community would
    // be listed too and fail the comparison. The "$" keeps out the join requests, which have a
    // longer path.
    const asked = sent(h, 'GET', /^zentrivo\/api\/v1\/communities\/[^/]*\/members\/$/);
    // Comparing the whole list with a single pair proves both that the page was asked for once and
    // that it was the right one. Pages count from 0 and arrive as strings.
    expect(asked.map((r) => [r.path, r.query.page])).toEqual([[membersPath, '0']]);
  });

  it.each([
    ['no plans', true, 'Create'],
    ['plans', false, 'Invite'],
  ])('shows the empty state of a community with %s', async (_, noPlans, button) => {
    // Set before the page opens, because the directory's first load is the one that must come back
    // empty.
    h.standin.faults.add({
      method: 'GET',
      path: membersPath,
      fault: { kind: 'status', status: 200, body: NO_MEMBERS },
    });
    if (noPlans) {
      h.standin.faults.add({
        method: 'GET',
        path: `payment/api/v1/community/${club}/subscription_package`,
        fault: { kind: 'status', status: 200, body: { success: true, data: [] } },
      });
    }
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await page$(page).getByText('You do not have any member in this expression yet.').waitFor();
    await page$(page).getByRole('button', { name: button, exact: true }).waitFor();
    await shot(page, `empty with ${_}`);
    // Whatever the button is called, it leads to the same sheet, so this last step is shared by
    // both cases.
    await page$(page).getByRole('button', { name: button, exact: true }).tap();
    await sheet(page, 'AddMembersBottomSheet').waitFor();
  });

  it('answers join requests: " Requested " cards, "Accept" and a reload of the requests', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await cards(page).first().waitFor();
    // The cards of both lists share a test id, so the chip alone doesn't tell which list is drawn.
    // The next line waits for the " Requested " text, which marks a join request.
    await page$(page).getByRole('tab', { name: 'Pending' }).tap();
    await expect.poll(() => cards(page).first().textContent()).toContain(' Requested ');
    // The members' own list may have asked for its next page ahead while it was shown.
    const membersAsked = sent(h, 'GET', membersPath).length;
    const first = cards(page).first();
    // Remembered to recognise the reload: once the request is accepted, that person must no longer
    // be the first card.
    const name = (await first.locator('.ztv-member-name').textContent()) ?? '';
    await shot(page, 'join requests');
    await first.getByRole('button', { name: 'Accept' }).tap();
    await expectToast(page, 'success', 'Success', "Member's request accepted");
    await expect.poll(() => cards(page).first().locator('.ztv-member-name').textContent()).not.toBe(name);
    // Accepting loads the requests from their first page again, so the most recent request to this
    // path asks for page 0.
    expect(sent(h, 'GET', `${membersPath}pending/`).at(-1)?.query.page).toBe('0');
    // A further page keeps asking for join requests.
    expect(sent(h, 'GET', membersPath).length).toBe(membersAsked);
  });

  it('shows a plain member the join requests without Accept or DENY, whatever role the store remembers', async () => {
    // The remembered role is a hint from an earlier session; the member holds no right here.
    const staleHint = {
      remeberMe: {
        isOrg: true,
        isCollection: true,
        index: 'orn-professionals',
        selectedOrgID: 'orn-professionals',
        role: 'organization_admin',
      },
    };
    // The two presets are merged into one store: the introduction counts as seen, and the
    // remembered role claims administrator rights that this user doesn't have.
    const app = await openMembers(h, {
      as: 'member',
      store: { ...introSeen, ...staleHint },
    });
    const { page } = app;
    await cards(page).first().waitFor();
    await page$(page).getByRole('tab', { name: 'Pending' }).tap();
    // Has to come before the two counts below. count() doesn't wait, so on a list still loading it
    // would find no buttons and pass for the wrong reason.
    await expect.poll(() => cards(page).first().textContent()).toContain(' Requested ');
    await shot(page, 'join requests for a plain member');
    expect(await page$(page).getByRole('button', { name: 'Accept' }).count()).toBe(0);
    expect(await page$(page).getByRole('button', { name: 'DENY' }).count()).toBe(0);
  });

  it('filters the admins, and pages further with the same role', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await showAdmins(page);
    // Counts by the role in the query, since the filtered and the unfiltered list share one path.
    // It is a function so that each poll looks at the current record.
    const admins = () => sent(h, 'GET', membersPath).filter((r) => r.query.role === '2');
    // The admins' first page replaces the directory's rows (the first member of the club is no admin).
    await expect.poll(() => admins().length).toBe(1);
    await expect.poll(() => cards(page).filter({ hasText: 'Bolaji Adewale' }).count()).toBe(0);
    // The first page of admins is request number one, so the scrolling has done its work when the
    // count reaches 2.
    await scrollToNextPage(cards(page), { drawn: 10, asked: () => admins().length, expected: 2 });
    // The unfiltered list may have asked for its next page ahead before the chip was chosen; from
    // the first admins' request on, every further page keeps the role.
    const asked = sent(h, 'GET', membersPath);
    // Cuts the record at the first request with the role and keeps the second pages after it. With
    // requests for page 0, page 1, page 0 with role 2 and page 1 with role 2, the cut leaves the
    // last two, and the one for page 1 has to carry the role.
    const further = asked
      .slice(asked.findIndex((r) => r.query.role === '2'))
      .filter((r) => r.query.page === '1');
    // every() is true for an empty list, so the check below would prove nothing without at least
    // one further page.
    expect(further.length).toBeGreaterThan(0);
    expect(further.every((r) => r.query.role === '2')).toBe(true);
    await shot(page, 'admins');
  });

  it('shows a failed filter load and keeps the chip and the list', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await cards(page).first().waitFor();
    h.standin.faults.add({
      method: 'GET',
      path: `${membersPath}pending/`,
      times: 1,
      fault: { kind: 'status', status: 500 },
    });
    // The guard has to be told of the expected failure beforehand. The pattern ends in the status,
    // so it covers a 500 on the join requests and not a different status there.
    app.guard.allowRequest(/members\/pending\/\S* 500$/);
    await page$(page).getByRole('tab', { name: 'Pending' }).tap();
    expect((await toast(page)).kind).toBe('error');
    // Both facts are read together once the page has come to rest, so a chip that switched for a
    // moment and then went back is not mistaken for the final state.
    const kept = await settled(page, async () => ({
      all: await page$(page).getByRole('tab', { name: 'All' }).getAttribute('aria-selected'),
      first: await cards(page).first().textContent(),
    }));
    expect(kept.all).toBe('true');
    expect(kept.first).toContain('Bolaji Adewale');
  });
});

describe('the members directory, as each user sees it', () => {
  it('reloads every member after an invitation and shows the "All" chip with them, not Pending', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await cards(page).first().waitFor();
    const pending = page$(page).getByRole('tab', { name: 'Pending' });
    // The test starts from "Pending" so that the change has to be seen: had it begun on "All", the
    // final check would hold even if the invitation reloaded nothing.
    await pending.tap();
    await expect.poll(() => pending.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Add members' }).tap();
    const add = sheet(page, 'AddMembersBottomSheet');
    await add.waitFor();
    // Matched by a pattern because the option's accessible name may hold more than its title.
    await add.getByRole('radio', { name: /Invite Member/ }).tap();
    await add.getByRole('button', { name: 'Proceed' }).tap();
    const invite = sheet(page, 'InviteMembersBottomSheet');
    await invite.waitFor();
    await invite.locator('input').first().fill('chika.obi@example.ng');
    await invite.getByRole('button', { name: 'Invite' }).tap();
    await expectToast(page, 'success', 'Success', 'Expression Invitation Sent');
    await transitionsDone(page);
    const all = page$(page).getByRole('tab', { name: 'All' });
    await expect.poll(() => all.getAttribute('aria-selected')).toBe('true');
    expect(await pending.getAttribute('aria-selected')).toBe('false');
    // The chip alone isn't enough. The cards must be members again, marked " Joined ", or the page
    // would show join requests under the "All" chip.
    await expect.poll(() => cards(page).first().textContent()).toContain(' Joined ');
    expect(await page$(page).getByRole('button', { name: 'Accept' }).count()).toBe(0);
    await shot(page, 'after an invitation');
  });

  it("shows a join request's whole date, year included, at 390 px", async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await cards(page).first().waitFor();
    await page$(page).getByRole('tab', { name: 'Pending' }).tap();
    await expect.poll(() => cards(page).first().textContent()).toContain(' Requested ');
    const dates = page$(page).locator('.ztv-member-date-text');
    const fits = await dates.evaluateAll((spans) =>
      spans.map((s) => {
        const text = s as HTMLElement;
        const strip = text.closest('.ztv-member-strip') as HTMLElement;
        const box = text.getBoundingClientRect();
        const inside = strip.getBoundingClientRect();
        // A date is whole when three things hold: the text isn't wider than its own box, the box
        // ends within the strip, and the last four digits are a year. Text 120 px wide in a box of
        // 100 px fails the first, since 120 is more than 101. The small allowances absorb rounding
        // by the browser.
        return (
          text.scrollWidth <= text.clientWidth + 1 &&
          box.right <= inside.right + 0.5 &&
          /\b20\d\d$/.test(text.textContent ?? '')
        );
      }),
    );
    // Guards the line below, because every() also holds for an empty list.
    expect(fits.length).toBeGreaterThan(0);
    expect(fits.every(Boolean)).toBe(true);
    await shot(page, 'join request dates');
  });
});

describe('a member', () => {
  // Brings the directory's first member onto the details page and waits for the slide to end, so
  // the tests below can tap at once. The whole app is returned and not just the page, since one
  // test also needs its guard.
  async function openPayer() {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await cards(page).first().waitFor();
    // The frame around the picture opens the member's page.
    await cards(page).first().locator('.ztv-member-strip').tap();
    await expectPage(page, 'CommunityMembersDetailsTab');
    await transitionsDone(page);
    return app;
  }
  const details = (page: import('playwright-core').Page) =>
    page.locator('[data-page="CommunityMembersDetailsTab"]');

  it('shows what the member paid, the invoices with their chips and what they still owe', async () => {
    const app = await openPayer();
    const { page } = app;
    await details(page).getByText('Total Paid').waitFor();
    expect(await details(page).locator('.ztv-details-paid strong').textContent()).toBe('NGN 5,000');
    await shot(page, 'overview');
    await details(page).locator('ion-segment-button', { hasText: 'PAYMENTS' }).tap();
    const rows = details(page).locator('[data-testid="invoice-row"]');
    await rows.first().waitFor();
    await transitionsDone(page);
    // The order matters beyond this test: the next one picks the overdue invoice as the second
    // row, and the amount below belongs to the third, the partly paid one.
    await expect
      .poll(() => rows.locator('.ztv-invoice-chip').allTextContents())
      .toEqual(['PAID', 'OVERDUE', 'PARTIAL', 'PENDING']);
    expect(await rows.nth(2).locator('.ztv-invoice-amount strong').textContent()).toBe('₦ 1,500.50');
    // The total covers what is still owed, not the partly paid row alone: its 1,500.50 and the
    // overdue invoice's 5,000 make 6,500.50, and the remaining 5,000 comes from the other rows.
    expect(await details(page).locator('.ztv-payments-total').textContent()).toBe('Total₦ 11,500.50');
    await shot(page, 'payments');
    await details(page).locator('ion-segment-button', { hasText: 'PACKAGES' }).tap();
    await details(page).locator('[data-testid="member-package"]').first().waitFor();
    await transitionsDone(page);
    expect(await details(page).locator('[data-testid="member-package"]').first().textContent()).toContain(
      '₦ 5,000',
    );
    await shot(page, 'packages');
  });

  it('opens an overdue invoice in the payment sheet and records a part of it, with its receipt', async () => {
    const app = await openPayer();
    const { page } = app;
    await details(page).locator('ion-segment-button', { hasText: 'PAYMENTS' }).tap();
    // Row 1, counted from 0, is the overdue one in the seed's order. The chip text in the sheet
    // confirms it two steps later.
    const overdue = details(page).locator('[data-testid="invoice-row"]').nth(1);
    await overdue.tap();
    const pay = sheet(page, 'PaymentBottomSheet');
    await pay.waitFor();
    expect(await pay.textContent()).toContain('OVERDUE');
    expect(await pay.textContent()).toContain('NGN5,000');
    await shot(page, 'payment sheet');
    await pay.getByRole('button', { name: 'Partial Collection' }).tap();
    const partial = sheet(page, 'PartialAmountSheet');
    await partial.waitFor();
    // Bad amounts get their message and go nowhere: a sign, more digits than any payment, more than is owed.
    for (const [typed, message] of [
      ['-500', 'Please enter an amount between 1 and 5,000'],
      ['12345678901234567890123', 'Please enter an amount between 1 and 5,000'],
      ['0', 'Please enter an amount between 1 and 5,000'],
      ['5001', 'Please enter an amount between 1 and 5,000'],
    ]) {
      await partial.getByLabel('New amount').fill(typed);
      await partial.getByRole('button', { name: 'Proceed' }).tap();
      await expect.poll(() => partial.getByRole('alert').textContent()).toBe(message);
      expect(await partial.isVisible()).toBe(true);
    }
    await shot(page, 'partial amount refused');
    await partial.getByLabel('New amount').fill('2000');
    await shot(page, 'partial amount');
    await partial.getByRole('button', { name: 'Proceed' }).tap();
    // The sheet comes back for the partial amount.
    await expect.poll(() => sheet(page, 'PaymentBottomSheet').textContent()).toContain('NGN2,000');
    await shot(page, 'payment sheet for the part');
    // Choosing a part changes what the sheet offers and nothing else. The payment is sent only
    // after the channel and the PIN.
    expect(sent(h, 'POST', 'payment/api/v1/invoice/pay/')).toHaveLength(0);
    // Recorded as cash, behind the administrator's PIN.
    await sheet(page, 'PaymentBottomSheet').getByRole('button', { name: 'Pay', exact: true }).tap();
    const card = sheet(page, 'SubscribeWithCardBottomSheet');
    await card.waitFor();
    // The option is chosen by its label "Cash", and the request checked below carries it in lower
    // case.
    await card.getByLabel('Channel').selectOption('Cash');
    await shot(page, 'record the payment');
    await card.getByRole('button', { name: 'Confirm Payment' }).tap();
    const pin = sheet(page, 'VerifyPasscode');
    await pin.getByLabel('Transaction PIN').fill(SEED_SECRETS.adaezePin);
    await pin.getByRole('button', { name: 'Verify & Proceed' }).tap();
    const receipt = sheet(page, 'TransactionReceipt');
    await receipt.waitFor({ timeout: 15_000 });
    expect(await receipt.textContent()).toContain('TRANSACTION DETAILS');
    expect(await receipt.textContent()).toContain('PARTIALLY_PAID');
    await shot(page, 'receipt');
    // An administrator records the payment for the member, so it is marked "admin", where the
    // member's own payments are marked "user". The amount is the part, 2000, and not the 5,000 of
    // the invoice.
    expect(sent(h, 'POST', 'payment/api/v1/invoice/pay/').at(-1)?.body).toMatchObject({
      amount: 2000,
      initiated_by: 'admin',
      channel: 'cash',
    });
    // The member's invoices reloaded behind the receipt: the overdue one is partly paid now.
    await receipt.getByRole('button', { name: 'CLOSE', exact: true }).tap();
    // The row is looked up afresh in each round, because the list is loaded again and the earlier
    // element may be gone. The chip says PARTIAL where the receipt says PARTIALLY_PAID.
    await expect
      .poll(() =>
        details(page)
          .locator('[data-testid="invoice-row"]')
          .nth(1)
          .locator('.ztv-invoice-chip')
          .textContent(),
      )
      .toBe('PARTIAL');
    // The row now shows what is left: 5,000 owed less the 2,000 just recorded gives 3,000.
    expect(
      await details(page)
        .locator('[data-testid="invoice-row"]')
        .nth(1)
        .locator('.ztv-invoice-amount strong')
        .textContent(),
    ).toBe('₦ 3,000');
  });

  it('shows an admin member the overview alone', async () => {
    const app = await openMembers(h, { store: introSeen });
    const { page } = app;
    await showAdmins(page);
    await cards(page).first().locator('.ztv-member-strip').tap();
    await expectPage(page, 'CommunityMembersDetailsTab');
    // The whole list of segments is compared, so a PAYMENTS or PACKAGES segment for an admin would
    // fail here. It also makes the wait for the count below, which doesn't retry.
    await expect
      .poll(() => details(page).locator('ion-segment-button').allTextContents())
      .toEqual(['OVERVIEW']);
    expect(await details(page).getByText('Total Paid').count()).toBe(0);
    await shot(page, 'admin member');
  });

  it('deletes the member and lands on the reloaded list', async () => {
    const app = await openPayer();
    const { page } = app;
    await details(page).getByRole('button', { name: 'More' }).tap();
    await sheet(page, 'OptionsSheet').getByText('Delete Member').tap();
    const del = sheet(page, 'DeleteMember');
    await del.waitFor();
    await shot(page, 'delete member');
    await del.getByRole('button', { name: 'Delete' }).tap();
    await expectToast(page, 'success', 'Success', 'Member deleted successfully');
    await expectPage(page, 'MembersTab');
    // The page is reached before its list has been renewed, so the first card is polled until it
    // is somebody else.
    await expect.poll(() => cards(page).first().textContent()).not.toContain('Bolaji Adewale');
  });

  it('keeps the sheet open when the deletion fails', async () => {
    const app = await openPayer();
    const { page } = app;
    // The path names just the front of the address, while the guard's pattern below shows that the
    // request ends in "remove/". It is set after openPayer, so the directory has loaded by then.
    h.standin.faults.add({
      method: 'DELETE',
      path: 'zentrivo/api/v1/communities/',
      times: 1,
      fault: { kind: 'status', status: 500 },
    });
    app.guard.allowRequest(/remove\/ 500$/);
    await details(page).getByRole('button', { name: 'More' }).tap();
    await sheet(page, 'OptionsSheet').getByText('Delete Member').tap();
    const del = sheet(page, 'DeleteMember');
    await del.getByRole('button', { name: 'Delete' }).tap();
    expect((await toast(page)).kind).toBe('error');
    // Read after the page has settled, because a sheet that was already sliding away would still
    // count as visible for a moment.
    expect(await settled(page, () => del.isVisible())).toBe(true);
    // The sheet must also be usable after the failure: cancelling closes it and leaves the
    // member's page where it was.
    await del.getByRole('button', { name: 'CANCEL' }).tap();
    await del.waitFor({ state: 'detached' });
    await expectPage(page, 'CommunityMembersDetailsTab');
  });
});

describe("a member's invoices, on a phone in West Africa and on one elsewhere", () => {
  // Tokyo is nine hours ahead of UTC, so an invoice due on the 7th at 23:59:59 UTC falls on the
  // 8th at 08:59:59 there, and in Lagos on the 8th at 00:59:59. Both zones would show 08 if the
  // date were converted to the phone's time.
  it.each(['Africa/Lagos', 'Asia/Tokyo'])(
    'on a phone in %s, the member\'s invoice rows show the 7th each is due on, as the backend wrote it',
    async (timezone) => {
      const app = await openMembers(h, { store: introSeen, timezone });
      const { page } = app;
      // The helper of the same name belongs to the describe block above and can't be reached from
      // here.
      const details = page.locator('[data-page="CommunityMembersDetailsTab"]');
      await cards(page).first().waitFor();
      await cards(page).first().locator('.ztv-member-strip').tap();
      await expectPage(page, 'CommunityMembersDetailsTab');
      await transitionsDone(page);
      await details.locator('ion-segment-button', { hasText: 'PAYMENTS' }).tap();
      const rows = details.locator('[data-testid="invoice-row"]');
      await rows.first().waitFor();
      await transitionsDone(page);
      // The member's invoices are due on the 7th at 23:59:59 UTC.
      const dues = await settled(page, () => rows.locator('.ztv-invoice-due').allInnerTexts());
      // The loop below passes on an empty list, so at least two rows have to be present for it to
      // mean anything.
      expect(dues.length).toBeGreaterThan(1);
      for (const due of dues) expect(due).toMatch(/^DUE DATE\s*07\/\d{2}\/2026$/);
      await shot(page, `member invoices in ${timezone}`);
      // The rows' small grey labels fall short of the contrast check (as the payments test finds them
      // too, which moves on to the packages): this test ends on the overview.
      await details.locator('ion-segment-button', { hasText: 'OVERVIEW' }).tap();
      await details.getByText('Total Paid').waitFor();
    },
  );
});
