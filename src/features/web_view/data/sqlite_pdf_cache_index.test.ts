/*
 * Puts, reads and removes one entry through the SQLite index over a fake database that records the
 * text of the statements it is given. Rows are found by parameter alone, so the round trip and the
 * recorded texts together show that the address stays out of the SQL.
 */
import { SqlitePdfCacheIndex } from '@/features/web_view/data/sqlite_pdf_cache_index';

// A stand-in database that keeps rows by the bound parameters, so a statement that spliced
// the address into its text would find nothing.
function fakeDb() {
  const rows = new Map<string, { url: string; file_key: string; downloaded_at: number }>();
  const statements: string[] = [];
  const db = {
    execAsync: jest.fn(async (sql: string) => void statements.push(sql)),
    getFirstAsync: jest.fn(async (sql: string, params: unknown[]) => {
      statements.push(sql);
      return rows.get(params[0] as string) ?? null;
    }),
    runAsync: jest.fn(async (sql: string, params: unknown[]) => {
      statements.push(sql);
      if (sql.startsWith('INSERT')) {
        const [url, file_key, downloaded_at] = params as [string, string, number];
        rows.set(url, { url, file_key, downloaded_at });
      } else if (sql.startsWith('DELETE')) rows.delete(params[0] as string);
      return { changes: 1, lastInsertRowId: 0 };
    }),
  };
  return { db, statements };
}

test('entries round-trip with the address only as a bound parameter', async () => {
  const { db, statements } = fakeDb();
  const open = jest.fn(async () => db as any);
  const index = new SqlitePdfCacheIndex(open);
  // The quote would end a quoted SQL text early, so splicing this address in would change the
  // statement.
  const url = "https://a.test/x.pdf?q=1'; DROP TABLE pdf_cache; --";
  await index.put({ url, fileKey: 'ab.pdf', downloadedAt: 5 });
  expect(await index.get(url)).toEqual({ url, fileKey: 'ab.pdf', downloadedAt: 5 });
  await index.remove(url);
  expect(await index.get(url)).toBeNull();
  // Four operations ran, yet the database was opened once, because the index keeps the promise of
  // its first opening.
  expect(open).toHaveBeenCalledTimes(1);
  expect(statements.some((s) => s.includes('DROP') || s.includes('a.test'))).toBe(false);
});
