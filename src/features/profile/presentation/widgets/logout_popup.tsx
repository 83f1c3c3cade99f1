/*
 * Asks for confirmation before logging out and reports the answer through two callbacks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';

export interface LogoutPopupProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/**
 * Holds no session logic: the account page passes the logout call as onConfirm and an empty
 * onCancel.
 */
export function LogoutPopup({ onConfirm, onCancel }: LogoutPopupProps) {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="logout-popup"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      title={t('logoutQuestion')}
      primaryLabel={t('confirm')}
      onPrimary={onConfirm}
      secondaryLabel={t('cancel')}
      onSecondary={onCancel}
    />
  );
}
