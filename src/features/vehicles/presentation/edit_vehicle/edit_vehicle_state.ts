/*
 * Holds one immutable snapshot of the car form and answers the questions its rows ask. A change
 * goes through copyWith, which builds the next snapshot from the current one, and one list of
 * field names drives copying, equality and the text form. Row queries use the row's configsType to
 * find the matching options, choice and car id in levelFields; rows without a level read their own
 * field. The submit rule combines these queries by comparing each row's current value with the one
 * from the loaded car. Select items are cached outside the snapshots, so successive states share
 * them.
 */
import { KVSelectObjectItem } from 'kv_kit_component/components/select/select_logic';
import { Equatable, valueEquals } from '@/core/common/bases/equatable';
import { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import { VehicleImageRequest } from '@/features/vehicles/domain/entities/edit_vehicle_request';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import type {
  VehicleBrand,
  VehicleConfig,
  VehicleModel,
  VehicleModelVersion,
  VehicleYear,
} from '@/features/vehicles/domain/entities/vehicle_config';
import { parseWholeNumber } from '@/features/vehicles/domain/entities/whole_number';
import { VehicleConfigsType } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import { VehicleInfoInputType as Row } from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import type { PageCommand } from '@/features/vehicles/presentation/edit_vehicle/page_command';

export interface EditVehicleFields {
  isLoading: boolean;
  pageType: EditVehicleType;
  vehicle?: Vehicle;
  /**
   * A locally picked photo. It is shown in place of imageUrl but is not part of the image request.
   */
  imagePath?: string;
  imageUrl?: string;
  licenseNumber?: string;
  brand?: VehicleBrand;
  model?: VehicleModel;
  modelVersion?: VehicleModelVersion;
  changingManufactureYear?: number;
  manufactureYear?: VehicleYear;
  brands: readonly VehicleBrand[];
  models: readonly VehicleModel[];
  modelVersions: readonly VehicleModelVersion[];
  manufactureYears: readonly VehicleYear[];
  /**
   * Rows whose text field validates without being asked to.
   */
  autoValidates: readonly Row[];
  /**
   * Indexed by configsType. The select row reads a missing entry as false, so the empty initial
   * list means there is nothing more to load.
   */
  canConfigsListLoadMore: readonly boolean[];
  consumedKm?: number;
  color?: string;
  vinCode?: string;
  pageCommand?: PageCommand;
  /**
   * The row the form leads to next: a text field takes the focus, a select opens by itself. It is
   * also the only row that can report an empty option list.
   */
  nextStep?: Row;
}

export type ConfigItem = KVSelectObjectItem<VehicleConfig, number>;

/** Per catalogue level: the state's list of options, its chosen entry and the car's id of that entry. */
export const levelFields = {
  [VehicleConfigsType.brands]: { options: 'brands', choice: 'brand', carId: 'carBrandId' },
  [VehicleConfigsType.models]: { options: 'models', choice: 'model', carId: 'carModelId' },
  [VehicleConfigsType.years]: { options: 'manufactureYears', choice: 'manufactureYear', carId: 'carYearId' },
  [VehicleConfigsType.versions]: { options: 'modelVersions', choice: 'modelVersion', carId: 'carVersionId' },
} as const satisfies Record<
  VehicleConfigsType,
  { options: keyof EditVehicleFields; choice: keyof EditVehicleFields; carId: keyof Vehicle }
>;

/**
 * A field added to the interface must be added here as well. The satisfies clause rejects a name
 * that is not a field but does not notice one that is absent, and copyWith builds the next state
 * from these names alone, so an unlisted field would be lost at the first copy and ignored by
 * equals.
 */
const fieldNames = [
  'isLoading',
  'pageType',
  'vehicle',
  'imagePath',
  'imageUrl',
  'licenseNumber',
  'brand',
  'model',
  'modelVersion',
  'changingManufactureYear',
  'manufactureYear',
  'brands',
  'models',
  'modelVersions',
  'manufactureYears',
  'autoValidates',
  'canConfigsListLoadMore',
  'consumedKm',
  'color',
  'vinCode',
  'pageCommand',
  'nextStep',
] as const satisfies readonly (keyof EditVehicleFields)[];

// Entities have no value equality: lists of them compare element by element by identity.
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

// Rows ask for their options on every state: one item per entry, made once.
const items = new WeakMap<VehicleConfig, ConfigItem>();
/**
 * The cache is keyed by the entry object, not by its id: a reloaded entry with the same id gets a
 * new item. The weak keys let items go once their entries are no longer used.
 */
function itemOf(entry: VehicleConfig): ConfigItem {
  let item = items.get(entry);
  if (!item) {
    item = new KVSelectObjectItem<VehicleConfig, number>(
      entry,
      (e) => e.title,
      (e) => e.id,
    );
    items.set(entry, item);
  }
  return item;
}

/**
 * Spaces are not blank here: a text of one space fills a required row.
 */
const isBlank = (text: string | undefined) => text === undefined || text.length === 0;

/** The car form's state; every query below is a pure function of one state. */
export class EditVehicleState extends Equatable implements EditVehicleFields {
  /**
   * The exclamation marks are needed because the values arrive through Object.assign, which the
   * compiler does not follow.
   */
  readonly isLoading!: boolean;
  readonly pageType!: EditVehicleType;
  readonly vehicle?: Vehicle;
  readonly imagePath?: string;
  readonly imageUrl?: string;
  readonly licenseNumber?: string;
  readonly brand?: VehicleBrand;
  readonly model?: VehicleModel;
  readonly modelVersion?: VehicleModelVersion;
  readonly changingManufactureYear?: number;
  readonly manufactureYear?: VehicleYear;
  readonly brands!: readonly VehicleBrand[];
  readonly models!: readonly VehicleModel[];
  readonly modelVersions!: readonly VehicleModelVersion[];
  readonly manufactureYears!: readonly VehicleYear[];
  readonly autoValidates!: readonly Row[];
  readonly canConfigsListLoadMore!: readonly boolean[];
  readonly consumedKm?: number;
  readonly color?: string;
  readonly vinCode?: string;
  readonly pageCommand?: PageCommand;
  readonly nextStep?: Row;

  /**
   * Private, so a state comes only from initial or copyWith. Freezing has to follow the
   * assignment, as a frozen object accepts no new values. The freeze is shallow: lists and
   * entities inside can still be mutated, so replace a list through copyWith instead of changing
   * it in place.
   */
  private constructor(fields: EditVehicleFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(pageType: EditVehicleType): EditVehicleState {
    return new EditVehicleState({
      isLoading: false,
      pageType,
      brands: [],
      models: [],
      modelVersions: [],
      manufactureYears: [],
      autoValidates: [],
      canConfigsListLoadMore: [],
    });
  }

  get props(): readonly unknown[] {
    return fieldNames.map((name) => this[name]);
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof EditVehicleState)) return false;
    return fieldNames.every((name) => {
      const a = this[name];
      const b = other[name];
      // Needed because a new array with the same entries must count as equal. The other list is
      // present too, since copyWith never replaces a list by undefined.
      if (Array.isArray(a)) return sameList(a, b as readonly unknown[]);
      if (name === 'pageCommand') return valueEquals(a, b);
      return Object.is(a, b);
    });
  }

  /** A key given as undefined clears that optional field; the mode never changes. */
  copyWith(fields: Partial<Omit<EditVehicleFields, 'pageType'>>): EditVehicleState {
    const next = {} as Record<string, unknown>;
    for (const name of fieldNames) {
      // The in test separates a key given as undefined from a key left out: copyWith({ color:
      // undefined }) clears the colour, copyWith({}) keeps it. The mode is taken from this state
      // even if a caller passes one.
      const given = name in fields && name !== 'pageType' ? fields[name as keyof typeof fields] : this[name];
      // Lists and the loading flag are only ever replaced by a value; undefined clears any other field.
      next[name] = given === undefined && (name === 'isLoading' || Array.isArray(this[name])) ? this[name] : given;
    }
    return new EditVehicleState(next as unknown as EditVehicleFields);
  }

  override toString(): string {
    return `EditVehicleState(${fieldNames.map((name) => `${name}: ${String(this[name])}`).join(', ')})`;
  }

  // Queries of one row.

  selectedValue(row: Row): VehicleConfig | undefined {
    const level = row.configsType;
    return level === undefined ? undefined : this[levelFields[level].choice];
  }

  editableInputValue(row: Row): string | undefined {
    switch (row) {
      case Row.image:
        return this.imagePath ?? this.imageUrl;
      case Row.licenseNumber:
        return this.licenseNumber;
      case Row.consumedKm:
        // Turning the number into text keeps 0 km as '0', which is not blank.
        return this.consumedKm === undefined ? undefined : String(this.consumedKm);
      case Row.color:
        return this.color;
      case Row.vinCode:
        return this.vinCode;
      case Row.manufactureYear:
        return this.manufactureYear?.title;
      default:
        return undefined;
    }
  }

  /**
   * Gives the current value in the same form as initialInputValue, so the two can be compared as
   * texts. Brand, model and version have no editable text and fall through to the title of the
   * chosen entry; a text row has no chosen entry, so an unset one stays undefined.
   */
  private updatingInputValue(row: Row): string | undefined {
    return this.editableInputValue(row) ?? this.selectedValue(row)?.title;
  }

  /**
   * The row's value when the car was loaded. A catalogue entry is looked up among the loaded options
   * and the row's chosen entry, so a car whose brand lies on a later page still counts as unchanged.
   */
  initialInputValue(row: Row): string | undefined {
    const car = this.vehicle;
    if (!car) return undefined;
    const level = row.configsType;
    if (level !== undefined) {
      // The car stores an id, but values are compared by title. Suppose the car's brand is bmw and
      // only toyota is loaded: with bmw chosen the result is 'BMW', equal to the current value.
      // After toyota is chosen instead, bmw is no longer known, the result is undefined, and the
      // row counts as changed.
      const id = car[levelFields[level].carId];
      return this.knownEntries(row).find((e) => e.id === id)?.title;
    }
    switch (row) {
      case Row.image:
        return car.image;
      case Row.licenseNumber:
        return car.licensePlate;
      case Row.consumedKm:
        return String(car.odo);
      case Row.color:
        return car.color;
      case Row.vinCode:
        return car.chassisNumber;
      default:
        return undefined;
    }
  }

  /**
   * Creating needs the required rows and an acceptable VIN; an edit also needs a real difference
   * from the loaded car. Values are compared as they stand now, so a colour changed from 'Trắng'
   * to 'Đen' and back disables the button again.
   */
  get isSubmitButtonEnabled(): boolean {
    let filled = true;
    let vinValid = true;
    let changed = false;
    for (const row of Row.values) {
      const value = this.updatingInputValue(row);
      if (this.initialInputValue(row) !== value) changed = true;
      if (row.isRequired && isBlank(value)) {
        filled = false;
        continue;
      }
      // An unset VIN is accepted, otherwise it needs at least 6 characters: '12345' fails and
      // '123456' passes.
      if (row === Row.vinCode) vinValid = isBlank(value) || value!.length >= 6;
    }
    // An edit whose car never arrived has no id to send.
    if (this.pageType === EditVehicleType.update) return filled && vinValid && changed && this.vehicle !== undefined;
    return filled && vinValid;
  }

  optionValues(row: Row): readonly VehicleConfig[] {
    const level = row.configsType;
    return level === undefined ? [] : this[levelFields[level].options];
  }

  /** The options, and the chosen entry after them when it is not among those loaded (a later page). */
  private knownEntries(row: Row): readonly VehicleConfig[] {
    // Matching by id avoids a duplicate when the chosen entry and the loaded one are different
    // objects for the same record. With nothing to append, the state's own list is returned, so
    // callers must not modify it.
    const options = this.optionValues(row);
    const chosen = this.selectedValue(row);
    return chosen && !options.some((e) => e.id === chosen.id) ? [...options, chosen] : options;
  }

  optionItems(row: Row): ConfigItem[] {
    return this.knownEntries(row).map(itemOf);
  }

  /**
   * Uses the same cache as optionItems, so a choice that is the very object in the list yields the
   * very item offered there.
   */
  selectedItem(row: Row): ConfigItem | undefined {
    const value = this.selectedValue(row);
    return value ? itemOf(value) : undefined;
  }

  /** 1 January of each year option, in order (year 0 for a title that is no number). */
  get yearsData(): Date[] {
    return this.manufactureYears.map((year) => {
      // The Date constructor maps years 0 to 99 onto 1900 to 1999, while setFullYear takes the
      // year literally, which the fallback to 0 depends on.
      const date = new Date(2000, 0, 1);
      date.setFullYear(parseWholeNumber(year.title) ?? 0);
      return date;
    });
  }

  inputError(row: Row): string | undefined {
    const previous = row.previous;
    // The precondition comes first: without a brand, the model row asks for one even if models
    // from an earlier choice are still loaded.
    if (previous && row.preconditionErrorMessage && !this.selectedValue(previous)) {
      return row.preconditionErrorMessage;
    }
    // Looks at loaded options only, not at the appended choice. An empty list of a row that is not
    // next gives no error.
    if (row.isSelectable && this.nextStep === row && this.optionValues(row).length === 0) {
      return row.dataEmptyErrorMessage;
    }
    return undefined;
  }

  shouldAutoValidateInput(row: Row): boolean {
    return this.autoValidates.includes(row);
  }

  /**
   * An empty address counts as none. A picked file has no effect here until imageUrl is set.
   */
  get imageRequest(): VehicleImageRequest | undefined {
    return this.imageUrl ? new VehicleImageRequest(this.imageUrl) : undefined;
  }
}
