import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { KvBaseResponse } from '../model/kv_base_response';
import { type LinkUploadRequest, LinkUploadResponse } from '../model/link_upload';
import { KvApiResult } from './api_result';
import { KvBaseRepository } from './base_repository';
import { fileStreamer, type KvFileStreamer } from './file_streamer';
import { type KvFileReader, type KvLocalFile, readLocalFile } from './local_file';
import { UPLOAD_CONTENT_TYPE, uploadHeaders } from './upload_headers';

/** A plain HTTP client: no base address, interceptors, app headers, bearer token or time-outs. */
export function createPlainClient(): AxiosInstance {
  return axios.create();
}

/** The kit's HTTP wrapper over its own plain client. */
export class MinIO {
  constructor(
    readonly client: AxiosInstance = createPlainClient(),
    private readonly readFile: KvFileReader = readLocalFile,
    // A caller's own reader (tests) goes through the request; the platform's files go from disk where it can.
    private readonly streamFile: KvFileStreamer | undefined = readFile === readLocalFile ? fileStreamer : undefined,
  ) {}

  async getLinkFileMinIO(
    request: LinkUploadRequest,
    presignUrl: string,
  ): Promise<KvApiResult<KvBaseResponse<LinkUploadResponse[]>>> {
    try {
      const reply = await this.client.request({
        method: 'POST',
        url: presignUrl,
        headers: { 'Content-Type': 'application/json' },
        data: JSON.stringify(request),
        // The reply is read here, not by axios, so that a body that is not JSON fails the reading.
        responseType: 'text',
        transformResponse: (body) => body,
      });
      const json: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
      const envelope = KvBaseResponse.fromJson(json, (data) => {
        if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
        return data.map((link) => LinkUploadResponse.fromJson(link));
      });
      return KvApiResult.success(envelope);
    } catch (error) {
      return KvBaseRepository.handleErrorApi(error);
    }
  }

  /** Raises when the file cannot be read; any failure of the PUT itself is answered as a failure. */
  async uploadFilesMinIO(file: KvLocalFile, url: string): Promise<KvApiResult<AxiosResponse | { status: number }>> {
    if (this.streamFile) return this.streamUpload(this.streamFile, file, url);
    const bytes = await this.readFile(file.path);
    try {
      const reply = await this.client.request({
        method: 'PUT',
        url,
        headers: uploadHeaders(bytes.size),
        // Clients take a Blob's own type over the header, so the body carries the upload's type itself.
        data: new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }),
        transformRequest: (body) => body,
      });
      return KvApiResult.success(reply);
    } catch (error) {
      return KvBaseRepository.handleErrorApi(error);
    }
  }

  private async streamUpload(
    streamer: KvFileStreamer,
    file: KvLocalFile,
    url: string,
  ): Promise<KvApiResult<{ status: number }>> {
    const length = await streamer.size(file.path);
    try {
      const status = await streamer.put(file.path, url, uploadHeaders(length));
      if (status < 200 || status >= 300) return KvApiResult.failureApi(`The upload answered HTTP ${status}`);
      return KvApiResult.success({ status });
    } catch (error) {
      return KvBaseRepository.handleErrorApi(error);
    }
  }
}
