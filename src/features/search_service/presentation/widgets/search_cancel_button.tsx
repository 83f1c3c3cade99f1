/*
 * Draws a translated text button that finds the current navigation object through a hook, so the
 * app bar holding it passes no close callback.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { Colors } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { NavigationUtils } from '@/core/routes/navigation_utils';

/** The "cancel" action of a search page's app bar: drops the keyboard focus and closes the page. */
export function SearchCancelButton({ testID = 'search_cancel' }: { testID?: string }) {
  const { t } = useTranslation();
  // The hook throws outside a navigation tree, so a test that renders this button has to supply
  // one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TrackingButton
      testID={testID}
      style={styles.button}
      onTap={() => {
        // The focus is dropped while the page is still mounted, before the pop begins.
        Keyboard.dismiss();
        // The result is not awaited; nothing here depends on how the pop ends.
        void NavigationUtils.popPage(navigation);
      }}
    >
      <KVText style={withColor(AppTextStyle.regular14, Colors.white)}>{t('cancel')}</KVText>
    </TrackingButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
