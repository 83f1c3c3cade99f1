/*
 * Decodes the token reply of sign-in and registration and reduces it to the Auth entity. The raw
 * JSON is checked against the schema, copied into camel-case fields, and `toEntity` then keeps the
 * token pair alone.
 */
import { z } from 'zod';
import { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, optInt, optStr } from '@/core/network/decode';
import { Auth } from '@/features/auth/domain/entities/auth';

/**
 * Absent keys are accepted, but a value of the wrong type is not: a numeric `access_token` makes
 * the whole reply fail.
 */
const schema = z.object({
  access_token: optStr(),
  expires_in: optInt(),
  refresh_expires_in: optInt(),
  refresh_token: optStr(),
  token_type: optStr(),
  id_token: optStr(),
  'not-before-policy': optInt(),
  session_state: optStr(),
  scope: optStr(),
  error: optStr(),
  error_description: optStr(),
  error_uri: optStr(),
});

/** The identity server's token reply; only the two tokens are used. */
export class AuthResponse implements EntityConvertible<Auth> {
  private constructor(
    readonly accessToken?: string,
    readonly expiresIn?: number,
    readonly refreshExpiresIn?: number,
    readonly refreshToken?: string,
    readonly tokenType?: string,
    readonly idToken?: string,
    readonly notBeforePolicy?: number,
    readonly sessionState?: string,
    readonly scope?: string,
    readonly error?: string,
    readonly errorDescription?: string,
    readonly errorUri?: string,
  ) {}

  /**
   * Handed to the HTTP client as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: unknown): AuthResponse {
    const v = decode(schema, json);
    // Arguments are positional and mostly strings; keep them in constructor order, since a swap
    // would still compile.
    return new AuthResponse(
      v.access_token,
      v.expires_in,
      v.refresh_expires_in,
      v.refresh_token,
      v.token_type,
      v.id_token,
      v['not-before-policy'],
      v.session_state,
      v.scope,
      v.error,
      v.error_description,
      v.error_uri,
    );
  }

  toEntity(): Auth {
    return new Auth({ accessToken: this.accessToken, refreshToken: this.refreshToken });
  }

  // Never let a token reach a log through string interpolation.
  toString(): string {
    return 'AuthResponse(***)';
  }
}
