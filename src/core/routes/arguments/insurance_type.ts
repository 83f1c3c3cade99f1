import i18next from 'i18next';
import { F } from '@/flavors';

/** The insurer's products; route arguments and the checkout row of the route table need them. */
export class InsuranceType {
  static readonly auto = new InsuranceType('auto', 'AUTO');
  static readonly autoRescue = new InsuranceType('autoRescue', 'AUTO_RESCUE');
  static readonly motorcycle = new InsuranceType('motorcycle', 'MOTORCYCLE');
  static readonly values: readonly InsuranceType[] = [
    InsuranceType.auto,
    InsuranceType.autoRescue,
    InsuranceType.motorcycle,
  ];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  static fromWire(wire: string): InsuranceType | undefined {
    return InsuranceType.values.find((type) => type.wireName === wire);
  }

  transactionUrl(orderId: number): string {
    return `${F.pviInsuranceUrl}${this.wireName}?orderId=${Math.trunc(orderId).toString(10)}`;
  }

  get transactionTitle(): string {
    return this === InsuranceType.motorcycle ? i18next.t('motorbikeInsurances') : i18next.t('carInsurances');
  }

  /** The storefront's description page of the product; every package of one product shares it. */
  get detailsUrl(): string {
    return `${F.pviInsuranceDetailsUrl}${this.wireName}`;
  }

  /** Translation key of a package's second figure. */
  get benefitText(): 'rescueLimit' | 'benefitsUpTo' {
    return this === InsuranceType.autoRescue ? 'rescueLimit' : 'benefitsUpTo';
  }

  toString(): string {
    return `InsuranceType.${this.name}`;
  }
}

/** Tabs of the insurance packages screen; `cars` is the route table's default. */
export enum InsurancePackagesTab {
  cars = 'cars',
  motorbikes = 'motorbikes',
  mine = 'mine',
}
