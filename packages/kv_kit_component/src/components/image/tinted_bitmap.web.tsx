import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';
import type { TintedBitmapProps } from './tinted_bitmap';

export type { TintedBitmapProps } from './tinted_bitmap';

// The browser's image view tints through an SVG filter of its own per picture (eight elements and a
// second draw); a box of the tint masked by the picture is one element and shows the same pixels.
const maskSize: Record<ImageContentFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  // No mask size shrinks only: contain is the nearest.
  'scale-down': 'contain',
};

function addressOf(asset: TintedBitmapProps['asset']): string | undefined {
  if (typeof asset === 'number') return Asset.fromModule(asset).uri;
  if (asset && typeof asset === 'object' && typeof asset.uri === 'string') return asset.uri;
  return undefined;
}

/** A bundled bitmap drawn in one colour where it is opaque (an icon in the theme's tone). */
export function TintedBitmap({ asset, width, height, fit, tint, testID }: TintedBitmapProps) {
  const address = addressOf(asset);
  const style = {
    width,
    height,
    backgroundColor: tint,
    maskImage: address ? `url("${address}")` : undefined,
    maskSize: maskSize[fit],
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  } as ViewStyle;
  return <View testID={testID} style={style} />;
}
