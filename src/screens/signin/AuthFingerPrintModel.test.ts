import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { AuthFingerPrintModel } from './AuthFingerPrintModel';

const roads = vi.hoisted(() => ({ steps: [] as string[], fingerprintSignIn: vi.fn() }));
vi.mock('../../controllers/signin/loginPage', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/loginPage')>()),
  fingerprintSignIn: (_c: unknown, entry: string) => void roads.steps.push(`fingerprint from the ${entry}`),
}));

describe('the fingerprint-or-PIN sheet', () => {
  it.each([
    ['"Use Biometrics" closes, then signs in by fingerprint', 'chooseBiometrics', 'fingerprint from the sheet'],
    ['"Use Pin" closes, then opens the PIN page', 'choosePin', 'push LoginPinScreen'],
  ] as const)('%s', (_case, choice, then) => {
    roads.steps.length = 0;
    const fx = fakeScreenDeps();
    fx.navigator.push.mockImplementation(async (name) => void roads.steps.push(`push ${String(name)}`));
    const model = new AuthFingerPrintModel(fx.deps);
    model[choice](() => void roads.steps.push('close'));
    expect(roads.steps).toEqual(['close', then]);
  });
});
