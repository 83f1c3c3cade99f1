/*
 * Opens the image and video viewers in a real overlay host and drives them by touches and player
 * events. The video library is replaced by a scripted player, and downloads go to an in-memory
 * store that a test can hold back or make fail. Each test starts with a new store and an empty
 * player list, and closes its overlays at the end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { KVOverlayHost } from 'kv_kit_component/components/overlay/kv_overlay_host';
import { ChatFiles } from '../utils/chat_files';
import { InMemoryChatFiles } from '../utils/in_memory_chat_files';
import { openImageViewer, openVideoViewer } from './viewers';

// A scripted player: tests fire its events.
const mockPlayers: MockPlayer[] = [];
/**
 * Stands in for the native player: it keeps the few fields the screen reads and passes emitted
 * events to its listeners. Nothing happens by itself, so a test must emit readiness or the end of
 * playback. An event without listeners is lost, so open the viewer before emitting.
 */
class MockPlayer {
  listeners = new Map<string, Set<(p: unknown) => void>>();
  status = 'idle';
  playing = false;
  currentTime = 0;
  loop = false;
  videoTrack = { size: { width: 640, height: 480 } };
  constructor(readonly source: unknown) {}
  emit(name: string, payload: unknown) {
    this.listeners.get(name)?.forEach((l) => l(payload));
  }
  addListener(name: string, l: (p: unknown) => void) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(l);
    // An arrow function keeps its own reference to the player, so remove can be handed over
    // detached as an effect's cleanup.
    return { remove: () => this.listeners.get(name)!.delete(l) };
  }
  /**
   * Like the pause below, it changes the flag and then announces it, because the screen learns of
   * playback through the event.
   */
  play = jest.fn(() => {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  });
  pause = jest.fn(() => {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  });
}
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names begin with "mock". The player class is touched only when the hook runs, after it has been
// defined.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { useMemo } = jest.requireActual('react');
  return {
    // The empty dependency list keeps one player across redraws, so the object a test takes from
    // the list is the one the screen uses.
    useVideoPlayer: (source: unknown, setup?: (p: MockPlayer) => void) =>
      useMemo(() => {
        const p = new MockPlayer(source);
        setup?.(p);
        mockPlayers.push(p);
        return p;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []),
    VideoView: View,
  };
});
jest.mock('expo', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo'),
    // Holds the last payload as state, starting from the value the screen passes in, so an emit
    // redraws the screen.
    useEvent: (p: MockPlayer, name: string, initial: unknown) => {
      const [value, set] = useState(initial);
      useEffect(() => p.addListener(name, set).remove, [p, name]);
      return value;
    },
    // The screen passes a new listener on each draw; the effect removes the old one before adding
    // the next, so an event is handled once.
    useEventListener: (p: MockPlayer, name: string, l: (x: unknown) => void) => {
      useEffect(() => p.addListener(name, l).remove, [p, name, l]);
    },
  };
});

let files: InMemoryChatFiles;
beforeEach(() => {
  files = new InMemoryChatFiles();
  ChatFiles.use(files);
  // Emptied in place because the mock pushes into this same array; index 0 is then the current
  // test's player.
  mockPlayers.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Close the overlays before the store is withdrawn, and inside act because closing unmounts the
// viewer.
afterEach(() => {
  act(() => KVOverlay.closeAll());
  ChatFiles.use(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Runs several rounds of promise callbacks, enough for a download's chained steps, without waiting
 * on a timer.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The host must be mounted before a viewer is shown in it. The zero timeout then gives pending
 * promises a full turn to finish, so the page is there when this returns.
 */
async function open(show: () => void) {
  render(<KVOverlayHost />);
  act(show);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const content = () => StyleSheet.flatten(screen.getByTestId('chat_zoom_content').props.style);

describe('image viewer', () => {
  function doubleTap(x: number, y: number) {
    const area = screen.getByTestId('chat_zoom_area');
    // The touch is given both as the event's own position and as a one-finger list.
    const touch = { nativeEvent: { pageX: x, pageY: y, touches: [{ pageX: x, pageY: y }] } };
    for (let i = 0; i < 2; i += 1) {
      fireEvent(area, 'responderGrant', touch);
      fireEvent(area, 'responderRelease', touch);
    }
  }

  async function settle() {
    await act(async () => {
      // Waits in real time so the zoom has reached its final values before the transform is read.
      await new Promise((r) => setTimeout(r, 400));
    });
  }

  it('zooms in three times around the double-tapped point, hiding the bar, and back out', async () => {
    await open(() => void openImageViewer({ url: 'http://h/p/photo.jpg', isLocal: false }));
    doubleTap(100, 50);
    await settle();
    // The shift is the tapped point minus three times itself: 100 − 300 = −200 and 50 − 150 =
    // −100. The second double tap lands elsewhere, yet must return exactly to zero shift and scale
    // 1.
    expect(content().transform).toEqual([{ translateX: -200 }, { translateY: -100 }, { scale: 3 }]);
    expect(screen.queryByTestId('chat_viewer_bar')).toBeNull();
    doubleTap(10, 10);
    await settle();
    expect(content().transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
    expect(screen.getByTestId('chat_viewer_bar')).toBeTruthy();
  });

  it('downloads under the address’s last segment and refuses back until the transfer ends', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so release is set before the viewer opens. Until it is
    // called the transfer stays open and the veil can be observed.
    files.gate = new Promise((r) => (release = r));
    await open(() => void openImageViewer({ url: 'http://h/p/photo.jpg', isLocal: false }));
    fireEvent.press(screen.getByTestId('chat_viewer_download'));
    await flush();
    expect(screen.getByTestId('chat_download_veil')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('chat_download_spinner').props.style)).toMatchObject({
      width: 50,
      height: 50,
    });
    let closed: boolean | undefined;
    act(() => {
      closed = KVOverlay.dismissTop();
    });
    // False means the overlay refused to close; after the transfer ends the same call must return
    // true.
    expect(closed).toBe(false);
    release();
    await flush();
    expect(screen.queryByTestId('chat_download_veil')).toBeNull();
    expect([...files.stored.keys()]).toEqual(['/storage/app/files/photo.jpg']);
    act(() => {
      closed = KVOverlay.dismissTop();
    });
    expect(closed).toBe(true);
  });

  it('ends the veil when the download fails', async () => {
    // A failed transfer must also clear the download flag, or the veil would stay and keep
    // blocking the page.
    files.failure = new Error('offline');
    await open(() => void openImageViewer({ url: 'http://h/p/photo.jpg', isLocal: false }));
    fireEvent.press(screen.getByTestId('chat_viewer_download'));
    await flush();
    expect(screen.queryByTestId('chat_download_veil')).toBeNull();
  });
});

describe('video viewer', () => {
  it('stays on its progress indicator for an empty address', async () => {
    await open(() => void openVideoViewer({ url: '', isLocal: false }));
    // The empty address must reach the player as null, not as an empty string.
    expect(mockPlayers[0].source).toBeNull();
    expect(screen.getByTestId('chat_video_loading')).toBeTruthy();
  });

  it('does not start by itself, plays and pauses on taps, and pauses at the end', async () => {
    await open(() => void openVideoViewer({ url: 'http://h/v.webm', isLocal: false }));
    const player = mockPlayers[0];
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.loop).toBe(false);
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat_video_paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat_video_toggle'));
    expect(screen.queryByTestId('chat_video_paused')).toBeNull();
    fireEvent.press(screen.getByTestId('chat_video_toggle'));
    expect(screen.getByTestId('chat_video_paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat_video_toggle'));
    // Moves the position off zero, so that the later check for 0 proves the rewind.
    player.currentTime = 12;
    act(() => player.emit('playToEnd', undefined));
    // One pause comes from the second tap and the other from the handler for the end of playback.
    expect(player.pause).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chat_video_paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat_video_toggle'));
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
  });
});
