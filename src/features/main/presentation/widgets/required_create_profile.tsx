import React from 'react';
import { useTranslation } from 'react-i18next';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';

export interface RequiredCreateProfileProps {
  /** Runs after the pop-up has closed. */
  readonly onTap: () => void;
}

/** Tells a driver without a profile to create one; its one button is the only way out. */
export function RequiredCreateProfile({ onTap }: RequiredCreateProfileProps) {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="required-create-profile"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      title={t('notification')}
      subtitle={t('requiredUpdateProfile')}
      primaryLabel={t('update')}
      onPrimary={onTap}
    />
  );
}
