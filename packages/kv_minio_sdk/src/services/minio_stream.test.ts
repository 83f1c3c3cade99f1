/*
 * Runs the default `MinIO` upload against a fake `expo-file-system`, so no device or network is
 * needed. The fake takes file sizes from `mockDisk`, logs what each upload task was given in
 * `mockUploads` and answers with `mockStatus`; the tests then compare the log and the returned
 * result.
 */
import { MinIO } from './minio';

// Phones: files go from disk through the platform's upload task, never read whole by the script.
const mockUploads: { path: string; url: string; options: Record<string, unknown> }[] = [];
const mockDisk: Record<string, number> = { 'file:///cache/clip.mp4': 104857600 };
let mockStatus = 200;
// Jest hoists this call above the declarations and rejects a factory that refers to outside
// variables unless their names start with "mock", so keep that prefix.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return this.uri in mockDisk;
    }
    get size() {
      return mockDisk[this.uri];
    }
  },
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  UploadTask: class {
    file: { uri: string };
    url: string;
    options: Record<string, unknown>;
    constructor(mockFile: { uri: string }, mockUrl: string, mockOptions: Record<string, unknown>) {
      this.file = mockFile;
      this.url = mockUrl;
      this.options = mockOptions;
    }
    async uploadAsync() {
      mockUploads.push({ path: this.file.uri, url: this.url, options: this.options });
      return { status: mockStatus, body: '', headers: {} };
    }
  },
}));

beforeEach(() => {
  mockUploads.length = 0;
  // Undoes the 403 set by the refused-upload test.
  mockStatus = 200;
});

const put = () => new MinIO().uploadFilesMinIO({ path: 'file:///cache/clip.mp4' }, 'http://store/put/abc');

it('PUTs a large file straight from disk with its length', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  expect((await put()).isSuccess).toBe(true);
  expect(mockUploads).toEqual([
    {
      path: 'file:///cache/clip.mp4',
      url: 'http://store/put/abc',
      options: {
        httpMethod: 'PUT',
        uploadType: 0,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'content-length': '104857600' },
      },
    },
  ]);
  // The fallback reader loads files through `fetch`, so a call here would mean the bytes went
  // through script memory.
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('answers a refused upload as a failure', async () => {
  mockStatus = 403;
  expect((await put()).isSuccess).toBe(false);
});

// `streamUpload` asks for the size before its `try`, so this error rejects the promise instead of
// becoming a failure result.
it('raises for a file that is not there', async () => {
  await expect(new MinIO().uploadFilesMinIO({ path: 'file:///gone.jpg' }, 'http://store/put/x')).rejects.toThrow(
    'Cannot read the file file:///gone.jpg',
  );
});
