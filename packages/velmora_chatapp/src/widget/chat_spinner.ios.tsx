import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ChatSpinnerProps } from './numeric_spinner';

export type { ChatSpinnerProps };

// iOS draws only its two fixed sizes and ignores a number: the nearer one is scaled to the size asked for.
const SMALL = 20;
const LARGE = 36;

export function ChatSpinner({ size, color, testID, style }: ChatSpinnerProps) {
  const large = size >= (SMALL + LARGE) / 2;
  const drawn = large ? LARGE : SMALL;
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }, style]}>
      <ActivityIndicator
        size={large ? 'large' : 'small'}
        color={color}
        style={{ width: drawn, height: drawn, transform: [{ scale: size / drawn }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
