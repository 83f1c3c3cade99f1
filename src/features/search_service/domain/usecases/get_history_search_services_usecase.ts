/*
 * Unpacks the listing parameters into a repository call and returns its result unchanged, so
 * neither sorting nor removal of duplicates happens here.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import type { SearchServicesRepository } from '@/features/search_service/domain/repositories/search_services_repository';
import type { ListHistorySearchServiceParams } from '@/features/search_service/domain/requests/list_history_search_service_params';

/** Lists one module's recent searches in the server's order. */
export class GetHistorySearchServicesUseCase implements UseCase<
  BasePagingEntity<HistorySearchServiceItem>,
  ListHistorySearchServiceParams
> {
  constructor(private readonly repository: SearchServicesRepository) {}

  call(params: ListHistorySearchServiceParams): Promise<ApiResult<BasePagingEntity<HistorySearchServiceItem>>> {
    // Page goes first here; the repository swaps it with size for the remote side. Both are
    // numbers, so the compiler would not notice a wrong order.
    return this.repository.getHistorySearchServices(params.page, params.size, params.module);
  }
}
