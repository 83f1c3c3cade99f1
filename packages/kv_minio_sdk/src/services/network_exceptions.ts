/*
 * Turns a caught failure or an HTTP status into one value that callers can compare and log.
 * `getDioException` is the entry for caught errors and hands those with an HTTP reply to
 * `handleResponse`; both build their results through `of`. A result is a kind plus a small record
 * of details.
 */
import { AxiosError, isAxiosError } from 'axios';

export type KvNetworkExceptionKind =
  | 'requestCancelled'
  | 'unauthorizedRequest'
  | 'badRequest'
  | 'notFound'
  | 'requestTimeout'
  | 'sendTimeout'
  | 'conflict'
  | 'internalServerError'
  | 'serviceUnavailable'
  | 'noInternetConnection'
  | 'formatException'
  | 'unableToProcess'
  | 'defaultError'
  | 'unexpectedError'
  | 'badCertificate'
  | 'connectionError';

/** The kit's own copy of the transport and HTTP failures; it carries no user messages. */
export class KvNetworkExceptions {
  private constructor(
    readonly kind: KvNetworkExceptionKind,
    readonly fields: Readonly<Record<string, unknown>> = {},
  ) {}

  static of(kind: KvNetworkExceptionKind, fields: Record<string, unknown> = {}): KvNetworkExceptions {
    return new KvNetworkExceptions(kind, fields);
  }

  equals(other: unknown): boolean {
    // Details are compared as JSON text, so key order counts: {a, b} and {b, a} are unequal.
    return (
      other instanceof KvNetworkExceptions &&
      other.kind === this.kind &&
      JSON.stringify(other.fields) === JSON.stringify(this.fields)
    );
  }

  toString(): string {
    const fields = Object.entries(this.fields)
      .map(([name, value]) => `${name}: ${String(value)}`)
      .join(', ');
    return `NetworkExceptions.${this.kind}(${fields})`;
  }

  static handleResponse(status: number): KvNetworkExceptions {
    switch (status) {
      case 400:
      // 403 shares the kind of 400, not that of 401. A status without a case keeps its number: 502
      // gives `defaultError` with `errorCode` "502".
      case 403:
        return KvNetworkExceptions.of('badRequest', { reason: 'message' });
      case 401:
        return KvNetworkExceptions.of('unauthorizedRequest', { reason: 'message' });
      case 404:
        return KvNetworkExceptions.of('notFound', { reason: 'Not found' });
      case 408:
        return KvNetworkExceptions.of('requestTimeout');
      case 409:
        return KvNetworkExceptions.of('conflict');
      case 500:
        return KvNetworkExceptions.of('internalServerError');
      case 503:
        return KvNetworkExceptions.of('serviceUnavailable');
      default:
        return KvNetworkExceptions.of('defaultError', { errorCode: String(status), message: String(status), data: '' });
    }
  }

  /** Classifies a caught failure; a text comes back unchanged. */
  static getDioException(error: unknown): KvNetworkExceptions | string {
    try {
      if (isAxiosError(error)) {
        if (error.code === AxiosError.ERR_CANCELED) return KvNetworkExceptions.of('requestCancelled');
        // A reply outranks the transport codes below, so an error that has one is classified by
        // its status alone.
        if (error.response) return KvNetworkExceptions.handleResponse(error.response.status);
        if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
          return KvNetworkExceptions.of('sendTimeout');
        }
        if (error.code === AxiosError.ERR_NETWORK) return KvNetworkExceptions.of('connectionError');
        return KvNetworkExceptions.of('noInternetConnection');
      }
      if (typeof error === 'string') return error;
      // A `SyntaxError` from `JSON.parse` is not a `TypeError`, so it normally ends as
      // `unexpectedError`.
      if (error instanceof TypeError || String(error).includes('is not a subtype of')) {
        return KvNetworkExceptions.of('unableToProcess');
      }
      return KvNetworkExceptions.of('unexpectedError');
    } catch {
      // `String(error)` can itself throw, for example on an object without a prototype;
      // classifying must still return a value.
      return KvNetworkExceptions.of('unexpectedError');
    }
  }
}
