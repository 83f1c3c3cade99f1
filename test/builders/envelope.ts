// Reply envelopes for tests, as the backend writes them.

export interface EnvelopeParts<T> {
  code?: number | null;
  message?: string | null;
  data?: T | null;
}

/** A successful envelope (code 1) around `data`. */
export function okEnvelope<T>(data: T, message = 'Thành công') {
  return { code: 1, message, data };
}

/** A refused envelope with the server's code and message. */
export function failEnvelope(code: number, message: string) {
  return { code, message, data: null };
}

/** An envelope with exactly the keys given; leave a key out to test its absence. */
export function envelope<T>(parts: EnvelopeParts<T>): Record<string, unknown> {
  return { ...parts };
}

export interface PagingParts<T> {
  content?: T[] | null;
  last?: boolean | null;
  number?: number;
  size?: number;
  totalPages?: number;
  totalElements?: number;
}

/** A paging record for the `data` of a list reply; `last` is left out unless given. */
export function pagingData<T>(parts: PagingParts<T> = {}): Record<string, unknown> {
  const content = parts.content === undefined ? [] : parts.content;
  const out: Record<string, unknown> = {
    content,
    number: parts.number ?? 1,
    size: parts.size ?? 10,
    totalPages: parts.totalPages ?? 1,
    totalElements: parts.totalElements ?? content?.length ?? 0,
  };
  if (parts.last !== undefined) out.last = parts.last;
  return out;
}
