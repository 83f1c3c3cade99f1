/*
 * Shows a one-button failure alert whose subtitle is a message followed by the remaining time. The
 * component runs no timer: the caller passes a new `timeText` for each change, and the alert
 * renders it again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { Size } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAlert } from 'kv_kit_component/components/alert/kv_alert';
import { KVAlertAxisAction, KVAlertType } from 'kv_kit_component/components/alert/typings';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';

export const FAIL_ICON = 'assets/icons/ic_xcircle.png';

// Runs on import, so the key is registered before the alert asks for the image.
KVAssets.registerApp({ [FAIL_ICON]: require('@assets/icons/ic_xcircle.png') });

export interface CountdownFailLoginWidgetProps {
  /** The count-down text ("mm:ss"); none until the count-down's first tick. */
  timeText?: string;
  /** Runs after the pop-up has closed; without it the button only closes the pop-up. */
  onClose?: () => void;
}

/** Body of the lock pop-up of the sign-in and the code screens. */
export function CountdownFailLoginWidget({ timeText, onClose }: CountdownFailLoginWidgetProps): React.ReactElement {
  // The time is a text nested in the message, so it flows and wraps with the sentence while
  // keeping its own weight and colour. JSX drops the line break between the two, so this markup
  // adds no space there. An undefined time becomes an empty string, as in the state before the
  // first tick.
  const { t } = useTranslation();
  return (
    <KVAlert
      testID="countdown-fail-login"
      type={KVAlertType.DEFAULT}
      axis={KVAlertAxisAction.VERTICAL}
      image={FAIL_ICON}
      imageSize={new Size(w(80), w(80))}
      title={t('failure')}
      richSubtitle={
        <KVText testID="countdown-fail-login-text" style={[AppTextStyle.regular14, styles.centred]}>
          {t('inputCountFail')}
          <KVText
            testID="countdown-fail-login-time"
            style={withColor(AppTextStyle.semiBold14, AppColors.getColor(ColorType.P600_MAIN))}
          >
            {timeText ?? ''}
          </KVText>
        </KVText>
      }
      secondaryLabel={t('close')}
      onSecondary={onClose}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
