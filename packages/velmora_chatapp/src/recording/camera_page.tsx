/*
 * Records a clip with RecorderView, hands its path to PreviewRecord as a page on top, and reports
 * to onResult only what is confirmed there. The page goes from loading to idle to recording and
 * back to idle. A recording ends by a second press in recordVideo or by the interval reaching
 * stopTime; both share the busy flag, so that only one of them asks the recorder to stop at a
 * time. After each wait for the recorder the mounted flag decides whether the page may still act.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { ChatPages, useClosePage } from '../page/chat_pages';
import { RecordIcon, StopIcon } from '../widget/chat_icons';
import { ChatPageBar } from '../widget/chat_page_bar';
import { countDownParts, countDownTick, RECORD_SECONDS } from './count_down';
import { PreviewRecord } from './preview_record';
import { RecorderView, type RecorderHandle } from './recorder_view';

export interface CameraPageProps {
  /** Gets the local path of a clip the driver confirmed. */
  readonly onResult: (path: string | undefined) => void;
}

/** Records one clip of about a minute with the back camera, then previews it. */
export function CameraPage({ onResult }: CameraPageProps): React.ReactElement {
  const close = useClosePage();
  const recorder = useRef<RecorderHandle>(null);
  const [isLoading, setLoading] = useState(true);
  const [isRecording, setRecording] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RECORD_SECONDS);
  // Same count as secondsLeft, kept in a ref because the interval's callback lives through many
  // renders and would see only the state of the render that made it. Change both together.
  const left = useRef(RECORD_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Start and stop each take a moment; a second press meanwhile does nothing.
  const busy = useRef(false);
  const mounted = useRef(true);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const resetTime = () => {
    left.current = RECORD_SECONDS;
    setSecondsLeft(RECORD_SECONDS);
  };

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: React's Strict Mode runs cleanup and
    // effect once more on mount in development.
    mounted.current = true;
    return () => {
      // Leaving ends the count-down; a recording still running is dropped with the camera.
      mounted.current = false;
      cancelTimer();
    };
  }, []);

  const openPreview = useCallback(
    (path: string | undefined) => {
      // A recorder that had nothing to stop may answer undefined; then no preview opens.
      if (!path || !mounted.current) return;
      void ChatPages.push(
        () => <PreviewRecord path={path} onConfirm={(confirmed) => onResult(confirmed)} />,
        'chat_preview_page',
      );
    },
    [onResult],
  );

  const stopRecording = async () => {
    const path = await recorder.current?.stop();
    if (!mounted.current) return;
    setRecording(false);
    openPreview(path);
  };

  const stopTime = async () => {
    // While a press is being handled the tick does nothing; left stays at 0, so the next tick
    // returns here unless the interval has been cancelled by then.
    if (busy.current) return;
    busy.current = true;
    // Reset and cancel come before the wait, or further ticks would fire while the recorder
    // finishes its clip.
    resetTime();
    cancelTimer();
    try {
      await stopRecording();
    } finally {
      busy.current = false;
    }
  };

  const startTime = () => {
    cancelTimer();
    timer.current = setInterval(() => {
      // From 60 the first tick gives 59 and the 60th gives 0; the 61st gets 'stop', so 00 : 00
      // stays on screen for about a second.
      const next = countDownTick(left.current);
      if (next === 'stop') {
        void stopTime();
        return;
      }
      left.current = next;
      setSecondsLeft(next);
    }, 1000);
  };

  const recordVideo = async () => {
    if (busy.current || !recorder.current) return;
    busy.current = true;
    try {
      if (!isRecording) {
        await recorder.current.start();
        // If the page was left during the start, its cleanup has already run; an interval begun
        // now would have nobody to clear it.
        if (!mounted.current) return;
        setRecording(true);
        startTime();
      } else {
        // The count-down runs on until the recorder has answered; a tick past zero meanwhile finds
        // busy set.
        const path = await recorder.current.stop();
        if (!mounted.current) return;
        resetTime();
        cancelTimer();
        setRecording(false);
        openPreview(path);
      }
    } catch (error) {
      // A recording that cannot start leaves the page idle.
      console.warn(`Recording failed: ${String(error)}`);
    } finally {
      busy.current = false;
    }
  };

  const [minutes, separator, seconds] = countDownParts(secondsLeft);

  return (
    <View testID="chat_camera" style={[styles.page, isLoading && styles.loadingPage]}>
      <RecorderView
        ref={recorder}
        style={[styles.preview, isLoading && styles.hidden]}
        onReady={() => setLoading(false)}
      />
      {isLoading ? (
        <ActivityIndicator testID="chat_camera_loading" style={styles.centre} />
      ) : (
        <>
          <ChatPageBar title="Camera" onBack={() => close()} />
          <View style={styles.timer}>
            <KVText testID="chat_camera_timer" style={styles.timerText}>
              {minutes}
              {separator}
              {seconds}
            </KVText>
          </View>
          <View style={styles.bottom}>
            <Pressable
              testID="chat_camera_record"
              accessibilityLabel={isRecording ? 'stop' : 'record'}
              style={styles.record}
              onPress={() => void recordVideo()}
            >
              {isRecording ? (
                <StopIcon testID="chat_camera_stop_icon" />
              ) : (
                <RecordIcon testID="chat_camera_record_icon" />
              )}
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loadingPage: { backgroundColor: '#FFFFFF' },
  preview: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill },
  timer: {
    position: 'absolute',
    left: 12,
    top: 12 + 56,
    backgroundColor: '#F44336',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  timerText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 4, padding: 25, alignItems: 'center' },
  record: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
