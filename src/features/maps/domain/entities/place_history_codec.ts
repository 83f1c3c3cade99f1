import type { SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';

/** The text a chosen place is kept under in the search history, and back. */
export interface PlaceHistoryCodec {
  encode(place: SearchMapItemEntity): string;
  /** No place for a missing content or one that is not the JSON text of an object. */
  decode(content: string | undefined): SearchMapItemEntity | undefined;
}
