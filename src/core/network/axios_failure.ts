import { AxiosError, AxiosHeaders } from 'axios';
import { NetworkClientError, NetworkClientErrorKind, NetworkErrorReply } from '@/core/network/network_client_error';

// TLS verification failures as Node reports them; browsers and phones hide them behind a network error.
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// Failures to reach the server at all.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function flatHeaders(headers: unknown): Record<string, string> {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null) out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function kindOf(error: AxiosError): NetworkClientErrorKind {
  if (error.code === AxiosError.ERR_CANCELED) return NetworkClientErrorKind.cancel;
  if (error.response) return NetworkClientErrorKind.badResponse;
  const code = error.code ?? '';
  // axios has a single time-out that runs from the start of the request until the reply is read;
  // its expiry is treated as a receive time-out. An operating-system connect time-out keeps its own kind.
  if (code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) return NetworkClientErrorKind.receiveTimeout;
  if (code === AxiosError.ETIMEDOUT) {
    return /timeout of|timeout exceeded/i.test(error.message)
      ? NetworkClientErrorKind.receiveTimeout
      : NetworkClientErrorKind.connectionTimeout;
  }
  if (CERTIFICATE_CODES.has(code)) return NetworkClientErrorKind.badCertificate;
  if (CONNECTION_CODES.has(code)) return NetworkClientErrorKind.connectionError;
  return NetworkClientErrorKind.unknown;
}

/** Maps an axios failure to the client's own failure kinds. */
export function fromAxiosError(error: AxiosError): NetworkClientError {
  const reply: NetworkErrorReply | undefined = error.response
    ? {
        status: error.response.status,
        statusText: error.response.statusText ?? '',
        data: error.response.data,
        headers: flatHeaders(error.response.headers),
      }
    : undefined;
  return new NetworkClientError(kindOf(error), error.message, reply, error);
}
