/*
 * Puts an abstract source between the repository and the endpoint client, so the repository
 * depends on the abstract class alone.
 */
import type { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { TapLoResponse } from '@/features/taplo/data/models/tap_lo_response';
import type { TapLoRemoteServices } from '@/features/taplo/data/remote/tap_lo_remote_services';

export abstract class TapLoRemoteDataSources {
  abstract getListTapLo(
    page: number,
    size: number,
    query: string | null,
    status: boolean,
  ): Promise<BaseResponse<BasePagingResponse<TapLoResponse>>>;
}

export class TapLoRemoteDataSourcesImpl extends TapLoRemoteDataSources {
  constructor(private readonly services: TapLoRemoteServices) {
    super();
  }

  /**
   * Arguments and answer pass through unchanged. Nothing is caught here, so a rejected promise
   * travels on to the repository's apiCall.
   */
  getListTapLo(page: number, size: number, query: string | null, status: boolean) {
    return this.services.getListTapLo(page, size, query, status);
  }
}
