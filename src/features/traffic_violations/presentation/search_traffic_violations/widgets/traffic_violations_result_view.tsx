/*
 * Draws the items of the cubit's state as a scrolling list, in the order of resultItems. Each item
 * goes through Row, which picks the header, a violation card or the empty view by the item's
 * class.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { useCubitState } from '@/core/common/bases/cubit';
import type { SearchTrafficViolationsCubit } from '../search_traffic_violations_cubit';
import {
  TrafficViolationPenaltiesOverviewItem,
  TrafficViolationPenaltyItem,
  type TrafficViolationResultItem,
} from '../traffic_violation_result_item';
import { TrafficAssetPaths } from './traffic_assets';
import { TrafficViolationCard } from './traffic_violation_card';
import { TrafficViolationsOverview } from './traffic_violations_overview';

export function TrafficViolationsEmptyView() {
  const { t } = useTranslation();
  return (
    <View testID="traffic-empty" style={styles.empty}>
      <KvIllustration image={TrafficAssetPaths.noPenalties} title={t('noResultsFound')} />
    </View>
  );
}

/**
 * The plate is passed beside the item because the overview item carries counts only.
 */
function Row({ item, licenseNumber }: { item: TrafficViolationResultItem; licenseNumber: string | null }) {
  if (item instanceof TrafficViolationPenaltiesOverviewItem) {
    return (
      <TrafficViolationsOverview
        licenseNumber={licenseNumber}
        totalViolations={item.totalViolations}
        unhandledCount={item.unhandledCount}
        handledCount={item.handledCount}
      />
    );
  }
  if (item instanceof TrafficViolationPenaltyItem) {
    return <TrafficViolationCard violation={item.violation} number={item.number} />;
  }
  // Fallback for the last member of the union. A new item class without a branch above would show
  // as the empty view.
  return <TrafficViolationsEmptyView />;
}

export function TrafficViolationsResultView({ cubit }: { cubit: SearchTrafficViolationsCubit }) {
  const { resultItems } = useCubitState(cubit);
  // Keys join kind and position, such as overview-0 and penalty-1. A new result with the same kind
  // at the same index therefore reuses the mounted row, along with any state it holds.
  return (
    <FlatList
      testID="traffic-results"
      data={resultItems as TrafficViolationResultItem[]}
      keyExtractor={(item, index) => `${item.kind}-${index}`}
      renderItem={({ item }) => <Row item={item} licenseNumber={cubit.state.licenseNumber} />}
      ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 80 },
  empty: { paddingTop: 48 },
});
