import { describe, expect, it, vi } from 'vitest';
import { countryNamed } from '../../core/country/countries';
import { CountryData } from '../../core/country/CountryData';
import { FakeGoogleSignIn } from '../../platform/google/GoogleSignIn';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { TextField } from '../../core/forms/TextField';
import { VerificationType } from '../../controllers/auth/VerificationPageController';
import { IdentifierFieldModel } from './IdentifierFieldModel';

const roads = vi.hoisted(() => ({ check: vi.fn(async (..._args: unknown[]) => undefined) }));
vi.mock('../../controllers/signin/identifierCheck', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/identifierCheck')>()),
  checkIdentifier: roads.check,
}));
vi.mock('../../controllers/signin/SignInContext', () => ({
  withSignInContext: async (road: (c: unknown) => unknown) => road('context'),
}));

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

describe('"PROCEED"', () => {
  it('checks the identifier typed by the sign-in road, checking until it has ended', async () => {
    let end!: () => void;
    roads.check.mockImplementationOnce(() => new Promise((done) => (end = () => done(undefined))));
    const { deps } = fakeScreenDeps({ verification: { emailController: new TextField('ada@example.ng') } });
    const model = new IdentifierFieldModel(deps, { countries: new CountryData(countryNamed('Nigeria')!) });
    const kind = { type: VerificationType.email, index: 0 } as const;
    const run = model.proceed(kind);
    expect(model.checking).toBe(true);
    await vi.waitFor(() => expect(roads.check).toHaveBeenCalledTimes(1));
    end();
    await run;
    expect(model.checking).toBe(false);
    expect(roads.check).toHaveBeenCalledWith(
      'context',
      expect.objectContaining({ credentialsExist: expect.any(Function) }),
      'ada@example.ng',
      kind,
    );
  });
});
