import React, { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { NoPhotoPicture } from './chat_icons';

export interface ChatNetworkImageProps {
  readonly uri: string;
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly fit?: ImageContentFit;
  /** The address is a file on this device: no cache, no placeholder. */
  readonly isLocal?: boolean;
  /** Rounds the picture's corners only; the placeholder keeps square ones. */
  readonly radius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A cached network image with the no-photo picture while it loads and when it fails. */
export function ChatNetworkImage({
  uri,
  width,
  height,
  fit = 'cover',
  isLocal = false,
  radius,
  style,
  testID,
}: ChatNetworkImageProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(uri ? 'loading' : 'failed');
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setState(uri ? 'loading' : 'failed');
  }
  return (
    <View testID={testID} style={[{ width, height, overflow: 'hidden' }, style]}>
      {state !== 'shown' && !isLocal ? (
        <View style={StyleSheet.absoluteFill}>
          <NoPhotoPicture width="100%" height="100%" />
        </View>
      ) : null}
      {state !== 'failed' ? (
        <Image
          source={{ uri }}
          testID={testID ? `${testID}-picture` : undefined}
          style={radius ? [StyleSheet.absoluteFill, { borderRadius: radius }] : StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy={isLocal ? 'none' : 'memory-disk'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}
