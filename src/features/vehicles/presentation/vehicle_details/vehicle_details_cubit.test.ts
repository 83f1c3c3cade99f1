/*
 * Checks the details cubit and its state against stubbed use cases, with a real VehiclesManager
 * supplying the changes. Each cubit test goes through build(), which returns the cubit with its
 * recording mocks, so calls can be counted and their inputs read. The tests cover the order of
 * loading, which changes cause a reload, how failures end, and which calls emit nothing.
 */
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { initLocalization } from '@/core/localization/localization';
import { VehiclesManager, VehicleUpdateType } from '@/core/managers/vehicles_manager';
import type { VehicleConfig } from '@/features/vehicles/domain/entities/vehicle_config';
import type { GetVehicleConfigDetailsInput } from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { VehicleConfigsType as L } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import { carOf, toyota, vios, vStd, y2022 } from '@/features/vehicles/presentation/edit_vehicle/vehicle_test_fixtures';
import { VehicleDetailsCubit } from '@/features/vehicles/presentation/vehicle_details/vehicle_details_cubit';
import {
  formatKm,
  VehicleDetailsInfoType as Cell,
  VehicleDetailsState,
} from '@/features/vehicles/presentation/vehicle_details/vehicle_details_state';

beforeAll(() => initLocalization());

/**
 * The Record type makes the compiler demand an entry for each level, so the default stub can
 * answer any look-up.
 */
const entries: Record<L, VehicleConfig> = {
  [L.brands]: toyota,
  [L.models]: vios,
  [L.years]: y2022,
  [L.versions]: vStd,
};

/**
 * Builds a cubit for id 7, while the default car carries id 1. Changes are matched against the
 * cubit's own id, so the tests publish 7 to cause a reload.
 */
function build(
  options: {
    car?: () => ApiResult<ReturnType<typeof carOf>>;
    details?: (i: GetVehicleConfigDetailsInput) => ApiResult<VehicleConfig>;
    manager?: VehiclesManager;
  } = {},
) {
  const getCar = jest.fn(async () => (options.car ? options.car() : ApiResult.success(carOf())));
  const details = jest.fn(async (i: GetVehicleConfigDetailsInput) =>
    options.details ? options.details(i) : ApiResult.success(entries[i.type]),
  );
  const manager = options.manager ?? new VehiclesManager();
  // The stubs offer nothing but call, the one method the cubit uses; the casts let them stand in
  // for the full use cases.
  const cubit = new VehicleDetailsCubit(7, { call: getCar } as never, { call: details } as never, manager);
  return { cubit, getCar, details, manager };
}
/**
 * Pending promise callbacks run before setImmediate fires, so work that the cubit starts without
 * awaiting can move on before the test checks it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('loads the car, then its four names, and ends loading', async () => {
  const { cubit, getCar, details } = build();
  const loading: boolean[] = [];
  cubit.subscribe((s) => loading.push(s.isLoading));
  await cubit.initial();
  expect(getCar).toHaveBeenCalledWith(7);
  // Mapping through L turns the numeric level into its name, which makes a failed comparison
  // readable.
  expect(details.mock.calls.map(([i]) => [L[i.type], i.id])).toEqual([
    ['brands', 1],
    ['models', 101],
    ['years', 1003],
    ['versions', 5007],
  ]);
  expect(cubit.state).toMatchObject({ brand: toyota, model: vios, year: y2022, version: vStd, isLoading: false });
  // The first value comes from the emission that opens initial(), since subscribing does not
  // replay the current state.
  expect(loading[0]).toBe(true);
  expect(loading[loading.length - 1]).toBe(false);
  expect(cubit.state.getDetailsInfo(Cell.consumedKm)).toBe('12.345 km');
});

// The number is the total of loads: 1 is the load made by initial() alone, and 2 means the change
// caused one more.
test.each([
  ['another car', { vehicleId: 8, type: VehicleUpdateType.updated }, 1],
  ['this car deleted', { vehicleId: 7, type: VehicleUpdateType.deleted }, 1],
  ['this car updated', { vehicleId: 7, type: VehicleUpdateType.updated }, 2],
  ['this car created', { vehicleId: 7, type: VehicleUpdateType.created }, 2],
  ['the sign-out change', null, 1],
])('a change of %s: %s loads', async (_name, change, loads) => {
  const { cubit, getCar, manager } = build();
  await cubit.initial();
  if (change) manager.onMyVehiclesChanged(change);
  else manager.clear();
  await flush();
  expect(getCar).toHaveBeenCalledTimes(loads);
  await cubit.close();
});

// One load comes from initial() itself and the second from the replayed change, which arrives when
// the cubit subscribes after that first load.
test('the last change before opening is replayed: the car loads twice', async () => {
  const manager = new VehiclesManager();
  manager.onMyVehiclesChanged({ vehicleId: 7, type: VehicleUpdateType.created });
  const { cubit, getCar } = build({ manager });
  await cubit.initial();
  await flush();
  expect(getCar).toHaveBeenCalledTimes(2);
  await cubit.close();
  // Published after close(), so the count must stay at 2: the subscription has been dropped.
  manager.onMyVehiclesChanged({ vehicleId: 7, type: VehicleUpdateType.updated });
  await flush();
  expect(getCar).toHaveBeenCalledTimes(2);
});

// The state gives undefined for such a cell; turning that into the word "undetermined" is left to
// the page.
test('a car without brand or model asks neither; its cells read "undetermined" once loaded', async () => {
  const { cubit, details } = build({
    car: () => ApiResult.success(carOf({ carBrandId: undefined, carModelId: undefined })),
  });
  // Even the kilometre cell has no text before the car arrives, because its number comes from the
  // car.
  expect(cubit.state.getDetailsInfo(Cell.consumedKm)).toBeUndefined();
  await cubit.initial();
  expect(details.mock.calls.map(([i]) => L[i.type])).toEqual(['years', 'versions']);
  expect(cubit.state.brand).toBeUndefined();
  expect(cubit.state.getDetailsInfo(Cell.model)).toBeUndefined();
});

test('failures: a failed look-up shows its text and loading still ends; a failed car keeps nothing loading', async () => {
  const { cubit } = build({
    details: (i) =>
      i.type === L.models ? ApiResult.failureApi('Không tìm thấy dữ liệu') : ApiResult.success(entries[i.type]),
  });
  const errors: (string | undefined)[] = [];
  cubit.subscribe((s) => errors.push(s.errorMessage));
  await cubit.initial();
  // The list is searched rather than compared whole, because emissions of the other look-ups carry
  // the error text too.
  expect(errors).toContain('Không tìm thấy dữ liệu');
  expect(cubit.state).toMatchObject({ isLoading: false, brand: toyota });
  expect(cubit.state.model).toBeUndefined();

  const failed = build({ car: () => ApiResult.failureNet(NetworkExceptions.noInternetConnection) });
  await failed.cubit.initial();
  expect(failed.cubit.state.vehicle).toBeUndefined();
  expect(failed.cubit.state).toMatchObject({
    isLoading: false,
    errorMessage: NetworkExceptions.getErrorMessage(NetworkExceptions.noInternetConnection),
  });
});

// The cases sit around the grouping limit: 999 takes no dot, 12345 takes one and 1234567 takes
// two.
test.each([
  [0, '0 km'],
  [12345, '12.345 km'],
  [1234567, '1.234.567 km'],
  [999, '999 km'],
])('%d km reads "%s"', (odo, text) => {
  expect(formatKm(odo)).toBe(text);
});

test('the header switch and the error clear emit only on a change; the id never changes', async () => {
  const { cubit } = build({ car: () => ApiResult.failureApi('Không tìm thấy xe') });
  const seen: VehicleDetailsState[] = [];
  cubit.subscribe((s) => seen.push(s));
  cubit.onSwitchAppBar(false);
  // Only this call emits: the state starts expanded, so the false before it changes nothing, and
  // the true after it repeats the current value.
  cubit.onSwitchAppBar(true);
  cubit.onSwitchAppBar(true);
  expect(seen.map((s) => s.appbarCollapsed)).toEqual([true]);
  cubit.clearErrorMessage();
  // There was no error to clear, so the new state equals the old one and no emission follows.
  expect(seen).toHaveLength(1);
  await cubit.initial();
  expect(cubit.state.errorMessage).toBe('Không tìm thấy xe');
  const before = seen.length;
  cubit.clearErrorMessage();
  cubit.clearErrorMessage();
  expect(seen.slice(before).map((s) => s.errorMessage)).toEqual([undefined]);
  expect(cubit.state.appbarCollapsed).toBe(true);
  // The cast gets an id past the parameter type, which leaves it out, to show that copyWith
  // ignores it at run time as well.
  expect(VehicleDetailsState.initial(3).copyWith({ id: 9 } as never).id).toBe(3);
});
