import { runInAction } from 'mobx';
import { StoreKeys } from '../../core/storage/storeKeys';
import { VerificationType } from '../auth/VerificationPageController';
import type { SignInContext } from './SignInContext';

/**
 * Sends a password-reset code to the address (an e-mail address for entry kind 0, else a phone
 * number) and empties both code fields for the new code. A refusal shows the backend's reason and
 * leaves the fields as they were.
 */
export async function sendResetCode(
  c: Pick<SignInContext, 'verification' | 'forgotPassword' | 'toast'>,
  address: string,
  inputMode: number,
): Promise<boolean> {
  const type = inputMode === 0 ? VerificationType.email : VerificationType.number;
  if (!(await c.verification.sendOtp(type, address, 'password_reset'))) {
    c.toast.showError('Error', c.verification.errorMessage);
    return false;
  }
  c.forgotPassword.otpController.clear();
  c.verification.otpController1.clear();
  return true;
}

/**
 * "Reset PIN" on the PIN page: a code to the signed-in user's address, with the page's loader on
 * while it is asked for. Answers whether it was sent; a refusal shows the backend's reason.
 */
export async function sendPinResetCode(
  c: Pick<SignInContext, 'verification' | 'communities' | 'toast'>,
  email: string,
): Promise<boolean> {
  runInAction(() => (c.communities.isLoading = true));
  const sent = await c.verification.sendOtp(VerificationType.email, email, 'password_reset');
  runInAction(() => (c.communities.isLoading = false));
  if (!sent) c.toast.showError('Error', c.verification.errorMessage);
  return sent;
}

/**
 * "Reset password": the new password for the address; done, the success bar shows, the account is
 * remembered as one with a password and the login page opens. A refusal shows the backend's
 * reason and leaves the form as it was.
 */
export async function resetPassword(
  c: Pick<SignInContext, 'forgotPassword' | 'toast' | 'store' | 'navigator'>,
  address: string,
): Promise<boolean> {
  c.forgotPassword.emailPhoneController.setText(address);
  if (!(await c.forgotPassword.resetPassword())) {
    c.toast.showError('Error', c.forgotPassword.errorMessage);
    return false;
  }
  c.toast.showSuccess('Success', c.forgotPassword.successMessage);
  await c.store.write(StoreKeys.hasPasswordKey, true);
  void c.navigator.push('LoginScreen');
  return true;
}
