/*
 * Tests the sheet's two exits with the sign-in modules mocked, recording calls as text so that
 * their order can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CredentialsExistModel } from './CredentialsExistModel';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not otherwise reach this
 * array.
 */
const roads = vi.hoisted(() => ({ steps: [] as string[] }));
vi.mock('../../controllers/signin/SignInContext', () => ({
  withSignInContext: async (road: (c: unknown) => unknown) => road('context'),
}));
vi.mock('../../controllers/signin/identifierCheck', () => ({
  loginWithIdentifier: (_c: unknown, identifier: string) => void roads.steps.push(`login ${identifier}`),
}));

describe('"Credentials already exist"', () => {
  it('"Click here to login" takes the identifier to the login road, the sheet staying below its page', async () => {
    // The array is shared by the whole file, so it is emptied before use.
    roads.steps.length = 0;
    const model = new CredentialsExistModel(fakeScreenDeps().deps, 'ada@example.ng');
    model.login();
    // login() returns nothing to await, so the test polls until the step appears.
    await vi.waitFor(() => expect(roads.steps).toEqual(['login ada@example.ng']));
  });

  it("the cross forgets the check's values and closes", () => {
    const steps: string[] = [];
    const fx = fakeScreenDeps({ verification: { disposeValues: () => void steps.push('forget') } });
    new CredentialsExistModel(fx.deps, 'ada@example.ng').dismiss(() => void steps.push('close'));
    expect(steps).toEqual(['forget', 'close']);
  });
});
