import type { JsonBody } from '../../core/http/ApiClient';
import type { ApiException } from '../../core/http/ApiException';
import type { ApiResponse, HttpMethod } from '../../core/http/ApiResponse';
import { withQuery, type QueryParameters } from '../../core/http/backendAddress';
import type { ApiVerbs } from '../frame/operation';

/** One request as the operation handed it to the HTTP client. */
export interface RecordedCall {
  method: HttpMethod;
  path: string;
  query?: QueryParameters;
  body?: unknown;
  /** A multipart form's text fields (files as "<file name>"), in order, repeated keys as lists. */
  form?: Record<string, string | string[]>;
}

export const TEST_BASE = 'https://api.zentrivo.test/';

function flattenForm(form: FormData): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  form.forEach((value, key) => {
    const text = typeof value === 'string' ? value : `<${(value as File).name || 'blob'}>`;
    const prev = out[key];
    out[key] = prev === undefined ? text : Array.isArray(prev) ? [...prev, text] : [prev, text];
  });
  return out;
}

/** A fake HTTP client: records every call and answers what the test set (or fails with it). */
export class RecordingClient implements ApiVerbs {
  readonly calls: RecordedCall[] = [];
  private reply: { data: unknown; status: number } | ApiException = {
    data: { success: true, data: {} },
    status: 200,
  };

  answer(data: unknown, status = 200): this {
    this.reply = { data, status };
    return this;
  }

  failWith(error: ApiException): this {
    this.reply = error;
    return this;
  }

  private respond(call: RecordedCall): Promise<ApiResponse> {
    this.calls.push(call);
    const reply = this.reply;
    if (reply instanceof Error) return Promise.reject(reply);
    const uri = withQuery(
      `${TEST_BASE}${call.path.replace(/^\/+/, '')}`.replace(/([^:])\/{2,}/g, '$1/'),
      call.query,
    );
    return Promise.resolve({
      statusCode: reply.status,
      statusMessage: reply.status === 200 ? 'OK' : 'Created',
      data: reply.data,
      request: { method: call.method, uri, path: call.path },
    });
  }

  private call(method: HttpMethod, path: string, query?: QueryParameters, body?: unknown, form?: FormData) {
    const call: RecordedCall = { method, path };
    if (query !== undefined) call.query = query;
    if (form !== undefined) call.form = flattenForm(form);
    else if (body !== undefined) call.body = body;
    return this.respond(call);
  }

  get(path: string, o: { queryParameters?: QueryParameters } = {}) {
    return this.call('GET', path, o.queryParameters);
  }

  post(path: string, o: { data?: JsonBody; formData?: FormData; queryParameters?: QueryParameters } = {}) {
    return this.call('POST', path, o.queryParameters, o.data, o.data === undefined ? o.formData : undefined);
  }

  put(path: string, o: { data?: JsonBody; formData?: FormData } = {}) {
    return this.call('PUT', path, undefined, o.data, o.data === undefined ? o.formData : undefined);
  }

  patch(path: string, data?: JsonBody) {
    return this.call('PATCH', path, undefined, data);
  }

  delete(path: string, o: { data?: JsonBody; queryParameters?: QueryParameters } = {}) {
    return this.call('DELETE', path, o.queryParameters, o.data);
  }
}
