/*
 * Carries the map feature's calls to the remote data source and turns the replies into domain
 * entities. Each method hands `apiCall` one function that makes the request and one that maps its
 * data, and gives back the resulting promise untouched. The class holds only the data source, so
 * its calls share no state and need no order.
 */
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { MapsRemoteDataSources } from '@/features/maps/data/datasources/maps_remote_data_sources';
import type {
  MapsItemEntity,
  PlaceInfoEntity,
  RoutingInfoEntity,
  SearchMapItemEntity,
} from '@/features/maps/domain/entities/map_entities';
import { MapItemsQuery, MapsRepository } from '@/features/maps/domain/repositories/maps_repository';
import type { RoutingInfoRequest } from '@/features/maps/domain/requests/maps_requests';

export class MapsRepositoryImpl extends BaseRepository implements MapsRepository {
  constructor(private readonly remote: MapsRemoteDataSources) {
    super();
  }

  getListMapItem(query: MapItemsQuery): Promise<ApiResult<BasePagingEntity<MapsItemEntity>>> {
    // The mapping is nested: the page converts itself and is given the function that converts each
    // of its rows.
    return this.apiCall(
      () => this.remote.getListMapItem(query),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }

  getPlaceDetail(placeId?: string): Promise<ApiResult<PlaceInfoEntity>> {
    return this.apiCall(
      () => this.remote.getPlaceDetail(placeId),
      (data) => data.toEntity(),
    );
  }

  searchLocation(query: string): Promise<ApiResult<SearchMapItemEntity[]>> {
    return this.apiCall(
      () => this.remote.searchLocation(query),
      (data) => data.map((item) => item.toEntity()),
    );
  }

  getRoutingData(request: RoutingInfoRequest): Promise<ApiResult<RoutingInfoEntity>> {
    return this.apiCall(
      () => this.remote.getRoutingInfo(request),
      (data) => data.toEntity(),
    );
  }
}
