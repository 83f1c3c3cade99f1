/*
 * Frozen route arguments for insurance screens, each supplying the id that a detail page's route
 * name carries: one returns the order id it was given, the other derives a text from the product's
 * name through titleCase.
 */
import { DetailedArgument } from '@/core/routes/arguments/detailed_argument';
import { InsuranceType } from '@/core/routes/arguments/insurance_type';

export class InsuranceInfoArguments extends DetailedArgument {
  constructor(private readonly orderId: string) {
    super();
    Object.freeze(this);
  }

  get id(): string {
    return this.orderId;
  }
}

/** Runs of blanks become one, then each word gets an upper-case first letter and lower-case rest. */
export function titleCase(text: string): string {
  return text
    .replace(/ +/g, ' ')
    .split(' ')
    .map((word) => (word.length === 0 ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export class InsuranceTransactionArguments extends DetailedArgument {
  constructor(
    readonly insuranceType: InsuranceType,
    readonly orderId: number,
  ) {
    super();
    Object.freeze(this);
  }

  get id(): string {
    // autoRescue gives "Type Autorescue", as titleCase lowers all after the first letter.
    return `Type ${titleCase(this.insuranceType.name)}`;
  }
}
