import React, { memo } from 'react';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { BannerSectionTypes } from '@/features/banners/domain/enum/banner_section_types';
import { useHomeState } from '@/features/home/presentation/home/use_home_state';
import { CarouselBannersView } from '@/features/home/presentation/widgets/carousel_banners_view';
import { ComingSoon } from '@/features/home/presentation/widgets/coming_soon';
import { GridServices } from '@/features/home/presentation/widgets/grid_services';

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

/** Opens the news screen: the see-all action of the news sections. */
export const openNews = () => void NavigationUtils.rootedPushNamed(undefined, AppRoutes.news);
