import i18next from 'i18next';
import { baseName, KvMinioSdk, type KvLocalFile, KvUploadType, LinkUploadRequest } from 'kv_minio_sdk';
import { ApiResult } from '@/core/error/api_result';
import { AppLogger } from '@/core/logger/app_logger';
import { F } from '@/flavors';

export enum MinIoFileType {
  others = 'others',
  carImages = 'carImages',
}

/** Local files, in the order their addresses are wanted, and what kind of upload they are. */
export class MinIoUploadRequest {
  constructor(
    readonly files: readonly KvLocalFile[],
    readonly type: MinIoFileType,
  ) {}
}

export const PRESIGN_PATH = 'chat-service/api/v1/minio/storage/presign';

/** Uploads local files through presigned links and answers their public addresses. */
export class MinIoManager {
  readonly sdk: KvMinioSdk;

  constructor(sdk?: KvMinioSdk) {
    this.sdk = sdk ?? new KvMinioSdk(`${F.apiBaseUrl}${PRESIGN_PATH}`);
  }

  /**
   * Success only when every file was stored; any failed step answers the translated "minIoUploadError",
   * never a partial list or the address of a file that is not there.
   */
  async uploadFiles(request: MinIoUploadRequest): Promise<ApiResult<string[]>> {
    try {
      const fileNames = request.files.map((file) => baseName(file.path));
      const uploadType = request.type === MinIoFileType.carImages ? KvUploadType.carImage : KvUploadType.other;
      const names = await this.sdk.uploadFiles(request.files, new LinkUploadRequest(fileNames, uploadType));
      return ApiResult.success(names.map((name) => F.getFullPathFilesMinIO(name) ?? name));
    } catch (error) {
      AppLogger.e('MinIoManager: the upload failed', error);
      return ApiResult.failureApi(i18next.t('minIoUploadError'));
    }
  }
}
