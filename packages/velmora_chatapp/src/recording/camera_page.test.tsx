/*
 * Drives the real CameraPage and overlay with a fake clock, while the recorder and the preview are
 * replaced by mocks. openCamera renders the overlay host, pushes the page onto it and lets the
 * mounted recorder report ready; tick then moves the count-down second by second. Mock clips are
 * named after the number of stops so far, so a path tells which recording it came from, and
 * results collects what the page passes to onResult.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { ChatPages } from '../page/chat_pages';
import { CameraPage } from './camera_page';

// The camera stands in as a view that is ready at once and records clips numbered in order.
const mockClips = { started: 0, stopped: 0, ready: true };
// Jest lifts this call above the imports, so the factory runs before mockClips is assigned; only
// the callbacks inside may read it, and React has to be fetched within the factory.
jest.mock('./recorder_view', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    RecorderView: forwardRef(({ onReady }: { onReady: () => void }, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        start: async () => void (mockClips.started += 1),
        stop: async () => `file:///cache/clip_${(mockClips.stopped += 1)}.mp4`,
      }));
      // The page passes a new onReady on every render, so this effect runs again after each one;
      // the repeated setLoading(false) changes no state and the cycle ends.
      useEffect(() => {
        if (mockClips.ready) onReady();
      }, [onReady]);
      return <View />;
    }),
  };
});
jest.mock('./preview_record', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PreviewRecord: ({ path, onConfirm }: { path: string; onConfirm: (p: string) => void }) => (
      <Pressable testID="preview_confirm" onPress={() => onConfirm(path)}>
        <Text>{path}</Text>
      </Pressable>
    ),
  };
});

const results: (string | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Assigned in place, since the mock's callbacks hold on to this very object.
  Object.assign(mockClips, { started: 0, stopped: 0, ready: true });
  results.length = 0;
});
afterEach(() => {
  act(() => KVOverlay.closeAll());
  jest.useRealTimers();
});

/**
 * Promises do not wait for the fake clock; ten microtask turns let the page finish a start or stop
 * and the state changes that follow.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function openCamera() {
  render(<KVOverlayHost />);
  act(() => void ChatPages.push(() => <CameraPage onResult={(p) => results.push(p)} />, 'camera'));
  await flush();
}

const label = () => screen.getByTestId('chat_camera_timer').props.children.join('');
const tick = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
    await flush();
  }
};

describe('CameraPage', () => {
  it('counts down from one minute and stops by itself on the 61st tick', async () => {
    await openCamera();
    expect(label()).toBe('01 : 00');
    fireEvent.press(screen.getByTestId('chat_camera_record'));
    await flush();
    expect(screen.getByTestId('chat_camera_stop_icon')).toBeTruthy();
    await tick(1);
    expect(label()).toBe('00 : 59');
    await tick(50);
    expect(label()).toBe('00 : 09');
    await tick(9);
    expect(label()).toBe('00 : 00');
    expect(mockClips.stopped).toBe(0);
    // 1 + 50 + 9 ticks took the count from 60 to 0; this is the 61st, which stops the recorder.
    await tick(1);
    expect(mockClips.stopped).toBe(1);
    expect(label()).toBe('01 : 00');
    expect(screen.getByTestId('chat_camera_record_icon')).toBeTruthy();
    expect(screen.getByText('file:///cache/clip_1.mp4')).toBeTruthy();
  });

  it('stops by hand, resets the label, and only a confirmed clip reaches the result', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('chat_camera_record'));
    await flush();
    await tick(5);
    fireEvent.press(screen.getByTestId('chat_camera_record'));
    await flush();
    expect(label()).toBe('01 : 00');
    // Closing the preview returns to the idle camera; a new recording gives a new clip.
    act(() => void KVOverlay.closeTop());
    fireEvent.press(screen.getByTestId('chat_camera_record'));
    await flush();
    fireEvent.press(screen.getByTestId('chat_camera_record'));
    await flush();
    fireEvent.press(screen.getByTestId('preview_confirm'));
    // Two stops were made, but clip_1 was closed unconfirmed and so is absent.
    expect(results).toEqual(['file:///cache/clip_2.mp4']);
  });

  it('stays on its progress indicator when no camera opens', async () => {
    mockClips.ready = false;
    await openCamera();
    expect(screen.getByTestId('chat_camera_loading')).toBeTruthy();
    expect(screen.queryByTestId('chat_camera_record')).toBeNull();
  });
});
