/*
 * Sits between the repository and the endpoint client for the search history. The abstract class
 * is the type the repository depends on, and the implementation hands each call to the client
 * unchanged. Replies stay in their wire form here; turning them into entities and results is left
 * to the repository.
 */
import type { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { HistorySearchServiceItemResponse } from '@/features/search_service/data/models/history_search_service_item_response';
import type { SearchServicesRemoteServices } from '@/features/search_service/data/remote/search_services_remote_services';
import type { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';

export abstract class SearchServicesRemoteDataSources {
  /**
   * Size comes before page, the reverse of the repository's own order. Both are numbers, so a
   * swapped call still compiles.
   */
  abstract getHistorySearchServices(
    size: number,
    page: number,
    modules: string,
  ): Promise<BaseResponse<BasePagingResponse<HistorySearchServiceItemResponse>>>;
  abstract addHistorySearchServiceItem(request: AddHistorySearchServiceItemRequest): Promise<BaseResponse<boolean>>;
  abstract deleteHistorySearchServiceItem(id: number): Promise<BaseResponse<boolean>>;
}

export class SearchServicesRemoteDataSourcesImpl extends SearchServicesRemoteDataSources {
  constructor(private readonly services: SearchServicesRemoteServices) {
    super();
  }

  /**
   * The promise is returned as it is, so a rejection reaches the repository's `apiCall` untouched.
   */
  getHistorySearchServices(size: number, page: number, modules: string) {
    return this.services.getHistorySearchServices(size, page, modules);
  }

  addHistorySearchServiceItem(request: AddHistorySearchServiceItemRequest) {
    return this.services.addHistorySearchServiceItem(request);
  }

  deleteHistorySearchServiceItem(id: number) {
    return this.services.deleteHistorySearchServiceItem(id);
  }
}
