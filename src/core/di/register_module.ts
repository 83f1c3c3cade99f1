import { secureKeys } from '@/core/local_storage/app_preferences';
import { SecureStoreView } from '@/core/local_storage/secure_store_view';
import type { KeyValueStore } from '@/core/platform/key_value_store';
import type { PlatformServices } from '@/core/platform/platform_services';

/** Objects the registry takes from the platform rather than constructing them. */
export const RegisterModule = {
  /** Opens the key-value preference store with its in-memory view loaded. */
  prefs(platform: PlatformServices): Promise<KeyValueStore> {
    return platform.openKeyValueStore();
  },

  /** Loads the session values of the secure store, so that reads need no wait. */
  secureValues(platform: PlatformServices): Promise<SecureStoreView> {
    return SecureStoreView.load(platform.secureStore, secureKeys);
  },
};
