import { makeAutoObservable } from 'mobx';
import type { AuthService } from '../../api/auth/AuthService';
import { TextField } from '../../core/forms/TextField';
import { log } from '../../core/log/logger';
import { Validator } from '../../core/validation/Validator';
import { request } from './request';

/** The password-reset code has six characters. */
export const RESET_CODE_LENGTH = 6;

/** The forgotten-password form, and the reset with an address, a new password and a code. */
export class ForgotPasswordController {
  isLoading = false;
  /** The send-code and code steps' button state. */
  isFormValid = false;
  readonly emailPhoneController = new TextField();
  readonly newPasswordController = new TextField();
  readonly confirmPasswordController = new TextField();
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
    const text = this.emailPhoneController.text;
    this.isFormValid =
      (mode === 0 && Validator.emailValidator(text) === null) ||
      (mode === 1 && Validator.validatePhoneNumber(text) === null);
  }

  otpOnInputChange(): void {
    this.isFormValid = this.otpController.text.length === RESET_CODE_LENGTH;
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
