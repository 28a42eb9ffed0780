import { makeAutoObservable } from 'mobx';
import type { AuthService } from '../../api/auth/AuthService';
import { TextField } from '../../core/forms/TextField';
import { log } from '../../core/log/logger';
import { Validator } from '../../core/validation/Validator';
import { identifierFits } from './identifierMode';
import { request } from '../shared/request';

/** The password-reset code has six characters. */
export const RESET_CODE_LENGTH = 6;

/** The forgotten-password form, and the reset with an address, a new password and a code. */
export class ForgotPasswordController {
  isLoading = false;
  /** The kind the identifier field is read as: 0 an e-mail address, 1 a phone number. */
  identifierMode = 0;
  readonly emailPhoneController = new TextField();
  readonly newPasswordController = new TextField('', Validator.password);
  readonly confirmPasswordController = new TextField('', (text) =>
    Validator.confrimPassword(text, this.newPasswordController.text),
  );
  readonly otpController = new TextField();
  errorMessage = '';
  successMessage = '';

  constructor(readonly authService: AuthService) {
    makeAutoObservable(
      this,
      {
        authService: false,
        emailPhoneController: false,
        newPasswordController: false,
        confirmPasswordController: false,
        otpController: false,
      },
      { autoBind: true },
    );
  }

  /** Resets the password; the address is sent as typed (trimmed), without a dialling code. */
  resetPassword(): Promise<boolean> {
    const body = {
      email_phone: this.emailPhoneController.trimmed,
      password: this.newPasswordController.trimmed,
      otp: this.otpController.trimmed,
    };
    return request(this, () => this.authService.resetPassword(body), {
      onSuccess: (message) => (this.successMessage = message),
    }).finally(() => log('Request done'));
  }

  /** Mode 0: an e-mail address; mode 1: a phone number. */
  sendOtpOnInputChange(mode: number): void {
    this.identifierMode = mode;
  }

  /** The send-code button's state, read from the field as it is now (after a failure too). */
  get isFormValid(): boolean {
    return identifierFits(this.identifierMode, this.emailPhoneController.text);
  }

  /** The reset code field holds a whole code. */
  get codeComplete(): boolean {
    return this.otpController.text.length === RESET_CODE_LENGTH;
  }

  /** The new-password step's button state, read from both fields as they are now. */
  get isResetValid(): boolean {
    const password = this.newPasswordController.text;
    const confirmation = this.confirmPasswordController.text;
    return (
      Validator.password(password) === null &&
      Validator.password(confirmation) === null &&
      Validator.confrimPassword(confirmation, password) === null
    );
  }
}
