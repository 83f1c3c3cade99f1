/*
 * Checks the iPhone index path against a mocked cache address: the scheme goes, "%20" becomes a
 * space, and the closing slash gives way to "/pdf_cache".
 */
import { Paths } from 'expo-file-system';
import { pdfIndexDirectory } from '@/features/web_view/data/pdf_index_directory.ios';

jest.mock('expo-file-system', () => ({
  Paths: {
    cache: { uri: 'file:///var/mobile/Containers/Data/Application/A%20B/Library/Caches/' },
    document: { uri: 'file:///var/mobile/Containers/Data/Application/A%20B/Documents/' },
  },
}));

describe('pdfIndexDirectory', () => {
  it('keeps the iPhone index in the cache folder, out of the shared Documents folder', () => {
    const folder = pdfIndexDirectory();
    expect(folder).toBe('/var/mobile/Containers/Data/Application/A B/Library/Caches/pdf_cache');
    expect(folder.startsWith(decodeURIComponent(Paths.document.uri.slice(7)))).toBe(false);
  });
});
