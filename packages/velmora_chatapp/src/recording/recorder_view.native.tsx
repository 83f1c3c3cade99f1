import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import type { RecorderHandle, RecorderViewProps } from './recorder_view';

/** The back camera in video mode at a medium quality, with sound. */
export const RecorderView = forwardRef<RecorderHandle, RecorderViewProps>(function RecorderView(
  { onReady, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const clip = useRef<Promise<{ uri: string } | undefined> | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    async start() {
      if (!camera.current) throw new Error('The camera is not open');
      // The clip's promise settles when the recording stops.
      clip.current = camera.current.recordAsync();
    },
    async stop() {
      camera.current?.stopRecording();
      const result = await clip.current;
      clip.current = undefined;
      return result?.uri;
    },
  }));

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mode="video"
      videoQuality="480p"
      mute={false}
      onCameraReady={onReady}
      // No camera, or one that cannot open: the page keeps its progress indicator.
      onMountError={(event) => console.warn(`Camera failed: ${event.message}`)}
    />
  );
});
