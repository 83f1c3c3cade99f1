/*
 * Asks whether to delete the account, in an alert with a red primary button and a cancel button.
 * It deletes nothing itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { argb } from 'kv_kit_component/common/style/color';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';

export interface DeleteWidgetProps {
  readonly onDelete: () => void;
  readonly onCancel: () => void;
}

/**
 * Both outcomes are handed to the caller, whose onDelete has to do the actual work.
 */
export function DeleteWidget({ onDelete, onCancel }: DeleteWidgetProps) {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="delete-popup"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      title={t('deleteQuestion')}
      primaryLabel={t('deleteAccount')}
      primaryColor={argb('FFEC3A39')}
      onPrimary={onDelete}
      secondaryLabel={t('cancel')}
      onSecondary={onCancel}
    />
  );
}
