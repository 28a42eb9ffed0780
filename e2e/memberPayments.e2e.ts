import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { billingDomain, outcomeOf, PAY_ALREADY_PAID } from '../standin/modules/billing';
import {
  MEMBER_PAYMENT_COMMUNITIES,
  MEMBER_PAYMENT_SECRETS,
  SECOND_OPEN_INVOICE,
  TRANSFER_INVOICE,
} from '../standin/seed/memberPayments';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { expectToast } from './support/members';
import { choose, openPaymentsPage, requested, rowOf, rows, sentTo } from './support/memberPayments';
import { shot } from './support/screenshots';
import { unreachableButtons } from './support/sheetReach';
import { noSheetAppears, sheet, sheetGone, sheetShown, toast, transitionsDone } from './support/waits';
import { settled, settledCount } from './support/settled';

/**
 * Assigned once in beforeAll, which vitest awaits before the first test. The describe bodies run
 * earlier, while tests are still being collected, so h may be read only inside a test or a
 * callback that a test calls, as the arrange functions further down do.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const PAY = 'payment/api/v1/invoice/pay/';
/**
 * Anchored at the front and open at the end, so it matches whatever reference follows "verify/".
 * The tests use it mostly to prove that no verification was sent.
 */
const VERIFY = /^payment\/api\/v1\/invoice\/pay\/verify\//;
/**
 * Open at the end on purpose: it matches the plain list as well as a list narrowed by status, such
 * as the path ending in "pending". Tests that care which one was asked for check the path
 * separately.
 */
const MY_INVOICES = /^payment\/api\/v1\/community\/4101\/member\/invoice\//;
const year = new Date().getFullYear();
const stored = (id: string) => billingDomain.of(h.standin.db).invoices.find((i) => i.invoice_id === id);

/** Taps a row and waits for the payment sheet it opens. */
async function openPayment(page: Page, id: string) {
  // The returned sheet is already shown, so callers can read its text or tap its buttons straight
  // away.
  await rowOf(page, id).tap();
  return sheetShown(page, 'PaymentBottomSheet');
}

/** "Bank Transfer", "Pay", then the member's PIN. */
async function payByTransfer(page: Page) {
  await choose(page, 'Payment Method', 'Bank Transfer');
  // The name must match exactly. Playwright otherwise accepts a case-insensitive part of a name,
  // and "Pay" is also a part of the sheet's "Partial Payment" button.
  await sheet(page, 'PaymentBottomSheet').getByRole('button', { name: 'Pay', exact: true }).tap();
  const pin = await sheetShown(page, 'VerifyPasscode');
  await pin.getByLabel('Transaction PIN').fill(MEMBER_PAYMENT_SECRETS.pin);
  await pin.getByRole('button', { name: 'Verify & Proceed' }).tap();
  // Returns when the PIN sheet is gone, which says nothing about the start request having arrived.
  // Callers that look at that request wait for it with requested() first.
  await sheetGone(page, 'VerifyPasscode');
}

describe('the invoices tab', () => {
  it("shows the summary, this month's and the other invoices with their chips, amounts and dates", async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    // The text checks below read the page once and don't retry, so the list has to be in before
    // the first of them.
    await rowOf(page, TRANSFER_INVOICE).waitFor();
    const chart = page.getByTestId('contributions-chart');
    expect(await chart.textContent()).toContain('Total Contributions');
    expect(await chart.textContent()).toContain('5,000');
    // One paid invoice out of seven agrees with the chips below: among the six rows checked there,
    // INV-SUR-00002 alone is PAID.
    expect(await chart.getByRole('img').getAttribute('aria-label')).toBe('1/7 invoices paid');
    const text = (await page.locator('[data-page="JoinedCommTransacTab"]').textContent()) ?? '';
    expect(text).toContain('Next Contribution');
    expect(text).toContain('Pay it forward');
    const first = rowOf(page, TRANSFER_INVOICE);
    expect(await first.textContent()).toContain('₦15,000');
    // textContent joins the label and the value without a space, hence "DUE DATE07/". The day is
    // fixed at the 7th and the year is the current one, while the month is left open, so "DUE
    // DATE07/04/" followed by this year would match. The backslash is doubled because the pattern
    // is built from a string.
    expect(await first.textContent()).toMatch(new RegExp(`DUE DATE07/\\d{2}/${year}`));
    for (const [id, chip] of [
      [TRANSFER_INVOICE, 'PENDING'],
      ['INV-SUR-00002', 'PAID'],
      ['INV-SUR-00003', 'CANCELLED'],
      ['INV-SUR-00004', 'PARTIAL'],
      ['INV-SUR-00005', 'PENDING'],
      ['INV-SUR-00006', 'OVERDUE'],
    ]) {
      // The id is passed as the assertion's message, so a failure inside the loop names the
      // invoice whose chip was wrong.
      expect(await rowOf(page, id).locator('.ztv-inv-chip').textContent(), id).toBe(chip);
    }
    expect(await rowOf(page, 'INV-SUR-00004').textContent()).toContain('₦2,500');
    expect(await rowOf(page, 'INV-SUR-00005').textContent()).toContain('₦1,500.50');
    // An invoice number too long for its column breaks after a hyphen, never inside a run of digits.
    const lines = await page.locator('.ztv-inv-id').evaluateAll((ids) =>
      ids.map((id) => {
        const text = id.firstChild!;
        // The browser offers no list of wrapped lines, so they are rebuilt character by character:
        // a range around one character gives its position, and characters with the same top belong
        // to one line. "INV-SUR-00002" broken after the second hyphen yields "INV-SUR-" and
        // "00002".
        const range = document.createRange();
        // A Map keeps the order in which its keys were added, so the values come out in reading
        // order, first line first. Inside this callback the name rows hides the imported helper of
        // the same name.
        const rows = new Map<number, string>();
        for (let i = 0; i < (text.textContent ?? '').length; i++) {
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          // Rounded so that tiny fractions between characters of one line don't split it into
          // several keys.
          const top = Math.round(range.getBoundingClientRect().top);
          rows.set(top, (rows.get(top) ?? '') + text.textContent![i]);
        }
        return [...rows.values()];
      }),
    );
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const rows of lines) {
      expect(rows.length, rows.join('|')).toBeLessThanOrEqual(2);
      // The last line is left out because it may end in anything. A number that fits on one line
      // leaves an empty slice, so nothing is asked of it; with two lines, the first has to end in
      // a hyphen.
      for (const row of rows.slice(0, -1)) expect(row, rows.join('|')).toMatch(/-$/);
    }
    await shot(page, 'invoices tab');
    // Scrolls through ion-content's own method, because the element that really scrolls sits
    // inside the component. evaluate() waits for the promise the method returns, so the scrolling
    // is over before the next step.
    await page
      .locator('ion-content')
      .evaluate((el: HTMLElement & { scrollToBottom?: () => Promise<void> }) => el.scrollToBottom?.());
    await transitionsDone(page);
    await shot(page, 'invoices tab, end');
  });

  it('masks the amounts while "Hide Profile" is on', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab', { hideProfile: true });
    await rowOf(page, TRANSFER_INVOICE).waitFor();
    // The label and the mask stand side by side in the row, and textContent joins them without a
    // space.
    expect(await rowOf(page, TRANSFER_INVOICE).textContent()).toContain('AMOUNTxxxxx');
  });

  it('does nothing for a cancelled invoice and shows the receipt of a paid one', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    await rowOf(page, 'INV-SUR-00003').tap();
    // The absence of a sheet can only be watched for a limited time, here 800 ms. The check has to
    // come before the next tap, so that whatever appears can be put down to the cancelled invoice.
    await noSheetAppears(page, 'PaymentBottomSheet', 800);
    await rowOf(page, 'INV-SUR-00002').tap();
    const receipt = await sheetShown(page, 'TransactionReceipt');
    expect(await receipt.textContent()).toContain('TRANSACTION DETAILS');
    expect(await receipt.textContent()).toContain('N/A');
    expect(await receipt.textContent()).toContain('INV-SUR-00002');
    await shot(page, 'receipt of a paid invoice');
    // The receipt asks for nothing.
    expect(sentTo(h, 'GET', /invoice\/.*\/bank\//)).toHaveLength(0);
  });

  it('asks for a status, for a month of this year, and for everything again on a refresh', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    await rowOf(page, TRANSFER_INVOICE).waitFor();
    // Empties the record after the first load, so the counts below begin with the status choice:
    // one request for "pending" after the status, a second one after the month.
    h.standin.clearRequests();
    await choose(page, 'Status', 'Pending');
    await requested(h, 'GET', /member\/invoice\/pending$/);
    await choose(page, 'Month', 'MARCH');
    // Waiting for the second request matters because both have the same path; the first one
    // carries the status without the chosen month. It also shows that choosing a month keeps the
    // status.
    await requested(h, 'GET', /member\/invoice\/pending$/, 2);
    const monthly = sentTo(h, 'GET', /member\/invoice\/pending$/).at(-1)!;
    // Query values arrive as strings and months count from 1, so MARCH is sent as "3" and not as
    // the "2" that a JavaScript Date would give.
    expect(monthly.query).toMatchObject({ month: '3', year: String(year) });
    // The button is found by its accessible name, which begins with "Month: " whatever is chosen,
    // while its visible text is the value alone.
    expect(await page.getByRole('button', { name: /^Month: / }).textContent()).toBe(`MARCH ${year}`);
    h.standin.clearRequests();
    const refresh = page.locator('[data-page="JoinedCommTransacTab"] ion-refresher');
    // Fires the refresher's event directly instead of imitating a pull with the finger. Ionic
    // hands its listeners a complete() function in the event's detail, so the made-up event brings
    // one that does nothing.
    await refresh.evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
    );
    await requested(h, 'GET', MY_INVOICES);
    const last = sentTo(h, 'GET', MY_INVOICES).at(-1)!;
    // The path ends right after "invoice/", so the chosen status is dropped too, and the two
    // checks that follow show the same for month and year.
    expect(last.path).toMatch(/member\/invoice\/$/);
    expect(last.query.month).toBeUndefined();
    expect(last.query.year).toBeUndefined();
    // Polled because the request can be on record before the page has redrawn its filter.
    await expect.poll(() => page.getByRole('button', { name: /^Month: / }).textContent()).toBe('All');
  });

  it('offers "Generate invoices" to a member without any, and raises one', async () => {
    const { page } = await openPaymentsPage(h, 'payFresh', 'JoinedCommTransacTab');
    await page.getByText('You have no invoice(s) for this month').waitFor();
    await shot(page, 'no invoices');
    await page.getByRole('button', { name: 'Generate invoices' }).tap();
    const regenerate = await sheetShown(page, 'RegenerateInvoicesBottomSheet');
    // Nothing has been chosen yet, so the button must be off. The tap further down works only once
    // a package and an expiry are selected.
    expect(await regenerate.getByRole('button', { name: 'PROCEED' }).isDisabled()).toBe(true);
    await choose(page, 'Package', 'Monthly Dues');
    await choose(page, 'Expires after', '3');
    await shot(page, 'regenerate invoice');
    await regenerate.getByRole('button', { name: 'PROCEED' }).tap();
    const done = await sheetShown(page, 'InvoiceGeneratedSheet');
    expect(await done.textContent()).toContain('Invoice Generated Successfully!');
    await shot(page, 'invoice generated');
    const [generated] = sentTo(h, 'POST', 'payment/api/v1/invoice/');
    // The amount travels as a string and the number of cycles as a number, although both come from
    // choices shown as text. toMatchObject compares the listed fields and lets the body hold
    // others.
    expect(generated.body).toMatchObject({
      amount: '5000',
      cycle: 'monthly',
      end_cycle_after: 3,
      community_id: '4101',
    });
  });
});

describe('paying by bank transfer', () => {
  it('starts the payment once, opens the checkout, and verifies when the app comes back', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    const pay = await openPayment(page, TRANSFER_INVOICE);
    const text = (await pay.textContent()) ?? '';
    expect(text).toContain(`INVOICE ${TRANSFER_INVOICE}`);
    expect(text).toContain('NGN15,000');
    expect(text).toContain('UNPAID');
    await shot(page, 'payment sheet');
    await choose(page, 'Payment Method', 'Bank Transfer');
    // A double tap opens one PIN sheet and starts one payment.
    await pay.getByRole('button', { name: 'Pay', exact: true }).dblclick();
    const pin = await sheetShown(page, 'VerifyPasscode');
    // The first PIN sheet is already shown when this counts, so a second one opened by the double
    // tap would be found here. The count of start requests below covers the other half.
    expect(await page.getByTestId('VerifyPasscode').count()).toBe(1);
    await pin.getByLabel('Transaction PIN').fill(MEMBER_PAYMENT_SECRETS.pin);
    await pin.getByRole('button', { name: 'Verify & Proceed' }).tap();
    await sheetGone(page, 'VerifyPasscode');
    await requested(h, 'POST', PAY);
    const starts = sentTo(h, 'POST', PAY);
    expect(starts).toHaveLength(1);
    // toEqual and not toMatchObject: the start request may hold these five fields and nothing
    // more. The amount is the plain number 15000, without the currency or the comma the sheet
    // shows.
    expect(starts[0].body).toEqual({
      invoice_id: TRANSFER_INVOICE,
      initiated_by: 'user',
      amount: 15000,
      auto_charge: false,
      channel: 'bank_transfer',
    });
    await expect
      .poll(() => handle(page).launchedUrls())
      .toEqual(['https://checkout.paystack.com/0peioxfhpn1kq2x']);
    // Read after the checkout was launched and before the app is resumed. This proves that opening
    // the link does not start a verification and that the return to the app does.
    expect(sentTo(h, 'GET', VERIFY)).toHaveLength(0);
    await handle(page).setAppState('resumed');
    await expectToast(page, 'success', 'Success', 'Payment successful');
    expect(sentTo(h, 'GET', VERIFY)).toHaveLength(1);
    expect(stored(TRANSFER_INVOICE)?.status).toBe('paid');
    const receipt = await sheetShown(page, 'TransactionReceipt');
    expect(await receipt.textContent()).toContain(TRANSFER_INVOICE);
    await shot(page, 'receipt of the payment');
    // The opener's own list was asked for again, not every member's.
    expect(sentTo(h, 'GET', MY_INVOICES).length).toBeGreaterThanOrEqual(2);
  });

  it.each<[string, (reference: () => string) => void, string, 'error' | 'success', string]>([
    [
      'failed',
      (ref) => h.standin.switches.set(outcomeOf(ref()), 'failed'),
      'Payment failed',
      'error',
      'Error',
    ],
    [
      'abandoned',
      (ref) => h.standin.switches.set(outcomeOf(ref()), 'abandoned'),
      'Payment abandoned',
      'error',
      'Error',
    ],
    [
      'pending',
      (ref) => h.standin.switches.set(outcomeOf(ref()), 'pending'),
      'Payment is being processed',
      'success',
      'Processing',
    ],
    [
      'malformed',
      () =>
        h.standin.faults.add({ path: 'payment/api/v1/invoice/pay/verify/', fault: { kind: 'malformed' } }),
      '',
      'error',
      'Error',
    ],
  ])(
    'a verification that comes back %s shows it and keeps the sheet open',
    async (_case, arrange, message, kind, title) => {
      const { page, guard } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
      guard.allowRequest(/invoice\/pay\/verify/);
      await openPayment(page, SECOND_OPEN_INVOICE);
      await payByTransfer(page);
      // The order here carries the test. The start request must have been received before the
      // newest transaction can be this payment's, the outcome must be set for that reference next,
      // and only then may the app resume, since resuming sends the verification that the outcome
      // answers.
      await requested(h, 'POST', PAY);
      // The last transaction in the list is the one just started. It is looked up when arrange
      // calls the function, not on this line.
      const reference = () => billingDomain.of(h.standin.db).transactions.at(-1)!.reference;
      arrange(reference);
      await handle(page).setAppState('resumed');
      const bar = await toast(page, message || undefined);
      expect(bar).toMatchObject({ kind, title });
      expect(await sheet(page, 'PaymentBottomSheet').isVisible()).toBe(true);
      // Holds for all four cases, including the one still being processed: without a confirmed
      // payment the invoice keeps its status and the member can try again from the open sheet.
      expect(stored(SECOND_OPEN_INVOICE)?.status).toBe('pending');
      await shot(page, `verification ${_case}`);
    },
  );

  it('after a checkout link that cannot open, the next Pay asks for the PIN and starts a new payment', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    const refused = 'http://checkout.paystack.com/0peioxfhpn1kq2x';
    h.standin.faults.add({
      method: 'POST',
      path: PAY,
      times: 1,
      fault: {
        kind: 'status',
        status: 200,
        body: {
          success: true,
          message: 'Payment initiated',
          data: { reference: 'ZTV-PAY-REFUSED-1', status: 'pending', authorization_url: refused },
        },
      },
    });
    await openPayment(page, SECOND_OPEN_INVOICE);
    await payByTransfer(page);
    await expectToast(page, 'error', 'Error', `Could not launch ${refused}`);
    expect(await handle(page).launchedUrls()).toEqual([]);
    await shot(page, 'checkout link refused');
    // Going through the helper again is itself a check: it waits for the PIN sheet, so it would
    // time out if the second Pay reused the earlier PIN or the earlier link.
    await payByTransfer(page);
    // The record wasn't cleared in between, so the new start is the second POST in it.
    await requested(h, 'POST', PAY, 2);
    await expect
      .poll(() => handle(page).launchedUrls())
      .toEqual(['https://checkout.paystack.com/0peioxfhpn1kq2x']);
    expect(sentTo(h, 'GET', VERIFY)).toHaveLength(0);
    expect(await sheet(page, 'PaymentBottomSheet').isVisible()).toBe(true);
  });

  it('says an invoice paid before is paid, and verifies nothing', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    h.standin.switches.set(PAY_ALREADY_PAID, true);
    await openPayment(page, SECOND_OPEN_INVOICE);
    await payByTransfer(page);
    await expectToast(page, 'success', 'Success', 'Invoice already paid for');
    // Resuming is what sets off a verification after a real start. Here it must find nothing to
    // verify, because the answer said the invoice was paid already.
    await handle(page).setAppState('resumed');
    expect(sentTo(h, 'GET', VERIFY)).toHaveLength(0);
    expect(await handle(page).launchedUrls()).toEqual([]);
  });

  it('shows a refused start and keeps the sheet open', async () => {
    const { page, guard } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    guard.allowRequest(/invoice\/pay\//);
    h.standin.faults.add({
      method: 'POST',
      path: PAY,
      fault: { kind: 'status', status: 500, body: { message: 'Server error' } },
    });
    await openPayment(page, SECOND_OPEN_INVOICE);
    await payByTransfer(page);
    const bar = await toast(page);
    expect(bar).toMatchObject({ kind: 'error', title: 'Error' });
    expect(await sheet(page, 'PaymentBottomSheet').isVisible()).toBe(true);
    // A refused start must not leave the button blocked. The guard against double taps has to let
    // go again after a failure, or the member would have to close the sheet to retry.
    expect(
      await sheet(page, 'PaymentBottomSheet').getByRole('button', { name: 'Pay', exact: true }).isEnabled(),
    ).toBe(true);
  });
});

describe('paying offline and in part', () => {
  it('"I Have Paid" closes the bank details and the payment sheet, back on the invoices', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    await openPayment(page, TRANSFER_INVOICE);
    await choose(page, 'Payment Method', 'Offline');
    // The same Pay button takes another way for "Offline": it leads to the bank details, with no
    // PIN sheet and, as the last check shows, no start request.
    await sheet(page, 'PaymentBottomSheet').getByRole('button', { name: 'Pay', exact: true }).tap();
    const bank = await sheetShown(page, 'BankDetailsBottomSheet');
    expect(await bank.textContent()).toContain(`INVOICE ${TRANSFER_INVOICE}`);
    await shot(page, 'bank details');
    await bank.getByRole('button', { name: 'I Have Paid' }).tap();
    await expectToast(page, 'success', 'Success', /A notification will be sent/);
    await sheetGone(page, 'BankDetailsBottomSheet');
    await sheetGone(page, 'PaymentBottomSheet');
    // The stack holds the tab and nothing else, so both sheets are really gone and no further page
    // was opened on the way.
    expect(await handle(page).stack()).toEqual(['JoinedCommTransacTab']);
    expect(sentTo(h, 'POST', PAY)).toHaveLength(0);
  });

  it('reopens the sheet for a part of the amount, refusing more than is owed, and sends that part', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    await openPayment(page, TRANSFER_INVOICE);
    await sheet(page, 'PaymentBottomSheet').getByRole('button', { name: 'Partial Payment' }).tap();
    const partial = await sheetShown(page, 'PartialAmountSheet');
    await partial.getByLabel('New amount').fill('20000');
    await partial.getByRole('button', { name: 'Proceed' }).tap();
    // The upper limit is the invoice's own amount: 20,000 is more than the 15,000 owed and is
    // refused, and 2,500 lies within the range and goes through.
    await expect
      .poll(() => partial.getByRole('alert').textContent())
      .toBe('Please enter an amount between 1 and 15,000');
    await shot(page, 'partial amount refused');
    await partial.getByLabel('New amount').fill('2500');
    await partial.getByRole('button', { name: 'Proceed' }).tap();
    // The sheet comes back under the same name, so waiting for it to be visible could catch the
    // old one. Waiting for the new amount can't.
    await expect.poll(() => sheet(page, 'PaymentBottomSheet').textContent()).toContain('NGN2,500');
    await shot(page, 'payment sheet for the part');
    await payByTransfer(page);
    await requested(h, 'POST', PAY);
    expect(sentTo(h, 'POST', PAY)[0].body).toMatchObject({ amount: 2500, invoice_id: TRANSFER_INVOICE });
  });
});

describe('a bulk payment', () => {
  it('selects invoices with a long press and pays them together', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    const first = rowOf(page, TRANSFER_INVOICE);
    await first.waitFor();
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 40);
    // The button is held until the panel appears, so the test needs no figure for how long a long
    // press lasts. Releasing sooner would make it an ordinary tap, which opens the payment sheet
    // instead.
    await page.mouse.down();
    const panel = page.getByTestId('bulk-panel');
    await panel.waitFor();
    await page.mouse.up();
    // With a selection under way, a tap adds the row instead of opening its payment. The total of
    // 23,000 is the first invoice's 15,000 plus 8,000 for this one.
    await rowOf(page, SECOND_OPEN_INVOICE).tap();
    await expect.poll(() => panel.textContent()).toContain('NGN 23,000');
    await shot(page, 'bulk selection');
    await panel.getByRole('button', { name: 'PROCEED' }).tap();
    const pay = await sheetShown(page, 'PaymentBottomSheet');
    expect(await pay.textContent()).toContain('NGN23,000');
    await shot(page, 'bulk payment sheet');
    await payByTransfer(page);
    await requested(h, 'POST', 'payment/api/v1/invoice/pay/bulk/');
    // Arrays are compared in order, so the invoices have to be sent in the order in which they
    // were selected.
    expect(sentTo(h, 'POST', 'payment/api/v1/invoice/pay/bulk/')[0].body).toMatchObject({
      invoices: [TRANSFER_INVOICE, SECOND_OPEN_INVOICE],
      channel: 'bank_transfer',
    });
  });
});

describe('a thousand invoices', () => {
  it('draws only the rows in view', async () => {
    const { page } = await openPaymentsPage(h, 'payMany', 'JoinedCommTransacTab');
    await rows(page).first().waitFor();
    await shot(page, 'long invoice list');
    // The limit is generous on purpose: how many rows are drawn depends on the screen, but a list
    // that drew all its rows would be far above 40. The count is read once it has settled, as rows
    // can still be added just after the first.
    expect(await settledCount(rows(page))).toBeLessThan(40);
  });
});

describe('the overview', () => {
  it("sums up the member's standing and relabels its month without loading", async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab');
    await rowOf(page, TRANSFER_INVOICE).waitFor();
    await handle(page).openPage('JoinedCommDashboard', { mode: 'pods' }, 'replace');
    const overview = page.locator('[data-page="JoinedCommDashboard"]');
    await overview.getByText('Total Payment:').waitFor();
    expect(await overview.textContent()).toContain('NGN 5,000');
    expect(await overview.textContent()).toContain('Over Due');
    expect(await overview.textContent()).toContain('Monthly savings and loans for traders in Surulere.');
    // Cleared after the overview has loaded, so that the zero further down speaks of the month
    // choice alone. The label is awaited in between, otherwise the zero could be read before the
    // page had reacted.
    h.standin.clearRequests();
    await choose(page, 'Month', 'MARCH');
    await expect
      .poll(() => page.getByRole('button', { name: /^Month: / }).textContent())
      .toBe(`MARCH ${year}`);
    expect(h.standin.requests()).toHaveLength(0);
    await shot(page, 'overview');
  });
});

describe('the packages tab', () => {
  it('lists the packages by status and accepts an offered fixed one behind the PIN', async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'PlanTab');
    await page.getByTestId('package-card').first().waitFor();
    expect(await page.getByRole('button', { name: /^Status: / }).textContent()).toBe('All Packages');
    // The two filters below leave one card each, so two of these four packages, the offered ones
    // among them, show up under "All" alone.
    await expect.poll(() => page.getByTestId('package-card').count()).toBe(4);
    await shot(page, 'packages');
    await choose(page, 'Status', 'Active');
    // Comparing the whole list checks two things at once: the right card is there and no other is
    // left. It is polled because the cards change after the choice.
    await expect
      .poll(() => page.getByTestId('package-card').allTextContents())
      .toEqual([expect.stringContaining('Monthly Dues')]);
    await choose(page, 'Status', 'Inactive');
    await expect
      .poll(() => page.getByTestId('package-card').allTextContents())
      .toEqual([expect.stringContaining('Building Levy')]);
    // Back to all packages first, because the Gold Savings Plan was in neither of the filtered
    // lists.
    await choose(page, 'Status', 'All');
    await page.getByTestId('package-card').filter({ hasText: 'Gold Savings Plan' }).tap();
    const accept = await sheetShown(page, 'AcceptPackageBottomSheet');
    expect(await accept.textContent()).toContain('NGN 15,000');
    await shot(page, 'accept package');
    await accept.getByRole('button', { name: 'ACCEPT' }).tap();
    const pin = await sheetShown(page, 'VerifyPasscode');
    await pin.getByLabel('Transaction PIN').fill(MEMBER_PAYMENT_SECRETS.pin);
    await pin.getByRole('button', { name: 'Verify & Proceed' }).tap();
    await page.getByText('AWESOME!').waitFor({ timeout: 15_000 });
    await shot(page, 'package accepted');
    expect(sentTo(h, 'POST', 'payment/api/v1/invoice/')[0].body).toMatchObject({
      invite_id: '9101',
      subscription_package: '9201',
    });
  });

  it("checks a custom package's billing form before the PIN", async () => {
    const { page } = await openPaymentsPage(h, 'payer', 'PlanTab');
    await page.getByTestId('package-card').filter({ hasText: 'Flexible Support' }).tap();
    const accept = await sheetShown(page, 'AcceptPackageBottomSheet');
    // Sent with the billing frequency still at its default, which is the first thing the form
    // refuses. The amount is complained about only after the frequency has been chosen.
    await accept.getByRole('button', { name: 'ACCEPT' }).tap();
    await expectToast(page, 'error', 'Error', 'Please select billing frequency other than default');
    await choose(page, 'Billing Frequency', 'Monthly');
    await choose(page, 'Expires after', 'Never');
    await accept.getByLabel('Billing Amount').fill('1500.50');
    await shot(page, 'accept a custom package');
    await accept.getByRole('button', { name: 'ACCEPT' }).tap();
    await expectToast(page, 'error', 'Error', 'Please enter a whole amount');
    // A refused amount stays as it was typed, so the member can correct it; it is neither rounded
    // to 1500 nor emptied.
    expect(await accept.getByLabel('Billing Amount').inputValue()).toBe('1500.50');
    await noSheetAppears(page, 'VerifyPasscode', 500);
  });

  it('opens a held package with a long description in a sheet that scrolls to its Close', async () => {
    // An administrator's description that runs past the screen's height.
    const description = Array.from(
      { length: 24 },
      (_, i) =>
        `Rule ${i + 1}: dues are paid by the fifth day of the month and cover the hall and the clerk.`,
    ).join(' ');
    const { page } = await openPaymentsPage(h, 'payer', 'PlanTab', {
      seed: () => {
        const plans = billingDomain.of(h.standin.db).plans.get(MEMBER_PAYMENT_COMMUNITIES.surulere.id)!;
        plans.find((p) => p.name === 'Monthly Dues')!.description = description;
      },
    });
    await page.getByTestId('package-card').filter({ hasText: 'Monthly Dues' }).tap();
    const plan = await sheetShown(page, 'ViewPlanBottomSheet');
    // Rule 24 is the last of the sentences put together above, so finding it shows that the text
    // arrived uncut.
    await plan.getByText('Rule 24:').waitFor();
    expect(await unreachableButtons(plan)).toEqual([]);
    await shot(page, 'a long package description scrolled to its end');
    // The sheet's own "Close" at the foot, after the facts (the icon at the top is named alike).
    await plan.getByRole('button', { name: 'Close', exact: true }).last().tap();
    await sheetGone(page, 'ViewPlanBottomSheet');
  });

  it('says so when the community has no package', async () => {
    const { page } = await openPaymentsPage(h, 'payFresh', 'PlanTab', { community: 'ikeja' });
    await page.getByText('You do not have any Package').waitFor();
    await shot(page, 'no packages');
  });
});

describe('the due dates of the invoices, on a phone in West Africa and on one elsewhere', () => {
  // 23:59:59 UTC on the 7th is already 00:59:59 on the 8th in Lagos, an hour ahead, while New York
  // is still on the evening of the 7th. A date converted to the phone's zone would therefore be a
  // day late in the first case.
  it.each(['Africa/Lagos', 'America/New_York'])(
    'on a phone in %s, every invoice shows the 7th it is due on, as the backend wrote it',
    async (timezone) => {
      const { page } = await openPaymentsPage(h, 'payer', 'JoinedCommTransacTab', { timezone });
      await rowOf(page, TRANSFER_INVOICE).waitFor();
      await transitionsDone(page);
      // Every invoice of the seed is due on the 7th at 23:59:59 UTC.
      const dues = await settled(page, () =>
        rows(page).locator('.ztv-inv-fact', { hasText: 'DUE DATE' }).allInnerTexts(),
      );
      expect(dues.length).toBeGreaterThan(1);
      // innerText can put a line break between label and date, which \s* allows for. The anchors
      // at both ends make sure that nothing else, such as a time, stands in the field.
      for (const due of dues) expect(due).toMatch(/^DUE DATE\s*07\/\d{2}\/\d{4}$/);
      await shot(page, `invoice due dates in ${timezone}`);
    },
  );
});
