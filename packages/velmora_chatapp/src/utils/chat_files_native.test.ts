// Runs the native file access through the download service against a fake of the transfer library,
// once with the Android folder and once with the iOS one. Each test scripts the replies by
// address, downloads, then reads the fake's files and requests back. Jest hoists the mock above
// the imports, so its factory has to load the fake with a `require` of its own. The fake is one
// shared object, which is why it is reset before each test.
jest.mock('react-native-blob-util', () => require('../testing/fake_blob_util').blobUtilModule);

import { fakeBlobUtil as blob } from '../testing/fake_blob_util';
import { NativeChatFiles } from './chat_files_platform.native';
import { appDownloadFolder as androidFolder } from './download_folder.android';
import { appDownloadFolder as iosFolder } from './download_folder.ios';
import { MobileDownloadService } from './mobile_download_service';

const PHOTO = 'https://files.example/chat/photo.jpg';

/**
 * Makes a new service per call, as the app does, and returns what a view would have seen (the busy
 * flags) with the log that caught any failure.
 */
async function download(folder: () => Promise<string | undefined>, name: string, url: string) {
  const reports: boolean[] = [];
  const log = jest.fn();
  await new MobileDownloadService(new NativeChatFiles(folder), log).download((b) => reports.push(b), name, true, url);
  return { reports, log };
}

// The last test blanks the Android folder, so it is set again here for each test.
beforeEach(() => {
  blob.reset();
  blob.dirs.SDCardDir = '/storage/emulated/0/Android/data/vn.velmora.quellix/files';
});

describe.each([
  ['Android', androidFolder, '/storage/emulated/0/Android/data/vn.velmora.quellix/files'],
  ['iOS', iosFolder, '/var/mobile/Containers/Data/Application/APP/Documents'],
])('downloads on %s', (_phone, folder, dir) => {
  it('store the file in the folder the driver can reach and overwrite one of the same name', async () => {
    // The first body is long so that the transfer reports progress more than once; the short
    // second one must replace it whole.
    blob.replies.set(PHOTO, { body: 'the first picture, long enough for several reports' });
    blob.replies.set(`${PHOTO}?v=2`, { body: 'second' });
    const first = await download(folder, 'photo.jpg', PHOTO);
    const second = await download(folder, 'photo.jpg', `${PHOTO}?v=2`);
    // A single entry proves two things: the second download overwrote the first, and the address's
    // query never reaches the file name.
    expect([...blob.files]).toEqual([[`${dir}/photo.jpg`, 'second']]);
    for (const { reports, log } of [first, second]) {
      expect(reports.at(-1)).toBe(false);
      expect(reports.slice(0, -1).every(Boolean)).toBe(true);
      expect(log).not.toHaveBeenCalled();
    }
    expect(first.reports.length).toBeGreaterThan(2);
    // A file's host gets a bare request: no token, no app headers.
    expect(blob.fetches.map((f) => [f.method, f.headers ?? {}])).toEqual([
      ['GET', {}],
      ['GET', {}],
    ]);
  });

  // The 404 and 500 rows arrive as complete transfers, so only the status check in the native code
  // turns them into failures and has the written file removed.
  test.each([
    ['a transfer that breaks half-way', PHOTO, { body: 'a picture that never arrives whole', breakAfter: 9 }],
    ['a reply that is not 2xx', PHOTO, { status: 404, body: '<html>Not Found</html>' }],
    ['a server error after the whole body', PHOTO, { status: 500, body: 'oops' }],
    ['an empty address', '', undefined],
    ['a host that cannot be reached', 'https://nowhere.example/x.pdf', undefined],
  ])('leave nothing behind after %s and end the busy state', async (_label, url, reply) => {
    if (reply) blob.replies.set(url, reply);
    // A neighbouring file shows that the clean-up removes the target alone.
    blob.files.set(`${dir}/other.pdf`, 'kept');
    const { reports, log } = await download(folder, 'photo.jpg', url);
    expect([...blob.files]).toEqual([[`${dir}/other.pdf`, 'kept']]);
    expect(reports.at(-1)).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('photo.jpg'));
  });
});

// The empty folder text becomes undefined, and the service returns before its first report: no
// true, and no closing false either.
it('starts no transfer on Android while external storage is not mounted', async () => {
  blob.dirs.SDCardDir = '';
  blob.replies.set(PHOTO, { body: 'x' });
  const { reports } = await download(androidFolder, 'photo.jpg', PHOTO);
  expect(blob.fetches).toEqual([]);
  expect(reports).toEqual([]);
});
