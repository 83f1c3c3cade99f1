/*
 * Holds all that the place search page shows as one unchangeable value. The cubit never edits a
 * state: it takes a copy with some fields replaced and emits that. Equality covers every field, in
 * two steps, so that lists rebuilt with the same places count as equal.
 */
import { Equatable } from '@/core/common/bases/equatable';
import type { PlaceInfoEntity, SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';

export interface MapsSearchFields {
  isLoading: boolean;
  searchQuery: string;
  listHistory: readonly SearchMapItemEntity[];
  listResult: readonly SearchMapItemEntity[];
  /**
   * Absent until details have been fetched; the page leaves when a new one appears.
   */
  placeDetail?: PlaceInfoEntity;
  errorMessage?: string;
}

/** The place search's state; places compare by identity, the lists element by element. */
export class MapsSearchState extends Equatable implements MapsSearchFields {
  readonly isLoading: boolean;
  readonly searchQuery: string;
  readonly listHistory: readonly SearchMapItemEntity[];
  readonly listResult: readonly SearchMapItemEntity[];
  readonly placeDetail?: PlaceInfoEntity;
  readonly errorMessage?: string;

  constructor(fields: Partial<MapsSearchFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.searchQuery = fields.searchQuery ?? '';
    this.listHistory = fields.listHistory ?? [];
    this.listResult = fields.listResult ?? [];
    this.placeDetail = fields.placeDetail;
    this.errorMessage = fields.errorMessage;
  }

  get props(): readonly unknown[] {
    // The place and the two lists are left out here because `equals` compares them itself.
    return [this.isLoading, this.searchQuery, this.errorMessage];
  }

  override equals(other: unknown): boolean {
    if (!super.equals(other)) return false;
    const o = other as MapsSearchState;
    // Same length and the same objects in the same order; two places with equal texts but made by
    // separate replies differ.
    const same = (a: readonly unknown[], b: readonly unknown[]) =>
      a.length === b.length && a.every((x, i) => x === b[i]);
    return (
      this.placeDetail === o.placeDetail && same(this.listHistory, o.listHistory) && same(this.listResult, o.listResult)
    );
  }

  /** A key given as undefined clears that field. */
  copyWith(fields: Partial<MapsSearchFields>): MapsSearchState {
    // Only `placeDetail` and `errorMessage` are decided by whether the key is present. The other
    // four use `??`, so undefined keeps the current value and they are emptied with '' or [];
    // false is kept as given.
    return new MapsSearchState({
      isLoading: fields.isLoading ?? this.isLoading,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      listHistory: fields.listHistory ?? this.listHistory,
      listResult: fields.listResult ?? this.listResult,
      placeDetail: 'placeDetail' in fields ? fields.placeDetail : this.placeDetail,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
    });
  }
}
