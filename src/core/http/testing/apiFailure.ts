import { expect } from 'vitest';
import { ApiException } from '../ApiException';

/** The `ApiException` a call of the HTTP client raised; a call that succeeds fails the test. */
export async function apiFailureOf(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiException);
    return e as ApiException;
  }
  throw new Error('expected a failure');
}
