import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { resetPassword, sendResetCode } from '../../controllers/signin/passwordReset';

/** The reset page's own state: the eyes of its two password fields, and its requests. */
export class ResetPasswordModel {
  hideNew = true;
  hideConfirm = true;
  /** "Continue": one reset at a time. */
  readonly resetting: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    /** The address the code went to, and its entry kind (0: an e-mail address). */
    private readonly args: { address: string; inputMode: number },
  ) {
    this.resetting = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<ResetPasswordModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, resetting: false },
      { autoBind: true },
    );
  }

  /** "Continue": the new password for the address; done, the login page opens. */
  reset(): Promise<void> {
    return this.resetting.run(() => resetPassword(this.deps.session.signInContext(), this.args.address));
  }

  /** "Resend": a new code to the same address, on a fresh reset page. */
  async resend(): Promise<void> {
    const {
      controllers: { forgotPassword, verification },
      ui: { navigator, toasts },
    } = this.deps;
    const { address, inputMode } = this.args;
    if (await sendResetCode({ verification, forgotPassword, toast: toasts }, address, inputMode)) {
      void navigator.replace('ResetPasswordScreen', { address, inputMode });
    }
  }

  /** The opening: both password fields empty. */
  start(): void {
    const { forgotPassword } = this.deps.controllers;
    forgotPassword.newPasswordController.clear();
    forgotPassword.confirmPasswordController.clear();
  }

  toggleNew(): void {
    this.hideNew = !this.hideNew;
  }

  toggleConfirm(): void {
    this.hideConfirm = !this.hideConfirm;
  }
}
