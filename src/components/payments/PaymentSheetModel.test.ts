/*
 * Checks which sheet `PaymentSheetModel` opens for each method, what it closes with, and that a
 * second tap is held back while a sheet is up. The model runs against fake dependencies: opened
 * sheets wait at a gate until the test releases them, then give the answer listed for them. A test
 * therefore starts `pay`, looks at the state or releases the gate, and only then awaits the
 * payment.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { PAID_BY_ADMIN, type PaymentSheetInputs } from './paymentSheetInputs';
import { PaymentSheetModel } from './PaymentSheetModel';
import { SubscribeWithCardBottomSheet } from './SubscribeWithCardBottomSheet';
import { VerifyPasscode } from './VerifyPasscode';

/**
 * The amount has a fraction on purpose: payments must send "15000", while the partial entry must
 * receive "15000.75" untouched.
 */
const inputs = (mode = 'member'): PaymentSheetInputs => ({
  mode,
  invoiceFor: 'pod',
  isBulk: false,
  invoiceIds: [],
  amount: '15000.75',
  invoiceDate: '01 Mar 2026',
  dueDate: '31 Mar 2026',
  paymentStatus: 'Pending',
  invoiceId: 'INV-1',
  bank: 'Zenith Bank',
  accountName: 'Lekki Residents',
  accountNumber: '0123456789',
  packageName: 'Gold',
  email: 'ada@example.com',
});

/** The sheet over a navigator whose sheets answer `answers` (by the sheet opened), and a payment road that records. */
function sheet(mode = 'member', answers: Map<unknown, string | undefined> = new Map()) {
  const sent: string[] = [];
  let release: () => void = () => undefined;
  // The promise executor runs at once, so `release` is already the real resolver when `sheet`
  // returns it. A test that awaits a sheet-opening `pay` without calling it would hang.
  const held = new Promise<void>((resolve) => (release = resolve));
  const fake = fakeScreenDeps({
    communities: {
      banks: [],
      isLoading: false,
      pay: vi.fn(async (...args: unknown[]) => {
        // `join` writes an empty, null or undefined argument as nothing, which shows as two spaces
        // in a row in the expected text.
        sent.push(`pay ${args.join(' ')}`);
        // The payment is refused, so a transfer ends with the error toast instead of going on.
        return false;
      }),
      errorMessage: 'Network error',
    } as never,
    device: { lifecycle: { onStateChange: vi.fn(() => () => undefined) } } as never,
  });
  fake.navigator.openSheet.mockImplementation(async (sheetOpened: unknown) => {
    await held;
    // Looked up by identity, a component or a name string. A sheet missing from the map answers
    // undefined, just like one closed without a result.
    return answers.get(sheetOpened);
  });
  const close = vi.fn();
  // Does not pass the gate, so `partial` settles without a release.
  const openPartial = vi.fn(async () => '5000');
  const model = new PaymentSheetModel(fake.deps, { inputs: inputs(mode), close, openPartial });
  const opened = () => fake.navigator.openSheet.mock.calls.map(([s]) => s);
  return { model, fake, sent, close, openPartial, opened, release };
}

describe('the payment sheet', () => {
  // A member starts on Card because the methods include it; an administrator has no Card and falls
  // back to the first method.
  it.each([
    ['a member', 'member', 'Card', ['Offline', 'Card', 'Bank Transfer']],
    ['an administrator', 'admin', 'Offline', ['Offline']],
  ])('opens for %s on %s, and opening pays nothing', (_who, mode, method, methods) => {
    const t = sheet(mode);
    t.model.start();
    expect([t.model.method, t.model.methods]).toEqual([method, methods]);
    expect(t.opened()).toEqual([]);
    expect(t.sent).toEqual([]);
  });

  // In the last column null means `close` must not be called, and an empty list means it is called
  // without arguments. The administrator's Offline goes to the card sheet because the bank details
  // branch is for members only.
  it.each<[string, string, string, unknown, string | undefined, unknown[] | null]>([
    ['a card payment', 'member', 'Card', SubscribeWithCardBottomSheet, 'pay invoice', ['pay invoice']],
    ["an administrator's record", 'admin', 'Offline', SubscribeWithCardBottomSheet, 'pay invoice', [PAID_BY_ADMIN]],
    ['an offline payment', 'member', 'Offline', 'BankDetailsBottomSheet', 'paid', []],
    ['a card sheet closed unpaid', 'member', 'Card', SubscribeWithCardBottomSheet, undefined, null],
  ])('hands %s to its sheet and closes with its answer', async (_what, mode, method, opens, answer, closedWith) => {
    const t = sheet(mode, new Map([[opens, answer]]));
    t.model.chooseMethod(method);
    const paying = t.model.pay();
    t.release();
    await paying;
    expect(t.opened()).toEqual([opens]);
    if (closedWith === null) expect(t.close).not.toHaveBeenCalled();
    else expect(t.close).toHaveBeenCalledWith(...closedWith);
    expect(t.model.busy).toBe(false);
  });

  it('asks for the PIN before a bank transfer, and sends the whole-naira amount', async () => {
    const t = sheet('member', new Map([[VerifyPasscode, 'pay invoice']]));
    t.model.chooseMethod('Bank Transfer');
    const paying = t.model.pay();
    t.release();
    await paying;
    expect(t.opened()).toEqual([VerifyPasscode]);
    // 15000.75 is truncated to 15000, and the single invoice id comes last.
    expect(t.sent).toEqual(['pay 15000 false  bank_transfer user false INV-1']);
    expect(t.fake.toasts).toEqual([['Error', 'Network error']]);
  });

  it('takes no second Pay and no partial entry while a sheet it opened is up', async () => {
    const t = sheet('member', new Map([[SubscribeWithCardBottomSheet, undefined]]));
    const first = t.model.pay();
    // `pay` sets its flag before its first await, so the model is busy as soon as the call
    // returns.
    expect(t.model.busy).toBe(true);
    // Both awaits settle with the gate still shut because the busy check returns early; a call
    // that got through would show up in the assertions below or never settle.
    await t.model.pay();
    await t.model.partial();
    expect(t.opened()).toEqual([SubscribeWithCardBottomSheet]);
    expect(t.openPartial).not.toHaveBeenCalled();
    t.release();
    await first;
    // The road ended: both work again.
    await t.model.partial();
    expect(t.openPartial).toHaveBeenCalledWith('15000.75');
    expect(t.close).toHaveBeenCalledWith('5000');
  });
});
