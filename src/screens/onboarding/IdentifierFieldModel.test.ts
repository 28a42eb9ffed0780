import { describe, expect, it, vi } from 'vitest';
import { countryNamed } from '../../core/country/countries';
import { CountryData } from '../../core/country/CountryData';
import { FakeGoogleSignIn } from '../../platform/google/GoogleSignIn';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { IdentifierFieldModel } from './IdentifierFieldModel';

/** The model over a verification controller that records its calls, started as the page opens. */
function opened() {
  const calls: string[] = [];
  const verification = {
    prepareIdentifier: () => calls.push('prepare'),
    chooseCountry: (c: { name: string }) => calls.push(`country ${c.name}`),
  };
  const google = new FakeGoogleSignIn();
  const stopGoogle = vi.fn();
  vi.spyOn(google, 'onAccountChanged').mockReturnValue(stopGoogle);
  const { deps } = fakeScreenDeps({ verification, device: { googleSignUp: google } });
  const countries = new CountryData(countryNamed('Nigeria')!);
  const model = new IdentifierFieldModel(deps, { countries });
  model.start();
  return { model, calls, countries, google, stopGoogle };
}

describe("the getting-started pages' identifier", () => {
  it('empties the identifier and follows the selected country and Google while shown, and stops once gone', () => {
    const { model, calls, countries, google, stopGoogle } = opened();
    expect(google.onAccountChanged).toHaveBeenCalledTimes(1);
    countries.select(countryNamed('Ghana')!);
    model.dispose();
    countries.select(countryNamed('Kenya')!);
    expect(calls).toEqual(['prepare', 'country Nigeria', 'country Ghana']);
    expect(stopGoogle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers', () => Promise.resolve(true)],
    ['fails', () => Promise.reject(new Error('The controllers could not be loaded'))],
  ])('shows the check under way from the tap until the check %s', async (_how, road) => {
    const { model } = opened();
    let during = false;
    await model
      .check(async () => {
        during = model.checking;
        return road();
      })
      .catch(() => undefined);
    expect([during, model.checking]).toEqual([true, false]);
  });
});
