/*
 * Passes a look-up request to the repository and returns its promise untouched: no plate check,
 * retry or catch happens here, so a failure result or a rejection reaches the caller just as the
 * repository gave it.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { TrafficViolations } from '@/features/traffic_violations/domain/entities/traffic_violations';
import type { TrafficViolationsRepository } from '@/features/traffic_violations/domain/repositories/traffic_violations_repository';
import type { GetTrafficViolationsRequest } from '@/features/traffic_violations/domain/requests/get_traffic_violations_request';

export class GetTrafficViolationsUseCase implements UseCase<TrafficViolations, GetTrafficViolationsRequest> {
  constructor(private readonly repository: TrafficViolationsRepository) {}

  call(request: GetTrafficViolationsRequest): Promise<ApiResult<TrafficViolations>> {
    return this.repository.getTrafficViolations(request);
  }
}
