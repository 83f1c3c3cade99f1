/*
 * Renders the details page with a real cubit whose car request stays open until a test releases
 * it, so the page can be checked both before and after the car arrives. Brand and model look-ups
 * succeed while year and version fail, which puts loaded and failed cells in one grid. The second
 * test never releases the car and follows the gear button to the pushed route.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { ApiResult } from '@/core/error/api_result';
import { VehiclesManager } from '@/core/managers/vehicles_manager';
import { AppRoutes } from '@/core/routes/app_routes';
import { UpdateVehicleArgument } from '@/core/routes/arguments/update_vehicle_argument';
import { RouteRequestStore } from '@/core/routes/route_request_store';
import type { PageParams } from '@/core/routes/route_stack';
import { Routes } from '@/core/routes/routes';
import { getIt } from '@/injection_container';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type { GetVehicleConfigDetailsInput } from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { VehicleConfigsType as L } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import { carOf, toyota, vios } from '@/features/vehicles/presentation/edit_vehicle/vehicle_test_fixtures';
import { VehicleDetailsCubit } from '@/features/vehicles/presentation/vehicle_details/vehicle_details_cubit';
import { VehiclesDetailsPage } from '@/features/vehicles/presentation/vehicle_details/vehicles_details_page';
import { closeOverlays, preparePageTests, renderPage, settle } from '@test/page_harness';

/**
 * Holds the resolver of the latest car request. It is set when the page asks for the car, so a
 * test must render the page before calling it.
 */
let release: (car: ApiResult<Vehicle>) => void;

beforeAll(async () => {
  await preparePageTests();
  // The car form itself is not under test: any page stands in for it.
  Routes.registerPages(new Map([[AppRoutes.update_vehicle, () => <></>]]));
  // Replaces the container's way of building the cubit, so the page receives the stubbed one
  // through its usual getIt call, with its vehicleId as the parameter.
  getIt.registerFactoryParam(
    VehicleDetailsCubit,
    (id: number) =>
      new VehicleDetailsCubit(
        id,
        { call: () => new Promise((resolve) => (release = resolve)) } as never,
        {
          // Years and versions fall through to the failure, both with the same text.
          call: async (i: GetVehicleConfigDetailsInput) =>
            i.type === L.brands
              ? ApiResult.success(toyota)
              : i.type === L.models
                ? ApiResult.success(vios)
                : ApiResult.failureApi('Không tìm thấy dữ liệu'),
        } as never,
        new VehiclesManager(),
      ),
  );
});
// Overlays such as the error toast would otherwise stay open into the next test.
afterEach(() => closeOverlays());

const value = (cell: string) => screen.getByTestId(`vehicle-details-value-${cell}`).props.children;

test('cells are empty before the car, then names, the grouped km and "undetermined" for failed look-ups', async () => {
  await renderPage(<VehiclesDetailsPage vehicleId={1} />);
  // Before the car arrives the cells are blank, not "undetermined", which would claim that the
  // look-ups had ended without a name.
  expect(['model', 'modelVersion', 'year', 'consumedKm'].map(value)).toEqual(['', '', '', '']);
  // Resolving inside act lets React apply the updates that follow from the car's arrival.
  await act(async () => release(ApiResult.success(carOf())));
  await settle(10);
  expect(['model', 'modelVersion', 'year', 'consumedKm'].map(value)).toEqual([
    'Vios',
    i18next.t('undetermined'),
    i18next.t('undetermined'),
    '12.345 km',
  ]);
  expect(screen.getByTestId('vehicle-details-brand').props.children).toBe('Toyota');
  expect(screen.getByTestId('vehicle-details-plate').props.children).toBe('30A-123.45');
  // getByText throws when several elements match, so this also shows that the text stands on the
  // screen once although two look-ups failed.
  expect(screen.getByText('Không tìm thấy dữ liệu')).toBeTruthy();
});

test('the gear opens the car form for this id, even before the car has loaded', async () => {
  const { navigation } = await renderPage(<VehiclesDetailsPage vehicleId={5} />);
  // The gear is mounted in both the expanded and the collapsed header, so the id matches more than
  // one element; the first is the expanded one.
  await act(async () => fireEvent.press(screen.getAllByTestId('vehicle-details-setting')[0]));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  const pushed = navigation.dispatch.mock.calls[0][0] as { type: string; payload: { params: PageParams } };
  expect(pushed.type).toBe('PUSH');
  // The pushed params carry a request id, through which the store gives back the route's name and
  // arguments.
  const settings = RouteRequestStore.route(pushed.payload.params.requestId)?.settings;
  expect(settings?.name).toBe('/update_vehicle/5');
  expect(settings?.arguments).toEqual(new UpdateVehicleArgument(5));
});
