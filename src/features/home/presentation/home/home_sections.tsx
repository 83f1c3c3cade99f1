import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { BannerSectionTypes } from '@/features/banners/domain/enum/banner_section_types';
import type { DynamicSectionsEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import { DynamicLayoutEnum } from '@/features/common/domain/enums/dynamic_layout_enums';
import { useHomeState } from '@/features/home/presentation/home/use_home_state';
import { CarouselBannersView } from '@/features/home/presentation/widgets/carousel_banners_view';
import { ComingSoon } from '@/features/home/presentation/widgets/coming_soon';
import { GridServices } from '@/features/home/presentation/widgets/grid_services';
import { HomeAssetPaths } from '@/features/home/presentation/widgets/home_assets';
import { HomeDefaultView } from '@/features/home/presentation/widgets/home_default_view';
import { HomeSectionWidget } from '@/features/home/presentation/widgets/home_section_widget';
import { MyVehicles } from '@/features/home/presentation/widgets/my_vehicles';
import { NewsCarousel } from '@/features/home/presentation/widgets/news_carousel';

/** Untitled kinds sit behind a gap unless they are first. */
function Gapped({ isFirst, children, testID }: { isFirst: boolean; children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={{ marginTop: isFirst ? 0 : h(16) }}>
      {children}
    </View>
  );
}

/** The view of one laid-out section; "first" is the server's index 0, not the place in the list. */
const Services = () => <GridServices services={useHomeState((s) => s.services)} isHome />;

function Banners({
  section,
  separatorWidth,
  comingSoon,
}: {
  section: BannerSectionTypes;
  separatorWidth: number;
  comingSoon?: React.ReactElement;
}) {
  const field =
    section === BannerSectionTypes.challenge
      ? 'challengeBanners'
      : section === BannerSectionTypes.interestSubject
        ? 'interestSubjectBanners'
        : 'mainBanners';
  const banners = useHomeState((s) => s[field]);
  return (
    <CarouselBannersView section={section} banners={banners} separatorWidth={separatorWidth} comingSoon={comingSoon} />
  );
}

function Section({ section, place }: { section: DynamicSectionsEntity; place: number }) {
  const { t } = useTranslation();
  const isFirst = section.index === 0;
  const testID = `home_section_${place}_${section.key}`;
  switch (section.key) {
    case DynamicLayoutEnum.UNDETERMINED:
      return (
        <View testID={testID}>
          <HomeDefaultView />
        </View>
      );
    case DynamicLayoutEnum.CAR_LIST:
      return (
        <Gapped isFirst={isFirst} testID={testID}>
          <MyVehicles title={section.title} />
        </Gapped>
      );
    case DynamicLayoutEnum.SERVICE_LIST:
      return (
        <Gapped isFirst={isFirst} testID={testID}>
          <Services />
        </Gapped>
      );
    case DynamicLayoutEnum.OFFER_LIST:
      return (
        <Gapped isFirst={isFirst} testID={testID}>
          <Banners section={BannerSectionTypes.mainBanner} separatorWidth={8} />
        </Gapped>
      );
    case DynamicLayoutEnum.NEARBY_GARAGE:
      return (
        <HomeSectionWidget testID={testID} title={t('nearbyGarage')} isFirst={isFirst} showArrow>
          <ComingSoon image={HomeAssetPaths.nearGarage} />
        </HomeSectionWidget>
      );
    case DynamicLayoutEnum.INTERESTING_ARTICLE:
      return (
        <HomeSectionWidget testID={testID} title={t('interestingArticle')} isFirst={isFirst} showArrow={false}>
          <Banners
            section={BannerSectionTypes.interestSubject}
            separatorWidth={8}
            comingSoon={<ComingSoon image={HomeAssetPaths.interestingArticle} />}
          />
        </HomeSectionWidget>
      );
    case DynamicLayoutEnum.CHALLENGE:
      return (
        <HomeSectionWidget testID={testID} title={t('challenge')} isFirst={isFirst} showArrow>
          <Banners
            section={BannerSectionTypes.challenge}
            separatorWidth={12}
            comingSoon={<ComingSoon image={HomeAssetPaths.challenge} />}
          />
        </HomeSectionWidget>
      );
    case DynamicLayoutEnum.NEWS:
      return (
        <HomeSectionWidget
          testID={testID}
          title={t('vehicleNews')}
          isFirst={isFirst}
          showArrow
          onSeeAll={() => void NavigationUtils.rootedPushNamed(undefined, AppRoutes.news)}
        >
          <NewsCarousel />
        </HomeSectionWidget>
      );
  }
}

/** The laid-out sections in the server's order, or the fixed default body without any. */
export function HomeSections() {
  const layouts = useHomeState((s) => s.layouts);
  if (layouts.length === 0) return <HomeDefaultView />;
  return (
    <View testID="home_sections">
      {layouts.map((section, place) => (
        <Section key={place} section={section} place={place} />
      ))}
    </View>
  );
}
