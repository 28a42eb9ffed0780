import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import {
  BIOMETRICS_NOT_YET,
  fingerprintSignIn,
  leaveLogin,
  offersFingerprint,
  pressLogin,
  signUpFromLogin,
  takeDevicePushToken,
} from '../../controllers/signin/loginPage';
import { runSignInChain, SignInChain } from '../../controllers/signin/SignInChain';
import type { SignInContext } from '../../controllers/signin/SignInContext';
import type { CountryData } from '../../core/country/CountryData';
import { StoreKeys } from '../../core/storage/storeKeys';

/** What the login page opens with: whether the device remembers an account with a password. */
export interface LoginPageArgs {
  hasPassword: boolean;
  /** The identifier typed on the page that sent the user here. */
  typed?: string;
  /** The page's road context (its code, fingerprint and user-type sheets), gathered afresh at each call. */
  context?: () => SignInContext;
  /** The app's selected country, which the login form follows while the page is shown. */
  countries?: CountryData;
}

/**
 * The login page's own state: its step, the password's eye and whether the fingerprint is offered;
 * it runs the page's sign-in roads.
 */
export class LoginPageModel {
  /** The password step (the address was checked, or the account has a password). */
  passwordStep: boolean;
  obscure = true;
  fingerprintOffered = false;
  /** "Login": disabled until the whole sign-in has ended, the steps after the code sheet too. */
  readonly signingIn: ActionRunner;
  private stopGoogle: (() => void) | undefined;
  private stopCountry: (() => void) | undefined;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: LoginPageArgs,
  ) {
    this.passwordStep = args.hasPassword;
    this.signingIn = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<LoginPageModel, 'deps' | 'args' | 'stopGoogle' | 'stopCountry' | 'context'>(
      this,
      { deps: false, args: false, stopGoogle: false, stopCountry: false, signingIn: false, context: false },
      { autoBind: true },
    );
  }

  /** The page's road context, gathered afresh at each call. */
  private context(): SignInContext {
    return this.args.context ? this.args.context() : this.deps.session.signInContext();
  }

  /** "Login": the address checked (a code sheet, or the password step), or the password's sign-in. */
  login(): Promise<void> {
    return this.signingIn.run(() =>
      pressLogin(this.context(), { passwordStep: this.passwordStep, showPasswordStep: this.showPasswordStep }),
    );
  }

  /** The fingerprint button: the fingerprint sign-in once the device has a signed-in account. */
  signInWithFingerprint(): void {
    const c = this.context();
    if (this.deps.device.platform.store.hasData(StoreKeys.biometrics)) void fingerprintSignIn(c, 'login', this.passwordStep);
    else c.toast.showError('Error', BIOMETRICS_NOT_YET);
  }

  /** Back (the arrow or the system's): out of the login page. */
  leave(): void {
    leaveLogin(this.context());
  }

  /** "Sign up" in the app bar. */
  signUp(): void {
    signUpFromLogin(this.context());
  }

  /**
   * The opening: the selected country followed, the form as the sending page left it, the home
   * section and no page loader, the device's push token, the fingerprint when the device offers
   * it, and Google's sign-in listened to.
   */
  start(): void {
    const { context, countries } = this.args;
    const { login } = this.deps.controllers;
    this.stopCountry = countries?.follow((country) => login.chooseCountry(country));
    if (!context) return;
    const c = context();
    this.deps.controllers.login.prepare(0, this.args.typed ?? '');
    c.auth.showHomeSection();
    c.auth.showPageLoading(false);
    takeDevicePushToken(c);
    void offersFingerprint(c).then((offered) => {
      this.offerFingerprint(offered);
      if (offered)
        void fingerprintSignIn(c, 'login', this.deps.device.platform.store.hasData(StoreKeys.hasPasswordKey));
    });
    this.stopGoogle = this.deps.device.platform.googleSignIn.onAccountChanged((report) => {
      if (!report) return;
      void runSignInChain(SignInChain.googleLogin, context(), {
        account: { email: report.account.email, authorization: report.authorization },
      });
    });
  }

  dispose(): void {
    this.stopCountry?.();
    this.stopGoogle?.();
  }

  showPasswordStep(): void {
    this.passwordStep = true;
  }

  toggleObscure(): void {
    this.obscure = !this.obscure;
  }

  offerFingerprint(offered: boolean): void {
    this.fingerprintOffered = offered;
  }
}
