/*
 * Follows the destination step from filling the account, through the save, to the hub page that
 * opens after it. The switch copies an account into text fields kept on the communities
 * controller; next() reads those fields, saves the contribution, closes the step and then loads
 * the hub's data. The tests watch the stubs on that controller, the phone's store, the toasts and
 * the navigator to see how far the road went.
 */
import { describe, expect, it, vi } from 'vitest';
import { joinScreensPart } from '../../controllers/communities/joinScreens';
import { TextField } from '../../core/forms/TextField';
import { BankDatum } from '../../models/payments/BankDatum';
import { withLoader } from '../../test/fakeLoader';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { DestinationModel } from './DestinationModel';

/**
 * The bank id is a number here, while the form's field holds it as the text "5".
 */
const communityAccount = {
  id: 77,
  bank: { id: 5, name: 'GTBank' },
  account_name: 'LEKKI SAVERS',
  account_number: '0123456789',
};

/**
 * By default there is neither a community account nor a saved one. `saved` has to be given here
 * and not later, because the model settles hasSaved once, in its constructor, from whether the
 * stored object has keys.
 */
function setUp({
  mode = 'create' as 'create' | 'update',
  bankInfo = [] as object[],
  saved = {} as object,
  detailsComplete = true,
} = {}) {
  // The created and the selected payment have different ids, 4251 and 4252, so a test can tell
  // which one was used. The ops of joinScreensPart are spread last and would win over a stub of
  // the same name.
  const communities = withLoader<Record<string, unknown>>({
    bankNameField: new TextField(),
    bankIdField: new TextField(),
    accountNameField: new TextField(),
    accountNumberField: new TextField(),
    banks: [
      BankDatum.fromJson({ id: 5, name: 'GTBank' }),
      BankDatum.fromJson({ id: 9, name: 'Access Bank' }),
    ],
    community: { id: 4210, bank_info: bankInfo },
    savedScheduledPayment: { id: 4251 },
    selectedScheduledPayment: { data: { id: 4252 } },
    errorMessage: '',
    createScheduledPayment: vi.fn(async () => true),
    updateScheduledPayment: vi.fn(async () => true),
    ScheduledPaymentConfig: vi.fn(async () => true),
    getOneScheduledPayment: vi.fn(async () => true),
    getScheduledPaymentConfig: vi.fn(async () => true),
    getAllJoinedCommunities: vi.fn(async () => true),
    getAccName: vi.fn(async () => true),
    resolvedAccount: { data: { account_name: 'ADA' } },
    ...joinScreensPart.ops,
  });
  const store = { getBankInfo: vi.fn(() => saved as never), saveUserBankInfo: vi.fn(async () => undefined) };
  const close = vi.fn();
  const fake = fakeScreenDeps({ communities, bankInfo: store });
  const model = new DestinationModel(fake.deps, { mode, detailsComplete, close });
  return { ...fake, c: communities, store, close, model };
}

describe('the destination of a scheduled contribution', () => {
  it("fills the community's account only when the switch goes on, with its bank's id", () => {
    const t = setUp({ bankInfo: [communityAccount] });
    // Turning the switch off returns before any field is touched, so the bank id stays empty.
    t.model.toggle(false);
    expect((t.c.bankIdField as TextField).text).toBe('');
    t.model.toggle(true);
    expect([
      (t.c.bankIdField as TextField).text,
      (t.c.bankNameField as TextField).text,
      t.model.account.formValid,
    ]).toEqual(['5', 'GTBank', true]);
  });

  it('follows the fields whichever road writes them: a number changed elsewhere turns NEXT off', () => {
    const t = setUp({ bankInfo: [communityAccount] });
    t.model.toggle(true);
    expect(t.model.account.formValid).toBe(true);
    // Writes to the controller's field directly, past the form's own methods: formValid must be
    // worked out from the fields and not from what was typed through the form.
    (t.c.accountNumberField as TextField).setText('01234');
    expect(t.model.account.formValid).toBe(false);
    (t.c.accountNumberField as TextField).setText('0123456789');
    expect(t.model.account.formValid).toBe(true);
  });

  it('restores the saved account with the switch on, and keeps it as it was', async () => {
    // The saved bank_name holds an id, not a name: "9" is looked up among the banks, which gives
    // "Access Bank" for display, and "9" is what the save sends.
    const t = setUp({ saved: { bank_name: '9', account_name: 'ADA', account_number: '1234567890' } });
    expect(t.model.switchLabel).toBe('Use saved payment information');
    t.model.toggle(true);
    expect((t.c.bankNameField as TextField).text).toBe('Access Bank');
    await t.model.next();
    // hasSaved is true, so next() skips the copy even with the switch on.
    expect(t.store.saveUserBankInfo).not.toHaveBeenCalled();
    expect(t.c.createScheduledPayment).toHaveBeenCalledWith('9');
  });

  // A new contribution takes its id from savedScheduledPayment, a changed one from
  // selectedScheduledPayment.
  it.each([
    ['create', 1, '4251'],
    ['update', 0, '4252'],
  ] as const)('on %s raises %i first invoice and ends on the hub of %s', async (mode, invoices, id) => {
    const t = setUp({ mode, bankInfo: [communityAccount] });
    t.model.toggle(true);
    await t.model.next();
    expect(t.c.ScheduledPaymentConfig).toHaveBeenCalledTimes(invoices);
    expect(t.store.saveUserBankInfo).toHaveBeenCalledTimes(1);
    expect(t.close).toHaveBeenCalledWith('Scheduled payment created successfully');
    expect(t.c.getOneScheduledPayment).toHaveBeenCalledWith(id);
    // itemId is 4252 in both modes because the hub page is opened with the selected payment's id,
    // which the stubbed getOneScheduledPayment leaves as it was.
    expect(t.navigator.push).toHaveBeenCalledWith('ViewJoinedCommTab', {
      itemId: '4252',
      viewMode: 'scheduled',
      index: 0,
    });
  });

  it('saves nothing on the phone with the switch off, and keeps both steps open on a refusal', async () => {
    const t = setUp();
    // The account is filled by hand, as the switch stays off; next() stops before sending anything
    // unless the form is valid.
    t.model.account.chooseBank('gtbank');
    t.model.account.typeAccountNumber('0123456789');
    (t.c.accountNameField as TextField).setText('ADA');
    // Replacing the stub after the model is built works because the model looks the method up on
    // the controller when it sends.
    t.c.createScheduledPayment = vi.fn(async () => false);
    t.c.errorMessage = 'Scheduled payment not saved';
    await t.model.next();
    expect(t.store.saveUserBankInfo).not.toHaveBeenCalled();
    expect(t.toasts).toEqual([['Error', 'Scheduled payment not saved']]);
    expect(t.close).not.toHaveBeenCalled();
  });

  // The save succeeds in all three cases; what differs is the last load before the hub. A false
  // answer shows the controller's errorMessage, a throw shows the error's own message, and both
  // keep the hub from opening.
  it.each([
    ['answers', async () => true, [], 1],
    ['answers false', async () => false, [['Error', 'The server is down']], 0],
    ['throws', async () => Promise.reject(new Error('Socket closed')), [['Error', 'Socket closed']], 0],
  ])(
    'the joined communities reload under the loader: it %s, the loader goes',
    async (_, reload, errors, hubs) => {
      const t = setUp({ bankInfo: [communityAccount] });
      t.c.errorMessage = 'The server is down';
      t.c.getAllJoinedCommunities = vi.fn(async () => {
        expect(t.c.isLoading).toBe(true);
        return reload();
      });
      t.model.toggle(true);
      await t.model.next();
      // The first toast is the one for the successful save, so slice(1) leaves those of the hub's
      // loads. A single true and false pair shows that the loader went up once and came down on
      // failure too.
      expect([t.c.loaderChanges, t.toasts.slice(1), t.navigator.push.mock.calls.length]).toEqual([
        [true, false],
        errors,
        hubs,
      ]);
    },
  );
});
