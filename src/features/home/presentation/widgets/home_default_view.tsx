/*
 * Lays out the home body in a fixed order: the cars, the services grid, the main banners, then
 * four titled sections that each hold a `ComingSoon` picture. Services and banners are read from
 * the home state here and passed down, while `MyVehicles` reads its cars itself and is given only
 * a title. Of the four sections, the vehicle news one alone passes `onSeeAll`, which opens the
 * news route.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { BannerSectionTypes } from '@/features/banners/domain/enum/banner_section_types';
import { useHomeState } from '@/features/home/presentation/home/use_home_state';
import { CarouselBannersView } from '@/features/home/presentation/widgets/carousel_banners_view';
import { ComingSoon } from '@/features/home/presentation/widgets/coming_soon';
import { GridServices } from '@/features/home/presentation/widgets/grid_services';
import { HomeAssetPaths } from '@/features/home/presentation/widgets/home_assets';
import { HomeSectionWidget } from '@/features/home/presentation/widgets/home_section_widget';
import { MyVehicles } from '@/features/home/presentation/widgets/my_vehicles';

/** The fixed home body, shown while no laid-out sections are known. */
export function HomeDefaultView() {
  // The section titles are looked up by key during render, so they follow a change of language.
  const { t } = useTranslation();
  // Picks a single field, so a change elsewhere in the home state gives this selector the same
  // array back as long as the services themselves were not replaced.
  const services = useHomeState((s) => s.services);
  const mainBanners = useHomeState((s) => s.mainBanners);
  return (
    <View testID="home_default_view">
      <MyVehicles title={t('myCar')} />
      <GridServices services={services} isHome />
      <CarouselBannersView section={BannerSectionTypes.mainBanner} banners={mainBanners} separatorWidth={8} />
      <HomeSectionWidget title={t('nearbyGarage')} isFirst={false} showArrow>
        <ComingSoon image={HomeAssetPaths.nearGarage} />
      </HomeSectionWidget>
      <HomeSectionWidget title={t('interestingArticle')} isFirst={false} showArrow={false}>
        <ComingSoon image={HomeAssetPaths.interestingArticle} />
      </HomeSectionWidget>
      <HomeSectionWidget title={t('challenge')} isFirst={false} showArrow>
        <ComingSoon image={HomeAssetPaths.challenge} />
      </HomeSectionWidget>
      <HomeSectionWidget
        testID="home_default_news"
        title={t('vehicleNews')}
        isFirst={false}
        showArrow
        onSeeAll={() => void NavigationUtils.rootedPushNamed(undefined, AppRoutes.news)}
      >
        <ComingSoon image={HomeAssetPaths.newsCar} />
      </HomeSectionWidget>
    </View>
  );
}
