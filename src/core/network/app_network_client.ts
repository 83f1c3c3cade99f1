import axios, { AxiosAdapter, AxiosInstance, isAxiosError } from 'axios';
import { F } from '@/flavors';
import { AppInterceptor } from '@/core/network/app_interceptor';
import { fromAxiosError } from '@/core/network/axios_failure';
import { AuthTokenSource, DeviceInfoSource, PackageInfoSource } from '@/core/network/client_sources';
import { requirePresent } from '@/core/network/decode';
import { HttpClient, HttpReply, HttpRequest, QueryParams, QueryValue } from '@/core/network/http_client';
import { HttpCallRecorder } from '@/core/network/http_recorder';
import { ClientInterceptor, headersOf, installInterceptors } from '@/core/network/interceptor';
import { CurlLogger, LogSink, RequestLogger, consoleSink } from '@/core/network/loggers';

export const CONNECT_TIMEOUT_MS = 300_000;
export const RECEIVE_TIMEOUT_MS = 300_000;

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json; charset=UTF-8',
  // The backend answers in Vietnamese whatever language the screens show.
  'Accept-Language': 'vi',
};

export interface AppNetworkClientOptions {
  tokens: AuthTokenSource;
  deviceInfo: DeviceInfoSource;
  packageInfo: PackageInfoSource;
  /** The traffic inspector's recorder; installed first, and only when it records. */
  recorder?: HttpCallRecorder;
  baseUrl?: string;
  log?: LogSink;
  /** Replaces the transport, for tests. */
  adapter?: AxiosAdapter;
}

function queryText(value: QueryValue): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** Query text in the caller's order; absent values are dropped and lists repeat their key. */
export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values as QueryValue[]) {
      if (value === undefined || value === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`);
    }
  }
  return parts.join('&');
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The one HTTP client of the app: every backend call goes through it. */
export class AppNetworkClient extends HttpClient {
  readonly axios: AxiosInstance;

  constructor(options: AppNetworkClientOptions) {
    super();
    this.axios = axios.create({
      baseURL: options.baseUrl ?? F.apiBaseUrl,
      // axios has one time-out for the whole exchange; it covers both the connect and the receive time-out.
      timeout: Math.max(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS),
      headers: { ...DEFAULT_HEADERS },
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status <= 299,
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
      adapter: options.adapter,
    });
    const sink = options.log ?? consoleSink;
    const chain: ClientInterceptor[] = [];
    if (options.recorder?.enabled) {
      options.recorder.attach(this.axios);
      chain.push(options.recorder);
    }
    chain.push(
      new AppInterceptor(options.tokens, options.deviceInfo, options.packageInfo),
      new RequestLogger(this.axios, sink),
      new CurlLogger(this.axios, sink),
    );
    installInterceptors(this.axios, chain);
  }

  async request<T = unknown>(request: HttpRequest): Promise<HttpReply<T>> {
    try {
      const response = await this.axios.request<T>({
        method: request.method,
        url: request.path,
        params: request.query,
        data: request.body,
        headers: request.headers,
        signal: request.signal,
      });
      return {
        status: response.status,
        statusText: response.statusText ?? '',
        data: response.data,
        headers: headersOf(response.headers),
      };
    } catch (error) {
      throw isAxiosError(error) ? fromAxiosError(error) : error;
    }
  }

  async json(request: HttpRequest): Promise<unknown> {
    const reply = await this.request(request);
    // Every backend reply is an envelope; a reply without one (a bare 204) cannot succeed.
    return requirePresent(hasBody(reply.data) ? reply.data : undefined, 'reply body');
  }
}
