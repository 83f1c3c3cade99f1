/*
 * Shows the add or edit form and turns the cubit's page commands into toasts, the delete dialog or
 * navigation. The page gets its cubit from getIt, starts it once and passes it down through a
 * context, so the rows need no props for it. It selects only the loading flag from the state, and
 * the app bar and scroll body are memoised, which keeps typing and choices from redrawing the
 * frame. Rows draws the form in two batches.
 */
import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { KeyboardAwareScroll } from 'kv_kit_component/components/keyboard/keyboard_aware_scroll';
import { useCubit, useCubitListener, useStartOnce } from '@/core/common/bases/cubit';
import { valueEquals } from '@/core/common/bases/equatable';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
import { NavigationUtils, type NavigationContext } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { ConfirmDeletePopUp } from '@/features/vehicles/presentation/edit_vehicle/confirm_delete_pop_up';
import {
  editVehicleTypeTitle,
  VehicleInfoInputType,
} from '@/features/vehicles/presentation/edit_vehicle/data/vehicle_info_input_type';
import { EditVehicleBottomButton } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_bottom_button';
import { EditVehicleCubitContext } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_context';
import { EditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit';
import {
  PageCommand,
  PopPagePageCommand,
  ShowErrorPageCommand,
} from '@/features/vehicles/presentation/edit_vehicle/page_command';
import { VehicleImageInput } from '@/features/vehicles/presentation/edit_vehicle/vehicle_image_input';
import { VehicleInfoInput } from '@/features/vehicles/presentation/edit_vehicle/vehicle_info_input';
import { useCubitSelect } from '@/features/vehicles/presentation/widgets/use_cubit_select';

const RED = argb('FFEC3A39');

/**
 * The two props have to agree. Loading goes by vehicleId and saving by mode, so the update mode
 * without an id never loads a car, and a save then sends nothing.
 */
export interface EditVehiclePageProps {
  mode: EditVehicleType;
  /** The car to edit; none when adding. */
  vehicleId?: number;
}

/**
 * Commands that carry data are told apart by class; the request for the delete dialog is one
 * shared value and is compared by identity. The cubit sets popAll after a delete and leaves it
 * false after a save.
 */
function handleCommand(command: PageCommand, cubit: EditVehicleCubit, navigation: NavigationContext) {
  if (command instanceof PopPagePageCommand) {
    if (command.message) KVToast.showToast(command.message, { type: KVToastType.SUCCESS });
    if (command.popAll) NavigationUtils.popToFirst(navigation);
    else void NavigationUtils.popPage(navigation);
  } else if (command instanceof ShowErrorPageCommand) {
    KVToast.showToast(command.message, { type: KVToastType.ERROR });
  } else if (command === PageCommand.showDeleteConfirmationDialog) {
    void KVPopUp.show(<ConfirmDeletePopUp cubit={cubit} />, { testID: 'vehicle-delete' });
  }
}

// The rows of a phone's first screen; the others follow a frame later, so the form takes input sooner.
const FIRST_ROWS = 6;

/** Rows are drawn once; each redraws itself on its own conditions, and the later batch adds rows alone. */
const Rows = React.memo(function Rows() {
  const [count, setCount] = useState(FIRST_ROWS);
  useEffect(() => {
    // startTransition marks the larger second render as interruptible, so a tap or keystroke that
    // comes in meanwhile goes first. The count grows from 6 to the full number of rows in one
    // step.
    const frame = requestAnimationFrame(() => startTransition(() => setCount(VehicleInfoInputType.values.length)));
    // The form may be closed before the frame comes; cancelling keeps the callback from running
    // after that.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.panel}>
      {VehicleInfoInputType.values
        .slice(0, count)
        .map((row) =>
          row === VehicleInfoInputType.image ? (
            <VehicleImageInput key={row.name} />
          ) : (
            <VehicleInfoInput key={row.name} inputType={row} />
          ),
        )}
    </View>
  );
});

/** The screen on which the driver adds a car or edits one. */
export function EditVehiclePage({ mode, vehicleId }: EditVehiclePageProps): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useCubit(() => getIt.get(EditVehicleCubit, mode));
  // The start must not be repeated for the same cubit, since its page counters go on from where
  // the first run left them.
  useStartOnce(cubit, () => void cubit.initial(vehicleId));
  // Keystrokes and choices leave this flag as it is, so they do not redraw the page.
  const isLoading = useCubitSelect(cubit, (s) => s.isLoading, Object.is);

  useCubitListener(cubit, (state, previous) => {
    // Most state changes, such as a typed letter, carry the same command as before and stop here.
    // Without this check a toast could show again with every change.
    if (valueEquals(state.pageCommand, previous.pageCommand)) return;
    if (state.pageCommand) handleCommand(state.pageCommand, cubit, navigation);
    // Clearing emits again and so calls this listener once more: from command to undefined is a
    // difference, but there is nothing to handle. The clear after that goes from undefined to
    // undefined, which ends at the comparison above at the latest.
    cubit.clearPageCommand();
  });

  // The frame redraws on the loading flag alone: everything but the overlay is made once.
  const appBar = useMemo(() => <KVAppBar title={editVehicleTypeTitle(mode)} centerTitle isShowBack />, [mode]);
  // While the same element is passed on, React skips this whole subtree when isLoading changes. A
  // new mode, cubit or translation function rebuilds it. The delete button exists only in update
  // mode, and its tap merely asks for the confirmation.
  const body = useMemo(
    () => (
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Rows />
        {mode === EditVehicleType.update ? (
          <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
            <KVButton
              testID="edit-vehicle-delete"
              type={KVButtonType.WHITE}
              size={KVButtonSize.MD}
              isExpanded
              label={t('deleteVehicle')}
              fontColor={RED}
              textStyle={AppTextStyle.semiBold16}
              onTap={() => cubit.onDeleteVehiclePressed()}
            />
          </View>
        ) : null}
      </KeyboardAwareScroll>
    ),
    [mode, cubit, t],
  );

  // The submit button is placed after the scroll area, so it does not move with the rows. It is
  // also outside the LoadingContainer; repeated taps during a save are dropped by the cubit's busy
  // flag.
  return (
    <EditVehicleCubitContext.Provider value={cubit}>
      <View testID="edit-vehicle-page" style={styles.page}>
        {appBar}
        <LoadingContainer isLoading={isLoading}>{body}</LoadingContainer>
        <EditVehicleBottomButton />
      </View>
    </EditVehicleCubitContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 12 },
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, rowGap: 12 },
});
