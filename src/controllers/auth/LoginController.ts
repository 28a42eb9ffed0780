import { makeAutoObservable, observableRef } from 'mobx';
import type { AuthService } from '../../api/auth/AuthService';
import type { Country } from '../../core/country/countries';
import { TextField } from '../../core/forms/TextField';
import type { JsonObject } from '../../core/json';
import { log } from '../../core/log/logger';
import { phoneForApi } from '../../core/text/textHelpers';
import { Validator } from '../../core/validation/Validator';
import { chosenCountry } from './chosenCountry';
import { request } from '../shared/request';

/** `loginType` 1: the login field holds a phone number; anything else: an e-mail address. */
export const PHONE_LOGIN = 1;

export interface LoginControllerOptions {
  /** Whether the current organisation's cached data already holds the user (then no loader). */
  hasCachedUser?: () => boolean;
}

/** Signs a user in by password, one-time code or Google account, and keeps the login form. */
export class LoginController {
  isLoading = false;
  readonly emailPhoneController = new TextField();
  readonly passwordController = new TextField('', Validator.password);
  errorMessage = '';
  /** Set by the login screen from its tab. */
  loginType: number | null = null;
  private selectedCountry: Country | null = null;
  private readonly hasCachedUser: () => boolean;

  constructor(
    readonly authService: AuthService,
    options: LoginControllerOptions = {},
  ) {
    this.hasCachedUser = options.hasCachedUser ?? (() => false);
    makeAutoObservable<LoginController, 'selectedCountry' | 'hasCachedUser'>(
      this,
      {
        authService: false,
        emailPhoneController: false,
        passwordController: false,
        hasCachedUser: false,
        selectedCountry: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The country chosen on the login screen; its dialling code goes in front of phone numbers. */
  get country(): Country {
    return chosenCountry(this.selectedCountry, 'LoginController');
  }

  set country(country: Country) {
    this.selectedCountry = country;
  }

  /** The country the page's country picker shows. */
  chooseCountry(country: Country): void {
    this.selectedCountry = country;
  }

  /** The identifier as the backend takes it: "+" and the formatted phone number, or the address. */
  private identifier(): string {
    const text = this.emailPhoneController.text;
    if (this.loginType === PHONE_LOGIN) return phoneForApi(text, this.country.dialCode);
    return text.trim().toLowerCase();
  }

  /** Signs in with the password (default) or with the one-time code given. */
  login({ isPassword = true, otp }: { isPassword?: boolean; otp?: string | null } = {}): Promise<boolean> {
    log('login type ', String(this.loginType));
    const identifier = this.identifier();
    const password = this.passwordController.trimmed;
    return request(this, () =>
      this.authService.login({
        identifier,
        password,
        otp: isPassword ? '' : (otp ?? ''),
        method: isPassword ? 'password' : 'otp',
        identifierKey: 'email',
      }),
    ).finally(() => log('Request done'));
  }

  /** Fetches and stores the signed-in user's profile; answers true even when that failed. */
  /** The message of the last failure is forgotten (before a request is asked again). */
  clearError(): void {
    this.errorMessage = '';
  }

  async getUser(): Promise<boolean> {
    if (this.hasCachedUser()) {
      log('getUser cached ');
      this.isLoading = false;
    } else {
      this.isLoading = true;
    }
    log('login type ', String(this.loginType));
    await request(this, () => this.authService.getUserData(), { raise: false });
    log('Request done');
    return true;
  }

  /** Registers the device's push token with the backend. */
  sendFcmToken(token: string): Promise<boolean> {
    log('login type ', String(this.loginType));
    return request(this, () => this.authService.updateFcmToken({ token }), { raise: false }).finally(() =>
      log('Request done'),
    );
  }

  /** Signs in with a Google account: {"email", "authorization"} as the sign-in screens give it. */
  googleSignin(body: JsonObject): Promise<boolean> {
    log('login type ', String(this.loginType));
    return request(this, () => this.authService.googleSignIn(body)).finally(() => log('Request done'));
  }

  /**
   * The login button is enabled for an e-mail address or a local phone number: read from the
   * field as it is now, so a failed sign-in or a step back never leaves it grey.
   */
  get isFormValid(): boolean {
    const text = this.emailPhoneController.text;
    return Validator.emailValidator(text) === null || Validator.validatePhoneNumber(text) === null;
  }

  /**
   * The login screen's opening: the tab's kind, an empty password and the identifier the page was
   * opened with (empty when none).
   */
  prepare(loginType: number, identifier = ''): void {
    this.loginType = loginType;
    this.emailPhoneController.clear();
    if (identifier) this.emailPhoneController.setText(identifier);
    this.passwordController.clear();
  }
}
