import { settings } from '../../core/config/settings';
import type { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/ApiException';
import { HttpTransport } from '../../core/http/HttpTransport';
import { pathSegment } from '../../core/http/pathSegment';
import { TransportFailure } from '../../core/http/TransportFailure';
import { isJsonObject, type JsonObject } from '../../core/json';
import { log } from '../../core/log/logger';
import type { TokenRepository } from '../../core/storage/TokenRepository';
import { isEmailAddress } from '../../core/text/emailAddress';
import { DEFAULT_DIALLING_CODE, isPhoneNumber } from '../../core/text/phoneNumbers';
import { phoneForApi } from '../../core/text/textHelpers';
import { LoginRequest } from '../../models/account/LoginRequest';
import { LoginResponse, LoginResponseGoogle } from '../../models/account/LoginResponse';
import { ornFromJson, type Orn } from '../../models/account/Orn';
import { ResetPasswordRequest } from '../../models/account/ResetPasswordRequest';
import { SendOtpThroughEmailOrPasswordRequest } from '../../models/account/SendOtpThroughEmailOrPasswordRequest';
import { SignUpRequest } from '../../models/account/SignUpRequest';
import { SignUpResponse } from '../../core/credentials/SignUpResponse';
import { SkillsData } from '../../models/account/SkillsData';
import { ApiResult, textOfError } from '../../core/http/ApiResult';
import { Endpoints, idSegment } from '../Endpoints';
import { AuthPaths, type AuthAPi } from './AuthAPi';

export interface AuthAPiOptions {
  /** The base address of the client organisation's member-profile service. */
  ornBaseUrl?: string;
  /** The bare client of that service (tests replace the network). */
  ornTransport?: HttpTransport;
}

/** The last e-mail or phone check, and the address it was for. */
interface KeptVerification {
  readonly address: string;
  readonly answer: JsonObject;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An e-mail address as typed; anything else as a phone number in the backend's "+" form. */
function withCountryCode(address: string, diallingCode: string): string {
  return isEmailAddress(address) ? address : phoneForApi(address, diallingCode);
}

/** One spelling per address, so that a check and the code that follows it are matched. */
function sameAddress(address: string): string {
  return isEmailAddress(address) ? address.trim().toLowerCase() : phoneForApi(address);
}

function answerObject(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw new Error(`The ${what} answer is not an object`);
  return data;
}

function messageOf(data: unknown, what: string): string {
  const message = answerObject(data, what).message;
  if (typeof message !== 'string') throw new Error(`The ${what} answer has no "message" text`);
  return message;
}

/**
 * `AuthAPi` over the HTTP client. Answers of the authentication endpoints are never logged; the
 * member registry is asked through a client of its own that carries no session headers.
 */
export class AuthAPiImpl implements AuthAPi {
  private lastVerification: KeptVerification | null = null;
  private readonly ornBaseUrl: string;
  private readonly ornTransport: HttpTransport;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly tokens: TokenRepository,
    options: AuthAPiOptions = {},
  ) {
    this.ornBaseUrl = options.ornBaseUrl ?? settings.ornProfileServiceUrl;
    this.ornTransport = options.ornTransport ?? new HttpTransport();
  }

  login(request: LoginRequest) {
    return this.run('login', async () => {
      const res = await this.apiClient.post(AuthPaths.login, { data: LoginRequest.toJson(request) });
      return LoginResponse.fromJson(res.data);
    });
  }

  googleSignIn(body: JsonObject) {
    return this.run('googleSignIn', async () => {
      const res = await this.apiClient.post(AuthPaths.google, { data: body });
      return LoginResponseGoogle.fromJson(res.data);
    });
  }

  signup(request: SignUpRequest) {
    return this.run('signup', async () => {
      const res = await this.apiClient.post(AuthPaths.register, { data: SignUpRequest.toJson(request) });
      return SignUpResponse.fromJson(res.data);
    });
  }

  getUserData() {
    return this.run('getUserData', async () => {
      const res = await this.apiClient.get(`${Endpoints.user}/profile/`);
      log('getUserData res ', res.data);
      const profile = SignUpResponse.fromJson(res.data);
      const stored = this.tokens.getUserCredentials();
      // Signed out while the profile was on its way: nothing to bring back.
      if (stored.token !== null) {
        await this.tokens.updateUserCredentials({
          token: stored.token,
          user: profile,
          refreshToken: stored.refreshToken,
        });
      }
      return profile;
    });
  }

  updateFcmToken(body: JsonObject) {
    return this.run('updateFcmToken', async () => {
      const res = await this.apiClient.post(AuthPaths.device, { data: body });
      log('updateFcmToken res ', res.data);
      return messageOf(res.data, 'device registration');
    });
  }

  sendOtp(request: SendOtpThroughEmailOrPasswordRequest) {
    return this.run('sendOtp', async () => {
      const res = await this.apiClient.post(AuthPaths.otp, {
        data: SendOtpThroughEmailOrPasswordRequest.toJson(request),
      });
      const message = answerObject(res.data, 'code').message;
      return typeof message === 'string' ? message : 'Successful';
    });
  }

  verifyEmailOrPhoneNumber(code: string, address: string) {
    return this.run('verifyEmailOrPhoneNumber', async () => {
      const query: JsonObject = { code };
      if (isEmailAddress(address)) query.email = address;
      else if (isPhoneNumber(address)) query.phone_number = address;
      const res = await this.apiClient.get(AuthPaths.otp, { queryParameters: query });
      await this.storePendingUser(res.data, address);
      return 'Successful';
    });
  }

  verifyEmailPhoneNumber(address: string, diallingCode: string = DEFAULT_DIALLING_CODE) {
    return this.run('verifyEmailPhoneNumber', async () => {
      const target = pathSegment(
        withCountryCode(address, diallingCode),
        'address',
        'Enter your email or phone number',
      );
      const res = await this.apiClient.get(`${Endpoints.userVerify}${target}`);
      const answer = answerObject(res.data, 'verification');
      this.lastVerification = { address: sameAddress(address), answer };
      return answer;
    });
  }

  verifyEmailPhoneNumberLater(address: string, diallingCode: string = DEFAULT_DIALLING_CODE) {
    return this.run('verifyEmailPhoneNumberLater', async () => {
      const target = pathSegment(
        withCountryCode(address, diallingCode),
        'address',
        'Enter your email or phone number',
      );
      const res = await this.apiClient.get(`${Endpoints.authUser}verify/${target}/later/`);
      const answer = answerObject(res.data, 'verification');
      await this.storePendingUser(answer, address);
      return answer;
    });
  }

  verifyEmailOrPhoneNumberCreateMember<T = JsonObject>(
    code: string,
    request: SendOtpThroughEmailOrPasswordRequest,
    read: (answer: unknown) => T = (answer) => answerObject(answer, 'member') as T,
  ) {
    return this.run('verifyEmailOrPhoneNumberCreateMember', async () => {
      if (request.communityId === null) throw new Error('No community is chosen');
      const path = `${Endpoints.communities}${idSegment(request.communityId)}/create/member/`;
      const res = await this.apiClient.get(path, {
        queryParameters: { code, [request.identifierKey]: request.identifier },
      });
      return read(res.data);
    });
  }

  createPin(body: JsonObject) {
    return this.run('createPin', async () => {
      await this.apiClient.post(AuthPaths.pin, { data: body });
      return true;
    });
  }

  getPin(query: JsonObject) {
    return this.run('getPin', async () => {
      await this.apiClient.get(AuthPaths.pin, { queryParameters: query });
      return true;
    });
  }

  changePin(body: JsonObject) {
    return this.run('changePin', async () => {
      await this.apiClient.put(`${Endpoints.userPin}/`, { data: body });
      return true;
    });
  }

  resetPassword(request: ResetPasswordRequest) {
    return this.run('resetPassword', async () => {
      await this.apiClient.put(AuthPaths.passwordReset, { data: ResetPasswordRequest.toJson(request) });
      return 'Password reset successful';
    });
  }

  getSkill(query: JsonObject) {
    return this.catalogue('getSkill', AuthPaths.skill, query);
  }

  getInterests(query: JsonObject) {
    return this.catalogue('getInterests', AuthPaths.interest, query);
  }

  getUserDataORN(identifier: string) {
    return this.run('getUserDataORN', async (): Promise<Orn[]> => {
      const base = new URL(this.ornBaseUrl);
      if (base.protocol !== 'https:' && !(base.protocol === 'http:' && LOOPBACK.has(base.hostname))) {
        throw new Error('The member registry must be reached over HTTPS');
      }
      const href = base.href.endsWith('/') ? base.href : `${base.href}/`;
      const uri = `${href}${AuthPaths.ornProfile}${pathSegment(identifier.trim(), 'member identifier')}`;
      try {
        const res = await this.ornTransport.send({ method: 'GET', uri, path: uri, headers: {} });
        const profiles = ornFromJson(res.data);
        log('getUserDataORN profiles: ', String(profiles.length));
        return profiles;
      } catch (e) {
        throw e instanceof TransportFailure ? ApiException.getException(e) : e;
      }
    });
  }

  private catalogue(label: string, path: string, query: JsonObject) {
    return this.run(label, async () => {
      const res = await this.apiClient.get(path, { queryParameters: query });
      log(`${label} res `, res.data);
      return SkillsData.listFromJson(answerObject(res.data, label).data);
    });
  }

  /**
   * After a code or deferred check: when the last e-mail or phone check of this address marked a
   * pending user, the answer's tokens and profile become the stored credentials.
   */
  private async storePendingUser(answer: unknown, address: string): Promise<void> {
    // A code the signed-in user confirms for their own address (a forgotten PIN) is no sign-in.
    const own = this.tokens.getUserCredentials();
    if (own.token && own.user?.data?.email && sameAddress(own.user.data.email) === sameAddress(address))
      return;
    const kept = this.lastVerification;
    if (!kept || kept.address !== sameAddress(address)) {
      throw new Error('No verification of this address was checked first');
    }
    const pending = kept.answer.is_pending_user;
    if (typeof pending !== 'boolean')
      throw new Error('The verification check has no "is_pending_user" truth value');
    if (!pending) return;
    const response = SignUpResponse.fromJson(answer);
    const access = response.data?.access_token;
    const refresh = response.data?.refresh_token;
    if (!access || !refresh) throw new Error('The verification answer carries no tokens');
    await this.tokens.saveUserCredentials(access, response, refresh);
  }

  /** Runs one operation; whatever goes wrong becomes a failure result with the error's message. */
  private async run<T>(label: string, operation: () => Promise<T>): Promise<ApiResult<T>> {
    try {
      return ApiResult.ok(await operation());
    } catch (error) {
      log(`${label} failed: `, textOfError(error));
      return ApiResult.caught<T>(error);
    }
  }
}
