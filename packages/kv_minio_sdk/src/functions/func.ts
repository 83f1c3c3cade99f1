import type { LinkUploadRequest, LinkUploadResponse } from '../model/link_upload';
import type { MinIO } from '../services/minio';
import { KvUploadError } from '../services/upload_error';

/** The kit's link fetcher. */
export class Func {
  constructor(readonly minIO: MinIO) {}

  /**
   * The links the backend gave. A failed presign request, or a reply without links data, raises:
   * answering "no links" there would let the caller report files as stored that never were.
   */
  async getLinkFilesMinIO(presignUrl: string, request: LinkUploadRequest): Promise<LinkUploadResponse[]> {
    const result = await this.minIO.getLinkFileMinIO(request, presignUrl);
    return result.when({
      success: (envelope) => {
        if (envelope.data === undefined) throw new KvUploadError('The presign reply carries no links');
        return envelope.data;
      },
      failureApi: (error) => {
        throw new KvUploadError(`The presign request failed: ${error}`);
      },
      failureNet: (error) => {
        throw new KvUploadError(`The presign request failed: ${error.toString()}`);
      },
    });
  }
}
