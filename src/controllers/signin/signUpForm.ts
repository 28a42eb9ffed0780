import { runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { EventsDetails } from '../../models/events/EventsDetails';
import { prefillFromRegistry } from './registryPrefill';
import { firstSignupDate, runSignInChain, SignInChain } from './SignInChain';
import type { SignInContext } from './SignInContext';

/** The sign-up page's arguments: the verified address, and 1 when it is a phone number. */
export interface SignUpArgs {
  emailOrPhone?: string;
  inputMode?: number;
}

/** The backend's text for a phone number it cannot read, and what the user is told instead. */
const UNREADABLE_PHONE = "name '_' is not defined";
export const registrationMessage = (message: string) =>
  message === UNREADABLE_PHONE ? 'Please ensure phone number is well formatted' : message;

/** The form's opening: the verified address in its field, a guest's event code, the registry's names. */
export function openSignUp(c: SignInContext, { emailOrPhone = '', inputMode = 0 }: SignUpArgs): void {
  const { signup, organizations, auth } = c;
  signup.organizationCodeController.clear();
  setTimeout(() =>
    runInAction(() => {
      organizations.isLoading = false;
      c.communities.isLoading = false;
      signup.isLoading = false;
    }),
  );
  const event = organizations.currentEvent.data;
  if (auth.isGuest && event) {
    signup.organizationCodeController.setText(String(event.event_code ?? ''));
    appValues.set({ accessCodeEvent: true });
  }
  if (inputMode === 1) {
    signup.phoneController.setText(emailOrPhone);
    signup.emailFieldController.clear();
  } else {
    signup.phoneController.clear();
    signup.emailFieldController.setText(emailOrPhone);
  }
  prefillFromRegistry(c, emailOrPhone);
  rememberGuestOrigin(c);
}

/**
 * A guest's sign-up remembers the page beneath it (a join page, an event): once signed up, the
 * guest goes back to it.
 */
function rememberGuestOrigin(c: SignInContext): void {
  if (!c.auth.isGuest) return;
  const pages = c.navigator.pageNames;
  const at = pages.lastIndexOf('SignUpScreen');
  appValues.recordSignUpOrigin(at > 0 ? (pages[at - 1] ?? '') : '');
}

/** "Next" on step two: registers without a password, then runs the sign-up chain. */
export async function register(c: SignInContext): Promise<boolean> {
  if (!(await c.signup.signupTwo())) {
    c.toast.showError('Error', registrationMessage(c.signup.errorMessage));
    return false;
  }
  c.analytics.setPeopleOnce('firstSignup', firstSignupDate());
  return runSignInChain(SignInChain.signUp, c);
}

/** Back on step one: a guest goes back a page; anybody else starts again at getting started. */
export function leaveSignUp(c: SignInContext): void {
  if (c.auth.isGuest) {
    c.navigator.back();
    return;
  }
  runInAction(() => (c.organizations.currentEvent = EventsDetails.empty()));
  void c.navigator.clearAndPush('GettingStartedResolver');
}
