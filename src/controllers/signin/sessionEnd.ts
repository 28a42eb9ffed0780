import { runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import { find, registry, type Key } from '../../core/registry/registry';
import type { CredentialsDeletion } from '../../core/storage/TokenRepository';
import { CACHE_CLEARING_KEYS, StoreKeys } from '../../core/storage/storeKeys';
import { LocalStore } from '../../platform/store/LocalStore';
import { AuthController } from '../auth/AuthController';
import type { ForgotPasswordController } from '../auth/ForgotPasswordController';
import { LoginController } from '../auth/LoginController';
import type { SignupController } from '../auth/SignupController';
import { VerificationPageController } from '../auth/VerificationPageController';
import { ForgotPasswordControllerKey, SignupControllerKey } from '../auth/authFormKeys';
import { SessionHoldersKey } from '../controllerKeys';
import type { SessionHolder } from './SessionHolder';

/** What the signed-in user leaves in the store: a sign-out, forced or chosen, removes it. */
export const SIGNED_IN_USER_KEYS = [
  StoreKeys.biometrics,
  StoreKeys.hasPasswordKey,
  StoreKeys.remeberMe,
  StoreKeys.orgData,
  StoreKeys.getUserData,
  StoreKeys.expressions,
  StoreKeys.bankInfo,
  StoreKeys.profileChoice,
  StoreKeys.getPlans,
  ...CACHE_CLEARING_KEYS,
] as const;

export interface SessionParts {
  auth: Pick<AuthController, 'refreshUser'>;
  login: Pick<LoginController, 'passwordController' | 'isLoading'>;
  /** Null before the sign-up form's code has come: nothing was typed in it. */
  signup: Pick<SignupController, 'passwordController' | 'pinController' | 'confirmPinController'> | null;
  verification: Pick<VerificationPageController, 'otpController1'>;
  /** Null before the forgotten-password form's code has come. */
  forgotPassword: Pick<
    ForgotPasswordController,
    'otpController' | 'newPasswordController' | 'confirmPasswordController'
  > | null;
  store: Pick<LocalStore, 'remove' | 'write'>;
}

/**
 * The session has ended (a logout, or a sign-in the backend no longer renews): no password, PIN
 * or code stays in a field, the cached profile goes, and so do the signed-in user's store keys.
 * The identifier typed on the login page may stay.
 */
export async function forgetSignedInUser(p: SessionParts): Promise<void> {
  runInAction(() => {
    for (const field of [
      p.login.passwordController,
      p.signup?.passwordController,
      p.signup?.pinController,
      p.signup?.confirmPinController,
      p.verification.otpController1,
      p.forgotPassword?.otpController,
      p.forgotPassword?.newPasswordController,
      p.forgotPassword?.confirmPasswordController,
    ]) {
      field?.clear();
    }
    p.login.isLoading = false;
  });
  // The profile follows the deleted credentials (the onboarding's event code stays).
  await p.auth.refreshUser();
  appValues.setLoggedOut(true);
  try {
    for (const key of SIGNED_IN_USER_KEYS) await p.store.remove(key);
    // A reload starts signed out, on the first page.
    await p.store.write(StoreKeys.loggedOut, true);
  } catch (e) {
    log('The signed-in user’s data was not all removed: ', e instanceof Error ? e.message : String(e));
  }
}

/** The registered object, or null while its code has not come (the controllers after the first screen). */
const registered = <T>(key: Key<T>): T | null => (registry.isRegistered(key) ? find(key) : null);

/**
 * The app-wide values a session sets (the section index and the dashboard's tab, the selected
 * organisation and community, the modes and view flags, the counters, the sign-up origin, the
 * forms): the app values, the auth controller and the other app-wide controllers built so far,
 * which their own code lists (none before it came, when none was built).
 */
function sessionHolders(): SessionHolder[] {
  const built = registry.isRegistered(SessionHoldersKey) ? find(SessionHoldersKey)() : [];
  return [appValues, find(AuthController), ...built];
}

/**
 * A signed-in session ended, whichever way (the menu's sign-out, a session the backend no longer
 * renews, another account signing up here): every app-wide value it set goes back to its start
 * value, so that the next user starts as after a fresh start.
 */
export function resetSessionValues(holders: readonly SessionHolder[] = sessionHolders()): void {
  runInAction(() => {
    for (const holder of holders) holder.resetForLogout();
  });
}

/**
 * The session's state ends with the deleted credentials, from the registered controllers; when
 * they were a signed-in session's, its app-wide values go back to their start too.
 */
export function endSessionState(deletion: CredentialsDeletion = { endedSession: true }): Promise<void> {
  if (deletion.endedSession) resetSessionValues();
  return forgetSignedInUser({
    auth: find(AuthController),
    login: find(LoginController),
    signup: registered(SignupControllerKey),
    verification: find(VerificationPageController),
    forgotPassword: registered(ForgotPasswordControllerKey),
    store: find(LocalStore),
  });
}
