import { describe, expect, it } from 'vitest';
import { StoreKeys } from '../../core/storage/storeKeys';
import { runSignInChain, SignInChain, type SignInChainRow } from './SignInChain';
import { splashFallback } from './returningRows';
import { asContext, fakeSignInContext, settle, useTestConfig } from './testing';

useTestConfig();

/** A row as a table: each step's name, whether it is awaited, and whose message its failure shows. */
const shape = (row: SignInChainRow) =>
  row.steps.map((s) => `${s.name}${s.awaited ? '' : ' (started)'}${s.source ? ` → ${s.source}` : ''}`);

const REMEMBERED = {
  [StoreKeys.remeberMe]: { selectedOrgID: 'orn', index: 'orn', role: 'organization_member' },
};

describe('the returning sign-ins as rows', () => {
  it.each([
    [
      'splashMember',
      [
        'raiseBusy',
        'fallback',
        'referenceLists (started)',
        'getMemberInvoiceSummary → communities',
        'sendFcmToken (started) → login',
        'getCommInvoiceSummary → communities',
        'getUser (started) → login',
        'getCards → communities',
        'lowerBusy',
        'readRemembered',
        'getOneOrganisation → organizations',
      ],
    ],
    [
      'splashAdminCached',
      [
        'raiseBusy',
        'fallback',
        'referenceLists (started)',
        'getMemberInvoiceSummary (started) → communities',
        'sendFcmToken (started) → login',
        'getCommInvoiceSummary (started) → communities',
        'getUser (started) → login',
        'getCards (started) → communities',
        'lowerBusy',
        'readRemembered',
        'getOneOrganisation (started) → organizations',
      ],
    ],
    [
      'pin',
      [
        'busy',
        'getPin → signup',
        'getMemberInvoiceSummary → communities',
        'sendFcmToken → login',
        'getCommInvoiceSummary → communities',
        'getUser → login',
        'referenceLists (started)',
        'getCards → communities',
        'finish',
        'readRemembered',
        'getOneOrganisation → organizations',
      ],
    ],
    [
      'passwordLogin',
      [
        'raiseBusy',
        'login → login',
        'referenceLists (started)',
        'getMemberInvoiceSummary (started) → communities',
        'sendFcmToken (started) → login',
        'getCommInvoiceSummary (started) → communities',
        'getUser → login',
        'getCards (started) → communities',
        'lowerBusy',
        'getOneOrganisation → organizations',
      ],
    ],
    [
      'codeLogin',
      [
        'emailOnly',
        'raiseBusy',
        'sendOtp → verification',
        'codeSent',
        'codeSheet',
        'referenceLists (started)',
        'getMemberInvoiceSummary → communities',
        'sendFcmToken (started) → login',
        'getCommInvoiceSummary → communities',
        'getUser → login',
        'getOneOrganisation → organizations',
      ],
    ],
  ] as const)('%s', (name, steps) => {
    expect(shape(SignInChain[name])).toEqual(steps);
  });

  it('the fingerprint sign-ins are the PIN sign-in without the PIN check', () => {
    const pin = shape(SignInChain.pin).filter((s) => !s.startsWith('getPin'));
    expect(shape(SignInChain.fingerprint)).toEqual(pin);
    expect(shape(SignInChain.fingerprintSheet)).toEqual(pin);
  });

  it.each([
    ['member', false, 'lumera', 'OrnGettingStartedPage'],
    ['member', false, 'wexa', 'GettingStartedPage'],
    ['member', false, 'default', 'OnBoardScreenOptions'],
    ['member', false, 'mirolla', 'OnBoardScreenOptions'],
    ['member', true, 'lumera', 'OnBoardScreenOptions'],
    ['admin', false, 'lumera', 'OnBoardScreenOptions'],
  ] as const)('a %s start-up sign-in (cached %s) of %s shows %s while it loads', (kind, cached, ed, page) => {
    expect(splashFallback(kind, cached, ed).page).toBe(page);
  });
});

describe('the start-up sign-ins', () => {
  it.each([
    ['no record: the personal home', 'splashMember', {}, ['CommunityDetailsPage'], ' '],
    ['a member organisation', 'splashMember', REMEMBERED, ['CommunityDetailsPage'], 'org'],
    ['an owner without record', 'splashAdmin', {}, ['CommunityDetailsPage'], ' '],
    ['a cached owner without record', 'splashAdminCached', {}, ['CommunityDetailsPage'], 'org'],
  ] as const)('%s', async (_l, row, store, pages, mode) => {
    const c = fakeSignInContext({ ...store });
    expect(await runSignInChain(SignInChain[row], asContext(c))).toBe(true);
    expect(c.navigator.pageNames).toEqual(pages);
    expect(c.navigator.args.at(-1)).toEqual({ index: 0, mode });
    expect(c.auth.isPageLoading).toBe(false);
    // Only the settings switch fingerprint sign-in on.
    expect(c.store.hasData(StoreKeys.biometrics)).toBe(false);
  });

  it('an empty remembered slug (a member in no organisation): the start resumes on the home', async () => {
    const c = fakeSignInContext({ [StoreKeys.remeberMe]: { selectedOrgID: '', role: '' } });
    await runSignInChain(SignInChain.splashMember, asContext(c));
    // A signed-in member is never left on the signed-out first page.
    expect(c.navigator.pageNames).toEqual(['CommunityDetailsPage']);
    expect(c.calls).not.toContain('getOneOrganisation("")');
  });

  it('a failed invoice summary ends with the community message; the splash stays', async () => {
    const c = fakeSignInContext({ ...REMEMBERED });
    c.organizations.selectedOrgID = 'orn';
    c.communities.getMemberInvoiceSummary.mockResolvedValue(false);
    expect(await runSignInChain(SignInChain.splashMember, asContext(c))).toBe(false);
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'communities failed');
    expect(c.navigator.pageNames).toEqual(['LoginScreen']);
    expect(c.auth.isPageLoading).toBe(false);
  });
});

describe('the PIN page and the fingerprint sheet', () => {
  it('a wrong PIN shows the friendlier text; the digits stay and the overlay comes down', async () => {
    const c = fakeSignInContext();
    c.signup.getPin.mockImplementation(async () => {
      c.signup.errorMessage = 'Incorect pin, try again';
      return false;
    });
    expect(await runSignInChain(SignInChain.pin, asContext(c))).toBe(false);
    expect(c.toast.showError).toHaveBeenCalledWith(
      'Error',
      'Incorrect PIN, try again. If you have not set up your PIN yet, click on the button above',
    );
    expect(c.signup.pinController.text).toBe('1234');
    expect(c.communities.isLoading).toBe(false);
  });

  it('another PIN refusal shows its own text', async () => {
    const c = fakeSignInContext();
    c.signup.getPin.mockImplementation(async () => {
      c.signup.errorMessage = 'user has not configured a pin';
      return false;
    });
    await runSignInChain(SignInChain.pin, asContext(c));
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'user has not configured a pin');
  });

  it.each([
    ['pin', {}, false, true],
    ['pin', { [StoreKeys.remeberMe]: { selectedOrgID: 'orn', role: 'Organization_Owner' } }, true, true],
    [
      'fingerprint',
      { [StoreKeys.remeberMe]: { selectedOrgID: 'orn', role: 'organization_member' } },
      true,
      false,
    ],
    ['fingerprintSheet', {}, false, true],
    // The dashboard remembers the empty selection of a user in no organisation.
    ['pin', { [StoreKeys.remeberMe]: { selectedOrgID: '', role: '' } }, false, true],
  ] as const)('%s with %j: the dashboard, admin view %s', async (row, store, inOrg, adminView) => {
    const c = fakeSignInContext({ ...store });
    c.login.emailPhoneController.setText('ibrahim.musa@example.ng');
    c.login.passwordController.setText('secret');
    c.auth.isOrganizationLevel = true;
    await runSignInChain(SignInChain[row], asContext(c));
    expect(c.navigator.pageNames).toEqual(['DashBoardPage']);
    expect(c.login.emailPhoneController.text).toBe('');
    expect(c.login.passwordController.text).toBe('');
    expect(c.auth.isAdminView).toBe(adminView);
    if (row === 'pin') expect(c.auth.isOrganizationLevel).toBe(inOrg);
    if ('remeberMe' in store && inOrg) expect(c.calls).toContain('getOneOrganisation("orn")');
    expect(c.calls).not.toContain('getOneOrganisation("")');
    expect(c.communities.isLoading || c.login.isLoading || c.auth.isPageLoading).toBe(false);
    expect(c.store.hasData(StoreKeys.biometrics)).toBe(false);
  });

  it('the PIN sign-in loads the member summary first, then registers a known push token', async () => {
    const c = fakeSignInContext();
    c.communities.deviceToken = 'tok';
    await runSignInChain(SignInChain.pin, asContext(c));
    await settle();
    expect(c.calls.slice(0, 4)).toEqual([
      'getPin',
      'getMemberInvoiceSummary("")',
      'sendFcmToken("tok")',
      'getCommInvoiceSummary("all")',
    ]);
  });
});

describe('the login page’s own sign-ins', () => {
  it('a refused password shows the login message and leaves the page as it was', async () => {
    const c = fakeSignInContext();
    c.login.login.mockResolvedValue(false);
    c.login.passwordController.setText('typed');
    expect(await runSignInChain(SignInChain.passwordLogin, asContext(c))).toBe(false);
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'login failed');
    expect(c.login.passwordController.text).toBe('typed');
    expect(c.navigator.pageNames).toEqual(['LoginScreen']);
    expect(c.auth.isPageLoading).toBe(false);
  });

  it('the code road refuses a phone number and sends nothing', async () => {
    const c = fakeSignInContext();
    c.login.emailPhoneController.setText('08031234567');
    expect(await runSignInChain(SignInChain.codeLogin, asContext(c))).toBe(false);
    expect(c.toast.showError).toHaveBeenCalledWith(
      'Error',
      'You need to verify your email before you can log in with your phone number.',
    );
    expect(c.calls).toEqual([]);
    expect(c.auth.isPageLoading).toBe(false);
  });

  it('a code sheet closed without a code ends the road quietly, both busy flags down', async () => {
    const c = fakeSignInContext();
    c.login.emailPhoneController.setText('ibrahim.musa@example.ng');
    c.views.codeSheet.mockResolvedValue(undefined);
    expect(await runSignInChain(SignInChain.codeLogin, asContext(c))).toBe(false);
    expect(c.toast.showError).not.toHaveBeenCalled();
    expect(c.calls).toEqual(['sendOtp("email", "ibrahim.musa@example.ng", "sign_in")']);
    expect([c.auth.isPageLoading, c.login.isLoading]).toEqual([false, false]);
  });

  it.each([
    ['fingerprint sign-in on: the organisation home', true, ['CommunityDetailsPage'], 0],
    ['otherwise: the fingerprint-or-PIN sheet', false, ['LoginScreen'], 1],
  ])('a Google sign-in, %s', async (_l, held, pages, sheets) => {
    const c = fakeSignInContext(held ? { [StoreKeys.biometrics]: true } : {});
    await runSignInChain(SignInChain.googleLogin, asContext(c), {
      account: { email: 'g@example.ng', authorization: 'Bearer x' },
    });
    expect(c.navigator.pageNames).toEqual(pages);
    expect(c.views.fingerprintSheet).toHaveBeenCalledTimes(sheets);
    expect(c.auth.isPageLoading).toBe(false);
  });
});
