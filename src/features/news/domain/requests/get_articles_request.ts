import { BasePaginationRequest } from '@/core/common/bases/base_paging';

/** One page of articles, of one category when `categoryId` is given. */
export class GetArticlesRequest extends BasePaginationRequest {
  constructor(
    page: number,
    size: number,
    readonly categoryId?: number,
    readonly withCategory?: boolean,
  ) {
    super(page, size);
  }
}
