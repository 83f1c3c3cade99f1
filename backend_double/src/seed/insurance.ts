// The insurer's packages and each seeded driver's orders.

export const insuranceWireTypes = ['AUTO', 'AUTO_RESCUE', 'MOTORCYCLE'] as const;
/**
 * Derived from the array above, so a name added there widens this type as well.
 */
export type InsuranceWireType = (typeof insuranceWireTypes)[number];

export interface SeedPackage {
  name: string;
  logo: string;
  /**
   * Prices and limits are ready-made display text, not numbers to calculate with. A package leaves
   * out what does not apply: the rescue one has a `limit` but no `benefitUpTo`.
   */
  costFrom?: string;
  benefitUpTo?: string;
  limit?: string;
  description: string;
  /**
   * Coarser than `type`: both `AUTO` and `AUTO_RESCUE` packages are `CAR` here.
   */
  insurance: 'CAR' | 'MOTORCYCLE';
  type: InsuranceWireType;
}

/** Paths under the double's own address; the route prefixes its origin. */
export const seedPackages: readonly SeedPackage[] = [
  {
    name: 'Bảo hiểm vật chất ô tô PVI',
    logo: 'insurance/media/logo-auto.svg',
    costFrom: '1.250.000đ',
    benefitUpTo: '2.000.000.000đ',
    description: 'Bảo hiểm ô tô',
    insurance: 'CAR',
    type: 'AUTO',
  },
  {
    name: 'Cứu hộ ô tô 24/7 PVI',
    logo: 'insurance/media/logo-rescue.svg',
    costFrom: '390.000đ',
    limit: '50 km / lần',
    description: 'Cứu hộ ô tô',
    insurance: 'CAR',
    type: 'AUTO_RESCUE',
  },
  {
    name: 'Bảo hiểm TNDS xe máy PVI',
    logo: 'insurance/media/logo-moto.svg',
    costFrom: '66.000đ',
    benefitUpTo: '150.000.000đ',
    description: 'Bảo hiểm xe máy',
    insurance: 'MOTORCYCLE',
    type: 'MOTORCYCLE',
  },
  {
    // A second package of a product: orders of that product take the first one's name and logo.
    name: 'Bảo hiểm xe máy mở rộng PVI',
    logo: 'insurance/media/logo-moto-plus.svg',
    costFrom: '120.000đ',
    benefitUpTo: '200.000.000đ',
    description: 'Bảo hiểm xe máy mở rộng',
    insurance: 'MOTORCYCLE',
    type: 'MOTORCYCLE',
  },
];

/**
 * Relative paths like the package logos, so they need the server's origin in front before they can
 * be fetched.
 */
export const seedBanners = ['insurance/media/banner-1.svg', 'insurance/media/banner-2.svg'];

/**
 * Only `orderId` and `status` have a checked type. Every other key is accepted as unknown, so a
 * misspelt field compiles, and `amount` may be a number in one order and a string in another.
 */
export interface SeedOrder extends Record<string, unknown> {
  orderId: string;
  status: 'COMPLETED' | 'PENDING';
}

const plates = ['30A-123.45', '29H-678.90', '51G-246.80', '30E-135.79', '88A-112.23', '43C-556.67'];

/**
 * Everything that varies comes from the arguments, so the same index gives the same order again.
 * Index 1 gives PVI1001, serial PVI-2025-700037, and a term from 02/01/2025 to 02/01/2026. Two
 * orders with the same index would share their ids.
 */
function baseOrder(index: number, type: InsuranceWireType, phone: string, ownerName: string): SeedOrder {
  const motorbike = type === 'MOTORCYCLE';
  // Even indexes start in 2026 and odd ones in 2025.
  const year = 2026 - (index % 2);
  // Fields set to undefined vanish when the order is serialised to JSON, so a motorbike order
  // lacks the seat, load and business keys instead of sending null. The start day stays within 1
  // to 27, which is valid in any month.
  return {
    orderId: `PVI${String(1000 + index)}`,
    insuranceOrderId: `INS-${1000 + index}`,
    insuranceType: type,
    status: 'COMPLETED',
    serialNumber: `PVI-${year}-${String(700000 + index * 37)}`,
    insuranceUrl: `docs/policy-${1000 + index}.pdf`,
    startDate: `${String((index % 27) + 1).padStart(2, '0')}/01/${year}`,
    endDate: `${String((index % 27) + 1).padStart(2, '0')}/01/${year + 1}`,
    licensePlate: plates[index % plates.length],
    frameNumber: `RLHJC${String(4500000 + index)}`,
    engineerNumber: `JC${String(88000 + index)}`,
    year: '1 năm',
    transportationBusiness: motorbike ? undefined : 'Không kinh doanh',
    vehicleType: motorbike ? 'Xe máy trên 50cc' : 'Xe ô tô chở người',
    numberOfSeat: motorbike ? undefined : '5',
    loadLimit: motorbike ? undefined : 0,
    specialType: undefined,
    tinhTrangBienSo: 'YES',
    ownerName,
    ownerAddress: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
    emailNotification: 'an.nguyen@example.vn',
    phone,
    invoice: false,
    amount: motorbike ? 66000 : 1250000,
    discount: 0,
    totalAmount: motorbike ? 66000 : 1250000,
  };
}

/** Orders of a seeded phone: twelve for the first driver (two pages), one for the second. */
export function seedOrders(phone: string, ownerName: string): SeedOrder[] {
  // These literals must stay equal to the phones in the driver seed; a driver whose phone changes
  // there would get no orders.
  if (phone === '0987654321') {
    const types: InsuranceWireType[] = ['AUTO', 'MOTORCYCLE', 'AUTO_RESCUE'];
    // The types rotate, so there are four orders of each. The positions matter below: order 0 is
    // `AUTO` and order 1 `MOTORCYCLE`.
    const orders = Array.from({ length: 12 }, (_, i) => baseOrder(i, types[i % 3], phone, ownerName));
    // The first has every section: an invoice, a voucher, a load and a discount.
    orders[0] = {
      ...orders[0],
      invoice: true,
      legal: 'Công ty TNHH Vận tải An Phát',
      invoiceName: 'CÔNG TY TNHH VẬN TẢI AN PHÁT',
      invoiceEmail: 'ketoan@anphat.vn',
      taxCode: '0101234567',
      invoiceAddress: '25 Trần Hưng Đạo, Hoàn Kiếm, Hà Nội',
      rewardCode: 'VELMORA10',
      loadLimit: 1500,
      specialType: 'Không',
      amount: '1250000',
      discount: 125000,
      totalAmount: 1125000,
    };
    // One without a policy document address.
    orders[1] = { ...orders[1], insuranceUrl: '' };
    // Comes on top of the twelve completed orders, so the unfiltered list has 13. Only `orderId`
    // is replaced; `insuranceOrderId` remains INS-1012.
    orders.push({ ...baseOrder(12, 'AUTO', phone, ownerName), orderId: 'PVI-DRAFT', status: 'PENDING' });
    return orders;
  }
  // Index 20 lies outside the range used above, so PVI1020 cannot clash with an order of the first
  // driver.
  if (phone === '0912345678') return [baseOrder(20, 'MOTORCYCLE', phone, ownerName)];
  // An unknown phone gets an empty list, not an error.
  return [];
}
