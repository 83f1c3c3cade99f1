// The download cache of PDF documents: one file per full address, kept for five days.

export const PDF_CACHE_MAX_AGE_MS = 5 * 24 * 60 * 60 * 1000;

export interface PdfCacheEntry {
  url: string;
  /** Where the file lives: a file name on phones, a store key in the browser. */
  fileKey: string;
  downloadedAt: number;
}

/** The index of cached files, keyed by the document's full address. */
export interface PdfCacheIndex {
  get(url: string): Promise<PdfCacheEntry | null>;
  put(entry: PdfCacheEntry): Promise<void>;
  remove(url: string): Promise<void>;
}

/** Where the downloaded bytes are kept; answers an address the viewer can open. */
export interface PdfFileStore {
  exists(fileKey: string): Promise<boolean>;
  /** Downloads the address into fileKey, reporting the downloaded share (0 to 1, 0 while the size is unknown). */
  download(url: string, fileKey: string, onProgress: (share: number) => void): Promise<void>;
  openUri(fileKey: string): Promise<string>;
  remove(fileKey: string): Promise<void>;
}

/**
 * File names come from a hash of the address, never from the address itself, so an address cannot
 * reach outside the cache folder. 64-bit FNV-1a over the UTF-16 units, twice with different offsets.
 */
export function cacheFileKey(url: string): string {
  const hash = (offset: bigint) => {
    let h = offset;
    for (let i = 0; i < url.length; i++) {
      h ^= BigInt(url.charCodeAt(i));
      h = (h * 0x100000001b3n) & 0xffffffffffffffffn;
    }
    return h.toString(16).padStart(16, '0');
  };
  return `${hash(0xcbf29ce484222325n)}${hash(0x84222325cbf29ce4n)}.pdf`;
}

export class PdfCache {
  constructor(
    private readonly index: PdfCacheIndex,
    private readonly files: PdfFileStore,
    private readonly now: () => number = Date.now,
    private readonly maxAgeMs: number = PDF_CACHE_MAX_AGE_MS,
  ) {}

  /** Answers an openable address of the document, downloading it when no fresh copy is kept. */
  async getFile(url: string, onProgress: (share: number) => void = () => {}): Promise<string> {
    const entry = await this.index.get(url);
    const age = entry ? this.now() - entry.downloadedAt : Infinity;
    // A clock set back makes a negative age: such an entry is not trusted either.
    if (entry && age >= 0 && age < this.maxAgeMs) {
      if (await this.files.exists(entry.fileKey)) return this.files.openUri(entry.fileKey);
    }
    if (entry) {
      await this.index.remove(url);
      await this.files.remove(entry.fileKey).catch(() => undefined);
    }
    const fileKey = cacheFileKey(url);
    await this.files.download(url, fileKey, onProgress);
    await this.index.put({ url, fileKey, downloadedAt: this.now() });
    return this.files.openUri(fileKey);
  }
}
