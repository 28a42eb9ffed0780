import type { AxiosAdapter, AxiosInstance, AxiosResponse, CreateAxiosDefaults } from 'axios';
import type { ApiResponse, HttpMethod, RequestInfo } from './ApiResponse';
import { failureKindOfAxiosError, TransportFailure, type RequestPhase } from './TransportFailure';

/** The time-outs of every request of the app, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 60_000;

export interface HttpRequest {
  readonly method: HttpMethod;
  /** The full address, query included. */
  readonly uri: string;
  /** The path the caller passed, kept for the answer's request. */
  readonly path: string;
  readonly headers: Record<string, string>;
  /** A JSON value, or a multipart form. */
  readonly body?: unknown;
}

export interface TransportOptions {
  timeoutMs?: number;
  /** Which statuses count as success; the others fail with the kind "bad response". */
  isSuccess?: (status: number) => boolean;
  /** Replaces the network (tests). */
  adapter?: AxiosAdapter;
}

/** Only 200 and 201 are successes of the app's client. */
export const isOkOrCreated = (status: number) => status === 200 || status === 201;

const JSON_TYPE = /(^|[/+])json(\s*;|\s*$)/i;

let axiosModule: Promise<typeof import('axios')> | null = null;

/**
 * Axios is fetched with the first request (the first screen sends none), once; a fetch that
 * failed (no network) is tried again with the next request.
 */
function loadAxios(): Promise<typeof import('axios')> {
  return (axiosModule ??= import('axios').catch((e: unknown) => {
    axiosModule = null;
    throw e;
  }));
}

/**
 * One HTTP exchange over axios: sends, decodes the answer (JSON when its type says so, else text)
 * and raises a `TransportFailure` for every failure, refused answers included.
 */
export class HttpTransport {
  private http: AxiosInstance | null = null;
  private readonly defaults: CreateAxiosDefaults;
  private readonly isSuccess: (status: number) => boolean;

  constructor(options: TransportOptions = {}) {
    this.isSuccess = options.isSuccess ?? isOkOrCreated;
    this.defaults = {
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      adapter: options.adapter,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      maxRedirects: 0,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    };
  }

  private async client(): Promise<AxiosInstance> {
    return (this.http ??= (await loadAxios()).default.create(this.defaults));
  }

  async send(request: HttpRequest): Promise<ApiResponse> {
    const info: RequestInfo = { method: request.method, uri: request.uri, path: request.path };
    let phase: RequestPhase = request.body === undefined ? 'connect' : 'send';
    let answer: AxiosResponse<unknown>;
    try {
      const http = await this.client();
      answer = await http.request({
        url: request.uri,
        method: request.method,
        headers: request.headers,
        data: request.body,
        onDownloadProgress: () => {
          phase = 'receive';
        },
      });
    } catch (error) {
      const e = error as { code?: string; message?: string; response?: unknown };
      const { kind, reason } = failureKindOfAxiosError(e, phase);
      throw new TransportFailure(kind, info, null, reason);
    }
    const status = answer.status;
    const contentType = String(answer.headers['content-type'] ?? '');
    const raw =
      typeof answer.data === 'string' ? answer.data : answer.data == null ? '' : String(answer.data);
    let data: unknown = raw;
    let json: string | undefined;
    if (raw !== '' && JSON_TYPE.test(contentType)) {
      try {
        data = JSON.parse(raw);
        json = raw;
      } catch (e) {
        // A refused answer keeps its text so that its status still decides; a success must decode.
        if (this.isSuccess(status)) {
          throw new TransportFailure('other', info, null, { kind: 'format', message: String(e) });
        }
      }
    }
    const response: ApiResponse = {
      statusCode: status,
      statusMessage: answer.statusText ?? '',
      data,
      request: info,
      ...(json === undefined ? {} : { json }),
    };
    if (!this.isSuccess(status)) throw new TransportFailure('badResponse', info, response);
    return response;
  }
}
