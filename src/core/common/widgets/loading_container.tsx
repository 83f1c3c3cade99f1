import React from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { WidgetAssetPaths } from './widget_assets';

/** The full-size barrier of a loading page: it takes every tap and cannot be dismissed. */
export function LoadingWidget({ testID = 'loading_widget' }: { testID?: string }): React.ReactElement {
  return (
    <View
      testID={testID}
      style={styles.barrier}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <KVImage
        testID={`${testID}-animation`}
        source={WidgetAssetPaths.loadingAnimation}
        type={KVImageType.ROUNDED}
        fit={KVImageFit.COVER}
        width={w(70)}
        height={w(70)}
      />
    </View>
  );
}

/** The platform's spinner in the brand colour, centred. */
export function Loader({ testID = 'loader' }: { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.center}>
      <ActivityIndicator color={AppColors.getColor(ColorType.P600_MAIN)} />
    </View>
  );
}

export interface LoadingContainerProps {
  isLoading: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** The body of a page that calls the backend; a tap on empty space closes the keyboard. */
export function LoadingContainer({ isLoading, children, testID = 'loading_container' }: LoadingContainerProps) {
  return (
    // A plain responder, not a pressable: the keys typed into a field inside must not press it.
    <View
      testID={testID}
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
      {isLoading ? <LoadingWidget /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
