/*
 * Runs the remote calls through the wrappers of the base class and maps response models to domain
 * values, so callers receive an ApiResult and never see the wire models. Most calls use apiCall,
 * for which a success without data is a failure.
 */
import type { Subject } from 'rxjs';
import { BaseRepository } from '@/core/common/bases/base_repository';
import type { BasePaginationRequest, BasePagingEntity } from '@/core/common/bases/base_paging';
import type { ApiResult } from '@/core/error/api_result';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import type { InsuranceType } from '@/core/routes/arguments/insurance_type';
import type { InsurancesRemoteDataSources } from '@/features/insurances/data/datasources/insurances_remote_data_sources';
import type { InsuranceOrder } from '@/features/insurances/domain/entities/insurance_order';
import type { InsurancePackages } from '@/features/insurances/domain/entities/insurance_packages';
import { InsurancesRepository } from '@/features/insurances/domain/repositories/insurances_repository';

export class InsurancesRepositoryImpl extends BaseRepository implements InsurancesRepository {
  constructor(
    private readonly remote: InsurancesRemoteDataSources,
    private readonly preferences: AppPreferences,
    /** The repository's own event stream of integers; nothing in the app listens to it yet. */
    readonly events: Subject<number>,
  ) {
    super();
  }

  getInsurancePackages(): Promise<ApiResult<InsurancePackages>> {
    return this.apiCall(
      () => this.remote.getInsurancePackages(),
      (data) => data.toEntity(),
    );
  }

  createDraftOrder(type: InsuranceType): Promise<ApiResult<number | undefined>> {
    // apiCallNoPayload lets a success without data through, so the mapper must cope with
    // undefined. A reply of code 1 alone gives a success holding undefined, where apiCall would
    // report an error.
    return this.apiCallNoPayload(
      () => this.remote.createDraftOrder(type.wireName),
      (data) => data?.orderId,
    );
  }

  /**
   * The request carries only paging, and the phone is added here. The page converts itself and
   * takes a mapper for its items, so the order of the orders is kept.
   */
  getInsuranceOrders(request: BasePaginationRequest): Promise<ApiResult<BasePagingEntity<InsuranceOrder>>> {
    // The phone is read before each call; the key goes out even when none is stored.
    return this.apiCall(
      () => this.remote.getInsuranceOrders(this.preferences.phone ?? '', request),
      (page) => page.toEntity((order) => order.toEntity()),
    );
  }

  getInsuranceOrderDetails(orderId: string): Promise<ApiResult<InsuranceOrder>> {
    return this.apiCall(
      () => this.remote.getInsuranceOrderDetails(orderId),
      (data) => data.toEntity(),
    );
  }
}
