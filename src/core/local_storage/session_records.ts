// The stored JSON records of the session store belong to their features; core knows them
// only by these shapes. A feature ties its classes in by augmenting SessionRecordTypes:
//
//   declare module '@/core/local_storage/session_records' {
//     interface SessionRecordTypes { profile: ProfileResponse }
//   }
//
// and the registry hands the record classes (their static fromJson) to AppPreferences.

/** A record as stored: written through toJson, shown to screens as its entity. */
export interface StoredRecord<E> {
  toJson(): unknown;
  toEntity(): E;
}

/** Reads a record from its decoded JSON; throws when the JSON does not fit. */
export interface RecordReader<R> {
  fromJson(json: unknown): R;
}

/** Filled in by the features that own the records (profile, phoneConfig, dynamicLayout). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SessionRecordTypes {}

type RecordOf<K extends string> = SessionRecordTypes extends { [P in K]: infer R extends StoredRecord<unknown> }
  ? R
  : StoredRecord<unknown>;
type EntityOf<R> = R extends StoredRecord<infer E> ? E : unknown;

export type ProfileRecord = RecordOf<'profile'>;
export type ProfileEntityRecord = EntityOf<ProfileRecord>;
export type PhoneConfigRecord = RecordOf<'phoneConfig'>;
export type PhoneConfigEntityRecord = EntityOf<PhoneConfigRecord>;
export type DynamicLayoutRecord = RecordOf<'dynamicLayout'>;
export type DynamicLayoutEntityRecord = EntityOf<DynamicLayoutRecord>;

/** How AppPreferences reads each stored record back. */
export interface SessionRecordReaders {
  profile: RecordReader<ProfileRecord>;
  phoneConfig: RecordReader<PhoneConfigRecord>;
  dynamicLayout: RecordReader<DynamicLayoutRecord>;
}

/** A record kept as the JSON it was read from; stands in until a feature gives its own class. */
export class PlainJsonRecord implements StoredRecord<unknown> {
  constructor(private readonly json: unknown) {}

  static fromJson(json: unknown): PlainJsonRecord {
    return new PlainJsonRecord(json);
  }

  toJson(): unknown {
    return this.json;
  }

  toEntity(): unknown {
    return this.json;
  }
}
