import { isBlankText } from '../../core/forms/blankText';
import { Validator } from '../../core/validation/Validator';

export const MISSING_FIELDS = 'Make sure names and email is not empty';

export interface GuestForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** A sign-up request of the shared form is running. */
  signupBusy: boolean;
}

/**
 * Why "ADD" sends nothing, or null when it may: every field filled, then an e-mail and a phone
 * number the validators take (the code goes to that contact).
 */
export function addGuestProblem(f: GuestForm): string | null {
  if ([f.firstName, f.lastName, f.email, f.phone].some(isBlankText) || f.signupBusy) return MISSING_FIELDS;
  return Validator.emailValidator(f.email.trim()) ?? Validator.validatePhoneNumber(f.phone.trim());
}
