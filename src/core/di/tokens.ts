// Registry keys of the platform services, which are interfaces and so have no class to key on.
import { InjectionToken } from '@/core/di/get_it';
import type { DeviceInfo } from '@/core/platform/device_info';
import type { KeyValueStore } from '@/core/platform/key_value_store';
import type { MobileBackendService } from '@/core/platform/mobile_backend';
import type { OrientationService } from '@/core/platform/orientation';
import type { PackageInfo } from '@/core/platform/package_info';
import type { SecureStore } from '@/core/platform/secure_store';

/** The opened key-value preference store. */
export const KeyValueStoreToken = new InjectionToken<KeyValueStore>('KeyValueStore');
export const SecureStoreToken = new InjectionToken<SecureStore>('SecureStore');
export const DeviceInfoToken = new InjectionToken<DeviceInfo>('DeviceInfo');
export const PackageInfoToken = new InjectionToken<PackageInfo>('PackageInfo');
/** The mobile backend's default app: push messaging and analytics. */
export const MobileBackendToken = new InjectionToken<MobileBackendService>('MobileBackendService');
export const OrientationToken = new InjectionToken<OrientationService>('OrientationService');
