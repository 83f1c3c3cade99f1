/*
 * Shows a two-button alert with translated texts and hands each button to its own callback. It
 * keeps no state, so the caller decides what follows from either answer.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';

/**
 * Both callbacks are required: the caller has to handle a refusal as well as a consent.
 */
export interface ChangePhonePopupWidgetProps {
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks whether to sign in with another phone number. */
export function ChangePhonePopupWidget({ onConfirm, onClose }: ChangePhonePopupWidgetProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="change-phone-popup"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      title={t('changePhone')}
      subtitle={t('changePhoneQuestion')}
      primaryLabel={t('change')}
      onPrimary={onConfirm}
      secondaryLabel={t('close')}
      onSecondary={onClose}
    />
  );
}
