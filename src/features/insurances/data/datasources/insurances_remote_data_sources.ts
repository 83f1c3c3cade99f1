/*
 * Declares which insurance data can be requested and forwards each request to the insurance
 * service. The implementation holds nothing but that service and returns its promises as they are,
 * so a failed request reaches the caller unchanged.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { BasePaginationRequest, BasePagingResponse } from '@/core/common/bases/base_paging';
import type { InsuranceDraftOrderResponse } from '@/features/insurances/data/models/insurance_draft_order_response';
import type { InsuranceOrderResponse } from '@/features/insurances/data/models/insurance_order_response';
import type { InsurancePackagesResponse } from '@/features/insurances/data/models/insurance_packages_response';
import type { InsurancesServices } from '@/features/insurances/data/remote/insurances_services';

/**
 * Unlike an interface, an abstract class still exists at run time, so it can be used as a value as
 * well as a type.
 */
export abstract class InsurancesRemoteDataSources {
  abstract getInsurancePackages(): Promise<BaseResponse<InsurancePackagesResponse>>;
  abstract createDraftOrder(insuranceType: string): Promise<BaseResponse<InsuranceDraftOrderResponse>>;
  abstract getInsuranceOrders(
    phone: string,
    request: BasePaginationRequest,
  ): Promise<BaseResponse<BasePagingResponse<InsuranceOrderResponse>>>;
  abstract getInsuranceOrderDetails(orderId: string): Promise<BaseResponse<InsuranceOrderResponse>>;
}

export class InsurancesRemoteDataSourceImpl extends InsurancesRemoteDataSources {
  constructor(private readonly services: InsurancesServices) {
    super();
  }

  getInsurancePackages() {
    return this.services.getInsurancePackages();
  }

  createDraftOrder(insuranceType: string) {
    return this.services.createDraftOrder(insuranceType);
  }

  getInsuranceOrders(phone: string, request: BasePaginationRequest) {
    // Unpacks the paging request, since the service takes the page and the size as separate
    // arguments after the phone. No other field of the request is passed on.
    return this.services.getInsuranceOrders(phone, request.page, request.size);
  }

  getInsuranceOrderDetails(orderId: string) {
    return this.services.getInsuranceOrderDetails(orderId);
  }
}
