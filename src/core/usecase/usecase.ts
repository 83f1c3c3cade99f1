import { ApiResult } from '@/core/error/api_result';

/** One operation of the domain layer; it forwards to one repository operation and answers its result unchanged. */
export interface UseCase<T, P = void> {
  call(params: P): Promise<ApiResult<T>>;
}

/** The parameter of a use case that takes none. */
export type NoParams = void;
