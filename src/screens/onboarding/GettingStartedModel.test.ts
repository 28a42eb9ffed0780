import { describe, expect, it, vi } from 'vitest';
import { asContext, fakeSignInContext } from '../../controllers/signin/testing';
import { countryNamed } from '../../core/country/countries';
import { CountryData } from '../../core/country/CountryData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { GettingStartedModel } from './GettingStartedModel';

const roads = vi.hoisted(() => ({ checkIdentifier: vi.fn(async () => undefined) }));
vi.mock('../../controllers/signin/identifierCheck', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/identifierCheck')>()),
  checkIdentifier: roads.checkIdentifier,
}));

/** The page's model on the identifier typed, over the sign-in roads' fake. */
function page(pending: boolean, typed = 'Guest@Example.ng') {
  const c = fakeSignInContext();
  c.verification.emailController.setText(typed);
  const fx = fakeScreenDeps({ verification: c.verification, signInContext: asContext(c) });
  const model = new GettingStartedModel(fx.deps, { countries: new CountryData(countryNamed('Nigeria')!), pending });
  return { ...fx, c, model };
}

describe("the getting-started page's \"Continue\"", () => {
  it.each([
    [0, { type: 'email', index: 0 }],
    [1, { type: 'number', index: 1 }],
  ])('on tab %i checks the identifier by the sign-in road', (tab, kind) => {
    const p = page(false);
    p.model.identifier.chooseTab(tab);
    p.model.proceed();
    expect(roads.checkIdentifier).toHaveBeenLastCalledWith(
      expect.objectContaining({ verification: p.c.verification }),
      expect.objectContaining({ codeSheet: expect.any(Function) }),
      'Guest@Example.ng',
      kind,
    );
  });

  it("an event's guest: the stored credentials go, the guest is checked and sent a code, and the code sheet opens", async () => {
    const p = page(true);
    p.c.verification.verificationStatus = { is_pending_user: true };
    p.model.proceed();
    await vi.waitFor(() => expect(p.navigator.openSheet).toHaveBeenCalledTimes(1));
    expect(p.c.calls).toEqual([
      'deleteUserCredentials',
      'verifyEmailphone("guest@example.ng")',
      'sendOtp("email", "Guest@Example.ng", "auto_sign_in")',
    ]);
  });

  it('someone not on the guest list is told so on its sheet, and sent no code', async () => {
    const p = page(true);
    p.c.verification.verifyEmailphone.mockImplementation(async () => {
      p.c.verification.verificationStatus = { is_pending_user: false };
      return true;
    });
    p.model.proceed();
    await vi.waitFor(() => expect(p.navigator.openSheet).toHaveBeenCalled());
    expect(p.navigator.openSheet.mock.calls[0][0]).toBe('NotOnGuestListSheet');
    expect(p.c.verification.sendOtp).not.toHaveBeenCalled();
  });

  it('a refused check tells why and opens nothing', async () => {
    const p = page(true);
    p.c.verification.verifyEmailphone.mockResolvedValue(false);
    p.model.proceed();
    await vi.waitFor(() => expect(p.c.toast.showError).toHaveBeenCalledWith('Error', 'verification failed'));
    expect(p.navigator.openSheet).not.toHaveBeenCalled();
  });
});
