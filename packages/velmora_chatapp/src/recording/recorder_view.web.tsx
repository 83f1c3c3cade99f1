/*
 * Opens the browser's camera on mount, shows it in a video element and reports ready once a stream
 * has arrived. start and stop then work on that one stream: each start makes a new MediaRecorder
 * that fills chunks, and stop joins these into a Blob and answers its object address. Unmounting
 * ends a running recorder and the tracks.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { RecorderHandle, RecorderViewProps } from './recorder_view';

async function openCamera(): Promise<MediaStream | undefined> {
  const devices = await navigator.mediaDevices.enumerateDevices();
  // Without a camera the stream stays undefined, so onReady is not called.
  if (!devices.some((d) => d.kind === 'videoinput')) return undefined;
  const video = { facingMode: 'environment' };
  try {
    // Any failure leads to the second request, a refused camera too; if that also fails, the
    // caller's catch logs it.
    return await navigator.mediaDevices.getUserMedia({ video, audio: true });
  } catch {
    // A browser without a microphone still records the picture.
    return navigator.mediaDevices.getUserMedia({ video, audio: false });
  }
}

/** The browser's camera through getUserMedia, recorded with MediaRecorder into an object address. */
export const RecorderView = forwardRef<RecorderHandle, RecorderViewProps>(function RecorderView(
  { onReady, style },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | undefined>(undefined);
  const recorder = useRef<MediaRecorder | undefined>(undefined);
  const chunks = useRef<Blob[]>([]);
  // The mount effect runs once; through this ref it calls the latest onReady rather than the
  // first.
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    let alive = true;
    void openCamera()
      .then((opened) => {
        if (!opened) return;
        // The page may be left while the browser still asks for permission; the cleanup then found
        // no stream, so the tracks are stopped here.
        if (!alive) {
          opened.getTracks().forEach((t) => t.stop());
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
        ready.current();
      })
      .catch((error: unknown) => console.warn(`Camera failed: ${String(error)}`));
    return () => {
      alive = false;
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async start() {
      if (!stream.current) throw new Error('The camera is not open');
      chunks.current = [];
      const next = new MediaRecorder(stream.current);
      next.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.current.push(event.data);
      };
      next.start();
      recorder.current = next;
    },
    stop() {
      const current = recorder.current;
      if (!current || current.state === 'inactive') return Promise.resolve(undefined);
      return new Promise<string | undefined>((resolve) => {
        // The last data event comes before the stop event, so the chunks are complete here.
        current.onstop = () => {
          const type = current.mimeType || 'video/webm';
          resolve(URL.createObjectURL(new Blob(chunks.current, { type })));
        };
        current.stop();
      });
    },
  }));

  return (
    <View style={style}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'chat_camera_preview',
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
});
