/*
 * Puts an abstract set of map requests between the callers and the endpoint client, so a caller
 * can depend on the contract alone. The implementation passes each call on and returns the
 * client's promise untouched, so envelopes and failures reach the caller as they are.
 */
import type { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type {
  MapsItemResponse,
  PlaceInfoResponse,
  RoutingInfoResponse,
  SearchMapItemResponse,
} from '@/features/maps/data/models/response/maps_responses';
import type { MapsRemoteServices } from '@/features/maps/data/remote/maps_remote_services';
import type { MapItemsQuery } from '@/features/maps/domain/repositories/maps_repository';
import type { RoutingInfoRequest } from '@/features/maps/domain/requests/maps_requests';

export abstract class MapsRemoteDataSources {
  abstract getListMapItem(query: MapItemsQuery): Promise<BaseResponse<BasePagingResponse<MapsItemResponse>>>;
  abstract getPlaceDetail(placeId?: string): Promise<BaseResponse<PlaceInfoResponse>>;
  abstract searchLocation(query: string): Promise<BaseResponse<SearchMapItemResponse[]>>;
  abstract getRoutingInfo(request: RoutingInfoRequest): Promise<BaseResponse<RoutingInfoResponse>>;
}

export class MapsRemoteDataSourcesImpl extends MapsRemoteDataSources {
  constructor(private readonly services: MapsRemoteServices) {
    super();
  }

  /**
   * Spreads the query object into positional arguments. Types and statuses are both string lists,
   * and the numbers are alike too, so a swapped pair would still compile.
   */
  getListMapItem(q: MapItemsQuery) {
    return this.services.getListItemMaps(q.types, q.statuses, q.distance, q.latitude, q.longitude, q.page, q.size);
  }

  /**
   * An undefined id is passed on as it is; no check happens at this level.
   */
  getPlaceDetail(placeId?: string) {
    return this.services.getPlaceDetail(placeId);
  }

  searchLocation(query: string) {
    return this.services.searchLocation(query);
  }

  getRoutingInfo(request: RoutingInfoRequest) {
    return this.services.getRoutingInfo(request);
  }
}
