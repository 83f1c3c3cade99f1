/*
 * Runs the real cubit against scripted use cases and checks what it asks for, what it puts in its
 * state and which page command it leaves. A test builds a form with build, or takes a filled or
 * loaded one, then calls the handlers the widgets would call. Unscripted requests succeed with
 * fixture data, so a test scripts just the answer it is about. Requests are compared as short
 * texts in the order they were sent. Tests of the 500 ms wait use fake timers, and deferred
 * answers hold a request open to examine the moments in between.
 */
import i18next from 'i18next';
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { initLocalization } from '@/core/localization/localization';
import { MinIoFileType, type MinIoUploadRequest } from '@/core/managers/min_io_manager';
import { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import type {
  CreateVehicleRequest,
  UpdateVehicleInfoRequest,
} from '@/features/vehicles/domain/entities/edit_vehicle_request';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import { VehicleBrand, type VehicleConfig, VehicleYear } from '@/features/vehicles/domain/entities/vehicle_config';
import type {
  GetVehicleConfigDetailsInput,
  GetVehicleConfigsInput,
} from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { VehicleConfigsType as L } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import { VehicleInfoInputType as Row } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import { EditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit';
import type { EditVehicleState } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_state';
import { PageCommand } from '@/features/vehicles/presentation/edit_vehicle/page_command';
import {
  bmw,
  camry,
  carOf,
  toyota,
  vios,
  vStd,
  vTop,
  y2021,
  y2022,
} from '@/features/vehicles/presentation/edit_vehicle/vehicle_test_fixtures';

// Expected messages are read through i18next, so translations must be loaded before the first
// test.
beforeAll(() => initLocalization());
// Brings the real clock back even when a test fails halfway with fake timers installed.
afterEach(() => jest.useRealTimers());

/**
 * With last true the level's load-more flag is off; pass false to have more pages.
 */
const page = (content: VehicleConfig[], last = true) => ApiResult.success(new BasePagingEntity(last, content));
type Answer<T> = ApiResult<T> | Promise<ApiResult<T>>;

/** A deferred answer that the test releases. */
function later<T>() {
  // The executor of a promise runs at once, so release is set before this function returns; the
  // exclamation mark tells the compiler so.
  let release!: (value: ApiResult<T>) => void;
  const promise = new Promise<ApiResult<T>>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Overrides for single requests; an absent member means the default success answer. A function may
 * answer at once, or with a promise that keeps the request open.
 */
interface Script {
  configs?: (input: GetVehicleConfigsInput) => Answer<BasePagingEntity<VehicleConfig>>;
  details?: (input: GetVehicleConfigDetailsInput) => Answer<VehicleConfig>;
  car?: () => Answer<Vehicle>;
  save?: () => Answer<Vehicle>;
  remove?: () => Answer<void>;
  upload?: () => Answer<string[]>;
}

/**
 * Default first page of a level. The years stand in falling order so that the sorting done by the
 * cubit shows in the results.
 */
const byLevel: Record<L, VehicleConfig[]> = {
  [L.brands]: [toyota],
  [L.models]: [vios, camry],
  [L.years]: [y2022, y2021],
  [L.versions]: [vStd, vTop],
};
/**
 * Default answer when one entry is looked up by its id.
 */
const entryOf: Record<L, VehicleConfig> = {
  [L.brands]: toyota,
  [L.models]: vios,
  [L.years]: y2022,
  [L.versions]: vStd,
};

/**
 * Makes a cubit with a mock behind every use case and returns the mocks beside it for inspection.
 * By default the brands have more pages, while the other levels end after their first.
 */
function build(type: EditVehicleType, script: Script = {}) {
  const configs = jest.fn(async (input: GetVehicleConfigsInput) =>
    script.configs ? script.configs(input) : page(byLevel[input.type], input.type !== L.brands),
  );
  const details = jest.fn(async (input: GetVehicleConfigDetailsInput) =>
    script.details ? script.details(input) : ApiResult.success(entryOf[input.type]),
  );
  const getCar = jest.fn(async () => (script.car ? script.car() : ApiResult.success(carOf())));
  const create = jest.fn(async (_r: CreateVehicleRequest) =>
    script.save ? script.save() : ApiResult.success(carOf({ id: 9 })),
  );
  const update = jest.fn(async (_r: UpdateVehicleInfoRequest) =>
    script.save ? script.save() : ApiResult.success(carOf()),
  );
  const remove = jest.fn(async (_id: number) => (script.remove ? script.remove() : ApiResult.success(undefined)));
  const upload = jest.fn(async (_r: MinIoUploadRequest) =>
    script.upload ? script.upload() : ApiResult.success(['http://files/new.jpg']),
  );
  // The use cases are passed by position, and the never casts turn type checks off, so this order
  // must match the constructor: create, update, get, delete, option lists, single entries, upload.
  const cubit = new EditVehicleCubit(
    type,
    { call: create } as never,
    { call: update } as never,
    { call: getCar } as never,
    { call: remove } as never,
    { call: configs } as never,
    { call: details } as never,
    { call: upload } as never,
  );
  const states: EditVehicleState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Turns the list requests into texts: the models of brand 1, first page, read "models 1 of 1",
  // and a request without a parent reads "brands 1".
  const asked = () =>
    configs.mock.calls.map(([i]) => `${L[i.type]} ${i.page}${i.parentId === undefined ? '' : ` of ${i.parentId}`}`);
  return { cubit, configs, details, getCar, create, update, remove, upload, states, asked };
}

/**
 * Lets waiting promise callbacks run before going on. It needs the real clock, because fake timers
 * replace setImmediate as well.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A create form with every required row chosen. */
async function filledCreate(script: Script = {}) {
  // Follows the cascade from the top, and the awaits matter: a choice made while an earlier list
  // still loads is recorded without asking for the next one. The year takes two steps, the wheel's
  // number first and then its confirmation. The km text "12.345" ends up as 12345.
  const b = build(EditVehicleType.create, script);
  await b.cubit.initial();
  await b.cubit.onBrandSelected(toyota);
  await b.cubit.onModelSelected(vios);
  b.cubit.onYearOfManufactureChanging(2022);
  await b.cubit.onYearOfManufactureConfirmed();
  b.cubit.onModelVersionSelected(vStd);
  b.cubit.onLicenseNumberChanged('30K-999.99');
  b.cubit.onConsumedKmChanged('12.345');
  return b;
}

/** An edit form whose car and look-ups have all answered and whose 500 ms have passed. */
async function loadedUpdate(script: Script = {}) {
  // The fake clock has to be in place before initial starts its wait. The promise is kept and
  // awaited after the clock has moved, since awaiting it first would never finish. Real timers
  // return at the end so the test can go on normally.
  jest.useFakeTimers();
  const b = build(EditVehicleType.update, script);
  const done = b.cubit.initial(1);
  await jest.advanceTimersByTimeAsync(500);
  await done;
  jest.useRealTimers();
  return b;
}

describe('first load', () => {
  test('create asks brand page 1 and ends loading with the brand flag only', async () => {
    const b = build(EditVehicleType.create, { configs: () => page([toyota, bmw], false) });
    await b.cubit.initial();
    expect(b.asked()).toEqual(['brands 1']);
    expect(b.cubit.state).toMatchObject({ isLoading: false, canConfigsListLoadMore: [true, false, false, false] });
    expect(b.cubit.state.brands).toEqual([toyota, bmw]);
    await b.cubit.onLoadMoreConfig(Row.brand);
    expect(b.asked()).toEqual(['brands 1', 'brands 2']);
    // The script gives the same two brands for either page, so the doubled list shows that a new
    // page is appended as it comes, without removing duplicates.
    expect(b.cubit.state.brands).toEqual([toyota, bmw, toyota, bmw]);
  });

  test('update fills the rows from the car, its options and look-ups, then ends loading 500 ms later', async () => {
    jest.useFakeTimers();
    const b = build(EditVehicleType.update);
    const done = b.cubit.initial(1);
    // Moves the clock by nothing but lets the promise callbacks run, so all requests are answered
    // while the 500 ms wait is still open.
    await jest.advanceTimersByTimeAsync(0);
    // Parents come from the car itself: its brand 1, its model 101 and its year 1003. The option
    // lists are therefore asked for without waiting for the user to choose.
    expect(b.asked()).toEqual(['brands 1', 'models 1 of 1', 'years 1 of 101', 'versions 1 of 1003']);
    expect(b.details.mock.calls.map(([i]) => [L[i.type], i.id])).toEqual([
      ['brands', 1],
      ['models', 101],
      ['years', 1003],
      ['versions', 5007],
    ]);
    // Filling from the car is not a choice by the user, so nextStep stays undefined and no sheet
    // is led to.
    expect(b.cubit.state).toMatchObject({
      isLoading: true,
      licenseNumber: '30A-123.45',
      consumedKm: 12345,
      imageUrl: 'http://files/car.jpg',
      brand: toyota,
      model: vios,
      manufactureYear: y2022,
      modelVersion: vStd,
      nextStep: undefined,
      pageCommand: undefined,
    });
    // Years arrive sorted by their number.
    expect(b.cubit.state.manufactureYears).toEqual([y2021, y2022]);
    // Checks both sides of the limit: still loading at 499 ms, finished at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(b.cubit.state.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(b.cubit.state.isLoading).toBe(false);
    // A freshly loaded form offers no submit, although its rows are filled.
    expect(b.cubit.state.isSubmitButtonEnabled).toBe(false);
  });

  test('update counters: brands go on from page 2, models from page 2, a new brand starts models over', async () => {
    const b = await loadedUpdate({
      // Every page claims that more follow, so the flags never stop a request. Models are kept
      // only when their parent is the brand asked for.
      configs: (i) =>
        page(
          byLevel[i.type].filter((e) => i.type !== L.models || e.parentId === i.parentId),
          false,
        ),
    });
    await b.cubit.onLoadMoreConfig(Row.brand);
    await b.cubit.onLoadMoreConfig(Row.brand);
    await b.cubit.onLoadMoreConfig(Row.model);
    await b.cubit.onBrandSelected(bmw);
    await b.cubit.onLoadMoreConfig(Row.model);
    // The first four requests belong to the first load and are cut off. The brand counter goes
    // from 1 to 2 and 3, the models of brand 1 go on from page 2, and the change to brand 12 sets
    // the model counter back to page 1.
    expect(b.asked().slice(4)).toEqual(['brands 2', 'brands 3', 'models 2 of 1', 'models 1 of 12', 'models 2 of 12']);
  });

  test('the last look-up failing shows its error and loading still ends 500 ms later', async () => {
    jest.useFakeTimers();
    const slow = later<VehicleConfig>();
    const b = build(EditVehicleType.update, {
      details: (i) => (i.type === L.versions ? slow.promise : ApiResult.success(entryOf[i.type])),
    });
    const done = b.cubit.initial(1);
    // Twice the wait has passed and the form still loads: the 500 ms start after the last look-up
    // has answered, not when the load begins.
    await jest.advanceTimersByTimeAsync(1000);
    expect(b.cubit.state.isLoading).toBe(true);
    slow.release(ApiResult.failureApi('Không tìm thấy dữ liệu'));
    await jest.advanceTimersByTimeAsync(0);
    expect(b.cubit.state.pageCommand).toEqual(PageCommand.showError('Không tìm thấy dữ liệu'));
    expect(b.cubit.state.modelVersion).toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(b.cubit.state.isLoading).toBe(false);
  });

  test('a car without a model asks no years and clears loading at once; the other look-ups fill', async () => {
    jest.useFakeTimers();
    // Years are listed by model, so without a model id there is no parent to ask with. The look-up
    // of the car's own year needs just its id and still fills that row.
    const b = build(EditVehicleType.update, { car: () => ApiResult.success(carOf({ carModelId: undefined })) });
    const done = b.cubit.initial(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(b.asked()).toEqual(['brands 1', 'models 1 of 1', 'versions 1 of 1003']);
    // Loading is already off here with the clock not moved. The 500 ms below are still needed for
    // the promise of initial to settle.
    expect(b.cubit.state).toMatchObject({ isLoading: false, brand: toyota, manufactureYear: y2022, model: undefined });
    await jest.advanceTimersByTimeAsync(500);
    await done;
  });

  test('a failed car request ends loading with its error and leaves the brand list', async () => {
    const b = build(EditVehicleType.update, { car: () => ApiResult.failureNet(NetworkExceptions.internalServerError) });
    await b.cubit.initial(1);
    // The brand list was asked for separately, so its answer stays although the car is missing.
    expect(b.cubit.state).toMatchObject({ isLoading: false, vehicle: undefined, brands: [toyota] });
    expect(b.cubit.state.pageCommand).toEqual(
      PageCommand.showError(NetworkExceptions.getErrorMessage(NetworkExceptions.internalServerError)),
    );
    expect(b.cubit.state.isSubmitButtonEnabled).toBe(false);
  });

  test('a holder closed while requests run emits nothing more', async () => {
    const car = later<Vehicle>();
    const b = build(EditVehicleType.update, { car: () => car.promise });
    const done = b.cubit.initial(1);
    // Gives initial time to reach the open car request, so the count taken next includes every
    // state emitted before closing.
    await flush();
    const seen = b.states.length;
    await b.cubit.close();
    car.release(ApiResult.success(carOf()));
    await done;
    expect(b.states).toHaveLength(seen);
  });
});

describe('cascade', () => {
  test('a brand choice asks its models and leads to the model row', async () => {
    const b = build(EditVehicleType.create);
    await b.cubit.initial();
    await b.cubit.onBrandSelected(toyota);
    expect(b.asked()).toEqual(['brands 1', 'models 1 of 1']);
    expect(b.cubit.state).toMatchObject({ isLoading: false, nextStep: Row.model, models: [vios, camry] });
  });

  test('the brand whose models are shown clears the rows below and asks for nothing', async () => {
    const b = await filledCreate();
    b.cubit.onSelectPrecondition(Row.manufactureYear);
    const asked = b.asked().length;
    await b.cubit.onBrandSelected(toyota);
    // The models of brand 1 were already loaded by filledCreate, so choosing it again sends
    // nothing. The model, year and version below it are dropped all the same, because they
    // belonged to the earlier choice.
    expect(b.asked()).toHaveLength(asked);
    expect(b.cubit.state).toMatchObject({ model: undefined, manufactureYear: undefined, modelVersion: undefined });
    expect(b.cubit.state.nextStep).toBe(Row.model);
  });

  test('a model choice always asks the years again, even for the same model', async () => {
    const b = await filledCreate();
    await b.cubit.onModelSelected(vios);
    // The first entry comes from filledCreate, the second from this choice. Unlike the brand, a
    // model does not reuse the list already shown.
    expect(b.asked().filter((a) => a.startsWith('years'))).toEqual(['years 1 of 101', 'years 1 of 101']);
  });

  test('a choice made while loading is only recorded', async () => {
    const brands = later<BasePagingEntity<VehicleConfig>>();
    const b = build(EditVehicleType.create, { configs: (i) => (i.type === L.brands ? brands.promise : page([])) });
    const done = b.cubit.initial();
    await b.cubit.onBrandSelected(toyota);
    expect(b.cubit.state.brand).toBe(toyota);
    brands.release(page([toyota]));
    await done;
    // The models are not asked for later either: the end of loading does not catch up on a choice
    // made before it.
    expect(b.asked()).toEqual(['brands 1']);
  });

  // Columns: test name, number on the wheel, entry expected in the state, requests expected after
  // confirming. 2021 belongs to entry 1004, which becomes the parent of the versions; 1999 matches
  // no entry, so there is no parent to ask with.
  test.each([
    ['a year that no entry has clears year and version and asks nothing', 1999, undefined, []],
    ['a known year asks its versions', 2021, y2021, ['versions 1 of 1004']],
  ])('%s', async (_name, wheel, year, asked) => {
    const b = await filledCreate();
    // Counts the requests of the filled form, so that the slice below holds those of the
    // confirmation alone.
    const before = b.asked().length;
    b.cubit.onYearOfManufactureChanging(wheel);
    await b.cubit.onYearOfManufactureConfirmed();
    expect(b.cubit.state).toMatchObject({ manufactureYear: year, modelVersion: undefined });
    expect(b.asked().slice(before)).toEqual(asked);
  });

  test('an empty list after a choice leads to its row with the no-options message', async () => {
    const b = build(EditVehicleType.create, { configs: (i) => page(i.type === L.brands ? [toyota] : []) });
    await b.cubit.initial();
    await b.cubit.onBrandSelected(toyota);
    const message = i18next.t('noConfigsMessage', { field: i18next.t('vehicleModel').toLowerCase() });
    expect(b.cubit.state).toMatchObject({ models: [], nextStep: Row.model });
    expect(b.cubit.state.pageCommand).toEqual(PageCommand.showError(message));
    // The same text appears twice: once as a page command, and again as the error of the model row
    // itself.
    expect(b.cubit.state.inputError(Row.model)).toBe(message);
  });

  test('a version choice leads on to the km row', async () => {
    const b = await filledCreate();
    b.cubit.onModelVersionSelected(vTop);
    expect(b.cubit.state).toMatchObject({ modelVersion: vTop, nextStep: Row.consumedKm });
  });

  test('one load-more at a time across the levels; without a parent nothing is asked', async () => {
    const more = later<BasePagingEntity<VehicleConfig>>();
    const b = build(EditVehicleType.create, {
      // Only the second brand page is held open; other requests answer at once.
      configs: (i) => (i.page === 2 && i.type === L.brands ? more.promise : page([toyota], false)),
    });
    await b.cubit.initial();
    const first = b.cubit.onLoadMoreConfig(Row.brand);
    // Both of these calls come while the first one still runs and are dropped, not queued. The
    // busy mark is shared by the levels, so a model request cannot slip past a brand request.
    await b.cubit.onLoadMoreConfig(Row.brand);
    await b.cubit.onLoadMoreConfig(Row.model);
    more.release(page([bmw]));
    await first;
    expect(b.asked()).toEqual(['brands 1', 'brands 2']);
    // Nothing is running any more, but no brand is chosen, so there is no parent for a model page.
    await b.cubit.onLoadMoreConfig(Row.model);
    await b.cubit.onLoadMoreConfig(Row.brand);
    // Page 2 came back as the last one, and a direct call still asks for page 3. The flag in the
    // state is information for the caller, not a stop inside this method.
    expect(b.asked()).toEqual(['brands 1', 'brands 2', 'brands 3']);
    expect(b.cubit.state.brands).toEqual([toyota, bmw, toyota]);
  });

  test("each level pages on its own counter in a new car's form", async () => {
    // Titles carry the page number, so the list itself shows which pages arrived and in what
    // order.
    const brandPage = (n: number) => new VehicleBrand(200 + n, `B${n}`);
    const b = build(EditVehicleType.create, {
      configs: (i) => page(i.type === L.brands ? [brandPage(i.page)] : byLevel[i.type], false),
    });
    await b.cubit.initial();
    await b.cubit.onLoadMoreConfig(Row.brand);
    await b.cubit.onLoadMoreConfig(Row.brand);
    await b.cubit.onBrandSelected(toyota);
    await b.cubit.onLoadMoreConfig(Row.brand);
    // Choosing a brand loads models but leaves the brand counter alone: pages 1 to 3 came before
    // the choice, and the next one is 4.
    expect(b.cubit.state.brands.map((brand) => brand.title)).toEqual(['B1', 'B2', 'B3', 'B4']);
    await b.cubit.onModelSelected(vios);
    b.cubit.onYearOfManufactureChanging(2022);
    await b.cubit.onYearOfManufactureConfirmed();
    await b.cubit.onLoadMoreConfig(Row.brand);
    await b.cubit.onLoadMoreConfig(Row.modelVersion);
    // Loading models, years and versions has not moved the brand counter either, so it goes on at
    // 5, while the versions go from their first page to 2.
    expect(b.asked().slice(-2)).toEqual(['brands 5', 'versions 2 of 1003']);
    expect(b.cubit.state.modelVersions).toEqual([vStd, vTop, vStd, vTop]);
  });

  test('a failed page keeps the list, its flag and its counter', async () => {
    // Read by the script at each request, so the test can switch between failure and success on
    // the same form.
    let fail = false;
    const b = build(EditVehicleType.create, {
      configs: () => (fail ? ApiResult.failureApi('Lỗi máy chủ') : page([toyota], false)),
    });
    await b.cubit.initial();
    fail = true;
    await b.cubit.onLoadMoreConfig(Row.brand);
    expect(b.cubit.state).toMatchObject({ brands: [toyota], canConfigsListLoadMore: [true, false, false, false] });
    expect(b.cubit.state.pageCommand).toEqual(PageCommand.showError('Lỗi máy chủ'));
    fail = false;
    await b.cubit.onLoadMoreConfig(Row.brand);
    // Page 2 appears twice: the counter moves on success alone, so a retry asks for the page that
    // failed and skips none.
    expect(b.asked()).toEqual(['brands 1', 'brands 2', 'brands 2']);
  });

  test('the left header item leads back to the previous row', () => {
    const b = build(EditVehicleType.create);
    const closed = jest.fn();
    // Works on a form that was never loaded, since the previous row comes from the declared order
    // and not from the state.
    Row.modelVersion.onLeadingPressed(closed, b.cubit);
    expect(closed).toHaveBeenCalled();
    expect(b.cubit.state.nextStep).toBe(Row.manufactureYear);
  });
});

describe('text rows', () => {
  // Dots count as thousands separators and are removed, so "12.345" reads 12345. Other characters
  // make the text unreadable and give undefined, as does an empty text. An undefined text is a
  // case of its own and reads 0.
  test.each([
    ['12.345', 12345],
    ['0', 0],
    ['', undefined],
    ['1.2a', undefined],
    [undefined, 0],
  ])('km text %j reads %j', (text, km) => {
    const b = build(EditVehicleType.create);
    b.cubit.onConsumedKmChanged(text);
    expect(b.cubit.state.consumedKm).toBe(km);
  });

  test('checked rows enter autoValidates on first change, in that order; colour never does', () => {
    const b = build(EditVehicleType.create);
    b.cubit.onVinCodeChanged('A');
    b.cubit.onColorChanged('Đỏ');
    b.cubit.onLicenseNumberChanged('3');
    b.cubit.onVinCodeChanged('AB');
    // The list follows the order of first changes, not the order on screen, so the VIN stands
    // before the licence number. Its second change adds no duplicate, and colour stays out because
    // its row has no check.
    expect(b.cubit.state.autoValidates).toEqual([Row.vinCode, Row.licenseNumber]);
  });
});

describe('save', () => {
  test('create without a photo: no upload, "images" absent, close with the added message, still loading', async () => {
    const b = await filledCreate();
    await b.cubit.onSubmitPressed();
    expect(b.upload).not.toHaveBeenCalled();
    // Optional rows that were left empty are sent as null, not left out. Catalogue choices are
    // sent by their ids: brand 1, model 101, version 5007, year 1003.
    expect(b.create.mock.calls[0][0].toJson()).toEqual({
      images: null,
      licensePlate: '30K-999.99',
      carBrandId: 1,
      carModelId: 101,
      carVersionId: 5007,
      carYearId: 1003,
      odo: 12345,
      color: null,
      chassisNumber: null,
    });
    expect(b.cubit.state.pageCommand).toEqual(PageCommand.popPage(i18next.t('addedSuccessfully'), false));
    // Loading stays on after a successful save; this keeps the form from sending again while the
    // page closes.
    expect(b.cubit.state.isLoading).toBe(true);
  });

  // Columns: name, picked path, upload script, number of uploads, addresses sent. With no new
  // photo the car's present address is sent again. An upload that succeeds without giving an
  // address sends null and does not fall back to the old photo.
  test.each<[string, string | undefined, Script['upload'], number, string[] | null]>([
    ['photo untouched', undefined, undefined, 0, ['http://files/car.jpg']],
    ['a new photo', 'file:///new.jpg', undefined, 1, ['http://files/new.jpg']],
    ['an upload without addresses', 'file:///new.jpg', () => ApiResult.success([]), 1, null],
  ])('update with %s', async (_name, picked, upload, uploads, sent) => {
    const b = await loadedUpdate({ upload });
    b.cubit.onImageChanged(picked);
    b.cubit.onColorChanged('Đen');
    await b.cubit.onSubmitPressed();
    expect(b.upload).toHaveBeenCalledTimes(uploads);
    // Without an upload there is no first call to look into.
    if (uploads)
      expect(b.upload.mock.calls[0][0]).toMatchObject({ files: [{ path: picked }], type: MinIoFileType.carImages });
    const request = b.update.mock.calls[0][0];
    expect(request.id).toBe(1);
    // A null stays null; otherwise each address is wrapped in an object with a url.
    expect(request.toJson().images).toEqual(sent && sent.map((url) => ({ url })));
    expect(b.cubit.state.pageCommand).toEqual(PageCommand.popPage(i18next.t('updatedSuccessfully'), false));
  });

  test('a failed upload stops the save and keeps the form', async () => {
    const b = await filledCreate({ upload: () => ApiResult.failureApi(i18next.t('minIoUploadError')) });
    b.cubit.onImageChanged('file:///new.jpg');
    await b.cubit.onSubmitPressed();
    // The upload runs before the save, so its failure means no car is created without the photo
    // the user picked. The local path stays, ready for another press.
    expect(b.create).not.toHaveBeenCalled();
    expect(b.cubit.state).toMatchObject({
      isLoading: false,
      imagePath: 'file:///new.jpg',
      licenseNumber: '30K-999.99',
    });
    expect(b.cubit.state.pageCommand).toEqual(PageCommand.showError(i18next.t('minIoUploadError')));
  });

  test('a failed save keeps every value, and the next press uploads the photo again', async () => {
    let answer: ApiResult<Vehicle> = ApiResult.failureNet(NetworkExceptions.internalServerError);
    // Passed as a function so that the second press sees the answer assigned later.
    const b = await filledCreate({ save: () => answer });
    b.cubit.onImageChanged('file:///new.jpg');
    await b.cubit.onSubmitPressed();
    // The uploaded address is already in the state although the save failed.
    expect(b.cubit.state).toMatchObject({ isLoading: false, imageUrl: 'http://files/new.jpg', consumedKm: 12345 });
    expect(b.cubit.state.pageCommand).toEqual(
      PageCommand.showError(NetworkExceptions.getErrorMessage(NetworkExceptions.internalServerError)),
    );
    answer = ApiResult.success(carOf());
    await b.cubit.onSubmitPressed();
    // The address from the first press is not reused: while a picked photo is present, a press
    // uploads it again.
    expect(b.upload).toHaveBeenCalledTimes(2);
    expect(b.create).toHaveBeenCalledTimes(2);
  });

  test('taps while a save runs, or after it succeeded, send nothing more', async () => {
    const saved = later<Vehicle>();
    const b = await filledCreate({ save: () => saved.promise });
    const first = b.cubit.onSubmitPressed();
    // Awaiting this call returns although the save is still open, since a press during a running
    // save ends at once. The third press, after the success, is stopped in the same way because
    // loading was left on.
    await b.cubit.onSubmitPressed();
    saved.release(ApiResult.success(carOf()));
    await first;
    await b.cubit.onSubmitPressed();
    expect(b.create).toHaveBeenCalledTimes(1);
  });
});

describe('delete', () => {
  test('asks first, then deletes the loaded car and returns to the first screen', async () => {
    const b = await loadedUpdate();
    b.cubit.onDeleteVehiclePressed();
    // Compared by identity because this command is one shared constant; commands that carry a
    // message are built anew and compared by content.
    expect(b.cubit.state.pageCommand).toBe(PageCommand.showDeleteConfirmationDialog);
    b.cubit.clearPageCommand();
    const first = b.cubit.onConfirmDeleteVehiclePressed();
    // The second tap comes while the first delete runs and sends nothing, so the mock is called
    // once, with the id of the loaded car.
    await b.cubit.onConfirmDeleteVehiclePressed();
    await first;
    expect(b.remove.mock.calls).toEqual([[1]]);
    // The second argument is true here and false after a save: a deleted car has no page to go
    // back to.
    expect(b.cubit.state.pageCommand).toEqual(PageCommand.popPage(i18next.t('deletedSuccessfully'), true));
    // Unlike a successful save, a successful delete ends loading.
    expect(b.cubit.state.isLoading).toBe(false);
  });

  test('a failed delete shows its error and can be tried again', async () => {
    const b = await loadedUpdate({ remove: () => ApiResult.failureApi('Không tìm thấy xe') });
    await b.cubit.onConfirmDeleteVehiclePressed();
    expect(b.cubit.state).toMatchObject({ isLoading: false, pageCommand: PageCommand.showError('Không tìm thấy xe') });
    await b.cubit.onConfirmDeleteVehiclePressed();
    expect(b.remove).toHaveBeenCalledTimes(2);
  });

  test('without a loaded car nothing happens', async () => {
    // The form is never loaded, so there is no car id. The empty state list shows that the handler
    // returns before it even turns loading on.
    const b = build(EditVehicleType.update);
    await b.cubit.onConfirmDeleteVehiclePressed();
    expect(b.remove).not.toHaveBeenCalled();
    expect(b.states).toEqual([]);
  });
});

test('years of a page are sorted by their number, a title that is no number first', async () => {
  // This title reads as NaN, which is neither smaller nor greater than any number, so a plain
  // subtraction would give it no definite place. The expected order fixes it at the front: from
  // 2022, odd, 2021 to odd, 2021, 2022.
  const odd = new VehicleYear(7, 'khác');
  const b = build(EditVehicleType.create, {
    configs: (i) => page(i.type === L.years ? [y2022, odd, y2021] : [toyota]),
  });
  await b.cubit.initial();
  await b.cubit.onBrandSelected(toyota);
  await b.cubit.onModelSelected(vios);
  expect(b.cubit.state.manufactureYears).toEqual([odd, y2021, y2022]);
});
