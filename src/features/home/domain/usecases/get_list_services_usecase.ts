/*
 * Translates a catalogue request into the repository's parameter object and returns the page
 * result as it comes.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { ServicesParam } from '@/features/home/domain/requests/services_param';

/** One page of the services catalogue; the home and the service search both list through it. */
export class GetListServicesUseCase implements UseCase<BasePagingEntity<ServiceEntity>, ServicesParam> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * The fields are copied by name, so the constructor order of ServicesParam does not matter here.
   * An undefined query stays undefined and '' stays '', which decides whether the key is sent.
   */
  call(param: ServicesParam): Promise<ApiResult<BasePagingEntity<ServiceEntity>>> {
    return this.repository.getServices({
      page: param.page,
      size: param.size,
      query: param.query,
      excludeOptionAllService: param.excludeOptionAllService,
    });
  }
}
