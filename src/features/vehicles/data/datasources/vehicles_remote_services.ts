/*
 * Turns typed calls into HTTP requests for the driver's cars and the four catalogue levels. Every
 * method goes through client.envelope, giving it a description of the request and the reader for
 * the JSON it brings back. Single entries use the fromJson of their class, and lists wrap it in
 * BasePagingResponse.reader. The class holds nothing but the client, so no call depends on an
 * earlier one.
 */
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { HttpClient } from '@/core/network/http_client';
import type { EditVehicleRequest } from '@/features/vehicles/domain/entities/edit_vehicle_request';
import {
  VehicleBrandResponse,
  VehicleModelResponse,
  VehicleModelVersionResponse,
  VehicleYearResponse,
} from '@/features/vehicles/data/models/response/vehicle_config_responses';
import { VehicleResponse } from '@/features/vehicles/data/models/response/vehicle_response';

/**
 * These paths start without a slash, so the base URL has to end with one, as it does in the
 * repository tests.
 */
const CARS = 'customer-service/api/v1/driver-cars';
const BRANDS = 'content-service/api/v1/car-brands';
const MODELS = 'content-service/api/v1/car-models';
const YEARS = 'content-service/api/v1/car-years';
const VERSIONS = 'content-service/api/v1/car-versions';
// One request brings every year of a model, whatever page the caller asked for.
const ALL_YEARS = { page: 1, size: 1000 };

/**
 * Reader for a delete, whose reply data is typed unknown and needs no schema.
 */
const anyValue = (json: unknown) => json;

/** Endpoint client of the driver's cars and the car catalogue; query keys go out in the order written here. */
export class VehiclesRemoteServices {
  constructor(private readonly client: HttpClient) {}

  /**
   * fromJson can be handed over unbound because it is static and names its class instead of using
   * this. A reader that relied on this would break here.
   */
  getVehicleDetails(id: number): Promise<BaseResponse<VehicleResponse>> {
    return this.client.envelope({ method: 'GET', path: `${CARS}/${id}` }, VehicleResponse.fromJson);
  }

  createVehicle(request: EditVehicleRequest): Promise<BaseResponse<VehicleResponse>> {
    return this.client.envelope({ method: 'POST', path: CARS, body: request.toJson() }, VehicleResponse.fromJson);
  }

  /**
   * The id is a parameter of its own because it belongs in the path: id 1 gives
   * customer-service/api/v1/driver-cars/1, with request.toJson() as the body.
   */
  updateVehicleInfo(id: number, request: EditVehicleRequest): Promise<BaseResponse<VehicleResponse>> {
    return this.client.envelope(
      { method: 'PATCH', path: `${CARS}/${id}`, body: request.toJson() },
      VehicleResponse.fromJson,
    );
  }

  deleteVehicle(id: number): Promise<BaseResponse<unknown>> {
    return this.client.envelope({ method: 'DELETE', path: `${CARS}/${id}` }, anyValue);
  }

  /**
   * The "with" flags go out as false throughout this class. The catalogue readers use only an id,
   * a title and, below the brands, a parent id, so nested data would go unread.
   */
  getCarBrands(page: number, size: number): Promise<BaseResponse<BasePagingResponse<VehicleBrandResponse>>> {
    return this.client.envelope(
      { method: 'GET', path: BRANDS, query: { page, size, withModels: false } },
      BasePagingResponse.reader(VehicleBrandResponse.fromJson),
    );
  }

  /**
   * parentId goes out under the name of the level above: carBrandId here, carModelId for years and
   * carYearId for versions. Brand 1, page 3 and size 20 give
   * carBrandId=1&page=3&size=20&withYears=false&withBrand=false.
   */
  getCarModels(
    parentId: number,
    page: number,
    size: number,
  ): Promise<BaseResponse<BasePagingResponse<VehicleModelResponse>>> {
    return this.client.envelope(
      { method: 'GET', path: MODELS, query: { carBrandId: parentId, page, size, withYears: false, withBrand: false } },
      BasePagingResponse.reader(VehicleModelResponse.fromJson),
    );
  }

  /**
   * The spread puts page and size after carModelId, so model 101 gives
   * carModelId=101&page=1&size=1000&withModel=false&withVersions=false.
   */
  getCarYears(parentId: number): Promise<BaseResponse<BasePagingResponse<VehicleYearResponse>>> {
    return this.client.envelope(
      {
        method: 'GET',
        path: YEARS,
        query: { carModelId: parentId, ...ALL_YEARS, withModel: false, withVersions: false },
      },
      BasePagingResponse.reader(VehicleYearResponse.fromJson),
    );
  }

  getCarVersions(
    parentId: number,
    page: number,
    size: number,
  ): Promise<BaseResponse<BasePagingResponse<VehicleModelVersionResponse>>> {
    return this.client.envelope(
      { method: 'GET', path: VERSIONS, query: { carYearId: parentId, page, size, withYear: false } },
      BasePagingResponse.reader(VehicleModelVersionResponse.fromJson),
    );
  }

  /**
   * A read by id brings one bare entry in the envelope and not a page, hence the plain fromJson
   * without the paging reader.
   */
  getCarBrandById(id: number): Promise<BaseResponse<VehicleBrandResponse>> {
    return this.client.envelope(
      { method: 'GET', path: `${BRANDS}/${id}`, query: { withModels: false } },
      VehicleBrandResponse.fromJson,
    );
  }

  getCarModelById(id: number): Promise<BaseResponse<VehicleModelResponse>> {
    return this.client.envelope(
      { method: 'GET', path: `${MODELS}/${id}`, query: { withYears: false, withBrand: false } },
      VehicleModelResponse.fromJson,
    );
  }

  getCarYearById(id: number): Promise<BaseResponse<VehicleYearResponse>> {
    return this.client.envelope(
      { method: 'GET', path: `${YEARS}/${id}`, query: { withModel: false, withVersions: false } },
      VehicleYearResponse.fromJson,
    );
  }

  getCarVersionById(id: number): Promise<BaseResponse<VehicleModelVersionResponse>> {
    return this.client.envelope(
      { method: 'GET', path: `${VERSIONS}/${id}`, query: { withYear: false } },
      VehicleModelVersionResponse.fromJson,
    );
  }
}
