import { ApiException } from '../../core/http/ApiException';
import type { JsonObject } from '../../core/json';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { TokenRepository } from '../../core/storage/TokenRepository';
import type { LoginRequest } from '../../models/account/LoginRequest';
import type { ResetPasswordRequest } from '../../models/account/ResetPasswordRequest';
import type { SendOtpThroughEmailOrPasswordRequest } from '../../models/account/SendOtpThroughEmailOrPasswordRequest';
import type { SignUpRequest } from '../../models/account/SignUpRequest';
import { SignUpResponse } from '../../core/credentials/SignUpResponse';
import type { LocalStore } from '../../platform/store/LocalStore';
import { ApiResult } from '../../core/http/ApiResult';
import type { AuthAPi } from './AuthAPi';
import type { AuthService, SignupOutcome } from './AuthService';

/** Both tokens of an answer, or the failure that names the missing one. */
function bothTokens(access: string | null | undefined, refresh: string | null | undefined, what: string) {
  if (!access) throw new ApiException(`The ${what} answer carries no access token`);
  if (!refresh) throw new ApiException(`The ${what} answer carries no refresh token`);
  return { access, refresh };
}

/** `AuthService` over `AuthAPi`: stores what a successful sign-in or sign-up gives. */
export class AuthServiceImpl implements AuthService {
  constructor(
    private readonly api: AuthAPi,
    private readonly tokens: TokenRepository,
    private readonly store: LocalStore,
  ) {}

  async login(request: LoginRequest): Promise<ApiResult<boolean>> {
    return this.storing(await this.api.login(request), async (answer) => {
      const { access, refresh } = bothTokens(answer.access, answer.refresh, 'sign-in');
      await this.tokens.saveUserCredentials(access, null, refresh);
    });
  }

  async googleSignIn(body: JsonObject): Promise<ApiResult<boolean>> {
    return this.storing(await this.api.googleSignIn(body), async (answer) => {
      const { access, refresh } = bothTokens(answer.access_token, answer.refresh_token, 'Google sign-in');
      await this.tokens.saveUserCredentials(access, null, refresh);
    });
  }

  async signup(request: SignUpRequest): Promise<ApiResult<SignupOutcome>> {
    const registered = await this.api.signup(request);
    if (registered.failure) return ApiResult.fail(registered.failure);
    log('Sign up successful');
    const signedIn = await this.api.login({
      identifier: request.email,
      password: request.password,
      otp: '',
      method: 'password',
    });
    try {
      const answer = signedIn.value;
      const { access, refresh } = bothTokens(answer.access, answer.refresh, 'sign-in');
      await this.tokens.saveUserCredentials(access, registered.value, refresh);
      return ApiResult.ok<SignupOutcome>({ signedIn: true });
    } catch (error) {
      // The account exists: the user signs in by hand.
      const message = signedIn.failure?.message ?? (error instanceof Error ? error.message : String(error));
      log('Sign in after sign up failed: ', message);
      return ApiResult.ok<SignupOutcome>({ signedIn: false, message });
    }
  }

  async signupTwo(request: SignUpRequest): Promise<ApiResult<boolean>> {
    return this.storing(await this.api.signup(request), async (answer) => {
      log('Sign up successful');
      if (!answer.data) throw new ApiException('The sign-up answer carries no profile');
      const { access, refresh } = bothTokens(answer.data.access_token, answer.data.refresh_token, 'sign-up');
      await this.tokens.saveUserCredentials(access, answer, refresh);
      await this.store.remove(StoreKeys.biometrics);
      await this.store.remove(StoreKeys.hasPasswordKey);
    });
  }

  async signupCreateUser(request: SignUpRequest) {
    const result = await this.api.signup(request);
    if (!result.failure) log('Sign up successful');
    return result;
  }

  async getUserData(): Promise<ApiResult<boolean>> {
    return this.storing(await this.api.getUserData(), async (profile) => {
      // Only the credentials entry keeps the profile's tokens.
      await this.store.write(StoreKeys.getUserData, SignUpResponse.toJsonWithoutTokens(profile));
    });
  }

  updateFcmToken(body: JsonObject) {
    return this.api.updateFcmToken(body);
  }

  sendOtp(request: SendOtpThroughEmailOrPasswordRequest) {
    return this.api.sendOtp(request);
  }

  verifyEmailOrPhoneNumber(code: string, address: string) {
    return this.api.verifyEmailOrPhoneNumber(code, address);
  }

  verifyEmailPhoneNumber(address: string, diallingCode?: string) {
    return this.api.verifyEmailPhoneNumber(address, diallingCode);
  }

  verifyEmailPhoneNumberLater(address: string, diallingCode?: string) {
    return this.api.verifyEmailPhoneNumberLater(address, diallingCode);
  }

  verifyEmailOrPhoneNumberCreateMember<T = JsonObject>(
    code: string,
    request: SendOtpThroughEmailOrPasswordRequest,
    read?: (answer: unknown) => T,
  ) {
    return this.api.verifyEmailOrPhoneNumberCreateMember(code, request, read);
  }

  async createPin(body: JsonObject) {
    return (await this.api.createPin(body)).map(() => true);
  }

  async getPin(query: JsonObject) {
    return (await this.api.getPin(query)).map(() => true);
  }

  async changePin(body: JsonObject) {
    return (await this.api.changePin(body)).map(() => true);
  }

  resetPassword(request: ResetPasswordRequest) {
    return this.api.resetPassword(request);
  }

  getSkill(query: JsonObject) {
    return this.api.getSkill(query);
  }

  getInterests(query: JsonObject) {
    return this.api.getInterests(query);
  }

  getUserDataORN(identifier: string) {
    return this.api.getUserDataORN(identifier);
  }

  /** Passes a failure on; on success stores what the answer gives and answers true. */
  private async storing<T>(
    result: ApiResult<T>,
    store: (value: T) => Promise<void>,
  ): Promise<ApiResult<boolean>> {
    if (result.failure) return ApiResult.fail(result.failure);
    try {
      await store(result.value);
      return ApiResult.ok(true);
    } catch (error) {
      return ApiResult.caught(error);
    }
  }
}
