import React from 'react';
import { KVShimmer } from './kv_shimmer';
import type { AnimationViewProps } from './animation_view';

/**
 * The animation player's browser build needs a separate player package and its renderer, which
 * this app does not ship; the browser shows the loading placeholder in the animation's place.
 */
export function AnimationView({ width, height, testID }: AnimationViewProps): React.ReactElement {
  return <KVShimmer width={width} height={height} testID={testID} />;
}
