import { BasePaginationRequest } from '@/core/common/bases/base_paging';

/** One page of one position's banners; `sections` holds the position's wire code. */
export class ListBannersRequest extends BasePaginationRequest {
  constructor(
    page: number,
    size: number,
    readonly sections?: string,
  ) {
    super(page, size);
  }
}
