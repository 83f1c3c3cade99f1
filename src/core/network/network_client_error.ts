/** The failure kinds of the shared HTTP client, independent of the library underneath. */
export enum NetworkClientErrorKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

export interface NetworkErrorReply {
  status: number;
  statusText: string;
  data: unknown;
  headers: Record<string, string>;
}

/** What the shared HTTP client throws for every transport and status failure. */
export class NetworkClientError extends Error {
  constructor(
    readonly kind: NetworkClientErrorKind,
    message: string,
    readonly reply?: NetworkErrorReply,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'NetworkClientError';
  }

  override toString(): string {
    return `NetworkClientError [${this.kind}]: ${this.message}`;
  }
}

/** A socket failure of the platform outside the HTTP client. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}
