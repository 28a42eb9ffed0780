import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { CyclesData } from '../../models/communities/Cycles';
import { NewMemberRes } from '../../models/communities/NewMemberRes';
import { fakeCommunities, fakeDeps, plan } from '../../test/members/membersFixture';
import { localPhone, NewMemberModel, proceedCheck, type ProceedInputs } from './NewMemberModel';
import type { MemberSignup, MemberVerification } from './createMemberDeps';
import { tapLater } from '../../test/taps';

const now = new Date(2026, 2, 3, 10);
const ok: ProceedInputs = {
  packageName: 'monthly dues',
  plan: { is_fixed: false },
  cycle: 'monthly',
  expiry: '6',
  amount: '5,000',
  firstPayment: new Date(2026, 2, 3),
  now,
};

describe('the checks of PROCEED, in order', () => {
  it.each<[string, Partial<ProceedInputs>, string]>([
    [
      'no package',
      { packageName: 'Select Package', cycle: 'default', expiry: 'None' },
      'Please select package',
    ],
    [
      'a custom plan on "Default"',
      { cycle: 'Default', expiry: 'None', amount: '' },
      'Please select billing cycle other than default',
    ],
    ['no expiry', { expiry: 'None', amount: '' }, 'Please select when the invoice should expire'],
    ['no amount', { amount: '', firstPayment: new Date(2026, 2, 2) }, 'Please enter billing amount'],
    [
      'separators alone',
      { amount: ',-,', firstPayment: new Date(2026, 2, 2) },
      'Please make sure that the Amount field is not empty',
    ],
    [
      'yesterday',
      { firstPayment: new Date(2026, 2, 2) },
      'The date for your first payment cannot be the previous day',
    ],
  ])('%s', (_, change, message) => {
    expect(proceedCheck({ ...ok, ...change })).toEqual({ ok: false, message });
  });

  it.each([
    ['5,000', '5000'],
    ['5000.00', '5000.00'],
  ])('passes %s as %s; a fixed plan needs no cycle of its own', (amount, sent) => {
    expect(proceedCheck({ ...ok, amount })).toEqual({ ok: true, amount: sent });
    expect(proceedCheck({ ...ok, plan: { is_fixed: true }, cycle: 'default', amount })).toEqual({
      ok: true,
      amount: sent,
    });
  });

  it('turns an international number into the local one', () => {
    expect(localPhone('+2348031234567')).toBe('08031234567');
    expect(localPhone('08031234567')).toBe('08031234567');
  });
});

function form(existing: boolean, token = 'sec-1') {
  const monthly = plan({
    id: 31,
    name: 'Monthly Dues',
    is_fixed: true,
    amount: '5000.00',
    frequency: 'monthly',
  });
  const cycles = CyclesData.fromJson({
    daily: 'Daily',
    weekly: 'Weekly',
    monthly: 'Monthly',
    quarterly: 'Quarterly',
    yearly: 'Yearly',
  });
  const f = fakeCommunities({ plans: [monthly], cycles });
  const { deps, toasts, navigator } = fakeDeps(f.c);
  const signup = {
    firstNameController: new TextField(),
    lastNameController: new TextField(),
    emailFieldController: new TextField(),
    phoneController: new TextField(),
    isLoading: false,
    errorMessage: '',
    createdMemberId: '',
    signupCreateUser: vi.fn(async () => {
      signup.createdMemberId = '777';
      return true;
    }),
  } as unknown as MemberSignup & { signupCreateUser: ReturnType<typeof vi.fn> };
  const verification = {
    emailController: new TextField(),
    otpController1: new TextField(),
    newMember: NewMemberRes.fromJson({
      success: true,
      is_existing_user: existing,
      security_token: token,
      data: existing
        ? { id: 55, first_name: 'Ngozi', last_name: 'Eze', email: 'n@x.ng', phone_number: '+2348031234567' }
        : null,
    }),
  } as unknown as MemberVerification;
  const success = vi.fn(async () => undefined);
  const close = vi.fn();
  const model = new NewMemberModel(deps, { address: 'n@x.ng', signup, verification, openSuccess: success, close });
  model.start();
  model.choosePackage('Monthly Dues');
  model.chooseExpiry('Never');
  model.pickDate(new Date(2026, 2, 3));
  return { ...f, model, signup, verification, toasts, navigator, success, close };
}

describe('PROCEED', () => {
  it('fills an existing person from the check and joins without a registration', async () => {
    const t = form(true);
    expect([t.signup.firstNameController.text, t.signup.phoneController.text]).toEqual([
      'Ngozi',
      '08031234567',
    ]);
    expect([t.c.optionField.text, t.c.amountField.text, t.c.packageIdField.text]).toEqual([
      'Monthly',
      '5000.00',
      '31',
    ]);
    await t.model.proceed();
    expect(t.signup.signupCreateUser).not.toHaveBeenCalled();
    expect(t.names()).toEqual([
      'joinCommunity',
      'paymentConfig',
      'getPaymentConfig',
      'getMemberInvoiceSummary',
      'getCommunityMembers',
      'getOwnerCommInvitations',
    ]);
    expect(t.c.amountField.text).toBe('5000.00');
    expect(t.close).toHaveBeenCalledWith('PassCode Correct');
    // The form is a sheet over the community page: that page stays.
    expect(t.navigator.back).not.toHaveBeenCalled();
    expect(t.success).toHaveBeenCalled();
    expect(t.c.setupSteps[1]).toBe(1);
    expect(t.c.securityToken).toBe('');
  });

  it('registers a new person once: a PROCEED after a failure goes on from the failed step', async () => {
    const t = form(false);
    let tries = 0;
    t.answer('paymentConfig', () => ++tries > 1).answer('joinCommunity', true);
    t.c.errorMessage = 'Invoice failed';
    await t.model.proceed();
    expect(t.toasts.at(-1)).toEqual(['Error', 'Invoice failed']);
    expect(t.c.securityToken).toBe('');
    tapLater();
    await t.model.proceed();
    expect(t.signup.signupCreateUser).toHaveBeenCalledTimes(1);
    expect(t.signup.signupCreateUser).toHaveBeenCalledWith('sec-1');
    expect(t.names().filter((n) => n === 'joinCommunity')).toHaveLength(1);
    expect(t.names().filter((n) => n === 'paymentConfig')).toHaveLength(2);
    expect(t.c.invoiceUserId).toBe('777');
    expect(t.close).toHaveBeenCalledWith('PassCode Correct');
  });

  it("sends nothing without the check's security token", async () => {
    const t = form(false, '');
    await t.model.proceed();
    expect(t.names()).toEqual([]);
    expect(t.toasts).toEqual([
      ['Error', "This address's check has expired: start again from its e-mail address"],
    ]);
  });
});

describe('PROCEED is offered', () => {
  it.each([
    ['for a valid phone number', '08031234567', true, true],
    ['not for a phone number too short', '0803', true, false],
    ['not for an empty phone field', '', true, false],
    ['not without a plan to choose from', '08031234567', false, false],
  ])('%s', (_, phone, withPlans, offered) => {
    const t = form(false);
    if (!withPlans) t.c.plans = [];
    t.signup.phoneController.setText(phone);
    expect(t.model.canProceed).toBe(offered);
  });

  it('from what the fields hold now, not from a flag another form left', () => {
    const t = form(false);
    // Another form left the shared flag raised.
    t.c.checkedForm = 'on';
    expect(t.c.isFormValid).toBe(true);
    expect(t.model.canProceed).toBe(false);
    t.signup.phoneController.setText('08031234567');
    expect(t.model.canProceed).toBe(true);
  });
});
