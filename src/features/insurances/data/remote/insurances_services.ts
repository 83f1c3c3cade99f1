/*
 * Turns each insurance request into a GET on the shared HttpClient and passes along the reader
 * that builds the response model from the reply. The readers are static methods handed over
 * unbound, which works because they name their own class and do not use `this`.
 */
import { BaseResponse } from '@/core/common/bases/base_response';
import { BasePagingResponse } from '@/core/common/bases/base_paging';
import { HttpClient } from '@/core/network/http_client';
import { InsuranceDraftOrderResponse } from '@/features/insurances/data/models/insurance_draft_order_response';
import { InsuranceOrderResponse } from '@/features/insurances/data/models/insurance_order_response';
import { InsurancePackagesResponse } from '@/features/insurances/data/models/insurance_packages_response';

/**
 * Common prefix of the draft and order paths; the packages path lies outside it.
 */
const PVI = 'sale-executive/api/v1/insurances/pvi';

/** Endpoint client of the insurer's products and the driver's orders; every call is a GET. */
export class InsurancesServices {
  constructor(private readonly client: HttpClient) {}

  getInsurancePackages(): Promise<BaseResponse<InsurancePackagesResponse>> {
    return this.client.envelope(
      { method: 'GET', path: 'sale-executive/api/v1/sale-executives/insurance-info' },
      InsurancePackagesResponse.fromJson,
    );
  }

  /**
   * Takes the wire name and not the enum, for example AUTO_RESCUE, which goes out as the
   * insuranceType query value.
   */
  createDraftOrder(insuranceType: string): Promise<BaseResponse<InsuranceDraftOrderResponse>> {
    return this.client.envelope(
      { method: 'GET', path: `${PVI}/draft`, query: { insuranceType } },
      InsuranceDraftOrderResponse.fromJson,
    );
  }

  getInsuranceOrders(
    phone: string,
    page: number,
    size: number,
  ): Promise<BaseResponse<BasePagingResponse<InsuranceOrderResponse>>> {
    // The status is fixed, so callers cannot ask for orders in another state. The item reader is
    // wrapped so that it is applied to the orders inside a page.
    return this.client.envelope(
      { method: 'GET', path: `${PVI}/get-all`, query: { phone, page, size, status: 'COMPLETED' } },
      BasePagingResponse.reader(InsuranceOrderResponse.fromJson),
    );
  }

  getInsuranceOrderDetails(orderId: string): Promise<BaseResponse<InsuranceOrderResponse>> {
    return this.client.envelope(
      { method: 'GET', path: `${PVI}/get-details`, query: { orderId } },
      InsuranceOrderResponse.fromJson,
    );
  }
}
