import type { ApiClient, JsonBody } from '../../core/http/ApiClient';

/** The verbs of the HTTP client that the operations call. */
export type ApiVerbs = Pick<ApiClient, 'get' | 'post' | 'put' | 'patch' | 'delete'>;
import { ApiException, SessionEndedException } from '../../core/http/ApiException';
import type { ApiResponse, HttpMethod } from '../../core/http/ApiResponse';
import type { QueryParameters } from '../../core/http/backendAddress';
import { readingRows, type UnreadableRow } from '../../core/json';
import { log, logger } from '../../core/log/logger';
import { redact } from '../../core/log/redact';
import type { TokenRepository } from '../../core/storage/TokenRepository';
import type { Analytics } from '../../platform/analytics/Analytics';
import { API_LOG_SECRET_KEYS, maskError, maskUrl } from './analyticsMask';
import { PathRefusal } from './paths';
import { ApiResult } from '../../core/http/ApiResult';

/** What an operation runs with. */
export interface ApiContext {
  readonly apiClient: ApiVerbs;
  readonly tokenRepository: TokenRepository;
  /** The analytics client, or null when there is none (events are then skipped). */
  readonly analytics: () => Analytics | null;
}

/** What a side effect or a parser sees of the exchange. */
export interface Exchange {
  readonly ctx: ApiContext;
  readonly response: ApiResponse;
}

type Maybe<T> = T | undefined | null;
type Args = unknown[];

/**
 * One backend operation, declared once. Every piece is a function of the operation's arguments;
 * the runner does the sending, logging, parsing, events and the mapping to `ApiException`.
 */
export interface OperationSpec<A extends Args, V> {
  /** The verb, or a function of the arguments for an operation whose verb follows them. */
  readonly method: HttpMethod | ((...args: A) => HttpMethod);
  /** The path text as the operation builds it (dynamic segments through `seg`/`idSeg`). */
  readonly path: (...args: A) => string;
  readonly query?: (...args: A) => Maybe<QueryParameters>;
  /** A JSON body. */
  readonly body?: (...args: A) => Maybe<JsonBody> | Promise<Maybe<JsonBody>>;
  /** A multipart form (when it answers something, it is sent instead of `body`). */
  readonly form?: (...args: A) => Maybe<FormData> | Promise<Maybe<FormData>>;
  /** Turns the decoded answer into the value; throws on an answer of the wrong shape. */
  readonly parse: (answer: unknown, exchange: Exchange, ...args: A) => V | Promise<V>;
  /** The developer-log label written before the answer; `false` for an operation whose answer is not logged. */
  readonly label?: string | false;
  /** Lines written to the developer log before the request (redacted). */
  readonly preLog?: (...args: A) => unknown[];
  /** Runs once the path is built, before the request (counters that read 0 while it runs). */
  readonly before?: (...args: A) => void;
  /**
   * A list answer's count of all its rows, answered beside the value (`ApiResult.total`): the
   * controller that asked keeps it. Throws on a count of the wrong shape.
   */
  readonly total?: (answer: unknown) => number;
  /** App-wide counters and stored answers set after the value was read. */
  readonly effects?: (value: V, answer: unknown, exchange: Exchange, ...args: A) => void | Promise<void>;
  /** The success event's name. */
  readonly success?: string | ((...args: A) => string);
  /** The failure event's name, and the "url" it carries (the path without its query when omitted). */
  readonly failure?: string | ((...args: A) => string);
  readonly failureUrl?: (...args: A) => string;
}

/** A declared operation; `bindOperations` turns a table of them into callable operations. */
export interface Operation<A extends Args, V> extends OperationSpec<A, V> {
  readonly kind: 'operation';
}

export function op<A extends Args, V>(spec: OperationSpec<A, V>): Operation<A, V> {
  return { ...spec, kind: 'operation' };
}

export type Callable<O> =
  O extends Operation<infer A, infer V> ? (...args: A) => Promise<ApiResult<V>> : never;
export type Bound<T> = { [K in keyof T]: Callable<T[K]> };

function eventName<A extends Args>(
  name: string | ((...args: A) => string) | undefined,
  args: A,
): string | null {
  if (name === undefined) return null;
  return typeof name === 'function' ? name(...args) : name;
}

function track(ctx: ApiContext, event: string, properties: Record<string, unknown>): void {
  const analytics = ctx.analytics();
  if (analytics) analytics.track(event, properties);
}

function stripQuery(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}

/** Runs one operation: it never throws; every failure answers an `ApiException` with the error's text. */
export async function runOperation<A extends Args, V>(
  ctx: ApiContext,
  spec: OperationSpec<A, V>,
  args: A,
): Promise<ApiResult<V>> {
  let path: string | null = null;
  try {
    path = spec.path(...args);
    const method = typeof spec.method === 'function' ? spec.method(...args) : spec.method;
    // The developer log's lines are built only while it writes: redacting a whole answer walks
    // every value of it, on every answer of a production build otherwise.
    const logging = logger.enabled;
    if (spec.preLog && logging) log(...spec.preLog(...args).map((part) => redact(part, API_LOG_SECRET_KEYS)));
    spec.before?.(...args);
    const query = spec.query?.(...args) ?? undefined;
    const form = spec.form ? ((await spec.form(...args)) ?? undefined) : undefined;
    const body = form === undefined && spec.body ? ((await spec.body(...args)) ?? undefined) : undefined;
    const client = ctx.apiClient;
    let response: ApiResponse;
    switch (method) {
      case 'GET':
        response = await client.get(path, { queryParameters: query });
        break;
      case 'POST':
        response = await client.post(path, { data: body, formData: form, queryParameters: query });
        break;
      case 'PUT':
        response = await client.put(path, { data: body, formData: form });
        break;
      case 'PATCH':
        response = await client.patch(path, body);
        break;
      case 'DELETE':
        response = await client.delete(path, { data: body, queryParameters: query });
        break;
    }
    const answer = response.data;
    if (spec.label !== false && logging) {
      log(spec.label ?? `${method} ${stripQuery(path)} res `, redact(answer, API_LOG_SECRET_KEYS));
    }
    const exchange: Exchange = { ctx, response };
    // A row of a list answer that cannot be read is left out (and logged once, by its place only:
    // its values may be personal); an answer that cannot be read as a whole still fails.
    const unreadable = new Set<string>();
    const leaveOut = (row: UnreadableRow) => unreadable.add(row.at);
    const value = await readingRows(leaveOut, () => spec.parse(answer, exchange, ...args));
    const total = spec.total?.(answer);
    await readingRows(leaveOut, () => spec.effects?.(value, answer, exchange, ...args));
    for (const at of unreadable) log(`Left out an unreadable row of ${stripQuery(path)}: ${at}`);
    const success = eventName(spec.success, args);
    if (success) {
      track(ctx, success, {
        url: maskUrl(response.request.uri),
        method,
        'status code': response.statusCode,
        'status message': response.statusMessage,
      });
    }
    return ApiResult.ok(value, total);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log(message);
    // A request refused before it was built never reached the backend, and an answer dropped at
    // the end of its session is no failure of the next one: no failure event for either.
    const dropped = error instanceof SessionEndedException;
    const failure = error instanceof PathRefusal || dropped ? null : eventName(spec.failure, args);
    if (failure) {
      let url: string;
      try {
        url = spec.failureUrl ? spec.failureUrl(...args) : stripQuery(path ?? '');
      } catch {
        url = stripQuery(path ?? '');
      }
      track(ctx, failure, { url: maskUrl(url), error: maskError(error) });
    }
    // The dropped answer keeps its kind, so that the controllers of the next session can ignore it.
    return ApiResult.fail(dropped ? error : new ApiException(message));
  }
}

/** Puts the domain tables together; a name declared twice is a programming error. */
export function mergeOperations<T extends Record<string, unknown>[]>(
  ...tables: T
): UnionToIntersection<T[number]> {
  const out: Record<string, unknown> = {};
  for (const table of tables) {
    for (const [name, spec] of Object.entries(table)) {
      if (name in out) throw new Error(`The operation "${name}" is declared twice`);
      out[name] = spec;
    }
  }
  return out as UnionToIntersection<T[number]>;
}

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/** Binds a table of declared operations to a context: each becomes a function answering an `ApiResult`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function bindOperations<T extends Record<string, Operation<any, any>>>(
  ctx: ApiContext,
  table: T,
): Bound<T> {
  const out: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(table)) {
    out[name] = (...args: unknown[]) =>
      runOperation(ctx, spec as unknown as OperationSpec<unknown[], unknown>, args);
  }
  return out as Bound<T>;
}
