import { z } from 'zod';
import { DecodeError, Reader, decode, list, optBool, optInt, optObject, read } from '@/core/network/decode';

export class SortResponse {
  constructor(
    readonly sorted?: boolean,
    readonly unsorted?: boolean,
    readonly empty?: boolean,
  ) {}

  static readonly schema = z
    .object({ sorted: optBool(), unsorted: optBool(), empty: optBool() })
    .transform((j) => new SortResponse(j.sorted, j.unsorted, j.empty));
}

export class PageableResponse {
  constructor(
    readonly sort?: SortResponse,
    readonly pageSize?: number,
    readonly pageNumber?: number,
    readonly offset?: number,
    readonly unpaged?: boolean,
    readonly paged?: boolean,
  ) {}

  static readonly schema = z
    .object({
      sort: optObject(SortResponse.schema),
      pageSize: optInt(),
      pageNumber: optInt(),
      offset: optInt(),
      unpaged: optBool(),
      paged: optBool(),
    })
    .transform((j) => new PageableResponse(j.sort, j.pageSize, j.pageNumber, j.offset, j.unpaged, j.paged));
}

/** One mapped page: its items and whether no further page can be asked for. */
export class BasePagingEntity<E> {
  constructor(
    readonly last: boolean,
    readonly content: E[],
  ) {}
}

const pagingFields = z.object({
  totalPages: optInt(),
  totalElements: optInt(),
  size: optInt(),
  content: list(z.unknown()),
  number: optInt(),
  sort: optObject(SortResponse.schema),
  pageable: optObject(PageableResponse.schema),
  numberOfElements: optInt(),
  first: optBool(),
  last: optBool(),
  empty: optBool(),
});

/** The server's paging record inside a list reply's `data`. */
export class BasePagingResponse<T> {
  constructor(
    readonly content: T[] = [],
    readonly fields: {
      totalPages?: number;
      totalElements?: number;
      size?: number;
      number?: number;
      sort?: SortResponse;
      pageable?: PageableResponse;
      numberOfElements?: number;
      first?: boolean;
      last?: boolean;
      empty?: boolean;
    } = {},
  ) {}

  get totalPages() {
    return this.fields.totalPages;
  }
  get totalElements() {
    return this.fields.totalElements;
  }
  get size() {
    return this.fields.size;
  }
  get number() {
    return this.fields.number;
  }
  get sort() {
    return this.fields.sort;
  }
  get pageable() {
    return this.fields.pageable;
  }
  get numberOfElements() {
    return this.fields.numberOfElements;
  }
  get first() {
    return this.fields.first;
  }
  get last() {
    return this.fields.last;
  }
  get empty() {
    return this.fields.empty;
  }

  /** Reads the record; each item of `content` goes through `item`. A wrong type anywhere fails it whole. */
  static fromJson<T>(json: unknown, item: Reader<T>): BasePagingResponse<T> {
    const { content, ...fields } = decode(pagingFields, json);
    const items = content.map((element, index) => {
      try {
        return read(item, element);
      } catch (error) {
        throw error instanceof DecodeError ? error.under('content', index) : error;
      }
    });
    return new BasePagingResponse<T>(items, fields);
  }

  /** A reader for `BaseResponse.fromJson` of a paged reply. */
  static reader<T>(item: Reader<T>): (json: unknown) => BasePagingResponse<T> {
    return (json) => BasePagingResponse.fromJson(json, item);
  }

  /** The page as entities; a reply without `last` counts as the last page. */
  toEntity<E>(mapper: (item: T) => E): BasePagingEntity<E> {
    return new BasePagingEntity(this.last ?? true, this.content.map(mapper));
  }
}

/** The page wanted by a paged request, sent as the query parameters "page" and "size". */
export class BasePaginationRequest {
  constructor(
    readonly page: number,
    readonly size: number = 10,
  ) {}

  toQuery(): { page: number; size: number } {
    return { page: this.page, size: this.size };
  }
}
