/*
 * Drives the real repository, remote data source and services over a scripted client, so a test
 * covers the whole path from a canned reply to an entity or an error text. Outgoing requests are
 * checked through what the client recorded, and replies through the returned ApiResult. In the
 * canned replies code 1 means success, while codes 0 and 3 come with a message.
 */
import { Subject } from 'rxjs';
import { BasePaginationRequest } from '@/core/common/bases/base_paging';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import { InsuranceType } from '@/core/routes/arguments/insurance_type';
import { InsurancePackageResponse } from '@/features/insurances/data/models/insurance_packages_response';
import { InsurancesRemoteDataSourceImpl } from '@/features/insurances/data/datasources/insurances_remote_data_sources';
import { InsurancesServices } from '@/features/insurances/data/remote/insurances_services';
import { InsurancesRepositoryImpl } from '@/features/insurances/data/repositories/insurances_repository_impl';
import { InsuranceObjectType } from '@/features/insurances/domain/entities/insurance_object_type';
import { LicensePlateStatus } from '@/features/insurances/domain/entities/insurance_order';
import { ScriptedClient } from '@test/builders/scripted_client';

/**
 * The replies are used up in order, one for each call, so a test that calls the repository twice
 * passes two of them. The preferences object holds a phone alone, which is enough because the
 * repository reads nothing else from it.
 */
function build(replies: unknown[], phone?: string) {
  const client = new ScriptedClient(replies);
  const prefs = { phone } as unknown as AppPreferences;
  const repo = new InsurancesRepositoryImpl(
    new InsurancesRemoteDataSourceImpl(new InsurancesServices(client)),
    prefs,
    new Subject<number>(),
  );
  return { client, repo };
}

/**
 * An error is either ready text or a NetworkExceptions whose message must be looked up; bringing
 * both to text lets one table compare them.
 */
const errorText = (error: unknown) =>
  typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error as NetworkExceptions);

/**
 * The smallest package that passes the schema: the three required fields and no optional one.
 * Tests spread it and override what they need.
 */
const pkg = { name: 'Bảo hiểm ô tô', insurance: 'CAR', type: 'AUTO' };

describe('requests', () => {
  test.each([
    [
      'packages',
      (r: InsurancesRepositoryImpl) => r.getInsurancePackages(),
      'sale-executive/api/v1/sale-executives/insurance-info',
      undefined,
    ],
    [
      'draft',
      (r: InsurancesRepositoryImpl) => r.createDraftOrder(InsuranceType.autoRescue),
      'sale-executive/api/v1/insurances/pvi/draft',
      { insuranceType: 'AUTO_RESCUE' },
    ],
    [
      'details',
      (r: InsurancesRepositoryImpl) => r.getInsuranceOrderDetails('A-7'),
      'sale-executive/api/v1/insurances/pvi/get-details',
      { orderId: 'A-7' },
    ],
  ])('%s is a GET of its path with its query', async (_name, call, path, query) => {
    // The outcome of the call is ignored, so a reply with code 0 and no data will do; only the
    // recorded request matters here.
    const { repo, client } = build([{ code: 0, message: 'x' }]);
    await call(repo);
    expect(client.sent[0]).toMatchObject({ method: 'GET', path });
    expect(client.sent[0].query).toEqual(query);
  });

  // Without a stored phone the key is still sent, with an empty text, instead of being dropped
  // from the query.
  test.each([
    ['a stored phone', '0901000002', '0901000002'],
    ['no stored phone', undefined, ''],
  ])('orders send phone, page, size, then status, with %s', async (_name, phone, sent) => {
    const { repo, client } = build([{ code: 1, data: { content: [] } }], phone);
    await repo.getInsuranceOrders(new BasePaginationRequest(2, 10));
    expect(client.sent[0].path).toBe('sale-executive/api/v1/insurances/pvi/get-all');
    // Comparing entries as an array checks the order of the keys too, which comparing two objects
    // would not.
    expect(Object.entries(client.sent[0].query ?? {})).toEqual([
      ['phone', sent],
      ['page', 2],
      ['size', 10],
      ['status', 'COMPLETED'],
    ]);
  });
});

describe('decoding an order', () => {
  // Decodes the given data through the details call and returns the entity; it is only for data
  // that decodes, since a failed result has no order to read.
  const order = async (data: Record<string, unknown>) => {
    const { repo } = build([{ code: 1, data }]);
    const result = await repo.getInsuranceOrderDetails('1');
    return result.data!;
  };

  // The fallback uses `??`, which skips undefined but not an empty text. So an empty orderId beats
  // B1, and the empty text also results when both numbers are absent.
  test.each([
    ['orderId wins', { orderId: 'A1', insuranceOrderId: 'B1' }, 'A1'],
    ['an empty orderId stays', { orderId: '', insuranceOrderId: 'B1' }, ''],
    ['absent orderId falls back', { insuranceOrderId: 'B1' }, 'B1'],
    ['both absent', {}, ''],
  ])('number: %s', async (_name, data, expected) => {
    expect((await order(data)).orderId).toBe(expected);
  });

  // The match is case-sensitive, so the lower-case text yes counts as unknown even though it
  // equals the enum's own value.
  test.each([
    ['YES', LicensePlateStatus.yes],
    ['NO', LicensePlateStatus.no],
    ['yes', undefined],
    [undefined, undefined],
  ])('plate status %p reads %p', async (value, expected) => {
    expect((await order({ tinhTrangBienSo: value })).licensePlateIssued).toBe(expected);
  });

  // Money is never rounded: 480.5 is dropped instead of becoming 480. The text 4.800 is dropped as
  // well, because its dot fails the digits-only pattern; parsing it without that check would give
  // 4.
  test.each([
    [480, 480],
    ['480', 480],
    [480.5, undefined],
    ['4.800', undefined],
    [true, undefined],
    [null, undefined],
  ])('money %p reads %p', async (value, expected) => {
    expect((await order({ totalAmount: value })).totalAmount).toBe(expected);
  });

  test('load limit is cut to a whole number, invoice defaults to false, the type is read', async () => {
    // A load limit of 2.7 becomes 2, unlike money, where a fraction leaves the field undefined.
    const read = await order({ loadLimit: 2.7, insuranceType: 'MOTORCYCLE' });
    expect(read.loadLimit).toBe(2);
    expect(read.invoice).toBe(false);
    expect(read.insuranceType).toBe(InsuranceType.motorcycle);
    expect(read.packageName).toBeUndefined();
  });

  // A name outside the allowed list and a value of the wrong type both fail the reply, but with
  // different messages, so the table keeps the two apart.
  test.each([
    ['an unknown type', { insuranceType: 'BOAT' }, 'Đã xảy ra lỗi không mong muốn'],
    ['a number as text', { ownerName: 5 }, 'Không thể xử lý dữ liệu'],
    ['a text as flag', { invoice: 'true' }, 'Không thể xử lý dữ liệu'],
  ])('%s fails the reply', async (_name, data, text) => {
    const { repo } = build([{ code: 1, data }]);
    expect(errorText((await repo.getInsuranceOrderDetails('1')).error)).toBe(text);
  });
});

describe('packages', () => {
  test('banners and packages come in reply order; null banners and absent packages are empty', async () => {
    // The second reply has null banners and no insuranceTypes key at all, which covers both ways a
    // list can be missing.
    const { repo } = build([
      {
        code: 1,
        data: {
          banners: ['b1', 'b2'],
          insuranceTypes: [pkg, { ...pkg, name: 'Xe máy', insurance: 'MOTORCYCLE', type: 'MOTORCYCLE', limit: '5tr' }],
        },
      },
      { code: 1, data: { banners: null } },
    ]);
    const first = (await repo.getInsurancePackages()).data!;
    expect(first.banners).toEqual(['b1', 'b2']);
    expect(first.packages.map((p) => [p.name, p.insurance, p.type, p.limit])).toEqual([
      ['Bảo hiểm ô tô', InsuranceObjectType.cars, InsuranceType.auto, undefined],
      ['Xe máy', InsuranceObjectType.motorbikes, InsuranceType.motorcycle, '5tr'],
    ]);
    const second = (await repo.getInsurancePackages()).data!;
    expect([second.banners, second.packages]).toEqual([[], []]);
  });

  test('one package reads every field by its own key into the entity', () => {
    // Calls the model directly, without a client. Each field has a different value, so two
    // arguments swapped in the positional constructors would show up here.
    const read = InsurancePackageResponse.fromJson({
      ...pkg,
      type: 'AUTO_RESCUE',
      logo: 'l.png',
      costFrom: '480.000đ',
      benefitUpTo: '1 tỷ',
      limit: '70 km',
      description: 'Cứu hộ',
    }).toEntity();
    expect({ ...read }).toEqual({
      name: 'Bảo hiểm ô tô',
      insurance: InsuranceObjectType.cars,
      type: InsuranceType.autoRescue,
      logo: 'l.png',
      costFrom: '480.000đ',
      benefitUpTo: '1 tỷ',
      limit: '70 km',
      description: 'Cứu hộ',
    });
  });

  // Nothing is skipped or partly returned: a single bad package or banner turns the whole reply
  // into an error.
  test.each([
    ['a package without name', { insuranceTypes: [{ insurance: 'CAR', type: 'AUTO' }] }, 'Không thể xử lý dữ liệu'],
    ['an unknown object type', { insuranceTypes: [{ ...pkg, insurance: 'TRUCK' }] }, 'Đã xảy ra lỗi không mong muốn'],
    ['a number banner', { banners: [3] }, 'Không thể xử lý dữ liệu'],
  ])('%s fails the whole reply', async (_name, data, text) => {
    const { repo } = build([{ code: 1, data }]);
    expect(errorText((await repo.getInsurancePackages()).error)).toBe(text);
  });

  test.each([
    ['packages', (r: InsurancesRepositoryImpl) => r.getInsurancePackages()],
    ['orders', (r: InsurancesRepositoryImpl) => r.getInsuranceOrders(new BasePaginationRequest(0))],
    ['details', (r: InsurancesRepositoryImpl) => r.getInsuranceOrderDetails('1')],
  ])('%s: code 1 without data is a failure, a refusal its message', async (_name, call) => {
    // Both replies go to the same repository. The first call meets success without data and gets
    // the general error text, the second meets code 3 and gets the server's own message.
    const { repo } = build([{ code: 1 }, { code: 3, message: 'Từ chối' }]);
    expect(errorText((await call(repo)).error)).toBe('Đã xảy ra lỗi không mong muốn');
    expect(errorText((await call(repo)).error)).toBe('Từ chối');
  });
});

describe('draft order', () => {
  // The draft call differs from the others in accepting a success without data, which gives
  // undefined. A fractional number is cut, so 77.9 reads as 77.
  test.each([
    [{ code: 1, data: { orderId: 77.9 } }, 77],
    [{ code: 1, data: {} }, undefined],
    [{ code: 1 }, undefined],
  ])('%j succeeds with %p', async (reply, expected) => {
    const { repo } = build([reply]);
    const result = await repo.createDraftOrder(InsuranceType.auto);
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBe(expected);
  });
});

describe('orders page', () => {
  // Leaving out the last flag must read as true, so that a list does not go on asking for further
  // pages.
  test('items in reply order; a page without "last" is the last', async () => {
    const { repo } = build([{ code: 1, data: { content: [{ orderId: 'a' }, { orderId: 'b' }] } }]);
    const page = (await repo.getInsuranceOrders(new BasePaginationRequest(0))).data!;
    expect(page.content.map((o) => o.orderId)).toEqual(['a', 'b']);
    expect(page.last).toBe(true);
  });
});
