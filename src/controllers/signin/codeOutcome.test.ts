/*
 * Checks the code page's outcome table and the runner that carries out its plans. The first suite
 * calls pure functions and compares what they return, with no context at all. The second builds a
 * plan with planCode, hands it to runCodePlan over a fake sign-in context, and then looks at the
 * answer, the recorded calls, the toasts and the code cells. Every test there makes its own
 * context, so a stubbed refusal in one test cannot reach the next.
 */
import { describe, expect, it } from 'vitest';
import { asContext, fakeSignInContext } from './testing';
import {
  offersVerifyLater,
  planCode,
  resendCode,
  resendPurpose,
  runCodePlan,
  type CodeForm,
  type CodeTrigger,
} from './codeOutcome';
import type { AppKey } from '../../core/config/edition';

const args = (action: string, otpType = action) => ({
  emailOrPhone: 'New@Example.ng',
  inputMode: 0,
  action,
  otpType,
});

describe('the code page outcome table', () => {
  // Columns are action, otpType, trigger, edition, form, then the expected calls and next step.
  // Pairs of rows that differ in edition show "lookup" added last for lumera alone, and the sheet
  // rows show that the form changes the landing only of a pending account: "autoSignIn" instead of
  // the success page.
  it.each<[string, string, CodeTrigger, AppKey, CodeForm, string[], string]>([
    ['login', 'login', 'code', 'lumera', 'page', ['login'], 'done'],
    ['pin', 'pin', 'code', 'lumera', 'page', ['verifyPin'], 'CreateNewPin'],
    ['pin', 'invoice_pin', 'code', 'default', 'page', ['verifyPin'], 'CreateNewPin'],
    ['password_reset', 'password_reset', 'code', 'default', 'page', [], 'none'],
    ['sign_up', 'sign_up', 'code', 'default', 'page', ['verify'], 'SignUpScreen'],
    ['sign_up', 'sign_up', 'code', 'lumera', 'page', ['verify', 'lookup'], 'SignUpScreen'],
    ['sign_up', 'sign_up', 'verifyLater', 'wexa', 'page', ['skipCode'], 'SignUpScreen'],
    ['sign_up', 'sign_up', 'verifyLater', 'lumera', 'page', ['skipCode', 'lookup'], 'SignUpScreen'],
    [
      'auto_sign_in',
      'auto_sign_in',
      'code',
      'mirolla',
      'page',
      ['verify', 'verifyLater'],
      'AccountCreationSuccessScreen',
    ],
    [
      'auto_sign_in',
      'auto_sign_in',
      'code',
      'lumera',
      'page',
      ['verify', 'verifyLater', 'lookup'],
      'AccountCreationSuccessScreen',
    ],
    [
      'auto_sign_in',
      'auto_sign_in',
      'verifyLater',
      'default',
      'page',
      ['verifyLater'],
      'AccountCreationSuccessScreen',
    ],
    [
      'auto_sign_in',
      'auto_sign_in',
      'verifyLater',
      'lumera',
      'page',
      ['verifyLater', 'lookup'],
      'AccountCreationSuccessScreen',
    ],
    [
      'auto_sign_in',
      'auto_sign_in',
      'code',
      'lumera',
      'sheet',
      ['verify', 'verifyLater', 'lookup'],
      'autoSignIn',
    ],
    ['auto_sign_in', 'auto_sign_in', 'verifyLater', 'default', 'sheet', ['verifyLater'], 'autoSignIn'],
    ['sign_up', 'sign_up', 'code', 'lumera', 'sheet', ['verify', 'lookup'], 'SignUpScreen'],
  ])('%s / %s, %s, %s %s → %j then %s', (action, otpType, trigger, edition, form, calls, next) => {
    // The calls are compared as an ordered array, so "verifyLater" placed before "verify" would
    // fail even though both are present.
    expect(planCode({ action, otpType }, trigger, edition, form)).toEqual({ calls, next });
  });

  // "login" appears twice because the form alone decides there: the sheet answers true before
  // otpType is looked at.
  it.each([
    ['sign_up', 'page', true],
    ['auto_sign_in', 'page', true],
    ['login', 'page', false],
    ['invoice_pin', 'page', false],
    ['login', 'sheet', true],
  ] as const)('"Verify later" for %s on the %s: %s', (otpType, form, shown) => {
    expect(offersVerifyLater(otpType, form)).toBe(shown);
  });

  // Matching is by substring, so "invoice_pin" takes the "pin" branch, while "sign_up" and
  // "auto_sign_in" match neither branch and come back as they are.
  it.each([
    ['login', 'sign_in'],
    ['pin', 'password_reset'],
    ['invoice_pin', 'password_reset'],
    ['sign_up', 'sign_up'],
    ['auto_sign_in', 'auto_sign_in'],
  ])('a code resent from the %s road asks for %s', (otpType, purpose) => {
    expect(resendPurpose(otpType)).toBe(purpose);
  });
});

describe('running a plan', () => {
  it('a verified sign-up code opens sign-up with the address as typed', async () => {
    const c = fakeSignInContext();
    c.verification.otpController1.setText('2468');
    const result = await runCodePlan(
      asContext(c),
      planCode(args('sign_up'), 'code', 'lumera', 'page'),
      args('sign_up'),
    );
    expect(result).toEqual({ page: 'SignUpScreen', args: { emailOrPhone: 'New@Example.ng', inputMode: 0 } });
    // Verification takes the address in the sign-up field, whereas the registry lookup takes the
    // page's own argument with its capitals kept.
    expect(c.calls).toEqual(['verify("new.member@example.ng")', 'getUserDataORN("New@Example.ng")']);
    // It is the lookup's success hook that empties the cells here; the verify row has none.
    expect(c.verification.otpController1.text).toBe('');
  });

  it('a wrong code shows the error and empties the cells; nothing opens', async () => {
    const c = fakeSignInContext();
    c.verification.otpController1.setText('1111');
    // The refusal comes from the first of two planned calls, so the lookup after it must not run.
    c.verification.verify.mockResolvedValue(false);
    expect(
      await runCodePlan(asContext(c), planCode(args('sign_up'), 'code', 'lumera', 'page'), args('sign_up')),
    ).toBeNull();
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'verification failed');
    expect(c.verification.otpController1.text).toBe('');
    expect(c.verification.getUserDataORN).not.toHaveBeenCalled();
  });

  it('a refused sign-in by code lowers the busy flag and keeps the code', async () => {
    const c = fakeSignInContext();
    // Raised by hand because runCodePlan never raises the flag; it only lowers it through the
    // login row's failure hook.
    c.auth.isPageLoading = true;
    c.verification.otpController1.setText('1111');
    c.login.login.mockResolvedValue(false);
    expect(
      await runCodePlan(asContext(c), planCode(args('login'), 'code', 'lumera', 'page'), args('login')),
    ).toBeNull();
    expect(c.login.login).toHaveBeenCalledWith({ isPassword: false, otp: '1111' });
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'login failed');
    expect(c.auth.isPageLoading).toBe(false);
    // Unlike the verify row, the login row has clearsCode false, so the typed digits survive the
    // refusal.
    expect(c.verification.otpController1.text).toBe('1111');
  });

  it('"Resend it" asks with the road’s purpose and shows the server’s text', async () => {
    const c = fakeSignInContext();
    await resendCode(asContext(c), { ...args('pin', 'invoice_pin'), inputMode: 0 });
    // Input mode 0 picks the e-mail channel, "invoice_pin" becomes "password_reset", and the
    // address is read from the sign-up field, not from the arguments.
    expect(c.verification.sendOtp).toHaveBeenCalledWith('email', 'new.member@example.ng', 'password_reset');
    expect(c.toast.showSuccess).toHaveBeenCalledWith('Success', 'OTP sent successfully');
  });
});
