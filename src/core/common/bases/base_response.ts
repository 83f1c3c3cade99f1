import { z } from 'zod';
import { DecodeError, Reader, decode, optInt, optStr, read } from '@/core/network/decode';

const envelope = z.object({ code: optInt(), message: optStr(), data: z.unknown().optional() });

/** The envelope of every backend reply: {code, message, data}; code 1 means success. */
export class BaseResponse<T> {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: T,
  ) {}

  get isSuccess(): boolean {
    return this.code === 1;
  }

  /**
   * Reads an envelope; `data` (when present and not null) goes through `reader`.
   * A value of the wrong JSON type, or a failing reader, throws a `DecodeError`.
   */
  static fromJson<T>(json: unknown, reader: Reader<T>): BaseResponse<T> {
    const raw = decode(envelope, json);
    if (raw.data === null || raw.data === undefined) return new BaseResponse<T>(raw.code, raw.message);
    try {
      return new BaseResponse<T>(raw.code, raw.message, read(reader, raw.data));
    } catch (error) {
      if (error instanceof DecodeError) {
        throw error.under('data');
      }
      throw error;
    }
  }
}
