import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { SEED_SECRETS } from '../../../standin/seed/auth';
import type { Standin } from '../../../standin/server';
import { signInStack, startStandin } from '../../controllers/auth/standinFixture';
import { registerControllerFakes } from '../testing/controllerFakes';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { AppApiImpl } from '../AppApi';
import type { ApiResult } from '../ApiResult';

/** The backend operations over the real client, signed in as Adaeze Okafor on the stand-in. */
export async function signedInApi(s: Standin): Promise<AppApiImpl> {
  loadTestAppConfig(`${s.url}/`);
  const stack = signInStack(s);
  stack.login.loginType = 0;
  stack.login.emailPhoneController.setText('adaeze.okafor@orn.org.ng');
  stack.login.passwordController.setText(SEED_SECRETS.adaezePassword);
  if (!(await stack.login.login())) throw new Error(`Sign-in failed: ${stack.login.errorMessage}`);
  return new AppApiImpl(stack.client, stack.tokens, () => null);
}

/**
 * A stand-in for the file's tests, back to its seed and signed in afresh before each test, with
 * the controllers the operations read registered by `controllers`.
 */
export function useStandinApi(controllers: () => void = () => registerControllerFakes()) {
  const env = {} as { s: Standin; api: AppApiImpl };
  beforeAll(async () => {
    env.s = await startStandin();
  });
  beforeEach(async () => {
    env.s.reset();
    controllers();
    env.api = await signedInApi(env.s);
  });
  afterAll(() => env.s.close());
  return env;
}

/** The value of a result that must have succeeded (the failure's message shows when it did not). */
export function succeeded<T>(r: ApiResult<T>): T {
  expect(r.failure?.message ?? null).toBeNull();
  return r.value;
}
