import axios, { AxiosAdapter, AxiosError, AxiosInstance, type AxiosProgressEvent, isAxiosError } from 'axios';
import { F } from '@/flavors';
import { AppInterceptor } from '@/core/network/app_interceptor';
import { fromAxiosError } from '@/core/network/axios_failure';
import { AuthTokenSource, DeviceInfoSource, PackageInfoSource } from '@/core/network/client_sources';
import { requirePresent } from '@/core/network/decode';
import { HttpClient, HttpReply, HttpRequest, QueryParams, QueryValue } from '@/core/network/http_client';
import { HttpCallRecorder } from '@/core/network/http_recorder';
import { ClientInterceptor, headersOf, installInterceptors } from '@/core/network/interceptor';
import { CurlLogger, LogSink, RequestLogger, idleConsoleSink } from '@/core/network/loggers';

// No connect time-out setting: the request objects of phones and browsers offer one time-out for the
// whole call and none for connecting. The receive clock starts with the request, connecting included.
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
  /** How long the reply may take once the request is sent; tests shorten it. */
  receiveTimeoutMs?: number;
}

/**
 * The receive time-out, kept by the client itself: axios' own time-out would also count the time a
 * large body takes to send, and sending has no bound. The clock stops while the platform reports
 * body bytes still going out and restarts once the last one is sent.
 */
class ReceiveClock {
  readonly controller = new AbortController();
  /** Set once the clock ran out; axios then reports only a cancel, so the client reports this. */
  timeout: AxiosError | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ms: number,
    outer: AbortSignal | undefined,
  ) {
    // Without a reason axios reports the caller's own cancel as a cancel.
    if (outer?.aborted) this.controller.abort();
    else outer?.addEventListener('abort', () => this.controller.abort(), { once: true });
    this.start();
  }

  start(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timeout = new AxiosError(`timeout of ${this.ms}ms exceeded`, AxiosError.ETIMEDOUT);
      this.controller.abort(this.timeout);
    }, this.ms);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  onUploadProgress = (event: AxiosProgressEvent): void => {
    const sent = event.total !== undefined ? event.loaded >= event.total : event.progress === 1;
    if (sent) this.start();
    else this.stop();
  };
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

  private readonly receiveTimeoutMs: number;

  constructor(options: AppNetworkClientOptions) {
    super();
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    this.axios = axios.create({
      baseURL: options.baseUrl ?? F.apiBaseUrl,
      // No axios time-out: it would bound sending too. The receive clock of `request` replaces it;
      // a connect time-out of the operating system keeps its own kind and message.
      timeout: 0,
      headers: { ...DEFAULT_HEADERS },
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status <= 299,
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
      adapter: options.adapter,
    });
    const sink = options.log ?? idleConsoleSink;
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
    const clock = new ReceiveClock(this.receiveTimeoutMs, request.signal);
    try {
      const response = await this.axios.request<T>({
        method: request.method,
        url: request.path,
        params: request.query,
        data: request.body,
        headers: request.headers,
        signal: clock.controller.signal,
        onUploadProgress: clock.onUploadProgress,
      });
      return {
        status: response.status,
        statusText: response.statusText ?? '',
        data: response.data,
        headers: headersOf(response.headers),
      };
    } catch (error) {
      const failure = clock.timeout ?? error;
      throw isAxiosError(failure) ? fromAxiosError(failure) : failure;
    } finally {
      clock.stop();
    }
  }

  async json(request: HttpRequest): Promise<unknown> {
    const reply = await this.request(request);
    // Every backend reply is an envelope; a reply without one (a bare 204) cannot succeed.
    return requirePresent(hasBody(reply.data) ? reply.data : undefined, 'reply body');
  }
}
