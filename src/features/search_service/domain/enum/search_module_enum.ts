/** The module a search-history entry belongs to; sent as the member name. */
export enum SearchModuleEnum {
  PROVIDED_SERVICE = 'PROVIDED_SERVICE',
  VEHICLE_VIOLATION = 'VEHICLE_VIOLATION',
  LOCATION_LOOKUP = 'LOCATION_LOOKUP',
}
