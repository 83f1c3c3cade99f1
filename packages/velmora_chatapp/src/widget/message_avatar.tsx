import React, { useState } from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';

const fallback = require('../assets/imgs/avatar.png');

/** The partner's picture, or the default one while it loads, when it fails and when there is none. */
export function MessageAvatar({ size = 45, url }: { size?: number; url?: string }) {
  const [failed, setFailed] = useState(false);
  const decoded = Math.ceil(50 * PixelRatio.get());
  const showRemote = !!url && !failed;
  return (
    <Image
      testID="chat-avatar"
      source={showRemote ? { uri: url, width: decoded, height: decoded } : fallback}
      // The default picture stands in only while a remote one loads; shown itself, it needs no stand-in.
      defaultSource={showRemote ? fallback : undefined}
      onError={showRemote ? () => setFailed(true) : undefined}
      resizeMode="cover"
      style={[styles.image, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({ image: { borderRadius: 16 } });
