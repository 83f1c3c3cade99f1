/*
 * Shows the banners of one position as a horizontal strip that can load more. CarouselBannersView
 * picks between the empty look and the Carousel, and reads from the home state whether more can be
 * loaded. Carousel turns a pull past the end into a request to the cubit and shows a spinner
 * meanwhile. New banners do not come back through that call's result but through the banners prop.
 */
import React, { memo, useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView, StyleSheet, View } from 'react-native';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { usePullPastEnd } from 'kv_kit_component/common/scroll/pull_past_end';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageType } from 'kv_kit_component/components/image/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import type { BannerEntity } from '@/features/banners/domain/entities/banner_entity';
import { BannerSectionTypes } from '@/features/banners/domain/enum/banner_section_types';
import { useHomeCubit } from '@/features/home/presentation/home/home_cubit_context';
import { useHomeState } from '@/features/home/presentation/home/use_home_state';
import { HomeAssetPaths } from '@/features/home/presentation/widgets/home_assets';
import { HomeStrip } from '@/features/home/presentation/widgets/home_strip';

/**
 * One shared function, so the button gets the same handler on each draw.
 */
const pressOnly = () => undefined;

/** A challenge banner's picture, or the default challenge picture without one. */
export function ChallengeBannerItem({ thumbnail }: { thumbnail?: string }) {
  return (
    <KVImage
      source={thumbnail ?? HomeAssetPaths.challengeBanner}
      type={KVImageType.ROUNDED}
      borderRadius={BorderRadiusGeometry.circular(r(8))}
      width={w(250)}
      height={h(250)}
    />
  );
}

/** Design width and height of a position's item. */
const itemSize = (section: BannerSectionTypes): [number, number] =>
  section === BannerSectionTypes.challenge
    ? [250, 250]
    : section === BannerSectionTypes.interestSubject
      ? [300, 150]
      : [341, 115];

function bannerItem(section: BannerSectionTypes, banner: BannerEntity): React.ReactElement {
  // The challenge item sets its own 250 by 250 size. It has to agree with itemSize, from which the
  // strip takes the item width.
  if (section === BannerSectionTypes.challenge) return <ChallengeBannerItem thumbnail={banner.thumbnail} />;
  // Design units, scaled separately: an interestSubject banner becomes w(300) wide and h(150)
  // high.
  const [width, height] = itemSize(section);
  return <KVImage source={banner.thumbnail ?? ''} type={KVImageType.ROUNDED} width={w(width)} height={h(height)} />;
}

export interface CarouselBannersViewProps {
  section: BannerSectionTypes;
  banners: readonly BannerEntity[];
  separatorWidth: number;
  comingSoon?: React.ReactElement;
}

const Carousel = memo(function Carousel({
  section,
  banners,
  separatorWidth,
  canLoadMore,
}: Omit<CarouselBannersViewProps, 'comingSoon'> & { canLoadMore: boolean }) {
  const cubit = useHomeCubit();
  const [loadingMore, setLoadingMore] = useState(false);
  const loadMore = () => {
    // A pull while a request is running is dropped, not queued.
    if (!canLoadMore || loadingMore) return;
    setLoadingMore(true);
    // The flag is cleared on failure as well as success, so the spinner goes away and a later pull
    // can ask again.
    void cubit.getListBanners(section, true).finally(() => setLoadingMore(false));
  };
  const list = useRef<ScrollView>(null);
  // Only the driver's pull past the end loads more, never a short page by itself.
  const pull = usePullPastEnd(list, { enabled: canLoadMore, onPull: loadMore });
  // The strip's height comes from the section, not from the pictures, so it stays the same while
  // they load.
  return (
    <View style={{ height: h(section.getBannerItemHeight()) }}>
      <HomeStrip
        scrollRef={list}
        {...pull}
        testID={`home_banners_${section.name}`}
        data={banners}
        keyOf={(_, i) => String(i)}
        gap={w(separatorWidth)}
        itemWidth={w(itemSize(section)[0])}
        renderItem={(item, index) => (
          // Press feedback only: the home's banners open nothing.
          <TrackingButton testID={`home_banner_${section.name}_${index}`} onTap={pressOnly}>
            {bannerItem(section, item)}
          </TrackingButton>
        )}
        footer={loadingMore ? <ActivityIndicator style={styles.more} /> : null}
      />
    </View>
  );
});

/** One banner position as a sideways carousel; an empty list shows its coming-soon view or nothing. */
export function CarouselBannersView({ section, banners, separatorWidth, comingSoon }: CarouselBannersViewProps) {
  // Read before the early return below, because hooks have to run in the same order on each draw.
  // An index beyond the list gives undefined, which becomes false.
  const canLoadMore = useHomeState((s) => s.canBannersListLoadMore[section.index] ?? false);
  // Turning empty unmounts the Carousel, and its loading flag and scroll position go with it.
  // Without a comingSoon element the empty View only carries a testID.
  if (banners.length === 0) return comingSoon ?? <View testID={`home_banners_${section.name}_empty`} />;
  return <Carousel section={section} banners={banners} separatorWidth={separatorWidth} canLoadMore={canLoadMore} />;
}

const styles = StyleSheet.create({
  more: { marginLeft: 12, alignSelf: 'center' },
});
