/*
 * Passes the violation look-up on to the endpoint client and returns its promise as it is, so a
 * rejection reaches the caller unhandled. Callers can depend on the abstract class, while the
 * implementation ties it to the HTTP service.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { TrafficViolationsResponse } from '@/features/traffic_violations/data/models/traffic_violations_response';
import type { TrafficViolationsServices } from '@/features/traffic_violations/data/remote/traffic_violations_services';
import type { GetTrafficViolationsRequest } from '@/features/traffic_violations/domain/requests/get_traffic_violations_request';

export abstract class TrafficViolationsRemoteDataSources {
  abstract getTrafficViolations(request: GetTrafficViolationsRequest): Promise<BaseResponse<TrafficViolationsResponse>>;
}

export class TrafficViolationsRemoteDataSourceImpl extends TrafficViolationsRemoteDataSources {
  constructor(private readonly services: TrafficViolationsServices) {
    super();
  }

  getTrafficViolations(request: GetTrafficViolationsRequest) {
    return this.services.getTrafficViolations(request);
  }
}
