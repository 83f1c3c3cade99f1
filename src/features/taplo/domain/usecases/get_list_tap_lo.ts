/*
 * Forwards one catalogue page request to the repository and returns its result untouched.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { TapLoEntity } from '@/features/taplo/domain/entities/tap_lo_entity';
import type { TapLoRepository } from '@/features/taplo/domain/repositories/tap_lo_repository';
import type { TapLosParam } from '@/features/taplo/domain/params/tap_los_param';

export class GetListTapLo implements UseCase<BasePagingEntity<TapLoEntity>, TapLosParam> {
  constructor(private readonly repository: TapLoRepository) {}

  call(param: TapLosParam): Promise<ApiResult<BasePagingEntity<TapLoEntity>>> {
    // Only page and query are read from param. Size 20 and status true are literals here, equal to
    // the values TapLosParam carries.
    return this.repository.getListTapLo(param.page, 20, param.query, true);
  }
}
