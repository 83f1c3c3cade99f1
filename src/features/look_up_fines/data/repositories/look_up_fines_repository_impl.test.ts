/*
 * Tests the whole data path of the feature, from use case through repository, data source and
 * services, with only the HTTP client replaced by a scripted one. The first group checks what is
 * sent: path, query keys and their order. The second feeds raw replies in and checks the entities
 * or the error text that come out. Because the layers in between are real, a changed constant or
 * schema rule in one of them shows up here.
 */
import type { ApiResult } from '@/core/error/api_result';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { LookUpFinesRemoteDataSourcesImpl } from '@/features/look_up_fines/data/datasources/look_up_fines_remote_data_sources';
import { LookUpFinesRemoteServices } from '@/features/look_up_fines/data/remote/look_up_fines_remote_services';
import { LookUpFinesRepositoryImpl } from '@/features/look_up_fines/data/repositories/look_up_fines_repository_impl';
import { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import { ViolationsTab } from '@/features/look_up_fines/domain/enum/violations_tab';
import { ListVehicleViolationsParams } from '@/features/look_up_fines/domain/params/list_vehicle_violations_params';
import { ListViolationCategoriesParams } from '@/features/look_up_fines/domain/params/list_violation_categories_params';
import { GetListVehicleViolationsUseCase } from '@/features/look_up_fines/domain/usecases/get_list_vehicle_violations_usecase';
import { GetListViolationCategoriesUseCase } from '@/features/look_up_fines/domain/usecases/get_list_violation_categories_usecase';
import { GetVehicleViolationDetailUseCase } from '@/features/look_up_fines/domain/usecases/get_vehicle_violation_detail_usecase';
import { okEnvelope, pagingData } from '@test/builders/envelope';
import { ScriptedClient } from '@test/builders/scripted_client';

/**
 * Wires the real layers around one scripted client and returns that client too, so a test can
 * inspect `sent` after calling a use case.
 */
function build(replies: unknown[]) {
  const client = new ScriptedClient(replies);
  const repo = new LookUpFinesRepositoryImpl(
    new LookUpFinesRemoteDataSourcesImpl(new LookUpFinesRemoteServices(client)),
  );
  return {
    client,
    categories: new GetListViolationCategoriesUseCase(repo),
    search: new GetListVehicleViolationsUseCase(repo),
    detail: new GetVehicleViolationDetailUseCase(repo),
  };
}

/**
 * An error is either a ready text or a value that `NetworkExceptions` translates; both become a
 * string here. Call it only on a failed result, because `error!` merely silences the compiler.
 */
const textOf = (result: ApiResult<unknown>) => {
  const error = result.error!;
  return typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error);
};
/**
 * Drops null and undefined values so that the comparison covers only what would go out; '' and
 * false stay in. Entries keep insertion order, which makes the key order part of each expectation.
 */
const sentQuery = (client: ScriptedClient) =>
  Object.entries(client.sent[0].query ?? {}).filter(([, v]) => v !== null && v !== undefined);

/**
 * A complete, valid entry as raw JSON. Overrides are spread last, so `entry({ vehicle: 'TRUCK' })`
 * changes one value and `entry({ id: undefined })` blanks a required one.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  id: 57,
  categoryId: 3,
  title: 'Không chấp hành hiệu lệnh của đèn tín hiệu giao thông',
  object: 'Người điều khiển xe ô tô',
  penalty: '18.000.000 - 20.000.000 đồng',
  additionalPenalties: 'Trừ 4 điểm giấy phép lái xe',
  law: 'Nghị định 168/2024/NĐ-CP, Điều 6',
  vehicle: 'CAR',
  ...overrides,
});

describe('requests', () => {
  test('categories of the motorbike tab, page 0, ask their eight keys in order', async () => {
    const { client, categories } = build([okEnvelope(pagingData({ content: [] }))]);
    // The 20 passed here is not what reaches the request; the data source supplies its own 20.
    await categories.call(new ListViolationCategoriesParams(0, 20, ViolationsTab.MOTORBIKE));
    expect(client.sent[0]).toMatchObject({
      method: 'GET',
      path: 'content-service/api/v1/vehicle-violation-categories',
    });
    expect(sentQuery(client)).toEqual([
      ['size', 20],
      ['page', 0],
      ['vehicles', 'MOTORBIKE'],
      ['withViolations', true],
      ['enabled', true],
      ['deleted', false],
      ['excludeDeletedViolations', true],
      ['excludeDisabledViolations', true],
    ]);
  });

  test('a search for "" sends query= with size, page 1 and enabled, and no vehicles', async () => {
    const { client, search } = build([okEnvelope(pagingData({ content: [] }))]);
    await search.call(new ListVehicleViolationsParams(1, 20, ''));
    expect(client.sent[0].path).toBe('content-service/api/v1/vehicle-violations');
    // `vehicles` is missing from the list because the data source never passes it, leaving it
    // undefined.
    expect(sentQuery(client)).toEqual([
      ['size', 20],
      ['page', 1],
      ['enabled', true],
      ['query', ''],
    ]);
  });

  test('the details of 57 go to its own path with no query', async () => {
    const { client, detail } = build([okEnvelope(entry())]);
    await detail.call(57);
    expect(client.sent[0].path).toBe('content-service/api/v1/vehicle-violations/57');
    expect(sentQuery(client)).toEqual([]);
  });
});

describe('replies', () => {
  // Three categories cover the three cases: no list, an empty list, and a list whose entry has
  // null or undefined texts.
  test('absent violations differ from an empty list; absent texts become ""', async () => {
    const { categories } = build([
      okEnvelope(
        pagingData({
          content: [
            { id: 1, title: 'Đèn tín hiệu', image: 'http://x/1.svg' },
            { id: 2, title: 'Tốc độ', violations: [] },
            { id: 3, violations: [entry({ title: null, law: undefined, vehicle: null })] },
          ],
          last: false,
        }),
      ),
    ]);
    const page = (await categories.call(new ListViolationCategoriesParams(0, 20, 'CAR'))).data!;
    expect(page.last).toBe(false);
    expect(page.content[0]).toMatchObject({ image: 'http://x/1.svg', title: 'Đèn tín hiệu', violations: undefined });
    expect(page.content[1].violations).toEqual([]);
    // A category keeps an absent title as undefined, while a violation replaces it with '', as the
    // check on `v` below shows.
    expect(page.content[2].title).toBeUndefined();
    const v = page.content[2].violations![0];
    expect([v.title, v.law, v.vehicle, v.penalty]).toEqual(['', '', undefined, '18.000.000 - 20.000.000 đồng']);
  });

  test('one entry maps with its kind, and the empty entry has id 0 and empty texts', async () => {
    // 7.0 and 7 are the same number in JavaScript, so the id compares equal to 7.
    const { detail } = build([okEnvelope(entry({ id: 7.0, vehicle: 'MOTORBIKE', createdBy: 'admin' }))]);
    const v = (await detail.call(7)).data!;
    expect(v).toMatchObject({ id: 7, categoryId: 3, vehicle: ViolationsTab.MOTORBIKE, createdBy: 'admin' });
    expect(VehicleViolations.empty()).toMatchObject({ id: 0, categoryId: 0, title: '', object: '', law: '' });
  });

  // Each row is a full reply for the search. In the first, a valid entry precedes the bad one,
  // which shows that good entries are not salvaged from a page with a fault.
  test.each([
    [
      'a vehicle outside CAR and MOTORBIKE',
      okEnvelope(pagingData({ content: [entry(), entry({ vehicle: 'TRUCK' })] })),
    ],
    ['a missing id', okEnvelope(pagingData({ content: [entry({ id: undefined })] }))],
    ['a missing categoryId', okEnvelope(pagingData({ content: [entry({ categoryId: null })] }))],
    ['a numeric title', okEnvelope(pagingData({ content: [entry({ title: 5 })] }))],
    ['code 1 without data', { code: 1, data: null }],
    ['a refusal', { code: 0, message: 'Không tìm thấy' }],
  ])('%s fails the whole search', async (_name, reply) => {
    const { search } = build([reply]);
    const result = await search.call(new ListVehicleViolationsParams(1, 20, 'đèn'));
    expect(result.isSuccess).toBe(false);
    // Only a non-empty message is required here; the exact wording is left open.
    expect(textOf(result)).not.toBe('');
  });

  // Here the wording matters: an unknown vehicle yields the general error text, while a missing id
  // or a wrong shape yields the one about unprocessable data.
  test.each([
    [
      'a vehicle outside the two kinds',
      { id: 1, violations: [entry({ vehicle: 'BUS' })] },
      'Đã xảy ra lỗi không mong muốn',
    ],
    ['a category without id', { title: 'x' }, 'Không thể xử lý dữ liệu'],
    ['violations that are not a list', { id: 1, violations: {} }, 'Không thể xử lý dữ liệu'],
  ])('%s fails the whole categories page', async (_name, category, text) => {
    // The first category, `{ id: 9 }`, is valid because only the id is required, so the failure
    // must come from the second.
    const { categories } = build([okEnvelope(pagingData({ content: [{ id: 9 }, category] }))]);
    expect(textOf(await categories.call(new ListViolationCategoriesParams(0, 20, 'CAR')))).toBe(text);
  });
});
