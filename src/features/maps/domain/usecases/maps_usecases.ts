/*
 * Wraps each map operation in an object with a single `call`, so that a cubit takes only the
 * operations it uses. The place, search and route use cases hand their argument to the repository
 * unchanged, while the map-object one builds the query itself. The ApiResult goes back as the
 * repository gave it, failures included.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type {
  MapsItemEntity,
  PlaceInfoEntity,
  RoutingInfoEntity,
  SearchMapItemEntity,
} from '@/features/maps/domain/entities/map_entities';
import { mapOptionIndex } from '@/features/maps/domain/enum/map_option';
import type { MapsRepository } from '@/features/maps/domain/repositories/maps_repository';
import type { MapsParam, RoutingInfoRequest } from '@/features/maps/domain/requests/maps_requests';

export class GetMapsItemUseCase implements UseCase<BasePagingEntity<MapsItemEntity>, MapsParam> {
  constructor(private readonly repository: MapsRepository) {}

  call(params: MapsParam): Promise<ApiResult<BasePagingEntity<MapsItemEntity>>> {
    // The type text follows from the option's index: garage is 0 and gives 'GARAGE', flooded is 1
    // and gives 'FLOODED'. Changing the order of `mapOptionValues` would therefore change what is
    // asked for. One query asks for one type and for published objects only.
    return this.repository.getListMapItem({
      types: [mapOptionIndex(params.option) > 0 ? 'FLOODED' : 'GARAGE'],
      statuses: ['PUBLISHED'],
      distance: params.distance,
      latitude: params.latitude,
      longitude: params.longitude,
      page: params.page,
      size: params.size,
    });
  }
}

export class GetPlaceDetailUseCase implements UseCase<PlaceInfoEntity, string | undefined> {
  constructor(private readonly repository: MapsRepository) {}

  call(placeId: string | undefined): Promise<ApiResult<PlaceInfoEntity>> {
    return this.repository.getPlaceDetail(placeId);
  }
}

export class SearchLocationUsecase implements UseCase<SearchMapItemEntity[], string> {
  constructor(private readonly repository: MapsRepository) {}

  call(query: string): Promise<ApiResult<SearchMapItemEntity[]>> {
    return this.repository.searchLocation(query);
  }
}

export class GetRoutingDataUseCase implements UseCase<RoutingInfoEntity, RoutingInfoRequest> {
  constructor(private readonly repository: MapsRepository) {}

  call(request: RoutingInfoRequest): Promise<ApiResult<RoutingInfoEntity>> {
    return this.repository.getRoutingData(request);
  }
}
