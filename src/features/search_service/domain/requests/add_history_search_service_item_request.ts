import type { SearchModuleEnum } from '@/features/search_service/domain/enum/search_module_enum';

/** A new history entry; the content is sent as given (no trimming, empty texts too). */
export class AddHistorySearchServiceItemRequest {
  constructor(
    readonly content: string,
    readonly module: SearchModuleEnum,
  ) {}

  toJson(): { content: string; module: string } {
    return { content: this.content, module: this.module };
  }
}
