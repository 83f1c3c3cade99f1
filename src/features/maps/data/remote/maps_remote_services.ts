/*
 * Describes the map endpoints as requests and pairs each with the reader for its reply. The HTTP
 * client does the sending and unwraps the envelope; methods here only choose the path, the query
 * or body, and the schema or function that decodes the data.
 */
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { HttpClient } from '@/core/network/http_client';
import {
  MapsItemResponse,
  PlaceInfoResponse,
  readSearchResults,
  RoutingInfoResponse,
  SearchMapItemResponse,
} from '@/features/maps/data/models/response/maps_responses';
import { realText } from '@/features/maps/domain/entities/real_text';
import type { RoutingInfoRequest } from '@/features/maps/domain/requests/maps_requests';

const MAP = 'content-service/api/v1/map';

/**
 * Undefined passes through, so a search without a position sends neither coordinate key; 16
 * becomes "16.0".
 */
const optionalReal = (value: number | undefined) => (value === undefined ? undefined : realText(value));

/** Endpoint client of the map data. Reals go out in their decimal form ("5.0", not "5"). */
export class MapsRemoteServices {
  constructor(private readonly client: HttpClient) {}

  getListItemMaps(
    types: readonly string[],
    statuses: readonly string[],
    distance: number,
    latitude: number | undefined,
    longitude: number | undefined,
    page: number,
    size: number,
  ): Promise<BaseResponse<BasePagingResponse<MapsItemResponse>>> {
    // Only the distance and the coordinates take the decimal form; page and size go out as whole
    // numbers, as in page=0&size=100.
    return this.client.envelope(
      {
        method: 'GET',
        path: `${MAP}/objects`,
        query: {
          types,
          statuses,
          distance: realText(distance),
          latitude: optionalReal(latitude),
          longitude: optionalReal(longitude),
          page,
          size,
        },
      },
      BasePagingResponse.reader(MapsItemResponse.schema),
    );
  }

  getPlaceDetail(placeId: string | undefined): Promise<BaseResponse<PlaceInfoResponse>> {
    // With an undefined id the query serialises to nothing and the path is requested bare.
    return this.client.envelope(
      { method: 'GET', path: `${MAP}/place-detail`, query: { placeId } },
      PlaceInfoResponse.schema,
    );
  }

  searchLocation(query: string): Promise<BaseResponse<SearchMapItemResponse[]>> {
    // Passes a function where the other calls pass a schema, because data that is not a list must
    // read as no results instead of failing.
    return this.client.envelope({ method: 'GET', path: `${MAP}/location-lookup`, query: { query } }, readSearchResults);
  }

  getRoutingInfo(request: RoutingInfoRequest): Promise<BaseResponse<RoutingInfoResponse>> {
    // The body is built by toJson, which writes missing coordinates as null, unlike the query
    // above, where they disappear.
    return this.client.envelope(
      { method: 'POST', path: `${MAP}/direction`, body: request.toJson() },
      RoutingInfoResponse.schema,
    );
  }
}
