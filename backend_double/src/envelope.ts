// The backend's reply envelope and paging record, as the app reads them.

export interface Envelope<T = unknown> {
  code: number;
  message: string | null;
  data: T | null;
}

export function ok<T>(data: T | null = null, message = 'Thành công'): Envelope<T> {
  return { code: 1, message, data };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

export interface PageOptions {
  /** The page asked for. */
  page?: number;
  size?: number;
  /** The number of the first page: 1 for most lists, 0 for some. */
  firstPage?: 0 | 1;
}

/** One page of `items` as the server's paging record. */
export function page<T>(items: readonly T[], options: PageOptions = {}) {
  const firstPage = options.firstPage ?? 1;
  const size = Math.max(1, options.size ?? 10);
  const number = options.page ?? firstPage;
  const index = Math.max(0, number - firstPage);
  const content = items.slice(index * size, index * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    totalPages,
    totalElements: items.length,
    size,
    number,
    numberOfElements: content.length,
    first: index === 0,
    last: index >= totalPages - 1,
    empty: content.length === 0,
    sort: { sorted: false, unsorted: true, empty: true },
    pageable: { pageNumber: number, pageSize: size, offset: index * size, paged: true, unpaged: false },
  };
}
