import { BaseResponse } from '@/core/common/bases/base_response';
import { Reader } from '@/core/network/decode';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | Date | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

export interface HttpRequest {
  method: HttpMethod;
  /** Relative to the base address, without a leading "/". */
  path: string;
  /** Absent values (undefined or null) are dropped. */
  query?: QueryParams;
  body?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export interface HttpReply<T = unknown> {
  status: number;
  statusText: string;
  data: T;
  headers: Record<string, string>;
}

export type HttpOptions = Omit<HttpRequest, 'method' | 'path' | 'body'>;

/**
 * The plain HTTP client that endpoint clients are built on. Failures are thrown as `NetworkClientError`.
 * An abstract class so that it is a registry token at run time.
 */
export abstract class HttpClient {
  abstract request<T = unknown>(request: HttpRequest): Promise<HttpReply<T>>;

  /** Sends a request and answers its decoded JSON body; a reply without a body is a failure. */
  abstract json(request: HttpRequest): Promise<unknown>;

  /** Sends a request and reads its reply as the envelope, with `reader` for `data`. */
  async envelope<T>(request: HttpRequest, reader: Reader<T>): Promise<BaseResponse<T>> {
    return BaseResponse.fromJson(await this.json(request), reader);
  }

  get<T = unknown>(path: string, options: HttpOptions = {}): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'GET', path });
  }

  post<T = unknown>(path: string, body?: unknown, options: HttpOptions = {}): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'POST', path, body });
  }

  put<T = unknown>(path: string, body?: unknown, options: HttpOptions = {}): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'PUT', path, body });
  }

  patch<T = unknown>(path: string, body?: unknown, options: HttpOptions = {}): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'PATCH', path, body });
  }

  delete<T = unknown>(path: string, options: HttpOptions & { body?: unknown } = {}): Promise<HttpReply<T>> {
    return this.request<T>({ ...options, method: 'DELETE', path });
  }
}
