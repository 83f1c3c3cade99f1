import { describeValue, valueEquals } from '@/core/error/value_equality';
import { NetworkExceptions } from '@/core/error/network_exceptions';

export type ApiResultKind = 'success' | 'failureApi' | 'failureNet';

export interface ApiResultCases<T, R> {
  success: (data: T) => R;
  failureApi: (error: string) => R;
  failureNet: (error: NetworkExceptions) => R;
}

export type ApiResultMaybeCases<T, R> = Partial<ApiResultCases<T, R>> & { orElse: () => R };

// The type argument is gone at run time; the text form names the payload's own type instead.
function typeNameOf(kind: ApiResultKind, data: unknown): string {
  if (kind !== 'success') return 'dynamic';
  if (data === undefined || data === null) return 'void';
  if (Array.isArray(data)) return 'List';
  if (typeof data === 'object') return (data as object).constructor?.name ?? 'Object';
  return typeof data;
}

/** The result of every repository and use-case call; repositories never throw. */
export class ApiResult<T> {
  private constructor(
    readonly kind: ApiResultKind,
    private readonly value: unknown,
    private readonly typeName?: string,
  ) {}

  static success<T>(data: T, typeName?: string): ApiResult<T> {
    return new ApiResult<T>('success', data, typeName);
  }

  static failureApi<T = never>(error: string, typeName?: string): ApiResult<T> {
    return new ApiResult<T>('failureApi', error, typeName);
  }

  static failureNet<T = never>(error: NetworkExceptions, typeName?: string): ApiResult<T> {
    return new ApiResult<T>('failureNet', error, typeName);
  }

  get isSuccess(): boolean {
    return this.kind === 'success';
  }

  /** The payload of `success`, otherwise undefined. */
  get data(): T | undefined {
    return this.kind === 'success' ? (this.value as T) : undefined;
  }

  /** The error of a failure (a text or a `NetworkExceptions` member), otherwise undefined. */
  get error(): string | NetworkExceptions | undefined {
    return this.kind === 'success' ? undefined : (this.value as string | NetworkExceptions);
  }

  when<R>(cases: ApiResultCases<T, R>): R {
    switch (this.kind) {
      case 'success':
        return cases.success(this.value as T);
      case 'failureApi':
        return cases.failureApi(this.value as string);
      case 'failureNet':
        return cases.failureNet(this.value as NetworkExceptions);
    }
  }

  maybeWhen<R>(cases: ApiResultMaybeCases<T, R>): R {
    const handler = cases[this.kind] as ((value: unknown) => R) | undefined;
    return handler ? handler(this.value) : cases.orElse();
  }

  /** The same failure, retyped for a caller with another payload type. */
  cast<U>(): ApiResult<U> {
    if (this.kind === 'success') throw new Error('Only a failure can change its payload type');
    return this as unknown as ApiResult<U>;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ApiResult) || other.kind !== this.kind) return false;
    // Named type arguments must agree; an unnamed one matches any.
    if (this.typeName !== undefined && other.typeName !== undefined && this.typeName !== other.typeName) return false;
    return valueEquals(this.value, other.value);
  }

  toString(): string {
    const field = this.kind === 'success' ? 'data' : 'error';
    const typeName = this.typeName ?? typeNameOf(this.kind, this.value);
    return `ApiResult<${typeName}>.${this.kind}(${field}: ${describeValue(this.value)})`;
  }
}
