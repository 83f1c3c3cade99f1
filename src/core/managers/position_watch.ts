import * as Location from 'expo-location';
import type { DevicePosition } from '@/core/managers/location_service';

/** Position updates every 500 ms at high accuracy with no distance filter; answers the unsubscribe. */
export async function watchDevicePosition(onPosition: (position: DevicePosition) => void): Promise<() => void> {
  const subscription = await Location.watchPositionAsync(
    { accuracy: Location.Accuracy.High, timeInterval: 500, distanceInterval: 0 },
    (location) => onPosition({ ...location.coords, timestamp: location.timestamp }),
  );
  return () => subscription.remove();
}
