import { Func } from './functions/func';
import type { LinkUploadRequest } from './model/link_upload';
import type { KvLocalFile } from './services/local_file';
import { createPlainClient, MinIO } from './services/minio';
import { KvUploadError } from './services/upload_error';

/** Entry of the upload kit: one presign request, then one PUT per file, straight to the object store. */
export class KvMinioSdk {
  constructor(
    readonly presignUrl: string,
    readonly minIO: MinIO = new MinIO(),
    private readonly makePresignClient: () => MinIO = () => new MinIO(createPlainClient()),
  ) {}

  /**
   * Answers the server file names in file order. Raises when the presign fails, when the number of links
   * differs from the number of files, or when any upload fails, so no name of an unstored file is answered.
   */
  async uploadFiles(files: readonly KvLocalFile[], request: LinkUploadRequest): Promise<string[]> {
    // Nothing to store: links asked for no file could only fail the count check below.
    if (files.length === 0) return [];
    const links = await new Func(this.makePresignClient()).getLinkFilesMinIO(this.presignUrl, request);
    if (links.length !== files.length) {
      throw new KvUploadError(`The backend gave ${links.length} links for ${files.length} files`);
    }
    const names: string[] = [];
    for (let i = 0; i < links.length; i += 1) {
      const link = links[i];
      // A browser would send an empty address to the page's own origin, where a PUT may well succeed.
      if (!link.url) throw new KvUploadError(`The backend gave no upload address for ${files[i].path}`);
      const result = await this.minIO.uploadFilesMinIO(files[i], link.url);
      if (!result.isSuccess) throw new KvUploadError(`The upload of ${files[i].path} failed: ${result.toString()}`);
      names.push(link.filename ?? '');
    }
    return names;
  }
}
