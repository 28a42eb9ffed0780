// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_SECRETS, STANDIN_OTP } from '../../../standin/seed/auth';
import type { Standin } from '../../../standin/server';
import type { AuthService } from '../../api/auth/AuthService';
import type { SendOtpThroughEmailOrPasswordRequest } from '../../models/account/SendOtpThroughEmailOrPasswordRequest';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { AuthController } from './AuthController';
import { ForgotPasswordController } from './ForgotPasswordController';
import { NIGERIA, signInStack, startStandin } from '../../test/controllers/auth/standinFixture';
import { VerificationPageController, VerificationType } from './VerificationPageController';

/**
 * One server is shared by the whole file: assigned before the first test, reset before each one
 * and closed after the last. A test therefore has to request its own codes and make its own
 * address checks, and cannot lean on what an earlier test did.
 */
let s: Standin;
beforeAll(async () => (s = await startStandin()));
afterAll(() => s.close());
beforeEach(() => s.reset());

const CHINEDU = 'chinedu.eze@example.ng'; // pending: made by an administrator
const ADAEZE = 'adaeze.okafor@orn.org.ng';

describe('VerificationPageController.sendOtp', () => {
  // The phone row traces the rewriting for the backend: "0805 111 2233" loses its blanks, and its
  // leading 0 gives way to "+" and the dialling code 234, which makes +2348051112233. An e-mail
  // address is passed on as typed.
  it.each([
    [
      VerificationType.number,
      '0805 111 2233',
      { identifier: '+2348051112233', identifierKey: 'phone_number' },
    ],
    [VerificationType.email, CHINEDU, { identifier: CHINEDU, identifierKey: 'email' }],
  ])('%s %j', async (type, typed, expected) => {
    const { verification, service } = signInStack(s);
    // The spy still calls the real method, so the request reaches the server while its argument is
    // recorded.
    const spy = vi.spyOn(service, 'sendOtp');
    // Leftover input from an earlier try; without it the check for an empty field below would pass
    // even if `sendOtp` cleared nothing.
    verification.otpController1.setText('12');
    expect(await verification.sendOtp(type, typed, 'sign_in')).toBe(true);
    expect(spy.mock.calls[0][0]).toEqual({ ...expected, type: 'sign_in', communityId: null });
    expect(verification.successMessage).toBe('OTP sent successfully');
    expect(verification.otpController1.text).toBe('');
    expect(verification.verificationType).toBe(type);
  });

  it('an unknown address keeps the backend message', async () => {
    const { verification } = signInStack(s);
    // A refused request resolves to false instead of throwing, so callers must look at the result
    // and then at `errorMessage`.
    expect(await verification.sendOtp(VerificationType.email, 'nobody@example.ng', 'sign_in')).toBe(false);
    expect(verification.errorMessage).toBe('No account found for this e-mail address or phone number');
  });
});

describe('verifying a code', () => {
  it('a pending user is signed in by the verification; the code step starts again', async () => {
    const { verification, tokens, auth } = signInStack(s);
    // The address check has to come before the code is verified, and its answer tells whether the
    // user is pending.
    expect(await verification.verifyEmailphone(CHINEDU)).toBe(true);
    expect(verification.verificationStatus.is_pending_user).toBe(true);
    await verification.sendOtp(VerificationType.email, CHINEDU, 'sign_in');
    verification.emailController.setText(CHINEDU);
    // The code is typed after both earlier requests have finished, because each of them empties
    // the code field when it succeeds. Typed sooner, it would be gone by the time `verify` reads
    // it.
    verification.otpController1.setText(STANDIN_OTP);
    expect(await verification.verify(CHINEDU)).toBe(true);
    expect(verification.successMessage).toBe('Successful');
    expect(tokens.getUserCredentials().user?.data?.email).toBe(CHINEDU);
    // `verify` starts the user refresh without waiting for it, so the current user may arrive
    // after the promise has resolved. A plain expectation here could run too early.
    await vi.waitFor(() => expect(auth.currentUser?.data?.email).toBe(CHINEDU));
    // `isFormValid` is computed from the address field, so clearing that field after success is
    // enough to turn the button off.
    expect([
      verification.otpController1.text,
      verification.emailController.text,
      verification.isFormValid,
    ]).toEqual(['', '', false]);
  });

  it('a user who is not pending is verified without a new session', async () => {
    const { verification, tokens } = signInStack(s);
    await verification.verifyEmailphone(ADAEZE);
    expect(verification.verificationStatus.is_pending_user).toBe(false);
    await verification.sendOtp(VerificationType.email, ADAEZE, 'sign_in');
    verification.otpController1.setText(STANDIN_OTP);
    expect(await verification.verify(ADAEZE)).toBe(true);
    // Success alone does not mean a session: for a user who is not pending, `verify` resolves to
    // true and no token is stored.
    expect(tokens.getUserCredentials().token).toBeNull();
  });

  it('a wrong code fails with the backend message and keeps what was typed', async () => {
    const { verification } = signInStack(s);
    await verification.verifyEmailphone(ADAEZE);
    await verification.sendOtp(VerificationType.email, ADAEZE, 'sign_in');
    // Clearing belongs to the success path, so a refused code stays in the field for the user to
    // correct. `verify` sends the text as it stands, without consulting `codeComplete`.
    verification.otpController1.setText('000000');
    expect(await verification.verify(ADAEZE)).toBe(false);
    expect(verification.errorMessage).toBe('Invalid or expired code');
    expect(verification.otpController1.text).toBe('000000');
  });

  it('a code checked without an earlier address check fails', async () => {
    const { verification } = signInStack(s);
    // The right code was sent and typed here, yet verification fails because `verifyEmailphone`
    // was never called for this address.
    await verification.sendOtp(VerificationType.email, ADAEZE, 'sign_in');
    verification.otpController1.setText(STANDIN_OTP);
    expect(await verification.verify(ADAEZE)).toBe(false);
    expect(verification.errorMessage).toBe('No verification of this address was checked first');
  });

  it('verifyLater signs a pending user in and empties the address field', async () => {
    const { verification, tokens } = signInStack(s);
    await verification.verifyEmailphone(CHINEDU);
    // `verifyLater` works on its argument; the field is filled just to show that success empties
    // it.
    verification.emailController.setText(CHINEDU);
    expect(await verification.verifyLater(CHINEDU)).toBe(true);
    expect(tokens.getUserCredentials().token).toBeTruthy();
    expect(verification.emailController.text).toBe('');
  });

  it('an administrator verifies a new member by phone under "phone"', async () => {
    // The community id is read through a callback at the moment `verifyCreateMember` is called,
    // and 44 must turn up in the request below.
    const stack = signInStack(s, { selectedCommunityId: 44 });
    const { verification, service, login } = stack;
    login.emailPhoneController.setText(ADAEZE);
    login.passwordController.setText(SEED_SECRETS.adaezePassword);
    await login.login();
    await verification.sendOtp(VerificationType.number, '08071234500', 'create_member');
    const spy = vi.spyOn(service, 'verifyEmailOrPhoneNumberCreateMember');
    verification.otpController1.setText(STANDIN_OTP);
    expect(await verification.verifyCreateMember(VerificationType.number, '08071234500')).toBe(true);
    // The typed code is the method's first argument and the request its second, hence index 1.
    const request = spy.mock.calls[0][1] as SendOtpThroughEmailOrPasswordRequest;
    // The key is "phone" here, while `sendOtp` uses "phone_number" for the same kind of
    // identifier. The two must not be merged into one constant.
    expect(request).toEqual({
      identifier: '+2348071234500',
      identifierKey: 'phone',
      type: '',
      communityId: 44,
    });
    // The answer is kept because creating the member afterwards takes this token, as the argument
    // of `signupCreateUser`.
    expect(verification.newMember.security_token).toBeTruthy();
    expect(verification.otpController1.text).toBe('');
  });

  it('looks an identifier up in the member registry', async () => {
    const { verification } = signInStack(s);
    expect(await verification.getUserDataORN(CHINEDU)).toBe(true);
    expect(verification.clientProfiles.map((p) => p.email)).toEqual([CHINEDU]);
  });
});

describe('form flags', () => {
  const offline = () => {
    // An empty object is enough, since these tests set fields and read getters. A test added here
    // that sends a request would find no method to call.
    const service = {} as AuthService;
    const v = new VerificationPageController(
      service,
      new AuthController(new TokenRepositoryImpl(new MemoryLocalStore())),
    );
    v.country = NIGERIA;
    return { v, f: new ForgotPasswordController(service) };
  };

  // The mode decides how the text is judged, so the same text is valid in one mode and invalid in
  // the other. In mode 1 the eleven digits of 08031234567 fit, and the ten of 0803123456 do not.
  it.each([
    [0, 'ada@orn.ng', true],
    [0, '08031234567', false],
    [1, '08031234567', true],
    [1, 'ada@orn.ng', false],
    [1, '0803123456', false],
  ])('mode %i with %j: %s', (mode, text, valid) => {
    const { v, f } = offline();
    v.emailController.setText(text);
    v.onInputChange(mode);
    f.emailPhoneController.setText(text);
    f.sendOtpOnInputChange(mode);
    expect([v.isFormValid, f.isFormValid]).toEqual([valid, valid]);
  });

  // The two flows expect different lengths: four characters complete a verification code, six a
  // password reset code. "1234" therefore completes the first and not the second.
  it.each([
    ['123', false, false],
    ['1234', true, false],
    ['123456', false, true],
  ])('a code of %j: verification %s, password reset %s', (code, verification, reset) => {
    const { v, f } = offline();
    v.otpController1.setText(code);
    f.otpController.setText(code);
    expect([v.codeComplete, f.codeComplete]).toEqual([verification, reset]);
  });

  // The pair must match exactly, case included, and the length is bounded: 5 characters are
  // refused, 7 and 16 accepted, 17 refused.
  it.each([
    ['secret1', 'secret1', true],
    ['secret1', 'Secret1', false],
    ['12345', '12345', false],
    ['x'.repeat(17), 'x'.repeat(17), false],
    ['x'.repeat(16), 'x'.repeat(16), true],
  ])('new password %j confirmed %j: %s', (password, confirmation, valid) => {
    const { f } = offline();
    f.newPasswordController.setText(password);
    f.confirmPasswordController.setText(confirmation);
    expect(f.isResetValid).toBe(valid);
  });
});

describe('ForgotPasswordController.resetPassword', () => {
  it('resets with the code, the fields trimmed, and the new password then signs in', async () => {
    const { verification, forgot, login, service } = signInStack(s);
    // The code is requested through the verification controller and used by the password
    // controller. The second argument of `expect` is the text shown if the check fails, here the
    // backend's message.
    expect(
      await verification.sendOtp(VerificationType.email, ADAEZE, 'password_reset'),
      verification.errorMessage,
    ).toBe(true);
    const spy = vi.spyOn(service, 'resetPassword');
    forgot.emailPhoneController.setText(` ${ADAEZE} `);
    // The blanks around the password are dropped before sending. The sign-in at the end uses the
    // bare password, which shows that this is the one that was stored.
    forgot.newPasswordController.setText(' Ikoyi@2026 ');
    forgot.otpController.setText(` ${STANDIN_OTP}`);
    expect(await forgot.resetPassword(), forgot.errorMessage).toBe(true);
    expect(spy).toHaveBeenCalledWith({ email_phone: ADAEZE, password: 'Ikoyi@2026', otp: STANDIN_OTP });
    expect(forgot.successMessage).toBe('Password reset successful');
    login.emailPhoneController.setText(ADAEZE);
    login.passwordController.setText('Ikoyi@2026');
    expect(await login.login()).toBe(true);
  });

  it('a wrong code keeps the backend message', async () => {
    const { forgot } = signInStack(s);
    forgot.emailPhoneController.setText(ADAEZE);
    forgot.newPasswordController.setText('Ikoyi@2026');
    forgot.otpController.setText('111111');
    expect(await forgot.resetPassword()).toBe(false);
    expect(forgot.errorMessage).toBe('Invalid or expired code');
    // The loading flag must fall after a failure too, or the page would keep showing its loader.
    expect(forgot.isLoading).toBe(false);
  });
});
