/*
 * Drives the input bar through its visible controls and checks the maps it hands to its callbacks.
 * In-memory media and file services stand behind the picks, and a fake camera page confirms a
 * clip. The callbacks all write into one shared `events` list, so a test can also check the order
 * between different callbacks. A test first prepares sizes, permissions or gallery content, then
 * renders, taps by test id and lets the pending promises finish before it reads `events`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenUtil } from 'kv_kit_component/common/screen_util/screen_util';
import { InMemoryMediaService } from 'kv_kit_component/components/file_picker/in_memory_media_service';
import { KvMedia } from 'kv_kit_component/components/file_picker/media_service';
import { KvPermission, KvPermissionStatus } from 'kv_kit_component/components/file_picker/typings';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { ChatAppVelmoraUtilOption } from '../model/chat_option';
import type { MessageMap } from '../model/message_map';
import { ChatFiles } from '../utils/chat_files';
import { InMemoryChatFiles } from '../utils/in_memory_chat_files';
import { InputChatApp } from './input_chat_app';

// The camera page stands in as one button that confirms a clip.
jest.mock('../recording/camera_page', () => {
  // Jest hoists the mock above the imports, so the factory fetches react-native for itself instead
  // of using the file's imports.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    CameraPage: ({ onResult }: { onResult: (p: string) => void }) => (
      <MockPressable testID="fake_confirm_clip" onPress={() => onResult('file:///cache/clip.mp4')}>
        <MockText>camera</MockText>
      </MockPressable>
    ),
  };
});

/**
 * The typing map takes its id from this option, while "username" comes from the `userId` prop;
 * both hold the same text here.
 */
const option = new ChatAppVelmoraUtilOption('key', 's1', 'room-7', 'Velmora12DRIVER');
let media: InMemoryMediaService;
let files: InMemoryChatFiles;
let events: [string, MessageMap][];

beforeAll(async () => {
  ScreenUtil.setScreenSize({ width: 375, height: 812 });
  await KVDesignSystem.init();
});
beforeEach(() => {
  // Fresh services for each test keep permissions, sizes and the recorded requests and picks from
  // leaking into the next one.
  media = new InMemoryMediaService();
  files = new InMemoryChatFiles();
  KvMedia.use(media);
  ChatFiles.use(files);
  events = [];
  // The bar catches a failed media message and only warns, so with the warning muted such a
  // failure shows up as a missing event.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => KVOverlay.closeAll());
  KvMedia.use(undefined);
  ChatFiles.use(undefined);
  jest.restoreAllMocks();
});

/**
 * Reads `events` at call time, so a test may assign a new list after rendering and the mounted
 * handlers write into that one.
 */
const record = (name: string) => (map: MessageMap) => {
  events.push([name, map]);
};

/**
 * The overlay host is rendered beside the bar so that the sheet, the settings prompt and the
 * camera land in the tree that `screen` searches.
 */
function renderBar() {
  render(
    <>
      <InputChatApp
        onSendMessage={record('send')}
        onPickImage={record('image')}
        onPickVideo={record('video')}
        onGetFileError={record('error')}
        option={option}
        onTyping={record('typing')}
        color="#E4002B"
        userId="Velmora12DRIVER"
      />
      <KVOverlayHost />
    </>,
  );
}

/**
 * Runs ten microtask turns, enough for the awaited limit check and the callback after it. Timers
 * do not advance here.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Looks the field up anew on each call, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('chat_input_field');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('typing and sending', () => {
  it('reports every change of the text, true while it holds text', () => {
    renderBar();
    type('a');
    type('ab');
    type('');
    expect(events).toEqual([
      ['typing', { id: 'Velmora12DRIVER', typing: true }],
      ['typing', { id: 'Velmora12DRIVER', typing: true }],
      ['typing', { id: 'Velmora12DRIVER', typing: false }],
    ]);
  });

  it('sends typing false, then the request, then empties the field', async () => {
    // A fixed clock makes the key predictable: it comes back below as "attachmentType", in text
    // form.
    jest.spyOn(Date, 'now').mockReturnValue(1766282700123);
    renderBar();
    type('  xin chào ');
    // Drops the typing event caused by filling the field, leaving only what the send button
    // triggers.
    events = [];
    await tap('chat_send');
    // The outer blanks survive, since the stripped text serves only the emptiness test.
    expect(events).toEqual([
      ['typing', { id: 'Velmora12DRIVER', typing: false }],
      [
        'send',
        {
          originalMessage: '  xin chào ',
          attachmentType: '1766282700123',
          linkPreview: '',
          groupName: 'room-7',
          username: 'Velmora12DRIVER',
          type: null,
        },
      ],
    ]);
    // `record` returns nothing, and the field stays empty after the flush: a missing answer does
    // not count as a refusal.
    expect(field().props.value).toBe('');
  });

  test.each([
    ['blanks only', '    ', 0],
    ['line breaks only', '\n\n', 1],
  ])('a field of %s sends %d message(s)', async (_label, text, sent) => {
    renderBar();
    type(text);
    events = [];
    await tap('chat_send');
    expect(events.filter(([n]) => n === 'send')).toHaveLength(sent);
    // A blank text returns before the typing call, so not even a typing false goes out.
    if (sent === 0) expect(events).toEqual([]);
  });

  it('caps the field at 500 characters', () => {
    renderBar();
    expect(field().props.maxLength).toBe(500);
  });
});

describe('picking images', () => {
  // Both the gallery content and the file sizes must be in place before the taps, because the pick
  // reads them then.
  async function pickGallery(paths: string[], size = 10) {
    media.gallery = paths.map((path) => ({ path }));
    paths.forEach((p) => files.sizes.set(p, size));
    renderBar();
    await tap('chat_attach');
    await tap('chat_attach_images');
  }

  it('sends two picked images as one images form', async () => {
    await pickGallery(['file:///a.jpg', 'file:///b "c".jpg']);
    expect(screen.queryByTestId('chat_attach_sheet')).toBeNull();
    const [[name, map]] = events;
    expect(name).toBe('image');
    expect(map).toMatchObject({ type: 5, groupName: 'room-7', username: 'Velmora12DRIVER', linkPreview: '' });
    const form = map.originalMessage as string;
    // Pins the exact text, including the blank after the comma, which a plain JSON.stringify would
    // not write, and the escaped quotes in the path.
    expect(form).toContain('[{"image":"file:///a.jpg"}, {"image":"file:///b \\"c\\".jpg"}]');
    expect(JSON.parse(form)).toMatchObject({ value: null, valueFiles: null, valueServices: [] });
  });

  // Six files of one byte break only the count limit of 5, so the size limit cannot be the cause
  // of the error.
  it('reports six images with the count text and sends nothing', async () => {
    await pickGallery(
      ['1', '2', '3', '4', '5', '6'].map((n) => `file:///${n}.jpg`),
      1,
    );
    expect(events).toEqual([['error', { type: 'MAX_SEND_IMAGE_CHAT', text: 'Chỉ được tải lên tối đa 5 ảnh!' }]]);
  });

  it('does nothing for an empty pick', async () => {
    await pickGallery([]);
    expect(events).toEqual([]);
  });

  it('reports a camera photo over 50 MiB', async () => {
    // 50 × 1024 × 1024 is 52428800, so this is one byte over the limit.
    files.sizes.set('file:///fixtures/camera_photo.jpg', 52428801);
    renderBar();
    await tap('chat_attach');
    await tap('chat_attach_photo');
    expect(media.requested).toEqual([KvPermission.camera]);
    expect(events).toEqual([
      ['error', { type: 'LIMIT_CHAT_IMAGES_IN_MB', text: 'Tệp vượt quá giới hạn, xin vui lòng thử lại' }],
    ]);
  });

  // The switch lies between 32 and 33, and an unknown level is handled like the newer one.
  test.each([
    [32, KvPermission.storage],
    [33, KvPermission.photos],
    [undefined, KvPermission.photos],
  ])('at SDK level %p the gallery asks for %s', async (level, permission) => {
    media.sdkLevel = level;
    await pickGallery(['file:///a.jpg']);
    expect(media.requested).toEqual([permission]);
  });

  test.each([KvPermissionStatus.denied, KvPermissionStatus.restricted, KvPermissionStatus.limited])(
    'a %s gallery permission ends silently',
    async (status) => {
      media.statuses[KvPermission.photos] = status;
      await pickGallery(['file:///a.jpg']);
      // No recorded pick means that the flow stopped at the permission, before the picker opened.
      expect(media.picks).toEqual([]);
      expect(screen.queryByTestId('chat_settings_prompt')).toBeNull();
      expect(events).toEqual([]);
    },
  );

  it('offers the settings for a permanently refused camera; only its buttons close it', async () => {
    media.statuses[KvPermission.camera] = KvPermissionStatus.permanentlyDenied;
    renderBar();
    await tap('chat_attach');
    await tap('chat_attach_photo');
    expect(screen.getByText('Vui lòng cho phép ứng dụng truy cập vào bộ sưu tập và máy ảnh')).toBeTruthy();
    await tap('chat_settings_dialog_barrier');
    expect(screen.queryByTestId('chat_settings_prompt')).not.toBeNull();
    const yes = screen.getByTestId('chat_settings_yes');
    // Touch start and end share one point, so the gesture contains no movement.
    const at = { nativeEvent: { pageX: 20, pageY: 20 } };
    fireEvent(yes, 'touchStart', at);
    fireEvent(yes, 'touchEnd', at);
    await flush();
    expect(media.settingsOpened).toBe(1);
    expect(screen.queryByTestId('chat_settings_prompt')).toBeNull();
    // Opening the settings does not resume the photo pick; the driver has to start again.
    expect(media.picks).toEqual([]);
  });
});

describe('recording a video', () => {
  async function confirmClip(size: number) {
    files.sizes.set('file:///cache/clip.mp4', size);
    renderBar();
    await tap('chat_attach');
    await tap('chat_attach_video');
    // A zero timeout gives one full timer turn, which `flush` cannot, before the camera's button
    // is looked up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    await tap('fake_confirm_clip');
  }

  it('closes the camera and sends the video form', async () => {
    await confirmClip(1000);
    // The bar closes the camera before it awaits the size check, so the page is gone whatever the
    // result.
    expect(screen.queryByTestId('chat_camera_page')).toBeNull();
    const [[name, map]] = events;
    expect(name).toBe('video');
    expect(map.type).toBe(7);
    expect(JSON.parse(map.originalMessage as string)).toMatchObject({ urlVideo: 'file:///cache/clip.mp4' });
  });

  it('reports a clip over the limit after the camera has closed', async () => {
    await confirmClip(52428801);
    expect(screen.queryByTestId('chat_camera_page')).toBeNull();
    // The full list is compared, so this also proves that no video request followed the error.
    expect(events).toEqual([
      ['error', { type: 'LIMIT_CHAT_IMAGES_IN_MB', text: 'Tệp vượt quá giới hạn, xin vui lòng thử lại' }],
    ]);
  });
});
