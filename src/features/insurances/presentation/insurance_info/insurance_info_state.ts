/*
 * Turns an insurance order into the labelled, sectioned rows of a detail screen. One table,
 * insuranceInfoRows, ties each row to its section, its label key and a function that reads its
 * text from the order; the row type, the per-section lists and the labels are all derived from it.
 * The state holds the order with the loading and error fields and asks the table for texts on
 * demand, so nothing derived is stored. An empty string is the shared signal for "no value", and
 * it is what hides a row.
 */
import i18next from 'i18next';
import type { TranslationKey } from '@assets/translations';
import { Equatable } from '@/core/common/bases/equatable';
import { NumberExtensions } from '@/core/extensions/number_extensions';
import { StringExt } from '@/core/extensions/string_ext';
import { type InsuranceOrder, LicensePlateStatus } from '@/features/insurances/domain/entities/insurance_order';

/** Sections in shown order; affiliate (the voucher) has no title. */
export enum InsuranceInfoSectionType {
  duration = 'duration',
  insurance = 'insurance',
  owner = 'owner',
  invoice = 'invoice',
  affiliate = 'affiliate',
  price = 'price',
}

/**
 * Object.values follows the declaration order of this string enum, so moving an enum member moves
 * its section on the screen.
 */
export const insuranceInfoSections: readonly InsuranceInfoSectionType[] = Object.values(InsuranceInfoSectionType);

/**
 * The Record type demands an entry for each section, so a new one fails to compile until its
 * title, or an explicit undefined, is given.
 */
export const insuranceInfoSectionTitle: Record<InsuranceInfoSectionType, TranslationKey | undefined> = {
  duration: 'insuranceDuration',
  insurance: 'insuranceInfo',
  owner: 'vehicleOwnerInfo',
  invoice: 'issueInvoices',
  affiliate: undefined,
  price: 'paymentDetails',
};

/**
 * `value` has to return '' when the order has nothing to show, because the state filters rows on
 * exactly that.
 */
type Row = {
  section: InsuranceInfoSectionType;
  /** None for a row without a label. */
  label?: TranslationKey;
  value: (order: InsuranceOrder) => string;
};

const text = (value: string | undefined) => value ?? '';
/**
 * Tests for undefined rather than falsiness, so an amount of 0 is still formatted, as '0đ', and
 * keeps its row.
 */
const money = (value: number | undefined) => (value === undefined ? '' : NumberExtensions.moneyFormat(value));
const S = InsuranceInfoSectionType;

/** The rows in declared order, each with its section, label key and value. */
export const insuranceInfoRows = {
  duration: { section: S.duration, label: 'duration', value: (o) => text(o.year) },
  validFrom: { section: S.duration, label: 'start', value: (o) => text(o.startDate) },
  expireFrom: { section: S.duration, label: 'end', value: (o) => text(o.endDate) },
  electronicFingerprintNumber: {
    section: S.insurance,
    label: 'electronicFingerprintNumber',
    value: (o) => text(o.serialNumber),
  },
  transportBusinessType: {
    section: S.insurance,
    label: 'transportBusiness',
    value: (o) => text(o.transportationBusiness),
  },
  vehicleType: { section: S.insurance, label: 'typeOfVehicle', value: (o) => text(o.vehicleType) },
  numberOfSeats: { section: S.insurance, label: 'numberOfSeats', value: (o) => text(o.numberOfSeat) },
  weight: {
    section: S.insurance,
    label: 'weight',
    // A limit under 1 hides the row: 0 gives '', while 12345 gives '12,345 kg'.
    value: (o) =>
      o.loadLimit !== undefined && o.loadLimit >= 1 ? NumberExtensions.customFormat(o.loadLimit, '#,##0 kg') : '',
  },
  isForSpecialUsage: { section: S.insurance, label: 'specialUsage', value: (o) => text(o.specialType) },
  isLicencePlateIssued: {
    section: S.insurance,
    label: 'licensePlateStatus',
    // Both known statuses have a text of their own; an absent status falls through to '' instead
    // of being read as "not issued". The translation is looked up on each call, so it follows the
    // current language.
    value: (o) =>
      o.licensePlateIssued === LicensePlateStatus.yes
        ? i18next.t('hasBeenIssuedLicensePlate')
        : o.licensePlateIssued === LicensePlateStatus.no
          ? i18next.t('hasNotBeenIssuedLicensePlate')
          : '',
  },
  licenseNumber: { section: S.insurance, label: 'licenseNumber', value: (o) => text(o.licensePlate) },
  vinCode: { section: S.insurance, label: 'vinCode', value: (o) => text(o.frameNumber) },
  machineNumber: { section: S.insurance, label: 'machineNumber', value: (o) => text(o.engineerNumber) },
  ownerName: { section: S.owner, label: 'vehicleOwnerFullName', value: (o) => text(o.ownerName) },
  vehicleRegistrationAddress: {
    section: S.owner,
    label: 'vehicleRegistrationAddress',
    value: (o) => text(o.ownerAddress),
  },
  notificationReceiverEmail: {
    section: S.owner,
    label: 'notificationReceiverEmail',
    value: (o) => text(o.emailNotification),
  },
  phoneNumber: { section: S.owner, label: 'phoneNumberInShort', value: (o) => text(o.phone) },
  legalEntity: { section: S.invoice, label: 'legalEntity', value: (o) => text(o.legal) },
  invoiceName: { section: S.invoice, value: (o) => text(o.invoiceName) },
  invoiceReceiverEmail: { section: S.invoice, label: 'invoiceReceiverEmail', value: (o) => text(o.invoiceEmail) },
  taxNumber: { section: S.invoice, label: 'taxNumber', value: (o) => text(o.taxCode) },
  invoiceAddress: { section: S.invoice, label: 'address', value: (o) => text(o.invoiceAddress) },
  voucherCode: { section: S.affiliate, label: 'voucherCode', value: (o) => text(o.rewardCode) },
  temporaryPrice: { section: S.price, label: 'provisional', value: (o) => money(o.amount) },
  discount: { section: S.price, label: 'supportedCost', value: (o) => money(o.discount) },
  totalPrice: { section: S.price, label: 'totalPrice', value: (o) => money(o.totalAmount) },
} satisfies Record<string, Row>;

/**
 * `satisfies` checks the rows without widening their keys, so this is a union of the exact row
 * names and a misspelt one does not compile.
 */
export type InsuranceInfoType = keyof typeof insuranceInfoRows;
/**
 * String keys keep their insertion order, which makes the order of the table the order of the rows
 * within a section.
 */
const rowTypes = Object.keys(insuranceInfoRows) as InsuranceInfoType[];

/**
 * Returns all rows declared for the section, whether or not an order has values for them;
 * getDisplayTypesBySection narrows the result.
 */
export function getTypesBySection(section: InsuranceInfoSectionType): InsuranceInfoType[] {
  return rowTypes.filter((type) => insuranceInfoRows[type].section === section);
}

/** The translated label of a row; vinCode is put in sentence case, the invoice name has none. */
export function insuranceInfoLabel(type: InsuranceInfoType): string {
  // Widened to Row because the invoiceName entry has no `label` property in its inferred type, and
  // reading it there would not compile.
  const row: Row = insuranceInfoRows[type];
  if (row.label === undefined) return '';
  const label = i18next.t(row.label);
  return type === 'vinCode' ? StringExt.toSentenceCase(label) : label;
}

export interface InsuranceInfoFields {
  isLoading: boolean;
  insurance?: InsuranceOrder;
  errorMessage?: string;
}

/**
 * Immutable: a change goes through copyWith, which returns a new state. Until an order is set, the
 * getters give empty results instead of failing.
 */
export class InsuranceInfoState extends Equatable implements InsuranceInfoFields {
  readonly isLoading: boolean;
  readonly insurance?: InsuranceOrder;
  readonly errorMessage?: string;

  constructor(fields: Partial<InsuranceInfoFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.insurance = fields.insurance;
    this.errorMessage = fields.errorMessage;
  }

  /**
   * Lists all the fields of the state; a field added to the class belongs here too if it is to
   * count in comparisons.
   */
  get props(): readonly unknown[] {
    return [this.isLoading, this.insurance, this.errorMessage];
  }

  /**
   * `isLoading` keeps its value when undefined is passed. The other two test for the key itself,
   * so `{ errorMessage: undefined }` clears the error, while leaving the key out keeps it.
   */
  copyWith(fields: Partial<InsuranceInfoFields>): InsuranceInfoState {
    return new InsuranceInfoState({
      isLoading: fields.isLoading ?? this.isLoading,
      insurance: 'insurance' in fields ? fields.insurance : this.insurance,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
    });
  }

  getInfoDetails(type: InsuranceInfoType): string {
    return this.insurance ? insuranceInfoRows[type].value(this.insurance) : '';
  }

  /**
   * Filters on the text that getInfoDetails gives, so a row is listed exactly when it has
   * something to show. With amount 1250000, a total of 0 and no discount, the price section lists
   * temporaryPrice and totalPrice.
   */
  getDisplayTypesBySection(section: InsuranceInfoSectionType): InsuranceInfoType[] {
    if (!this.insurance) return [];
    return getTypesBySection(section).filter((type) => this.getInfoDetails(type) !== '');
  }

  /**
   * Only the invoice and voucher sections are conditional. The others stay listed even when all
   * their rows are empty, so a caller can get a section whose getDisplayTypesBySection result is
   * [].
   */
  get displaySections(): InsuranceInfoSectionType[] {
    const order = this.insurance;
    if (!order) return [];
    return insuranceInfoSections.filter(
      (section) =>
        (section !== S.invoice || order.invoice) &&
        (section !== S.affiliate || this.getInfoDetails('voucherCode') !== ''),
    );
  }
}
