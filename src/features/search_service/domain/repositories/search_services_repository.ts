/*
 * Contract through which the use cases reach the search history, free of any wire types. Results
 * and failures both come back as an `ApiResult`, and the listing takes page before size, unlike
 * the remote layer.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import type { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';

export abstract class SearchServicesRepository {
  abstract getHistorySearchServices(
    page: number,
    size: number,
    module: string,
  ): Promise<ApiResult<BasePagingEntity<HistorySearchServiceItem>>>;
  abstract addHistorySearchServiceItem(request: AddHistorySearchServiceItemRequest): Promise<ApiResult<boolean>>;
  abstract deleteHistorySearchServiceItem(id: number): Promise<ApiResult<boolean>>;
}
