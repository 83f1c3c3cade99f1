/*
 * Checks which sections, rows and texts the insurance detail state derives from an order. Each
 * case builds a fresh state around a minimal order and reads it back through the same getters a
 * screen would use. Localization has to be set up first, because the plate status, the labels and
 * their expected Vietnamese texts come from the translations.
 */
import { initLocalization } from '@/core/localization/localization';
import {
  InsuranceOrder,
  type InsuranceOrderFields,
  LicensePlateStatus,
} from '@/features/insurances/domain/entities/insurance_order';
import {
  InsuranceInfoSectionType as S,
  InsuranceInfoState,
  getTypesBySection,
  insuranceInfoLabel,
} from '@/features/insurances/presentation/insurance_info/insurance_info_state';

beforeAll(() => initLocalization());

/**
 * Only the fields under test are passed in; the spread comes last, so a case can override the
 * default `invoice: false`.
 */
const state = (fields: Partial<InsuranceOrderFields>) =>
  new InsuranceInfoState({ insurance: new InsuranceOrder({ orderId: '1', invoice: false, ...fields }) });

test('nothing is shown before the order loads', () => {
  const empty = new InsuranceInfoState();
  expect([empty.displaySections, empty.getDisplayTypesBySection(S.price), empty.getInfoDetails('totalPrice')]).toEqual([
    [],
    [],
    '',
  ]);
});

// The invoice section follows the flag alone, even with empty fields, while the voucher section
// needs a non-empty code.
test.each([
  ['no invoice flag, no voucher', {}, [S.duration, S.insurance, S.owner, S.price]],
  ['invoice flag with empty fields', { invoice: true }, [S.duration, S.insurance, S.owner, S.invoice, S.price]],
  ['a voucher', { rewardCode: 'VELMORA10' }, [S.duration, S.insurance, S.owner, S.affiliate, S.price]],
  ['an empty voucher', { rewardCode: '' }, [S.duration, S.insurance, S.owner, S.price]],
])('sections with %s', (_name, fields, sections) => {
  expect(state(fields).displaySections).toEqual(sections);
});

// Limits below 1 count as absent, so 0 and -3 give an empty text just as undefined does.
test.each([
  [undefined, ''],
  [0, ''],
  [-3, ''],
  [1, '1 kg'],
  [12345, '12,345 kg'],
])('load limit %p shows %p', (loadLimit, text) => {
  expect(state({ loadLimit }).getInfoDetails('weight')).toBe(text);
});

test.each([
  [LicensePlateStatus.yes, 'Đã có biển số'],
  [LicensePlateStatus.no, 'Chưa có biển số'],
  [undefined, ''],
])('plate status %p', (licensePlateIssued, key) => {
  const text = state({ licensePlateIssued }).getInfoDetails('isLicencePlateIssued');
  expect(text).toBe(key);
  expect(state({ licensePlateIssued }).getDisplayTypesBySection(S.insurance).includes('isLicencePlateIssued')).toBe(
    key !== '',
  );
});

// Zero is an amount and undefined is not: with no discount given, its row drops out between the
// other two.
test('money rows: a total of 0 shows, an absent one hides', () => {
  expect(state({ totalAmount: 0, amount: 1250000 }).getDisplayTypesBySection(S.price)).toEqual([
    'temporaryPrice',
    'totalPrice',
  ]);
  expect(state({ totalAmount: 0 }).getInfoDetails('totalPrice')).toBe('0đ');
  expect(state({ amount: 1250000 }).getInfoDetails('temporaryPrice')).toBe('1,250,000đ');
});

test('rows keep their declared order in their section; the invoice name row has no label', () => {
  expect(getTypesBySection(S.invoice)).toEqual([
    'legalEntity',
    'invoiceName',
    'invoiceReceiverEmail',
    'taxNumber',
    'invoiceAddress',
  ]);
  expect(getTypesBySection(S.duration)).toEqual(['duration', 'validFrom', 'expireFrom']);
  expect(insuranceInfoLabel('invoiceName')).toBe('');
  expect(insuranceInfoLabel('vinCode')).toBe('Số khung');
});
