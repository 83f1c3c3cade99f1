import { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ClientInterceptor, failureParts, fullUrl, headersOf } from '@/core/network/interceptor';
import { idleSink } from '@/core/network/idle_sink';
import { isSecretHeader, maskHeaders, maskUrl, maskedBodyText } from '@/core/network/masking';

/** Where the network loggers write; they write in every flavour and build. */
export type LogSink = (line: string) => void;

export const consoleSink: LogSink = (line) => console.log(line);

/**
 * The loggers' default: the console, written when the thread is idle. The lines are made at once (the
 * bodies as they were at the call), only the writing waits.
 */
export const idleConsoleSink: LogSink = idleSink(consoleSink);

const methodOf = (config?: InternalAxiosRequestConfig) => (config?.method ?? 'get').toUpperCase();

// A call's address is written up to three times (request, reply, curl) and working it out merges the
// client's whole configuration: it is worked out once per call.
const addresses = new WeakMap<InternalAxiosRequestConfig, string>();

function maskedAddress(axios: AxiosInstance, config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return maskUrl(fullUrl(axios, config));
  let address = addresses.get(config);
  if (address === undefined) {
    address = maskUrl(fullUrl(axios, config));
    addresses.set(config, address);
  }
  return address;
}

/** Writes each request, reply and failure: method, address, status and bodies, never headers of a request. */
export class RequestLogger implements ClientInterceptor {
  constructor(
    private readonly axios: AxiosInstance,
    private readonly sink: LogSink = idleConsoleSink,
  ) {}

  private url(config?: InternalAxiosRequestConfig): string {
    return maskedAddress(this.axios, config);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.sink(`--> ${methodOf(config)} ${this.url(config)}`);
    this.sink(`Body: ${maskedBodyText(config.data) || 'null'}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const { config } = response;
    this.sink(`<-- ${methodOf(config)} ${this.url(config)} ${response.status} ${response.statusText ?? ''}`.trimEnd());
    this.sink(`Body: ${maskedBodyText(response.data) || 'null'}`);
    return response;
  }

  onError(error: unknown): void {
    const { config, response, message } = failureParts(error);
    const status = response ? ` ${response.status}` : '';
    this.sink(`<-- ERROR ${methodOf(config)} ${this.url(config)}${status} ${maskUrl(message)}`);
    this.sink(`Body: ${maskedBodyText(response?.data) || 'null'}`);
    this.sink(`Headers: ${JSON.stringify(maskHeaders(headersOf(response?.headers), true))}`);
  }
}

const shellQuote = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

/** The request as one curl command line; the method is left out for GET. */
export function curlCommand(axios: AxiosInstance, config: InternalAxiosRequestConfig): string {
  const parts = ['curl'];
  const method = methodOf(config);
  if (method !== 'GET') parts.push(`-X ${method}`);
  for (const [name, value] of Object.entries(headersOf(config.headers))) {
    // curl works out the length itself, and the logged body is the masked one.
    if (!isSecretHeader(name) && name.toLowerCase() !== 'content-length') {
      parts.push(`-H ${shellQuote(`${name}: ${value}`)}`);
    }
  }
  const body = maskedBodyText(config.data);
  if (body) parts.push(`-d ${shellQuote(body)}`);
  parts.push(shellQuote(maskedAddress(axios, config)));
  return parts.join(' ');
}

/** Writes every call, after its reply or failure, as the equivalent curl command. */
export class CurlLogger implements ClientInterceptor {
  constructor(
    private readonly axios: AxiosInstance,
    private readonly sink: LogSink = idleConsoleSink,
  ) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    this.sink(curlCommand(this.axios, response.config));
    return response;
  }

  onError(error: unknown): void {
    const { config } = failureParts(error);
    if (config) this.sink(curlCommand(this.axios, config));
  }
}
