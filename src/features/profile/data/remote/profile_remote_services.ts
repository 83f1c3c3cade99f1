import { BaseResponse } from '@/core/common/bases/base_response';
import { HttpClient } from '@/core/network/http_client';
import { CreateProfileRequest } from '@/features/profile/data/models/create_profile_request';
import { ProfileResponse } from '@/features/profile/data/models/profile_response';
import { UpdateProfileRequest } from '@/features/profile/data/models/update_profile_request';

const anyValue = (json: unknown) => json;
const DRIVERS = 'customer-service/api/v1/drivers';

/** Endpoint client of the profile; the driver is known by the bearer token alone. */
export class ProfileRemoteServices {
  constructor(private readonly client: HttpClient) {}

  getProfile(): Promise<BaseResponse<ProfileResponse>> {
    return this.client.envelope({ method: 'GET', path: `${DRIVERS}/me` }, ProfileResponse.fromJson);
  }

  createProfile(request: CreateProfileRequest): Promise<BaseResponse<unknown>> {
    return this.client.envelope({ method: 'POST', path: DRIVERS, body: request.toJson() }, anyValue);
  }

  changeProfile(request: UpdateProfileRequest): Promise<BaseResponse<unknown>> {
    return this.client.envelope({ method: 'PATCH', path: DRIVERS, body: request.toJson() }, anyValue);
  }

  deactiveProfile(): Promise<BaseResponse<unknown>> {
    return this.client.envelope({ method: 'DELETE', path: DRIVERS }, anyValue);
  }
}
