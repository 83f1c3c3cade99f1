import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb, Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import type { SearchMapItemEntity } from '@/features/maps/domain/entities/map_entities';
import { MapSearchItemType } from '@/features/maps/domain/enum/map_option';
import { MapsSearchCubit } from '@/features/maps/presentation/map_search/maps_search_cubit';
import { MapsAssetPaths } from '@/features/maps/presentation/widgets/maps_assets';
import { SearchAppBar } from '@/features/search_service/presentation/widgets/search_app_bar';

const SUBTLE = argb('FF9F9F9F');

function MapsSearchInput({ cubit }: { cubit: MapsSearchCubit }) {
  const { t } = useTranslation();
  const [controller] = useState(() => new KVTextEditingController());
  return (
    <KVTextField
      testID="maps-search-input"
      controller={controller}
      hintText={t('search')}
      prefixIcon={MapsAssetPaths.search}
      isShowClear
      textInputAction="done"
      autoCapitalize="none"
      autofocus={false}
      onChanged={(text) => cubit.onSearchQueryChanged(text)}
      onClear={() => cubit.onClearSearch()}
    />
  );
}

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

/** A titled block of places, the looked-up ones or the recent ones. */
function PlaceList({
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
  onTap: (place: SearchMapItemEntity) => void;
}) {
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

/** The place search: the driver's own position, recent places, or places looked up by text. */
export function MapsSearchPage(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(MapsSearchCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.getHistorySearch();
  }, [cubit]);

  useCubitListener(cubit, (next, previous) => {
    if (next.errorMessage) {
      KVToast.showToast(next.errorMessage, { type: KVToastType.ERROR });
      cubit.clearMessage();
    }
    if (next.placeDetail && next.placeDetail !== previous.placeDetail) {
      void NavigationUtils.popPage(navigation, { result: next.placeDetail });
    }
  });

  const searching = state.searchQuery !== '';
  return (
    <LoadingContainer isLoading={state.isLoading}>
      <View testID="maps-search-page" style={styles.page}>
        <SearchAppBar field={<MapsSearchInput cubit={cubit} />} cancelTestID="maps-search-cancel" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <SingleTapDetector
            testID="maps-search-my-location"
            style={styles.card}
            onTap={() => void NavigationUtils.popPage(navigation, { result: true })}
          >
            <KVImage source={MapsAssetPaths.myLocationChoose} width={28} height={28} />
            <KVText style={AppTextStyle.semiBold14}>{t('yourLocation')}</KVText>
          </SingleTapDetector>
          {searching ? (
            <PlaceList
              testID="maps-search-results"
              itemTestID="maps-search-result"
              title={`${t('resultFor')} \u201C${state.searchQuery}"`}
              places={state.listResult}
              type={MapSearchItemType.search}
              onTap={(place) => void cubit.chooseResult(place)}
            />
          ) : (
            <PlaceList
              testID="maps-search-history"
              itemTestID="maps-search-history"
              title={t('resultsFound')}
              places={state.listHistory}
              type={MapSearchItemType.history}
              onTap={(place) => void cubit.chooseHistory(place)}
            />
          )}
        </ScrollView>
      </View>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { gap: 8, paddingBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FFFFFF', padding: 16 },
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemText: { flex: 1, gap: 4 },
});
