import type { DynamicLayoutResponse } from '@/features/common/data/models/dynamic_layout_response';
import type { PhoneConfigResponse } from '@/features/common/data/models/phone_config_response';

// Ties the stored configuration records into the session store's typing.
declare module '@/core/local_storage/session_records' {
  interface SessionRecordTypes {
    phoneConfig: PhoneConfigResponse;
    dynamicLayout: DynamicLayoutResponse;
  }
}
