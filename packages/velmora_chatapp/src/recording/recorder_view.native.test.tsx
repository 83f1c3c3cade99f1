/*
 * Checks that the native recorder requests camera access before microphone access and mounts the
 * camera only when both are granted. The expo-camera mock logs each request in mockAccess, answers
 * from its flags, and reports ready as soon as its view mounts.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { RecorderView } from './recorder_view.native';

const mockAccess = { camera: true, microphone: true, asked: [] as string[] };
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: ({ onCameraReady }: { onCameraReady: () => void }) => {
      useEffect(() => onCameraReady(), [onCameraReady]);
      return <View testID="native_camera" />;
    },
    Camera: {
      requestCameraPermissionsAsync: async () => {
        mockAccess.asked.push('camera');
        return { granted: mockAccess.camera };
      },
      requestMicrophonePermissionsAsync: async () => {
        mockAccess.asked.push('microphone');
        return { granted: mockAccess.microphone };
      },
    },
  };
});

describe('opening the camera asks for its access first', () => {
  test.each([
    { camera: true, microphone: true, asked: ['camera', 'microphone'], open: true },
    { camera: false, microphone: true, asked: ['camera'], open: false },
    { camera: true, microphone: false, asked: ['camera', 'microphone'], open: false },
  ])('camera $camera, microphone $microphone: open $open', async ({ camera, microphone, asked, open }) => {
    // The flags are replaced in place because the mock reads this object at call time; the new
    // array keeps one case's requests out of the next.
    Object.assign(mockAccess, { camera, microphone, asked: [] });
    const onReady = jest.fn();
    render(<RecorderView onReady={onReady} />);
    await waitFor(() => expect(mockAccess.asked).toEqual(asked));
    if (open) {
      expect(await screen.findByTestId('native_camera')).toBeTruthy();
      expect(onReady).toHaveBeenCalledTimes(1);
    } else {
      // The request is logged before its answer reaches the component; one timer turn lets that
      // answer settle, or the absence would be checked too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByTestId('native_camera')).toBeNull();
      expect(onReady).not.toHaveBeenCalled();
    }
  });
});
