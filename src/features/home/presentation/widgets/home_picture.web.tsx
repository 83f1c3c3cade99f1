import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { KVImageError } from 'kv_kit_component/components/image/kv_image';
import { KVShimmer } from 'kv_kit_component/components/image/kv_shimmer';
import { KVImageStyle } from 'kv_kit_component/components/image/styles';
import { KVImageFit } from 'kv_kit_component/components/image/typings';
import { HomeKitPicture, type HomePictureProps } from './home_kit_picture';

export type { HomePictureProps } from './home_kit_picture';

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture of a home strip item, cover fit. In the browser a network picture is one clipped box around a
 * plain picture element, with the kit's loading sweep until it has loaded and the kit's error look when it
 * cannot: the same pixels as the kit picture, which takes six views and the image library's own three
 * components per picture, and the home draws a score of them in the first load. Pictures out of sight
 * load when they come into sight, as the kit's do.
 */
export function HomePicture(props: HomePictureProps) {
  const { source, width, height, type, borderRadius, testID } = props;
  const [phase, setPhase] = useState<{ source: string; phase: Phase }>({ source, phase: 'loading' });
  // A new address starts loading afresh.
  const current = phase.source === source ? phase.phase : 'loading';
  if (!source.startsWith('http')) {
    return <HomeKitPicture {...props} />;
  }
  const corners = (borderRadius ?? new KVImageStyle().get<BorderRadiusGeometry>(type, 'borderRadius'))?.toStyle();
  return (
    <View testID={testID} style={[styles.clip, { width, height }, corners]}>
      {current === 'failed' ? (
        <KVImageError width={width} height={height} fit={KVImageFit.COVER} testID={testID} />
      ) : (
        <>
          <img
            data-testid={testID ? `${testID}-network` : undefined}
            alt=""
            draggable={false}
            loading="lazy"
            src={source}
            onLoad={() => setPhase({ source, phase: 'loaded' })}
            onError={() => setPhase({ source, phase: 'failed' })}
            style={picture}
          />
          {current === 'loading' ? (
            <View style={StyleSheet.absoluteFill}>
              <KVShimmer width={width} height={height} testID={testID ? `${testID}-placeholder` : undefined} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const picture: React.CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
