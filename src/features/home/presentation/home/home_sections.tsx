/*
 * Draws the body of the home screen as a column of sections. HomeSections reads the layouts from
 * the home state: while that list is empty it draws defaultParts, afterwards sectionView turns
 * each entry into one element. Both paths put a keyed array directly under a plain View, and the
 * keys let React match a section with the default part of its kind. The services and banner views
 * read their own lists from the home state, so nothing is passed down for them but layout details.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { type TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { BannerSectionTypes } from '@/features/banners/domain/enum/banner_section_types';
import type { DynamicSectionsEntity } from '@/features/common/domain/entities/dynamic_layout_entity';
import { DynamicLayoutEnum } from '@/features/common/domain/enums/dynamic_layout_enums';
import { useHomeState } from '@/features/home/presentation/home/use_home_state';
import { BannersSection, openNews, ServicesSection } from '@/features/home/presentation/home/section_views';
import { ComingSoon } from '@/features/home/presentation/widgets/coming_soon';
import { HomeAssetPaths } from '@/features/home/presentation/widgets/home_assets';
import { HomeSectionWidget } from '@/features/home/presentation/widgets/home_section_widget';
import { MyVehicles } from '@/features/home/presentation/widgets/my_vehicles';
import { NewsCarousel } from '@/features/home/presentation/widgets/news_carousel';

/** Untitled kinds sit behind a gap unless they are first. */
function Gapped({ isFirst, children, testID }: { isFirst: boolean; children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ marginTop: isFirst ? 0 : h(16) }}>
      {children}
    </View>
  );
}

type T = TFunction;

/**
 * The parts of the default body, keyed by the section kind they stand for. The laid-out sections take
 * the same keys and element types, so when the layout replaces the default body after the first load,
 * the car strip, the grid, the main banners and the section titles already drawn are kept, not drawn
 * anew.
 */
function defaultParts(t: T): React.ReactElement[] {
  // The three untitled parts all pass isFirst, so no gap stands between them; in the laid-out body
  // only a section with index 0 goes without one. A key, wrapper or element type changed here has
  // to change in sectionView too, or React unmounts the part and mounts a new one when the layouts
  // arrive.
  return [
    <Gapped key={DynamicLayoutEnum.CAR_LIST} isFirst>
      <MyVehicles title={t('myCar')} />
    </Gapped>,
    <Gapped key={DynamicLayoutEnum.SERVICE_LIST} isFirst>
      <ServicesSection />
    </Gapped>,
    <Gapped key={DynamicLayoutEnum.OFFER_LIST} isFirst>
      <BannersSection section={BannerSectionTypes.mainBanner} separatorWidth={8} />
    </Gapped>,
    <HomeSectionWidget key={DynamicLayoutEnum.NEARBY_GARAGE} title={t('nearbyGarage')} isFirst={false} showArrow>
      <ComingSoon image={HomeAssetPaths.nearGarage} />
    </HomeSectionWidget>,
    <HomeSectionWidget
      key={DynamicLayoutEnum.INTERESTING_ARTICLE}
      title={t('interestingArticle')}
      isFirst={false}
      showArrow={false}
    >
      <ComingSoon image={HomeAssetPaths.interestingArticle} />
    </HomeSectionWidget>,
    <HomeSectionWidget key={DynamicLayoutEnum.CHALLENGE} title={t('challenge')} isFirst={false} showArrow>
      <ComingSoon image={HomeAssetPaths.challenge} />
    </HomeSectionWidget>,
    <HomeSectionWidget
      key={DynamicLayoutEnum.NEWS}
      testID="home_default_news"
      title={t('vehicleNews')}
      isFirst={false}
      showArrow
      onSeeAll={openNews}
    >
      <ComingSoon image={HomeAssetPaths.newsCar} />
    </HomeSectionWidget>,
  ];
}

/** The fixed home body, shown while no laid-out sections are known. */
export const HomeDefaultView = memo(function HomeDefaultView() {
  const { t } = useTranslation();
  return <View testID="home_default_view">{defaultParts(t)}</View>;
});

/** The view of one laid-out section; "first" is the server's index 0, not the place in the list. */
function sectionView(section: DynamicSectionsEntity, place: number, key: string, t: T): React.ReactElement {
  // An entry with index 1 gets the gap even when it stands at place 0 of the list.
  const isFirst = section.index === 0;
  const testID = `home_section_${place}_${section.key}`;
  switch (section.key) {
    // An undetermined kind draws the whole default body as one section. Its parts sit under a View
    // of their own, so their keys cannot clash with those of the neighbouring sections.
    case DynamicLayoutEnum.UNDETERMINED:
      return (
        <View key={key} testID={testID}>
          <HomeDefaultView />
        </View>
      );
    case DynamicLayoutEnum.CAR_LIST:
      return (
        <Gapped key={key} isFirst={isFirst} testID={testID}>
          <MyVehicles title={section.title} />
        </Gapped>
      );
    case DynamicLayoutEnum.SERVICE_LIST:
      return (
        <Gapped key={key} isFirst={isFirst} testID={testID}>
          <ServicesSection />
        </Gapped>
      );
    // The props equal those in the default body, so the swap alone does not redraw the memoized
    // BannersSection. Without a comingSoonImage an empty list leaves just an empty View.
    case DynamicLayoutEnum.OFFER_LIST:
      return (
        <Gapped key={key} isFirst={isFirst} testID={testID}>
          <BannersSection section={BannerSectionTypes.mainBanner} separatorWidth={8} />
        </Gapped>
      );
    case DynamicLayoutEnum.NEARBY_GARAGE:
      return (
        <HomeSectionWidget key={key} testID={testID} title={t('nearbyGarage')} isFirst={isFirst} showArrow>
          <ComingSoon image={HomeAssetPaths.nearGarage} />
        </HomeSectionWidget>
      );
    // Only the titled frame carries over from the default body: its child changes from ComingSoon
    // to BannersSection and is mounted anew. The same picture serves as comingSoonImage, so an
    // empty list still looks like the default part.
    case DynamicLayoutEnum.INTERESTING_ARTICLE:
      return (
        <HomeSectionWidget
          key={key}
          testID={testID}
          title={t('interestingArticle')}
          isFirst={isFirst}
          showArrow={false}
        >
          <BannersSection
            section={BannerSectionTypes.interestSubject}
            separatorWidth={8}
            comingSoonImage={HomeAssetPaths.interestingArticle}
          />
        </HomeSectionWidget>
      );
    case DynamicLayoutEnum.CHALLENGE:
      return (
        <HomeSectionWidget key={key} testID={testID} title={t('challenge')} isFirst={isFirst} showArrow>
          <BannersSection
            section={BannerSectionTypes.challenge}
            separatorWidth={12}
            comingSoonImage={HomeAssetPaths.challenge}
          />
        </HomeSectionWidget>
      );
    // As above, the frame stays and its child is replaced, here by the carousel.
    case DynamicLayoutEnum.NEWS:
      return (
        <HomeSectionWidget
          key={key}
          testID={testID}
          title={t('vehicleNews')}
          isFirst={isFirst}
          showArrow
          onSeeAll={openNews}
        >
          <NewsCarousel />
        </HomeSectionWidget>
      );
  }
}

// The kinds whose first section takes over the default body's part of that kind.
const sharedKinds: readonly DynamicLayoutEnum[] = [
  DynamicLayoutEnum.CAR_LIST,
  DynamicLayoutEnum.SERVICE_LIST,
  DynamicLayoutEnum.OFFER_LIST,
  DynamicLayoutEnum.NEARBY_GARAGE,
  DynamicLayoutEnum.INTERESTING_ARTICLE,
  DynamicLayoutEnum.CHALLENGE,
  DynamicLayoutEnum.NEWS,
];

/** The laid-out sections in the server's order, or the fixed default body without any. */
export const HomeSections = memo(function HomeSections() {
  const { t } = useTranslation();
  // Copies of the state share an unchanged layouts array, so a change to another field does not
  // redraw this list.
  const layouts = useHomeState((s) => s.layouts);
  // defaultParts is called directly, not through HomeDefaultView: a component in this place would
  // differ in type from the View below, and React would drop the whole subtree at the swap despite
  // the matching keys.
  if (layouts.length === 0) return <View testID="home_default_view">{defaultParts(t)}</View>;
  const taken = new Set<DynamicLayoutEnum>();
  return (
    <View testID="home_sections">
      {layouts.map((section, place) => {
        const shared = sharedKinds.includes(section.key) && !taken.has(section.key);
        if (shared) taken.add(section.key);
        return sectionView(section, place, shared ? section.key : `${section.key}@${place}`, t);
      })}
    </View>
  );
});
