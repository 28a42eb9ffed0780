import type { JsonObject } from '../../core/json';
import { Validator } from '../../core/validation/Validator';
import { VerificationType } from '../auth/VerificationPageController';
import { forgetRegistryOfOtherAddress } from './registryPrefill';
import type { CodePageArgs } from './codePage';
import type { SignInContext } from './SignInContext';

/** An identifier's kind: the code channel and the index of the getting-started pages (0 e-mail, 1 phone). */
export interface IdentifierKind {
  type: VerificationType;
  index: 0 | 1;
}

/** The kind the text reads as: an e-mail address, a phone number, or none (null). */
export function identifierKind(text: string): IdentifierKind | null {
  const t = text.trim();
  if (t === '') return null;
  if (Validator.emailValidator(t) === null) return { type: VerificationType.email, index: 0 };
  if (Validator.validatePhoneNumber(t) === null) return { type: VerificationType.number, index: 1 };
  return null;
}

/** The identifier field's error mark: a typed text that is neither an e-mail address nor a phone number. */
export const identifierHasError = (text: string) =>
  text !== '' && Validator.emailOrPhoneNumberValidator(text) !== null;

/** The code's purpose: a pending user (invited before having an account) signs in, anybody else signs up. */
export type SignUpPurpose = 'auto_sign_in' | 'sign_up';

export const purposeOf = (answer: JsonObject): SignUpPurpose =>
  answer.is_pending_user === true ? 'auto_sign_in' : 'sign_up';

/** The check found an account of its own (not a pending one): the user signs in instead. */
export function credentialsExist(answer: JsonObject): boolean {
  const m = typeof answer.message === 'string' ? answer.message : '';
  const exists = m.includes('Kindly reset your password to login') || m.includes('User exists,');
  return exists && answer.is_pending_user === false;
}

/** How the road shows what it found: the page that runs it supplies the sheets. */
export interface IdentifierCheckViews {
  credentialsExist(identifier: string): void;
  codeSheet(args: CodePageArgs): void;
}

/**
 * The getting-started pages' road: checks the identifier with the backend, then sends an existing
 * user to sign in or requests a code and opens the code page, for sign-up or for a pending user.
 */
export async function checkIdentifier(
  c: SignInContext,
  views: IdentifierCheckViews,
  identifier: string,
  kind: IdentifierKind,
): Promise<void> {
  const { verification, toast } = c;
  verification.forgetStatus();
  // Awaited: the client drops the answer of a request that a credential deletion overtakes.
  await c.tokens.deleteUserCredentials();
  forgetRegistryOfOtherAddress(c, identifier);
  if (!(await verification.verifyEmailphone(identifier.toLowerCase()))) {
    toast.showError('Error', verification.errorMessage);
    return;
  }
  const answer = verification.verificationStatus;
  if (credentialsExist(answer)) {
    views.credentialsExist(identifier);
    return;
  }
  const purpose = purposeOf(answer);
  if (!(await verification.sendOtp(kind.type, identifier, purpose))) {
    toast.showError('Error', verification.errorMessage);
    return;
  }
  views.codeSheet({ emailOrPhone: identifier, inputMode: kind.index, action: purpose, otpType: purpose });
}

/**
 * "Click here to login": the login page with the typed identifier in its identifier field, and the
 * forgotten-password field filled too.
 */
export function loginWithIdentifier(c: SignInContext, identifier: string): void {
  c.forgotPassword.emailPhoneController.setText(identifier);
  c.login.emailPhoneController.setText(identifier);
  void c.navigator.push('LoginScreen', { identifier });
}
