import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Circle } from 'react-native-svg';
import { KVDesignSystem } from 'kv_kit_component';
import { MemoryPdfCacheIndex, MemoryPdfFileStore } from '@test/web_view/memory_pdf_cache';
import { PdfCache, type PdfFileStore } from '@/features/web_view/domain/pdf_cache';
import { PDF_EXPIRED_TEXT, PdfViewWidget } from '@/features/web_view/presentation/pdf_view_widget';

beforeAll(() => KVDesignSystem.init());

function cache() {
  const fetched: string[] = [];
  const files = new MemoryPdfFileStore(async (url) => {
    fetched.push(url);
    if (url.includes('gone')) throw new Error('404');
    return new Uint8Array([1]);
  });
  return { cache: new PdfCache(new MemoryPdfCacheIndex(), files), fetched };
}

/** A download that reports the given shares and then never ends. */
function downloading(shares: number[]) {
  const files: PdfFileStore = {
    exists: async () => false,
    download: async (_url, _key, onProgress) => {
      shares.forEach(onProgress);
      await new Promise<never>(() => {});
    },
    openUri: async (key) => key,
    remove: async () => {},
  };
  return new PdfCache(new MemoryPdfCacheIndex(), files);
}

describe('PdfViewWidget', () => {
  test.each([
    ['before any byte', [], 0],
    ['while the size is not known', [0, 0], 0],
    ['at a known share', [0, 0.25, 0.5], 50],
  ])('the progress ring %s shows that share, never a spinner', async (_name, shares, now) => {
    render(<PdfViewWidget url="https://a.test/doc.pdf" cache={downloading(shares)} />);
    await act(async () => {});
    expect(screen.getByTestId('pdf_progress')).toHaveAccessibilityValue({ now });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The arc drawn: its dash over the whole circle.
    const [arc, circle] = String(screen.UNSAFE_getByType(Circle).props.strokeDasharray).split(' ').map(Number);
    expect(arc / circle).toBeCloseTo(now / 100);
  });

  test.each([
    ['a page that is no PDF', 'https://a.test/doc.html'],
    ['a failed download', 'https://a.test/gone.pdf'],
  ])('%s shows the expired text', async (_name, url) => {
    render(<PdfViewWidget url={url} cache={cache().cache} />);
    expect(await screen.findByText(PDF_EXPIRED_TEXT)).toBeTruthy();
  });

  test('a signed upper-case address is downloaded once and shown', async () => {
    const { cache: c, fetched } = cache();
    const url = 'https://a.test/DOC.PDF?X-Signature=1';
    const first = render(<PdfViewWidget url={url} cache={c} />);
    expect(await screen.findByTestId('pdf_document')).toBeTruthy();
    first.unmount();
    render(<PdfViewWidget url={url} cache={c} />);
    expect(await screen.findByTestId('pdf_document')).toBeTruthy();
    expect(fetched).toEqual([url]);
  });
});
