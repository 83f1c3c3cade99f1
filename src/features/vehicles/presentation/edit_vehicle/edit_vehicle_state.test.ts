/*
 * Checks the car form's state as plain data, without rendering anything: each case builds a state,
 * asks one of its queries and compares the answer. Two starting points recur, a filled create form
 * and an edit form that already holds its car and option lists, and a case overrides just the
 * fields it is about. Since copyWith returns a new frozen state, these shared starting points can
 * be reused without one test affecting another. Expected error texts are translated through
 * i18next, so the set-up hook has to run before the tests.
 */
import i18next from 'i18next';
import type { TranslationKey } from '@assets/translations';
import { initLocalization } from '@/core/localization/localization';
import { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import { VehicleYear } from '@/features/vehicles/domain/entities/vehicle_config';
import { VehicleInfoInputType as Row } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import { EditVehicleState } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_state';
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

// The arrow hands back what initLocalization returns, so the runner waits for it if it is a
// promise. The row error tests compare translated texts and need the translations in place.
beforeAll(() => initLocalization());

/**
 * The six values the submit rule asks for in create mode. Colour, VIN and photo stay unset and all
 * option lists stay empty, so a chosen entry here is known only through the choice itself.
 */
const filled = EditVehicleState.initial(EditVehicleType.create).copyWith({
  licenseNumber: '30A-123.45',
  brand: toyota,
  model: vios,
  manufactureYear: y2022,
  modelVersion: vStd,
  consumedKm: 12345,
});

/** An edit form right after the car and every option list arrived. */
function loadedEdit(car: Vehicle = carOf(), extra: Parameters<EditVehicleState['copyWith']>[0] = {}) {
  // The car carries catalogue ids only, while the state holds the chosen entries as the very
  // objects in its lists. The extra fields are spread last and so win over the defaults: { brand:
  // bmw } leaves brands at [toyota], which gives a chosen brand that is not among the loaded ones.
  return EditVehicleState.initial(EditVehicleType.update).copyWith({
    vehicle: car,
    imageUrl: car.image,
    licenseNumber: car.licensePlate,
    consumedKm: car.odo,
    color: car.color,
    vinCode: car.chassisNumber,
    brands: [toyota],
    models: [vios, camry],
    manufactureYears: [y2021, y2022],
    modelVersions: [vStd, vTop],
    brand: toyota,
    model: vios,
    manufactureYear: y2022,
    modelVersion: vStd,
    ...extra,
  });
}

describe('submit rule', () => {
  // Columns are the case name, the state and whether submit is enabled. Five blanks fail because
  // only a zero-length text counts as blank: the VIN is then checked and its length 5 is below 6.
  // 0 km passes because the number is turned into the text '0', which has one character.
  test.each<[string, EditVehicleState, boolean]>([
    ['create, every required row, no VIN', filled, true],
    ['create, a VIN of 5 characters', filled.copyWith({ vinCode: '12345' }), false],
    ['create, a VIN of 6 characters', filled.copyWith({ vinCode: '123456' }), true],
    ['create, a VIN of 5 blanks (passes its check, not the rule)', filled.copyWith({ vinCode: '     ' }), false],
    ['create, 0 km counts as filled', filled.copyWith({ consumedKm: 0 }), true],
    ['create, no km', filled.copyWith({ consumedKm: undefined }), false],
    ['create, an empty plate', filled.copyWith({ licenseNumber: '' }), false],
    ['create, no brand', filled.copyWith({ brand: undefined }), false],
    ['create, no model', filled.copyWith({ model: undefined }), false],
    ['create, no year', filled.copyWith({ manufactureYear: undefined }), false],
    ['create, no version', filled.copyWith({ modelVersion: undefined }), false],
    ['update, nothing touched', loadedEdit(), false],
    ['update, a new colour', loadedEdit().copyWith({ color: 'Đen' }), true],
    ['update, the colour changed back', loadedEdit().copyWith({ color: 'Đen' }).copyWith({ color: 'Trắng' }), false],
    ['update, another version', loadedEdit().copyWith({ modelVersion: vTop }), true],
    ['update, a new photo picked', loadedEdit().copyWith({ imagePath: 'file:///x.jpg' }), true],
    // The brand lies on a later page: it came by its look-up only, and is no change.
    ['update, the brand not among loaded options', loadedEdit(carOf({ carBrandId: bmw.id }), { brand: bmw }), false],
    [
      'update, the car never arrived though every row is filled',
      EditVehicleState.initial(EditVehicleType.update).copyWith({ ...fieldsOf(filled) }),
      false,
    ],
    ['update, before the car arrived', EditVehicleState.initial(EditVehicleType.update), false],
  ])('%s: %s', (_name, state, enabled) => {
    expect(state.isSubmitButtonEnabled).toBe(enabled);
  });
});

function fieldsOf(state: EditVehicleState) {
  // Leaves out the mode, the lists and the vehicle, so the update state built from these values
  // has its required rows filled but still no car. Without a car each initial value is undefined,
  // so the form counts as changed too, and the absent vehicle is the only thing left to disable
  // submit.
  const { licenseNumber, brand, model, manufactureYear, modelVersion, consumedKm } = state;
  return { licenseNumber, brand, model, manufactureYear, modelVersion, consumedKm };
}

describe('row values', () => {
  test('a brand on a later page is offered as the chosen option, so the field shows its name', () => {
    const state = loadedEdit(carOf({ carBrandId: bmw.id }), { brand: bmw });
    // No loaded option has the id of bmw, so the chosen entry is appended after toyota.
    expect(state.optionItems(Row.brand).map((i) => i.getLabel())).toEqual(['Toyota', 'BMW']);
    // The chosen item and the offered one come from the same per-entry cache.
    expect(state.selectedItem(Row.brand)!.equals(state.optionItems(Row.brand)[1])).toBe(true);
    // The car gives only carBrandId; the name is found because the look-up also covers the chosen
    // entry.
    expect(state.initialInputValue(Row.brand)).toBe('BMW');
    // Once its page is loaded it is not offered twice.
    expect(state.copyWith({ brands: [toyota, bmw] }).optionItems(Row.brand)).toHaveLength(2);
  });

  // Columns are the row, its value in the loaded car and its value as editable text. The brand has
  // no editable text because its title is reached through the chosen entry, while the year is a
  // catalogue row that does offer its title as text.
  test.each<[Row, string | undefined, string | undefined]>([
    [Row.image, 'http://files/car.jpg', 'http://files/car.jpg'],
    [Row.licenseNumber, '30A-123.45', '30A-123.45'],
    [Row.brand, 'Toyota', undefined],
    [Row.manufactureYear, '2022', '2022'],
    [Row.consumedKm, '12345', '12345'],
    [Row.vinCode, 'RLUBT3HL2', 'RLUBT3HL2'],
  ])('%s starts as %s, editable value %s', (row, initial, editable) => {
    const state = loadedEdit();
    expect(state.initialInputValue(row)).toBe(initial);
    expect(state.editableInputValue(row)).toBe(editable);
  });

  test('a picked photo is shown before the stored one, and is not sent until uploaded', () => {
    // The picked path wins for display, but the request is built from imageUrl alone. That is why
    // the edit form still sends the stored address, and why a create form with only a picked file,
    // or with an empty address, sends none.
    const state = loadedEdit().copyWith({ imagePath: 'file:///new.jpg' });
    expect(state.editableInputValue(Row.image)).toBe('file:///new.jpg');
    expect(state.imageRequest?.url).toBe('http://files/car.jpg');
    expect(filled.copyWith({ imagePath: 'file:///new.jpg' }).imageRequest).toBeUndefined();
    expect(filled.copyWith({ imageUrl: '' }).imageRequest).toBeUndefined();
  });

  test('text rows offer no options and have no selected item', () => {
    expect(filled.optionValues(Row.color)).toEqual([]);
    expect(filled.selectedItem(Row.licenseNumber)).toBeUndefined();
    // The models list of this state is empty, so the single item offered is the chosen model.
    expect(filled.optionItems(Row.model).map((i) => [i.getLabel(), i.getValue()])).toEqual([['Vios', 101]]);
  });

  test('yearsData is 1 January of each year option, year 0 for a title that is no number', () => {
    // The second title does not parse as a whole number, so its year falls back to 0.
    const state = filled.copyWith({ manufactureYears: [y2021, new VehicleYear(9, 'Đời cũ')] });
    expect(state.yearsData.map((d) => [d.getFullYear(), d.getMonth(), d.getDate()])).toEqual([
      [2021, 0, 1],
      [0, 0, 1],
    ]);
  });
});

describe('input errors of selectable rows', () => {
  const empty = EditVehicleState.initial(EditVehicleType.create);
  const label = (key: string) => i18next.t(key as TranslationKey);
  // This table is built while the tests are being collected, before the set-up hook has run, so a
  // translated text cannot be stored in it. Each expectation is kept as 'messageKey:fieldKey' and
  // translated inside the test. The model case has vios loaded on purpose: the missing brand is
  // reported even though there are options to show.
  test.each<[string, EditVehicleState, Row, string | undefined]>([
    ['the brand never needs a precondition', empty, Row.brand, undefined],
    ['a model without a brand', empty.copyWith({ models: [vios] }), Row.model, 'pleaseSelectFieldN:vehicleBrand'],
    [
      'a year without a model',
      empty.copyWith({ brand: toyota }),
      Row.manufactureYear,
      'pleaseSelectFieldN:vehicleModel',
    ],
    [
      'a version without a year',
      empty.copyWith({ brand: toyota, model: vios }),
      Row.modelVersion,
      'pleaseSelectFieldN:yearOfManufacture',
    ],
    [
      'the next step with an empty list',
      filled.copyWith({ modelVersion: undefined, nextStep: Row.modelVersion }),
      Row.modelVersion,
      'noConfigsMessage:vehicleModelVersion',
    ],
    [
      'an empty list that is not the next step',
      filled.copyWith({ modelVersion: undefined }),
      Row.modelVersion,
      undefined,
    ],
    ['text rows', empty.copyWith({ nextStep: Row.color }), Row.color, undefined],
  ])('%s', (_name, state, row, expected) => {
    // Cases without an error end here, since there is no key pair to split.
    if (expected === undefined) return expect(state.inputError(row)).toBeUndefined();
    const [key, field] = expected.split(':');
    // The empty-list message takes the field name in lower case, the precondition message takes it
    // as it is.
    const text = key === 'noConfigsMessage' ? label(field).toLowerCase() : label(field);
    expect(state.inputError(row)).toBe(i18next.t(key as TranslationKey, { field: text }));
    // i18next returns the key itself for a missing translation, so the equality above could hold
    // between two untranslated texts. Asking for the field name inside the message rules that out.
    expect(state.inputError(row)).toContain(text);
  });
});

test('row texts follow a change of language', async () => {
  const state = EditVehicleState.initial(EditVehicleType.create).copyWith({ models: [vios] });
  // Read before the switch. The same state and row are read again afterwards, so a text fixed at
  // creation would still be Vietnamese and fail.
  const inVietnamese = [Row.model.label, Row.model.hintForCreation, state.inputError(Row.model)];
  await i18next.changeLanguage('en');
  try {
    const inEnglish = [Row.model.label, Row.model.hintForCreation, state.inputError(Row.model)];
    expect(inEnglish).toEqual([
      i18next.t('vehicleModel'),
      i18next.t('selectFieldN', { field: i18next.t('vehicleModel').toLowerCase() }),
      i18next.t('pleaseSelectFieldN', { field: i18next.t('vehicleBrand') }),
    ]);
    // Comparing with i18next alone would also pass if the switch had no effect; each text must
    // differ from its earlier form as well.
    inEnglish.forEach((text, i) => expect(text).not.toBe(inVietnamese[i]));
  } finally {
    // The language belongs to the shared i18next instance, so it is set back even when an
    // expectation throws; otherwise later tests would run in English.
    await i18next.changeLanguage('vi');
  }
});

describe('equality and copies', () => {
  test('entities compare by identity, commands by value, lists element by element', () => {
    const a = loadedEdit();
    expect(a.copyWith({}).equals(a)).toBe(true);
    // A second car built with the same defaults is another object, and the vehicle is compared by
    // identity.
    expect(a.copyWith({ vehicle: carOf() }).equals(a)).toBe(false);
    // A new array with the same entries in the same order is equal; swapping them is a difference.
    expect(a.copyWith({ models: [vios, camry] }).equals(a)).toBe(true);
    expect(a.copyWith({ models: [camry, vios] }).equals(a)).toBe(false);
    const withError = a.copyWith({ pageCommand: PageCommand.showError('x') });
    expect(withError.equals(a.copyWith({ pageCommand: PageCommand.showError('x') }))).toBe(true);
    expect(withError.equals(a.copyWith({ pageCommand: PageCommand.showError('y') }))).toBe(false);
  });

  test('an undefined key clears an optional field but never a list, the flag or the mode', () => {
    const a = loadedEdit().copyWith({ color: undefined, models: undefined, isLoading: undefined } as never);
    expect(a.color).toBeUndefined();
    expect(a.models).toEqual([vios, camry]);
    expect(a.isLoading).toBe(false);
    // The cast gets pageType past the parameter type, which omits it. At run time copyWith still
    // keeps the current mode.
    expect(a.copyWith({ pageType: EditVehicleType.create } as never).pageType).toBe(EditVehicleType.update);
  });

  test('the text form names every field in order', () => {
    expect(String(PageCommand.showDeleteConfirmationDialog)).toBe('PageCommand.showDeleteConfirmationDialog()');
    expect(String(PageCommand.showError('Lỗi'))).toBe('PageCommand.showError(message: Lỗi)');
    // Unset fields are printed as undefined instead of being left out, so the text starts and ends
    // with the same fields for each state.
    expect(String(EditVehicleState.initial(EditVehicleType.create))).toMatch(
      /^EditVehicleState\(isLoading: false, pageType: create, vehicle: undefined,.* nextStep: undefined\)$/,
    );
  });
});
