/*
 * Keeps the phone's documents as files and joins them with the SQLite index in one PdfCache, built
 * on the first call of pdfCache. The cache decides what is fresh; the store here turns a file key
 * into a file of its folder and reports a failed download by throwing.
 */
import { openDatabaseAsync } from 'expo-sqlite';
import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
import { PdfCache, type PdfFileStore } from '@/features/web_view/domain/pdf_cache';
import { SqlitePdfCacheIndex } from '@/features/web_view/data/sqlite_pdf_cache_index';
import { pdfIndexDirectory } from '@/features/web_view/data/pdf_index_directory';

/** Cached documents in the app's cache folder; names are hashes made by the cache. */
export class PhonePdfFileStore implements PdfFileStore {
  private readonly folder = new Directory(Paths.cache, 'pdf_cache');

  private file(fileKey: string): File {
    // Only lowercase hex digits and the ending pass, so no separator or ".." can lead out of the
    // folder.
    if (!/^[0-9a-f]+\.pdf$/.test(fileKey)) throw new Error('bad cache file name');
    return new File(this.folder, fileKey);
  }

  async exists(fileKey: string) {
    return this.file(fileKey).exists;
  }

  async download(url: string, fileKey: string, onProgress: (share: number) => void) {
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    const target = this.file(fileKey);
    // With 50 of 200 bytes written the share is 0.25; without a positive total it stays 0.
    const task = createDownloadResumable(url, target.uri, {}, (p) =>
      onProgress(p.totalBytesExpectedToWrite > 0 ? p.totalBytesWritten / p.totalBytesExpectedToWrite : 0),
    );
    const result = await task.downloadAsync();
    // An error status still resolves with its body saved, so the file is deleted, and the throw
    // keeps getFile from indexing it.
    if (!result || result.status < 200 || result.status >= 300) {
      if (target.exists) target.delete();
      throw new Error(`download failed: ${result?.status ?? 'none'}`);
    }
  }

  async openUri(fileKey: string) {
    return this.file(fileKey).uri;
  }

  async remove(fileKey: string) {
    const file = this.file(fileKey);
    if (file.exists) file.delete();
  }
}

let shared: PdfCache | null = null;

/** The one document cache of the app. */
export function pdfCache(): PdfCache {
  shared ??= new PdfCache(
    new SqlitePdfCacheIndex(() => openDatabaseAsync('pdf_cache.db', undefined, pdfIndexDirectory())),
    new PhonePdfFileStore(),
  );
  return shared;
}
