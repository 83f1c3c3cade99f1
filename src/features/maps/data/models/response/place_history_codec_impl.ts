/*
 * Converts a place to its history text and back by way of the look-up response class, so both
 * share one JSON form. Reading is tolerant: content that is not a place gives undefined instead of
 * an error.
 */
import { SearchMapItemResponse } from '@/features/maps/data/models/response/maps_responses';
import type { SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';
import type { PlaceHistoryCodec } from '@/features/maps/domain/entities/place_history_codec';

/** Places go into the history as the look-up reply's JSON form: {"name","address","placeId"}. */
export class SearchMapItemHistoryCodec implements PlaceHistoryCodec {
  encode(place: SearchMapItemEntity): string {
    return JSON.stringify(SearchMapItemResponse.fromEntity(place).toJson());
  }

  decode(content: string | undefined): SearchMapItemEntity | undefined {
    if (content === undefined) return undefined;
    try {
      const json: unknown = JSON.parse(content);
      // typeof also reports 'object' for null and for arrays, hence the two extra checks.
      if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
      return SearchMapItemResponse.fromJson(json).toEntity();
    } catch {
      return undefined;
    }
  }
}
