import type { AppKey } from '../../core/config/edition';
import { VerificationType } from '../auth/VerificationPageController';
import type { CodePageArgs, CodeResult } from './codePage';
import { runSignInChain, SignInChain } from './SignInChain';
import type { SignInContext } from './SignInContext';

/** What set the code page going: its fourth digit (the sheet's "Verify"), or "Verify later". */
export type CodeTrigger = 'code' | 'verifyLater';

/** The page form (acts on the fourth digit) or the sheet form (acts on "Verify"). */
export type CodeForm = 'page' | 'sheet';

/** The calls a complete code (or "Verify later") makes, in order; each must answer true. */
export type CodeCall = 'login' | 'verifyPin' | 'verify' | 'verifyLater' | 'lookup' | 'skipCode';

/** Where the page goes when every call answered true. */
export type CodeNext =
  'done' | 'CreateNewPin' | 'SignUpScreen' | 'AccountCreationSuccessScreen' | 'autoSignIn' | 'none';

export interface CodePlan {
  calls: CodeCall[];
  next: CodeNext;
}

/**
 * The code page's outcome table: by action, trigger, edition and form, the calls in order and the
 * next step. Lumera looks the address up in Orn's member registry before sign-up goes on; the sheet
 * signs a pending account straight into its event.
 */
export function planCode(
  { action, otpType }: Pick<CodePageArgs, 'action' | 'otpType'>,
  trigger: CodeTrigger,
  edition: AppKey,
  form: CodeForm,
): CodePlan {
  const lookup: CodeCall[] = edition === 'lumera' ? ['lookup'] : [];
  const pending = otpType.includes('auto_sign_in');
  const pendingNext: CodeNext = form === 'sheet' ? 'autoSignIn' : 'AccountCreationSuccessScreen';
  if (trigger === 'verifyLater') {
    return pending
      ? { calls: ['verifyLater', ...lookup], next: pendingNext }
      : { calls: ['skipCode', ...lookup], next: 'SignUpScreen' };
  }
  if (action.includes('pin')) return { calls: ['verifyPin'], next: 'CreateNewPin' };
  if (action.includes('login')) return { calls: ['login'], next: 'done' };
  if (action.includes('reset')) return { calls: [], next: 'none' };
  return pending
    ? { calls: ['verify', 'verifyLater', ...lookup], next: pendingNext }
    : { calls: ['verify', ...lookup], next: 'SignUpScreen' };
}

/** Whether the page offers "Verify later" (the sheet always does). */
export const offersVerifyLater = (otpType: string, form: CodeForm) =>
  form === 'sheet' || otpType.includes('sign_up') || otpType.includes('auto_sign_in');

/**
 * The purpose of a resent code: the purpose of the first request of the road ("sign_in" on the
 * login road, "password_reset" on both PIN roads), else the page's own.
 */
export function resendPurpose(otpType: string): string {
  const t = otpType.toLowerCase();
  if (t.includes('login')) return 'sign_in';
  if (t.includes('pin')) return 'password_reset';
  return t;
}

/** The code channel of a resend follows the page's input mode alone. */
export const resendType = (inputMode: number) =>
  inputMode !== 0 ? VerificationType.number : VerificationType.email;

interface CallRow {
  run(c: SignInContext, args: CodePageArgs): Promise<boolean>;
  /** A failure empties the code cells (the user types the code again). */
  clearsCode: boolean;
  source: 'login' | 'verification';
  onFailure?(c: SignInContext): void;
  onSuccess?(c: SignInContext): void;
}

/** The address of verification and resends in the sign-up roads: the sign-up e-mail field. */
const address = (c: SignInContext) => c.signup.emailFieldController.text;
const clearCode = (c: SignInContext) => c.verification.otpController1.clear();

const CALLS: Record<CodeCall, CallRow> = {
  login: {
    run: (c) => c.login.login({ isPassword: false, otp: c.verification.otpController1.text }),
    clearsCode: false,
    source: 'login',
    onFailure: (c) => c.auth.set({ isPageLoading: false }),
  },
  verifyPin: {
    run: (c, a) => c.verification.verify(a.emailOrPhone),
    clearsCode: true,
    source: 'verification',
    onSuccess: (c) => {
      clearCode(c);
      c.signup.pinController.clear();
    },
  },
  verify: { run: (c) => c.verification.verify(address(c)), clearsCode: true, source: 'verification' },
  verifyLater: {
    run: (c) => c.verification.verifyLater(address(c)),
    clearsCode: true,
    source: 'verification',
  },
  lookup: {
    run: (c, a) => c.verification.getUserDataORN(a.emailOrPhone),
    clearsCode: true,
    source: 'verification',
    onSuccess: clearCode,
  },
  skipCode: {
    run: async (c) => {
      c.signup.clearFormCheck();
      clearCode(c);
      return true;
    },
    clearsCode: false,
    source: 'verification',
  },
};

/**
 * Runs a plan's calls; a failure shows its controller's message and stops. Answers the page to open
 * once the code page has closed, "done", or null to stay (a failure, or the direct sign-in that
 * routes by itself).
 */
export async function runCodePlan(
  c: SignInContext,
  plan: CodePlan,
  args: CodePageArgs,
): Promise<CodeResult | null> {
  for (const name of plan.calls) {
    const call = CALLS[name];
    if (!(await call.run(c, args))) {
      call.onFailure?.(c);
      c.toast.showError(
        'Error',
        call.source === 'login' ? c.login.errorMessage : c.verification.errorMessage,
      );
      if (call.clearsCode) clearCode(c);
      return null;
    }
    call.onSuccess?.(c);
  }
  switch (plan.next) {
    case 'done':
      return 'done';
    case 'CreateNewPin':
      return { page: 'CreateNewPin', args: { isFirstStep: true, mode: 'change pin', otpType: args.otpType } };
    case 'SignUpScreen':
      return { page: 'SignUpScreen', args: { emailOrPhone: args.emailOrPhone, inputMode: args.inputMode } };
    case 'AccountCreationSuccessScreen':
      return { page: 'AccountCreationSuccessScreen', args: {} };
    case 'autoSignIn':
      void runSignInChain(SignInChain.autoSignIn, c);
      return null;
    case 'none':
      return null;
  }
}

/** "Resend it": a new code for the road's purpose; the success toast shows the server's text. */
export async function resendCode(c: SignInContext, args: CodePageArgs): Promise<boolean> {
  const ok = await c.verification.sendOtp(
    resendType(args.inputMode),
    address(c),
    resendPurpose(args.otpType),
  );
  if (ok) c.toast.showSuccess('Success', c.verification.successMessage);
  else c.toast.showError('Error', c.verification.errorMessage);
  return ok;
}
