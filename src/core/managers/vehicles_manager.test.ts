/*
 * Checks that a fresh VehiclesManager replays exactly one entry to a new subscriber, passes later
 * ones on live, and replays null after clear.
 */
import { VehiclesManager, VehicleUpdateType } from '@/core/managers/vehicles_manager';

test('a late listener first receives the last change, then later ones; after clear, the absent change', () => {
  const manager = new VehiclesManager();
  manager.onMyVehiclesChanged({ vehicleId: 1, type: VehicleUpdateType.created });
  // Pushes vehicle 1 out of the one-entry buffer, so only vehicle 5 is left to replay.
  manager.onMyVehiclesChanged({ vehicleId: 5, type: VehicleUpdateType.deleted });
  const seen: unknown[] = [];
  const sub = manager.updatedVehicleIdStream.subscribe((change) => seen.push(change));
  manager.onMyVehiclesChanged({ vehicleId: 6, type: VehicleUpdateType.updated });
  sub.unsubscribe();
  expect(seen).toEqual([
    { vehicleId: 5, type: VehicleUpdateType.deleted },
    { vehicleId: 6, type: VehicleUpdateType.updated },
  ]);

  manager.clear();
  const after: unknown[] = [];
  // Unsubscribing at once loses nothing, because a ReplaySubject hands over its buffer during
  // subscribe.
  manager.updatedVehicleIdStream.subscribe((change) => after.push(change)).unsubscribe();
  expect(after).toEqual([null]);
});

test('a listener of a stream that never had a change receives nothing', () => {
  const seen: unknown[] = [];
  new VehiclesManager().updatedVehicleIdStream.subscribe((change) => seen.push(change)).unsubscribe();
  expect(seen).toEqual([]);
});
