import { z } from 'zod';
import { EntityConvertible } from '@/core/mapper/entity_convertible';
import { decode, optBool, optInt, optStr } from '@/core/network/decode';
import { ProfileEntity, profileFieldNames, ProfileRecord } from '@/features/profile/domain/entities/profile_entity';

const schema = z.object({
  id: optInt(),
  name: optStr(),
  username: optStr(),
  phone: optStr(),
  email: optStr(),
  birthday: optStr(),
  gender: optStr(),
  identifiedCard: optStr(),
  contractEpassId: optStr(),
  avatar: optStr(),
  acceptDate: optStr(),
  acceptUser: optStr(),
  rejectReason: optStr(),
  status: optInt(),
  createdAt: optStr(),
  updatedAt: optStr(),
  source: optStr(),
  keycloakId: optStr(),
  refLink: optStr(),
  sourceType: optStr(),
  mustChangePassword: optBool(),
});

/** The driver profile as the backend sends it; also the form stored on the phone. */
export class ProfileResponse extends ProfileRecord implements EntityConvertible<ProfileEntity> {
  /** Throws a type-mismatch `DecodeError` when any key holds a value of the wrong JSON type. */
  static fromJson(json: unknown): ProfileResponse {
    return new ProfileResponse(decode(schema, json));
  }

  /** Copies every field of `entity`; the record it is called on contributes nothing. */
  fromEntity(entity: ProfileEntity): ProfileResponse {
    return ProfileResponse.fromEntity(entity);
  }

  static fromEntity(entity: ProfileEntity): ProfileResponse {
    return new ProfileResponse(entity);
  }

  /** All 21 keys, always, in their declared order; absent values as null. */
  toJson(): Record<string, string | number | boolean | null> {
    const out: Record<string, string | number | boolean | null> = {};
    for (const key of profileFieldNames) out[key] = this[key] ?? null;
    return out;
  }

  toEntity(): ProfileEntity {
    return new ProfileEntity(this);
  }
}

declare module '@/core/local_storage/session_records' {
  interface SessionRecordTypes {
    profile: ProfileResponse;
  }
}
