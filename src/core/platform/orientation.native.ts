/*
 * Locks phones to the two portrait positions by giving the library one setting for iOS and one for
 * Android in a single call.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { CreateOrientationService, OrientationService } from '@/core/platform/orientation';

// Android's "sensor portrait": upright or upside down, following the sensor.
const ANDROID_SENSOR_PORTRAIT = 7;

export class NativeOrientationService implements OrientationService {
  lockPortrait(): Promise<void> {
    // The library's promise is returned as it is, so a refusal rejects and reaches the caller.
    return ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_DOWN,
        ScreenOrientation.Orientation.PORTRAIT_UP,
      ],
      screenOrientationConstantAndroid: ANDROID_SENSOR_PORTRAIT,
    });
  }
}

export const createOrientationService: CreateOrientationService = () => new NativeOrientationService();
