/*
 * Forwards credential reads, writes and deletes straight to expo-secure-store and keeps no copy of
 * its own.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { CreateSecureStore, SecureStore } from '@/core/platform/secure_store';

/** Keychain / Keystore through expo-secure-store. */
export class NativeSecureStore implements SecureStore {
  async read(key: string): Promise<string | undefined> {
    // The library answers null for a missing key, while the interface promises undefined.
    return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  }
}

export const createSecureStore: CreateSecureStore = () => new NativeSecureStore();
