import { describe, expect, it } from 'vitest';
import { StoreKeys } from '../../core/storage/storeKeys';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { PHONE_LOGIN } from '../auth/LoginController';
import { fingerprintSignIn, loginChainFor, pressLogin } from './loginPage';
import { asContext, fakeSignInContext, settle, useTestConfig } from './testing';

useTestConfig();

const link = (af_sub2: string | null, deep_link_sub1: string | null) => ({
  ...DeepLinkData.empty(),
  af_sub2,
  deep_link_sub1,
});

describe('the login page', () => {
  it.each([
    ['community', 'lagos-harvest-trust', 'organizationRoute', 'organizationCodeRoute'],
    ['space', 'lagos-harvest-choir', 'communityRoute', 'communityCodeRoute'],
    ['event', '88', 'eventRoute', 'eventCodeRoute'],
    ['event', '../88', 'passwordLogin', 'codeLogin'],
    ['promo', 'x', 'passwordLogin', 'codeLogin'],
    [null, null, 'passwordLogin', 'codeLogin'],
  ])('a pending link %s %s: %s or %s', (kind, id, password, code) => {
    const c = fakeSignInContext();
    c.link = link(kind, id);
    expect([loginChainFor(asContext(c), 'password'), loginChainFor(asContext(c), 'code')]).toEqual([
      password,
      code,
    ]);
  });

  it.each([
    ['08031234567', PHONE_LOGIN],
    ['Ibrahim.Musa@Example.ng ', 0],
  ])('decides the identifier kind of %j from the text', async (text, kind) => {
    const c = fakeSignInContext();
    c.login.emailPhoneController.setText(text);
    await pressLogin(asContext(c), { passwordStep: true, showPasswordStep: () => undefined });
    expect(c.login.loginType).toBe(kind);
    expect(c.login.login).toHaveBeenCalled();
  });

  it.each([
    ['an account with a password of its own: the password step', { is_default_password: false }, 1, []],
    ['an account without one: the code road', { is_default_password: true }, 0, ['sendOtp']],
  ])('the code step checks the address first; %s', async (_l, answer, steps, calls) => {
    const c = fakeSignInContext();
    c.login.emailPhoneController.setText('ibrahim.musa@example.ng');
    c.verification.verifyEmailphone.mockImplementation(async () => {
      c.verification.verificationStatus = answer;
      return true;
    });
    let shown = 0;
    await pressLogin(asContext(c), { passwordStep: false, showPasswordStep: () => shown++ });
    expect(shown).toBe(steps);
    for (const call of calls) expect(c.calls.some((x) => x.startsWith(call))).toBe(true);
  });

  it.each([
    [
      'an e-mail address, trimmed and in lower case',
      ' Adaeze.Okafor@Orn.org.ng ',
      'adaeze.okafor@orn.org.ng',
    ],
    ['a phone number, as typed (the check adds the dialling code)', '0803 123 4567', '0803 123 4567'],
  ])('the address check gets %s', async (_l, typed, checked) => {
    const c = fakeSignInContext();
    c.login.emailPhoneController.setText(typed);
    c.verification.verifyEmailphone.mockResolvedValue(false);
    await pressLogin(asContext(c), { passwordStep: false, showPasswordStep: () => undefined });
    expect(c.verification.verifyEmailphone).toHaveBeenCalledWith(checked);
  });

  it('a failed address check shows its message', async () => {
    const c = fakeSignInContext();
    c.verification.verifyEmailphone.mockResolvedValue(false);
    await pressLogin(asContext(c), { passwordStep: false, showPasswordStep: () => undefined });
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'verification failed');
  });
});

describe('fingerprint sign-in', () => {
  it.each([
    ['switched off in the settings', {}, true],
    ['switched on, but the device has no biometry (the web build)', { [StoreKeys.biometrics]: true }, false],
  ])('is not offered when %s: no prompt', async (_l, store, available) => {
    const c = fakeSignInContext(store);
    c.biometry.available = available;
    await fingerprintSignIn(asContext(c), 'login');
    expect(c.biometry.asked).toEqual([]);
    expect(c.calls).toEqual([]);
  });

  it('a recognised fingerprint in the password step reuses the session: no password goes out', async () => {
    const c = fakeSignInContext({ [StoreKeys.biometrics]: true });
    await fingerprintSignIn(asContext(c), 'login', true);
    expect(c.biometry.asked).toEqual(['Scan your fingerprint to sign in']);
    expect(c.biometry.titles).toEqual(['Sign in to Lumera']);
    expect(c.login.login).not.toHaveBeenCalled();
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
  });

  it('a pending organisation link takes the organisation route, not the resumed sign-in as well', async () => {
    const c = fakeSignInContext({ [StoreKeys.biometrics]: true });
    c.link = link('community', 'lagos-harvest-trust');
    await fingerprintSignIn(asContext(c), 'login', true);
    expect(c.calls).toContain('getOneOrganisation("lagos-harvest-trust")');
    expect(c.login.login).not.toHaveBeenCalled();
  });

  it.each([
    ['the code step: nothing follows', 'login', false, []],
    ['not recognised: nothing happens', 'login', true, []],
  ] as const)('%s', async (label, entry, passwordStep, calls) => {
    const c = fakeSignInContext({ [StoreKeys.biometrics]: true });
    if (label.startsWith('not')) c.biometry.accepts = false;
    await fingerprintSignIn(asContext(c), entry, passwordStep);
    expect(c.calls).toEqual(calls);
    expect(c.toast.showError).not.toHaveBeenCalled();
  });

  it('recognised after fingerprint sign-in was switched off: the not-activated message', async () => {
    const c = fakeSignInContext({ [StoreKeys.biometrics]: true });
    c.biometry.authenticate = async () => {
      await c.store.remove(StoreKeys.biometrics);
      return true;
    };
    await fingerprintSignIn(asContext(c), 'pin');
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'Logging in with biometrics not Activated');
    expect(c.calls).toEqual([]);
  });

  it.each([
    ['pin', 'getMemberInvoiceSummary("")'],
    ['sheet', 'getMemberInvoiceSummary("")'],
  ] as const)('from the %s page: its own loads, then the dashboard', async (entry, first) => {
    const c = fakeSignInContext({ [StoreKeys.biometrics]: true });
    await fingerprintSignIn(asContext(c), entry);
    await settle();
    expect(c.biometry.titles).toEqual(['Sign in to Zentrivo']);
    expect(c.calls[0]).toBe(first);
    expect(c.navigator.pageNames).toEqual(['DashBoardPage']);
  });
});
