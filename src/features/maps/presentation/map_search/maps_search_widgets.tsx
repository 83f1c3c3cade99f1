/*
 * Draws the parts of the place search screen and passes their taps on. The own-position card
 * leaves the page by itself, popping it with a result, while a tapped place goes to the cubit.
 * Both place lists go through one shared block, which renders a row per place and hands the tapped
 * entity back; they differ in heading, row icon and the cubit method that takes the choice.
 * Nothing here holds state: places and query come in as props.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';
import { MapSearchItemType } from '@/features/maps/domain/enum/map_option';
import type { MapsSearchCubit } from '@/features/maps/presentation/map_search/maps_search_cubit';
import { MapsAssetPaths } from '@/features/maps/presentation/widgets/maps_assets';
import { SearchCancelButton } from '@/features/search_service/presentation/widgets/search_cancel_button';

/**
 * Built once at module load rather than on every row render; it colours the address line of each
 * row.
 */
const SUBTLE = argb('FF9F9F9F');

/** The app bar's "cancel": drops the keyboard focus and leaves without a place. */
export function MapsSearchCancelButton() {
  return <SearchCancelButton testID="maps-search-cancel" />;
}

/** The driver's own position: closes the search with true. */
export function MyLocationCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SingleTapDetector
      testID="maps-search-my-location"
      style={styles.card}
      onTap={() => void NavigationUtils.popPage(navigation, { result: true })}
    >
      <KVImage source={MapsAssetPaths.myLocationChoose} width={28} height={28} />
      <KVText style={AppTextStyle.semiBold14}>{t('yourLocation')}</KVText>
    </SingleTapDetector>
  );
}

/**
 * One row for both lists. The type only picks the leading icon: history gets the clock, any other
 * type the map pin.
 */
export function MapHistoryItem({
  place,
  type,
  onTap,
  testID,
}: {
  place: SearchMapItemEntity;
  type: MapSearchItemType;
  onTap: () => void;
  testID?: string;
}) {
  // The title uses || so that an empty name also falls back to the address: name '' with address
  // 'A' shows 'A' on both lines. With neither, both texts are empty but the row keeps its icons.
  return (
    <SingleTapDetector testID={testID} onTap={onTap} style={styles.item}>
      <KVImage
        source={type === MapSearchItemType.history ? MapsAssetPaths.clock : MapsAssetPaths.mapPin}
        width={24}
        height={24}
      />
      <View style={styles.itemText}>
        <KVText style={AppTextStyle.semiBold14}>{place.name || place.address || ''}</KVText>
        <KVText style={withColor(AppTextStyle.regular12, SUBTLE)} numberOfLines={1} ellipsizeMode="tail">
          {place.address ?? ''}
        </KVText>
      </View>
      <KVImage source={MapsAssetPaths.arrowUpLeft} width={32} height={32} />
    </SingleTapDetector>
  );
}

/** A white block: its heading, then one row per place. */
function PlaceBlock({
  testID,
  itemTestID,
  title,
  places,
  type,
  onTap,
}: {
  testID: string;
  itemTestID: string;
  title: string;
  places: readonly SearchMapItemEntity[];
  type: MapSearchItemType;
  /**
   * Receives the whole entity. Each row gets its own closure over its place, so the row itself
   * needs no knowledge of what a choice does.
   */
  onTap: (place: SearchMapItemEntity) => void;
}) {
  // The index in the key keeps rows apart when places repeat or lack an id: two places without one
  // get "-0" and "-1". Row test ids count from zero in the same way.
  return (
    <View style={styles.block} testID={testID}>
      <KVText style={AppTextStyle.bold16}>{title}</KVText>
      {places.map((place, i) => (
        <MapHistoryItem
          key={`${place.placeId ?? ''}-${i}`}
          testID={`${itemTestID}-${i}`}
          place={place}
          type={type}
          onTap={() => onTap(place)}
        />
      ))}
    </View>
  );
}

/** The recent places; drawn again only when they change. */
export const MapsHistorySearch = memo(function MapsHistorySearch({
  cubit,
  places,
}: {
  cubit: MapsSearchCubit;
  /**
   * memo compares props by reference, so a changed list must arrive as a new array; one altered in
   * place would not be drawn again.
   */
  places: readonly SearchMapItemEntity[];
}) {
  const { t } = useTranslation();
  // Block and rows share one test id stem: the block is "maps-search-history" and its first row
  // "maps-search-history-0".
  return (
    <PlaceBlock
      testID="maps-search-history"
      itemTestID="maps-search-history"
      title={t('resultsFound')}
      places={places}
      type={MapSearchItemType.history}
      onTap={(place) => void cubit.chooseHistory(place)}
    />
  );
});

/** The places found for the query; drawn again only when they or the query change. */
export const MapSearchResult = memo(function MapSearchResult({
  cubit,
  query,
  places,
}: {
  cubit: MapsSearchCubit;
  query: string;
  places: readonly SearchMapItemEntity[];
}) {
  const { t } = useTranslation();
  return (
    <PlaceBlock
      testID="maps-search-results"
      itemTestID="maps-search-result"
      title={`${t('resultFor')} \u201C${query}"`}
      places={places}
      type={MapSearchItemType.search}
      onTap={(place) => void cubit.chooseResult(place)}
    />
  );
});

/**
 * itemText takes all the width between the two icons, which keeps the arrow at the right edge and
 * gives the address a limit at which to be cut.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FFFFFF', padding: 16 },
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemText: { flex: 1, gap: 4 },
});
