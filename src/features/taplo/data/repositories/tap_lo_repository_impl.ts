/*
 * Turns the data source's answer into an ApiResult of entities, with the request handling left to
 * the inherited apiCall.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { ApiResult } from '@/core/error/api_result';
import type { TapLoRemoteDataSources } from '@/features/taplo/data/datasources/tap_lo_remote_data_sources';
import type { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';
import { TapLoRepository } from '@/features/taplo/domain/repositories/tap_lo_repository';

export class TapLoRepositoryImpl extends BaseRepository implements TapLoRepository {
  constructor(private readonly remote: TapLoRemoteDataSources) {
    super();
  }

  getListTapLo(
    page: number,
    size: number,
    query: string | null,
    status: boolean,
  ): Promise<ApiResult<BasePagingEntity<TapLoEntity>>> {
    // The request is passed as a function, so apiCall itself starts it. The second function
    // converts the page and, through it, each light.
    return this.apiCall(
      () => this.remote.getListTapLo(page, size, query, status),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }
}
