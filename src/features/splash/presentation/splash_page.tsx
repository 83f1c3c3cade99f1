/*
 * Shows a full-screen picture that fades in behind a logo, a slogan and a loading line. The fade
 * starts after the first render and drives just the picture's opacity; the column above it is
 * visible from the start. No callback reports the end of the fade, so nothing here signals that
 * the screen is done.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { h, useScreenUtil, w } from 'kv_kit_component/common/screen_util';
import { AppTextStyle, Colors, withColor } from 'kv_kit_component/common/style';
import { Assets } from '@/generated/assets.gen';

/**
 * In milliseconds; exported so that the test steps its clock by the same length.
 */
export const SPLASH_FADE_MS = 1000;

/** The opening screen; the app root decides when it is replaced. */
export function SplashPage() {
  const { t } = useTranslation();
  useScreenUtil();
  // The ref keeps the first Animated.Value across renders. A fresh one per render would put the
  // picture back to 0.
  const opacity = useRef(new Animated.Value(0)).current;

  // opacity keeps its identity, so a later render does not start the fade again.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: SPLASH_FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // The picture is absolutely positioned and comes first, so the column is painted over it.
  // space-between then pushes the logo block to the top and the loading block to the bottom,
  // inside the scaled paddings.
  return (
    <View style={styles.page} testID="splash_page">
      <Animated.Image
        testID="splash_background"
        source={Assets.image.imgSplashScreen.provider}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.background, { opacity }]}
      />
      <View style={[styles.column, { paddingTop: h(214), paddingBottom: h(36) }]}>
        <View style={styles.center}>
          {Assets.image.imgSplashLogo.image({
            width: w(140),
            height: h(101),
            color: Colors.white,
            testID: 'splash_logo',
          })}
          <View style={styles.gap} />
          <KVText style={[withColor(AppTextStyle.semiBold16, Colors.white), styles.text]}>{t('splashContent')}</KVText>
        </View>
        <View style={styles.center}>
          <KVText style={[withColor(AppTextStyle.semiBold12, Colors.white), styles.text]}>{t('splashLoading')}</KVText>
          {Assets.animations.aniSplashLoading.image({ width: 120, height: 48, testID: 'splash_loading' })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The deep brand tone shows while the picture fades in, so no white flash precedes it.
  page: { flex: 1, backgroundColor: '#261CA8' },
  background: { width: '100%', height: '100%' },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  center: { alignItems: 'center' },
  gap: { height: 27.5 },
  text: { textAlign: 'center' },
});
