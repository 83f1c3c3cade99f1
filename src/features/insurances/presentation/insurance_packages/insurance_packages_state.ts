/*
 * Holds the state of the insurance packages screen and the kinds of item its one list is made of.
 * Banners, packages on sale, orders and the no-orders marker sit together in the same list, and
 * displayedItems picks out what a given tab shows. The fields are readonly, so a change means
 * building a new state with copyWith. Equality is split in two: props covers the plain fields, and
 * equals adds the items. The optional fields also act as signals: the details view shows its sheet
 * for as long as detailsSheetArg is set.
 */
import { Equatable } from '@/core/common/bases/equatable';
import { InsurancePackagesTab, type InsuranceType } from '@/core/routes/arguments/insurance_type';
import { InsuranceObjectType } from '@/features/insurances/domain/entities/insurance_object_type';
import type { InsuranceOrder } from '@/features/insurances/domain/entities/insurance_order';
import type { InsurancePackage } from '@/features/insurances/domain/entities/insurance_packages';

/** Tabs in shown order, with their label keys. */
export const insurancePackagesTabs = [
  InsurancePackagesTab.cars,
  InsurancePackagesTab.motorbikes,
  InsurancePackagesTab.mine,
] as const;

/**
 * The values are translation keys, which the tab bar passes to t. The Record type makes a tab
 * without a label fail to compile.
 */
export const insurancePackagesTabLabel: Record<InsurancePackagesTab, 'cars' | 'motorbikes' | 'myInsurances'> = {
  [InsurancePackagesTab.cars]: 'cars',
  [InsurancePackagesTab.motorbikes]: 'motorbikes',
  [InsurancePackagesTab.mine]: 'myInsurances',
};

// Items of the one list; they compare by identity.
export class InsuranceBannersItem {
  constructor(readonly banners: readonly string[]) {}
}
/** The kind of the list's tiles: a package on sale or one of the driver's orders. */
export abstract class InsuranceTileItem {}
export class InsurancePackageTileItem extends InsuranceTileItem {
  constructor(readonly insurancePackage: InsurancePackage) {
    super();
  }
}
export class InsuranceOrderTileItem extends InsuranceTileItem {
  constructor(readonly order: InsuranceOrder) {
    super();
  }
}
/**
 * Carries no data, so displayedItems can tell it only by instanceof. It has to be made with new,
 * as a plain {} would compile but be filtered out.
 */
export class InsuranceNoOrdersItem {}

export type InsuranceItem =
  InsuranceBannersItem | InsurancePackageTileItem | InsuranceOrderTileItem | InsuranceNoOrdersItem;

export interface InsuranceTransactionCommand {
  readonly type: InsuranceType;
  readonly orderId: number;
}

export interface InsurancePackagesFields {
  isLoading: boolean;
  currentTab: InsurancePackagesTab;
  items: readonly InsuranceItem[];
  errorMessage?: string;
  transactionArgs?: InsuranceTransactionCommand;
  detailsSheetArg?: InsuranceType;
  canLoadMoreOrders: boolean;
}

/**
 * The mine tab has no entry, hence the Partial; displayedItems handles that tab before it looks
 * here.
 */
const objectOfTab: Partial<Record<InsurancePackagesTab, InsuranceObjectType>> = {
  [InsurancePackagesTab.cars]: InsuranceObjectType.cars,
  [InsurancePackagesTab.motorbikes]: InsuranceObjectType.motorbikes,
};

export class InsurancePackagesState extends Equatable implements InsurancePackagesFields {
  readonly isLoading: boolean;
  readonly currentTab: InsurancePackagesTab;
  readonly items: readonly InsuranceItem[];
  readonly errorMessage?: string;
  readonly transactionArgs?: InsuranceTransactionCommand;
  readonly detailsSheetArg?: InsuranceType;
  readonly canLoadMoreOrders: boolean;

  constructor(fields: Partial<InsurancePackagesFields> & { currentTab: InsurancePackagesTab }) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.currentTab = fields.currentTab;
    this.items = fields.items ?? [];
    this.errorMessage = fields.errorMessage;
    this.transactionArgs = fields.transactionArgs;
    this.detailsSheetArg = fields.detailsSheetArg;
    this.canLoadMoreOrders = fields.canLoadMoreOrders ?? false;
  }

  static initial(tab: InsurancePackagesTab): InsurancePackagesState {
    return new InsurancePackagesState({ currentTab: tab });
  }

  get props(): readonly unknown[] {
    // The items are left out on purpose, because equals compares them itself.
    return [
      this.isLoading,
      this.currentTab,
      this.errorMessage,
      this.transactionArgs,
      this.detailsSheetArg,
      this.canLoadMoreOrders,
    ];
  }

  // Items are compared element by element, each by identity.
  override equals(other: unknown): boolean {
    if (!super.equals(other)) return false;
    const items = (other as InsurancePackagesState).items;
    // The length check is needed because every walks only the other state's items: [a] against [a,
    // b] would otherwise count as equal.
    return items.length === this.items.length && items.every((item, i) => item === this.items[i]);
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<InsurancePackagesFields>): InsurancePackagesState {
    // Testing with "in" separates a key that is absent from one given as undefined, which ??
    // cannot do. So copyWith({ errorMessage: undefined }) clears the message, while copyWith({
    // isLoading: true }) keeps it.
    const pick = <K extends keyof InsurancePackagesFields>(key: K): InsurancePackagesFields[K] =>
      key in fields ? (fields[key] as InsurancePackagesFields[K]) : this[key];
    // The required fields use ??, so undefined keeps the old value, while false and an empty list
    // are real values and replace it.
    return new InsurancePackagesState({
      isLoading: fields.isLoading ?? this.isLoading,
      currentTab: fields.currentTab ?? this.currentTab,
      items: fields.items ?? this.items,
      errorMessage: pick('errorMessage'),
      transactionArgs: pick('transactionArgs'),
      detailsSheetArg: pick('detailsSheetArg'),
      canLoadMoreOrders: fields.canLoadMoreOrders ?? this.canLoadMoreOrders,
    });
  }

  get banners(): readonly string[] {
    // Only the first banners item counts; without one the result is an empty list.
    const item = this.items.find((i) => i instanceof InsuranceBannersItem);
    return item instanceof InsuranceBannersItem ? item.banners : [];
  }

  /** The mine tab shows the orders (or the empty view); the others the banner and their packages. */
  displayedItems(tab: InsurancePackagesTab): InsuranceItem[] {
    if (tab === InsurancePackagesTab.mine) {
      return this.items.filter((i) => i instanceof InsuranceOrderTileItem || i instanceof InsuranceNoOrdersItem);
    }
    const object = objectOfTab[tab];
    return this.items.filter(
      (i) =>
        i instanceof InsuranceBannersItem ||
        (i instanceof InsurancePackageTileItem && i.insurancePackage.insurance === object),
    );
  }
}
