import type { JsonObject } from '../../core/json';
import { token } from '../../core/registry/registry';
import type { LoginRequest } from '../../models/account/LoginRequest';
import type { SignUpRequest } from '../../models/account/SignUpRequest';
import type { SignUpResponse } from '../../core/credentials/SignUpResponse';
import type { ApiResult } from '../../core/http/ApiResult';
import type { AuthAPi } from './AuthAPi';

/** How a self-registration with a password ended: the account exists in both cases. */
export type SignupOutcome =
  | { readonly signedIn: true }
  /** Registered, but the sign-in after it failed: the user signs in by hand (`message` says why). */
  | { readonly signedIn: false; readonly message: string };

/** The operations the service passes on from `AuthAPi` unchanged. */
type PassedOn = Omit<AuthAPi, 'login' | 'googleSignIn' | 'signup' | 'getUserData'>;

/**
 * What the sign-in controllers call: `AuthAPi` plus storing the credentials of a successful
 * sign-in or sign-up. No operation raises.
 */
export interface AuthService extends PassedOn {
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
}

export const AuthService = token<AuthService>('AuthService');
