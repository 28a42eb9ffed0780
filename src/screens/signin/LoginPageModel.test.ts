import { describe, expect, it, vi } from 'vitest';
import type { SignInContext } from '../../controllers/signin/SignInContext';
import { BIOMETRICS_NOT_YET } from '../../controllers/signin/loginPage';
import { StoreKeys } from '../../core/storage/storeKeys';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { LoginPageModel } from './LoginPageModel';

const roads = vi.hoisted(() => ({
  pressLogin: vi.fn(async (_c: unknown, _steps: { passwordStep: boolean; showPasswordStep: () => void }) => undefined),
  fingerprintSignIn: vi.fn(async () => undefined),
  leaveLogin: vi.fn(),
  signUpFromLogin: vi.fn(),
}));
vi.mock('../../controllers/signin/loginPage', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/loginPage')>()),
  ...roads,
}));

/** The login page's model over the page's own road context (made afresh at each call). */
function page(hasPassword: boolean, biometrics = false) {
  const store = new MemoryLocalStore();
  if (biometrics) void store.write(StoreKeys.biometrics, true);
  const told: string[] = [];
  const contexts: SignInContext[] = [];
  const context = () => {
    const c = { toast: { showError: (_t: string, m: string) => void told.push(m) } } as unknown as SignInContext;
    contexts.push(c);
    return c;
  };
  const fx = fakeScreenDeps({ device: { store } as never });
  const model = new LoginPageModel(fx.deps, { hasPassword, context });
  return { ...fx, model, contexts, told };
}

describe("the login page's roads", () => {
  it('"Login" runs the sign-in once with the step shown, busy until the whole of it has ended', async () => {
    let end!: () => void;
    roads.pressLogin.mockImplementationOnce(() => new Promise<undefined>((done) => (end = () => done(undefined))));
    const p = page(true);
    const first = p.model.login();
    await p.model.login();
    expect(p.model.signingIn.busy).toBe(true);
    end();
    await first;
    expect(roads.pressLogin).toHaveBeenCalledTimes(1);
    expect(roads.pressLogin).toHaveBeenCalledWith(p.contexts[0], {
      passwordStep: true,
      showPasswordStep: p.model.showPasswordStep,
    });
    expect(p.model.signingIn.busy).toBe(false);
  });

  it('the sign-in may show the password step', async () => {
    roads.pressLogin.mockImplementationOnce(async (_c, steps) => {
      steps.showPasswordStep();
      return undefined;
    });
    const p = page(false);
    await p.model.login();
    expect(p.model.passwordStep).toBe(true);
  });

  it.each([
    ['with a fingerprint account signs in by it', true, 1, []],
    ['without one tells why', false, 0, [BIOMETRICS_NOT_YET]],
  ])('the fingerprint button %s', (_case, biometrics, signIns, told) => {
    roads.fingerprintSignIn.mockClear();
    const p = page(false, biometrics);
    p.model.signInWithFingerprint();
    expect(roads.fingerprintSignIn.mock.calls).toEqual(signIns ? [[p.contexts[0], 'login', false]] : []);
    expect(p.told).toEqual(told);
  });

  it('back and "Sign up" take their roads with the page’s context', () => {
    const p = page(false);
    p.model.leave();
    p.model.signUp();
    expect(roads.leaveLogin).toHaveBeenCalledWith(p.contexts[0]);
    expect(roads.signUpFromLogin).toHaveBeenCalledWith(p.contexts[1]);
  });
});
