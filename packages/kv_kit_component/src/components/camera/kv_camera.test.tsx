/*
 * Walks the camera page from opening to the cropped file, with an in-memory media service in place
 * of the device. The overlay host is rendered first and the page is opened into it, then the test
 * presses confirm, supplies a layout, presses done and reads the promise.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { InMemoryMediaService, MediaFixtures } from 'kv_kit_component/components/file_picker/in_memory_media_service';
import { KvMedia } from 'kv_kit_component/components/file_picker/media_service';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { KvCamera } from './kv_camera';
import { closeOverlays, prepareKitTests } from 'kv_kit_component/testing/kit_test_harness';

let media: InMemoryMediaService;

beforeAll(async () => {
  await prepareKitTests();
  // With no translations loaded, the caller's own label is what the confirm button must show.
  await i18next.init({ lng: 'vi', resources: {} });
});
beforeEach(() => {
  media = new InMemoryMediaService();
  KvMedia.use(media);
});
afterEach(() => {
  closeOverlays();
  KvMedia.use(undefined);
});

/**
 * Runs five rounds of microtasks inside act, so chained awaits settle and their state updates
 * render before the next query.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

test("a caller's confirm label is shown; the confirmed photo comes back as a new cropped file", async () => {
  render(<KVOverlayHost />);
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = KvCamera.open({ confirmLabel: 'Gửi ảnh' });
  });
  await flush();
  expect(screen.getByTestId('kv_image_preview_confirm').props.accessibilityLabel).toBe('Gửi ảnh');
  expect(screen.getByTestId('kv_image_preview_retake').props.accessibilityLabel).toBe('Chụp lại');
  fireEvent.press(screen.getByTestId('kv_image_preview_confirm'));
  await flush();
  // No real layout happens under test. Without this event the crop screen has no box size, and
  // done would return without cropping.
  fireEvent(screen.getByTestId('kv_crop_image_body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  await flush();
  fireEvent.press(screen.getByTestId('kv_crop_image_done'));
  await flush();
  const path = await answer;
  expect(path).toBe('file:///fixtures/cropped_1.jpg');
  expect(path).not.toBe(MediaFixtures.cameraPhoto);
});
