/*
 * Renders the real page, rows and cubit over stubbed use cases that answer at once with fixture
 * data. Some tests drive the form as a user would and check the fields, toasts and navigation.
 * Others count draws, either through the wrapped kit components or through React's Profiler, to
 * hold each row to redrawing only for its own changes. The draw counts and the delete stub are
 * shared by the whole module, so they are cleared after each test.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import { getIt } from '@/injection_container';
import type { VehicleConfig } from '@/features/vehicles/domain/entities/vehicle_config';
import type { GetVehicleConfigsInput } from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { VehicleConfigsType as L } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import { VehicleInfoInputType as Row } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import { EditVehicleBottomButton } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_bottom_button';
import { EditVehicleCubitContext } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_context';
import { EditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit';
import { EditVehiclePage } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_page';
import { VehicleImageInput } from '@/features/vehicles/presentation/edit_vehicle/vehicle_image_input';
import { VehicleInfoInput } from '@/features/vehicles/presentation/edit_vehicle/vehicle_info_input';
import { VehicleManufactureYearInput } from '@/features/vehicles/presentation/edit_vehicle/vehicle_manufacture_year_input';
import {
  bmw,
  camry,
  carOf,
  toyota,
  vios,
  vStd,
  y2022,
} from '@/features/vehicles/presentation/edit_vehicle/vehicle_test_fixtures';
import { closeOverlays, preparePageTests, renderPage, settle } from '@test/page_harness';

// Counts the draws of each kit field and button by test id (a select draws a kit field too).
const mockDraws = new Map<string, number>();
/**
 * Wraps a component so that each call adds one to the count of its testID. The component is called
 * as a plain function, so its hooks run inside Counted; this would not work for a memo or
 * forwardRef object.
 */
function mockCounted<P extends { testID?: string }>(draw: (props: P) => React.ReactElement) {
  return function Counted(props: P) {
    mockDraws.set(props.testID ?? '', (mockDraws.get(props.testID ?? '') ?? 0) + 1);
    return draw(props);
  };
}
// Jest moves this call above the imports and lets the factory use outer names only if they start
// with "mock". mockDraws is not read until a field is drawn, by which time it has been
// initialised. The other exports of the module stay real.
jest.mock('kv_kit_component/components/text_field/kv_text_field', () => {
  const actual = jest.requireActual('kv_kit_component/components/text_field/kv_text_field');
  return { ...actual, KVTextField: mockCounted(actual.KVTextField) };
});
jest.mock('kv_kit_component/components/button/kv_button', () => {
  const actual = jest.requireActual('kv_kit_component/components/button/kv_button');
  return { ...actual, KVButton: mockCounted(actual.KVButton) };
});

/**
 * The options served for each level. With a single year in the list, the year wheel can only stand
 * on y2022.
 */
const lists: Record<L, VehicleConfig[]> = {
  [L.brands]: [toyota, bmw],
  [L.models]: [vios, camry],
  [L.years]: [y2022],
  [L.versions]: [vStd],
};
/**
 * The entry returned for each level when the car's ids are looked up, which gives an edit form its
 * chosen brand, model, year and version.
 */
const entries: Record<L, VehicleConfig> = {
  [L.brands]: toyota,
  [L.models]: vios,
  [L.years]: y2022,
  [L.versions]: vStd,
};
/**
 * Kept outside makeCubit so the delete test can inspect the calls, whichever cubit the page was
 * given.
 */
const remove = jest.fn(async () => ApiResult.success(undefined));

function makeCubit(mode: EditVehicleType) {
  // The stubs follow the constructor's order: create, update, details, delete, option lists,
  // chosen entry, upload. The casts to never switch off type checking, so a swapped pair would not
  // be reported by the compiler. The upload stub returns undefined; a test that saves with a
  // picked photo has to supply a result.
  return new EditVehicleCubit(
    mode,
    { call: jest.fn(async () => ApiResult.success(carOf({ id: 9 }))) } as never,
    { call: jest.fn(async () => ApiResult.success(carOf())) } as never,
    { call: jest.fn(async () => ApiResult.success(carOf())) } as never,
    { call: remove } as never,
    {
      // Answers by level alone and ignores page and parent, so the models listed after choosing
      // bmw are the same as before.
      call: async (i: GetVehicleConfigsInput) => ApiResult.success(new BasePagingEntity(true, lists[i.type])),
    } as never,
    { call: async (i: { type: L }) => ApiResult.success(entries[i.type]) } as never,
    { call: jest.fn() } as never,
  );
}

beforeAll(async () => {
  await preparePageTests();
  // The page asks getIt for its cubit with the mode as parameter, so each rendered page gets a new
  // one built on the stubs.
  getIt.registerFactoryParam(EditVehicleCubit, (mode: EditVehicleType) => makeCubit(mode));
});
afterEach(() => {
  closeOverlays();
  // mockClear forgets the calls but keeps the successful answer; mockReset would drop that as
  // well.
  remove.mockClear();
  mockDraws.clear();
});

const t = (key: string, options?: object): string => String(i18next.t(key as never, options as never));
const input = (row: Row) => screen.getByTestId(`vehicle-row-${row.name}-input`);

/** An edit form past its 500 ms end of loading. */
async function openEdit() {
  // Switched on before rendering, so that the cubit's closing delay is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  const view = await renderPage(<EditVehiclePage mode={EditVehicleType.update} vehicleId={1} />);
  await act(async () => {
    // 600 ms passes the 500 ms delay, and the async variant lets the promises that lead up to the
    // timer settle as well.
    await jest.advanceTimersByTimeAsync(600);
  });
  jest.useRealTimers();
  return view;
}

test('add mode: its title and button, no delete button', async () => {
  await renderPage(<EditVehiclePage mode={EditVehicleType.create} />);
  await settle();
  expect(screen.getByText(t('addCar'))).toBeTruthy();
  expect(screen.getByText(t('confirm'))).toBeTruthy();
  expect(screen.queryByTestId('edit-vehicle-delete')).toBeNull();
  // A new form has none of its fields filled, so there is nothing to save yet.
  expect(screen.getByTestId('edit-vehicle-submit-button').props.accessibilityState.disabled).toBe(true);
});

test('edit mode fills the fields from the car, shows its photo, and stays disabled until a change', async () => {
  await openEdit();
  expect(screen.getByText(t('editVehicleInfo'))).toBeTruthy();
  expect(input(Row.licenseNumber).props.value).toBe('30A-123.45');
  expect(input(Row.consumedKm).props.value).toBe('12345');
  expect(input(Row.color).props.value).toBe('Trắng');
  expect(input(Row.brand).props.value).toBe('Toyota');
  expect(input(Row.manufactureYear).props.value).toBe('2022');
  expect(screen.getByText(t('changeVehicleAvatar'))).toBeTruthy();
  // A function, so that each check reads the button from the current tree instead of props
  // captured before the change.
  const submit = () => screen.getByTestId('edit-vehicle-submit-button').props.accessibilityState.disabled;
  expect(submit()).toBe(true);
  await act(async () => fireEvent.changeText(input(Row.color), 'Đen'));
  expect(submit()).toBe(false);
});

test('km takes digits only, and an emptied plate shows its check from then on', async () => {
  await renderPage(<EditVehiclePage mode={EditVehicleType.create} />);
  await settle();
  // The plate is empty here too, but it has not been touched, so its row is not yet in
  // autoValidates and shows no message.
  expect(screen.queryByText(t('emptyValidate'))).toBeNull();
  await act(async () => fireEvent.changeText(input(Row.consumedKm), '12a3'));
  expect(input(Row.consumedKm).props.value).toBe('123');
  // One letter first, so that emptying the field afterwards is a real change of its text.
  await act(async () => fireEvent.changeText(input(Row.licenseNumber), 'A'));
  await act(async () => fireEvent.changeText(input(Row.licenseNumber), ''));
  expect(screen.getByText(t('emptyValidate'))).toBeTruthy();
});

test('a tap on the model row without a brand shows the error toast and opens nothing', async () => {
  await renderPage(<EditVehiclePage mode={EditVehicleType.create} />);
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(`vehicle-row-${Row.model.name}-suffix`)));
  await settle();
  // The toast names the brand, the row that has to be filled before a model can be chosen.
  expect(screen.getByText(t('pleaseSelectFieldN', { field: t('vehicleBrand') }))).toBeTruthy();
  expect(screen.queryByTestId('kv_select_bottom_sheet')).toBeNull();
});

test('after another brand is picked, the version row shows no version and still opens no sheet', async () => {
  // Starts from an edit form because there every level already has a choice that the new brand
  // must clear.
  await openEdit();
  expect(input(Row.modelVersion).props.value).toBe(vStd.title);
  await act(async () => fireEvent.press(screen.getByTestId(`vehicle-row-${Row.brand.name}-suffix`)));
  await settle();
  await act(async () => fireEvent.press(screen.getByText(bmw.title)));
  await settle(10);
  // The form leads on to the model row by itself; the driver closes that sheet.
  closeOverlays();
  await settle();
  // Choosing a brand clears the model, year and version. The options of the version row are still
  // loaded, so the missing year, not an empty list, is what has to keep its sheet shut.
  expect([Row.model, Row.modelVersion].map((row) => input(row).props.value)).toEqual(['', '']);
  await act(async () => fireEvent.press(screen.getByTestId(`vehicle-row-${Row.modelVersion.name}-suffix`)));
  await settle();
  expect(screen.getByText(Row.modelVersion.preconditionErrorMessage!)).toBeTruthy();
  expect(screen.queryByTestId('kv_select_bottom_sheet')).toBeNull();
});

test('delete asks first; accept deletes the car and returns to the first screen', async () => {
  const { navigation } = await openEdit();
  // Three routes with the last one active, so that there is something beneath the form to return
  // to.
  navigation.getState.mockReturnValue({ key: 'stack', index: 2, routes: [{}, {}, {}] } as never);
  await act(async () => fireEvent.press(screen.getByTestId('edit-vehicle-delete')));
  await settle();
  expect(screen.getByText(t('areYouSureDeletingVehicleInfo'))).toBeTruthy();
  // Pressing the button must only open the dialog; the request waits for the accept button.
  expect(remove).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText(t('accept'))));
  await settle(10);
  // The id comes from the car that was loaded, not directly from the page's vehicleId.
  expect(remove).toHaveBeenCalledWith(1);
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP', target: 'stack' }));
  expect(screen.getByText(t('deletedSuccessfully'))).toBeTruthy();
});

test('a keystroke in one row redraws that row alone', async () => {
  const cubit = makeCubit(EditVehicleType.create);
  // Awaited before rendering, so that the state changes of the load do not count as redraws.
  await cubit.initial();
  const renders = new Map<string, number>();
  const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
  await renderPage(
    <EditVehicleCubitContext.Provider value={cubit}>
      {Row.values.map((row) => (
        <Profiler key={row.name} id={row.name} onRender={count}>
          {row === Row.image ? <VehicleImageInput /> : <VehicleInfoInput inputType={row} />}
        </Profiler>
      ))}
      <Profiler id="submit" onRender={count}>
        <EditVehicleBottomButton />
      </Profiler>
    </EditVehicleCubitContext.Provider>,
  );
  await settle();
  // A copy of the counts after the first render. The same map goes on counting, so a row was
  // redrawn if its number differs from this copy.
  const before = new Map(renders);
  // The first keystroke also adds the row to autoValidates, which the other rows must not react to
  // either; the next two change the text alone.
  for (const text of ['3', '30', '30A']) {
    await act(async () => fireEvent.changeText(input(Row.licenseNumber), text));
  }
  await settle();
  const redrawn = [...renders].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
  // The photo row and the submit button are counted as well, so the single name also proves that
  // neither of them was drawn again.
  expect(redrawn).toEqual([Row.licenseNumber.name]);
  // This cubit was built by the test and handed in through the context, so the test closes it
  // itself.
  await cubit.close();
});

test('while the add form loads, each text row and the submit button are drawn once', async () => {
  await renderPage(<EditVehiclePage mode={EditVehicleType.create} />);
  await settle();
  // Rows of the first batch and of the later one; the loading overlay came and went meanwhile.
  const texts = [Row.licenseNumber, Row.consumedKm, Row.color, Row.vinCode].map((row) => `vehicle-row-${row.name}`);
  // One draw each means that neither the change of the loading flag nor the arrival of the second
  // batch of rows reached these fields again.
  expect(texts.map((id) => mockDraws.get(id))).toEqual([1, 1, 1, 1]);
  expect(mockDraws.get('edit-vehicle-submit-button')).toBe(1);
});

test('a confirm tapped as soon as the year wheel shows takes the year it shows', async () => {
  const cubit = makeCubit(EditVehicleType.create);
  // Brand and model are chosen through the cubit so that the year options are loaded before the
  // row is drawn.
  await cubit.initial();
  await cubit.onBrandSelected(toyota);
  await cubit.onModelSelected(vios);
  // The wheel is opened by a tap here, not by itself.
  cubit.onAfterSelect();
  jest.useFakeTimers();
  try {
    await renderPage(
      <EditVehicleCubitContext.Provider value={cubit}>
        <VehicleManufactureYearInput />
      </EditVehicleCubitContext.Provider>,
    );
    // No frame passes between the wheel showing and the tap on its confirm button.
    await act(async () => fireEvent.press(screen.getByTestId(`vehicle-row-${Row.manufactureYear.name}-suffix`)));
    expect(screen.getByTestId('kv_year_picker')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('vehicle-year-confirm-button')));
    // toBe can compare by identity because the cubit copies the option array but not the entries
    // in it.
    expect(cubit.state.manufactureYear).toBe(y2022);
  } finally {
    // In finally, so that a failed expectation does not leave the fake clock on for the following
    // tests.
    jest.useRealTimers();
    await cubit.close();
  }
});

test('the brand select draws its field once more when the first brand page arrives, the model select not again', async () => {
  await renderPage(<EditVehiclePage mode={EditVehicleType.create} />);
  await settle();
  await act(async () => {
    // A short real wait, so that a draw arriving late would still be counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Drawn once when the form appeared; the brand field again for its options, with its choice still none.
  expect([Row.brand, Row.model].map((row) => mockDraws.get(`vehicle-row-${row.name}`))).toEqual([2, 1]);
});
