/*
 * Passes a new history entry on to the repository. It neither checks nor trims the content, so an
 * empty text is stored too, and the caller has to look at the `ApiResult` to notice a failure.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { SearchServicesRepository } from '@/features/search_service/domain/repositories/search_services_repository';
import type { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';

export class AddHistorySearchServiceItemUseCase implements UseCase<boolean, AddHistorySearchServiceItemRequest> {
  constructor(private readonly repository: SearchServicesRepository) {}

  call(request: AddHistorySearchServiceItemRequest): Promise<ApiResult<boolean>> {
    return this.repository.addHistorySearchServiceItem(request);
  }
}
