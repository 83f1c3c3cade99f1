/*
 * Runs the document cache over an in-memory index and file store, with a clock that is moved by
 * hand, so expiry needs no waiting. The getFile tests take fresh parts from setup, ask for an
 * address, and judge the outcome by the downloads counted, the files kept or the entries left in
 * the index.
 */
import { MemoryPdfCacheIndex, MemoryPdfFileStore } from '@test/web_view/memory_pdf_cache';
import { cacheFileKey, PdfCache, PDF_CACHE_MAX_AGE_MS } from '@/features/web_view/domain/pdf_cache';

const DAY = 24 * 60 * 60 * 1000;

function setup() {
  let now = 1_800_000_000_000;
  const fetched: string[] = [];
  const index = new MemoryPdfCacheIndex();
  const files = new MemoryPdfFileStore(async (url) => {
    fetched.push(url);
    // Any address containing "broken" rejects after it was counted, which stands for a failed
    // download.
    if (url.includes('broken')) throw new Error('404');
    return new TextEncoder().encode(`%PDF ${url}`);
  });
  const cache = new PdfCache(index, files, () => now);
  return { cache, index, files, fetched, advance: (ms: number) => (now += ms) };
}

describe('PdfCache', () => {
  // The age limit is exclusive: 5 * DAY - 1 is still fresh, while exactly five days means a second
  // download.
  test.each([
    ['within five days the kept copy is used', 5 * DAY - 1, 1],
    ['after five days it is fetched again', PDF_CACHE_MAX_AGE_MS, 2],
    ['a clock set back does not trust the copy', -DAY, 2],
  ])('%s', async (_name, later, downloads) => {
    const { cache, fetched, advance } = setup();
    const first = await cache.getFile('https://a.test/doc.pdf');
    advance(later);
    const second = await cache.getFile('https://a.test/doc.pdf');
    expect(second).toBe(first);
    expect(fetched).toHaveLength(downloads);
  });

  test('addresses that differ only in their query are kept apart', async () => {
    const { cache, files, fetched } = setup();
    const a = await cache.getFile('https://a.test/doc.pdf?sig=1');
    const b = await cache.getFile('https://a.test/doc.pdf?sig=2');
    expect(a).not.toBe(b);
    expect(fetched).toHaveLength(2);
    expect(files.files.size).toBe(2);
  });

  test('a kept entry whose file has gone is downloaded again', async () => {
    const { cache, files, fetched } = setup();
    await cache.getFile('https://a.test/doc.pdf');
    // Only the bytes vanish; the index entry is still fresh, so the second download comes from the
    // exists check alone.
    files.files.clear();
    await cache.getFile('https://a.test/doc.pdf');
    expect(fetched).toHaveLength(2);
  });

  test('a failed download leaves no entry behind', async () => {
    const { cache, index } = setup();
    await expect(cache.getFile('https://a.test/broken.pdf')).rejects.toThrow('404');
    // getFile writes the entry only after the download resolves, so a rejection never reaches put.
    expect(index.entries.size).toBe(0);
  });

  test('file names are hashes that never carry the address', () => {
    const key = cacheFileKey('https://a.test/../../etc/passwd.pdf');
    // Two 64-bit hashes of 16 hex digits each give the 32 digits.
    expect(key).toMatch(/^[0-9a-f]{32}\.pdf$/);
    expect(cacheFileKey('https://a.test/x.pdf')).toBe(cacheFileKey('https://a.test/x.pdf'));
    expect(cacheFileKey('https://a.test/x.pdf')).not.toBe(cacheFileKey('https://a.test/y.pdf'));
  });
});
