import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { afterNextPaint } from 'kv_kit_component/common/after_paint';
import { forgetfulLoad } from 'kv_kit_component/common/forgetful_lazy';
import { KVShimmer } from './kv_shimmer';
import type { AnimationViewProps } from './animation_view';
import type { KVAssetValue } from './kv_assets';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

// The SVG-only player ships inside the bundle (no CDN) and is fetched on the first animation only. A failed
// fetch is forgotten: the animations that waited on it show their error, the next one fetches again.
const player = forgetfulLoad<LottiePlayer>(() => import('lottie-web/build/player/lottie_light').then((m) => m.default));
const loadPlayer = () => player.load();

/**
 * How long an animation must stay before the player is fetched: a loading overlay that is gone
 * within a moment (the sign-in screen's quick checks) never draws one, so start-up skips the player.
 */
export const PLAYER_WAIT_MS = 150;

/** Fetches the player ahead, for a screen that will soon show an animation. */
export function preloadAnimationPlayer(): void {
  void loadPlayer().catch(() => undefined);
}

function waitFor(task: () => void, ms: number): () => void {
  const id = setTimeout(task, ms);
  return () => clearTimeout(id);
}

const fits = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' } as const;

/** What the player is given: the animation's data, or the address it is fetched from. */
export function animationSource(asset: KVAssetValue): { animationData?: unknown; path?: string } | undefined {
  if (typeof asset === 'string') return { path: asset };
  if (typeof asset === 'object' && asset !== null) {
    if (typeof (asset as { uri?: unknown }).uri === 'string') return { path: (asset as { uri: string }).uri };
    return { animationData: asset };
  }
  return undefined;
}

/** Plays an animation asset in a loop with the bundled web player; the placeholder shows until it is ready. */
export function AnimationView({ asset, width, height, resizeMode, onError, testID }: AnimationViewProps) {
  const box = useRef<View | null>(null);
  const [ready, setReady] = useState(false);
  const latestError = useRef(onError);
  latestError.current = onError;

  useEffect(() => {
    const source = animationSource(asset);
    if (!source) {
      latestError.current();
      return;
    }
    let stopped = false;
    let destroy: (() => void) | undefined;
    const play = () =>
      loadPlayer()
        .then((lottie) => {
          if (stopped || !box.current) return;
          const animation = lottie.loadAnimation({
            container: box.current as unknown as Element,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            rendererSettings: { preserveAspectRatio: fits[resizeMode] },
            ...source,
          });
          animation.addEventListener('DOMLoaded', () => setReady(true));
          animation.addEventListener('data_failed', () => latestError.current());
          destroy = () => animation.destroy();
        })
        .catch(() => latestError.current());
    // With the player in, building the animation (about 10 ms at 4x) still waits for the frame being
    // drawn: a loading overlay shows with a tap's new page, and the placeholder shows meanwhile.
    const wait = player.value ? afterNextPaint(() => void play()) : waitFor(play, PLAYER_WAIT_MS);
    return () => {
      stopped = true;
      wait();
      destroy?.();
    };
  }, [asset, resizeMode]);

  return (
    <View style={{ width, height }} testID={testID}>
      <View ref={box} style={{ width, height }} testID={testID ? `${testID}-player` : undefined} />
      {ready ? null : (
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          <KVShimmer width={width} height={height} testID={testID ? `${testID}-placeholder` : undefined} />
        </View>
      )}
    </View>
  );
}
