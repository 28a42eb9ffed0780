import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { LoginPinModel } from './LoginPinModel';

const roads = vi.hoisted(() => ({
  sendPinResetCode: vi.fn(async (_c: unknown, _email: string) => true),
  fingerprintSignIn: vi.fn(async (_c: unknown, _entry: string) => undefined),
}));
vi.mock('../../controllers/signin/passwordReset', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/passwordReset')>()),
  sendPinResetCode: roads.sendPinResetCode,
}));
vi.mock('../../controllers/signin/loginPage', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/loginPage')>()),
  fingerprintSignIn: roads.fingerprintSignIn,
}));

function page(sent: boolean) {
  roads.sendPinResetCode.mockResolvedValueOnce(sent);
  const fx = fakeScreenDeps({
    auth: { storedUser: () => ({ email: 'ada@example.ng', first_name: 'Ada' }) },
    signInContext: { name: 'context' },
  });
  return { ...fx, model: new LoginPinModel(fx.deps) };
}

describe("the PIN page's roads", () => {
  it.each([
    ['a code sent opens the code sheet for the PIN', true, 1],
    ['a refused code opens nothing', false, 0],
  ])('"Setup / Reset PIN": %s', async (_case, sent, sheets) => {
    const p = page(sent);
    await p.model.resetPin();
    expect(roads.sendPinResetCode).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'context' }), 'ada@example.ng');
    expect(p.navigator.openSheet).toHaveBeenCalledTimes(sheets);
  });

  it('the fingerprint button signs in from the PIN page', () => {
    const p = page(true);
    p.model.signInWithFingerprint();
    expect(roads.fingerprintSignIn).toHaveBeenCalledWith(expect.objectContaining({ name: 'context' }), 'pin');
  });
});
