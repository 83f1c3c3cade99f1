/*
 * Declares the catalogue query that the use case depends on, with outcomes given as ApiResult and
 * lights as entities.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';

export abstract class TapLoRepository {
  abstract getListTapLo(
    page: number,
    size: number,
    query: string | null,
    status: boolean,
  ): Promise<ApiResult<BasePagingEntity<TapLoEntity>>>;
}
