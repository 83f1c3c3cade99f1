import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { BaseResponse } from '@/core/common/bases/base_response';
import { currentSessionTerminator } from '@/core/common/bases/session_terminator';
import { requirePresent } from '@/core/network/decode';

export interface ApiCallOptions<R, T> {
  /** Checked before the code test: answers a result of its own for a special reply, or undefined. */
  onReply?: (reply: BaseResponse<R>) => ApiResult<T> | undefined | Promise<ApiResult<T> | undefined>;
}

function endSession(): void {
  try {
    const terminator = currentSessionTerminator();
    // Not awaited: the failure is answered at once and the session ends on the loop afterwards.
    void Promise.resolve(terminator?.logout()).catch(() => undefined);
  } catch {
    // A missing or broken binding must not turn the failure into a throw.
  }
}

/** Base of every repository: turns any caught failure into a result, and never throws. */
export abstract class BaseRepository {
  /** Maps a caught failure (or a reply's message) to a failure result; a 401 also ends the session. */
  static handleErrorApi<T>(error: unknown): ApiResult<T> {
    if (typeof error === 'string') return ApiResult.failureApi<T>(error);
    const classified = NetworkExceptions.getDioException(error);
    if (typeof classified === 'string') return ApiResult.failureApi<T>(classified);
    if (classified.kind === 'unauthorizedRequest') endSession();
    return ApiResult.failureNet<T>(classified);
  }

  handleErrorApi<T>(error: unknown): ApiResult<T> {
    return BaseRepository.handleErrorApi<T>(error);
  }

  /**
   * The rule of an operation whose caller needs the payload: code 1 with data maps it,
   * code 1 without data fails, any other code answers the server's message.
   */
  protected async apiCall<R, T>(
    call: () => Promise<BaseResponse<R>>,
    toPayload: (data: R) => T | Promise<T>,
    options: ApiCallOptions<R, T> = {},
  ): Promise<ApiResult<T>> {
    return this.run(call, (data) => toPayload(requirePresent(data, 'data')), options);
  }

  /** The rule of an operation whose caller needs no payload: code 1 answers whatever data holds. */
  protected async apiCallNoPayload<R, T = R | undefined>(
    call: () => Promise<BaseResponse<R>>,
    toPayload: (data: R | undefined) => T | Promise<T> = (data) => data as T,
    options: ApiCallOptions<R, T> = {},
  ): Promise<ApiResult<T>> {
    return this.run(call, toPayload, options);
  }

  private async run<R, T>(
    call: () => Promise<BaseResponse<R>>,
    toPayload: (data: R | undefined) => T | Promise<T>,
    options: ApiCallOptions<R, T>,
  ): Promise<ApiResult<T>> {
    try {
      const reply = await call();
      const special = await options.onReply?.(reply);
      if (special) return special;
      if (reply.code !== 1) return this.handleErrorApi<T>(reply.message);
      return ApiResult.success(await toPayload(reply.data));
    } catch (error) {
      return this.handleErrorApi<T>(error);
    }
  }
}
