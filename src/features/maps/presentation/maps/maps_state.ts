/*
 * Defines the immutable state of the map screen, with its defaults, copying and comparison. One
 * list of field names drives construction, copyWith, props and equals, so all of them treat the
 * same set of fields. A change is made by copying: copyWith collects every value, and the
 * constructor fills in defaults and freezes the result.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type {
  CoordinatesEntity,
  MapsItemEntity,
  MapsMarkerEntity,
  PlaceInfoEntity,
  RoutingInfoEntity,
} from '@/features/maps/domain/entities/map_entities';
import type { MapPosition } from '@/features/maps/domain/entities/map_position';
import type { MapOption } from '@/features/maps/domain/enum/map_option';

export interface MapsFields {
  isLoading: boolean;
  errorMessage?: string;
  currentLocation?: MapPosition;
  listMarker: readonly MapsMarkerEntity[];
  listData: readonly MapsItemEntity[];
  selectedMarker?: MapsItemEntity;
  option?: MapOption;
  enableMyLocation: boolean;
  moveCamera: boolean;
  isFirstInitCamera: boolean;
  showLocationRequired: boolean;
  showListData: boolean;
  showRouting: boolean;
  visibleRoutingBtn: boolean;
  makerRatio: number;
  mapChooseLocation?: PlaceInfoEntity;
  mapDirectionMarker?: PlaceInfoEntity;
  mapOriginMarker?: PlaceInfoEntity;
  routingData?: RoutingInfoEntity;
  coordinates?: readonly CoordinatesEntity[];
}

/**
 * A field added to MapsFields must be added here as well. The type check rejects unknown names but
 * does not notice a missing one, and such a field would be dropped by the constructor and ignored
 * by equals.
 */
const fieldNames = [
  'isLoading',
  'errorMessage',
  'currentLocation',
  'listMarker',
  'listData',
  'selectedMarker',
  'option',
  'enableMyLocation',
  'moveCamera',
  'isFirstInitCamera',
  'showLocationRequired',
  'showListData',
  'showRouting',
  'visibleRoutingBtn',
  'makerRatio',
  'mapChooseLocation',
  'mapDirectionMarker',
  'mapOriginMarker',
  'routingData',
  'coordinates',
] as const satisfies readonly (keyof MapsFields)[];

/**
 * Fields not listed here start as undefined, which stands for "none": no position, no selection,
 * no route.
 */
const initial: Partial<MapsFields> = {
  isLoading: false,
  listMarker: [],
  listData: [],
  enableMyLocation: false,
  moveCamera: false,
  isFirstInitCamera: true,
  showLocationRequired: false,
  showListData: false,
  showRouting: false,
  visibleRoutingBtn: true,
  makerRatio: 1.0,
};

const listFields = new Set<string>(['listMarker', 'listData', 'coordinates']);

/**
 * Order counts and elements compare by identity: two arrays holding the same a and b are equal,
 * [a, b] and [b, a] are not. An undefined list differs from an empty one.
 */
function sameList(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((x, i) => x === b[i]);
}

/**
 * The map screen's state. Entities compare by identity (the map view tells a new object from
 * the one it shows), the position by value, the lists element by element.
 */
export class MapsState extends Equatable implements MapsFields {
  /**
   * The exclamation marks are needed because the constructor assigns through a loop, which the
   * compiler cannot follow.
   */
  readonly isLoading!: boolean;
  readonly errorMessage?: string;
  readonly currentLocation?: MapPosition;
  readonly listMarker!: readonly MapsMarkerEntity[];
  readonly listData!: readonly MapsItemEntity[];
  readonly selectedMarker?: MapsItemEntity;
  readonly option?: MapOption;
  readonly enableMyLocation!: boolean;
  readonly moveCamera!: boolean;
  readonly isFirstInitCamera!: boolean;
  readonly showLocationRequired!: boolean;
  readonly showListData!: boolean;
  readonly showRouting!: boolean;
  readonly visibleRoutingBtn!: boolean;
  readonly makerRatio!: number;
  readonly mapChooseLocation?: PlaceInfoEntity;
  readonly mapDirectionMarker?: PlaceInfoEntity;
  readonly mapOriginMarker?: PlaceInfoEntity;
  readonly routingData?: RoutingInfoEntity;
  readonly coordinates?: readonly CoordinatesEntity[];

  constructor(fields: Partial<MapsFields> = {}) {
    super();
    const target = this as unknown as Record<string, unknown>;
    // Only undefined or null takes the default; false and 0 are kept. Clearing a field that has a
    // default therefore resets it: listData given as undefined becomes an empty list.
    for (const key of fieldNames) target[key] = fields[key] ?? (initial as Record<string, unknown>)[key];
    // The freeze is shallow. Lists inside are not frozen, so they have to be replaced, not changed
    // in place.
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return fieldNames.map((key) => this[key]);
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<MapsFields>): MapsState {
    const next: Partial<MapsFields> = {};
    for (const key of fieldNames) {
      // Tests for the key, not the value: copyWith({ option: undefined }) clears the kind,
      // copyWith({}) keeps it.
      (next as Record<string, unknown>)[key] = key in fields ? fields[key] : this[key];
    }
    return new MapsState(next);
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof MapsState)) return false;
    return fieldNames.every((key) => {
      const a = this[key];
      const b = other[key];
      if (listFields.has(key)) return sameList(a as readonly unknown[], b as readonly unknown[]);
      // Two missing positions are equal by identity; the check on a prevents calling equals on a
      // missing one.
      if (key === 'currentLocation') return a === b || (!!a && (a as MapPosition).equals(b));
      return a === b;
    });
  }
}
