import { isJsonObject } from '../json';
import { log } from '../log/logger';
import { jsonTextForm } from './jsonTextForm';
import type { TransportFailure } from './TransportFailure';

export const MESSAGES = {
  timeout: 'Please check your internet conenction.',
  cancelled: 'Request to server was cancelled.',
  format: 'Unable to process data at this time.',
  noInternet: 'No internet connection. Try again',
  oops: 'Oops something went wrong!',
  badRequest: 'Bad request, please try again.',
  sessionExpired: 'Session expired, please login to proceed.',
  notFound: 'An error occured, please try again.',
  serverError: 'Something went wrong, try again.',
} as const;

/** A failure the user is shown: a message and, for some failures, the answer's HTTP status. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = new.target.name;
  }

  /** The text form is the message alone, so wrapping a caught failure keeps its message. */
  override toString(): string {
    return this.message;
  }

  /** The user-facing failure for a failed request (never throws, whatever the backend sent). */
  static getException(failure: TransportFailure, options: { logBody?: boolean } = {}): ApiException {
    const body = failure.response ? failure.response.data : null;
    log('HTTP failure: ', failure.reason?.message ?? '');
    log(options.logBody === false ? '(answer not logged)' : body === null ? 'null' : body);
    switch (failure.kind) {
      case 'connectTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new InternetConnectException(MESSAGES.timeout);
      case 'cancel':
        return new OtherExceptions(MESSAGES.cancelled);
      case 'other':
        if (failure.reason?.kind === 'format') return new FormatException(MESSAGES.format);
        if (failure.reason?.kind === 'socket') return new InternetConnectException(MESSAGES.noInternet);
        return new OtherExceptions(MESSAGES.oops, failure.response?.statusCode ?? undefined);
      case 'badResponse': {
        const status = failure.response?.statusCode ?? undefined;
        return body === null ? byStatus(status) : byBody(body, status);
      }
    }
  }
}

/** No connection: time-outs and socket failures. */
export class InternetConnectException extends ApiException {}
/** An answer that could not be read. */
export class FormatException extends ApiException {}
/** Credentials refused (401 or 403 with a null body). */
export class UnAuthorizedException extends ApiException {}
/**
 * The answer of a request started before a logout or a credential deletion: dropped, whatever it
 * held. Callers of the new session may ignore it; its message is the one of an expired session.
 */
export class SessionEndedException extends UnAuthorizedException {
  constructor() {
    super(MESSAGES.sessionExpired);
  }
}
/** Server error (500 with a null body). */
export class InternalServerException extends ApiException {}
/** Everything else, including the backend's own messages. */
export class OtherExceptions extends ApiException {}

function byStatus(status: number | undefined): ApiException {
  switch (status) {
    case 400:
      return new OtherExceptions(MESSAGES.badRequest);
    case 401:
    case 403:
      return new UnAuthorizedException(MESSAGES.sessionExpired);
    case 404:
    case 502:
      return new OtherExceptions(MESSAGES.notFound, status);
    case 500:
      return new InternalServerException(MESSAGES.serverError, 500);
    default:
      return new OtherExceptions(MESSAGES.oops, status);
  }
}

function byBody(body: unknown, status: number | undefined): ApiException {
  try {
    if (!isJsonObject(body)) return new OtherExceptions(MESSAGES.oops);
    const { errors, message, detail } = body;
    if (typeof errors === 'string') {
      if (errors === 'failed') {
        const category = body.category;
        return new OtherExceptions(
          category === null || category === undefined ? MESSAGES.oops : jsonTextForm(category),
        );
      }
      return new OtherExceptions(errors, status);
    }
    if (isJsonObject(message)) {
      const inner = message.message;
      return new OtherExceptions(typeof inner === 'string' ? inner : MESSAGES.oops);
    }
    if (isJsonObject(errors)) return new OtherExceptions(jsonTextForm(errors));
    if (typeof detail === 'string') return new OtherExceptions(detail);
    if (typeof message === 'string') return new OtherExceptions(message);
    return new OtherExceptions(jsonTextForm(body));
  } catch (e) {
    log('err: ', String(e));
    return new OtherExceptions(MESSAGES.oops);
  }
}
