/*
 * Draws the top of the home screen: a full-width picture with a row laid over it, which holds the
 * avatar and name on the left and the search and messages buttons on the right. The picture alone
 * sets the height of the header, since the row is absolutely positioned and adds none. The three
 * tap targets get their handlers from one helper that opens a route. Avatar and name come in as
 * props, and `memo` skips the redraw from the parent while both are unchanged.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { HomeAssetPaths } from '@/features/home/presentation/widgets/home_assets';

/**
 * Takes the route first and returns the tap handler, so `push(AppRoutes.chat)` in the markup opens
 * nothing until the tap. `void` drops the promise, as the handler has no use for its result.
 */
const push = (route: AppRoutes) => () => void NavigationUtils.rootedPushNamed(undefined, route);

/**
 * Both shortcuts share this look: a 24 by 24 icon, scaled by the kit's `w` and `h` and coloured
 * white.
 */
function ActionButton({ icon, onTap, testID }: { icon: string; onTap: () => void; testID: string }) {
  return (
    <TrackingButton testID={testID} onTap={onTap}>
      <KVImage source={icon} type={KVImageType.SQUARE} width={w(24)} height={h(24)} color="#FFFFFF" />
    </TrackingButton>
  );
}

/** The header picture with the driver's avatar and name, and the search and messages shortcuts. */
export const HomeHeader = memo(function HomeHeader({ avatar, name }: { avatar?: string; name: string }) {
  // The top inset goes into the padding of the row only, so the picture still reaches the top edge
  // while the avatar and buttons start below the status bar: with an inset of 47 and `r(12)` equal
  // to 12, the row's top padding is 59.
  const insets = useSafeAreaInsets();
  // The window width drives the picture's height by the ratio 312 to 750, so a 375 wide window
  // gives a height of 156. The hook renders again when the window is resized or rotated, which
  // works the height out anew.
  const { width } = useWindowDimensions();
  return (
    <View testID="home_header">
      <Image
        source={KVAssets.resolve(HomeAssetPaths.header, false) as never}
        style={{ width, height: (width * 312) / 750 }}
        resizeMode="cover"
      />
      <View style={[styles.row, { padding: r(12), paddingTop: r(12) + insets.top }]}>
        <View style={styles.driver}>
          <SingleTapDetector testID="home_avatar" intervalMs={1000} onTap={push(AppRoutes.edit_profile)}>
            {/* Keyed by the address, so a new profile picture shows at once. */}
            <KVImage
              key={avatar ?? ''}
              source={avatar ?? HomeAssetPaths.defaultAvatar}
              type={KVImageType.CIRCLE}
              fit={KVImageFit.COVER}
              width={w(30)}
              height={w(30)}
            />
          </SingleTapDetector>
          <View style={{ width: h(8) }} />
          {/* The name takes what the shortcuts leave, so a long one never pushes them off the screen. */}
          <KVText
            testID="home_name"
            numberOfLines={1}
            style={[withColor(AppTextStyle.medium14, '#FFFFFF'), styles.name]}
          >
            {name}
          </KVText>
        </View>
        <View style={styles.group}>
          <ActionButton testID="home_search" icon={HomeAssetPaths.search} onTap={push(AppRoutes.search_services)} />
          <View style={{ width: 12 }} />
          <ActionButton testID="home_messages" icon={HomeAssetPaths.message} onTap={push(AppRoutes.chat)} />
        </View>
      </View>
    </View>
  );
});

/**
 * `minWidth: 0` beside `flex: 1` lets the driver's part become narrower than its content, and
 * `flexShrink: 1` passes that limit on to the name, which is then cut to its one line.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  driver: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  name: { flexShrink: 1 },
});
