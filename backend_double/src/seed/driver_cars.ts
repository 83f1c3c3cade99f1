// Cars the seed drivers own at start. The second car's brand (BMW) lies on the second brand page.

import { CarCatalogue, catalogueIds } from './car_catalogue';

/**
 * Brand, model and year are names and must match the catalogue's spelling exactly, because they
 * are looked up by equality.
 */
export interface SeedCar {
  licensePlate: string;
  brand: string;
  model: string;
  year: string;
  odo: number;
  color: string | null;
  chassisNumber: string | null;
}

/**
 * Keyed by the driver's phone as written in the driver seed. A phone without an entry gives
 * undefined at run time, though the type does not show it.
 */
export const seedDriverCars: Record<string, readonly SeedCar[]> = {
  '0987654321': [
    {
      licensePlate: '30A-123.45',
      brand: 'Toyota',
      model: 'Vios',
      year: '2022',
      odo: 12345,
      color: 'Trắng',
      chassisNumber: 'RLUBT3HL2NN012345',
    },
    {
      licensePlate: '51G-678.90',
      brand: 'BMW',
      model: 'X3',
      year: '2021',
      odo: 45000,
      color: 'Đen',
      chassisNumber: null,
    },
  ],
  '0912345678': [
    {
      licensePlate: '29H-555.66',
      brand: 'Honda',
      model: 'City',
      year: '2023',
      odo: 8000,
      color: 'Đỏ',
      chassisNumber: null,
    },
  ],
};

/**
 * Swaps the names for catalogue ids and throws if one is unknown. Toyota Vios 2022 becomes brand
 * 1, model 101, year 1003 and version 5005, the first of that year.
 */
export function seedCarRecord(catalogue: CarCatalogue, car: SeedCar) {
  return {
    ...catalogueIds(catalogue, car.brand, car.model, car.year),
    licensePlate: car.licensePlate,
    odo: car.odo,
    color: car.color,
    chassisNumber: car.chassisNumber,
  };
}
