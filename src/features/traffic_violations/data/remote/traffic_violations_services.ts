/*
 * Posts the look-up request and lets the HTTP client unwrap the envelope, with the response model
 * as decoder of its data.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { HttpClient } from '@/core/network/http_client';
import { TrafficViolationsResponse } from '@/features/traffic_violations/data/models/traffic_violations_response';
import type { GetTrafficViolationsRequest } from '@/features/traffic_violations/domain/requests/get_traffic_violations_request';

/** Endpoint client of the plate look-up. */
export class TrafficViolationsServices {
  constructor(private readonly client: HttpClient) {}

  /**
   * fromJson is handed over as a bare function; this works because it names its class and never
   * uses "this".
   */
  getTrafficViolations(request: GetTrafficViolationsRequest): Promise<BaseResponse<TrafficViolationsResponse>> {
    return this.client.envelope(
      { method: 'POST', path: 'third-party/api/v1/vehicle-violation', body: request.toJson() },
      TrafficViolationsResponse.fromJson,
    );
  }
}
