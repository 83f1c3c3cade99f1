/*
 * Shows a two-button alert with translated texts and passes the answer on through callbacks; the
 * re-activation itself is left to `onAccept`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';

export interface DeletedWidgetProps {
  onAccept: () => void;
  /**
   * Optional, unlike `onAccept`: the cancel button keeps its label either way, and without a
   * callback the alert receives undefined.
   */
  onCancel?: () => void;
}

/** Asks whether to re-activate a deleted account. */
export function DeletedWidget({ onAccept, onCancel }: DeletedWidgetProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="deleted-popup"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      title={t('deletedProfile')}
      subtitle={t('reActivationQuestion')}
      primaryLabel={t('accept')}
      onPrimary={onAccept}
      secondaryLabel={t('cancel')}
      onSecondary={onCancel}
    />
  );
}
