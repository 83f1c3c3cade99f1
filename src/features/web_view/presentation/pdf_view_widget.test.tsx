import { render, screen } from '@testing-library/react-native';
import { KVDesignSystem } from 'kv_kit_component';
import { MemoryPdfCacheIndex, MemoryPdfFileStore } from '@test/web_view/memory_pdf_cache';
import { PdfCache } from '@/features/web_view/domain/pdf_cache';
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

describe('PdfViewWidget', () => {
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
