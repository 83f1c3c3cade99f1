/*
 * Holds everything the home screen shows as one immutable value. The constructor fills in defaults
 * and freezes the lists, copyWith derives the next state from the current one, and equals decides
 * whether two states differ. All of them rest on lists being shared between copies: an untouched
 * field keeps its very array, so a view that selects it sees no change.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import type { DynamicSectionsEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import type { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import type { NewsEntity } from '@/features/news/domain/entities/news_entity';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';

export interface HomeFields {
  isLoading: boolean;
  errorMessage?: string;
  layouts: readonly DynamicSectionsEntity[];
  services: readonly ServiceEntity[];
  banners: readonly string[];
  profile?: ProfileEntity;
  articles: readonly NewsEntity[];
  myVehicles: readonly Vehicle[];
  canLoadMoreVehicles: boolean;
  mainBanners: readonly BannerEntity[];
  interestSubjectBanners: readonly BannerEntity[];
  challengeBanners: readonly BannerEntity[];
  /**
   * Read by the index of a banner section; a position without an entry counts as having no more to
   * load.
   */
  canBannersListLoadMore: readonly boolean[];
}

/**
 * Drives props, equals, copyWith and toString. The type checks that each name is a field, not that
 * the list is complete: a field left out would fall back to its default on every copyWith and go
 * unnoticed by equals.
 */
const fieldNames: readonly (keyof HomeFields)[] = [
  'isLoading',
  'errorMessage',
  'layouts',
  'services',
  'banners',
  'profile',
  'articles',
  'myVehicles',
  'canLoadMoreVehicles',
  'mainBanners',
  'interestSubjectBanners',
  'challengeBanners',
  'canBannersListLoadMore',
];

// Entities have no value equality: a list is the same when it holds the same objects in order.
const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

/** The home screen's state; lists compare element by element, the profile by identity. */
export class HomeState extends Equatable implements HomeFields {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly layouts: readonly DynamicSectionsEntity[];
  readonly services: readonly ServiceEntity[];
  readonly banners: readonly string[];
  readonly profile?: ProfileEntity;
  readonly articles: readonly NewsEntity[];
  readonly myVehicles: readonly Vehicle[];
  readonly canLoadMoreVehicles: boolean;
  readonly mainBanners: readonly BannerEntity[];
  readonly interestSubjectBanners: readonly BannerEntity[];
  readonly challengeBanners: readonly BannerEntity[];
  readonly canBannersListLoadMore: readonly boolean[];

  /**
   * An unfrozen array is copied before it is frozen, so the caller can go on changing its own. The
   * freeze is shallow and does not cover the entities inside.
   */
  constructor(fields: Partial<HomeFields> = {}) {
    super();
    // A list taken over from another state keeps its identity, so views that read it do not redraw.
    const list = <T>(value: readonly T[] | undefined): readonly T[] =>
      value && Object.isFrozen(value) ? value : Object.freeze([...(value ?? [])]);
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
    this.layouts = list(fields.layouts);
    this.services = list(fields.services);
    this.banners = list(fields.banners);
    this.profile = fields.profile;
    this.articles = list(fields.articles);
    this.myVehicles = list(fields.myVehicles);
    this.canLoadMoreVehicles = fields.canLoadMoreVehicles ?? false;
    this.mainBanners = list(fields.mainBanners);
    this.interestSubjectBanners = list(fields.interestSubjectBanners);
    this.challengeBanners = list(fields.challengeBanners);
    this.canBannersListLoadMore = list(fields.canBannersListLoadMore);
  }

  get props(): readonly unknown[] {
    return fieldNames.map((name) => this[name]);
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof HomeState)) return false;
    // Two separate arrays holding the same objects are equal, but entities loaded again are new
    // objects and make the states differ even when their contents match. Strings and booleans in
    // lists compare by value.
    return fieldNames.every((name) => {
      const a = this[name];
      const b = other[name];
      return Array.isArray(a) && Array.isArray(b) ? sameItems(a, b) : a === b;
    });
  }

  /** A key given as undefined clears errorMessage or profile. */
  copyWith(fields: Partial<HomeFields>): HomeState {
    const next: Partial<HomeFields> = {};
    for (const name of fieldNames) {
      // The test is for the key, not the value: copyWith({ errorMessage: undefined }) clears the
      // message, copyWith({}) keeps it. For a list, undefined ends up as an empty list, and for a
      // flag as false.
      (next as Record<string, unknown>)[name] = name in fields ? fields[name] : this[name];
    }
    return new HomeState(next);
  }

  override toString(): string {
    return `HomeState(${fieldNames.map((name) => `${name}: ${describe(this[name])}`).join(', ')})`;
  }
}

/**
 * Objects print as their class name without contents, and lists recurse: ['a', 'b'] gives [a, b].
 */
function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value !== null && typeof value === 'object') return value.constructor?.name ?? 'Object';
  return String(value);
}
