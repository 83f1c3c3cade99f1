/*
 * Sets the contract between the map use cases and the data layer. Its calls answer with a promise
 * of an ApiResult, so a caller has to check for success before it reads the data.
 */
import { BasePagingEntity } from '@/core/common/bases/base_paging';
import { ApiResult } from '@/core/error/api_result';
import type {
  MapsItemEntity,
  PlaceInfoEntity,
  RoutingInfoEntity,
  SearchMapItemEntity,
} from '@/features/maps/domain/entities/map_entities';
import type { RoutingInfoRequest } from '@/features/maps/domain/requests/maps_requests';

export interface MapItemsQuery {
  types: readonly string[];
  statuses: readonly string[];
  distance: number;
  /**
   * The centre may be unknown: both coordinates then stay undefined, since neither this type nor
   * the use case that fills it puts in a default.
   */
  latitude?: number;
  longitude?: number;
  page: number;
  size: number;
}

export abstract class MapsRepository {
  abstract getListMapItem(query: MapItemsQuery): Promise<ApiResult<BasePagingEntity<MapsItemEntity>>>;
  abstract getPlaceDetail(placeId?: string): Promise<ApiResult<PlaceInfoEntity>>;
  abstract searchLocation(query: string): Promise<ApiResult<SearchMapItemEntity[]>>;
  abstract getRoutingData(request: RoutingInfoRequest): Promise<ApiResult<RoutingInfoEntity>>;
}
