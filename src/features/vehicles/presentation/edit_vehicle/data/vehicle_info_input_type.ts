/*
 * Describes the rows of the car form as a fixed set of objects, so widgets can ask a row for its
 * texts, keyboard, check and catalogue level instead of branching on names. Building a row
 * registers it in a shared list, and its place there becomes its index, from which the cascade
 * finds the row to choose before. Texts are translated on first read and kept until the language
 * changes. Input flows the other way: a widget takes a row's handler and passes the value through
 * it to the cubit.
 */
import i18next from 'i18next';
import type { TranslationKey } from '@assets/translations';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import type { KVInputFormatter } from 'kv_kit_component/components/text_field/typings';
import { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import { Validators } from '@/core/utils/validators';
import type {
  VehicleBrand,
  VehicleModel,
  VehicleModelVersion,
} from '@/features/vehicles/domain/entities/vehicle_config';
import { VehicleConfigsType } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import type { EditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit';

/**
 * Translates when called, not when the module loads. The row hints below are functions for the
 * same reason: the rows are built at import time, when the language may not be ready.
 */
const tr = (key: TranslationKey, options?: Record<string, string>) => i18next.t(key, options);
/**
 * The label is put in lower case because it lands inside a sentence.
 */
const enterField = (text: string) => tr('enterFieldN', { field: text.toLowerCase() });
const selectField = (text: string) => tr('selectFieldN', { field: text.toLowerCase() });

/** Only digits pass; every other character is dropped (a pasted "12a3" becomes "123"). */
export const digitsOnly: KVInputFormatter = (next) => next.replace(/\D+/g, '');

export function editVehicleTypeTitle(type: EditVehicleType): string {
  return tr(type === EditVehicleType.create ? 'addCar' : 'editVehicleInfo');
}

export function editVehicleTypeCtaTitle(type: EditVehicleType): string {
  return tr(type === EditVehicleType.create ? 'confirm' : 'saveInfo');
}

type RowKind = 'photo' | 'text' | 'select' | 'wheel';

/**
 * What sets one row apart from another. An absent member means the row lacks that feature; an
 * absent level also makes the row not selectable.
 */
interface RowSpec {
  labelKey: TranslationKey;
  kind: RowKind;
  hint: () => string;
  searchHint?: () => string;
  keyboard?: KeyboardTypeOptions;
  keyAction?: ReturnKeyTypeOptions;
  formatters?: KVInputFormatter[];
  check?: (text: string) => string | undefined;
  level?: VehicleConfigsType;
}

/** The nine rows of the car form; the declared order is the order on screen and of the submit rule. */
export class VehicleInfoInputType {
  /**
   * Must stay above the rows: static fields are initialised from top to bottom, and the
   * constructor reads this list's length and pushes to it. Declared lower down, it would still be
   * undefined when the first row is built.
   */
  private static readonly all: VehicleInfoInputType[] = [];

  static readonly image = new VehicleInfoInputType('image', {
    labelKey: 'vehicleAvatar',
    kind: 'photo',
    hint: () => tr('addVehicleImage'),
  });
  static readonly licenseNumber = new VehicleInfoInputType('licenseNumber', {
    labelKey: 'licenseNumber',
    kind: 'text',
    hint: () => enterField(tr('licenseNumber')),
    keyboard: 'default',
    keyAction: 'next',
    check: (text) => Validators.validateEmpty(text),
  });
  static readonly brand = new VehicleInfoInputType('brand', {
    labelKey: 'vehicleBrand',
    kind: 'select',
    hint: () => selectField(tr('vehicleBrand')),
    searchHint: () => enterField(tr('brand')),
    level: VehicleConfigsType.brands,
  });
  static readonly model = new VehicleInfoInputType('model', {
    labelKey: 'vehicleModel',
    kind: 'select',
    hint: () => selectField(tr('vehicleModel')),
    searchHint: () => enterField(tr('vehicleModel')),
    level: VehicleConfigsType.models,
  });
  static readonly manufactureYear = new VehicleInfoInputType('manufactureYear', {
    labelKey: 'yearOfManufacture',
    kind: 'wheel',
    hint: () => selectField(tr('yearOfManufacture')),
    level: VehicleConfigsType.years,
  });
  static readonly modelVersion = new VehicleInfoInputType('modelVersion', {
    labelKey: 'vehicleModelVersion',
    kind: 'select',
    hint: () => selectField(tr('vehicleModelVersion')),
    searchHint: () => enterField(tr('vehicleModelVersion')),
    level: VehicleConfigsType.versions,
  });
  static readonly consumedKm = new VehicleInfoInputType('consumedKm', {
    labelKey: 'numberOfKMVehicleConsumed',
    kind: 'text',
    hint: () => enterField(tr('consumedKm')),
    keyboard: 'number-pad',
    keyAction: 'next',
    formatters: [digitsOnly],
    check: (text) => Validators.validateEmpty(text),
  });
  static readonly color = new VehicleInfoInputType('color', {
    labelKey: 'color',
    kind: 'text',
    hint: () => enterField(tr('vehicleColor')),
    keyboard: 'default',
    keyAction: 'next',
  });
  static readonly vinCode = new VehicleInfoInputType('vinCode', {
    labelKey: 'vinLabel',
    kind: 'text',
    hint: () => enterField(tr('vinCode')),
    keyboard: 'default',
    keyAction: 'done',
    check: (text) => Validators.validateMinLength(text),
  });

  static get values(): readonly VehicleInfoInputType[] {
    return VehicleInfoInputType.all;
  }

  /**
   * Only membership is read, so the order here has no effect. The photo, the colour and the VIN
   * may stay empty, even though the VIN row has a check of its own.
   */
  private static readonly requiredFields = (): VehicleInfoInputType[] => [
    VehicleInfoInputType.licenseNumber,
    VehicleInfoInputType.brand,
    VehicleInfoInputType.model,
    VehicleInfoInputType.modelVersion,
    VehicleInfoInputType.manufactureYear,
    VehicleInfoInputType.consumedKm,
  ];

  /**
   * Place in the declared order, from 0 for image to 8 for vinCode.
   */
  readonly index: number;
  // Each row reads its texts on every state of the form (its checks and errors): they are made once per language.
  private texts = new Map<string, string | undefined>();
  /**
   * Language the kept texts were made in; undefined until the first read.
   */
  private textsLanguage: string | undefined;

  private constructor(
    readonly name: string,
    private readonly spec: RowSpec,
  ) {
    this.index = VehicleInfoInputType.all.length;
    VehicleInfoInputType.all.push(this);
  }

  /**
   * Gives the kept text, making it on the first read in the current language. After a switch of
   * language the first read empties the row's whole map, so no text of the old language survives.
   * Presence is tested with has, not by value, so an undefined result, such as the search hint of
   * the year row, is kept too and not made again. Two texts sharing a name would return each
   * other's value.
   */
  private text<T extends string | undefined>(name: string, make: () => T): T {
    if (this.textsLanguage !== i18next.language) {
      this.texts.clear();
      this.textsLanguage = i18next.language;
    }
    if (!this.texts.has(name)) this.texts.set(name, make());
    return this.texts.get(name) as T;
  }

  get label(): string {
    return this.text('label', () => tr(this.spec.labelKey));
  }

  /** The field hint, also the title of the row's sheet. */
  get hintForCreation(): string {
    return this.text('hint', this.spec.hint);
  }

  /**
   * Undefined for the typed rows, the photo and the year wheel, which have nothing to search.
   */
  get searchHint(): string | undefined {
    return this.text('searchHint', () => this.spec.searchHint?.());
  }

  get keyboardType(): KeyboardTypeOptions | undefined {
    return this.spec.keyboard;
  }

  get textInputAction(): ReturnKeyTypeOptions | undefined {
    return this.spec.keyAction;
  }

  get inputFormatters(): KVInputFormatter[] | undefined {
    return this.spec.formatters;
  }

  /** The check of a text row, shown under its field; none for rows without one. */
  get validator(): ((text: string) => string | undefined) | undefined {
    return this.spec.check;
  }

  get isTextInput(): boolean {
    return this.spec.kind === 'text';
  }

  get isRequired(): boolean {
    return VehicleInfoInputType.requiredFields().includes(this);
  }

  /** Chosen from catalogue options (the three selects and the year wheel), never typed. */
  get isSelectable(): boolean {
    return this.spec.level !== undefined;
  }

  /** The catalogue level of a selectable row. */
  get configsType(): VehicleConfigsType | undefined {
    return this.spec.level;
  }

  /** The row before this one in the cascade, for the three rows that need one chosen first. */
  get previous(): VehicleInfoInputType | undefined {
    // Brand is selectable but starts the cascade. Without this exception it would point at
    // licenseNumber, the row declared just before it.
    if (!this.isSelectable || this === VehicleInfoInputType.brand) return undefined;
    // Works because brand, model, manufactureYear and modelVersion are declared side by side, at 2
    // to 5. For modelVersion, 5 - 1 = 4 gives manufactureYear. A row placed between them would
    // become a false precondition.
    return VehicleInfoInputType.all[this.index - 1];
  }

  get preconditionLabel(): string | undefined {
    return this.previous?.label;
  }

  /**
   * Names the row that has to be chosen first; undefined where there is no such row. The label
   * inside comes from the previous row's own kept texts, which follow the same language, so both
   * parts change together.
   */
  get preconditionErrorMessage(): string | undefined {
    const label = this.preconditionLabel;
    return label === undefined
      ? undefined
      : this.text('precondition', () => tr('pleaseSelectFieldN', { field: label }));
  }

  get dataEmptyErrorMessage(): string {
    return this.text('empty', () => tr('noConfigsMessage', { field: this.label.toLowerCase() }));
  }

  /** The state holder's handler of this row's input: a text, a local photo path, a chosen entry or a year. */
  onChanged(cubit: EditVehicleCubit): (value: unknown) => void {
    // Compares by identity, which works because the constructor is private and a row exists once.
    // The casts are unchecked: the widget must pass the kind of value its row expects.
    switch (this) {
      case VehicleInfoInputType.image:
        return (path) => cubit.onImageChanged(path as string | undefined);
      case VehicleInfoInputType.licenseNumber:
        return (text) => cubit.onLicenseNumberChanged(text as string | undefined);
      case VehicleInfoInputType.brand:
        // Brand and model handlers start requests, so their promise is dropped on purpose and the
        // widget gets nothing to wait for.
        return (entry) => void cubit.onBrandSelected(entry as VehicleBrand | null);
      case VehicleInfoInputType.model:
        return (entry) => void cubit.onModelSelected(entry as VehicleModel | null);
      case VehicleInfoInputType.manufactureYear:
        // Takes the bare number under the wheel while it moves; the matching entry is looked up
        // later, when the year is confirmed.
        return (year) => cubit.onYearOfManufactureChanging(year as number | null);
      case VehicleInfoInputType.modelVersion:
        return (entry) => cubit.onModelVersionSelected(entry as VehicleModelVersion | null);
      case VehicleInfoInputType.consumedKm:
        return (text) => cubit.onConsumedKmChanged(text as string | undefined);
      case VehicleInfoInputType.color:
        return (text) => cubit.onColorChanged(text as string | undefined);
      // Stands for vinCode. A new row without a case of its own would also end here and write its
      // text into the VIN.
      default:
        return (text) => cubit.onVinCodeChanged(text as string | undefined);
    }
  }

  /** The left header item of this row's sheet: close the sheet, then lead to the previous row. */
  onLeadingPressed(closeSheet: () => void, cubit: EditVehicleCubit): void {
    closeSheet();
    cubit.onSelectPrecondition(this);
  }

  toString(): string {
    return `VehicleInfoInputType.${this.name}`;
  }
}

/** The catalogue level of a row; none for a row that is not selectable. */
export function vehicleConfigsTypeFromInputType(row: VehicleInfoInputType): VehicleConfigsType | undefined {
  return row.configsType;
}
