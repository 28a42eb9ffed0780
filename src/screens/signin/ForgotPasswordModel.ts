import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { sendResetCode } from '../../controllers/signin/passwordReset';

/** The page's entry kind: the e-mail address (its tab row shows, pinned to it). */
export const MODE = 0;

/** The forgotten-password page's own state: the reset code's sending. */
export class ForgotPasswordModel {
  /** "Continue": one code at a time. */
  readonly sending: ActionRunner;

  constructor(private readonly deps: ScreenDeps) {
    this.sending = new ActionRunner(deps.ui.toasts);
  }

  /** "Continue": a reset code goes to the address typed, and the reset page opens for it. */
  send(): Promise<void> {
    return this.sending.run(async () => {
      const {
        controllers: { forgotPassword, verification },
        ui: { navigator, toasts },
      } = this.deps;
      const address = forgotPassword.emailPhoneController.text;
      if (await sendResetCode({ verification, forgotPassword, toast: toasts }, address, MODE)) {
        void navigator.push('ResetPasswordScreen', { address, inputMode: MODE });
      }
    });
  }
}
