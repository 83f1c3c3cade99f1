/*
 * Runs the vehicle repository against scripted replies, with the real services, data source and
 * manager in between, so a test covers the whole path from envelope to entity. Each test hands its
 * replies to `build`, calls the repository, and then checks the entity, the error text or the list
 * of announced changes. The groups cover how a car is read, how envelope codes become success or
 * failure, and which catalogue fields are required or kept.
 */
import { BasePaginationRequest } from '@/core/common/bases/base_paging';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { VehiclesManager, type VehicleChange } from '@/core/managers/vehicles_manager';
import { VehiclesRemoteDataSourceImpl } from '@/features/vehicles/data/datasources/vehicles_remote_data_sources';
import { VehiclesRemoteServices } from '@/features/vehicles/data/datasources/vehicles_remote_services';
import { VehiclesRepositoryImpl } from '@/features/vehicles/data/repositories/vehicles_repository_impl';
import {
  CreateVehicleRequest,
  GetVehicleConfigsByParentIdRequest,
  UpdateVehicleInfoRequest,
} from '@/features/vehicles/domain/entities/edit_vehicle_request';
import { okEnvelope, pagingData } from '@test/builders/envelope';
import { ScriptedClient } from '@test/builders/scripted_client';

/**
 * The subscription is made before the repository is handed out, so no announcement of a test can
 * be missed. Tests that expect an empty `changes` also rely on subscribing itself recording
 * nothing.
 */
function build(replies: unknown[]) {
  const manager = new VehiclesManager();
  const changes: (VehicleChange | null)[] = [];
  manager.updatedVehicleIdStream.subscribe((change) => changes.push(change));
  const repo = new VehiclesRepositoryImpl(
    new VehiclesRemoteDataSourceImpl(new VehiclesRemoteServices(new ScriptedClient(replies))),
    manager,
  );
  return { repo, changes };
}

/**
 * An error arrives in two forms: a plain text, such as the message of a reply, or an exception
 * object that has to be turned into its text first.
 */
const textOf = (error: unknown) =>
  typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error as NetworkExceptions);
const UNABLE = 'Không thể xử lý dữ liệu';
const UNEXPECTED = 'Đã xảy ra lỗi không mong muốn';
/**
 * Only the required fields of a save; images, color and chassis number are left out. Create and
 * update share it.
 */
const save = { licensePlate: '30A', carBrandId: 1, carModelId: 2, carVersionId: 3, carYearId: 4, odo: 5 };
/**
 * Parent 9 matches no parent id in the replies below, so an expected parent such as 1 can only
 * have come from the reply.
 */
const byParent = new GetVehicleConfigsByParentIdRequest(1, 20, 9);

describe('reading a car', () => {
  // Columns are the name, the reply data, the expected fields and the expected `image`. An
  // odometer of 12.9 is cut to 12, not rounded to 13. A car without pictures has an undefined
  // `image`, while a picture without an address gives the empty text.
  test.each([
    [
      'only an id',
      { id: 12.0 },
      { id: 12, odo: 0, images: [], carVersionId: undefined, licensePlate: undefined },
      undefined,
    ],
    ['a fractional odometer', { id: 1, odo: 12.9 }, { odo: 12 }, undefined],
    [
      'a null version id',
      { id: 1, carBrandId: 4, carVersionId: null },
      { carBrandId: 4, carVersionId: undefined },
      undefined,
    ],
    ['an image without an address', { id: 1, images: [{}] }, { images: [{ url: '' }] }, ''],
    ['two images', { id: 1, images: [{ url: 'a' }, { url: 'b' }] }, {}, 'a'],
  ])('%s', async (_name, data, fields, image) => {
    const car = (await build([okEnvelope(data)]).repo.getVehicleDetails(1)).data!;
    // Only the named fields are compared, so the row with two images passes `{}` and rests on the
    // `image` check alone.
    expect(car).toMatchObject(fields);
    expect(car.image).toBe(image);
  });

  // Wrong types are refused instead of converted: the odometer text "12" does not become 12. A
  // missing id fails as well, unlike a missing odometer, which reads as 0.
  test.each([
    ['no id', { odo: 1 }, UNABLE],
    ['a text id', { id: '1' }, UNABLE],
    ['a number as plate', { id: 1, licensePlate: 30 }, UNABLE],
    ['an image that is not an object', { id: 1, images: ['a.jpg'] }, UNABLE],
    ['a text odometer', { id: 1, odo: '12' }, UNABLE],
  ])('%s fails the reply', async (_name, data, text) => {
    expect(textOf((await build([okEnvelope(data)]).repo.getVehicleDetails(1)).error)).toBe(text);
  });

  test('one bad car of a page fails it whole', async () => {
    // The first car is valid, yet it is not returned on its own: there is no partial page.
    const { repo } = build([okEnvelope(pagingData({ content: [{ id: 1 }, { id: 'x' }] }))]);
    expect(textOf((await repo.getCarBrands(new BasePaginationRequest(1, 10))).error)).toBe(UNABLE);
  });
});

describe('envelopes', () => {
  // The payload type is dropped here so that operations with different results fit in one table.
  type Op = (r: VehiclesRepositoryImpl) => Promise<{ isSuccess: boolean; error?: unknown }>;
  // Delete is not in this table because null data is a success for it; it has its own test below.
  const ops: [string, Op][] = [
    ['details', (r) => r.getVehicleDetails(1)],
    ['create', (r) => r.createVehicle(new CreateVehicleRequest(save))],
    ['update', (r) => r.updateVehicleInfo(new UpdateVehicleInfoRequest(1, save))],
    ['brands', (r) => r.getCarBrands(new BasePaginationRequest(1, 10))],
    ['model by id', (r) => r.getCarModelById(1)],
  ];

  test.each(ops)('%s: code 1 with null data fails as unexpected, and announces nothing', async (_name, op) => {
    // Code 1 alone is not enough for these operations: without data there is nothing to map, so
    // create and update must not reach their announcement either.
    const { repo, changes } = build([{ code: 1, message: 'ok', data: null }]);
    expect(textOf((await op(repo)).error)).toBe(UNEXPECTED);
    expect(changes).toEqual([]);
  });

  test.each(ops)('%s: another code answers its message, or the unexpected error without one', async (_name, op) => {
    // The replies are used in order: the first call gets code 0 with a message, the second gets
    // code 2 without one.
    const { repo, changes } = build([{ code: 0, message: 'Từ chối' }, { code: 2 }]);
    // Compared without `textOf`, which pins that the message is passed on as a plain string.
    expect((await op(repo)).error).toBe('Từ chối');
    expect(textOf((await op(repo)).error)).toBe(UNEXPECTED);
    expect(changes).toEqual([]);
  });

  test('a delete with code 1 and null data succeeds and announces the argument id', async () => {
    // The first reply serves the delete of 8 and the second the refused delete of 9, so only 8 may
    // show up in `changes`. With null data, the id can come from nowhere but the argument.
    const { repo, changes } = build([
      { code: 1, data: null },
      { code: 0, message: 'x' },
    ]);
    expect((await repo.deleteVehicle(8)).isSuccess).toBe(true);
    expect((await repo.deleteVehicle(9)).isSuccess).toBe(false);
    expect(changes).toEqual([{ vehicleId: 8, type: 'deleted' }]);
  });

  test('a create announces the id of the reply, an update the id of the request', async () => {
    // The update is sent for car 7 but answered with id 99, to tell the two sources apart: the
    // returned car has 99, the announcement 7.
    const { repo, changes } = build([okEnvelope({ id: 41 }), okEnvelope({ id: 99 })]);
    expect((await repo.createVehicle(new CreateVehicleRequest(save))).data!.id).toBe(41);
    expect((await repo.updateVehicleInfo(new UpdateVehicleInfoRequest(7, save))).data!.id).toBe(99);
    expect(changes).toEqual([
      { vehicleId: 41, type: 'created' },
      { vehicleId: 7, type: 'updated' },
    ]);
  });
});

describe('reading the catalogue', () => {
  test('brands may lack a title; a page without "last" is the last', async () => {
    const { repo } = build([okEnvelope(pagingData({ content: [{ id: 1, title: 'Kia' }, { id: 2.0 }] }))]);
    const page = (await repo.getCarBrands(new BasePaginationRequest(1, 10))).data!;
    expect(page.last).toBe(true);
    // A brand's missing title becomes the empty text, and a brand has no parent.
    expect(page.content.map((b) => [b.id, b.title, b.parentId])).toEqual([
      [1, 'Kia', undefined],
      [2, '', undefined],
    ]);
  });

  test('models keep the brand as parent, years keep none, versions keep the year', async () => {
    // Listed in the order of the calls below: models, years, then one version. The year carries
    // `carModelId` 5, and the expected undefined parent shows that it is dropped.
    const { repo } = build([
      okEnvelope(pagingData({ content: [{ id: 5, title: 'CX-5', carBrandId: 1 }], last: false })),
      okEnvelope(pagingData({ content: [{ id: 6, title: '2021', carModelId: 5 }] })),
      okEnvelope({ id: 7, title: 'Cao cấp', carYearId: 6 }),
    ]);
    const models = (await repo.getCarModels(byParent)).data!;
    expect(models.last).toBe(false);
    expect(models.content[0]).toMatchObject({ id: 5, title: 'CX-5', parentId: 1 });
    expect((await repo.getCarYears(byParent)).data!.content[0]).toMatchObject({ id: 6, parentId: undefined });
    expect((await repo.getCarVersionById(7)).data).toMatchObject({ id: 7, title: 'Cao cấp', parentId: 6 });
  });

  // Below the brands, a title and a parent id are required. That holds for a year's model id too,
  // although the entity does not keep it. The last two rows have a value of the wrong type.
  test.each<[string, (r: VehiclesRepositoryImpl) => Promise<{ error?: unknown }>, unknown]>([
    ['a model without title', (r) => r.getCarModels(byParent), pagingData({ content: [{ id: 1, carBrandId: 1 }] })],
    ['a model without brand id', (r) => r.getCarModelById(1), { id: 1, title: 'A' }],
    ['a year without model id', (r) => r.getCarYears(byParent), pagingData({ content: [{ id: 1, title: '2020' }] })],
    ['a version without year id', (r) => r.getCarVersionById(1), { id: 1, title: 'A' }],
    ['a brand with a number title', (r) => r.getCarBrandById(1), { id: 1, title: 2 }],
    ['a year with a text id', (r) => r.getCarYearById(1), { id: '1', title: '2020', carModelId: 1 }],
  ])('%s fails with the unable-to-process text', async (_name, op, data) => {
    expect(textOf((await op(build([okEnvelope(data)]).repo)).error)).toBe(UNABLE);
  });

  test('a look-up answers the entry as it comes, even with another id', async () => {
    // The call asks for brand 1 and gets entry 3, which is returned without comparing the ids.
    const { repo } = build([okEnvelope({ id: 3, title: 'Ford' })]);
    expect((await repo.getCarBrandById(1)).data).toMatchObject({ id: 3, title: 'Ford' });
  });
});
