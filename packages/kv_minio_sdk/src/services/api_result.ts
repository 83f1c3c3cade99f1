/*
 * Carries the outcome of a call as a value, so that callers branch on it instead of catching
 * errors. The static factories pair a tag with its payload, and when passes that payload to the
 * one matching handler and returns its answer.
 */
import type { KvNetworkExceptions } from './network_exceptions';

export type KvApiResultCases<T, R> = {
  success: (data: T) => R;
  failureApi: (error: string) => R;
  failureNet: (error: KvNetworkExceptions) => R;
};

/** The kit's own result: success, a server or local message, or a transport failure. */
export class KvApiResult<T> {
  /**
   * Private so that only the factories set the tag; the casts in when rely on that pairing.
   */
  private constructor(
    private readonly tag: 'success' | 'failureApi' | 'failureNet',
    private readonly value: unknown,
  ) {}

  static success<T>(data: T): KvApiResult<T> {
    return new KvApiResult<T>('success', data);
  }

  static failureApi<T>(error: string): KvApiResult<T> {
    return new KvApiResult<T>('failureApi', error);
  }

  static failureNet<T>(error: KvNetworkExceptions): KvApiResult<T> {
    return new KvApiResult<T>('failureNet', error);
  }

  get isSuccess(): boolean {
    return this.tag === 'success';
  }

  /**
   * Errors thrown inside a handler pass through to the caller.
   */
  when<R>(cases: KvApiResultCases<T, R>): R {
    if (this.tag === 'success') return cases.success(this.value as T);
    if (this.tag === 'failureApi') return cases.failureApi(this.value as string);
    return cases.failureNet(this.value as KvNetworkExceptions);
  }

  toString(): string {
    // A failureApi holding "no" reads ApiResult.failureApi(error: no).
    return `ApiResult.${this.tag}(${this.tag === 'success' ? 'data' : 'error'}: ${String(this.value)})`;
  }
}
