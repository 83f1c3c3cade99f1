/*
 * Describes two GET requests and gives HttpClient.envelope a reader for each, which turns the
 * reply's raw data into typed records. The client does the sending and the envelope handling; this
 * class keeps no state of its own.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { HttpClient } from '@/core/network/http_client';
import { DynamicLayoutResponse } from '@/features/common/data/models/dynamic_layout_response';
import { PhoneConfigResponse } from '@/features/common/data/models/phone_config_response';

/** Endpoint client of the remote configuration; no query parameters, no body. */
export class CommonRemoteServices {
  constructor(private readonly client: HttpClient) {}

  getDynamicLayout(): Promise<BaseResponse<DynamicLayoutResponse[]>> {
    // The reader is listFromJson, so data that is not an array becomes an empty list.
    return this.client.envelope({ method: 'GET', path: 'customer-service/api/v1/layouts' }, (json) =>
      DynamicLayoutResponse.listFromJson(json),
    );
  }

  getConfigPhone(): Promise<BaseResponse<PhoneConfigResponse>> {
    return this.client.envelope(
      { method: 'GET', path: 'customer-service/api/v1/configurations/login-config' },
      (json) => PhoneConfigResponse.fromJson(json),
    );
  }
}
