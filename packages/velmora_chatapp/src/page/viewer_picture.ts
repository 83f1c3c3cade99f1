import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';
import { type ImageRef, type ImageSource, useImage } from 'expo-image';

export type PictureState = 'loading' | 'shown' | 'failed';

export interface ViewerPicture {
  /** What the image view draws; null while nothing is decoded yet. */
  readonly source: ImageRef | ImageSource | null;
  readonly state: PictureState;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

/**
 * The largest decoded copy the viewer keeps, in pixels: a local picture 200 by 100 logical pixels' worth,
 * a network one 100 by 200. A full-size photo decoded whole would hold tens of megabytes.
 */
export function decodeLimits(isLocal: boolean, ratio: number = PixelRatio.get()) {
  const [width, height] = isLocal ? [200, 100] : [100, 200];
  return { maxWidth: Math.ceil(width * ratio), maxHeight: Math.ceil(height * ratio) };
}

/** Phones decode the picture at the reduced size themselves and drop the copy when the viewer closes. */
export function useViewerPicture(url: string, isLocal: boolean): ViewerPicture {
  const [failed, setFailed] = useState(false);
  const image = useImage({ uri: url }, { ...decodeLimits(isLocal), onError: () => setFailed(true) }, [isLocal]);
  useEffect(() => () => image?.release(), [image]);
  return { source: image, state: failed ? 'failed' : image ? 'shown' : 'loading' };
}
