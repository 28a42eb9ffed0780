import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import { PHONE_LOGIN } from '../auth/LoginController';
import { VerificationType } from '../auth/VerificationPageController';
import { PHONE_PATTERN } from '../../core/validation/Validator';
import { identifierKind } from './identifierCheck';
import type { SignInContext } from './SignInContext';

/** Whose error message a failed step shows. */
export type ErrorSource = 'login' | 'communities' | 'verification' | 'organizations' | 'signup';

/** What the steps of one run learnt on the way, for the later steps and the landing. */
export interface ChainNotes {
  /** How the organisation join of a target route ended. */
  join?: 'joined' | 'alreadyMember';
  /** Whether fingerprint sign-in was switched on when a Google sign-in began. */
  biometricsHeld?: boolean;
  /** Whether the user belonged to the target's organisation when it loaded (before any join). */
  member?: boolean;
  /** The discovery result that an opening link names (null: none). */
  found?: DiscoverCommEventSpaceData | null;
}

/** What a chain is started with. */
export interface ChainInput {
  /** The Google account of a Google sign-in or sign-up. */
  account?: { email: string; authorization: string };
  /** Fingerprint roads reuse the stored session: no password goes out. */
  skipPassword?: boolean;
  /** What asked for a new PIN: "pin" (the PIN page) or "invoice_pin" (a payment). */
  otpType?: string;
  /** The splash's link routes: what to do when the link names nothing the discovery finds. */
  onNoTarget?: () => void;
  notes?: ChainNotes;
}

/** One step of a chain: awaited steps answer false to end the chain, the others only start. */
export interface ChainStep {
  readonly name: string;
  readonly awaited: boolean;
  /** Runs only when this holds. */
  readonly when?: (c: SignInContext, input: ChainInput) => boolean;
  /** The controller whose message the error toast shows when the step answers false. */
  readonly source?: ErrorSource;
  /** The toast's text instead of the controller's message. */
  readonly message?: (c: SignInContext) => string;
  run(c: SignInContext, input: ChainInput): Promise<boolean> | boolean | Promise<unknown> | void;
  /** Undoes what the step raised when it fails. */
  onFailure?(c: SignInContext): void;
}

/** A chain: its steps in order, and where it lands when none failed. */
export interface SignInChainRow {
  readonly steps: readonly ChainStep[];
  land(c: SignInContext, input: ChainInput): void | Promise<void>;
  /** Runs when any step fails, before the toast. */
  onFailure?(c: SignInContext): void;
}

/** The message of the controller whose step failed. */
export const messageOf = (c: SignInContext, source: ErrorSource) =>
  ({
    login: c.login.errorMessage,
    communities: c.communities.errorMessage,
    verification: c.verification.errorMessage,
    organizations: c.organizations.errorMessage,
    signup: c.signup.errorMessage,
  })[source];

/**
 * Runs a chain: each awaited step must answer true for the next to run; a false ends the chain
 * with the error toast of the step's controller (none for a step without one, such as a closed
 * code sheet). Answers whether the chain landed.
 */
export async function runSignInChain(
  row: SignInChainRow,
  c: SignInContext,
  input: ChainInput = {},
): Promise<boolean> {
  const run: ChainInput = { ...input, notes: input.notes ?? {} };
  for (const step of row.steps) {
    if (step.when && !step.when(c, run)) continue;
    if (!step.awaited) {
      void Promise.resolve()
        .then(() => step.run(c, run))
        .catch(() => log('A sign-in load that nobody waits for failed: ', step.name));
      continue;
    }
    let answer: unknown;
    let thrown = false;
    try {
      answer = await step.run(c, run);
    } catch (e) {
      // A step that throws (unreadable data) ends the chain like a refusal: the page stays usable.
      log('A sign-in step failed: ', step.name, ' ', e instanceof Error ? e.message : String(e));
      thrown = true;
    }
    if (thrown || answer === false) {
      step.onFailure?.(c);
      row.onFailure?.(c);
      const text =
        step.message?.(c) ?? (step.source ? messageOf(c, step.source) : thrown ? SOMETHING_WENT_WRONG : null);
      if (text !== null) c.toast.showError('Error', text || SOMETHING_WENT_WRONG);
      return false;
    }
  }
  await row.land(c, run);
  return true;
}

/** The toast of a failure that left no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again.';

/** A step that only changes state and goes on. */
export const act = (name: string, change: (c: SignInContext, input: ChainInput) => void): ChainStep => ({
  name,
  awaited: true,
  run: (c, input) => {
    runInAction(() => change(c, input));
    return true;
  },
});

/** The same step, started without waiting for it. */
export const started = (step: ChainStep): ChainStep => ({ ...step, awaited: false });

/** The same step, run only when the test holds (and the step's own test, if it has one). */
export const onlyWhen = (
  test: (c: SignInContext, input: ChainInput) => boolean,
  step: ChainStep,
): ChainStep => ({
  ...step,
  when: (c, input) => test(c, input) && (step.when?.(c, input) ?? true),
});

/** The sign-in busy flag: the login page's overlay and the Login button's spinner. */
export const setBusy = (c: SignInContext, on: boolean) => c.auth.set({ isPageLoading: on });

/** The personal space: the user works outside any organisation, and the home skips its reload. */
export function setPersonalMode(c: SignInContext, on: boolean): void {
  runInAction(() => {
    c.communities.isCommunityView = on;
    c.communities.skipHomeReload = on;
  });
}

export function setOrganizationMode(c: SignInContext, on: boolean): void {
  runInAction(() => (c.communities.isOrganization = on));
}

/** The e-mail address of the user in the stored credentials (empty when the backend gave none). */
/**
 * The address the signed-in user is known by: the stored e-mail, or the phone number of an account
 * registered by phone alone (this edition's sign-up asks for the phone, not the e-mail).
 */
export const storedAddress = (c: SignInContext) => {
  const user = c.tokens.getUserCredentials().user?.data;
  return user?.email?.trim() || user?.phone_number?.trim() || '';
};

export const clearSignUpAddress = (c: SignInContext) => {
  c.signup.emailFieldController.clear();
  c.signup.passwordController.clear();
};

/** The login page's identifier and password fields, emptied once a sign-in has gone through. */
export const clearLoginFields = (c: SignInContext) => {
  c.login.emailPhoneController.clear();
  c.login.passwordController.clear();
};

/** The last address check found an invitation waiting for the new user. */
export const holdsInvitation = (c: SignInContext) =>
  c.verification.verificationStatus.has_pending_invite === true;

/**
 * The device's push token goes to the backend only when one is known; a token that the device
 * hands over later is stored and registered then.
 */
async function registerPushToken(c: SignInContext): Promise<boolean> {
  const known = c.communities.deviceToken;
  if (known) return c.login.sendFcmToken(known);
  void c
    .pushToken()
    .then((token) => {
      if (!token) return;
      runInAction(() => (c.communities.deviceToken = token));
      void c.login.sendFcmToken(token);
    })
    .catch(() => log('No push token from the device'));
  return true;
}

/** How the identifier reads: a phone number goes out in its API form, an e-mail address trimmed and lower-cased. */
export function setIdentifierKind(c: SignInContext): void {
  const kind = identifierKind(c.login.emailPhoneController.text);
  runInAction(() => (c.login.loginType = kind?.index === 1 ? PHONE_LOGIN : 0));
}

/** Shown when a phone number asks for the code road, which only e-mail addresses take. */
export const EMAIL_ONLY_CODE = 'You need to verify your email before you can log in with your phone number.';

/** A phone number as the code road recognises it: 9 to 16 characters of digits and separators. */
export function looksLikePhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_PATTERN.test(text);
}

/** The steps the chains share, by name. */
export const chainSteps = {
  getUser: { name: 'getUser', awaited: true, source: 'login', run: (c) => c.login.getUser() },
  memberSummary: {
    name: 'getMemberInvoiceSummary',
    awaited: true,
    source: 'communities',
    run: (c) => c.communities.getMemberInvoiceSummary(''),
  },
  allSummary: {
    name: 'getCommInvoiceSummary',
    awaited: true,
    source: 'communities',
    run: (c) => c.communities.getCommInvoiceSummary('all'),
  },
  checkStoredUser: {
    name: 'verifyEmailphone',
    awaited: true,
    source: 'verification',
    run: (c) => {
      runInAction(() => (c.communities.isLoading = true));
      return c.verification.verifyEmailphone(storedAddress(c));
    },
  },
  invitedSetup: {
    name: 'invitedSetup',
    awaited: true,
    when: holdsInvitation,
    run: (c) => {
      void c.tokens.saveProfileChoice(false);
      c.auth.set({ isAdminView: false });
      clearSignUpAddress(c);
      return true;
    },
  },
  referenceLists: {
    name: 'referenceLists',
    awaited: false,
    run: (c) =>
      Promise.all([c.communities.getCommCatChoices(), c.communities.getCycles(), c.communities.getBanks()]),
  },
  pushToken: { name: 'sendFcmToken', awaited: true, source: 'login', run: registerPushToken },
  /** The Google account's sign-in; the authorization header is never logged. */
  googleAccount: {
    name: 'googleSignin',
    awaited: true,
    source: 'login',
    run: (c, input) =>
      c.login.googleSignin({
        email: input.account?.email ?? '',
        authorization: input.account?.authorization ?? '',
      }),
  },
  cards: { name: 'getCards', awaited: true, source: 'communities', run: (c) => c.communities.getCards() },
  cycles: { name: 'getCycles', awaited: true, source: 'communities', run: (c) => c.communities.getCycles() },
  raiseBusy: act('raiseBusy', (c) => setBusy(c, true)),
  lowerBusy: act('lowerBusy', (c) => setBusy(c, false)),
  password: {
    name: 'login',
    awaited: true,
    source: 'login',
    when: (_c, input) => input.skipPassword !== true,
    run: (c) => {
      setIdentifierKind(c);
      return c.login.login();
    },
  },
  /** The code road takes e-mail addresses only: a phone number is refused before anything is sent. */
  emailOnly: {
    name: 'emailOnly',
    awaited: true,
    message: () => EMAIL_ONLY_CODE,
    run: (c) => !looksLikePhoneNumber(c.login.emailPhoneController.text),
  },
  sendSignInCode: {
    name: 'sendOtp',
    awaited: true,
    source: 'verification',
    run: (c) =>
      // The code road sends e-mail addresses only (see `emailOnly`).
      c.verification.sendOtp(VerificationType.email, c.login.emailPhoneController.text, 'sign_in'),
  },
  /** The code page in its sheet; closed without a code, the road ends with nothing more done. */
  codeSheet: {
    name: 'codeSheet',
    awaited: true,
    run: async (c) => {
      const open = c.views?.codeSheet;
      if (!open) return false;
      const answer = await open({
        emailOrPhone: c.login.emailPhoneController.text,
        inputMode: 0,
        action: 'login',
        otpType: 'login',
      });
      return answer === 'done';
    },
  },
} satisfies Record<string, ChainStep>;
