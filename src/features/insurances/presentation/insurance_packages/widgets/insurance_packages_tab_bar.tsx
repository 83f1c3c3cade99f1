/*
 * Draws the tabs of the packages screen from insurancePackagesTabs and reports each change to the
 * cubit as an index. That index is a position in the same array, so its order decides both what is
 * shown and which tab the cubit is told about.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KVTabBar } from 'kv_kit_component/components/tab_bar/kv_tab_bar';
import type { KVTabController } from 'kv_kit_component/components/tab_bar/kv_tab_controller';
import { KVTabType } from 'kv_kit_component/components/tab_bar/typings';
import type { InsurancePackagesCubit } from '@/features/insurances/presentation/insurance_packages/insurance_packages_cubit';
import {
  insurancePackagesTabLabel,
  insurancePackagesTabs,
} from '@/features/insurances/presentation/insurance_packages/insurance_packages_state';

export interface InsurancePackagesTabBarProps {
  readonly cubit: InsurancePackagesCubit;
  /**
   * Made by the caller and handed straight to KVTabBar; this component keeps no selected index of
   * its own.
   */
  readonly controller: KVTabController;
}

/** The packages screen's tabs on a white strip; every change of tab, by tap or by swipe, reaches the holder. */
export function InsurancePackagesTabBar({ cubit, controller }: InsurancePackagesTabBarProps) {
  const { t } = useTranslation();
  return (
    <View testID="insurance-tab-strip" style={styles.strip}>
      <KVTabBar
        testID="insurance-tabs"
        type={KVTabType.TAB_BAR}
        isScrollable={false}
        controller={controller}
        items={insurancePackagesTabs.map((it) => ({ label: t(insurancePackagesTabLabel[it]) }))}
        onChanged={(index) => cubit.onTabChanged(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { backgroundColor: '#FFFFFF' } });
