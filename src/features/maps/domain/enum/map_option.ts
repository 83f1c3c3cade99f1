/** Which kind of map object the driver asked for; the declaration order is the index. */
export enum MapOption {
  garage = 'garage',
  flooded = 'flooded',
}

export const mapOptionValues: readonly MapOption[] = [MapOption.garage, MapOption.flooded];

export function mapOptionIndex(option: MapOption): number {
  return mapOptionValues.indexOf(option);
}

/** The kind of a row in the place search. */
export enum MapSearchItemType {
  search = 'search',
  history = 'history',
}
