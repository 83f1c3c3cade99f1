import type { ApiResult } from '@/core/error/api_result';
import type { MinIoManager, MinIoUploadRequest } from '@/core/managers/min_io_manager';
import type { UseCase } from '@/core/usecase/usecase';

/** Uploads local files and answers their public addresses in file order. */
export class MinIoUploadFileUseCase implements UseCase<string[], MinIoUploadRequest> {
  constructor(private readonly manager: MinIoManager) {}

  call(request: MinIoUploadRequest): Promise<ApiResult<string[]>> {
    return this.manager.uploadFiles(request);
  }
}
