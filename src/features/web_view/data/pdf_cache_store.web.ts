/*
 * Backs the document cache with IndexedDB in the browser. The index and the file store share one
 * BrowserPdfDb, which opens the database on first use and hands out an object store in a new
 * transaction per call. A download is read chunk by chunk for progress, then stored as one blob,
 * and viewers get an object URL made from that blob.
 */
import {
  PdfCache,
  type PdfCacheEntry,
  type PdfCacheIndex,
  type PdfFileStore,
} from '@/features/web_view/domain/pdf_cache';

const DB_NAME = 'quellix_pdf_cache';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** One IndexedDB database: "entries" keyed by address, "files" holding the bytes by file key. */
class BrowserPdfDb {
  private ready: Promise<IDBDatabase> | null = null;

  db(): Promise<IDBDatabase> {
    // The promise is kept rather than the database, so calls made while it is still opening share
    // the same one.
    this.ready ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      // Runs only when the browser has no database of this version yet. Entries carry their key in
      // "url"; "files" has no key path, so its put must pass the key.
      open.onupgradeneeded = () => {
        open.result.createObjectStore('entries', { keyPath: 'url' });
        open.result.createObjectStore('files');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return this.ready;
  }

  async store(name: 'entries' | 'files', mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // A transaction closes by itself once it has no pending requests, so callers issue their
    // request right after awaiting this.
    return (await this.db()).transaction(name, mode).objectStore(name);
  }
}

export class IndexedDbPdfCacheIndex implements PdfCacheIndex {
  constructor(private readonly idb: BrowserPdfDb) {}
  async get(url: string) {
    const entry = await request((await this.idb.store('entries', 'readonly')).get(url));
    return (entry as PdfCacheEntry | undefined) ?? null;
  }
  async put(entry: PdfCacheEntry) {
    await request((await this.idb.store('entries', 'readwrite')).put(entry));
  }
  async remove(url: string) {
    await request((await this.idb.store('entries', 'readwrite')).delete(url));
  }
}

export class IndexedDbPdfFileStore implements PdfFileStore {
  private readonly objectUrls = new Map<string, string>();
  constructor(private readonly idb: BrowserPdfDb) {}

  async exists(fileKey: string) {
    return (await request((await this.idb.store('files', 'readonly')).count(fileKey))) > 0;
  }

  async download(url: string, fileKey: string, onProgress: (share: number) => void) {
    const response = await fetch(url);
    // fetch resolves for statuses such as 404 too, so they have to be turned into a failure here.
    if (!response.ok || !response.body) throw new Error(`download failed: ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? 0);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    onProgress(0);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      // The header may give the compressed size while the chunks are decompressed: 1500 received
      // of 1000 announced is held at 1.
      onProgress(total > 0 ? Math.min(received / total, 1) : 0);
    }
    const blob = new Blob(chunks as BlobPart[], { type: 'application/pdf' });
    await request((await this.idb.store('files', 'readwrite')).put(blob, fileKey));
  }

  async openUri(fileKey: string) {
    // One object URL per file key is reused, so opening a document again creates no further URL.
    const known = this.objectUrls.get(fileKey);
    if (known) return known;
    const blob = (await request((await this.idb.store('files', 'readonly')).get(fileKey))) as Blob;
    const uri = URL.createObjectURL(blob);
    this.objectUrls.set(fileKey, uri);
    return uri;
  }

  async remove(fileKey: string) {
    const uri = this.objectUrls.get(fileKey);
    // An object URL keeps its blob alive until revoked, and a remembered one would still show the
    // old document after a new download.
    if (uri) URL.revokeObjectURL(uri);
    this.objectUrls.delete(fileKey);
    await request((await this.idb.store('files', 'readwrite')).delete(fileKey));
  }
}

let shared: PdfCache | null = null;

/** The one document cache of the browser build. */
export function pdfCache(): PdfCache {
  if (!shared) {
    const idb = new BrowserPdfDb();
    shared = new PdfCache(new IndexedDbPdfCacheIndex(idb), new IndexedDbPdfFileStore(idb));
  }
  return shared;
}
