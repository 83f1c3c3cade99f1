/*
 * Runs the vehicle stack, from use cases and repository down to the network client, against a
 * backend double that listens on a local port. One server serves the whole suite and is reset
 * before each test, while build assembles a fresh stack and collects what its manager announces.
 * The tests check the requests sent, the announcements after changes, the sign-out on a 401 and
 * the reading of a seeded car.
 */
import { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildDouble } from 'backend_double/src/server';
import type { RecordedRequest } from 'backend_double/src/server';
import { bindSessionTerminator } from '@/core/common/bases/session_terminator';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { VehiclesManager, type VehicleChange } from '@/core/managers/vehicles_manager';
import { AppNetworkClient } from '@/core/network/app_network_client';
import { VehiclesRemoteDataSourceImpl } from '@/features/vehicles/data/datasources/vehicles_remote_data_sources';
import { VehiclesRemoteServices } from '@/features/vehicles/data/datasources/vehicles_remote_services';
import { VehiclesRepositoryImpl } from '@/features/vehicles/data/repositories/vehicles_repository_impl';
import {
  CreateVehicleRequest,
  UpdateVehicleInfoRequest,
  VehicleImageRequest,
} from '@/features/vehicles/domain/entities/edit_vehicle_request';
import {
  GetVehicleConfigDetailsInput,
  GetVehicleConfigsInput,
} from '@/features/vehicles/domain/entities/vehicle_config_inputs';
import { VehicleConfigsType } from '@/features/vehicles/domain/enum/vehicle_configs_type';
import { GetVehicleConfigDetailsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_config_details_usecase';
import { GetVehicleConfigsUseCase } from '@/features/vehicles/domain/usecases/get_vehicle_configs_usecase';
import { FakeDeviceInfo } from '@test/platform/fake_device_info';
import { FakePackageInfo } from '@test/platform/fake_package_info';

let double: FastifyInstance;
let baseUrl: string;

// Port 0 lets the system pick a free port, so the address can be read only after listen has
// resolved. The base URL ends with a slash because the service paths start without one.
beforeAll(async () => {
  double = await buildDouble();
  await double.listen({ port: 0, host: '127.0.0.1' });
  baseUrl = `http://127.0.0.1:${(double.server.address() as AddressInfo).port}/`;
});

afterAll(() => double.close());

let logout: jest.Mock;
// The tests count on the seeded data, so the reset must finish before each of them starts. A new
// logout mock keeps the call count to a single test.
beforeEach(async () => {
  await double.inject({ method: 'POST', url: '/__double/reset' });
  logout = jest.fn();
  bindSessionTerminator(() => ({ logout }));
});
// Unbinds the shared hook, so that a late sign-out can't reach the mock of a finished test.
afterEach(() => bindSessionTerminator(undefined));

/**
 * The default token is issued anew at each call, so it comes after the reset. Passing undefined is
 * the same as leaving the token out; the 401 tests pass a fixed string instead.
 */
function build(token: string | undefined = double.double.state.issueTokens('0987654321').accessToken) {
  const client = new AppNetworkClient({
    tokens: { authToken: token },
    deviceInfo: new FakeDeviceInfo(),
    packageInfo: new FakePackageInfo(),
    baseUrl,
    // Keeps the client's log out of the test output.
    log: () => undefined,
  });
  // The repository and the recording subscriber share this manager, so changes lists the
  // announcements in order. Subscribing before any call means none is missed, and the tests expect
  // the list to be empty until a change is announced.
  const manager = new VehiclesManager();
  const changes: (VehicleChange | null)[] = [];
  manager.updatedVehicleIdStream.subscribe((change) => changes.push(change));
  const repo = new VehiclesRepositoryImpl(
    new VehiclesRemoteDataSourceImpl(new VehiclesRemoteServices(client)),
    manager,
  );
  return {
    repo,
    changes,
    manager,
    configs: new GetVehicleConfigsUseCase(repo),
    details: new GetVehicleConfigDetailsUseCase(repo),
  };
}

async function recorded(): Promise<RecordedRequest[]> {
  return (await double.inject({ method: 'GET', url: '/__double/requests' })).json();
}
/**
 * Takes the last recorded entry, so it has to be called straight after the request of interest,
 * and it throws if nothing was recorded. URLSearchParams keeps the key order, which lets a test
 * compare the query as one string.
 */
async function lastRequest() {
  const list = await recorded();
  const { method, path, query, body } = list[list.length - 1];
  return { method, path, query: new URLSearchParams(query).toString(), body };
}

/**
 * Sets up a scripted reply in the double. The tests give a method, a path ending in * and either a
 * body or a status.
 */
const fault = (f: object) => double.inject({ method: 'POST', url: '/__double/faults', payload: f });
/**
 * An error comes either as plain text or as a NetworkExceptions value; both are brought to their
 * message here.
 */
const textOf = (error: unknown) =>
  typeof error === 'string' ? error : NetworkExceptions.getErrorMessage(error as NetworkExceptions);

// Camry, 2024, its first version: a consistent seeded catalogue entry.
const camry = { carBrandId: 1, carModelId: 104, carYearId: 1016, carVersionId: 5031 };
/**
 * Valid fields for a save. Tests spread them and override one, such as an empty plate or a new
 * odo.
 */
const saveFields = { licensePlate: '30K-999.99', ...camry, odo: 5000 };

describe('requests as the double recorded them', () => {
  type Run = (b: ReturnType<typeof build>) => Promise<unknown>;
  // Each row holds a name, a call and the expected method, path and query. The list rows show the
  // page size the caller never gives: 10 for brands, 20 for models and versions, and 1000 for
  // years. The brands row passes 77 as its parent, which doesn't appear in the query.
  test.each<[string, Run, string, string, string]>([
    ['car details', (b) => b.repo.getVehicleDetails(1), 'GET', 'customer-service/api/v1/driver-cars/1', ''],
    ['delete', (b) => b.repo.deleteVehicle(2), 'DELETE', 'customer-service/api/v1/driver-cars/2', ''],
    [
      'brands page 2',
      (b) => b.configs.call(new GetVehicleConfigsInput(2, VehicleConfigsType.brands, 77)),
      'GET',
      'content-service/api/v1/car-brands',
      'page=2&size=10&withModels=false',
    ],
    [
      'models page 3',
      (b) => b.configs.call(new GetVehicleConfigsInput(3, VehicleConfigsType.models, 1)),
      'GET',
      'content-service/api/v1/car-models',
      'carBrandId=1&page=3&size=20&withYears=false&withBrand=false',
    ],
    [
      'years page 2 asks for every year',
      (b) => b.configs.call(new GetVehicleConfigsInput(2, VehicleConfigsType.years, 101)),
      'GET',
      'content-service/api/v1/car-years',
      'carModelId=101&page=1&size=1000&withModel=false&withVersions=false',
    ],
    [
      'versions page 1',
      (b) => b.configs.call(new GetVehicleConfigsInput(1, VehicleConfigsType.versions, 1001)),
      'GET',
      'content-service/api/v1/car-versions',
      'carYearId=1001&page=1&size=20&withYear=false',
    ],
    [
      'brand by id',
      (b) => b.details.call(new GetVehicleConfigDetailsInput(VehicleConfigsType.brands, 12)),
      'GET',
      'content-service/api/v1/car-brands/12',
      'withModels=false',
    ],
    [
      'model by id',
      (b) => b.details.call(new GetVehicleConfigDetailsInput(VehicleConfigsType.models, 101)),
      'GET',
      'content-service/api/v1/car-models/101',
      'withYears=false&withBrand=false',
    ],
    [
      'year by id',
      (b) => b.details.call(new GetVehicleConfigDetailsInput(VehicleConfigsType.years, 1001)),
      'GET',
      'content-service/api/v1/car-years/1001',
      'withModel=false&withVersions=false',
    ],
    [
      'version by id',
      (b) => b.details.call(new GetVehicleConfigDetailsInput(VehicleConfigsType.versions, 5001)),
      'GET',
      'content-service/api/v1/car-versions/5001',
      'withYear=false',
    ],
  ])('%s', async (_name, run, method, path, query) => {
    // The table is evaluated when the file loads, before the server is up. Its rows therefore hold
    // functions, and the stack is built only here.
    await run(build());
    expect(await lastRequest()).toMatchObject({ method, path, query });
  });

  test('a create sends all nine keys in order, absent ones as null', async () => {
    const { repo } = build();
    await repo.createVehicle(new CreateVehicleRequest(saveFields));
    const { body, method, path } = await lastRequest();
    expect({ method, path }).toEqual({ method: 'POST', path: 'customer-service/api/v1/driver-cars' });
    // Comparing the JSON text pins the order of the keys as well, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      '{"images":null,"licensePlate":"30K-999.99","carBrandId":1,"carModelId":104,"carVersionId":5031,' +
        '"carYearId":1016,"odo":5000,"color":null,"chassisNumber":null}',
    );
  });

  test('an update carries the id in its path only', async () => {
    const { repo } = build();
    const url = 'http://x/files/velmora-dev/car_image/a.jpg';
    await repo.updateVehicleInfo(
      new UpdateVehicleInfoRequest(1, { ...saveFields, images: [new VehicleImageRequest(url)], color: 'Bạc' }),
    );
    const { body, method, path } = await lastRequest();
    expect({ method, path }).toEqual({ method: 'PATCH', path: 'customer-service/api/v1/driver-cars/1' });
    // The exact list of names shows that no id is in the body, and it fixes the order too.
    expect(Object.keys(body as object)).toEqual([
      'images',
      'licensePlate',
      'carBrandId',
      'carModelId',
      'carVersionId',
      'carYearId',
      'odo',
      'color',
      'chassisNumber',
    ]);
    expect(body).toMatchObject({ images: [{ url }], color: 'Bạc', chassisNumber: null });
  });
});

describe('change announcements', () => {
  test('create, update and delete announce before success is answered', async () => {
    const { repo, changes, manager } = build();
    let answered = false;
    // Notes the flag at the moment of each announcement. The flag turns true only in the then of
    // the create, so a single false means the change went out before the caller had its answer.
    const answeredAtChange: boolean[] = [];
    manager.updatedVehicleIdStream.subscribe(() => answeredAtChange.push(answered));
    const created = await repo.createVehicle(new CreateVehicleRequest(saveFields)).then((r) => {
      answered = true;
      return r;
    });
    const id = created.data!.id;
    // A fixed id can be expected only because the double was reset before the test.
    expect(id).toBe(4);
    expect(changes).toEqual([{ vehicleId: id, type: 'created' }]);
    expect(answeredAtChange).toEqual([false]);

    expect((await repo.updateVehicleInfo(new UpdateVehicleInfoRequest(id, { ...saveFields, odo: 9 }))).data!.odo).toBe(
      9,
    );
    expect((await repo.deleteVehicle(id)).isSuccess).toBe(true);
    expect(changes).toEqual([
      { vehicleId: id, type: 'created' },
      { vehicleId: id, type: 'updated' },
      { vehicleId: id, type: 'deleted' },
    ]);
  });

  test('a reply without a body fails with the unexpected-error text and announces nothing', async () => {
    const { repo, changes } = build();
    // The delete is answered with an empty body, so there is no envelope to read a success from.
    await fault({ method: 'DELETE', path: 'customer-service/api/v1/driver-cars/*', body: '' });
    expect(textOf((await repo.deleteVehicle(1)).error)).toBe('Đã xảy ra lỗi không mong muốn');
    expect(changes).toEqual([]);
  });

  test('refused changes and reads announce nothing', async () => {
    const { repo, changes } = build();
    // The changes here fail in three ways: an empty plate, a car of another driver and a forced
    // status 500.
    const refused = await repo.createVehicle(new CreateVehicleRequest({ ...saveFields, licensePlate: '' }));
    expect(refused.error).toBe('Biển số xe không được để trống');
    // Car 3 is the other seed driver's.
    expect(textOf((await repo.updateVehicleInfo(new UpdateVehicleInfoRequest(3, saveFields))).error)).toBe(
      'Không tìm thấy xe',
    );
    expect((await repo.deleteVehicle(3)).error).toBe('Không tìm thấy xe');
    // Set only after the delete of car 3, because the pattern would match that request as well and
    // hide its own refusal.
    await fault({ method: 'DELETE', path: 'customer-service/api/v1/driver-cars/*', status: 500 });
    expect((await repo.deleteVehicle(1)).isSuccess).toBe(false);
    await repo.getVehicleDetails(1);
    // This goes to the repository directly, without the use case, so the paging request is written
    // out by hand.
    await repo.getCarBrands({ page: 1, size: 10, toQuery: () => ({ page: 1, size: 10 }) });
    expect(changes).toEqual([]);
  });
});

// The rows mix direct repository calls with use cases, since the sign-out has to follow whichever
// way the request is made.
test.each<[string, (b: ReturnType<typeof build>) => Promise<{ isSuccess: boolean; error?: unknown }>]>([
  ['car details', (b) => b.repo.getVehicleDetails(1)],
  ['create', (b) => b.repo.createVehicle(new CreateVehicleRequest(saveFields))],
  ['update', (b) => b.repo.updateVehicleInfo(new UpdateVehicleInfoRequest(1, saveFields))],
  ['delete', (b) => b.repo.deleteVehicle(1)],
  ['brands', (b) => b.configs.call(new GetVehicleConfigsInput(1, VehicleConfigsType.brands))],
  ['versions', (b) => b.configs.call(new GetVehicleConfigsInput(1, VehicleConfigsType.versions, 1001))],
  ['year by id', (b) => b.details.call(new GetVehicleConfigDetailsInput(VehicleConfigsType.years, 1001))],
])('a 401 on %s signs the driver out', async (_name, run) => {
  // This token replaces the issued one, and the double answers it with a 401.
  const result = await run(build('at-expired'));
  expect(result.isSuccess).toBe(false);
  expect((result.error as NetworkExceptions).kind).toBe('unauthorizedRequest');
  // Lets pending promise callbacks run before the count, so a logout that starts just after the
  // result is still seen, and a second one would fail the check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(logout).toHaveBeenCalledTimes(1);
});

test('the seeded car reads whole, with its catalogue names looked up by id', async () => {
  const { repo, details } = build();
  const car = (await repo.getVehicleDetails(1)).data!;
  expect(car).toMatchObject({ id: 1, licensePlate: '30A-123.45', odo: 12345, images: [], color: 'Trắng' });
  // With an empty images list, image is undefined and not a picture with an empty url.
  expect(car.image).toBeUndefined();
  // The car carries catalogue ids only, so the title of its brand takes a second request. A brand
  // has no level above it, hence the undefined parentId.
  const brand = await details.call(new GetVehicleConfigDetailsInput(VehicleConfigsType.brands, car.carBrandId!));
  expect(brand.data).toMatchObject({ title: 'Toyota', parentId: undefined });
});
