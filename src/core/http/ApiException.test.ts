import { describe, expect, it } from 'vitest';
import {
  ApiException,
  FormatException,
  InternalServerException,
  InternetConnectException,
  OtherExceptions,
  UnAuthorizedException,
} from './ApiException';
import type { ApiResponse } from './ApiResponse';
import { jsonTextForm } from './jsonTextForm';
import {
  failureKindOfAxiosError,
  TransportFailure,
  type FailureCause,
  type TransportFailureKind,
} from './TransportFailure';

const request = { method: 'GET' as const, uri: 'http://api.test/x/', path: 'x/' };

function answered(status: number, data: unknown): TransportFailure {
  const response: ApiResponse = { statusCode: status, statusMessage: '', data, request };
  return new TransportFailure('badResponse', request, response);
}

const failed = (kind: TransportFailureKind, reason: FailureCause | null = null) =>
  new TransportFailure(kind, request, null, reason);

describe('failure mapping', () => {
  it.each<
    [string, TransportFailure, abstract new (...args: never[]) => ApiException, string, number | undefined]
  >([
    [
      'connect time-out',
      failed('connectTimeout'),
      InternetConnectException,
      'Please check your internet conenction.',
      undefined,
    ],
    [
      'send time-out',
      failed('sendTimeout'),
      InternetConnectException,
      'Please check your internet conenction.',
      undefined,
    ],
    [
      'receive time-out',
      failed('receiveTimeout'),
      InternetConnectException,
      'Please check your internet conenction.',
      undefined,
    ],
    ['cancelled', failed('cancel'), OtherExceptions, 'Request to server was cancelled.', undefined],
    [
      'undecodable body',
      failed('other', { kind: 'format', message: 'Unexpected end' }),
      FormatException,
      'Unable to process data at this time.',
      undefined,
    ],
    [
      'refused connection',
      failed('other', { kind: 'socket', message: 'ECONNREFUSED' }),
      InternetConnectException,
      'No internet connection. Try again',
      undefined,
    ],
    [
      'other cause',
      failed('other', { kind: 'unknown', message: 'boom' }),
      OtherExceptions,
      'Oops something went wrong!',
      undefined,
    ],
    // bad status, body the JSON null
    ['400 null', answered(400, null), OtherExceptions, 'Bad request, please try again.', undefined],
    [
      '401 null',
      answered(401, null),
      UnAuthorizedException,
      'Session expired, please login to proceed.',
      undefined,
    ],
    [
      '403 null',
      answered(403, null),
      UnAuthorizedException,
      'Session expired, please login to proceed.',
      undefined,
    ],
    ['404 null', answered(404, null), OtherExceptions, 'An error occured, please try again.', 404],
    ['502 null', answered(502, null), OtherExceptions, 'An error occured, please try again.', 502],
    ['500 null', answered(500, null), InternalServerException, 'Something went wrong, try again.', 500],
    ['409 null', answered(409, null), OtherExceptions, 'Oops something went wrong!', 409],
    // bad status, any other body
    ['401 empty text', answered(401, ''), OtherExceptions, 'Oops something went wrong!', undefined],
    [
      '500 HTML page',
      answered(500, '<html><h1>Server Error</h1></html>'),
      OtherExceptions,
      'Oops something went wrong!',
      undefined,
    ],
    ['a list', answered(400, ['a']), OtherExceptions, 'Oops something went wrong!', undefined],
    [
      'errors "failed" with category',
      answered(400, { errors: 'failed', category: 'Name taken' }),
      OtherExceptions,
      'Name taken',
      undefined,
    ],
    [
      'errors "failed" without category',
      answered(400, { errors: 'failed' }),
      OtherExceptions,
      'Oops something went wrong!',
      undefined,
    ],
    [
      'errors "failed", category not text',
      answered(400, { errors: 'failed', category: ['x', 2] }),
      OtherExceptions,
      '[x, 2]',
      undefined,
    ],
    [
      'errors text',
      answered(400, { errors: 'Invalid code', detail: 'ignored' }),
      OtherExceptions,
      'Invalid code',
      400,
    ],
    [
      'message object',
      answered(400, { message: { message: 'Inner text' }, detail: 'ignored' }),
      OtherExceptions,
      'Inner text',
      undefined,
    ],
    [
      'message object, inner number',
      answered(400, { message: { message: 5 } }),
      OtherExceptions,
      'Oops something went wrong!',
      undefined,
    ],
    [
      'errors object',
      answered(400, { errors: { email: ['Enter a valid email.'] }, detail: 'ignored' }),
      OtherExceptions,
      '{email: [Enter a valid email.]}',
      undefined,
    ],
    [
      '401 detail',
      answered(401, { detail: 'Given token not valid for any token type' }),
      OtherExceptions,
      'Given token not valid for any token type',
      undefined,
    ],
    ['404 detail', answered(404, { detail: 'Not found.' }), OtherExceptions, 'Not found.', undefined],
    [
      'message text',
      answered(400, { message: 'Community already exists' }),
      OtherExceptions,
      'Community already exists',
      undefined,
    ],
    [
      '400 field errors',
      answered(400, { email: ['user with this email already exists.'] }),
      OtherExceptions,
      '{email: [user with this email already exists.]}',
      undefined,
    ],
    [
      'anything else',
      answered(422, { success: false, count: 2, ok: true, none: null }),
      OtherExceptions,
      '{success: false, count: 2, ok: true, none: null}',
      undefined,
    ],
  ])('%s', (_label, failure, kind, message, statusCode) => {
    const e = ApiException.getException(failure, { logBody: false });
    expect(e).toBeInstanceOf(kind);
    expect(e).toBeInstanceOf(ApiException);
    expect(e.message).toBe(message);
    expect(e.statusCode).toBe(statusCode);
  });

  it('never raises, however malformed the body', () => {
    const hostile = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('trap');
        },
        get: () => {
          throw new Error('trap');
        },
      },
    );
    expect(ApiException.getException(answered(400, hostile), { logBody: false }).message).toBe(
      'Oops something went wrong!',
    );
  });

  it('keeps the message when a caught failure is wrapped by its text form', () => {
    const first = ApiException.getException(answered(400, null), { logBody: false });
    expect(String(first)).toBe('Bad request, please try again.');
    expect(new ApiException(String(first)).message).toBe('Bad request, please try again.');
  });
});

describe('axios errors', () => {
  it.each<
    [
      string,
      { code?: string; response?: unknown },
      'connect' | 'send' | 'receive',
      TransportFailureKind,
      string | null,
    ]
  >([
    ['time-out before any answer', { code: 'ETIMEDOUT' }, 'connect', 'connectTimeout', null],
    ['time-out while sending', { code: 'ETIMEDOUT' }, 'send', 'sendTimeout', null],
    ['time-out while receiving', { code: 'ETIMEDOUT' }, 'receive', 'receiveTimeout', null],
    ['cancelled', { code: 'ERR_CANCELED' }, 'connect', 'cancel', null],
    ['aborted', { code: 'ECONNABORTED' }, 'connect', 'cancel', null],
    ['offline in a browser', { code: 'ERR_NETWORK' }, 'connect', 'other', 'socket'],
    ['refused', { code: 'ECONNREFUSED' }, 'connect', 'other', 'socket'],
    ['reset', { code: 'ECONNRESET' }, 'receive', 'other', 'socket'],
    ['unknown host', { code: 'ENOTFOUND' }, 'connect', 'other', 'socket'],
    ['an answer', { code: 'ERR_BAD_REQUEST', response: {} }, 'receive', 'badResponse', null],
    ['anything else', { code: 'ERR_INVALID_URL' }, 'connect', 'other', 'unknown'],
  ])('%s', (_label, error, phase, kind, reason) => {
    const mapped = failureKindOfAxiosError(error, phase);
    expect(mapped.kind).toBe(kind);
    expect(mapped.reason?.kind ?? null).toBe(reason);
  });
});

describe('text form of JSON values', () => {
  it.each([
    ['abc', 'abc'],
    [2, '2'],
    [2.5, '2.5'],
    [true, 'true'],
    [null, 'null'],
    [[1, 'a', [null]], '[1, a, [null]]'],
    [{ email: ['abc'], n: { x: 1 } }, '{email: [abc], n: {x: 1}}'],
  ])('%j reads %s', (value, text) => expect(jsonTextForm(value)).toBe(text));
});
