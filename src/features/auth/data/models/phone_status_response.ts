/*
 * Decodes the status reply of one phone number and maps it to the domain entity. The decoded
 * object is kept whole in a private field, and the getters and `toEntity` read from it.
 */
import { z } from 'zod';
import { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, optBool, optInt, optStr } from '@/core/network/decode';
import { PhoneStatusEntity } from '@/features/auth/domain/entities/phone_status_entity';

const schema = z.object({
  phoneNumber: optStr(),
  countFailOTP: optInt(),
  countFailLogin: optInt(),
  disableSentOtpFrom: optStr(),
  disableLoginFrom: optStr(),
  timeToResendOtp: optInt(),
  timeToReactiveProfile: optInt(),
  timeToEnableSendOtp: optInt(),
  status: optInt(),
  isActive: optBool(),
});

type PhoneStatusJson = z.output<typeof schema>;

export class PhoneStatusResponse implements EntityConvertible<PhoneStatusEntity> {
  /**
   * Private, so an instance can only hold values that went through `decode`.
   */
  private constructor(private readonly values: PhoneStatusJson) {}

  /**
   * Input that is not an object is rejected; for example, `[1]` as data ends as an "unable to
   * process" failure in the repository.
   */
  static fromJson(json: unknown): PhoneStatusResponse {
    return new PhoneStatusResponse(decode(schema, json));
  }

  get phoneNumber(): string | undefined {
    return this.values.phoneNumber;
  }

  get status(): number | undefined {
    return this.values.status;
  }

  /**
   * `phoneNumber` and `status` are not carried over; they can be read only through the getters
   * above.
   */
  toEntity(): PhoneStatusEntity {
    const v = this.values;
    return new PhoneStatusEntity({
      countFailOTP: v.countFailOTP,
      countFailLogin: v.countFailLogin,
      disableSentOtpFrom: v.disableSentOtpFrom,
      disableLoginFrom: v.disableLoginFrom,
      timeToResendOtp: v.timeToResendOtp,
      timeToEnableSendOtp: v.timeToEnableSendOtp,
      timeToReactiveProfile: v.timeToReactiveProfile,
      isActive: v.isActive,
    });
  }
}
