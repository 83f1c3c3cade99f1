/** What a package insures; the wire names are the server's. */
export enum InsuranceObjectType {
  cars = 'CAR',
  motorbikes = 'MOTORCYCLE',
}

export const insuranceObjectWireNames = [InsuranceObjectType.cars, InsuranceObjectType.motorbikes] as const;
