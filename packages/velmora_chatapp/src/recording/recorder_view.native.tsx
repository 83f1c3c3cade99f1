import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Camera, CameraView } from 'expo-camera';
import type { RecorderHandle, RecorderViewProps } from './recorder_view';

/**
 * Opening the camera asks the system for the camera and, for the sound, the microphone, as a
 * camera that records video must; the system prompts only where the driver has not answered yet.
 */
async function cameraAccess(): Promise<boolean> {
  const camera = await Camera.requestCameraPermissionsAsync();
  if (!camera.granted) return false;
  return (await Camera.requestMicrophonePermissionsAsync()).granted;
}

/** The back camera in video mode at a medium quality, with sound. */
export const RecorderView = forwardRef<RecorderHandle, RecorderViewProps>(function RecorderView(
  { onReady, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const clip = useRef<Promise<{ uri: string } | undefined> | undefined>(undefined);
  // Without access the camera stays closed and the page keeps its progress indicator.
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    let live = true;
    cameraAccess()
      .then((granted) => live && setAllowed(granted))
      .catch((error: unknown) => console.warn(`Camera access failed: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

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

  if (!allowed) return null;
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
