import type { ApiException } from '../../core/http/ApiException';

/** What every backend operation answers: its value, or the failure as an `ApiException`. */
export class ApiResult<T> {
  private constructor(
    private readonly failure: ApiException | null,
    private readonly result: T | undefined,
  ) {}

  static ok<T>(value: T): ApiResult<T> {
    return new ApiResult<T>(null, value);
  }

  static fail<T = never>(error: ApiException): ApiResult<T> {
    return new ApiResult<T>(error, undefined);
  }

  get isFailure(): boolean {
    return this.failure !== null;
  }

  /** The failure, or null for a value. */
  get error(): ApiException | null {
    return this.failure;
  }

  /** The value; reading it from a failure is a programming error. */
  get value(): T {
    if (this.failure) throw new Error(`No value: the operation failed with "${this.failure.message}"`);
    return this.result as T;
  }

  /** Runs the failure handler or the value handler and answers what it returns. */
  fold<R>(onFailure: (error: ApiException) => R, onValue: (value: T) => R): R {
    return this.failure ? onFailure(this.failure) : onValue(this.result as T);
  }
}
