/*
 * Checks the type table, the pick limits, the form texts and the download service without touching
 * a real file. The pick limits take no platform argument, so their tests install the in-memory
 * files through `ChatFiles.use`; the download tests hand theirs straight to the service.
 */
import { getDocumentType, DOCUMENT_TYPE_COUNT } from './file_type';
import { imageFormText, videoFormText } from './media_forms';
import { onResultListMedia } from './pick_limits';
import { ChatFiles } from './chat_files';
import { InMemoryChatFiles } from './in_memory_chat_files';
import { MobileDownloadService, safeDownloadName } from './mobile_download_service';

describe('getDocumentType', () => {
  // An unknown extension gives an empty text while a missing one gives the wildcard. In
  // "dir.v2/README" the dot belongs to the folder and does not count, and "archive.tar.gz" is
  // judged by ".gz" alone.
  test.each([
    ['report.PDF', 'application/pdf'],
    ['sheet.xlsx', ''],
    ['sheet.xslx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['README', '*/*'],
    ['dir.v2/README', '*/*'],
    ['clip.wmv', 'audio/x-ms-wmv'],
    ['/a/b/archive.tar.gz', 'application/x-gzip'],
    ['data.csv', 'application/vnd.ms-excel'],
    ['x.z', 'application/x-compress'],
  ])('%s gives %p', (name, type) => {
    expect(getDocumentType(name)).toBe(type);
  });

  // Pins the row count, so a row added or dropped by accident shows up here.
  it('has the 69 rows', () => {
    expect(DOCUMENT_TYPE_COUNT).toBe(69);
  });
});

describe('pick limits', () => {
  const files = new InMemoryChatFiles();
  beforeAll(() => ChatFiles.use(files));
  // Undefined drops the in-memory files; the platform's own are created again on the next access.
  afterAll(() => ChatFiles.use(undefined));
  // Registers each size under "/p0.jpg", "/p1.jpg" and so on. The map is shared, so a later call
  // overwrites the sizes of the same paths.
  const picks = (sizes: number[]) =>
    sizes.map((size, i) => {
      files.sizes.set(`/p${i}.jpg`, size);
      return { path: `/p${i}.jpg` };
    });

  // The size limit covers the sum and is inclusive: 5 × 10,485,760 = 52,428,800 passes, one byte
  // more does not. Six files fail on their count although they weigh only six bytes.
  test.each([
    ['five files of 50 MiB together', [10485760, 10485760, 10485760, 10485760, 10485760], 'done'],
    ['exactly 52,428,800 bytes', [52428800], 'done'],
    ['one byte more', [52428800, 1], 'LIMIT_CHAT_IMAGES_IN_MB'],
    ['six tiny files', [1, 1, 1, 1, 1, 1], 'MAX_SEND_IMAGE_CHAT'],
    ['nothing', [], 'EMPTY'],
  ])('%s gives %s', async (_label, sizes, type) => {
    expect((await onResultListMedia(picks(sizes))).type).toBe(type);
  });

  it('answers the exact texts and keeps the accepted list', async () => {
    expect(await onResultListMedia(picks([1, 1, 1, 1, 1, 1]))).toEqual({
      type: 'MAX_SEND_IMAGE_CHAT',
      text: 'Chỉ được tải lên tối đa 5 ảnh!',
    });
    expect(await onResultListMedia(picks([52428801]))).toEqual({
      type: 'LIMIT_CHAT_IMAGES_IN_MB',
      text: 'Tệp vượt quá giới hạn, xin vui lòng thử lại',
    });
    expect(await onResultListMedia(picks([3, 4]))).toEqual({
      type: 'done',
      key: 'files',
      list: [{ path: '/p0.jpg' }, { path: '/p1.jpg' }],
    });
    expect(await onResultListMedia([])).toEqual({ type: 'EMPTY', key: 'files', list: [] });
  });
});

describe('form texts', () => {
  // JSON.stringify would write the list without the blank after the comma, so the whole text is
  // compared, not the parsed value.
  it('writes the images form with ", " between entries and nowhere else', () => {
    expect(imageFormText('1766282700000', ['/a.jpg', '/b.jpg'])).toBe(
      '{"key":"1766282700000","value":null,"valueImage":[{"image":"/a.jpg"}, {"image":"/b.jpg"}],' +
        '"valueFiles":null,"valueServices":[]}',
    );
  });

  // The surrounding text is put together by hand, so parsing it back proves that each path was
  // escaped.
  it('escapes quotes and backslashes in paths and stays valid JSON', () => {
    const path = 'C:\\x "y".jpg';
    const text = imageFormText('1', [path, '/z.jpg']);
    expect(JSON.parse(text).valueImage).toEqual([{ image: path }, { image: '/z.jpg' }]);
    expect(JSON.parse(videoFormText('2', path))).toEqual({
      key: '2',
      urlVideo: path,
      value: null,
      valueImage: null,
      valueFiles: null,
      valueServices: [],
    });
  });

  it('writes the video form members in order without blanks', () => {
    expect(videoFormText('5', '/v.mp4')).toBe(
      '{"key":"5","urlVideo":"/v.mp4","value":null,"valueImage":null,"valueFiles":null,"valueServices":[]}',
    );
  });
});

describe('downloads', () => {
  // Both kinds of slash separate segments, and only the last segment counts. A segment that is
  // empty or only dots becomes "file", and the NUL and the "?" are each replaced by "_".
  test.each([
    ['photo.jpg', 'photo.jpg'],
    ['../x', 'x'],
    ['../../etc/passwd', 'passwd'],
    ['a\\..\\..\\b.pdf', 'b.pdf'],
    ['folder/sub/report.pdf', 'report.pdf'],
    ['..', 'file'],
    ['dir/', 'file'],
    ['', 'file'],
    [undefined, 'file'],
    ['bad\u0000name?.txt', 'bad_name_.txt'],
  ])('%p is stored as %p', (given, safe) => {
    expect(safeDownloadName(given)).toBe(safe);
  });

  // The default log is evaluated per call, so each run without one gets a fresh mock.
  const run = async (files: InMemoryChatFiles, name = 'photo.jpg', log = jest.fn()) => {
    const reports: boolean[] = [];
    await new MobileDownloadService(files, log).download((b) => reports.push(b), name, true, 'http://h/x');
    return reports;
  };

  // The in-memory download makes two progress reports, hence two trues before the closing false.
  it('hands the platform the safe name inside the download folder and reports busy then done', async () => {
    const files = new InMemoryChatFiles();
    expect(await run(files, '../x')).toEqual([true, true, false]);
    expect(files.downloads).toEqual([{ url: 'http://h/x', folder: '/storage/app/files', name: 'x' }]);
  });

  // The flags are the same as after a success, so the log is the only sign of the failure. It
  // carries the stored name, not the "a/photo.jpg" that was asked for.
  it('ends the progress and logs the name when the transfer fails', async () => {
    const files = new InMemoryChatFiles();
    files.failure = new Error('connection reset');
    const log = jest.fn();
    expect(await run(files, 'a/photo.jpg', log)).toEqual([true, true, false]);
    expect(log).toHaveBeenCalledWith('Download of photo.jpg failed: Error: connection reset');
  });

  it('starts nothing without a download folder', async () => {
    const files = new InMemoryChatFiles();
    files.folder = undefined;
    expect(await run(files)).toEqual([]);
    expect(files.downloads).toEqual([]);
  });
});
