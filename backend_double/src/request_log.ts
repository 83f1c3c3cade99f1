import type { FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  /** Without the leading "/" and without the query. */
  path: string;
  /** In the order the client wrote them. */
  query: [string, string][];
  /** Header names as the client spelled them. */
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export function splitUrl(url: string): { path: string; query: [string, string][] } {
  const q = url.indexOf('?');
  const rawPath = q >= 0 ? url.slice(0, q) : url;
  const query = q >= 0 ? [...new URLSearchParams(url.slice(q + 1)).entries()] : [];
  return { path: decodeURIComponent(rawPath).replace(/^\/+/, ''), query };
}

export function recordOf(request: FastifyRequest): RecordedRequest {
  const { path, query } = splitUrl(request.raw.url ?? request.url);
  const headers: Record<string, string> = {};
  const raw = request.raw.rawHeaders;
  for (let i = 0; i + 1 < raw.length; i += 2) headers[raw[i]] = raw[i + 1];
  return { method: request.method, path, query, headers, body: request.body ?? null, at: Date.now() };
}

/** Every request the app made, for tests to read. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  list(filter: { method?: string; path?: string } = {}): RecordedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || e.path === filter.path.replace(/^\/+/, '')),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
