import React from 'react';
import { Image, type ImageContentFit } from 'expo-image';
import type { KVAssetValue } from './kv_assets';

export interface TintedBitmapProps {
  asset: KVAssetValue;
  width?: number;
  height?: number;
  fit: ImageContentFit;
  tint: string;
  testID?: string;
  onError: () => void;
}

/** A bundled bitmap drawn in one colour where it is opaque (an icon in the theme's tone). */
export function TintedBitmap({ asset, width, height, fit, tint, testID, onError }: TintedBitmapProps) {
  return (
    <Image
      testID={testID}
      source={asset as never}
      contentFit={fit}
      tintColor={tint}
      style={{ width, height }}
      onError={onError}
    />
  );
}
