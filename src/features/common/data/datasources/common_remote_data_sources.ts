/*
 * Puts an abstract source in front of the endpoint client, with an implementation that hands both
 * calls to CommonRemoteServices and returns its promise unchanged. Nothing is caught or converted
 * on the way, so a rejection reaches the caller as it came.
 */
import type { BaseResponse } from '@/core/common/bases/base_response';
import type { CommonRemoteServices } from '@/features/common/data/remote/common_remote_services';
import type { DynamicLayoutResponse } from '@/features/common/data/models/dynamic_layout_response';
import type { PhoneConfigResponse } from '@/features/common/data/models/phone_config_response';

export abstract class CommonRemoteDataSources {
  abstract getDynamicLayout(): Promise<BaseResponse<DynamicLayoutResponse[]>>;
  abstract getConfigPhone(): Promise<BaseResponse<PhoneConfigResponse>>;
}

export class CommonRemoteDataSourcesImpl extends CommonRemoteDataSources {
  constructor(private readonly services: CommonRemoteServices) {
    super();
  }

  getDynamicLayout(): Promise<BaseResponse<DynamicLayoutResponse[]>> {
    return this.services.getDynamicLayout();
  }

  getConfigPhone(): Promise<BaseResponse<PhoneConfigResponse>> {
    return this.services.getConfigPhone();
  }
}
