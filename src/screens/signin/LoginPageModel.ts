import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** What the login page opens with: whether the device remembers an account with a password. */
export interface LoginPageArgs {
  hasPassword: boolean;
}

/** The login page's own state: its step, the password's eye and whether the fingerprint is offered. */
export class LoginPageModel {
  /** The password step (the address was checked, or the account has a password). */
  passwordStep: boolean;
  obscure = true;
  fingerprintOffered = false;

  constructor(_deps: ScreenDeps, args: LoginPageArgs) {
    this.passwordStep = args.hasPassword;
    makeAutoObservable(this, {}, { autoBind: true });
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
