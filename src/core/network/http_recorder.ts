/*
 * Turns the request, response and error steps of an HTTP client into a list of call entries that a
 * screen can watch. A request adds an unfinished entry and tags its config with the entry's id;
 * the response or error step reads that tag back and completes the entry. Each change replaces the
 * list and then notifies the listeners. When disabled, the steps leave the list untouched.
 */
import { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ClientInterceptor, failureParts, fullUrl, headersOf } from '@/core/network/interceptor';
import { maskHeaders, maskUrl, maskValue } from '@/core/network/masking';

export interface HttpCall {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  requestHeaders: Record<string, string>;
  requestBody: unknown;
  /** Set once the call has ended. */
  finishedAt?: number;
  /**
   * Stays undefined when the call failed without a reply.
   */
  status?: number;
  responseHeaders?: Record<string, string>;
  responseBody?: unknown;
  error?: string;
}

/**
 * A symbol key cannot clash with a named field of the axios config.
 */
const CALL_ID = Symbol('httpCallId');
type Tagged = InternalAxiosRequestConfig & { [CALL_ID]?: number };

// The inspector keeps the latest calls only, so a long session does not grow without bound.
const MAX_CALLS = 300;

/**
 * JSON text is parsed first so that masking works on its fields: '{"code":1}' is kept as an object
 * with `code` 1.
 */
function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return maskValue(data);
  try {
    return maskValue(JSON.parse(data));
  } catch {
    return data;
  }
}

/** Keeps each call for the traffic inspector's list; credentials are masked as in the logs. */
export class HttpCallRecorder implements ClientInterceptor {
  private list: HttpCall[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private axios?: AxiosInstance;

  constructor(readonly enabled: boolean) {}

  /** The client that this recorder is installed on; used to write full addresses. */
  attach(axios: AxiosInstance): void {
    this.axios = axios;
  }

  /** The recorded calls, newest first. */
  get calls(): readonly HttpCall[] {
    return this.list;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    // Numbering goes on after a clear, so a call still running finds no entry when it ends and
    // cannot complete a newer one.
    this.list = [];
    this.notify();
  }

  private notify(): void {
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called.
    for (const listener of [...this.listeners]) listener();
  }

  private update(id: number | undefined, change: Partial<HttpCall>): void {
    if (id === undefined) return;
    // Makes a new array and a new entry instead of changing them in place: `useSyncExternalStore`
    // compares snapshots by identity and would miss a change inside the same array.
    this.list = this.list.map((call) => (call.id === id ? { ...call, ...change } : call));
    this.notify();
  }

  private url(config: InternalAxiosRequestConfig): string {
    // Until a client is attached, the address is the config's own base and path joined as they
    // are.
    return maskUrl(this.axios ? fullUrl(this.axios, config) : `${config.baseURL ?? ''}${config.url ?? ''}`);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.enabled) return config;
    const id = this.nextId++;
    (config as Tagged)[CALL_ID] = id;
    const call: HttpCall = {
      id,
      method: (config.method ?? 'get').toUpperCase(),
      url: this.url(config),
      startedAt: Date.now(),
      requestHeaders: maskHeaders(headersOf(config.headers)),
      requestBody: parsedBody(config.data),
    };
    // With 300 calls held, the next one pushes out the oldest.
    this.list = [call, ...this.list].slice(0, MAX_CALLS);
    this.notify();
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!this.enabled) return response;
    this.update((response.config as Tagged)[CALL_ID], {
      // Headers as they finally went out, after the later stages stamped them.
      requestHeaders: maskHeaders(headersOf(response.config.headers)),
      url: this.url(response.config),
      finishedAt: Date.now(),
      status: response.status,
      responseHeaders: maskHeaders(headersOf(response.headers)),
      responseBody: parsedBody(response.data),
    });
    return response;
  }

  onError(error: unknown): void {
    if (!this.enabled) return;
    const { config, response, message } = failureParts(error);
    // Without a config there is no tag, and so no entry to complete.
    if (!config) return;
    this.update((config as Tagged)[CALL_ID], {
      requestHeaders: maskHeaders(headersOf(config.headers)),
      url: this.url(config),
      finishedAt: Date.now(),
      status: response?.status,
      responseHeaders: response ? maskHeaders(headersOf(response.headers)) : undefined,
      responseBody: response ? parsedBody(response.data) : undefined,
      error: maskUrl(message),
    });
  }
}
