/*
 * Drives the file picker through its whole flow by pressing real buttons: option sheet, permission
 * prompt, gallery or camera, crop. Each test gets a new in-memory media service, registered before
 * the picker is rendered, and sets it up to grant, refuse, cancel or fail. Results are checked on
 * both sides: the paths the picker shows and reports through onChanged, and the requests the
 * service recorded. Almost every step is asynchronous, so the helpers flush pending promises after
 * each press.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { InMemoryMediaService, MediaFixtures } from './in_memory_media_service';
import { KvFilePicker } from './kv_file_picker';
import { KvMedia } from './media_service';
import { KV_SQUARE_CROP, type KvCropSettings, KVFilePickerFile, KvPermission, KvPermissionStatus } from './typings';
import { touch } from 'kv_kit_component/testing/fake_responder';
import { closeOverlays, prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

let media: InMemoryMediaService;
/**
 * Collects one entry per onChanged call; an empty list therefore proves that the callback never
 * ran.
 */
const changes: string[][] = [];

beforeAll(async () => {
  await prepareKitTests();
  // Keys stand for their texts.
  await i18next.init({ lng: 'vi', resources: {} });
});
beforeEach(() => {
  media = new InMemoryMediaService();
  KvMedia.use(media);
  // The array is a shared constant, so it is emptied in place; otherwise reports of an earlier
  // test would be counted in the next.
  changes.length = 0;
  // The failing-chooser case makes the picker log a warning; the spy keeps it out of the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  closeOverlays();
  // Unregisters this test's service so that it can't answer for a later one.
  KvMedia.use(undefined);
  jest.restoreAllMocks();
});

async function flush() {
  await act(async () => {
    // Chained awaits settle one after another, so a single turn would leave the flow half done.
    // Five turns inside act let the steps run and the resulting state updates render.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Renders the picker with a builder that writes the current paths into one text node, which
 * `shown` reads back.
 */
async function openPicker(type: KVFilePickerFile, values: string[] = [], crop?: KvCropSettings) {
  render(
    <>
      <KvFilePicker
        type={type}
        values={values}
        crop={crop}
        onChanged={(paths) => changes.push(paths)}
        builder={(paths) => <Text testID="paths">{paths.join('|')}</Text>}
      />
      <KVOverlayHost />
    </>,
  );
  await flush();
}

const shown = () => screen.getByTestId('paths').props.children as string;

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Opens the sheet with a first press, then presses one of its buttons; whatever follows the choice
 * has had its promises flushed on return.
 */
async function choose(option: 'gallery' | 'camera' | 'cancel') {
  await tap('kv_file_picker');
  await tap(`kv_file_picker_${option}`);
}

/** The crop screen measures its picture box before it shows the frame. */
async function finishCrop(action: 'done' | 'cancel') {
  // The test renderer performs no layout, so the measurement is sent by hand; the buttons are
  // pressed only after it has been processed.
  fireEvent(screen.getByTestId('kv_crop_image_body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  await flush();
  await tap(`kv_crop_image_${action}`);
}

describe('gallery permission', () => {
  // The rows sit on both sides of the boundary at level 33: pictures ask for photos at 33 and 34
  // but for storage at 32. Files ask for manageExternalStorage at 33, yet for storage at 32. An
  // undefined level, meaning no Android device, asks for photos.
  test.each([
    [KVFilePickerFile.IMAGE, 33, KvPermission.photos],
    [KVFilePickerFile.IMAGE, 32, KvPermission.storage],
    [KVFilePickerFile.MULTI_IMAGE, 34, KvPermission.photos],
    [KVFilePickerFile.VIDEO, 30, KvPermission.storage],
    [KVFilePickerFile.FILE, 33, KvPermission.manageExternalStorage],
    [KVFilePickerFile.MULTI_FILE, 32, KvPermission.storage],
    [KVFilePickerFile.MULTI_IMAGE, undefined, KvPermission.photos],
  ])('%s on SDK level %s asks for %s', async (type, level, permission) => {
    media.sdkLevel = level;
    await openPicker(type);
    await choose('gallery');
    // Comparing the whole list also proves that the permission is asked for just once.
    expect(media.requested).toEqual([permission]);
  });

  test('a partial photo selection counts as granted', async () => {
    media.statuses[KvPermission.photos] = KvPermissionStatus.limited;
    await openPicker(KVFilePickerFile.MULTI_IMAGE);
    await choose('gallery');
    expect(shown()).toBe(MediaFixtures.galleryImages.join('|'));
  });

  // Uses the default level 33, at which a file choice asks for manageExternalStorage, the
  // permission refused here.
  test('denied: the gallery prompt; "close" only closes, "acceptPermission" opens settings and asks again', async () => {
    media.statuses[KvPermission.manageExternalStorage] = KvPermissionStatus.permanentlyDenied;
    await openPicker(KVFilePickerFile.FILE);
    await choose('gallery');
    // The prompt explains the gallery whatever the type.
    expect(screen.getByTestId('kv_permission_prompt_title').props.children).toBe('permissionGalleryTitle');
    expect(screen.getByTestId('kv_permission_prompt_primary').props.accessibilityLabel).toBe('acceptPermission');
    expect(screen.getByTestId('kv_permission_prompt_secondary').props.accessibilityLabel).toBe('close');
    await tap('kv_permission_prompt_secondary');
    expect(screen.queryByTestId('kv_permission_prompt')).toBeNull();
    expect(media.settingsOpened).toBe(0);

    await choose('gallery');
    await tap('kv_permission_prompt_primary');
    expect(media.settingsOpened).toBe(1);
    // The first choice asks once, the second choice asks again, and the return from settings asks
    // a third time. The answer is still a refusal, so nothing is picked.
    expect(media.requested).toHaveLength(3);
    expect(media.picks).toEqual([]);
    expect(changes).toEqual([]);
  });
});

describe('gallery choice', () => {
  test('one picture is cropped to a square of the image before it is taken', async () => {
    await openPicker(KVFilePickerFile.IMAGE);
    await choose('gallery');
    await finishCrop('done');
    // The picture is 1200 by 800, so the largest square has a side of 800, and centring it leaves
    // (1200 - 800) / 2 = 200 on the left and 0 at the top.
    expect(media.crops).toEqual([
      { path: MediaFixtures.galleryImage, rect: { originX: 200, originY: 0, width: 800, height: 800 } },
    ]);
    expect(shown()).toBe('file:///fixtures/cropped_1.jpg');
    expect(changes).toEqual([['file:///fixtures/cropped_1.jpg']]);
  });

  test('a cancelled crop changes nothing', async () => {
    await openPicker(KVFilePickerFile.IMAGE, ['file:///old.jpg']);
    await choose('gallery');
    await finishCrop('cancel');
    expect(shown()).toBe('file:///old.jpg');
    // The gallery did answer a picture here; only the missing crop result keeps the old list in
    // place.
    expect(changes).toEqual([]);
  });

  test('a new pick replaces the list; files without a path are left out', async () => {
    // The null path sits between valid ones, so the expected three paths also show that the order
    // survives the filtering.
    media.gallery = [{ path: 'file:///a.jpg' }, { path: null }, { path: 'file:///b.jpg' }, { path: 'file:///c.jpg' }];
    await openPicker(KVFilePickerFile.MULTI_IMAGE, ['file:///old1.jpg', 'file:///old2.jpg']);
    await choose('gallery');
    expect(changes).toEqual([['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']]);
    expect(shown()).toBe('file:///a.jpg|file:///b.jpg|file:///c.jpg');
  });

  // The table is built while tests are being collected, before beforeEach has assigned `media`;
  // each row therefore holds a function that touches the service only once the test runs.
  test.each([
    ['a cancelled chooser', () => (media.cancel = true)],
    ['a failing chooser', () => (media.failure = new Error('picker crashed'))],
  ])('%s changes nothing', async (_name, arrange) => {
    arrange();
    await openPicker(KVFilePickerFile.MULTI_FILE, ['file:///kept.pdf']);
    await choose('gallery');
    expect(shown()).toBe('file:///kept.pdf');
    expect(changes).toEqual([]);
  });

  test('cancel in the option sheet only closes it', async () => {
    await openPicker(KVFilePickerFile.IMAGE);
    await choose('cancel');
    expect(screen.queryByTestId('kv_file_picker_options')).toBeNull();
    // The sheet answers no choice, so the flow ends before any permission is considered.
    expect(media.requested).toEqual([]);
    expect(media.picks).toEqual([]);
  });
});

describe('the square crop a caller asks for', () => {
  test.each([
    ['wide', { width: 1200, height: 800 }],
    ['tall', { width: 600, height: 900 }],
  ])('a %s picture: the picker takes the setting, and a resized frame still crops a square', async (_name, size) => {
    // The shorter side limits the square: 800 for the wide picture and 600 for the tall one.
    media.size = size;
    await openPicker(KVFilePickerFile.IMAGE, [], KV_SQUARE_CROP);
    await choose('gallery');
    fireEvent(screen.getByTestId('kv_crop_image_body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    await flush();
    // Dragged further across than down: the frame stays a square.
    touch(screen.getByTestId('kv_crop_image_handle'), [{ dx: -40, dy: -120 }]);
    await tap('kv_crop_image_done');
    const [{ rect }] = media.crops;
    expect(rect.width).toBe(rect.height);
    // Strictly less than the shorter side proves that the drag really shrank the frame; an
    // untouched frame would give the full 800 or 600.
    expect(rect.width).toBeLessThan(Math.min(size.width, size.height));
    expect(changes).toEqual([['file:///fixtures/cropped_1.jpg']]);
  });

  // The guard here is the type check: the expect-error directive itself becomes an error if the 16
  // by 9 setting is ever accepted. The runtime assertion only gives the constant a use.
  test('only the square the cropper makes can be asked for', () => {
    // @ts-expect-error a crop of another shape would be silently made square
    const wide: KvCropSettings = { aspectRatio: { x: 16, y: 9 }, frame: 'rectangle' };
    expect(wide.aspectRatio.x).not.toBe(wide.aspectRatio.y);
  });
});

describe('camera choice', () => {
  // A capture yields a single photo, and the new list replaces the old one instead of growing it,
  // so two paths become one.
  test('on a several-pictures picker the list becomes the one cropped photo', async () => {
    await openPicker(KVFilePickerFile.MULTI_IMAGE, ['file:///x.jpg', 'file:///y.jpg']);
    await choose('camera');
    expect(media.requested).toEqual([KvPermission.camera]);
    expect(screen.getByTestId('kv_image_preview_confirm').props.accessibilityLabel).toBe('confirm');
    await tap('kv_image_preview_confirm');
    await finishCrop('done');
    expect(media.crops[0].path).toBe(MediaFixtures.cameraPhoto);
    expect(changes).toEqual([['file:///fixtures/cropped_1.jpg']]);
    expect(screen.queryByTestId('kv_camera')).toBeNull();
  });

  test('a partial grant is no camera access: the camera prompt, then the page closes without a photo', async () => {
    // The same partial status is enough for the gallery, but the camera flow accepts only a full
    // grant.
    media.statuses[KvPermission.camera] = KvPermissionStatus.limited;
    await openPicker(KVFilePickerFile.IMAGE);
    await choose('camera');
    expect(screen.getByTestId('kv_permission_prompt_title').props.children).toBe('permissionCameraTitle');
    expect(screen.getByTestId('kv_permission_prompt_primary').props.accessibilityLabel).toBe('settings');
    await tap('kv_permission_prompt_primary');
    expect(media.settingsOpened).toBe(1);
    // No pick was recorded, so the camera was never launched; the status is still partial after
    // the visit to settings.
    expect(media.picks).toEqual([]);
    expect(screen.queryByTestId('kv_camera')).toBeNull();
    expect(changes).toEqual([]);
  });

  // The flag is true only where the first capture must already fail. In the other rows a photo is
  // taken first and the last function then leaves the preview.
  test.each([
    ['the camera cancelled at once', true, async () => undefined],
    [
      'a retake cancelled',
      false,
      async () => {
        // Set only now, after the first photo has succeeded, so that just the retake comes back
        // empty.
        media.cancel = true;
        await tap('kv_image_preview_retake');
      },
    ],
    ['the back arrow', false, () => tap('kv_image_preview_back')],
  ])('%s closes the page and keeps the list', async (_name, cancelAtOnce, afterPhoto) => {
    media.cancel = cancelAtOnce;
    await openPicker(KVFilePickerFile.IMAGE, ['file:///kept.jpg']);
    await choose('camera');
    await afterPhoto();
    expect(screen.queryByTestId('kv_camera')).toBeNull();
    expect(shown()).toBe('file:///kept.jpg');
    expect(changes).toEqual([]);
  });

  // The photo was confirmed, but without a crop result the page has nothing to hand back, so the
  // list isn't replaced.
  test('a crop cancelled after confirm closes the page without a photo', async () => {
    await openPicker(KVFilePickerFile.IMAGE, ['file:///kept.jpg']);
    await choose('camera');
    await tap('kv_image_preview_confirm');
    await finishCrop('cancel');
    expect(screen.queryByTestId('kv_camera')).toBeNull();
    expect(changes).toEqual([]);
  });
});
