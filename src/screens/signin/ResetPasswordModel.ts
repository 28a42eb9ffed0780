import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** The reset page's own state: the eyes of its two password fields. */
export class ResetPasswordModel {
  hideNew = true;
  hideConfirm = true;

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<ResetPasswordModel, 'deps'>(this, { deps: false }, { autoBind: true });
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
