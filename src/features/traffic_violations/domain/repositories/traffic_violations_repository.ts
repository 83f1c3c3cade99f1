/*
 * Declares the look-up as an abstract class for the use case to depend on, so domain code names no
 * data source.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { TrafficViolations } from '@/features/traffic_violations/domain/entities/traffic_violations';
import type { GetTrafficViolationsRequest } from '@/features/traffic_violations/domain/requests/get_traffic_violations_request';

export abstract class TrafficViolationsRepository {
  abstract getTrafficViolations(request: GetTrafficViolationsRequest): Promise<ApiResult<TrafficViolations>>;
}
