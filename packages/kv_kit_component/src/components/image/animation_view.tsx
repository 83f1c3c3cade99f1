import React from 'react';
import LottieView from 'lottie-react-native';
import type { KVAssetValue } from './kv_assets';

export interface AnimationViewProps {
  asset: KVAssetValue;
  width?: number;
  height?: number;
  resizeMode: 'cover' | 'contain' | 'center';
  onError: () => void;
  testID?: string;
}

/** The native player is part of the app: nothing to fetch ahead. */
export function preloadAnimationPlayer(): void {}

/** Plays an animation asset in a loop. */
export function AnimationView({
  asset,
  width,
  height,
  resizeMode,
  onError,
  testID,
}: AnimationViewProps): React.ReactElement {
  return (
    <LottieView
      testID={testID}
      source={asset as never}
      autoPlay
      loop
      resizeMode={resizeMode}
      style={{ width, height }}
      onAnimationFailure={onError}
    />
  );
}
