// Catalogue entries and cars shared by the car form's tests.
import { Vehicle, VehicleImage } from '@/features/vehicles/domain/entities/vehicle';
import {
  VehicleBrand,
  VehicleModel,
  VehicleModelVersion,
  VehicleYear,
} from '@/features/vehicles/domain/entities/vehicle_config';

/**
 * The ids differ across brands, models, years and versions, so a mixed-up level shows in a test.
 */
export const toyota = new VehicleBrand(1, 'Toyota');
export const bmw = new VehicleBrand(12, 'BMW');
/**
 * The last argument repeats toyota's id; the versions below likewise carry 1003, the id of y2022.
 */
export const vios = new VehicleModel(101, 'Vios', 1);
export const camry = new VehicleModel(104, 'Camry', 1);
export const y2021 = new VehicleYear(1004, '2021');
export const y2022 = new VehicleYear(1003, '2022');
export const vStd = new VehicleModelVersion(5007, 'Vios Tiêu chuẩn', 1003);
export const vTop = new VehicleModelVersion(5008, 'Vios Cao cấp', 1003);

/**
 * The overrides are spread last, so a key given as undefined replaces the default: carOf({
 * carBrandId: undefined }) is a car without a brand.
 */
export function carOf(fields: Partial<ConstructorParameters<typeof Vehicle>[0]> = {}): Vehicle {
  return new Vehicle({
    id: 1,
    odo: 12345,
    images: [new VehicleImage('http://files/car.jpg')],
    carBrandId: toyota.id,
    carModelId: vios.id,
    carYearId: y2022.id,
    carVersionId: vStd.id,
    licensePlate: '30A-123.45',
    color: 'Trắng',
    chassisNumber: 'RLUBT3HL2',
    ...fields,
  });
}
