import React, { memo } from 'react';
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

// Each view reads only its own field of the state and takes no new props from its parent, so a
// state that changes another field (the loading flag, another list) redraws none of them.

/** The catalogue grid of the home. */
export const ServicesSection = memo(function ServicesSection() {
  return <GridServices services={useHomeState((s) => s.services)} isHome />;
});

const bannerField = (section: BannerSectionTypes) =>
  section === BannerSectionTypes.challenge
    ? 'challengeBanners'
    : section === BannerSectionTypes.interestSubject
      ? 'interestSubjectBanners'
      : 'mainBanners';

/** One banner position's carousel over its own list. */
export const BannersSection = memo(function BannersSection({
  section,
  separatorWidth,
  comingSoonImage,
}: {
  section: BannerSectionTypes;
  separatorWidth: number;
  /** The picture of the coming-soon view an empty list shows; without one it shows nothing. */
  comingSoonImage?: string;
}) {
  const banners = useHomeState((s) => s[bannerField(section)]);
  return (
    <CarouselBannersView
      section={section}
      banners={banners}
      separatorWidth={separatorWidth}
      comingSoon={comingSoonImage === undefined ? undefined : <ComingSoon image={comingSoonImage} />}
    />
  );
});

const openNews = () => void NavigationUtils.rootedPushNamed(undefined, AppRoutes.news);

/** The four titled placeholders of the default body; they read nothing of the state. */
export const ComingSoonSections = memo(function ComingSoonSections() {
  const { t } = useTranslation();
  return (
    <>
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
        onSeeAll={openNews}
      >
        <ComingSoon image={HomeAssetPaths.newsCar} />
      </HomeSectionWidget>
    </>
  );
});

export { openNews };
