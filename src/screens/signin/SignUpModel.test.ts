import { describe, expect, it, vi } from 'vitest';
import { asContext, fakeSignInContext, useTestConfig } from '../../controllers/signin/testing';
import { countryNamed } from '../../core/country/countries';
import { CountryData } from '../../core/country/CountryData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { SignUpModel } from './SignUpModel';

useTestConfig();

const roads = vi.hoisted(() => ({ register: vi.fn(async (_c: unknown) => true) }));
vi.mock('../../controllers/signin/signUpForm', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/signUpForm')>()),
  register: roads.register,
}));

/** The sign-up page's model for a user who is no guest, opened on the sign-up page. */
function opened() {
  const roads = fakeSignInContext();
  roads.navigator.pageNames = ['GettingStartedResolver', 'SignUpScreen'];
  const { deps } = fakeScreenDeps({
    signup: { chooseCountry: () => undefined },
    signInContext: asContext(roads),
  });
  const model = new SignUpModel(deps, { form: {}, countries: new CountryData(countryNamed('Nigeria')!) });
  model.start();
  return { model, roads };
}

describe('the sign-up steps', () => {
  it.each([
    ['the second step goes back to the first and stays', true, ['GettingStartedResolver', 'SignUpScreen']],
    ['the first step leaves for getting started', false, ['GettingStartedResolver']],
  ])('back on %s', (_case, onStepTwo, pages) => {
    const { model, roads } = opened();
    if (onStepTwo) model.showStepTwo();
    model.back();
    expect([model.stepTwo, roads.navigator.pageNames]).toEqual([false, pages]);
  });
});

describe('"Next"', () => {
  it('on the first step shows the second and registers nothing', () => {
    const { model } = opened();
    model.next();
    expect([model.stepTwo, roads.register.mock.calls.length]).toEqual([true, 0]);
  });

  it('on the second step registers once, busy until the registration and its sign-in steps have ended', async () => {
    let end!: () => void;
    roads.register.mockImplementationOnce(() => new Promise<boolean>((done) => (end = () => done(true))));
    const { model } = opened();
    model.showStepTwo();
    model.next();
    model.next();
    expect([model.registration.busy, roads.register.mock.calls.length]).toEqual([true, 1]);
    end();
    await vi.waitFor(() => expect(model.registration.busy).toBe(false));
  });
});
