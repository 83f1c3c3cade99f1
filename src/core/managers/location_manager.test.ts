/*
 * Tests LocationManager with a fake service whose positions are reported by hand, so the moment of
 * each report relative to the subscription is under the test's control.
 */
import { LocationManager } from '@/core/managers/location_manager';
import type { DevicePosition, LocationService } from '@/core/managers/location_service';

class FakeLocationService implements LocationService {
  listeners: ((p: DevicePosition) => void)[] = [];
  stopped = 0;
  isServiceEnabled = jest.fn(async () => true);
  requestService = jest.fn(async () => true);
  permission = jest.fn(async () => 'denied' as const);
  requestPermission = jest.fn(async () => 'granted' as const);
  async watch(onPosition: (p: DevicePosition) => void) {
    this.listeners.push(onPosition);
    // The unsubscribe only counts its calls and keeps the listener, so a later report still
    // reaches the manager's callback and its done flag has to ignore it.
    return () => {
      this.stopped += 1;
    };
  }
  report(latitude: number) {
    this.listeners.forEach((l) => l({ latitude, longitude: 105.8, timestamp: 1 }));
  }
}

test('getCurrentLocation answers the first position reported after the call and stops listening', async () => {
  const service = new FakeLocationService();
  const manager = new LocationManager(service);
  const answer = manager.getCurrentLocation();
  // Lets the manager receive the unsubscribe function first, so the report of 21.02 stops the
  // watch from within the callback.
  await Promise.resolve();
  service.report(21.02);
  service.report(21.5);
  await expect(answer).resolves.toMatchObject({ latitude: 21.02, longitude: 105.8 });
  // Exactly one stop, although two positions were reported.
  expect(service.stopped).toBe(1);
});

test('platform failures reach the caller unchanged', async () => {
  const service = new FakeLocationService();
  service.permission.mockRejectedValueOnce(new Error('no permission api'));
  await expect(new LocationManager(service).hasLocationPermission()).rejects.toThrow('no permission api');
});
