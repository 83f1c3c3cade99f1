import { z } from 'zod';
import { decode, optBool, optEnumOf, optInt, optStr } from '@/core/network/decode';
import { InsuranceOrder, LicensePlateStatus } from '@/features/insurances/domain/entities/insurance_order';
import { insuranceTypeOf, insuranceTypeWireNames } from '@/features/insurances/data/models/insurance_packages_response';

/** Money in whole đồng: an integer as it is, a text of digits parsed; anything else (a fraction too) is none. */
export function moneyFromJson(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
  }
  return undefined;
}

/** Exactly "YES" or "NO"; any other text, or none, is unknown. */
export function licensePlateStatusFromJson(value: string | undefined): LicensePlateStatus | undefined {
  if (value === 'YES') return LicensePlateStatus.yes;
  if (value === 'NO') return LicensePlateStatus.no;
  return undefined;
}

const money = () => z.unknown().optional().transform(moneyFromJson);

const schema = z.object({
  orderId: optStr(),
  insuranceOrderId: optStr(),
  insuranceType: optEnumOf(insuranceTypeWireNames),
  serialNumber: optStr(),
  insuranceUrl: optStr(),
  endDate: optStr(),
  startDate: optStr(),
  licensePlate: optStr(),
  frameNumber: optStr(),
  engineerNumber: optStr(),
  year: optStr(),
  transportationBusiness: optStr(),
  vehicleType: optStr(),
  numberOfSeat: optStr(),
  loadLimit: optInt(),
  specialType: optStr(),
  tinhTrangBienSo: optStr(),
  ownerName: optStr(),
  ownerAddress: optStr(),
  emailNotification: optStr(),
  phone: optStr(),
  legal: optStr(),
  invoiceName: optStr(),
  invoiceEmail: optStr(),
  taxCode: optStr(),
  invoiceAddress: optStr(),
  invoice: optBool(),
  rewardCode: optStr(),
  amount: money(),
  discount: money(),
  totalAmount: money(),
});

type OrderJson = z.output<typeof schema>;

/** One order as the server sends it (the details reply and each item of the orders page). */
export class InsuranceOrderResponse {
  private constructor(private readonly json: OrderJson) {}

  static fromJson(json: unknown): InsuranceOrderResponse {
    return new InsuranceOrderResponse(decode(schema, json));
  }

  /** Only an absent "orderId" falls back to "insuranceOrderId"; an empty one stays the number. */
  toEntity(): InsuranceOrder {
    const { orderId, insuranceOrderId, insuranceType, tinhTrangBienSo, invoice, ...rest } = this.json;
    return new InsuranceOrder({
      ...rest,
      orderId: orderId ?? insuranceOrderId ?? '',
      insuranceType: insuranceType === undefined ? undefined : insuranceTypeOf(insuranceType),
      licensePlateIssued: licensePlateStatusFromJson(tinhTrangBienSo),
      invoice: invoice ?? false,
    });
  }
}
