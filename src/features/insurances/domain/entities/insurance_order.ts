/*
 * Models one insurance order as a frozen value. The constructor copies a plain fields object onto
 * the instance, and a change is made by building a new order from the old one. The fields
 * interface and the class repeat the same list, so a new field has to be added to both.
 */
import type { InsuranceType } from '@/core/routes/arguments/insurance_type';

/** Whether the insured vehicle's plate has been issued; none when the server says neither. */
export enum LicensePlateStatus {
  yes = 'yes',
  no = 'no',
}

export interface InsuranceOrderFields {
  /**
   * Required but possibly empty: the response model fills in an empty text when the server sent no
   * number.
   */
  orderId: string;
  packageName?: string;
  packageLogo?: string;
  insuranceType?: InsuranceType;
  serialNumber?: string;
  insuranceUrl?: string;
  endDate?: string;
  startDate?: string;
  licensePlate?: string;
  frameNumber?: string;
  engineerNumber?: string;
  year?: string;
  transportationBusiness?: string;
  vehicleType?: string;
  numberOfSeat?: string;
  loadLimit?: number;
  specialType?: string;
  licensePlateIssued?: LicensePlateStatus;
  ownerName?: string;
  ownerAddress?: string;
  emailNotification?: string;
  phone?: string;
  legal?: string;
  invoiceName?: string;
  invoiceEmail?: string;
  taxCode?: string;
  invoiceAddress?: string;
  invoice: boolean;
  rewardCode?: string;
  /**
   * Whole đồng, like the two amounts below; undefined when the server's value was a fraction or
   * not plain digits.
   */
  amount?: number;
  discount?: number;
  totalAmount?: number;
}

/** One completed order; package name and logo are filled by the packages screen. */
export class InsuranceOrder {
  /**
   * The `!` is needed because the compiler cannot see that Object.assign sets this field.
   */
  readonly orderId!: string;
  readonly packageName?: string;
  readonly packageLogo?: string;
  readonly insuranceType?: InsuranceType;
  readonly serialNumber?: string;
  readonly insuranceUrl?: string;
  readonly endDate?: string;
  readonly startDate?: string;
  readonly licensePlate?: string;
  readonly frameNumber?: string;
  readonly engineerNumber?: string;
  readonly year?: string;
  readonly transportationBusiness?: string;
  readonly vehicleType?: string;
  readonly numberOfSeat?: string;
  readonly loadLimit?: number;
  readonly specialType?: string;
  readonly licensePlateIssued?: LicensePlateStatus;
  readonly ownerName?: string;
  readonly ownerAddress?: string;
  readonly emailNotification?: string;
  readonly phone?: string;
  readonly legal?: string;
  readonly invoiceName?: string;
  readonly invoiceEmail?: string;
  readonly taxCode?: string;
  readonly invoiceAddress?: string;
  readonly invoice!: boolean;
  readonly rewardCode?: string;
  readonly amount?: number;
  readonly discount?: number;
  readonly totalAmount?: number;

  constructor(fields: InsuranceOrderFields) {
    // Copies whatever keys it is given, including those set to undefined, with no check at run
    // time.
    Object.assign(this, fields);
    // Must stay last, since assigning to a frozen object throws.
    Object.freeze(this);
  }

  /** A new order with the given package name and logo (none clears them). */
  withPackage(packageName: string | undefined, packageLogo: string | undefined): InsuranceOrder {
    // The two names come after the spread so that they replace the old values; an undefined one
    // replaces them too.
    return new InsuranceOrder({ ...this, packageName, packageLogo });
  }
}
