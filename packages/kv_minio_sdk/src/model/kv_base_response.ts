/** The kit's copy of the reply envelope: "code" must be an integer, "message" a text. */
export class KvBaseResponse<T> {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: T,
  ) {}

  /**
   * A missing field and a null one both end up as undefined. Whatever readData throws reaches the
   * caller, so malformed data fails the whole reply.
   */
  static fromJson<T>(json: unknown, readData: (data: unknown) => T): KvBaseResponse<T> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The reply is not a JSON object');
    }
    const record = json as Record<string, unknown>;
    const { code, message, data } = record;
    // The number 1.5 and the text "1" are both refused; 0 and negative integers pass.
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError('"code" is not an integer');
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('"message" is not a text');
    }
    // readData runs only when data is present, so it need not handle null; an empty array still
    // goes to it.
    return new KvBaseResponse<T>(
      (code as number | null) ?? undefined,
      (message as string | null) ?? undefined,
      data === undefined || data === null ? undefined : readData(data),
    );
  }
}
