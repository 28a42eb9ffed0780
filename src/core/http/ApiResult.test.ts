import { describe, expect, it } from 'vitest';
import { ApiException, SessionEndedException } from './ApiException';
import { ApiResult, textOfError } from './ApiResult';

describe('operation results', () => {
  it('runs the value handler for a value and the failure handler for a failure, answering what it returns', () => {
    const handlers = [(e: ApiException) => `failed: ${e.message}`, (v: number) => `got ${v}`] as const;
    expect(ApiResult.ok(3).fold(...handlers)).toBe('got 3');
    expect(
      ApiResult.fail<number>(new ApiException('No internet connection. Try again')).fold(...handlers),
    ).toBe('failed: No internet connection. Try again');
  });

  it('keeps the failure through a map and refuses to hand out a value it does not have', () => {
    const failed = ApiResult.fail<number>(new ApiException('Bad request, please try again.'));
    expect(failed.map((v) => v * 2).failure?.message).toBe('Bad request, please try again.');
    expect(ApiResult.ok(2).map((v) => v * 2).value).toBe(4);
    expect(() => failed.value).toThrow('No value: Bad request, please try again.');
  });

  it('makes a caught error a failure carrying its text', () => {
    expect(
      ApiResult.caught(new ApiException('Session expired, please login to proceed.')).failure?.message,
    ).toBe('Session expired, please login to proceed.');
    expect(ApiResult.caught('plain text').failure?.message).toBe('plain text');
    expect(textOfError(new TypeError('x is not a function'))).toBe('x is not a function');
  });

  it('keeps an answer dropped at the end of its session recognisable', () => {
    const dropped = new SessionEndedException();
    expect(ApiResult.caught(dropped).failure).toBe(dropped);
  });
});
