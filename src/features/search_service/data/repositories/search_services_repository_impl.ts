/*
 * Gives the domain layer its search history by calling the remote data source inside the base
 * class's `apiCall`, which turns the outcome into an `ApiResult`. Each method supplies the request
 * and a mapper from the reply's data to the domain value.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { ApiResult } from '@/core/error/api_result';
import type { SearchServicesRemoteDataSources } from '@/features/search_service/data/datasources/search_services_remote_data_sources';
import type { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import { SearchServicesRepository } from '@/features/search_service/domain/repositories/search_services_repository';
import type { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';

export class SearchServicesRepositoryImpl extends BaseRepository implements SearchServicesRepository {
  constructor(private readonly remote: SearchServicesRemoteDataSources) {
    super();
  }

  /**
   * Page and size change places on the way down: (0, 5, module) becomes (5, 0, module) for the
   * data source.
   */
  getHistorySearchServices(
    page: number,
    size: number,
    module: string,
  ): Promise<ApiResult<BasePagingEntity<HistorySearchServiceItem>>> {
    // The request is passed as a function, so `apiCall` itself starts it. The mapper converts the
    // page and, through the inner function, its entries.
    return this.apiCall(
      () => this.remote.getHistorySearchServices(size, page, module),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }

  addHistorySearchServiceItem(request: AddHistorySearchServiceItemRequest): Promise<ApiResult<boolean>> {
    // The boolean passes through unmapped, so a false from the server is still a successful
    // result.
    return this.apiCall(
      () => this.remote.addHistorySearchServiceItem(request),
      (data) => data,
    );
  }

  deleteHistorySearchServiceItem(id: number): Promise<ApiResult<boolean>> {
    return this.apiCall(
      () => this.remote.deleteHistorySearchServiceItem(id),
      (data) => data,
    );
  }
}
