import { PIN_LENGTH, PIN_MISMATCH } from '../auth/SignupController';
import { runSignInChain, SignInChain } from './SignInChain';
import type { SignInContext } from './SignInContext';

/** The backend's answer to a PIN change for a user who has none yet: the PIN is created instead. */
export const NO_PIN_YET = 'user has not configured a pin';

/** How "Confirm" ended. */
export type PinConfirmOutcome = 'incomplete' | 'mismatch' | 'refused' | 'changed' | 'created';

/**
 * "Confirm" on the PIN confirmation step: four digits equal to the entry step's, sent as a change
 * of PIN, or as a new PIN when the backend says the user has none; then the user's data reloads and
 * the user goes home, or back to the payment that asked for the PIN.
 */
export async function confirmPin(c: SignInContext, otpType: string): Promise<PinConfirmOutcome> {
  const { pinController, confirmPinController } = c.signup;
  if (confirmPinController.text.length !== PIN_LENGTH) return 'incomplete';
  if (confirmPinController.text !== pinController.text) {
    c.toast.showError('Error', PIN_MISMATCH);
    return 'mismatch';
  }
  if (!(await c.signup.changePin())) {
    if (c.signup.errorMessage.toLowerCase().includes(NO_PIN_YET)) {
      return (await runSignInChain(SignInChain.pinCreated, c, { otpType })) ? 'created' : 'refused';
    }
    c.toast.showError('Error', c.signup.errorMessage);
    return 'refused';
  }
  c.toast.showSuccess('Success', c.signup.successMessage);
  return (await runSignInChain(SignInChain.pinChanged, c, { otpType })) ? 'changed' : 'refused';
}
