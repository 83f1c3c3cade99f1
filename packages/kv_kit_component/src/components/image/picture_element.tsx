import React from 'react';
import { Image, type ImageProps } from 'expo-image';

export type PictureElementProps = Pick<
  ImageProps,
  'testID' | 'source' | 'cachePolicy' | 'contentFit' | 'tintColor' | 'style' | 'onLoad' | 'onError'
>;

/** The element that draws a picture inside `KVImage`: the image library's view. */
export function PictureElement(props: PictureElementProps): React.ReactElement {
  return <Image {...props} />;
}
