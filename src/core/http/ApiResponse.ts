export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The request an answer belongs to. */
export interface RequestInfo {
  readonly method: HttpMethod;
  /** The full address sent, query included. */
  readonly uri: string;
  /** The path the caller passed (relative to the base address, or absolute). */
  readonly path: string;
}

/** An answer of the backend: status, decoded body and the request that produced it. */
export interface ApiResponse<T = unknown> {
  /** Absent only for the empty answer that stands for a 204. */
  readonly statusCode: number | null;
  readonly statusMessage: string;
  /** The decoded JSON body (object, list, text, number, truth value or null), or the text of a non-JSON body. */
  readonly data: T;
  readonly request: RequestInfo;
  /**
   * The JSON text `data` was decoded from, when the transport decoded one: the response cache keeps
   * this text rather than a deep copy of `data`.
   */
  readonly json?: string;
}
