import { AxiosError, AxiosHeaders, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One stage of the client's chain; requests and replies pass the stages in list order. */
export interface ClientInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees a failure; the failure always travels on unchanged. */
  onError?(error: unknown): void | Promise<void>;
}

/**
 * axios runs request interceptors last-registered first and response interceptors in registration
 * order; registering requests in reverse gives one order for both.
 */
export function installInterceptors(instance: AxiosInstance, chain: readonly ClientInterceptor[]): void {
  for (const stage of [...chain].reverse()) {
    if (stage.onRequest) {
      const onRequest = stage.onRequest.bind(stage);
      instance.interceptors.request.use((config) => onRequest(config));
    }
  }
  for (const stage of chain) {
    const onResponse = stage.onResponse?.bind(stage);
    const onError = stage.onError?.bind(stage);
    instance.interceptors.response.use(
      (response) => (onResponse ? onResponse(response) : response),
      async (error: unknown) => {
        await onError?.(error);
        throw error;
      },
    );
  }
}

/** The final address of a request, query included. */
export function fullUrl(instance: AxiosInstance, config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return instance.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

export function headersOf(headers: unknown): Record<string, string> {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null && value !== false) {
      out[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

export function failureParts(error: unknown): {
  config?: InternalAxiosRequestConfig;
  response?: AxiosResponse;
  message: string;
} {
  if (error instanceof AxiosError) return { config: error.config, response: error.response, message: error.message };
  return { message: String(error) };
}
