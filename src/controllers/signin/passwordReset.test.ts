import { describe, expect, it } from 'vitest';
import { VerificationType } from '../auth/VerificationPageController';
import { sendResetCode } from './passwordReset';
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
