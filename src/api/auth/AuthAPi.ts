import type { JsonObject } from '../../core/json';
import { token } from '../../core/registry/registry';
import type { LoginRequest } from '../../models/account/LoginRequest';
import type { LoginResponse, LoginResponseGoogle } from '../../models/account/LoginResponse';
import type { Orn } from '../../models/account/Orn';
import type { ResetPasswordRequest } from '../../models/account/ResetPasswordRequest';
import type { SendOtpThroughEmailOrPasswordRequest } from '../../models/account/SendOtpThroughEmailOrPasswordRequest';
import type { SignUpRequest } from '../../models/account/SignUpRequest';
import type { SignUpResponse } from '../../core/credentials/SignUpResponse';
import type { SkillsData } from '../../models/account/SkillsData';
import type { ApiResult } from '../../core/http/ApiResult';

/**
 * The sign-up, sign-in, one-time-code, PIN and profile requests. Every operation answers an
 * `ApiResult` and never raises.
 */
export interface AuthAPi {
  login(request: LoginRequest): Promise<ApiResult<LoginResponse>>;
  googleSignIn(body: JsonObject): Promise<ApiResult<LoginResponseGoogle>>;
  signup(request: SignUpRequest): Promise<ApiResult<SignUpResponse>>;
  /** The signed-in user's profile; also stored with the stored tokens as the new credentials. */
  getUserData(): Promise<ApiResult<SignUpResponse>>;
  updateFcmToken(body: JsonObject): Promise<ApiResult<string>>;
  sendOtp(request: SendOtpThroughEmailOrPasswordRequest): Promise<ApiResult<string>>;
  /** Checks a code sent to the address; a pending user's answer is stored as the credentials. */
  verifyEmailOrPhoneNumber(code: string, address: string): Promise<ApiResult<string>>;
  verifyEmailPhoneNumber(address: string, diallingCode?: string): Promise<ApiResult<JsonObject>>;
  verifyEmailPhoneNumberLater(address: string, diallingCode?: string): Promise<ApiResult<JsonObject>>;
  /** An administrator's check of a new member's code; `read` makes the member record of the answer. */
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
  /** The client organisation's member profiles for an e-mail address or phone number. */
  getUserDataORN(identifier: string): Promise<ApiResult<Orn[]>>;
}

export const AuthAPi = token<AuthAPi>('AuthAPi');

export const AuthPaths = {
  login: 'auth/api/v1/token/obtain/',
  google: 'auth/api/v1/auth/google/',
  register: 'auth/api/v1/register/',
  device: 'zentrivo/api/v1/register/device/',
  otp: 'auth/api/v1/otp/',
  pin: 'auth/api/v1/pin/',
  passwordReset: 'auth/api/v1/password/reset/',
  skill: 'zentrivo/api/v1/skill/',
  interest: 'zentrivo/api/v1/interest/',
  ornProfile: 'api/userprofile/',
} as const;
