import { textOfError } from '../errors/textOfError';
import { ApiException, SessionEndedException } from './ApiException';

export { textOfError };

/** What every service operation answers: the failure or the value, never an exception. */
export class ApiResult<T> {
  private constructor(
    readonly failure: ApiException | null,
    private readonly result: T | undefined,
    /** A list answer's count of all its rows ("total_count"), where its operation reads one. */
    readonly total?: number,
  ) {}

  static ok<T>(value: T, total?: number): ApiResult<T> {
    return new ApiResult<T>(null, value, total);
  }

  static fail<T>(failure: ApiException): ApiResult<T> {
    return new ApiResult<T>(failure, undefined);
  }

  /**
   * A failure whose message is the caught error's text form (an `ApiException` keeps its message).
   * An answer dropped at the end of its session keeps its kind, so that the next session can ignore it.
   */
  static caught<T>(error: unknown): ApiResult<T> {
    if (error instanceof SessionEndedException) return ApiResult.fail(error);
    return ApiResult.fail(new ApiException(textOfError(error)));
  }

  /** Awaits a service call; a call that throws all the same answers its failure instead. */
  static async attempt<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    try {
      return await call();
    } catch (error) {
      return ApiResult.caught(error);
    }
  }

  get isFailure(): boolean {
    return this.failure !== null;
  }

  /** The value; reading it from a failure is a programming error. */
  get value(): T {
    if (this.failure) throw new Error(`No value: ${this.failure.message}`);
    return this.result as T;
  }

  fold<R>(onFailure: (failure: ApiException) => R, onValue: (value: T) => R): R {
    return this.failure ? onFailure(this.failure) : onValue(this.result as T);
  }

  map<R>(f: (value: T) => R): ApiResult<R> {
    return this.failure ? ApiResult.fail<R>(this.failure) : ApiResult.ok(f(this.result as T), this.total);
  }
}
