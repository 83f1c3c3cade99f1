/** Presign request body; keys in this order: fileNames, uploadType. */
export class LinkUploadRequest {
  constructor(
    readonly fileNames: readonly string[],
    readonly uploadType: string,
  ) {}

  toJSON(): { fileNames: string[]; uploadType: string } {
    return { fileNames: [...this.fileNames], uploadType: this.uploadType };
  }
}

/** One presigned link and the name under which the object store keeps the file. */
export class LinkUploadResponse {
  constructor(
    readonly url?: string,
    readonly filename?: string,
  ) {}

  static fromJson(json: unknown): LinkUploadResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A presigned link is not an object');
    }
    const record = json as Record<string, unknown>;
    return new LinkUploadResponse(optionalText(record.url, 'url'), optionalText(record.filename, 'filename'));
  }
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Upload types the backend knows. */
export const KvUploadType = {
  carImage: 'CAR_IMAGE',
  other: 'OTHER',
  driver: 'DRIVER',
} as const;
