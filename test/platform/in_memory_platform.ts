/*
 * Builds one set of platform doubles per call, optionally with stored values already in place. The
 * narrowed interface gives tests the doubles' own controls, such as held writes and read counters,
 * without casts.
 */
import type { PlatformServices } from '@/core/platform/platform_services';
import { FakeDeviceInfo } from '@test/platform/fake_device_info';
import { FakeOrientation } from '@test/platform/fake_orientation';
import { FakePackageInfo } from '@test/platform/fake_package_info';
import { InMemoryKeyValueStore } from '@test/platform/in_memory_key_value_store';
import { InMemoryMobileBackend } from '@test/platform/in_memory_mobile_backend';
import { InMemorySecureStore } from '@test/platform/in_memory_secure_store';

export interface InMemoryPlatform extends PlatformServices {
  keyValueStore: InMemoryKeyValueStore;
  secureStore: InMemorySecureStore;
  deviceInfo: FakeDeviceInfo;
  packageInfo: FakePackageInfo;
  mobileBackend: InMemoryMobileBackend;
  orientation: FakeOrientation;
}

/** Every platform service as an in-memory double, for the registry and start-up in tests. */
export function inMemoryPlatform(
  stored: { keyValue?: ConstructorParameters<typeof InMemoryKeyValueStore>[0]; secure?: Record<string, string> } = {},
): InMemoryPlatform {
  // Made ahead of the returned object because two members share it: a write through the store that
  // `openKeyValueStore` resolves to is visible through `keyValueStore`, as after opening the same
  // storage again.
  const keyValueStore = new InMemoryKeyValueStore(stored.keyValue);
  return {
    keyValueStore,
    openKeyValueStore: async () => keyValueStore,
    secureStore: new InMemorySecureStore(stored.secure),
    deviceInfo: new FakeDeviceInfo(),
    packageInfo: new FakePackageInfo(),
    mobileBackend: new InMemoryMobileBackend(),
    orientation: new FakeOrientation(),
  };
}
