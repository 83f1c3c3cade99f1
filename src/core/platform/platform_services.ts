/*
 * Gathers the platform's services into one object for start-up. The imports name no platform, so
 * the bundler's choice of file behind each one decides which implementations are made.
 */
import { createDeviceInfo, type DeviceInfo } from '@/core/platform/device_info';
import { openKeyValueStore, type OpenKeyValueStore } from '@/core/platform/key_value_store';
import { createMobileBackendService, type MobileBackendService } from '@/core/platform/mobile_backend';
import { createOrientationService, type OrientationService } from '@/core/platform/orientation';
import { createPackageInfo, type PackageInfo } from '@/core/platform/package_info';
import { createSecureStore, type SecureStore } from '@/core/platform/secure_store';

/** The platform services start-up hands to the registry. */
export interface PlatformServices {
  /**
   * Passed on as a function, unlike the others: opening is asynchronous, so whoever receives it
   * decides when to open and await the store.
   */
  openKeyValueStore: OpenKeyValueStore;
  secureStore: SecureStore;
  deviceInfo: DeviceInfo;
  packageInfo: PackageInfo;
  mobileBackend: MobileBackendService;
  orientation: OrientationService;
}

/** This platform's services; made after the entry has set the flavour. */
export function platformServices(): PlatformServices {
  // Each call makes new service objects, so callers that need to share them should keep one
  // result.
  return {
    openKeyValueStore,
    secureStore: createSecureStore(),
    deviceInfo: createDeviceInfo(),
    packageInfo: createPackageInfo(),
    mobileBackend: createMobileBackendService(),
    orientation: createOrientationService(),
  };
}
