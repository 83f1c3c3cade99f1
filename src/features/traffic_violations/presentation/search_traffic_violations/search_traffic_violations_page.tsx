/*
 * Shows one of two faces, chosen by `hasSubmitted`, around a cubit taken from the container.
 * Presses go down to the cubit and new state comes back through `useCubitState`, while pops and
 * toasts arrive as commands in the listener. The app bar's back goes to the cubit too, which
 * decides between returning to the form and leaving.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener, useCubitState } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { PopPageCommand, ShowErrorCommand } from './page_command';
import { SearchTrafficViolationsCubit } from './search_traffic_violations_cubit';
import { TrafficViolationsFormView, TrafficViolationsSubmitButton } from './widgets/traffic_violations_form_view';
import { TrafficViolationsResultView } from './widgets/traffic_violations_result_view';

/** The plate look-up: the form, or after a successful look-up the list of what was found. */
export function SearchTrafficViolationsPage(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(SearchTrafficViolationsCubit));
  const { isLoading, hasSubmitted } = useCubitState(cubit);

  useCubitListener(cubit, (next, before) => {
    const command = next.pageCommand;
    // Compared by reference: `copyWith` carries the same command object through unrelated changes,
    // so a keystroke or loading change does not act on it twice.
    if (command === before.pageCommand) return;
    if (command instanceof PopPageCommand) void NavigationUtils.popPage(navigation);
    if (command instanceof ShowErrorCommand) KVToast.showToast(command.message, { type: KVToastType.ERROR });
    // Puts the field back to null so that later copies do not carry a used command. The clear may
    // itself arrive here as a change to null, which matches neither branch above.
    cubit.clearPageCommand();
  });

  // The submit button sits outside the loading container, below it, and is left out on the result
  // face.
  return (
    <View testID="search-traffic-violations-page" style={styles.page}>
      <KVAppBar title={t('searchTrafficViolations')} centerTitle isShowBack onBack={() => cubit.onBackPressed()} />
      <LoadingContainer isLoading={isLoading}>
        {hasSubmitted ? <TrafficViolationsResultView cubit={cubit} /> : <TrafficViolationsFormView cubit={cubit} />}
      </LoadingContainer>
      {hasSubmitted ? null : <TrafficViolationsSubmitButton cubit={cubit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
