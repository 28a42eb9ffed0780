import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ResetPasswordModel } from './ResetPasswordModel';

const roads = vi.hoisted(() => ({ resetPassword: vi.fn() }));
vi.mock('../../controllers/signin/passwordReset', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/passwordReset')>()),
  resetPassword: roads.resetPassword,
}));

function page(sent = true) {
  const verification = {
    errorMessage: 'Too many codes',
    otpController1: new TextField(),
    sendOtp: vi.fn(async () => sent),
  };
  const forgotPassword = { otpController: new TextField('123456') };
  const context = { name: 'the sign-in context' };
  const fx = fakeScreenDeps({ verification, forgotPassword, signInContext: context });
  const model = new ResetPasswordModel(fx.deps, { address: '08031234567', inputMode: 1 });
  return { ...fx, verification, forgotPassword, context, model };
}

describe('the password reset page', () => {
  it('"Continue" runs the reset road once for the address, busy until it has ended', async () => {
    let end!: () => void;
    roads.resetPassword.mockImplementation(() => new Promise<void>((done) => (end = done)));
    const p = page();
    const first = p.model.reset();
    await p.model.reset();
    expect(p.model.resetting.busy).toBe(true);
    end();
    await first;
    expect(roads.resetPassword.mock.calls).toEqual([[expect.objectContaining(p.context), '08031234567']]);
    expect(p.model.resetting.busy).toBe(false);
  });

  it.each([
    ['a new code opens a fresh reset page', true, 1, []],
    ['a refused code tells why and stays', false, 0, [['Error', 'Too many codes']]],
  ])('"Resend": %s', async (_case, sent, pages, toasts) => {
    const p = page(sent);
    await p.model.resend();
    expect(p.verification.sendOtp).toHaveBeenCalledWith('number', '08031234567', 'password_reset');
    expect(p.navigator.replace.mock.calls).toEqual(
      pages ? [['ResetPasswordScreen', { address: '08031234567', inputMode: 1 }]] : [],
    );
    expect(p.toasts).toEqual(toasts);
  });
});
