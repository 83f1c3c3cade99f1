/*
 * Carries two remote configuration reads to the caller and stores each accepted reply in the
 * preferences on the way. Both methods take the same path: await the reply, turn away a code other
 * than 1, put a default in place of absent data, then save and map it. An error thrown by the
 * request or the mapping is caught and answered through handleErrorApi, so the caller gets a
 * result to inspect instead of a rejected promise.
 */
import { BaseRepository } from '@/core/common/bases/base_repository';
import { ApiResult } from '@/core/error/api_result';
import type { AppPreferences } from '@/core/local_storage/app_preferences';
import type { CommonRemoteDataSources } from '@/features/common/data/datasources/common_remote_data_sources';
import { PhoneConfigResponse } from '@/features/common/data/models/phone_config_response';
import '@/features/common/data/models/session_records';
import type { DynamicLayoutEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import type { PhoneConfigEntity } from '@/features/common/domain/entities/phone_config_entity';
import { CommonRepository } from '@/features/common/domain/repositories/common_repository';

/** Fetches the two configurations and keeps the last good copy of each in the session store. */
export class CommonRepositoryImpl extends BaseRepository implements CommonRepository {
  constructor(
    private readonly remote: CommonRemoteDataSources,
    private readonly preferences: AppPreferences,
  ) {
    super();
  }

  async getDynamicLayout(): Promise<ApiResult<DynamicLayoutEntity[]>> {
    try {
      const reply = await this.remote.getDynamicLayout();
      // Returning here skips the save, so a refused reply leaves the stored copy as it was.
      if (reply.code !== 1) return this.handleErrorApi(reply.message);
      const layouts = reply.data ?? [];
      // Mapping comes before the save: a layout whose toEntity throws goes to the catch and
      // nothing is stored.
      const entities = layouts.map((layout) => layout.toEntity());
      this.preferences.saveDynamicLayoutConfig(layouts);
      return ApiResult.success(entities);
    } catch (error) {
      return this.handleErrorApi(error);
    }
  }

  async getConfigPhone(): Promise<ApiResult<PhoneConfigEntity>> {
    try {
      const reply = await this.remote.getConfigPhone();
      if (reply.code !== 1) return this.handleErrorApi(reply.message);
      // Code 1 without data still counts as success, with the empty config saved and mapped in its
      // place.
      const config = reply.data ?? PhoneConfigResponse.empty();
      this.preferences.savePhoneConfig(config);
      return ApiResult.success(config.toEntity());
    } catch (error) {
      return this.handleErrorApi(error);
    }
  }
}
