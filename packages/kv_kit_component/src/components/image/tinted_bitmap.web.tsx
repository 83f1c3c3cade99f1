import React, { useEffect, useRef } from 'react';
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

// A mask that cannot load draws nothing and tells no one, so the same address is loaded in an image that
// does: once per address however many boxes draw it, and afresh on a later draw once it has failed. The
// browser fetches a mask in CORS mode; an image asked for the same way is served the mask's copy, with no
// second request.
const checks = new Map<string, Promise<boolean>>();

/** Whether the picture at `address` loads. */
export function pictureLoads(address: string): Promise<boolean> {
  let check = checks.get(address);
  if (!check) {
    check = new Promise<boolean>((resolve) => {
      const probe = new Image();
      probe.crossOrigin = 'anonymous';
      probe.onload = () => resolve(true);
      probe.onerror = () => {
        checks.delete(address);
        resolve(false);
      };
      probe.src = address;
    });
    checks.set(address, check);
  }
  return check;
}

/** A bundled bitmap drawn in one colour where it is opaque (an icon in the theme's tone). */
export function TintedBitmap({ asset, width, height, fit, tint, testID, onError }: TintedBitmapProps) {
  const address = addressOf(asset);
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    if (address === undefined) return report.current();
    let drawn = true;
    void pictureLoads(address).then((loads) => {
      if (!loads && drawn) report.current();
    });
    return () => {
      drawn = false;
    };
  }, [address]);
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
