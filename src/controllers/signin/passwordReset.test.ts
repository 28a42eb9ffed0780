import { describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../../core/storage/storeKeys';
import { VerificationType } from '../auth/VerificationPageController';
import { resetPassword, sendPinResetCode, sendResetCode } from './passwordReset';
import { asContext, fakeSignInContext } from './testing';

/** A context whose code fields still hold an earlier code. */
function withOldCodes(sent: boolean) {
  const c = fakeSignInContext();
  c.verification.sendOtp.mockResolvedValue(sent);
  c.forgotPassword.otpController.setText('111111');
  c.verification.otpController1.setText('2222');
  return c;
}

describe('sending a reset code', () => {
  it.each([
    [0, VerificationType.email],
    [1, VerificationType.number],
  ])('entry kind %j sends by %j and empties both code fields', async (mode, type) => {
    const c = withOldCodes(true);
    expect(await sendResetCode(asContext(c), 'ada@example.ng', mode)).toBe(true);
    expect(c.verification.sendOtp).toHaveBeenCalledWith(type, 'ada@example.ng', 'password_reset');
    expect([c.forgotPassword.otpController.text, c.verification.otpController1.text]).toEqual(['', '']);
    expect(c.toast.showError).not.toHaveBeenCalled();
  });

  it('a refusal shows the reason and keeps the fields', async () => {
    const c = withOldCodes(false);
    expect(await sendResetCode(asContext(c), 'ada@example.ng', 0)).toBe(false);
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'verification failed');
    expect([c.forgotPassword.otpController.text, c.verification.otpController1.text]).toEqual([
      '111111',
      '2222',
    ]);
  });
});

describe('resetting the password', () => {
  it.each([
    [true, ['Success', 'Password reset'], ['LoginScreen', 'LoginScreen'], true],
    [false, ['Error', 'reset refused'], ['LoginScreen'], false],
  ])(
    'an answer %j shows %j, leaves the stack %j, remembers a password: %j',
    async (ok, toast, stack, remembered) => {
      const c = fakeSignInContext();
      const forgotPassword = Object.assign(c.forgotPassword, {
        errorMessage: 'reset refused',
        successMessage: 'Password reset',
        resetPassword: vi.fn(async () => ok),
      });
      expect(await resetPassword(asContext({ ...c, forgotPassword }), 'ada@example.ng')).toBe(ok);
      expect(forgotPassword.emailPhoneController.text).toBe('ada@example.ng');
      const shown = ok ? c.toast.showSuccess : c.toast.showError;
      expect(shown).toHaveBeenCalledWith(...toast);
      expect(c.navigator.pageNames).toEqual(stack);
      expect(c.store.hasData(StoreKeys.hasPasswordKey)).toBe(remembered);
    },
  );
});

describe('asking for a PIN reset code', () => {
  it.each([true, false])('sent %j: the loader is on only while it is asked for', async (sent) => {
    const c = fakeSignInContext();
    const loading: boolean[] = [];
    c.verification.sendOtp.mockImplementation(async () => {
      loading.push(c.communities.isLoading);
      return sent;
    });
    expect(await sendPinResetCode(asContext(c), 'ada@example.ng')).toBe(sent);
    expect(c.verification.sendOtp).toHaveBeenCalledWith(
      VerificationType.email,
      'ada@example.ng',
      'password_reset',
    );
    expect([loading, c.communities.isLoading]).toEqual([[true], false]);
    expect(c.toast.showError).toHaveBeenCalledTimes(sent ? 0 : 1);
  });
});
