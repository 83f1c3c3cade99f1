/*
 * Draws the delete question as an alert with stacked buttons and a red accept button. Accepting
 * hands over to the cubit, which sends the request and reports the outcome through its state, so
 * nothing is awaited here. The cubit arrives as a prop, so the dialog needs no context provider
 * above it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { argb } from 'kv_kit_component/common/style/color';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';
import type { EditVehicleCubit } from '@/features/vehicles/presentation/edit_vehicle/edit_vehicle_cubit';

const RED = argb('FFEC3A39');

/** Asks before a car is deleted; either button closes the dialog first. */
export function ConfirmDeletePopUp({ cubit }: { cubit: EditVehicleCubit }): React.ReactElement {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="vehicle-delete-confirm"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      title={t('areYouSureDeletingVehicleInfo')}
      primaryLabel={t('accept')}
      primaryColor={RED}
      onPrimary={() => void cubit.onConfirmDeleteVehiclePressed()}
      secondaryLabel={t('cancel')}
    />
  );
}
