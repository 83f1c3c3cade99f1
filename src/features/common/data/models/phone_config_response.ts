/*
 * Decodes the login-config reply into six optional integers, then gives them out as a stored
 * record through toJson or as a domain entity through toEntity. The constructor is private, so an
 * instance always holds values that passed the schema.
 */
import { z } from 'zod';
import type { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, optInt } from '@/core/network/decode';
import { PhoneConfigEntity } from '@/features/common/domain/entities/phone_config_entity';

const schema = z.object({
  otpTimeToReSend: optInt(),
  lockSendOTP: optInt(),
  otpExpiredIn: optInt(),
  otpTotalChange: optInt(),
  loginTimeToReActive: optInt(),
  loginMaxAttempts: optInt(),
});

type Values = z.output<typeof schema>;

/** The sign-in limits of the login-config reply. */
export class PhoneConfigResponse implements EntityConvertible<PhoneConfigEntity> {
  private constructor(private readonly values: Values) {}

  static fromJson(json: unknown): PhoneConfigResponse {
    return new PhoneConfigResponse(decode(schema, json));
  }

  /**
   * Works because each schema field is optional: {} decodes to a record whose toJson is six nulls.
   */
  static empty(): PhoneConfigResponse {
    return PhoneConfigResponse.fromJson({});
  }

  /** Stored form: exactly six keys in this order, a missing value as null. */
  toJson(): Record<string, number | null> {
    const v = this.values;
    return {
      otpTimeToReSend: v.otpTimeToReSend ?? null,
      lockSendOTP: v.lockSendOTP ?? null,
      otpExpiredIn: v.otpExpiredIn ?? null,
      otpTotalChange: v.otpTotalChange ?? null,
      loginTimeToReActive: v.loginTimeToReActive ?? null,
      loginMaxAttempts: v.loginMaxAttempts ?? null,
    };
  }

  toEntity(): PhoneConfigEntity {
    // otpExpiredIn stays in the stored form and is not passed on to the entity, so the two outputs
    // differ by that one value.
    const v = this.values;
    return new PhoneConfigEntity({
      otpTimeToReSend: v.otpTimeToReSend,
      lockSendOTP: v.lockSendOTP,
      otpTotalChange: v.otpTotalChange,
      loginTimeToReActive: v.loginTimeToReActive,
      loginMaxAttempts: v.loginMaxAttempts,
    });
  }
}
