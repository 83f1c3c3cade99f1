/*
 * Turns whatever a call threw into one member of a fixed set, and a member into the text shown to
 * the user. getDioException is the entry: transport failures go through classifyRecoverable, which
 * hands HTTP replies to handleResponse, while decoding failures are recognised by their type or
 * text. Axios errors are first converted to the client's own error type, so a single switch covers
 * both. Members are immutable values compared by kind and fields.
 */
import { ZodError } from 'zod';
import { isAxiosError } from 'axios';
import { describeValue, valueEquals } from '@/core/error/value_equality';
import { toDecodeError } from '@/core/network/decode';
import { fromAxiosError } from '@/core/network/axios_failure';
import { NetworkClientError, NetworkClientErrorKind, SocketError } from '@/core/network/network_client_error';

/**
 * The kind is also the key into the fixed messages and the name printed by toString, so renaming
 * one changes the text form.
 */
export type NetworkExceptionKind =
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

/**
 * Holds what a member carries beyond its kind; the names used as keys here are printed by
 * toString.
 */
type Fields = Readonly<Record<string, unknown>>;

/**
 * notFound and defaultError are absent because getErrorMessage builds their text from their
 * fields.
 */
const fixedMessages: Partial<Record<NetworkExceptionKind, string>> = {
  requestCancelled: 'Yêu cầu đã huỷ',
  unauthorizedRequest: 'Phiên đăng nhập đã hết hạn',
  badRequest: 'Yêu cầu sai',
  requestTimeout: 'Hết thời gian yêu cầu kết nối',
  sendTimeout: 'Hết thời gian gửi kết nối với máy chủ',
  conflict: 'Lỗi do xung đột',
  internalServerError: 'Lỗi máy chủ',
  serviceUnavailable: 'Dịch vụ không sẵn có',
  noInternetConnection: 'Kết nối bị gián đoạn!',
  formatException: 'Đã xảy ra lỗi không mong muốn',
  unableToProcess: 'Không thể xử lý dữ liệu',
  unexpectedError: 'Đã xảy ra lỗi không mong muốn',
  badCertificate: 'Chứng chỉ bảo mật kém',
  connectionError: 'Lỗi kết nối',
};

const UPGRADE_NOTICE = 'Hệ thống đang nâng cấp tính năng này vui lòng thử lại sau';

// Socket failures of the platform, as Node and React Native report them.
const SOCKET_CODES = new Set(['ECONNRESET', 'ECONNREFUSED', 'EPIPE', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH']);

/** The closed set of transport, HTTP and decoding failures, each with a fixed Vietnamese message. */
export class NetworkExceptions {
  /**
   * Private, so members come from the statics below and the set stays closed.
   */
  private constructor(
    readonly kind: NetworkExceptionKind,
    private readonly fields: Fields = {},
  ) {}

  /**
   * Members without fields exist once and are shared, so they can be compared with `===`. Those
   * made by the methods below are new objects on every call and need equals.
   */
  static readonly requestCancelled = new NetworkExceptions('requestCancelled');
  static readonly requestTimeout = new NetworkExceptions('requestTimeout');
  static readonly sendTimeout = new NetworkExceptions('sendTimeout');
  static readonly conflict = new NetworkExceptions('conflict');
  static readonly internalServerError = new NetworkExceptions('internalServerError');
  static readonly serviceUnavailable = new NetworkExceptions('serviceUnavailable');
  static readonly noInternetConnection = new NetworkExceptions('noInternetConnection');
  static readonly formatException = new NetworkExceptions('formatException');
  static readonly unableToProcess = new NetworkExceptions('unableToProcess');
  static readonly unexpectedError = new NetworkExceptions('unexpectedError');
  static readonly badCertificate = new NetworkExceptions('badCertificate');
  static readonly connectionError = new NetworkExceptions('connectionError');

  static unauthorizedRequest(reason: string): NetworkExceptions {
    return new NetworkExceptions('unauthorizedRequest', { reason });
  }

  static badRequest(reason: string): NetworkExceptions {
    return new NetworkExceptions('badRequest', { reason });
  }

  static notFound(reason: string): NetworkExceptions {
    return new NetworkExceptions('notFound', { reason });
  }

  /**
   * `data` may be any value; equals compares it deeply.
   */
  static defaultError(errorCode: string, message: string, data: unknown): NetworkExceptions {
    return new NetworkExceptions('defaultError', { errorCode, message, data });
  }

  /** `reason` of unauthorizedRequest, badRequest and notFound. */
  get reason(): string | undefined {
    // Undefined for a member that was built without this field, as with the getters below.
    return this.fields.reason as string | undefined;
  }

  /** `errorCode` of defaultError. */
  get errorCode(): string | undefined {
    return this.fields.errorCode as string | undefined;
  }

  /** `message` of defaultError. */
  get message(): string | undefined {
    return this.fields.message as string | undefined;
  }

  /** `data` of defaultError. */
  get data(): unknown {
    return this.fields.data;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NetworkExceptions) || other.kind !== this.kind) return false;
    // Kinds are equal by now, so just the fields are left to compare; two members without fields
    // compare two empty records.
    return valueEquals(this.fields, other.fields);
  }

  toString(): string {
    // Fields print in the order the static method listed them. Without fields the parentheses stay
    // empty, as in `NetworkExceptions.conflict()`.
    const fields = Object.entries(this.fields)
      .map(([name, value]) => `${name}: ${describeValue(value)}`)
      .join(', ');
    return `NetworkExceptions.${this.kind}(${fields})`;
  }

  /** The user message of a member. Never fails. */
  static getErrorMessage(error: NetworkExceptions): string {
    switch (error.kind) {
      case 'notFound':
        return error.reason ?? '';
      case 'defaultError':
        // handleResponse(502) yields a defaultError with message '502', which is swapped for the
        // upgrade notice; a 504 shows just '504'.
        return error.message === '502' ? UPGRADE_NOTICE : (error.message ?? '');
      default:
        // The map is partial, so a kind added without a message falls back to the text of
        // unexpectedError.
        return fixedMessages[error.kind] ?? fixedMessages.unexpectedError!;
    }
  }

  /** The member for the status of an unsuccessful reply. */
  static handleResponse(statusCode: number): NetworkExceptions {
    switch (statusCode) {
      case 400:
      case 403:
        // The reason is a fixed placeholder that appears in the text form; the user sees the fixed
        // message of badRequest.
        return NetworkExceptions.badRequest('message');
      case 401:
        return NetworkExceptions.unauthorizedRequest('message');
      case 404:
        return NetworkExceptions.notFound('Not found');
      case 408:
        return NetworkExceptions.requestTimeout;
      case 409:
        return NetworkExceptions.conflict;
      case 500:
        return NetworkExceptions.internalServerError;
      case 503:
        return NetworkExceptions.serviceUnavailable;
      default:
        // A 429, for example, becomes defaultError('429', '429', ''). The message must stay the
        // bare status, because getErrorMessage compares it with '502'.
        return NetworkExceptions.defaultError(String(statusCode), String(statusCode), '');
    }
  }

  /** Classifies any caught failure; a thrown text comes back unchanged. */
  static getDioException(error: unknown): NetworkExceptions | string {
    // Already classified, e.g. rethrown by a caller.
    if (error instanceof NetworkExceptions) return error;
    // Transport failures are tested before any text is examined, so wording inside a network error
    // cannot turn it into a decoding failure.
    if (isRecoverable(error)) {
      try {
        return classifyRecoverable(error);
      } catch {
        // Keeps this method from throwing in its callers' catch blocks: if the classification
        // itself fails, for instance on a badResponse without a reply, the result is
        // unexpectedError.
        return NetworkExceptions.unexpectedError;
      }
    }
    // Converts the zod failure and classifies the result in a second pass, where the text check
    // below decides.
    if (error instanceof ZodError) return NetworkExceptions.getDioException(toDecodeError(error, undefined));
    // Stands before the string check, so a thrown string containing this phrase also becomes
    // unableToProcess instead of being returned.
    if (textOf(error).includes('is not a subtype of')) return NetworkExceptions.unableToProcess;
    if (typeof error === 'string') return error;
    return NetworkExceptions.unexpectedError;
  }
}

type Recoverable = NetworkClientError | SocketError | Error;

function socketCode(error: unknown): string | undefined {
  // Optional chaining lets null and undefined through; a thrown primitive simply has no code.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SOCKET_CODES.has(code) ? code : undefined;
}

/**
 * A plain Error counts just when its code is a listed socket code, so programming errors such as a
 * RangeError stay out and end as unexpectedError.
 */
function isRecoverable(error: unknown): error is Recoverable {
  return (
    error instanceof NetworkClientError ||
    error instanceof SocketError ||
    isAxiosError(error) ||
    (error instanceof Error && socketCode(error) !== undefined)
  );
}

function classifyRecoverable(error: Recoverable): NetworkExceptions {
  // Anything but an axios error is classified as it is.
  const failure = isAxiosError(error) ? fromAxiosError(error) : error;
  if (failure instanceof NetworkClientError) {
    switch (failure.kind) {
      case NetworkClientErrorKind.connectionTimeout:
        return NetworkExceptions.requestTimeout;
      case NetworkClientErrorKind.sendTimeout:
      case NetworkClientErrorKind.receiveTimeout:
        // Waiting too long for the reply is reported like a slow send; a slow connect has its own
        // member.
        return NetworkExceptions.sendTimeout;
      case NetworkClientErrorKind.badCertificate:
        return NetworkExceptions.badCertificate;
      case NetworkClientErrorKind.badResponse:
        // The status of the reply picks the member, e.g. 409 gives conflict.
        return NetworkExceptions.handleResponse(failure.reply!.status);
      case NetworkClientErrorKind.cancel:
        return NetworkExceptions.requestCancelled;
      case NetworkClientErrorKind.connectionError:
        return NetworkExceptions.connectionError;
      case NetworkClientErrorKind.unknown:
        return NetworkExceptions.noInternetConnection;
    }
  }
  // Reached by a SocketError or an Error with a socket code. A bare ECONNREFUSED therefore gives
  // noInternetConnection, while the same code on an axios error gives connectionError.
  return NetworkExceptions.noInternetConnection;
}

function textOf(error: unknown): string {
  // String() throws for an object without a usable toString, such as one made with
  // Object.create(null). Such a value then counts as having no text to match.
  try {
    return String(error);
  } catch {
    return '';
  }
}
