/*
 * Runs the plate look-up through the inherited `apiCall`, which is given the remote call, the
 * mapping to the domain entity and a hook on the reply, and returns its ApiResult to the caller.
 */
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { ApiResult } from '@/core/error/api_result';
import { AppLogger } from '@/core/logger/app_logger';
import type { TrafficViolationsRemoteDataSources } from '@/features/traffic_violations/data/datasources/traffic_violations_remote_data_sources';
import type { TrafficViolations } from '@/features/traffic_violations/domain/entities/traffic_violations';
import { TrafficViolationsRepository } from '@/features/traffic_violations/domain/repositories/traffic_violations_repository';
import type { GetTrafficViolationsRequest } from '@/features/traffic_violations/domain/requests/get_traffic_violations_request';

export class TrafficViolationsRepositoryImpl extends BaseRepository implements TrafficViolationsRepository {
  constructor(private readonly remote: TrafficViolationsRemoteDataSources) {
    super();
  }

  getTrafficViolations(request: GetTrafficViolationsRequest): Promise<ApiResult<TrafficViolations>> {
    return this.apiCall(
      () => this.remote.getTrafficViolations(request),
      (data) => data.toEntity(),
      {
        // Logs a reply whose `code` is not 1, with an empty text where `message` is null or
        // undefined. It returns undefined for refused and accepted replies alike, so the hook
        // supplies no result of its own.
        onReply: (reply) => {
          if (reply.code !== 1) AppLogger.d(`plate look-up refused: code ${reply.code} ${reply.message ?? ''}`);
          return undefined;
        },
      },
    );
  }
}
