/*
 * Renders the chat's image grid, file list and form on their own and checks what a user sees and
 * what a tap sets off. Before each test a fresh in-memory store is handed to ChatFiles, so
 * downloads are recorded in `files` rather than made, and teardown withdraws it. Work started by a
 * tap runs through promises, so those tests press, call flush and only then assert.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageRef } from 'expo-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { FormFile, FormItem } from '../model/form_data';
import { SendMessageResponse } from '../model/send_message_response';
import { ChatFiles } from '../utils/chat_files';
import { InMemoryChatFiles } from '../utils/in_memory_chat_files';
import { MessageFile } from './message_file';
import { MessageForm } from './message_form';
import { MessageImage } from './message_image';

let files: InMemoryChatFiles;
beforeEach(() => {
  files = new InMemoryChatFiles();
  ChatFiles.use(files);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Overlays are opened through the static KVOverlay, not through one rendered tree, so a viewer
  // left open by a test is closed here; act applies the state changes this causes.
  act(() => KVOverlay.closeAll());
  ChatFiles.use(undefined);
  jest.restoreAllMocks();
});

/**
 * Gives pending promise chains ten microtask turns inside act, so the state updates they make are
 * rendered before the next assertion. It advances no timer, and a promise the test holds open
 * stays open.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const message = Object.assign(new SendMessageResponse(), { createdAtStr: '2026-12-21 09:05:00' });

describe('MessageImage', () => {
  // The overlay host is rendered beside the grid so that the viewer a tap opens has a place to
  // appear. With two images, the per-cell counts below come out as 2.
  const grid = (props: { isSending: boolean; isReceiver?: boolean }) =>
    render(
      <>
        <MessageImage
          listImage={['file:///a.jpg', 'file:///b.jpg']}
          message={message}
          isReceiver={props.isReceiver ?? false}
          isLocal
          isSending={props.isSending}
        />
        <KVOverlayHost />
      </>,
    );

  it('veils every cell while sending and ignores taps', async () => {
    grid({ isSending: true });
    expect(screen.getAllByTestId('chat_image_veil')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('chat_image_spinner')[0].props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
    for (const cell of screen.getAllByTestId('chat_image_cell')) {
      expect(cell.props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  it('opens the viewer on the local path once sent', async () => {
    // loadAsync is replaced, so nothing is decoded; the test supplies the decoded object itself,
    // and the viewer must draw that object rather than the file address.
    const decoded = { width: 10, height: 10, release: jest.fn() } as unknown as ImageRef;
    const load = jest.spyOn(Image, 'loadAsync').mockResolvedValue(decoded);
    grid({ isSending: false });
    expect(screen.queryByTestId('chat_image_veil')).toBeNull();
    fireEvent.press(screen.getAllByTestId('chat_image_cell')[1]);
    await flush();
    expect(load).toHaveBeenCalledWith({ uri: 'file:///b.jpg' }, expect.anything());
    expect(screen.getByTestId('chat_viewer_image').props.source).toEqual([decoded]);
  });

  test.each([
    [false, 'left'],
    [true, 'right'],
  ])('puts the time chips of isReceiver=%p at the %s', (isReceiver, side) => {
    grid({ isSending: false, isReceiver });
    const chips = screen.getAllByTestId('chat_time_chip');
    expect(StyleSheet.flatten(chips[0].props.style)).toMatchObject({ [side]: 8, bottom: 8 });
    expect(screen.getAllByText('09:05')).toHaveLength(2);
  });
});

describe('MessageImage corners', () => {
  type Node = { props: { style?: StyleProp<ViewStyle>; testID?: string }; parent: Node | null };
  // Every view from the placeholder up to its cell: none may round it.
  const radiiAbovePlaceholder = () => {
    const radii: unknown[] = [];
    // getByTestId throws when the placeholder is absent, so an empty result cannot come from a
    // missing view. The walk includes the placeholder and the cell, then stops; unset radii are
    // dropped, whereas an explicit 0 would stay in the list and fail toEqual([]).
    for (let n = screen.getByTestId('chat_no_photo') as unknown as Node | null; n; n = n.parent) {
      radii.push(StyleSheet.flatten(n.props.style)?.borderRadius);
      if (n.props.testID === 'chat_image_cell') break;
    }
    return radii.filter((r) => r !== undefined);
  };
  const pictureRadius = () =>
    StyleSheet.flatten(screen.getByTestId('chat_image_picture-picture').props.style).borderRadius;
  const show = (isLocal: boolean) =>
    render(
      <MessageImage
        listImage={[isLocal ? 'file:///a.jpg' : 'http://h/files/a.jpg']}
        message={message}
        isReceiver
        isLocal={isLocal}
        isSending={false}
      />,
    );

  it('shows the placeholder square while the picture loads, and the loaded picture with 8 px corners', () => {
    show(false);
    expect(radiiAbovePlaceholder()).toEqual([]);
    expect(pictureRadius()).toBe(8);
    // No picture is fetched under test, so the load event is fired by hand; until then placeholder
    // and picture are both in the tree, afterwards only the picture is.
    fireEvent(screen.getByTestId('chat_image_picture-picture'), 'load', {
      nativeEvent: { source: { url: 'http://h/files/a.jpg', width: 10, height: 10 } },
    });
    expect(screen.queryByTestId('chat_no_photo')).toBeNull();
    expect(pictureRadius()).toBe(8);
  });

  it('keeps the placeholder square when the picture fails', () => {
    show(false);
    fireEvent(screen.getByTestId('chat_image_picture-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('chat_image_picture-picture')).toBeNull();
    expect(radiiAbovePlaceholder()).toEqual([]);
  });

  it('rounds a picture from this device, which has no placeholder', () => {
    show(true);
    expect(screen.queryByTestId('chat_no_photo')).toBeNull();
    expect(pictureRadius()).toBe(8);
  });
});

describe('MessageFile', () => {
  // The second argument is the path the name comes from: docs/2026/a.pdf gives a.pdf, and
  // undefined falls back to the word file.
  const list = [new FormFile('http://h/files/a.pdf', 'docs/2026/a.pdf'), new FormFile('http://h/files/b', undefined)];
  const show = (isLocal: boolean) => render(<MessageFile listFile={list} isReceiver isLocal={isLocal} />);

  it('names each row by the last path segment, "file" without a path', () => {
    show(false);
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.getByText('file')).toBeTruthy();
  });

  it('ignores taps on a file still on this device', async () => {
    show(true);
    fireEvent.press(screen.getAllByTestId('chat_file_row')[0]);
    // Without this wait an empty list would prove little, since a download could still be about to
    // start.
    await flush();
    expect(files.downloads).toEqual([]);
  });

  it('shows the spinner in every row while one file downloads, ignores taps, and clears after a failure', async () => {
    let release!: () => void;
    // The gate keeps the download pending so that the busy state can be looked at, and the failure
    // makes it end in an error once release is called. The promise executor runs at once, so
    // release is set before it is used.
    files.gate = new Promise((r) => (release = r));
    files.failure = new Error('reset');
    show(false);
    fireEvent.press(screen.getAllByTestId('chat_file_row')[0]);
    await flush();
    expect(screen.getAllByTestId('chat_file_spinner')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('chat_file_spinner')[0].props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    fireEvent.press(screen.getAllByTestId('chat_file_row')[1]);
    await flush();
    expect(files.downloads).toEqual([{ url: 'http://h/files/a.pdf', folder: '/storage/app/files', name: 'a.pdf' }]);
    release();
    await flush();
    expect(screen.queryByTestId('chat_file_spinner')).toBeNull();
  });

  it('stores a file named "../x" inside the download folder', async () => {
    render(<MessageFile listFile={[new FormFile('http://h/x', '../x')]} isReceiver isLocal={false} />);
    fireEvent.press(screen.getByTestId('chat_file_row'));
    await flush();
    // Only the last segment of ../x is kept; joined unchanged, the path would have led to
    // /storage/app/x, outside the folder.
    expect([...files.stored.keys()]).toEqual(['/storage/app/files/x']);
  });
});

describe('MessageForm', () => {
  // Turns named fields into FormItem's positional arguments; a field left out is passed as
  // undefined, so the order here must follow the constructor.
  const item = (fields: Partial<FormItem>) =>
    new FormItem(fields.text, fields.label, fields.hintText, fields.type, fields.drop, fields.value2, fields.required);

  it('shows known items only and leaves no space for others', () => {
    render(
      <MessageForm
        isReceiver
        listForm={[
          item({ type: 'title', text: 'Yêu cầu' }),
          item({ type: 'textfield', label: 'Biển số', required: true, text: '30A-12345' }),
          item({ type: 'image' }),
          item({ type: 'rating', text: 'x' }),
        ]}
      />,
    );
    expect(screen.getAllByTestId('chat_form_item')).toHaveLength(3);
    expect(screen.getByText('Biển số *')).toBeTruthy();
    expect(screen.getByTestId('chat_no_photo')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  test.each([
    ['empty', []],
    ['drop', ['chat_form_drop']],
    ['km', ['chat_form_km']],
    [undefined, ['chat_form_edit']],
  ])('a drop-down with drop %p shows marks %p', (drop, marks) => {
    render(<MessageForm isReceiver listForm={[item({ type: 'dropdown', hintText: 'Số km', value2: '12', drop })]} />);
    for (const id of ['chat_form_drop', 'chat_form_km', 'chat_form_edit']) {
      // Checks absence as well as presence: a row with drop km must show chat_form_km and neither
      // of the other two marks.
      expect(screen.queryByTestId(id) !== null).toBe(marks.includes(id));
    }
    expect(screen.queryByTestId('chat_form_value2') !== null).toBe(drop !== 'empty');
  });
});
