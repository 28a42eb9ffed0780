import { describe, expect, it } from 'vitest';
import { asContext, fakeSignInContext, useTestConfig } from '../../controllers/signin/testing';
import { countryNamed } from '../../core/country/countries';
import { CountryData } from '../../core/country/CountryData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { SignUpModel } from './SignUpModel';

useTestConfig();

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
