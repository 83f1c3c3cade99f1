/*
 * Keeps PDF cache entries and file bytes in two separate maps, one keyed by URL and the other by
 * file key. Neither class updates the other, so a caller must keep them in step.
 */
import type { PdfCacheEntry, PdfCacheIndex, PdfFileStore } from '@/features/web_view/domain/pdf_cache';

/** In-memory index for tests and for builds without storage. */
export class MemoryPdfCacheIndex implements PdfCacheIndex {
  readonly entries = new Map<string, PdfCacheEntry>();
  async get(url: string) {
    // A miss gives null rather than the map's undefined.
    return this.entries.get(url) ?? null;
  }
  async put(entry: PdfCacheEntry) {
    this.entries.set(entry.url, entry);
  }
  async remove(url: string) {
    this.entries.delete(url);
  }
}

/** In-memory file store whose downloads go through a given fetcher. */
export class MemoryPdfFileStore implements PdfFileStore {
  readonly files = new Map<string, Uint8Array>();
  constructor(private readonly fetchBytes: (url: string) => Promise<Uint8Array>) {}
  async exists(fileKey: string) {
    return this.files.has(fileKey);
  }
  async download(url: string, fileKey: string, onProgress: (share: number) => void) {
    onProgress(0);
    // If the fetch rejects, nothing is stored, progress stays at 0 and the caller gets the error.
    this.files.set(fileKey, await this.fetchBytes(url));
    onProgress(1);
  }
  async openUri(fileKey: string) {
    return `memory://${fileKey}`;
  }
  async remove(fileKey: string) {
    this.files.delete(fileKey);
  }
}
