import React from 'react';
import { StyleSheet } from 'react-native';
import { Asset } from 'expo-asset';
import { Image, type ImageLoadEventData } from 'expo-image';
import type { PictureElementProps } from './picture_element';

export type { PictureElementProps } from './picture_element';

function addressOf(source: PictureElementProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

type Flat = Record<string, unknown>;

const fillsParent = (s: Flat) =>
  s.position === 'absolute' && s.top === 0 && s.left === 0 && s.right === 0 && s.bottom === 0;
const hasSize = (s: Flat) => typeof s.width === 'number' && typeof s.height === 'number';

/**
 * The element that draws a picture inside `KVImage`. In the browser a sized, untinted picture is a plain
 * picture element: the image library's view is a box around the same element with three components of
 * its own, and screens draw dozens of pictures. A tinted picture (the library's colour filter) or one
 * sized by its own proportions keeps the library's view. Pictures out of sight load when they come into
 * sight, as the library's do.
 */
export function PictureElement(props: PictureElementProps): React.ReactElement {
  const { testID, source, contentFit, tintColor, style, onLoad, onError } = props;
  const flat = (StyleSheet.flatten(style) ?? {}) as Flat;
  const address = addressOf(source);
  if (tintColor || address === undefined || !(fillsParent(flat) || hasSize(flat))) return <Image {...props} />;
  const box: React.CSSProperties = fillsParent(flat)
    ? { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }
    : { width: flat.width as number, height: flat.height as number };
  return (
    <img
      data-testid={testID}
      alt=""
      draggable={false}
      loading="lazy"
      src={address}
      onLoad={(e) =>
        onLoad?.({
          source: {
            url: address,
            width: e.currentTarget.naturalWidth,
            height: e.currentTarget.naturalHeight,
            mediaType: null,
          },
          cacheType: 'none',
        } as ImageLoadEventData)
      }
      onError={() => onError?.({ error: `Failed to load image from url: ${address}` })}
      style={{ ...box, display: 'block', flexShrink: 0, objectFit: contentFit ?? 'cover' }}
    />
  );
}
