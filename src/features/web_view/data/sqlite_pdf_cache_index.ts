/*
 * Records in one SQLite table which file holds an address's document and when it was downloaded.
 * Each operation awaits db, which opens the database and creates the table on first use, and then
 * runs a single statement.
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import type { PdfCacheEntry, PdfCacheIndex } from '@/features/web_view/domain/pdf_cache';

type Row = { url: string; file_key: string; downloaded_at: number };

/** The phone's index of cached documents; addresses only ever travel as bound parameters. */
export class SqlitePdfCacheIndex implements PdfCacheIndex {
  private ready: Promise<SQLiteDatabase> | null = null;

  constructor(private readonly open: () => Promise<SQLiteDatabase>) {}

  private db(): Promise<SQLiteDatabase> {
    // Callers share this promise even while it is pending, and it resolves only after the table
    // exists, so no statement can run before that.
    this.ready ??= this.open().then(async (db) => {
      await db.execAsync(
        'CREATE TABLE IF NOT EXISTS pdf_cache (url TEXT PRIMARY KEY NOT NULL, file_key TEXT NOT NULL, downloaded_at INTEGER NOT NULL)',
      );
      return db;
    });
    return this.ready;
  }

  async get(url: string): Promise<PdfCacheEntry | null> {
    const row = await (
      await this.db()
    ).getFirstAsync<Row>('SELECT url, file_key, downloaded_at FROM pdf_cache WHERE url = ?', [url]);
    return row ? { url: row.url, fileKey: row.file_key, downloadedAt: row.downloaded_at } : null;
  }

  async put(entry: PdfCacheEntry): Promise<void> {
    // The address is the primary key, so storing it again replaces its row instead of failing on
    // the duplicate.
    await (
      await this.db()
    ).runAsync('INSERT OR REPLACE INTO pdf_cache (url, file_key, downloaded_at) VALUES (?, ?, ?)', [
      entry.url,
      entry.fileKey,
      entry.downloadedAt,
    ]);
  }

  async remove(url: string): Promise<void> {
    await (await this.db()).runAsync('DELETE FROM pdf_cache WHERE url = ?', [url]);
  }
}
