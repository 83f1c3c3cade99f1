/*
 * Lists the matches of the fines search in up to two sections and handles a tap on a match. The
 * entries come from the cubit's state, already split by vehicle kind, and a section without
 * entries leaves nothing on screen. Both sections share one tap handler, which asks the cubit to
 * store the query and then pushes the details page with the entry's id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@assets/translations';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { useCubitState } from '@/core/common/bases/cubit';
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { VehicleViolations } from '@/features/look_up_fines/domain/entities/vehicle_violations';
import { ThinDivider, ViolationRow } from '../widgets/violation_row';
import type { ViolationsSearchCubit } from './violations_search_cubit';

function Section({
  heading,
  entries,
  testID,
  onOpen,
}: {
  heading: TranslationKey;
  entries: readonly VehicleViolations[];
  testID: string;
  onOpen: (entry: VehicleViolations) => void;
}) {
  // The hook has to stay above the early return, since React needs the same hooks on every render
  // and the entries may go from none to some.
  const { t } = useTranslation();
  if (entries.length === 0) return null;
  return (
    <View testID={testID} style={styles.section}>
      <KVText style={[AppTextStyle.semiBold16, styles.heading]}>{t(heading)}</KVText>
      {entries.map((entry, index) => (
        <View key={`${entry.id}-${index}`}>
          {index > 0 ? <ThinDivider /> : null}
          <ViolationRow testID={`${testID}-${index}`} violation={entry} onTap={() => onOpen(entry)} />
        </View>
      ))}
    </View>
  );
}

/** Matches in a cars section and a motorbikes section; a tap stores the query and opens the entry. */
export function ViolationsSearchResultWidget({ cubit }: { cubit: ViolationsSearchCubit }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { listCarViolations, listMotorBikeViolations } = useCubitState(cubit);
  const open = (entry: VehicleViolations) => {
    // Neither call is awaited, so the page opens without waiting for the store. The query is read
    // as this call starts, before the navigation begins.
    void cubit.saveHistorySearchService();
    void NavigationUtils.pushNamed(navigation, AppRoutes.violation_details, { arguments: entry.id });
  };
  return (
    <View style={styles.sections}>
      <Section heading="cars" entries={listCarViolations} testID="fines-result-cars" onOpen={open} />
      <Section heading="motorbikes" entries={listMotorBikeViolations} testID="fines-result-motorbikes" onOpen={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 12, paddingVertical: 12 },
  section: { backgroundColor: Colors.white },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
