// The driver's cars (customer-service) and the car catalogue (content-service) of the double.
// Cars are kept per driver: another driver's car id is answered as not found, never shown or changed.
// Photos are stored as the public addresses the app sends (uploaded through the presign road).

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, page } from '../envelope';
import { CarCatalogue, seedCarCatalogue } from '../seed/car_catalogue';
import { seedCarRecord, seedDriverCars } from '../seed/driver_cars';
import type { DoubleContext } from '../server';
import type { Driver } from '../state';

/**
 * A car as it is both kept and answered. The images are always a list here, even though a save
 * body may send null, and both times are ISO texts.
 */
export interface CarRecord {
  id: number;
  carBrandId: number | null;
  carModelId: number | null;
  carVersionId: number | null;
  carYearId: number | null;
  odo: number;
  images: { url: string }[];
  licensePlate: string;
  color: string | null;
  chassisNumber: string | null;
  createdAt: string;
  updatedAt: string;
}

export const vehicleMessages = {
  notFound: 'Không tìm thấy xe',
  entryNotFound: 'Không tìm thấy dữ liệu',
  plateRequired: 'Biển số xe không được để trống',
  plateTaken: 'Biển số xe đã tồn tại',
  badCatalogue: 'Thông tin hãng, dòng, năm sản xuất hoặc phiên bản không hợp lệ',
  badOdo: 'Số km không hợp lệ',
};

const CARS = '/customer-service/api/v1/driver-cars';
const CONTENT = '/content-service/api/v1';

/**
 * A save body before any check. Fields are unknown so that each must pass readCarBody or imagesOf
 * before it reaches a CarRecord.
 */
interface CarBody {
  images?: unknown;
  licensePlate?: unknown;
  carBrandId?: unknown;
  carModelId?: unknown;
  carVersionId?: unknown;
  carYearId?: unknown;
  odo?: unknown;
  color?: unknown;
  chassisNumber?: unknown;
}

/**
 * Gives a whole number of at least 1, or else the fallback: "5" becomes 5, while a missing value,
 * "0", "-3", "1.5" and "abc" all fall back.
 */
const intOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};
/**
 * A field left out becomes null, so an update that omits the colour clears it.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Undefined and an empty list mean different things to the update: anything but an array gives
 * undefined and keeps the photos on file, while an empty array removes them. Entries without a
 * text url are dropped, and only the url is copied from the rest.
 */
function imagesOf(value: unknown): { url: string }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((e): e is { url: string } => typeof e === 'object' && e !== null && typeof e.url === 'string')
    .map((e) => ({ url: e.url }));
}

/** Checks a save body against the catalogue; answers the error text or the car's fields. */
function readCarBody(
  catalogue: CarCatalogue,
  body: CarBody,
): string | Omit<CarRecord, 'id' | 'createdAt' | 'updatedAt' | 'images'> {
  // Checks run in a fixed order, plate, odometer, catalogue, and the first failure is the one
  // reported. A plate of spaces counts as empty.
  const plate = typeof body.licensePlate === 'string' ? body.licensePlate.trim() : '';
  if (!plate) return vehicleMessages.plateRequired;
  // Zero is allowed, but the text "100" is refused because the type must be number.
  if (typeof body.odo !== 'number' || !Number.isInteger(body.odo) || body.odo < 0) return vehicleMessages.badOdo;
  const brand = catalogue.brands.find((e) => e.id === body.carBrandId);
  // Each entry must exist and also hang under the one found before it. Year 1001 passes only with
  // model 101, for example. When the brand is unknown its id is undefined, so the model is not
  // found either and the failure runs down the chain.
  const model = catalogue.models.find((e) => e.id === body.carModelId && e.carBrandId === brand?.id);
  const year = catalogue.years.find((e) => e.id === body.carYearId && e.carModelId === model?.id);
  const version = catalogue.versions.find((e) => e.id === body.carVersionId && e.carYearId === year?.id);
  if (!brand || !model || !year || !version) return vehicleMessages.badCatalogue;
  return {
    carBrandId: brand.id,
    carModelId: model.id,
    carYearId: year.id,
    carVersionId: version.id,
    odo: body.odo,
    licensePlate: plate,
    color: textOrNull(body.color),
    chassisNumber: textOrNull(body.chassisNumber),
  };
}

/**
 * Compares plates without spaces, dots, hyphens or case, so "30A-123.45" equals "30a 12345". Only
 * the comparison is normalised; the stored plate keeps the way it was written.
 */
const samePlate = (a: string, b: string) =>
  a.replace(/[\s.-]/g, '').toUpperCase() === b.replace(/[\s.-]/g, '').toUpperCase();

export default function registerVehicleRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { state } = ctx;
  // Both are replaced on reset, so the handlers below must read these variables at request time
  // and not hold on to an earlier catalogue.
  let catalogue = seedCarCatalogue();
  let nextCarId = 1;

  const newCar = (fields: Omit<CarRecord, 'id' | 'createdAt' | 'updatedAt'>): CarRecord => {
    const now = new Date().toISOString();
    // Ids only go up, so a deleted car's id is not given out again before the next reset.
    return { id: nextCarId++, ...fields, createdAt: now, updatedAt: now };
  };

  /** The driver's cars, newest first (the seed in its listed order); made on first use. */
  const carsOf = (driver: Driver): CarRecord[] =>
    state.area(driver, 'vehicles', () =>
      (seedDriverCars[driver.phone] ?? []).map((seed) => newCar({ ...seedCarRecord(catalogue, seed), images: [] })),
    );

  // Seed cars get the same ids after every reset: 1 and 2 for 0987654321, 3 for 0912345678.
  const seedCars = () => {
    // The order of the seed's phone numbers decides the ids, since each car takes the next number.
    for (const phone of Object.keys(seedDriverCars)) {
      const driver = state.driver(phone);
      // Called for its effect: the first use of a driver's area creates the list. Leaving it to
      // the first request would let the order of requests decide the ids.
      if (driver) carsOf(driver);
    }
  };
  seedCars();
  state.onReset(() => {
    // The catalogue and the counter must be renewed before seeding, which reads the one and takes
    // ids from the other. With the counter left at 4, the first seeded car would get id 4 instead
    // of 1.
    catalogue = seedCarCatalogue();
    nextCarId = 1;
    seedCars();
  });

  /** The driver's car of the path id; another driver's car is not found. */
  const ownCar = (request: FastifyRequest, reply: FastifyReply) => {
    const driver = ctx.requireDriver(request, reply);
    // Undefined means that the request was already refused on the reply; a missing car is reported
    // separately, as a result whose car is undefined. Callers have to check for both.
    if (!driver) return undefined;
    // An id that is not a number becomes NaN, which equals no id, and so ends as not found.
    const id = Number((request.params as { id: string }).id);
    const cars = carsOf(driver);
    return { driver, cars, car: cars.find((c) => c.id === id) };
  };

  app.get(CARS, async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const q = request.query as { page?: string; size?: string };
    // Setting carPageSize answers smaller pages than asked, e.g. one car a page for paging specs.
    const size = state.setting<number | undefined>('carPageSize', undefined) ?? intOf(q.size, 10);
    return ok(page(carsOf(driver), { page: intOf(q.page, 1), size }));
  });

  app.get(`${CARS}/:id`, async (request, reply) => {
    const found = ownCar(request, reply);
    if (!found) return reply;
    return found.car ? ok(found.car) : fail(404, vehicleMessages.notFound);
  });

  app.post(CARS, async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const body = (request.body ?? {}) as CarBody;
    // Nothing is stored and no id is used up until both the body and the plate have passed.
    const fields = readCarBody(catalogue, body);
    if (typeof fields === 'string') return fail(0, fields);
    const cars = carsOf(driver);
    // Only this driver's cars are compared, so two drivers may hold the same plate.
    if (cars.some((c) => samePlate(c.licensePlate, fields.licensePlate))) return fail(0, vehicleMessages.plateTaken);
    const car = newCar({ ...fields, images: imagesOf(body.images) ?? [] });
    // Changes the driver's kept list in place, and putting the car in front is what makes the list
    // newest first.
    cars.unshift(car);
    return ok(car);
  });

  app.patch(`${CARS}/:id`, async (request, reply) => {
    const found = ownCar(request, reply);
    if (!found) return reply;
    const { cars, car } = found;
    if (!car) return fail(404, vehicleMessages.notFound);
    const body = (request.body ?? {}) as CarBody;
    // An update is checked like a new car, so the body must carry the plate, the odometer and all
    // four catalogue ids, even when just one value changes.
    const fields = readCarBody(catalogue, body);
    if (typeof fields === 'string') return fail(0, fields);
    // The car itself is left out of the comparison; otherwise saving it with its plate unchanged
    // would be refused as a duplicate.
    if (cars.some((c) => c.id !== car.id && samePlate(c.licensePlate, fields.licensePlate))) {
      return fail(0, vehicleMessages.plateTaken);
    }
    // No pictures in the body (null) keeps the ones on file.
    Object.assign(car, fields, { images: imagesOf(body.images) ?? car.images, updatedAt: new Date().toISOString() });
    // This is the kept record itself, changed in place. Its id and createdAt survive because the
    // checked fields do not contain them.
    return ok(car);
  });

  app.delete(`${CARS}/:id`, async (request, reply) => {
    const found = ownCar(request, reply);
    if (!found) return reply;
    const { cars, car } = found;
    if (!car) return fail(404, vehicleMessages.notFound);
    // The car came from this same list, so indexOf finds it; a copy would give -1, and splice
    // would then remove the last car.
    cars.splice(cars.indexOf(car), 1);
    return ok(null);
  });

  // The catalogue: lists by parent, paged, and look-ups by id.
  const paging = (request: FastifyRequest) => {
    const q = request.query as { page?: string; size?: string };
    return { page: intOf(q.page, 1), size: intOf(q.size, 10) };
  };

  app.get(`${CONTENT}/car-brands`, async (request, reply) => {
    // Any signed-in driver may read the catalogue; the driver is needed only for the token check.
    if (!ctx.requireDriver(request, reply)) return reply;
    return ok(page(catalogue.brands, paging(request)));
  });

  // Registers a list route where key is both the query parameter and the field compared on each
  // entry. The items come from a function so that a request after a reset sees the new catalogue.
  const byParent = (path: string, key: string, items: () => Record<string, unknown>[]) => {
    app.get(`${CONTENT}/${path}`, async (request, reply) => {
      if (!ctx.requireDriver(request, reply)) return reply;
      // A missing parent id becomes NaN and matches nothing, so the answer is an empty page, not
      // the whole list.
      const id = Number((request.query as Record<string, string | undefined>)[key]);
      // Filtering comes before paging, so page numbers and the last-page flag count only the
      // entries of this parent.
      return ok(
        page(
          items().filter((e) => e[key] === id),
          paging(request),
        ),
      );
    });
  };
  byParent('car-models', 'carBrandId', () => catalogue.models as unknown as Record<string, unknown>[]);
  byParent('car-years', 'carModelId', () => catalogue.years as unknown as Record<string, unknown>[]);
  byParent('car-versions', 'carYearId', () => catalogue.versions as unknown as Record<string, unknown>[]);

  // Registers the look-up of one entry by id, with the same late reading of the catalogue. An
  // unknown id answers code 404 in the envelope with the general message instead of the one for
  // cars.
  const byId = (path: string, items: () => { id: number }[]) => {
    app.get(`${CONTENT}/${path}/:id`, async (request, reply) => {
      if (!ctx.requireDriver(request, reply)) return reply;
      const id = Number((request.params as { id: string }).id);
      const entry = items().find((e) => e.id === id);
      return entry ? ok(entry) : fail(404, vehicleMessages.entryNotFound);
    });
  };
  byId('car-brands', () => catalogue.brands);
  byId('car-models', () => catalogue.models);
  byId('car-years', () => catalogue.years);
  byId('car-versions', () => catalogue.versions);
}
