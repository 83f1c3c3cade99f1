import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { HistorySearchServiceItem } from '@/features/search_service/domain/entities/history_search_service_item';
import type { SearchModuleEnum } from '@/features/search_service/domain/enum/search_module_enum';
import { AddHistorySearchServiceItemRequest } from '@/features/search_service/domain/requests/add_history_search_service_item_request';
import { ListHistorySearchServiceParams } from '@/features/search_service/domain/requests/list_history_search_service_params';
import type { AddHistorySearchServiceItemUseCase } from '@/features/search_service/domain/usecases/add_history_search_service_item_usecase';
import type { DeleteHistorySearchServiceUseCase } from '@/features/search_service/domain/usecases/delete_history_search_service_usecase';
import type { GetHistorySearchServicesUseCase } from '@/features/search_service/domain/usecases/get_history_search_services_usecase';

/** One search screen's history on the server: the five newest entries of its module, stored and removed. */
export class SearchHistory {
  constructor(
    private readonly module: SearchModuleEnum,
    private readonly getHistory: GetHistorySearchServicesUseCase,
    private readonly addItem: AddHistorySearchServiceItemUseCase,
    // The place search shows no delete on its entries.
    private readonly deleteItem?: DeleteHistorySearchServiceUseCase,
  ) {}

  list(): Promise<ApiResult<BasePagingEntity<HistorySearchServiceItem>>> {
    return this.getHistory.call(new ListHistorySearchServiceParams(0, 5, this.module));
  }

  add(content: string): Promise<ApiResult<boolean>> {
    return this.addItem.call(new AddHistorySearchServiceItemRequest(content, this.module));
  }

  /** Removes one entry; callers drop its chip before, without waiting for the answer. */
  delete(id: number): Promise<unknown> {
    return this.deleteItem?.call(id) ?? Promise.resolve();
  }
}
