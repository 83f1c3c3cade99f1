/*
 * Checks the driver's cars and the car catalogue through injected requests, using two seeded
 * drivers to show that cars stay apart. Each test gets its own app and new tokens, so cars
 * created, changed or deleted in one test do not reach the next. Requests go through call, and
 * valid save bodies are built from ids that catalogueIds looks up by title. The last test joins
 * the upload routes to the car routes, following a photo from its presigned link to the address
 * kept on the car.
 */
import type { FastifyInstance } from 'fastify';
import { buildDouble } from '../server';
import { vehicleMessages } from './vehicles';

let app: FastifyInstance;
let an: string; // 0987654321, two seeded cars
let binh: string; // 0912345678, one seeded car

beforeEach(async () => {
  app = await buildDouble();
  an = app.double.state.issueTokens('0987654321').accessToken;
  binh = app.double.state.issueTokens('0912345678').accessToken;
});

afterEach(() => app.close());

/**
 * A missing token sends no authorization header, and a missing payload leaves the key out
 * altogether, so GET and DELETE go without a body. The answer is parsed as JSON whatever the
 * status, so a route with a plain-text reply cannot be called through here.
 */
async function call(token: string | undefined, method: string, url: string, payload?: unknown) {
  const res = await app.inject({
    method: method as 'GET',
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return { status: res.statusCode, body: res.json() };
}

const CARS = '/customer-service/api/v1/driver-cars';
const C = '/content-service/api/v1';

/**
 * Walks the catalogue from brand to model to year to version, each list filtered by the id found
 * just before, so the four ids belong together as a save requires. It takes the first year and the
 * first version listed. An unknown brand or model title makes the look-up throw.
 */
async function catalogueIds(brand: string, model: string) {
  // The brands fill more than one page of 10, so a title may be on either of the two.
  const brands = [
    ...(await call(an, 'GET', `${C}/car-brands?page=1&size=10`)).body.data.content,
    ...(await call(an, 'GET', `${C}/car-brands?page=2&size=10`)).body.data.content,
  ];
  const carBrandId = brands.find((b: { title: string }) => b.title === brand).id;
  const models = (await call(an, 'GET', `${C}/car-models?carBrandId=${carBrandId}&page=1&size=50`)).body.data.content;
  const carModelId = models.find((m: { title: string }) => m.title === model).id;
  const years = (await call(an, 'GET', `${C}/car-years?carModelId=${carModelId}&page=1&size=1000`)).body.data.content;
  const carYearId = years[0].id;
  const versions = (await call(an, 'GET', `${C}/car-versions?carYearId=${carYearId}&page=1&size=20`)).body.data.content;
  // A year may have no versions; the id is then undefined instead of an error.
  return { carBrandId, carModelId, carYearId, carVersionId: versions[0]?.id };
}

/**
 * The spread order matters: extra comes last, so a test can replace a plate, a colour or even one
 * of the ids. With null images a new car gets an empty list and an existing one keeps its photos.
 */
const body = (ids: object, extra: object = {}) => ({
  images: null,
  licensePlate: '30K-999.99',
  ...ids,
  odo: 100,
  color: null,
  chassisNumber: null,
  ...extra,
});

describe('driver cars', () => {
  test('each driver lists only their own cars', async () => {
    const mine = (await call(an, 'GET', `${CARS}?page=1&size=10`)).body.data;
    const theirs = (await call(binh, 'GET', `${CARS}?page=1&size=10`)).body.data;
    // Seeded cars keep the order of the seed; only cars added later go in front of them.
    expect(mine.content.map((c: { licensePlate: string }) => c.licensePlate)).toEqual(['30A-123.45', '51G-678.90']);
    expect(theirs.content.map((c: { licensePlate: string }) => c.licensePlate)).toEqual(['29H-555.66']);
    expect(mine.last).toBe(true);
  });

  test("another driver's token is refused the car for reading, changing and deleting", async () => {
    const [car] = (await call(an, 'GET', `${CARS}?page=1&size=10`)).body.data.content;
    const ids = await catalogueIds('Honda', 'City');
    // The PATCH body is valid, so its refusal can come only from the ownership check. GET and
    // DELETE have no second element and send no payload.
    for (const [method, payload] of [['GET'], ['PATCH', body(ids)], ['DELETE']] as const) {
      const res = await call(binh, method, `${CARS}/${car.id}`, payload);
      expect(res.body).toMatchObject({ code: 404, message: vehicleMessages.notFound, data: null });
    }
    // The owner reads the car again to prove that the refused PATCH and DELETE left it in place.
    expect((await call(an, 'GET', `${CARS}/${car.id}`)).body.data).toMatchObject({ licensePlate: '30A-123.45' });
  });

  test.each([
    ['GET', CARS],
    ['GET', `${CARS}/1`],
    ['POST', CARS],
    ['GET', `${C}/car-brands?page=1&size=10`],
    ['GET', `${C}/car-models/101`],
  ])('%s %s without a token answers 401', async (method, url) => {
    // The driver is checked before the id, the query or the body is looked at, so bare addresses
    // are enough here.
    expect((await call(undefined, method, url)).status).toBe(401);
  });

  test('a created car comes first in the list, keeps its photo, and an update without photos keeps it', async () => {
    const ids = await catalogueIds('Toyota', 'Camry');
    const url = 'http://localhost/files/velmora-dev/car_image/ab_xe.jpg';
    const created = (await call(an, 'POST', CARS, body(ids, { images: [{ url }], color: 'Xanh' }))).body;
    expect(created).toMatchObject({ code: 1, data: { ...ids, images: [{ url }], color: 'Xanh', odo: 100 } });
    const list = (await call(an, 'GET', `${CARS}?page=1&size=10`)).body.data.content;
    expect(list[0].id).toBe(created.data.id);

    // The update sends null for both images and colour, and they behave differently: the photo
    // stays while the colour is cleared.
    const updated = (await call(an, 'PATCH', `${CARS}/${created.data.id}`, body(ids, { odo: 200 }))).body.data;
    expect(updated).toMatchObject({ id: created.data.id, odo: 200, images: [{ url }], color: null });
  });

  // Each row spoils one field of a valid body, so the message must name that field. "30a 12345"
  // clashes with the seeded "30A-123.45" because both reduce to 30A12345. Version 5001 exists but
  // belongs to year 1001, which is not a year of the Camry.
  test.each([
    ['an empty plate', { licensePlate: '  ' }, vehicleMessages.plateRequired],
    ['a plate the driver has, written otherwise', { licensePlate: '30a 12345' }, vehicleMessages.plateTaken],
    ['a fractional odometer', { odo: 1.5 }, vehicleMessages.badOdo],
    ['a version of another year', { carVersionId: 5001 }, vehicleMessages.badCatalogue],
    ['no version', { carVersionId: -1 }, vehicleMessages.badCatalogue],
  ])('a save with %s is refused', async (_name, change, message) => {
    const ids = await catalogueIds('Toyota', 'Camry');
    const res = (await call(an, 'POST', CARS, body(ids, change))).body;
    expect(res).toEqual({ code: 0, message, data: null });
  });

  test('a deleted car is gone', async () => {
    const [car] = (await call(an, 'GET', `${CARS}?page=1&size=10`)).body.data.content;
    expect((await call(an, 'DELETE', `${CARS}/${car.id}`)).body).toMatchObject({ code: 1, data: null });
    // The 404 asserted here is the code inside the envelope, not the HTTP status.
    expect((await call(an, 'GET', `${CARS}/${car.id}`)).body.code).toBe(404);
  });

  test('faults reach the car routes', async () => {
    // The fault is set through the control route for PATCH on any car address. Without it the
    // empty body would be refused for its missing plate with code 0, so a 500 shows that the fault
    // came first.
    await app.inject({
      method: 'POST',
      url: '/__double/faults',
      payload: { path: 'customer-service/api/v1/driver-cars/*', method: 'PATCH', status: 500 },
    });
    expect((await call(an, 'PATCH', `${CARS}/1`, {})).status).toBe(500);
  });
});

describe('car catalogue', () => {
  test('brands page 10 at a time over two pages', async () => {
    const first = (await call(an, 'GET', `${C}/car-brands?page=1&size=10&withModels=false`)).body.data;
    const second = (await call(an, 'GET', `${C}/car-brands?page=2&size=10&withModels=false`)).body.data;
    expect(first.content).toHaveLength(10);
    expect(first.last).toBe(false);
    expect(second.content.length).toBeGreaterThanOrEqual(2);
    expect(second.last).toBe(true);
  });

  // A client that reads only the first page of 10 could not put a brand name to this car.
  test("a seeded car's brand lies on the second brand page", async () => {
    const second = (await call(an, 'GET', `${C}/car-brands?page=2&size=10`)).body.data.content;
    const cars = (await call(an, 'GET', `${CARS}?page=1&size=10`)).body.data.content;
    expect(
      cars.some((car: { carBrandId: number }) => second.some((b: { id: number }) => b.id === car.carBrandId)),
    ).toBe(true);
  });

  test('lists filter by parent; a model has years but no versions', async () => {
    // Without a version id these ids cannot make a valid car: a save with them is refused as bad
    // catalogue data.
    const { carModelId, carVersionId } = await catalogueIds('VinFast', 'VF 3');
    expect(carVersionId).toBeUndefined();
    const years = (await call(an, 'GET', `${C}/car-years?carModelId=${carModelId}&page=1&size=1000`)).body.data.content;
    expect(years.length).toBeGreaterThan(0);
    expect(years.every((y: { carModelId: number }) => y.carModelId === carModelId)).toBe(true);
  });

  test('the models of a large brand page 20 at a time', async () => {
    const res = (await call(an, 'GET', `${C}/car-models?carBrandId=1&page=1&size=20`)).body.data;
    expect(res.content).toHaveLength(20);
    expect(res.last).toBe(false);
  });

  // The rows form one chain: version 5001 is of year 1001, which is of model 101, which is of
  // brand 1.
  test.each([
    ['car-brands', 1, { id: 1, title: 'Toyota' }],
    ['car-models', 101, { id: 101, title: 'Vios', carBrandId: 1 }],
    ['car-years', 1001, { id: 1001, title: '2024', carModelId: 101 }],
    ['car-versions', 5001, { id: 5001, carYearId: 1001 }],
  ])('%s/%s looks up one entry', async (path, id, entry) => {
    expect((await call(an, 'GET', `${C}/${path}/${id}?withModels=false`)).body.data).toMatchObject(entry);
    expect((await call(an, 'GET', `${C}/${path}/999999`)).body).toMatchObject({ code: 404, data: null });
  });
});

test('a car photo uploaded through the presign road is served back at the public base', async () => {
  const presign = (
    await call(an, 'POST', '/chat-service/api/v1/minio/storage/presign', {
      fileNames: ['xe.jpg'],
      uploadType: 'CAR_IMAGE',
    })
  ).body.data[0];
  // The presigned address is absolute, while inject needs just the path. The link's signature
  // admits the upload, so no token is sent.
  const put = await app.inject({
    method: 'PUT',
    url: new URL(presign.url).pathname,
    headers: { 'content-type': 'image/jpeg' },
    payload: Buffer.from('JPEG-BYTES'),
  });
  expect(put.statusCode).toBe(200);
  // The store finds a file by the path after the public folder, so the host written here plays no
  // part in serving it.
  const url = `http://localhost/files/velmora-dev/${presign.filename}`;
  const ids = await catalogueIds('Mazda', 'CX-5');
  const car = (await call(an, 'POST', CARS, body(ids, { images: [{ url }] }))).body.data;
  const stored = (await call(an, 'GET', `${CARS}/${car.id}`)).body.data.images[0].url;
  const served = await app.inject({ method: 'GET', url: new URL(stored).pathname });
  expect(served.statusCode).toBe(200);
  // The type follows from the .jpg ending of the stored name, not from the header sent with the
  // PUT.
  expect(served.headers['content-type']).toBe('image/jpeg');
  expect(served.body).toBe('JPEG-BYTES');
});
