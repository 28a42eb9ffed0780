import type { AxiosAdapter } from 'axios';
import { appConfig } from '../config/AppConfig';
import { isJsonObject } from '../json';
import { log } from '../log/logger';
import { maskPersonalData } from '../log/personalData';
import { maskUrl, redact, redactUrl } from '../log/redact';
import { appNavigator } from '../navigation/appNavigator';
import { UserCredentials } from '../credentials/UserCredentials';
import type { Analytics } from '../../platform/analytics/Analytics';
import { platform } from '../../platform/Platform';
import type { TokenRepository } from '../storage/TokenRepository';
import { ApiException, SessionEndedException } from './ApiException';
import type { ApiResponse, HttpMethod } from './ApiResponse';
import { BackendAddress, type QueryParameters } from './backendAddress';
import { HttpTransport, REQUEST_TIMEOUT_MS } from './HttpTransport';
import { ResponseCache, RESPONSE_CACHE_SIZE } from './ResponseCache';
import { TransportFailure } from './TransportFailure';

export const TOKEN_REFRESH_PATH = 'auth/api/v1/token/refresh/';
export const FAILED_REQUEST_EVENT = 'USER ENCOUNTERED AN ERROR WHILE RUNNING REQUEST';
export const API_CALL_EVENT = 'API CALL';

/** A JSON body: a map (or a list) of JSON values. */
export type JsonBody = Record<string, unknown> | unknown[];

export interface ApiClientOptions {
  /** The backend's base address; the configured one when omitted. */
  baseUrl?: string;
  timeoutMs?: number;
  /** Replaces the network (tests). */
  adapter?: AxiosAdapter;
  /**
   * Whether requests may carry the "cookie" header: a browser refuses to set it, the device's
   * native HTTP layer sends it. The platform decides when omitted.
   */
  sendCookieHeader?: boolean;
  /** The analytics client, or null when there is none. */
  analytics?: () => Analytics | null;
  /** Shows the sign-in screen alone, when the session cannot be renewed. */
  signInAgain?: () => void;
  cacheSize?: number;
}

interface Prepared {
  readonly method: HttpMethod;
  readonly path: string;
  readonly uri: string;
  readonly body?: unknown;
  readonly contentType: string;
}

type Renewal =
  | { kind: 'renewed' }
  /** The session ended: credentials deleted, sign-in shown; the caller gets its own 401. */
  | { kind: 'ended' }
  /** Nothing changed; the caller gets its own 401. */
  | { kind: 'unchanged' }
  /** The refresh could not be done (no network, server error); the caller gets that failure. */
  | { kind: 'failed'; failure: TransportFailure };

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'multipart/form-data';

const defaultAnalytics = (): Analytics | null => {
  try {
    return platform().analytics;
  } catch {
    return null;
  }
};

const defaultCookieRule = (): boolean => {
  try {
    return platform().isNative;
  } catch {
    return false;
  }
};

/**
 * The one gateway to the backend. Signs each request to the backend's own origin with the stored
 * access token, renews an expired token once for all requests that wait on it and repeats them,
 * answers a GET whose connection timed out from its last answer, and raises every failure as
 * an `ApiException`.
 */
export class ApiClient {
  private readonly address: BackendAddress;
  private readonly transport: HttpTransport;
  /** The bare client of the token refresh: no session headers, success for any 2xx. */
  private readonly refreshTransport: HttpTransport;
  private readonly cache: ResponseCache;
  private readonly sendCookie: boolean;
  private readonly analytics: () => Analytics | null;
  private readonly signInAgain: () => void;
  private refreshing: Promise<Renewal> | null = null;
  /**
   * Counts the sessions: raised at every logout and credential deletion. An answer to a request
   * started in an earlier session is dropped (never cached, never handed back as a success), so
   * that nothing of a signed-out user reaches the next one.
   */
  private session = 0;

  constructor(
    private readonly tokens: TokenRepository,
    options: ApiClientOptions = {},
  ) {
    this.address = new BackendAddress(options.baseUrl ?? appConfig().baseUrl);
    const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.transport = new HttpTransport({ timeoutMs, adapter: options.adapter });
    this.refreshTransport = new HttpTransport({
      timeoutMs,
      adapter: options.adapter,
      isSuccess: (s) => s >= 200 && s < 300,
    });
    this.cache = new ResponseCache(options.cacheSize ?? RESPONSE_CACHE_SIZE);
    this.sendCookie = options.sendCookieHeader ?? defaultCookieRule();
    this.analytics = options.analytics ?? defaultAnalytics;
    this.signInAgain = options.signInAgain ?? (() => void appNavigator.clearAndPush('LoginScreen'));
    tokens.onCredentialsDeleted(() => this.forgetSession());
  }

  get baseUrl(): string {
    return this.address.baseUrl;
  }

  /** The stored access token, read afresh each time. */
  getToken(): string | null {
    return this.tokens.getUserCredentials().token;
  }

  get(path: string, options: { queryParameters?: QueryParameters } = {}): Promise<ApiResponse> {
    return this.verb('GET', path, undefined, JSON_TYPE, options.queryParameters);
  }

  /** A JSON body (`data`) or a multipart form (`formData`); `data` wins when both are given. */
  post(
    path: string,
    options: { data?: JsonBody; formData?: FormData; queryParameters?: QueryParameters } = {},
  ): Promise<ApiResponse> {
    const [body, type] = chooseBody(options.data, options.formData);
    return this.verb('POST', path, body, type, options.queryParameters);
  }

  put(path: string, options: { data?: JsonBody; formData?: FormData } = {}): Promise<ApiResponse> {
    const [body, type] = chooseBody(options.data, options.formData);
    return this.verb('PUT', path, body, type);
  }

  patch(path: string, data?: JsonBody): Promise<ApiResponse> {
    return this.verb('PATCH', path, data, JSON_TYPE);
  }

  delete(
    path: string,
    options: { data?: JsonBody; queryParameters?: QueryParameters } = {},
  ): Promise<ApiResponse> {
    return this.verb('DELETE', path, options.data, JSON_TYPE, options.queryParameters);
  }

  /**
   * Forgets every kept answer and drops the answers still on their way (logout; also whenever the
   * credentials are deleted).
   */
  clearCache(): void {
    this.forgetSession();
  }

  private forgetSession(): void {
    this.session += 1;
    this.cache.clear();
  }

  private async verb(
    method: HttpMethod,
    path: string,
    body: unknown,
    contentType: string,
    query?: QueryParameters,
  ): Promise<ApiResponse> {
    const request: Prepared = { method, path, uri: this.address.resolve(path, query), body, contentType };
    const session = this.session;
    try {
      return await this.send(request, false, session);
    } catch (error) {
      if (error instanceof SessionEndedException) throw error;
      const failure =
        error instanceof TransportFailure
          ? error
          : new TransportFailure('other', { method, uri: request.uri, path }, null, {
              kind: 'unknown',
              message: error instanceof Error ? error.message : String(error),
            });
      const exception = ApiException.getException(failure, {
        logBody: !this.address.isAuthenticationEndpoint(request.uri),
      });
      if (method !== 'GET') this.reportFailedWrite(request, exception, failure, query);
      throw exception;
    }
  }

  /** One exchange, then what the answer calls for: 204/202 as success, a token renewal, the cache. */
  private async send(request: Prepared, repeated: boolean, session: number): Promise<ApiResponse> {
    const sentToken = this.getToken();
    const shown = redactUrl(request.uri);
    log(`REQUEST[${request.method}] => ${shown}`);
    let response: ApiResponse;
    try {
      response = await this.transport.send({
        method: request.method,
        uri: request.uri,
        path: request.path,
        headers: this.headersFor(request, sentToken),
        body: request.body,
      });
    } catch (error) {
      this.checkSession(session, shown);
      if (!(error instanceof TransportFailure)) throw error;
      const status = error.response?.statusCode;
      log(`ERROR[${status ?? error.kind}] => ${shown}`);
      return this.recover(request, error, sentToken, repeated, session);
    }
    this.checkSession(session, shown);
    log(`RESPONSE[${response.statusCode}] ${response.statusMessage} => ${shown}`);
    if (request.method === 'GET' && this.address.isCacheable(request.uri))
      this.cache.put(request.uri, response);
    return response;
  }

  /** Drops the answer of a request whose session ended while it ran. */
  private checkSession(session: number, shown: string): void {
    if (session === this.session) return;
    log(`DROPPED (the session ended) => ${shown}`);
    throw new SessionEndedException();
  }

  private async recover(
    request: Prepared,
    failure: TransportFailure,
    sentToken: string | null,
    repeated: boolean,
    session: number,
  ): Promise<ApiResponse> {
    const status = failure.kind === 'badResponse' ? failure.response?.statusCode : undefined;
    if (status === 204) {
      const base = this.address.baseUrl;
      return {
        statusCode: null,
        statusMessage: '',
        data: null,
        request: { method: request.method, uri: base, path: base },
      };
    }
    if (status === 202) return failure.response!;
    // A request sent without a token was refused on its own merits: no session to renew or end.
    if (status === 401 && !repeated && sentToken !== null && this.mayRenewFor(request.uri)) {
      log('token expired');
      const renewal = await this.renewSession(sentToken);
      // The requests that ended the session get their own 401; any other session change drops them.
      if (renewal.kind === 'ended') throw failure;
      this.checkSession(session, redactUrl(request.uri));
      if (renewal.kind === 'renewed') {
        const repeatedAnswer = await this.send(request, true, session);
        log('Cloned Request Ran...........................................');
        return repeatedAnswer;
      }
      throw renewal.kind === 'failed' ? renewal.failure : failure;
    }
    if (request.method === 'GET' && failure.mayAnswerFromCache) {
      const kept = this.cache.get(request.uri);
      if (kept) return kept;
    }
    throw failure;
  }

  /** Only the backend's own requests outside sign-in renew the session on a 401. */
  private mayRenewFor(uri: string): boolean {
    return this.address.isBackend(uri) && !this.address.isAuthenticationEndpoint(uri);
  }

  private headersFor(request: Prepared, accessToken: string | null): Record<string, string> {
    const headers: Record<string, string> = { 'content-type': request.contentType };
    if (accessToken && this.address.isBackend(request.uri)) {
      log('in on request');
      headers.Authorization = `Bearer ${accessToken}`;
      if (this.sendCookie) headers.cookie = accessToken;
    }
    return headers;
  }

  /**
   * Renews the access token once for every request that failed with it. A request whose token was
   * already replaced while it ran is repeated with the stored one, without another refresh.
   */
  private renewSession(sentToken: string | null): Promise<Renewal> {
    const current = this.getToken();
    if (current !== null && current !== sentToken) return Promise.resolve({ kind: 'renewed' });
    // Signed out while the request ran: the sign-in screen is already on its way.
    if (current === null && sentToken !== null) return Promise.resolve({ kind: 'unchanged' });
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(): Promise<Renewal> {
    const session = this.session;
    const refreshToken = this.tokens.getUserCredentials().refreshToken;
    if (!refreshToken) {
      await this.endSession(session);
      return { kind: 'ended' };
    }
    log('refreshing the access token');
    const uri = this.address.resolve(TOKEN_REFRESH_PATH);
    let answer: ApiResponse;
    try {
      answer = await this.refreshTransport.send({
        method: 'POST',
        uri,
        path: TOKEN_REFRESH_PATH,
        headers: { 'content-type': JSON_TYPE },
        body: { refresh: refreshToken },
      });
    } catch (error) {
      log('error of other request');
      const failure =
        error instanceof TransportFailure
          ? error
          : new TransportFailure('other', { method: 'POST', uri, path: TOKEN_REFRESH_PATH }, null, {
              kind: 'unknown',
              message: String(error),
            });
      if (failure.response) this.reportRefresh(failure.response);
      const status = failure.response?.statusCode;
      if (status === 400 || status === 401 || status === 403) {
        await this.endSession(session);
        return { kind: 'ended' };
      }
      return { kind: 'failed', failure };
    }
    this.reportRefresh(answer);
    // Signed out (and perhaps signed in as someone else) while the refresh ran: nothing to bring back.
    if (session !== this.session) return { kind: 'unchanged' };
    if (answer.statusCode !== 200 && answer.statusCode !== 201) return { kind: 'unchanged' };
    const body = isJsonObject(answer.data) ? answer.data : {};
    const access = body.access;
    if (typeof access !== 'string' || access === '') {
      await this.endSession(session);
      return { kind: 'ended' };
    }
    const rotated = typeof body.refresh === 'string' && body.refresh !== '' ? body.refresh : refreshToken;
    const stored = this.tokens.getUserCredentials();
    if (stored.token === null && stored.refreshToken === null) return { kind: 'unchanged' };
    await this.tokens.updateUserCredentials(UserCredentials.copyWithToken(stored, access, rotated));
    return { kind: 'renewed' };
  }

  /**
   * Deletes the stored credentials (which empties the cache) and shows the sign-in screen alone,
   * once per session: a session that already ended (a logout, an earlier refusal) is left alone.
   */
  private async endSession(session: number): Promise<void> {
    if (session !== this.session) return;
    await this.tokens.deleteUserCredentials();
    this.forgetSession();
    this.signInAgain();
  }

  private reportRefresh(answer: ApiResponse): void {
    this.analytics()?.track(API_CALL_EVENT, {
      url: maskUrl(answer.request.uri),
      method: answer.request.method,
      'status code': answer.statusCode,
      'status message': answer.statusMessage,
    });
  }

  private reportFailedWrite(
    request: Prepared,
    exception: ApiException,
    failure: TransportFailure,
    query?: QueryParameters,
  ): void {
    // Neither the backend's text nor the caller's query may carry personal data into analytics.
    const properties: Record<string, unknown> = {
      url: maskUrl(request.path),
      method: request.method,
      error: maskPersonalData(exception.message),
      erroCode: maskPersonalData(failure.toString()),
    };
    if ((request.method === 'POST' || request.method === 'DELETE') && query)
      properties.queryParameters = redact(query);
    this.analytics()?.track(FAILED_REQUEST_EVENT, properties);
  }
}

function chooseBody(data?: JsonBody, formData?: FormData): [unknown, string] {
  if (data !== undefined) return [data, JSON_TYPE];
  if (formData !== undefined) return [formData, FORM_TYPE];
  return [undefined, JSON_TYPE];
}
