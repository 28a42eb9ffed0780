import type { ApiResponse, RequestInfo } from './ApiResponse';

/** How a request failed below the app: the kinds the failure mapping chooses by. */
export type TransportFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** What lies under a failure of the kind "other". */
export interface FailureCause {
  /** "socket": refused, reset, unreachable or offline; "format": a body that does not decode. */
  readonly kind: 'socket' | 'format' | 'unknown';
  readonly message: string;
}

/** How far a request had got when its time ran out (the transport tells it where it can). */
export type RequestPhase = 'connect' | 'send' | 'receive';

const LABELS: Record<TransportFailureKind, string> = {
  connectTimeout: 'connection timeout',
  sendTimeout: 'send timeout',
  receiveTimeout: 'receive timeout',
  badResponse: 'bad response',
  cancel: 'request cancelled',
  other: 'unknown',
};

/** A request that failed: its kind, the request, the answer when there was one, and the cause. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly request: RequestInfo,
    readonly response: ApiResponse | null = null,
    readonly reason: FailureCause | null = null,
  ) {
    super(
      response
        ? `The request answered with status ${response.statusCode ?? 'none'} ${response.statusMessage}`.trim()
        : (reason?.message ?? LABELS[kind]),
    );
    this.name = 'TransportFailure';
  }

  /**
   * The one case a GET may answer from its last answer: no answer began within the time-out. A
   * connection that is refused, dropped or absent (offline) fails at once and stays a failure, so
   * that a reload the user asked for never passes an earlier answer off as its own.
   */
  get mayAnswerFromCache(): boolean {
    return this.kind === 'connectTimeout';
  }

  override toString(): string {
    return `TransportFailure [${LABELS[this.kind]}]: ${this.message}`;
  }
}

/** Error codes of axios and of the sockets under it that mean the server could not be reached. */
const SOCKET_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
]);

const TIMEOUT_BY_PHASE: Record<RequestPhase, TransportFailureKind> = {
  connect: 'connectTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

/** The parts of an axios error the table reads. */
export interface AxiosLikeError {
  code?: string;
  message?: string;
  response?: unknown;
}

/**
 * The one table from axios's errors to the failure kinds. Axios has a single time-out, so the phase
 * the transport saw (nothing back yet, body being sent, answer arriving) decides which time-out it was.
 */
export function failureKindOfAxiosError(
  error: AxiosLikeError,
  phase: RequestPhase,
): { kind: TransportFailureKind; reason: FailureCause | null } {
  const code = error.code ?? '';
  const message = error.message ?? '';
  if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') return { kind: 'cancel', reason: null };
  if (code === 'ETIMEDOUT') return { kind: TIMEOUT_BY_PHASE[phase], reason: null };
  if (error.response) return { kind: 'badResponse', reason: null };
  if (SOCKET_CODES.has(code)) return { kind: 'other', reason: { kind: 'socket', message } };
  return { kind: 'other', reason: { kind: 'unknown', message } };
}
