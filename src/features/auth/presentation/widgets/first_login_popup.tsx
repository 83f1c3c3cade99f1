/*
 * Shows a two-button alert that asks for a new password and reports the choice through callbacks.
 * It neither changes the password nor navigates; both are up to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';

/**
 * Both callbacks are required, so the caller must also decide what happens when the user declines.
 */
export interface FirstLoginPopupProps {
  onChange: () => void;
  onCancel: () => void;
}

/** The forced password change after a first sign-in; it closes only through its buttons. */
export function FirstLoginPopup({ onChange, onCancel }: FirstLoginPopupProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="first-login-popup"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      title={t('updatePassword')}
      subtitle={t('requiredFistLogin')}
      primaryLabel={t('changePasswordBtn')}
      onPrimary={onChange}
      secondaryLabel={t('cancel')}
      onSecondary={onCancel}
    />
  );
}
