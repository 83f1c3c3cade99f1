import { Observable, ReplaySubject } from 'rxjs';
import { AppLogger } from '@/core/logger/app_logger';
import type { KeyValueStore } from '@/core/platform/key_value_store';
import { SecureStoreView } from '@/core/local_storage/secure_store_view';
import type {
  DynamicLayoutEntityRecord,
  DynamicLayoutRecord,
  PhoneConfigEntityRecord,
  PhoneConfigRecord,
  ProfileEntityRecord,
  ProfileRecord,
  SessionRecordReaders,
} from '@/core/local_storage/session_records';

export const KEY_AUTH_TOKEN = 'KEY_AUTH_TOKEN';
export const KEY_REFRESH_TOKEN = 'KEY_REFRESH_TOKEN';
export const KEY_USER_PROFILE = 'KEY_USER_PROFILE';
export const KEY_PHONE = 'KEY_PHONE';
export const KEY_PASSWORD = 'KEY_PASSWORD';
export const KEY_PHONE_CONFIG = 'KEY_PHONE_CONFIG';
export const KEY_DYNAMIC_LAYOUT_CONFIG = 'KEY_DYNAMIC_LAYOUT_CONFIG';
export const KEY_LOCAL_AUTH = 'KEY_LOCAL_AUTH';

/** The keys kept in the secure store; their values are loaded before anything reads them. */
export const secureKeys = [KEY_AUTH_TOKEN, KEY_REFRESH_TOKEN, KEY_PHONE, KEY_PASSWORD] as const;

/** The token pair a sign-in or registration answers. */
export interface AuthTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
}

// Writes that nobody waits for still report their failure somewhere.
function background(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => AppLogger.e(`AppPreferences: ${what} failed`, error));
}

/**
 * The session store: tokens and the sign-in credential in the secure store, everything
 * else in the key-value store. Reads answer from memory; writes change memory first.
 */
export class AppPreferences {
  private readonly profileSubject = new ReplaySubject<ProfileEntityRecord | undefined>(1);
  private profileRead: { text: string; profile: ProfileEntityRecord | undefined } | undefined;

  /** Profiles saved during this run; a new listener first gets the last one. */
  readonly profileStream: Observable<ProfileEntityRecord | undefined> = this.profileSubject.asObservable();

  constructor(
    private readonly store: KeyValueStore,
    private readonly secure: SecureStoreView,
    private readonly readers: SessionRecordReaders,
  ) {}

  // Session tokens

  async saveAuthToken(auth: AuthTokens): Promise<void> {
    await this.secure.write(KEY_AUTH_TOKEN, auth.accessToken ?? '');
    await this.secure.write(KEY_REFRESH_TOKEN, auth.refreshToken ?? '');
  }

  removeAuthToken(): void {
    background(this.secure.remove(KEY_AUTH_TOKEN), 'removing the token');
  }

  /**
   * Drops the stored token but keeps it for this run, so a restart starts signed out
   * (a forced password change cannot be skipped by restarting).
   */
  keepAuthTokenForThisRun(): void {
    background(this.secure.forget(KEY_AUTH_TOKEN), 'dropping the stored token');
  }

  get isLoggedIn(): boolean {
    return (this.secure.get(KEY_AUTH_TOKEN) ?? '').length > 0;
  }

  get authToken(): string | undefined {
    return this.isLoggedIn ? this.secure.get(KEY_AUTH_TOKEN) : undefined;
  }

  // Profile

  async saveUserProfile(profile: ProfileRecord): Promise<void> {
    let text = '';
    try {
      text = JSON.stringify(profile.toJson()) ?? '';
    } catch (error) {
      AppLogger.e('AppPreferences: the profile could not be encoded', error);
    }
    await this.store.setString(KEY_USER_PROFILE, text);
    this.profileSubject.next(profile.toEntity() as ProfileEntityRecord);
  }

  getProfile(): ProfileEntityRecord | undefined {
    const text = this.store.getString(KEY_USER_PROFILE);
    if (!text) return undefined;
    // Read on every page view (analytics) and shell opening: decode a stored text once. Entities are
    // read-only, so the same one can be handed out again.
    if (this.profileRead?.text !== text) {
      const profile = this.decode(text, this.readers.profile, 'profile')?.toEntity() as ProfileEntityRecord | undefined;
      this.profileRead = { text, profile };
    }
    return this.profileRead.profile;
  }

  // Sign-in credential

  async saveLoginInfo(phone?: string | null, password?: string | null): Promise<void> {
    await this.secure.write(KEY_PHONE, phone ?? '');
    await this.secure.write(KEY_PASSWORD, password ?? '');
  }

  async removeLoginInfo(): Promise<void> {
    await this.secure.remove(KEY_PHONE);
    await this.secure.remove(KEY_PASSWORD);
  }

  get phone(): string | undefined {
    return this.secure.get(KEY_PHONE);
  }

  get password(): string | undefined {
    return this.secure.get(KEY_PASSWORD);
  }

  // Server-sent configurations

  savePhoneConfig(config: PhoneConfigRecord): void {
    const text = JSON.stringify(config.toJson());
    background(this.store.setString(KEY_PHONE_CONFIG, text), 'storing the sign-in limits');
    AppLogger.d(`AppPreferences: sign-in limits ${text}`);
  }

  /** The stored limits; limits without values when none are stored. */
  getPhoneConfig(): PhoneConfigEntityRecord {
    const text = this.store.getString(KEY_PHONE_CONFIG);
    const record = text ? this.decode(text, this.readers.phoneConfig, 'sign-in limits') : undefined;
    return (record ?? this.readers.phoneConfig.fromJson({})).toEntity() as PhoneConfigEntityRecord;
  }

  saveDynamicLayoutConfig(layouts: readonly DynamicLayoutRecord[]): void {
    // A record that cannot even give its JSON is a programming error and reaches the caller.
    const jsons = layouts.map((layout) => layout.toJson());
    try {
      const texts = jsons.map((json) => JSON.stringify(json));
      background(this.store.setStringList(KEY_DYNAMIC_LAYOUT_CONFIG, texts), 'storing the page layouts');
      AppLogger.i(`AppPreferences: page layouts ${JSON.stringify(texts)}`);
    } catch (error) {
      AppLogger.e('AppPreferences: the page layouts could not be stored', error);
    }
  }

  getDynamicLayoutConfig(): DynamicLayoutEntityRecord[] {
    const texts = this.store.getStringList(KEY_DYNAMIC_LAYOUT_CONFIG) ?? [];
    return texts.flatMap((text) => {
      const record = this.decode(text, this.readers.dynamicLayout, 'page layout');
      return record ? [record.toEntity() as DynamicLayoutEntityRecord] : [];
    });
  }

  // Biometric flag

  async saveBioConfig(enabled: boolean): Promise<void> {
    await this.store.setBool(KEY_LOCAL_AUTH, enabled);
  }

  get isLocalAuth(): boolean {
    return this.store.getBool(KEY_LOCAL_AUTH) ?? false;
  }

  removeLocalAuth(): void {
    background(this.store.remove(KEY_LOCAL_AUTH), 'removing the biometric flag');
  }

  // Ending the session: the credential, configurations, flag and profile stream stay.

  async logout(): Promise<void> {
    await this.secure.remove(KEY_AUTH_TOKEN);
    await this.store.remove(KEY_USER_PROFILE);
    await this.secure.remove(KEY_REFRESH_TOKEN);
  }

  // A stored text that no longer decodes (an older or damaged form) reads as absent
  // rather than failing every screen that reads it.
  private decode<R>(text: string, reader: { fromJson(json: unknown): R }, what: string): R | undefined {
    try {
      return reader.fromJson(JSON.parse(text));
    } catch (error) {
      AppLogger.e(`AppPreferences: the stored ${what} could not be read`, error);
      return undefined;
    }
  }
}
