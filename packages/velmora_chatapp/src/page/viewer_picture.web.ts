import { useMemo, useState } from 'react';
import type { ImageSource } from 'expo-image';
import type { PictureState, ViewerPicture } from './viewer_picture';

/** A browser decodes what the page shows and has no size to ask for: the picture loads as it is. */
export function useViewerPicture(url: string): ViewerPicture {
  const [state, setState] = useState<PictureState>('loading');
  const source = useMemo<ImageSource>(() => ({ uri: url }), [url]);
  return { source, state, onLoad: () => setState('shown'), onError: () => setState('failed') };
}
