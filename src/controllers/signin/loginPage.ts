import type { PageRoute } from '../../core/navigation/navigationTables';
import { runInAction } from 'mobx';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { StoreKeys } from '../../core/storage/storeKeys';
import { linkSlug } from '../../core/text/targetIds';
import { EventsDetails } from '../../models/events/EventsDetails';
import { deepLinkFor } from '../../core/links/DeepLinkData';
import { log } from '../../core/log/logger';
import { PHONE_LOGIN } from '../auth/LoginController';
import { setIdentifierKind } from './chainKit';
import { runSignInChain, SignInChain, type SignInChainName } from './SignInChain';
import type { SignInContext } from './SignInContext';

/** The fingerprint prompt's reason. */
export const FINGERPRINT_REASON = 'Scan your fingerprint to sign in';
/** Recognised, but fingerprint sign-in was switched off meanwhile. */
export const BIOMETRICS_OFF = 'Logging in with biometrics not Activated';
/** The fingerprint button before fingerprint sign-in was switched on. */
export const BIOMETRICS_NOT_YET =
  'You have to be logged in at least once before you can use the Biometrics option';

type Form = 'password' | 'code';

const ROUTES: Record<string, Record<Form, SignInChainName>> = {
  community: { password: 'organizationRoute', code: 'organizationCodeRoute' },
  space: { password: 'communityRoute', code: 'communityCodeRoute' },
  event: { password: 'eventRoute', code: 'eventCodeRoute' },
};

/**
 * The chain a sign-in on the login page runs: the route to the pending target of the link's kind,
 * or the ordinary sign-in. A link whose slug or id fails the check is ignored.
 */
export function loginChainFor(c: Pick<SignInContext, 'deepLink'>, form: Form): SignInChainName {
  const link = c.deepLink();
  const route = ROUTES[link.af_sub2 ?? ''];
  if (route && linkSlug(link.deep_link_sub1) !== null) return route[form];
  return form === 'password' ? 'passwordLogin' : 'codeLogin';
}

/** The login page's step, and how it moves to the password step. */
export interface LoginSteps {
  passwordStep: boolean;
  showPasswordStep(): void;
}

/**
 * The Login button. In the password step the sign-in (or the pending target's route) runs; in the
 * code step the address is checked first: an account without a password of its own signs in by
 * code, any other moves to the password step. Settles when the whole chain has ended.
 */
export async function pressLogin(c: SignInContext, page: LoginSteps): Promise<void> {
  setIdentifierKind(c);
  if (page.passwordStep) {
    c.auth.set({ isOrganizationLevel: false });
    await runSignInChain(SignInChain[loginChainFor(c, 'password')], c);
    return;
  }
  // The address is checked in the form it signs in with (a phone number gets its dialling code there).
  const typed = c.login.emailPhoneController.text;
  const address = c.login.loginType === PHONE_LOGIN ? typed : typed.trim().toLowerCase();
  if (!(await c.verification.verifyEmailphone(address))) {
    c.toast.showError('Error', c.verification.errorMessage);
    return;
  }
  if (c.verification.verificationStatus.is_default_password === true) {
    c.auth.set({ isOrganizationLevel: false });
    await runSignInChain(SignInChain[loginChainFor(c, 'code')], c);
    return;
  }
  page.showPasswordStep();
}

/** Where a fingerprint sign-in was asked for: the login page, the PIN page or the sheet after Google. */
export type FingerprintEntry = 'login' | 'pin' | 'sheet';

/**
 * A fingerprint sign-in: only while fingerprint sign-in is switched on and the device can ask.
 * Recognised, it reuses the stored session (no password goes out): on the login page (in its
 * password step) by the pending link's route or the resumed sign-in, on the PIN page and the sheet
 * by their own loads. Not recognised or cancelled: nothing happens.
 */
export async function fingerprintSignIn(
  c: SignInContext,
  entry: FingerprintEntry,
  passwordStep = true,
): Promise<void> {
  if (!c.store.hasData(StoreKeys.biometrics) || !(await c.biometry.isAvailable())) return;
  const title = entry === 'login' ? `Sign in to ${c.appTitle}` : 'Sign in to Zentrivo';
  if (!(await c.biometry.authenticate(FINGERPRINT_REASON, { title }))) return;
  if (!c.store.hasData(StoreKeys.biometrics)) {
    c.toast.showError('Error', BIOMETRICS_OFF);
    return;
  }
  if (entry === 'pin') return void (await runSignInChain(SignInChain.fingerprint, c));
  if (entry === 'sheet') return void (await runSignInChain(SignInChain.fingerprintSheet, c));
  if (!passwordStep) return;
  c.auth.set({ isOrganizationLevel: false });
  const name = loginChainFor(c, 'password');
  await runSignInChain(SignInChain[name === 'passwordLogin' ? 'resumedLogin' : name], c, {
    skipPassword: true,
  });
}

/**
 * The device's push token, kept for the sign-in that registers it; with it the signed-in user's
 * address fills the identifier field.
 */
export function takeDevicePushToken(c: SignInContext): void {
  void c
    .pushToken()
    .then((token) => {
      if (!token) return;
      runInAction(() => (c.communities.deviceToken = token));
      const email = c.auth.currentUser?.data?.email;
      if (email) c.login.emailPhoneController.setText(email);
    })
    .catch(() => log('No push token from the device'));
}

/** Whether the fingerprint is offered: switched on in the settings, and the device can ask. */
export async function offersFingerprint(c: Pick<SignInContext, 'store' | 'biometry'>): Promise<boolean> {
  return c.store.hasData(StoreKeys.biometrics) && (await c.biometry.isAvailable());
}

/** The edition's first page, where the login page's back arrow leads. */
export function firstPageOfEdition(): PageRoute {
  return AppComponentResolver.resolveForApp<PageRoute>(
    () => ({ page: 'OnBoardScreenOptions', args: { mode: 'events', flag: false, secondFlag: false } }),
    () => ({ page: 'OrnGettingStartedPage' }),
    { wexa: () => ({ page: 'GettingStartedPage', args: { mode: '' } }) },
  );
}

const emptyEvent = (c: SignInContext) =>
  runInAction(() => (c.organizations.currentEvent = EventsDetails.empty() as never));

/** Back from the login page: a guest returns to the page that sent them, anyone else to the first page. */
export function leaveLogin(c: SignInContext): void {
  c.clearDeepLink();
  if (c.auth.isGuest) {
    c.navigator.back();
    return;
  }
  void c.navigator.follow(firstPageOfEdition(), 'clearAndPush');
  emptyEvent(c);
}

/** The edition's sign-up: its user-type sheet, or its sign-up page in place of the top page. */
function editionSignUp(c: SignInContext): void {
  const sheet = c.views?.userTypeSheet;
  if (sheet) return void sheet();
  AppComponentResolver.resolveForApp(
    () => void c.navigator.replace('SignUpScreen'),
    () => void c.navigator.replace('OrnGettingStartedPage'),
  );
}

/**
 * "Sign up" in the app bar. A guest leaves the login page for the edition's sign-up in place of the
 * page that sent them, with that page's event kept as the pending link; anyone else goes to sign-up
 * in place of the login page.
 */
export function signUpFromLogin(c: SignInContext): void {
  if (!c.auth.isGuest) {
    c.clearDeepLink();
    editionSignUp(c);
    emptyEvent(c);
    return;
  }
  c.navigator.back();
  c.signup.emailFieldController.clear();
  void c.store.write(StoreKeys.firstTimer, false);
  const event = c.organizations.currentEvent.data;
  if (event?.id) {
    const id = String(event.id);
    c.setDeepLink(deepLinkFor(id, event.name ?? '', 'event'));
  }
  c.auth.set({ joinOrganization: true });
  editionSignUp(c);
}
