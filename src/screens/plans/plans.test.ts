import { describe, expect, it, vi } from 'vitest';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { BankDatum } from '../../models/payments/BankDatum';
import { BankDetails } from '../../models/payments/BankDetails';
import { fakeCommunities, fakeDeps } from '../../test/members/membersFixture';
import { planFirstPageValid } from '../../controllers/communities/plansAndCards';
import { sheetForms } from '../../components/shared/sheetForms';
import { PlanFirstModel } from './PlanFirstModel';
import { accountFormValid, looksUpAccount, PlanSecondModel } from './PlanSecondModel';

describe('the plan form', () => {
  it.each([
    [true, { name: 'Dues', description: 'Monthly', amount: '5,000' }, true],
    [true, { name: 'Dues', description: 'Monthly', amount: '' }, false],
    [false, { name: 'Dues', description: 'Monthly', amount: '' }, true],
    [false, { name: '', description: 'Monthly', amount: '9' }, false],
    [false, { name: 'Dues', description: '', amount: '' }, false],
  ])('fixed %s with %o is valid: %s', (fixed, fields, valid) => {
    expect(planFirstPageValid(fixed, fields)).toBe(valid);
  });

  it.each([
    ['GTBank', 'Adaeze Okafor', '0123456789', true],
    ['GTBank', '', '0123456789', false],
    ['GTBank', 'Adaeze Okafor', '012345678', false],
    ['GTBank', 'Adaeze Okafor', '01234567a9', false],
    ['', 'Adaeze Okafor', '0123456789', false],
  ])('the account %s / %s / %s is valid: %s', (bank, name, number, valid) => {
    expect(accountFormValid(bank, name, number)).toBe(valid);
  });

  it.each([
    ['0123456789', '5', true],
    ['012345678', '5', false],
    ['01234567890', '5', false],
    ['0123456789', '', false],
  ])('looks %s up with bank %s: %s', (number, bank, yes) => {
    expect(looksUpAccount(number, bank)).toBe(yes);
  });
});

function firstPage() {
  const f = fakeCommunities();
  const { deps, toasts, navigator } = fakeDeps(f.c);
  const open = {
    openSecondPage: vi.fn(async () => 'Plan created successfully' as string | undefined),
    openSuccess: vi.fn(async () => undefined),
  };
  const place = { leave: vi.fn((_result?: unknown) => true) };
  const model = new PlanFirstModel(deps, { mode: 'update', open, place });
  model.start();
  f.c.planNameField.setText('Dues');
  f.c.planDescriptionField.setText('Monthly dues');
  return { ...f, model, toasts, navigator, open, place };
}

describe('the first plan page', () => {
  it('needs an amount once Fixed is chosen, and drops it for Flexible', () => {
    const t = firstPage();
    t.model.onInputChanged();
    expect(t.c.isFormValid).toBe(true);
    t.model.chooseBillingType('Fixed');
    expect(t.c.isFormValid).toBe(false);
    t.c.planAmountField.setText('12,500');
    t.model.onInputChanged();
    expect(t.c.isFormValid).toBe(true);
    t.model.chooseBillingType('Flexible');
    expect([t.c.planAmountField.text, t.c.isFormValid]).toEqual(['', true]);
  });

  it('refuses a fixed plan on "Default", then sends its amount without separators', async () => {
    const t = firstPage();
    t.model.chooseBillingType('Fixed');
    t.c.planAmountField.setText('12,500.50');
    await t.model.next();
    expect(t.toasts).toEqual([['Error', 'Please select billing frequency other than default']]);
    t.model.chooseFrequency('Monthly');
    await t.model.next();
    expect([t.c.planAmountField.text, t.c.planFrequencyField.text, t.c.planType]).toEqual([
      '12500.50',
      'monthly',
      'fixed',
    ]);
    expect(t.open.openSecondPage).toHaveBeenCalledWith('update');
    // It leaves through its own place (its sheet), with no result, never taking the page beneath.
    expect(t.place.leave.mock.calls).toEqual([[]]);
    expect(t.navigator.back).not.toHaveBeenCalled();
    expect(t.open.openSuccess).toHaveBeenCalledWith('Your package has been created\nsuccessfully!');
  });

  it('stays open when the second page closes without a plan', async () => {
    const t = firstPage();
    t.open.openSecondPage.mockResolvedValueOnce(undefined);
    await t.model.next();
    expect(t.place.leave).not.toHaveBeenCalled();
    expect(t.open.openSuccess).not.toHaveBeenCalled();
  });

  it('shows the second page in a full-height sheet a tap beside never closes, then the overview as a page', async () => {
    const f = fakeCommunities();
    const { deps, navigator } = fakeDeps(f.c);
    navigator.openPageSheet.mockResolvedValueOnce('Plan created successfully');
    const model = new PlanFirstModel(deps, { mode: 'update' });
    f.c.planNameField.setText('Dues');
    f.c.planDescriptionField.setText('Monthly dues');
    await model.next();
    expect(navigator.openPageSheet.mock.calls).toEqual([
      ['CreatePlanSecondPage', { mode: 'update' }, sheetForms.fullHeightFixed],
    ]);
    expect(sheetForms.fullHeightFixed).toMatchObject({ dismissible: false });
    expect(navigator.push.mock.calls).toEqual([
      [
        'CommunityCreatedSuccessOverview',
        { message: 'Your package has been created\nsuccessfully!', proceed: expect.any(Function) },
      ],
    ]);
  });
});

const gtb = { id: 5, name: 'GTBank' };
function secondPage(mode: string, bankInfo: unknown[] = []) {
  const f = fakeCommunities({
    banks: [BankDatum.fromJson(gtb), BankDatum.fromJson({ id: 9, name: 'Access Bank' })],
    community: CreateCommunityRes.fromJson({
      id: 12,
      name: 'Lekki',
      category: 'estate',
      description: 'Ours',
      bank_info: bankInfo,
    }),
  });
  const { deps, toasts } = fakeDeps(f.c);
  const stored: Record<string, unknown>[] = [];
  const store = {
    getBankInfo: () => (stored[0] ?? {}) as never,
    saveUserBankInfo: vi.fn(async (b: Record<string, unknown>) => void stored.push(b)),
  };
  const close = vi.fn();
  const model = new PlanSecondModel(deps, { mode, bankStore: store, close });
  model.start();
  return { ...f, model, toasts, close, store, stored };
}

describe('the second plan page', () => {
  it('looks the holder up at ten digits with a bank chosen, and empties the name on a refusal', async () => {
    const t = secondPage('create');
    expect(t.model.bankNames).toEqual(['Select bank', 'GTBank', 'Access Bank']);
    t.model.typeAccountNumber('0123456789');
    expect(t.names()).toEqual([]);
    t.answer('getAccName', async () => {
      t.c.resolvedAccount = BankDetails.fromJson({ success: true, data: { account_name: 'ADAEZE OKAFOR' } });
      return true;
    });
    t.model.chooseBank('gtbank');
    await vi.waitFor(() => expect(t.c.accountNameField.text).toBe('ADAEZE OKAFOR'));
    expect([t.c.bankIdField.text, t.model.formValid]).toEqual(['5', true]);
    t.answer('getAccName', false, 'Could not resolve account name');
    t.model.typeAccountNumber('0123456780');
    await vi.waitFor(() => expect(t.c.accountNameField.text).toBe(''));
    expect(t.model.formValid).toBe(false);
    expect(t.toasts).toEqual([['Error', 'Could not resolve account name']]);
    expect(t.argsOf('getAccName')).toEqual([
      ['0123456789', '5'],
      ['0123456780', '5'],
    ]);
  });

  it('creates the plan on an account the community holds, keeping a profile copy once', async () => {
    const t = secondPage('create', [
      { id: 40, bank: gtb, account_name: 'LEKKI', account_number: '0123456789' },
    ]);
    t.model.setSaveSwitch(true);
    expect([t.c.bankNameField.text, t.c.accountNumberField.text, t.model.formValid]).toEqual([
      'GTBank',
      '0123456789',
      true,
    ]);
    await t.model.submit();
    expect(t.names()).toEqual(['createPlan', 'getCommInvoiceSummary']);
    expect(t.argsOf('createPlan')).toEqual([['Fixed', '12', 40]]);
    expect(t.stored).toEqual([{ bank_name: '5', account_name: 'LEKKI', account_number: '0123456789' }]);
    expect(t.close).toHaveBeenCalledWith('Plan created successfully');
    expect(t.c.setupSteps[4]).toBe(4);
    await t.model.submit();
    expect(t.stored).toHaveLength(1);
  });

  it('adds an account the community lacks, and plans on it once the community holds it', async () => {
    const t = secondPage('create');
    t.model.chooseBank('Access Bank');
    t.c.accountNameField.setText('ADA');
    t.model.typeAccountNumber('0123456789');
    t.answer('getOneCommunity', async () => {
      t.c.community = CreateCommunityRes.fromJson({
        id: 12,
        bank_info: [{ id: 41, bank: { id: 9, name: 'Access Bank' } }],
      });
      return true;
    });
    await t.model.submit();
    expect(t.names()).toEqual([
      'getAccName',
      'updateOneCommunityAccountInfo',
      'getOneCommunity',
      'createPlan',
      'getCommInvoiceSummary',
    ]);
    expect(t.argsOf('createPlan')[0][2]).toBe(41);
    expect(t.stored).toEqual([]);
  });

  it('in update mode adds no account and creates nothing, and says so', async () => {
    const t = secondPage('update', [
      { id: 40, bank: gtb, account_name: 'LEKKI', account_number: '0123456789' },
    ]);
    t.model.setSaveSwitch(true);
    await t.model.submit();
    expect(t.names()).toEqual([]);
    expect(t.toasts).toEqual([
      ['Error', 'A plan cannot be changed here yet: no account was added and no plan was saved'],
    ]);
    expect(t.close).not.toHaveBeenCalled();
  });
});
