import { describe, expect, it, vi } from 'vitest';
import { VerificationType } from '../../controllers/auth/VerificationPageController';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { ForgotPasswordModel } from './ForgotPasswordModel';

function page(answers: boolean[]) {
  const verification = {
    errorMessage: 'No account with this address',
    otpController1: new TextField('9'),
    sendOtp: vi.fn(async () => answers.shift() ?? true),
  };
  const forgotPassword = { emailPhoneController: new TextField('ada@example.ng'), otpController: new TextField('8') };
  const fx = fakeScreenDeps({ verification, forgotPassword });
  return { ...fx, verification, forgotPassword, model: new ForgotPasswordModel(fx.deps) };
}

describe('a forgotten password', () => {
  it('sends one reset code under a double tap, then opens the reset page for the address', async () => {
    const p = page([true]);
    const first = p.model.send();
    expect(p.model.sending.busy).toBe(true);
    await p.model.send();
    await first;
    expect(p.verification.sendOtp.mock.calls).toEqual([[VerificationType.email, 'ada@example.ng', 'password_reset']]);
    expect(p.navigator.push).toHaveBeenCalledWith('ResetPasswordScreen', { address: 'ada@example.ng', inputMode: 0 });
    expect([p.forgotPassword.otpController.text, p.verification.otpController1.text]).toEqual(['', '']);
  });

  it('a refusal tells why, opens nothing, and takes another tap', async () => {
    const p = page([false, true]);
    await p.model.send();
    expect([p.toasts, p.navigator.push.mock.calls.length, p.model.sending.busy]).toEqual([
      [['Error', 'No account with this address']],
      0,
      false,
    ]);
    tapLater();
    await p.model.send();
    expect(p.navigator.push).toHaveBeenCalledTimes(1);
  });
});
