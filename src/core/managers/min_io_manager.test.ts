/*
 * Tests MinIoManager with a kit subclass that records each request and gives a prepared answer, so
 * no upload takes place. The checks cover what is sent to the kit, how the returned names become
 * public addresses, and how a failure turns into a translated result instead of a rejection.
 */
import i18next from 'i18next';
import { KvMinioSdk, KvUploadError, type LinkUploadRequest } from 'kv_minio_sdk';
import { MinIoFileType, MinIoManager, MinIoUploadRequest } from '@/core/managers/min_io_manager';
import { F, Flavor } from '@/flavors';

beforeAll(async () => {
  await i18next.init({
    lng: 'vi',
    resources: { vi: { translation: { minIoUploadError: 'Tải tệp lên không thành công' } } },
  });
  // The expected addresses depend on the flavour, so it is set before any test runs.
  F.currentFlavor = Flavor.uat;
});

class FakeSdk extends KvMinioSdk {
  requests: LinkUploadRequest[] = [];
  constructor(private readonly answer: () => Promise<string[]>) {
    super('http://x/presign');
  }
  override async uploadFiles(_files: unknown, request: LinkUploadRequest): Promise<string[]> {
    this.requests.push(request);
    return this.answer();
  }
}

/**
 * One file address with a space and one plain path with a non-ASCII letter cover both forms of
 * base name.
 */
const files = [{ path: 'file:///data/cache/IMG 01.jpg' }, { path: '/tmp/ảnh.png' }];

test.each([
  [MinIoFileType.carImages, 'CAR_IMAGE'],
  [MinIoFileType.others, 'OTHER'],
])('%s: base names in file order, upload type %s, public addresses percent-encoded', async (type, wire) => {
  // The first answered name differs from the one sent, which shows that addresses are built from
  // the kit's answer.
  const sdk = new FakeSdk(async () => ['car 1.jpg', 'ảnh.png', '']);
  const result = await new MinIoManager(sdk).uploadFiles(new MinIoUploadRequest(files, type));
  expect(JSON.stringify(sdk.requests[0])).toBe(`{"fileNames":["IMG 01.jpg","ảnh.png"],"uploadType":"${wire}"}`);
  const base = F.minIOBaseUrl;
  expect(base.endsWith('velmora-uat/')).toBe(true);
  // A space becomes %20 and ả its three UTF-8 bytes, %E1%BA%A3; an empty name stays empty instead
  // of becoming the bare base address.
  expect(result.data).toEqual([`${base}car%201.jpg`, `${base}%E1%BA%A3nh.png`, '']);
});

test('any failure of the kit answers the translated upload error', async () => {
  const sdk = new FakeSdk(async () => {
    throw new KvUploadError('The backend gave 1 links for 2 files');
  });
  const result = await new MinIoManager(sdk).uploadFiles(new MinIoUploadRequest(files, MinIoFileType.others));
  expect(result.isSuccess).toBe(false);
  expect(result.error).toBe('Tải tệp lên không thành công');
});

test('the presign address is the API base followed by the presign path', () => {
  // The two parts are joined without a separator, so the API base has to end with a slash.
  expect(new MinIoManager().sdk.presignUrl).toBe(`${F.apiBaseUrl}chat-service/api/v1/minio/storage/presign`);
});
