// Test support: a real session store over in-memory platform services, with profile records that
// read and write the same JSON the app stores.
import { AppPreferences, secureKeys } from '@/core/local_storage/app_preferences';
import { SecureStoreView } from '@/core/local_storage/secure_store_view';
import type { SessionRecordReaders, StoredRecord } from '@/core/local_storage/session_records';
import { ProfileEntity, type ProfileFields } from '@/features/profile/domain/entities/profile_entity';
import { InMemoryKeyValueStore } from '@test/platform/in_memory_key_value_store';
import { InMemorySecureStore } from '@test/platform/in_memory_secure_store';

/**
 * Wraps the raw fields so that one class serves as reader, JSON writer and entity source.
 */
class ProfileRecord implements StoredRecord<ProfileEntity> {
  constructor(private readonly fields: ProfileFields) {}
  static fromJson(json: unknown): ProfileRecord {
    // The cast checks nothing; the JSON must already have the shape of ProfileFields.
    return new ProfileRecord(json as ProfileFields);
  }
  toJson(): unknown {
    // Returns a copy holding the own properties of whatever was wrapped, plain fields or an
    // entity.
    return { ...this.fields };
  }
  toEntity(): ProfileEntity {
    return new ProfileEntity(this.fields);
  }
}

/**
 * AppPreferences expects three readers; the same record fills the other two places.
 */
const readers = { profile: ProfileRecord, phoneConfig: ProfileRecord, dynamicLayout: ProfileRecord };

/**
 * The never type lets the record be passed wherever a stored record type is asked for.
 */
export const profileRecordOf = (entity: ProfileEntity) => new ProfileRecord(entity) as never;

/**
 * An omitted argument leaves its key out of the store, while localAuth false is stored as false.
 */
export async function openTestPreferences(profile?: ProfileFields, localAuth?: boolean) {
  const kv = new InMemoryKeyValueStore(
    Object.fromEntries([
      ...(profile ? [['KEY_USER_PROFILE', JSON.stringify(profile)]] : []),
      ...(localAuth === undefined ? [] : [['KEY_LOCAL_AUTH', localAuth]]),
    ]),
  );
  const secure = new InMemorySecureStore();
  const preferences = new AppPreferences(
    kv,
    await SecureStoreView.load(secure, secureKeys),
    readers as unknown as SessionRecordReaders,
  );
  // The two stores are returned too, so a test can look beneath the preferences.
  return { kv, secure, preferences };
}
