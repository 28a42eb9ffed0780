import type { JsonObject } from '../../core/json';
import { token } from '../../core/registry/registry';
import type { LoginRequest } from '../../models/account/LoginRequest';
import type { Orn } from '../../models/account/Orn';
import type { ResetPasswordRequest } from '../../models/account/ResetPasswordRequest';
import type { SendOtpThroughEmailOrPasswordRequest } from '../../models/account/SendOtpThroughEmailOrPasswordRequest';
import type { SignUpRequest } from '../../models/account/SignUpRequest';
import type { SignUpResponse } from '../../models/account/SignUpResponse';
import type { SkillsData } from '../../models/account/SkillsData';
import type { ApiResult } from '../ApiResult';

/** How a self-registration with a password ended: the account exists in both cases. */
export type SignupOutcome =
  | { readonly signedIn: true }
  /** Registered, but the sign-in after it failed: the user signs in by hand (`message` says why). */
  | { readonly signedIn: false; readonly message: string };

/**
 * What the sign-in controllers call: `AuthAPi` plus storing the credentials of a successful
 * sign-in or sign-up. No operation raises.
 */
export interface AuthService {
  login(request: LoginRequest): Promise<ApiResult<boolean>>;
  googleSignIn(body: JsonObject): Promise<ApiResult<boolean>>;
  /** Registers, then signs in with the new account's e-mail address and password. */
  signup(request: SignUpRequest): Promise<ApiResult<SignupOutcome>>;
  /** Registers without a password; the registration answer's tokens are stored. */
  signupTwo(request: SignUpRequest): Promise<ApiResult<boolean>>;
  /** An administrator registers a member; nothing is stored. */
  signupCreateUser(request: SignUpRequest): Promise<ApiResult<SignUpResponse>>;
  /** Fetches and stores the profile; the failure when the fetch failed (nothing is written then). */
  getUserData(): Promise<ApiResult<boolean>>;
  updateFcmToken(body: JsonObject): Promise<ApiResult<string>>;
  sendOtp(request: SendOtpThroughEmailOrPasswordRequest): Promise<ApiResult<string>>;
  verifyEmailOrPhoneNumber(code: string, address: string): Promise<ApiResult<string>>;
  verifyEmailPhoneNumber(address: string, diallingCode?: string): Promise<ApiResult<JsonObject>>;
  verifyEmailPhoneNumberLater(address: string, diallingCode?: string): Promise<ApiResult<JsonObject>>;
  verifyEmailOrPhoneNumberCreateMember<T = JsonObject>(
    code: string,
    request: SendOtpThroughEmailOrPasswordRequest,
    read?: (answer: unknown) => T,
  ): Promise<ApiResult<T>>;
  createPin(body: JsonObject): Promise<ApiResult<boolean>>;
  getPin(query: JsonObject): Promise<ApiResult<boolean>>;
  changePin(body: JsonObject): Promise<ApiResult<boolean>>;
  resetPassword(request: ResetPasswordRequest): Promise<ApiResult<string>>;
  getSkill(query: JsonObject): Promise<ApiResult<SkillsData[]>>;
  getInterests(query: JsonObject): Promise<ApiResult<SkillsData[]>>;
  getUserDataORN(identifier: string): Promise<ApiResult<Orn[]>>;
}

export const AuthService = token<AuthService>('AuthService');
