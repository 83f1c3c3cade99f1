import type { DevicePosition, LocationPermissionStatus, LocationService } from '@/core/managers/location_service';

/** The device's location service, the location permission and the current position, for the map. */
export class LocationManager {
  constructor(private readonly service: LocationService) {}

  locationServiceEnabled(): Promise<boolean> {
    return this.service.isServiceEnabled();
  }

  requestLocationService(): Promise<boolean> {
    return this.service.requestService();
  }

  hasLocationPermission(): Promise<LocationPermissionStatus> {
    return this.service.permission();
  }

  requestLocationPermission(): Promise<LocationPermissionStatus> {
    return this.service.requestPermission();
  }

  /** The first position reported after the call; waits as long as none comes. */
  getCurrentLocation(): Promise<DevicePosition> {
    return new Promise<DevicePosition>((resolve, reject) => {
      let done = false;
      let stop: (() => void) | undefined;
      this.service
        .watch((position) => {
          if (done) return;
          done = true;
          stop?.();
          resolve(position);
        })
        .then((unsubscribe) => {
          stop = unsubscribe;
          if (done) unsubscribe();
        }, reject);
    });
  }
}
