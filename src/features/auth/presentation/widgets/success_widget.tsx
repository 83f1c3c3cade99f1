import React from 'react';
import { useTranslation } from 'react-i18next';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { Size } from 'kv_kit_component/common/style/geometry';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';

export const SUCCESS_ICON = 'assets/icons/ic_check_circle.png';

KVAssets.registerApp({ [SUCCESS_ICON]: require('@assets/icons/ic_check_circle.png') });

export interface SuccessWidgetProps {
  /** The content text, already translated. */
  message: string;
  /** The label of the one button, already translated. */
  buttonLabel: string;
  /** Runs after the pop-up has closed. */
  onPressed: () => void;
}

/** Body of the success pop-up after a registration or a password reset. */
export function SuccessWidget({ message, buttonLabel, onPressed }: SuccessWidgetProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="success-widget"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      image={SUCCESS_ICON}
      imageSize={new Size(w(80), w(80))}
      title={t('success')}
      subtitle={message}
      primaryLabel={buttonLabel}
      onPrimary={onPressed}
    />
  );
}

/** Opens the success pop-up; neither the back key nor a tap outside closes it, only its button. */
export function showSuccessPopUp(props: SuccessWidgetProps, testID: string): void {
  void KVPopUp.show(<SuccessWidget {...props} />, { barrierDismissible: false, testID });
}
