/*
 * Joins the remote data source to the domain layer. Each method hands `apiCall` two functions, one
 * that fetches and one that maps the response model to its entity, and returns the `ApiResult`
 * that comes back.
 */
import type { BasePagingEntity } from '@/core/common/bases/base_paging';
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { ApiResult } from '@/core/error/api_result';
import type { LookUpFinesRemoteDataSources } from '@/features/look_up_fines/data/datasources/look_up_fines_remote_data_sources';
import type { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import type { ViolationCategory } from '@/features/look_up_fines/domain/entities/violation_category';
import { LookUpFinesRepository } from '@/features/look_up_fines/domain/repositories/look_up_fines_repository';

/**
 * The contract is an abstract class used with `implements`, which leaves the single `extends` free
 * for `BaseRepository`.
 */
export class LookUpFinesRepositoryImpl extends BaseRepository implements LookUpFinesRepository {
  constructor(private readonly remote: LookUpFinesRemoteDataSources) {
    super();
  }

  getListViolationCategories(page: number, vehicles: string): Promise<ApiResult<BasePagingEntity<ViolationCategory>>> {
    // The fetch is wrapped in a function so that `apiCall` decides when it starts. Mapping is
    // two-level: the page converts itself and applies the inner function to each item.
    return this.apiCall(
      () => this.remote.getListViolationCategories(page, vehicles),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }

  getListVehicleViolations(query: string): Promise<ApiResult<BasePagingEntity<VehicleViolations>>> {
    return this.apiCall(
      () => this.remote.getListVehicleViolations(query),
      (data) => data.toEntity((item) => item.toEntity()),
    );
  }

  getVehicleViolationDetail(id: number): Promise<ApiResult<VehicleViolations>> {
    // A single entry has no page around it, so one `toEntity` is enough.
    return this.apiCall(
      () => this.remote.getVehicleViolationDetail(id),
      (data) => data.toEntity(),
    );
  }
}
