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

abstract class ApiResultBase<T> {
  abstract readonly kind: ApiResultKind;
  protected abstract get value(): unknown;

  protected constructor(private readonly typeName?: string) {}

  when<R>(cases: ApiResultCases<T, R>): R {
    const self = this as unknown as ApiResult<T>;
    switch (self.kind) {
      case 'success':
        return cases.success(self.data);
      case 'failureApi':
        return cases.failureApi(self.error);
      case 'failureNet':
        return cases.failureNet(self.error);
    }
  }

  maybeWhen<R>(cases: ApiResultMaybeCases<T, R>): R {
    const handler = cases[this.kind] as ((value: unknown) => R) | undefined;
    return handler ? handler(this.value) : cases.orElse();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ApiResultBase) || other.kind !== this.kind) return false;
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

export class ApiSuccess<T> extends ApiResultBase<T> {
  readonly kind = 'success' as const;
  readonly isSuccess = true as const;
  readonly error: undefined = undefined;

  constructor(
    readonly data: T,
    typeName?: string,
  ) {
    super(typeName);
  }

  protected get value(): unknown {
    return this.data;
  }
}

abstract class ApiFailure<T, E> extends ApiResultBase<T> {
  readonly isSuccess = false as const;
  readonly data: undefined = undefined;

  protected constructor(
    readonly error: E,
    typeName?: string,
  ) {
    super(typeName);
  }

  protected get value(): unknown {
    return this.error;
  }

  /** The same failure, retyped for a caller with another payload type. */
  cast<U>(): ApiFailureOf<U> {
    return this as unknown as ApiFailureOf<U>;
  }
}

export class ApiFailureApi<T> extends ApiFailure<T, string> {
  readonly kind = 'failureApi' as const;

  constructor(error: string, typeName?: string) {
    super(error, typeName);
  }
}

export class ApiFailureNet<T> extends ApiFailure<T, NetworkExceptions> {
  readonly kind = 'failureNet' as const;

  constructor(error: NetworkExceptions, typeName?: string) {
    super(error, typeName);
  }
}

export type ApiFailureOf<T> = ApiFailureApi<T> | ApiFailureNet<T>;

/**
 * The result of every repository and use-case call; repositories never throw.
 * `kind` and `isSuccess` narrow it: after `if (result.isSuccess)` `result.data` is a `T`,
 * after `result.kind === 'failureApi'` `result.error` is the server's text.
 */
export type ApiResult<T> = ApiSuccess<T> | ApiFailureOf<T>;

export const ApiResult = {
  success<T>(data: T, typeName?: string): ApiResult<T> {
    return new ApiSuccess<T>(data, typeName);
  },

  failureApi<T = never>(error: string, typeName?: string): ApiResult<T> {
    return new ApiFailureApi<T>(error, typeName);
  },

  failureNet<T = never>(error: NetworkExceptions, typeName?: string): ApiResult<T> {
    return new ApiFailureNet<T>(error, typeName);
  },

  is(value: unknown): value is ApiResult<unknown> {
    return value instanceof ApiResultBase;
  },
};

/** What a failure shows the driver: the server's text, or the network failure's fixed text; none for a success. */
export function failureMessageOf(result: ApiResult<unknown>): string | undefined {
  if (result.kind === 'failureApi') return result.error;
  if (result.kind === 'failureNet') return NetworkExceptions.getErrorMessage(result.error);
  return undefined;
}
