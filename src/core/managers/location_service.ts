import * as Location from 'expo-location';
import { watchDevicePosition } from '@/core/managers/position_watch';

export type LocationPermissionStatus = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number | null;
  readonly altitude?: number | null;
  readonly heading?: number | null;
  readonly speed?: number | null;
  readonly timestamp: number;
}

/** The device's location service as the location manager needs it. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  requestService(): Promise<boolean>;
  permission(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Starts updates every 500 ms at high accuracy with no distance filter; answers the unsubscribe. */
  watch(onPosition: (position: DevicePosition) => void): Promise<() => void>;
}

function statusOf(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.granted) {
    // An approximate-only grant on Android is a limited one.
    return response.android?.accuracy === 'coarse' ? 'grantedLimited' : 'granted';
  }
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** expo-location, which serves phones and the browser alike. */
export class ExpoLocationService implements LocationService {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    try {
      // Android shows the system dialog that switches the service on; elsewhere this only reads the state.
      await Location.enableNetworkProviderAsync();
    } catch {
      // Declined by the user.
    }
    return Location.hasServicesEnabledAsync();
  }

  async permission(): Promise<LocationPermissionStatus> {
    return statusOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    return statusOf(await Location.requestForegroundPermissionsAsync());
  }

  watch(onPosition: (position: DevicePosition) => void): Promise<() => void> {
    return watchDevicePosition(onPosition);
  }
}
