/*
 * Drives `CardPaymentModel` through whole payments, from the button tap to the toast, notice or
 * closing that ends them. `fixture` builds a fake community controller whose pay and verify
 * answers the case chooses, and a fake card checkout; its `model()` then puts a payment sheet over
 * both. PIN sheets, payment requests and list reloads are written to one shared `calls` list, so
 * the tests can check the order across them and not just that each took place. Toasts, closings
 * and card charges are recorded apart from it.
 */
import { describe, expect, it } from 'vitest';
import { FakeCardCheckout } from '../../platform/checkout/CardCheckout';
import { emptyRecord } from '../../controllers/communities/blank';
import {
  memberPaymentScreensPart,
  type MemberPaymentScreensOps,
} from '../../controllers/communities/memberPaymentScreens';

const paymentOps = memberPaymentScreensPart.ops as MemberPaymentScreensOps;
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CardPaymentModel, type InvoicePaymentInputs } from './CardPaymentModel';

/**
 * A "pod" invoice of the open community selects the reload that ends in `getPaymentConfig` and
 * `getMemberInvoiceSummary`. With `isBulk` false the request carries `invoiceId` as a list of one,
 * ["INV-1"], and the empty `invoiceIds` is not read.
 */
const inputs: InvoicePaymentInputs = {
  mode: 'create',
  invoiceType: 'pod',
  isBulk: false,
  invoiceIds: [],
  invoiceId: 'INV-1',
  amount: '5000',
  fromCommunity: true,
  statusFilter: '',
};

/** A community controller that answers the pay and verify requests as the case says. */
function fixture(
  payStatus: string,
  verifyStatus: string,
  opts: { key?: string; adminRefusal?: string; cards?: object[] } = {},
) {
  const calls: string[] = [];
  // The fake's `pay` and `verifyPayment` write to `c` itself, because the model reads the outcome
  // from the controller's fields after the request returns and not from the returned boolean.
  const c = {
    isLoading: false,
    errorMessage: '',
    cards: { success: true, data: opts.cards ?? [{ id: 31 }, { id: 32 }] },
    payment: emptyRecord(),
    verifiedInvoice: emptyRecord(),
    tokenizedCard: emptyRecord(),
    community: { id: 7 },
    invoices: [],
    selectedScheduledPayment: emptyRecord(),
    // The controller's own operations, over the fake's fields.
    startCardPayment: paymentOps.startCardPayment,
    settlePayment: paymentOps.settlePayment,
    dropInvoices: paymentOps.dropInvoices,
    async pay(...args: unknown[]) {
      calls.push(`pay ${JSON.stringify(args)}`);
      if (opts.adminRefusal) {
        c.errorMessage = opts.adminRefusal;
        return false;
      }
      // The two references differ on purpose: the checkout is given `external_reference`, the
      // verification `reference`. The amount also differs from the "5000" of the inputs, so a
      // charge shows which of the two it was taken from.
      c.payment = {
        success: true,
        message: 'Payment initiated',
        data: {
          reference: 'ZTV-PAY-1',
          external_reference: 'T1',
          access_code: 'ac',
          status: payStatus,
          amount: '5000.50',
          email: 'ada@example.com',
        },
      } as never;
      return true;
    },
    async verifyPayment(reference: string) {
      calls.push(`verify ${reference}`);
      // The model looks for the status under `data.transaction_data.status`; the nesting must
      // match, or each case would read as having no status.
      c.verifiedInvoice = { success: true, data: { transaction_data: { status: verifyStatus } } } as never;
      return true;
    },
    ...Object.fromEntries(
      [
        'getPaymentConfig',
        'getMemberInvoiceSummary',
        'getScheduledPaymentConfig',
        'getOneScheduledPayment',
        'getOneCommunity',
        'getCommPaymentConfig',
        'getCommInvoiceSummary',
        'getOwnerCommInvitations',
        'getPlans',
      ].map((name) => [name, async () => (calls.push(name), true)]),
    ),
  } as Record<string, unknown> & { payment: { data?: unknown }; errorMessage: string };
  // A close without a result is recorded as `undefined`, so [undefined] means closed with no
  // answer and [] means still open.
  const closed: Array<string | undefined> = [];
  const checkout = new FakeCardCheckout();
  // Each call makes a new screen and model over the same controller, checkout and lists. `toasts`
  // and `sheets` are declared further down, which works because this function's body first runs
  // after `fixture` has returned.
  const model = (mode = 'create') => {
    // The vendor key is looked up with `'key' in opts`, so a case can pass `key: undefined` to
    // mean no key; leaving it out gives "pk_test_1".
    const screen = fakeScreenDeps({
      communities: c,
      device: { cardCheckout: checkout },
      user: { id: 3, email: 'ada@example.com' },
      cardVendorKey: 'key' in opts ? opts.key : 'pk_test_1',
    });
    // The PIN sheet answers its purpose.
    screen.navigator.openSheet.mockImplementation(async (name, args) => {
      // Answering with the purpose stands for an accepted PIN: the model picks the member or the
      // administrator payment from the text the sheet closed with.
      const purpose = (args as { purpose: string }).purpose;
      calls.push(`pin ${purpose}`);
      expect(name).toBe('VerifyPasscode');
      return purpose;
    });
    toasts.push(screen.toasts);
    sheets.push(screen.navigator.openSheet);
    return new CardPaymentModel(screen.deps, { ...inputs, mode, close: (r) => void closed.push(r) });
  };
  const toasts: Array<Array<[string, string]>> = [];
  const sheets: Array<ReturnType<typeof fakeScreenDeps>['navigator']['openSheet']> = [];
  return {
    c,
    calls,
    /** The toasts of the models made, as "title: message". */
    get toasts() {
      // One level is flattened, from a list per model to a list of [title, message] pairs. As a
      // getter it reflects the toasts at the moment it is read.
      return toasts.flat().map(([t, m]) => `${t}: ${m}`);
    },
    closed,
    checkout,
    model,
    /** The navigator's sheet opening of the last model made. */
    get openSheet() {
      // Needs an earlier `model()` call; before that the list is empty and this is undefined.
      return sheets.at(-1)!;
    },
  };
}

describe('paying invoices from the payment sheet', () => {
  it('pays only once the verification says success, then reloads and closes with "pay invoice"', async () => {
    const f = fixture('pending', 'success');
    await f.model().pay();
    // Card "31" is the first saved card, since `selectedCard` starts at 0, with its numeric id
    // turned into text. `dropInvoices` also runs in the reload but is the controller's own
    // operation, so it leaves no entry here.
    expect(f.calls).toEqual([
      'pin pay invoice',
      'pay ["5000",true,"31","card","user",false,["INV-1"]]',
      'verify ZTV-PAY-1',
      'getPaymentConfig',
      'getMemberInvoiceSummary',
    ]);
    expect(f.toasts).toEqual(['Success: Payment successful']);
    expect(f.closed).toEqual(['pay invoice']);
    // The settled payment is emptied, so a later payment cannot pick up this one's reference.
    expect(f.c.payment).toEqual({});
  });

  it.each([
    ['pending', 'Your payment is pending. It will show as paid once the payment provider confirms it.'],
    ['', 'Your payment is pending. It will show as paid once the payment provider confirms it.'],
    ['failed', 'Error: Payment failed'],
    ['abandoned', 'Error: Payment abandoned'],
  ])('a verification answering %j is not reported as paid', async (status, shown) => {
    const f = fixture('pending', status);
    const model = f.model();
    await model.pay();
    // A pending payment is told through `notice`, a failed one through a toast. Joining both and
    // dropping the empty notice proves that exactly one message shows, whichever way it came.
    expect([...f.toasts, model.notice].filter(Boolean)).toEqual([shown]);
    expect(f.closed).toEqual([]);
    expect(f.calls).not.toContain('getPaymentConfig');
  });

  it('the administrator path examines the status too', async () => {
    const f = fixture('pending', 'pending');
    const model = f.model('admin');
    model.setChannel('Cash');
    await model.pay();
    // An administrator's request names the chosen channel in lower case and leaves the card id
    // empty, even though the fixture has saved cards.
    expect(f.calls.slice(0, 2)).toEqual([
      'pin invoice admin',
      'pay ["5000",true,"","cash","admin",false,["INV-1"]]',
    ]);
    expect(model.notice).toBe(
      'Your payment is pending. It will show as paid once the payment provider confirms it.',
    );
    expect(f.closed).toEqual([]);
  });

  it('waits for the card checkout: success verifies in the minor unit; a closed checkout says so', async () => {
    const paid = fixture('ongoing', 'success');
    await paid.model().pay();
    // The charge is the transaction's 5000.50 times 100, which is 500050, and not the 500000 that
    // the sheet's own amount would give.
    expect(paid.checkout.charges).toEqual([
      {
        publicKey: 'pk_test_1',
        email: 'ada@example.com',
        amountMinor: 500050,
        reference: 'T1',
        accessCode: 'ac',
      },
    ]);
    expect(paid.calls).toContain('verify ZTV-PAY-1');
    expect(paid.closed).toEqual(['pay invoice']);

    const closed = fixture('ongoing', 'success');
    // The queued outcome makes the checkout answer as closed by the user; the model then returns
    // before asking for a verification.
    closed.checkout.outcomes.push({ status: 'cancelled' });
    await closed.model().pay();
    expect(closed.toasts).toEqual(['Error: Payment cancelled']);
    expect(closed.calls.some((c) => c.startsWith('verify'))).toBe(false);
  });

  it('without the vendor key the checkout does not open and an error shows', async () => {
    const f = fixture('ongoing', 'success', { key: undefined });
    await f.model().pay();
    expect(f.checkout.charges).toEqual([]);
    expect(f.toasts).toEqual([
      'Error: Card payments are not set up in this build: the payment key is missing.',
    ]);
  });

  it.each([
    {
      road: 'a card added closes this sheet too',
      key: 'pk_test_1',
      added: 'card added',
      sheets: 1,
      closed: [undefined],
      toasts: [],
    },
    {
      road: 'a card not added keeps it open',
      key: 'pk_test_1',
      added: undefined,
      sheets: 1,
      closed: [],
      toasts: [],
    },
    {
      road: 'without the vendor key the add-card sheet does not open',
      key: undefined,
      added: undefined,
      sheets: 0,
      closed: [],
      toasts: ['Error: Card payments are not set up in this build: the payment key is missing.'],
    },
  ])(
    'Pay without saved cards opens the add-card sheet: $road',
    async ({ key, added, sheets, closed, toasts }) => {
      const f = fixture('pending', 'success', { key, cards: [] });
      const model = f.model();
      // Replaces the PIN answer for this model, so it has to come after `f.model()`: `openSheet`
      // belongs to the last model made.
      f.openSheet.mockImplementation(async (name, args, options) => {
        f.calls.push(`sheet ${JSON.stringify([name, args, options])}`);
        return added;
      });
      await model.pay();
      // With `sheets` 0 the filled array is empty, so this also proves that no PIN was asked and
      // no payment sent.
      expect(f.calls).toEqual(
        Array(sheets).fill(
          `sheet ${JSON.stringify(['AddCardSettingBottomSheet', { publicKey: 'pk_test_1' }, { dismissible: false }])}`,
        ),
      );
      expect([f.closed, f.toasts]).toEqual([closed, toasts]);
    },
  );

  it('ignores taps while a payment runs: one PIN sheet, one payment', async () => {
    const f = fixture('ongoing', 'success');
    // The checkout stays open until `finish()`, which keeps the first payment running while the
    // further taps arrive.
    f.checkout.holdOpen = true;
    const model = f.model();
    const first = model.pay();
    // A timer callback runs after the promise steps already queued, which lets the PIN and the pay
    // request finish and the checkout open before the next taps.
    await new Promise((r) => setTimeout(r, 0));
    void model.pay();
    void model.pay();
    expect(model.running).toBe(true);
    f.checkout.finish();
    await first;
    // The 2 entries are one "pin" and one "pay"; a second payment would make them 4.
    expect(f.calls.filter((c) => c.startsWith('pin') || c.startsWith('pay'))).toHaveLength(2);
    expect(f.checkout.charges).toHaveLength(1);
  });
});
