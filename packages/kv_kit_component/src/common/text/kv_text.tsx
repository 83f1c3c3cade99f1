import React from 'react';
import { Text, TextProps } from 'react-native';

/** The kit's text: always drawn at scale 1, whatever the device's font-size setting. */
export function KVText(props: TextProps): React.ReactElement {
  return <Text {...props} allowFontScaling={false} />;
}
