/** The catalogue levels; the declared order is the index of a level's page counter and load-more flag. */
export enum VehicleConfigsType {
  brands = 0,
  models = 1,
  years = 2,
  versions = 3,
}

export const vehicleConfigsTypes: readonly VehicleConfigsType[] = [
  VehicleConfigsType.brands,
  VehicleConfigsType.models,
  VehicleConfigsType.years,
  VehicleConfigsType.versions,
];
