import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { NavigationUtils } from '@/core/routes/navigation_utils';

/** Whether a pop from this page shows another one: a stack around it holds more than one page. */
function hasPageBelow(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    const state = current.getState();
    // The shell's tabs are not pages on top of each other.
    if (state?.type === 'stack' && state.routes.length > 1) return true;
  }
  return false;
}

/**
 * What a page whose code could not be fetched shows in its place: the failure, a way to fetch it again,
 * and back to the page below when there is one.
 */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.page} testID="lazy_page_failed">
      {navigation && hasPageBelow(navigation) && (
        <KVAppBar
          isShowBack
          onBack={() => void NavigationUtils.popPage(navigation)}
          testID="lazy_page_failed_app_bar"
        />
      )}
      <View style={styles.body}>
        <KVText style={[withColor(AppTextStyle.regular14, TEXT), styles.text]}>{t('pageLoadFailed')}</KVText>
        <KVButton label={t('tryAgain')} onTap={onRetry} testID="lazy_page_retry" />
      </View>
    </View>
  );
}

const TEXT = argb('FF273243');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
