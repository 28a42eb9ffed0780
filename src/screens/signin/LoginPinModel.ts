import { makeAutoObservable, reaction } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { openCodeSheet } from '../../components/signin/openCodeSheet';
import { PIN_LENGTH } from '../../controllers/auth/SignupController';
import { fingerprintSignIn, offersFingerprint, takeDevicePushToken } from '../../controllers/signin/loginPage';
import { sendPinResetCode } from '../../controllers/signin/passwordReset';
import { runSignInChain, SignInChain } from '../../controllers/signin/SignInChain';

/** The PIN page's own state: whether the fingerprint is offered; its opening, the PIN's watch and its roads. */
export class LoginPinModel {
  fingerprint = false;
  private stop: (() => void) | undefined;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<LoginPinModel, 'deps' | 'stop'>(this, { deps: false, stop: false }, { autoBind: true });
  }

  start(): void {
    const { controllers: { login, signup, communities }, ui: { navigator }, session } = this.deps;
    const c = session.signInContext();
    login.emailPhoneController.clear();
    login.passwordController.clear();
    takeDevicePushToken(c);
    void offersFingerprint(c).then(this.offerFingerprint);
    // The fourth digit starts the sign-in at once (the entered digits stay on a refusal). The
    // PIN field is shared with the new-PIN page, which may lie on top: only this page's own
    // digits count.
    const pin = signup.pinController;
    this.stop = reaction(
      () => pin.text.length === PIN_LENGTH,
      (complete) => {
        if (!complete || communities.isLoading || navigator.current !== 'LoginPinScreen') return;
        void runSignInChain(SignInChain.pin, session.signInContext());
      },
    );
  }

  dispose(): void {
    if (!this.stop) return;
    this.stop();
    this.deps.controllers.signup.pinController.clear();
  }

  offerFingerprint(offered: boolean): void {
    this.fingerprint = offered;
  }

  /** "Setup / Reset PIN": a code to the stored account's address, then the code sheet for it. */
  async resetPin(): Promise<void> {
    const email = this.deps.controllers.auth.storedUser()?.email ?? '';
    if (!(await sendPinResetCode(this.deps.session.signInContext(), email))) return;
    void openCodeSheet(this.deps.ui.navigator, { emailOrPhone: email, inputMode: 0, action: 'pin', otpType: 'pin' });
  }

  /** The fingerprint button: the fingerprint sign-in from the PIN page. */
  signInWithFingerprint(): void {
    void fingerprintSignIn(this.deps.session.signInContext(), 'pin');
  }
}
