/*
 * Answers a phone's model, OS version and identifier from the Expo modules, with empty text for a
 * missing value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { CreateDeviceInfo, DeviceInfo, DeviceInfoData } from '@/core/platform/device_info';

// The Android id exists on Android only; iOS answers the vendor id instead.
async function deviceId(): Promise<string> {
  // Failure makes the choice here, with no platform check: when getAndroidId throws, the vendor id
  // is asked for.
  try {
    return Application.getAndroidId();
  } catch {
    return (await Application.getIosIdForVendorAsync()) ?? '';
  }
}

export class NativeDeviceInfo implements DeviceInfo {
  async read(): Promise<DeviceInfoData> {
    return {
      model: Device.modelName ?? '',
      osRelease: Device.osVersion ?? '',
      sdkLevel: Device.platformApiLevel ?? undefined,
      deviceId: await deviceId(),
    };
  }
}

export const createDeviceInfo: CreateDeviceInfo = () => new NativeDeviceInfo();
