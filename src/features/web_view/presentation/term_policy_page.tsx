import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, KVAppBar, r, w } from 'kv_kit_component';
import { KVAssets } from 'kv_kit_component/components/image/kv_assets';
import { AppSettings } from '@/flavors';
import { SettingCard } from '@/core/common/widgets/setting_card';
import { AppRoutes } from '@/core/routes/app_routes';
import { WebViewArguments } from '@/core/routes/arguments/web_view_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { useNearestNavigator } from '@/features/web_view/presentation/use_navigator';

export const POLICY_ROWS = [
  { icon: 'assets/icons/ic_document_text.png', titleKey: 'serviceTerm', path: 'dieu-khoan-dich-vu/' },
  { icon: 'assets/icons/ic_book.png', titleKey: 'secretPolicy', path: 'chinh-sach-bao-ve-thong-tin/' },
  {
    icon: 'assets/icons/ic_setting_2.png',
    titleKey: 'disputeResolution',
    path: 'co-che-giai-quyet-tranh-chap-khieu-nai/',
  },
] as const;

KVAssets.registerApp({
  [POLICY_ROWS[0].icon]: require('@assets/icons/ic_document_text.png'),
  [POLICY_ROWS[1].icon]: require('@assets/icons/ic_book.png'),
  [POLICY_ROWS[2].icon]: require('@assets/icons/ic_setting_2.png'),
});

/** The terms page: the three policy documents, each opened in the in-app web page. */
export function TermPolicyPage() {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  return (
    <View style={styles.page} testID="term_policy_page">
      <KVAppBar testID="term_policy_app_bar" title={t('policy2')} isShowBack centerTitle />
      <View style={{ padding: w(16) }}>
        {POLICY_ROWS.map((row, i) => (
          <View key={row.path} style={i > 0 ? { marginTop: h(12) } : undefined}>
            <SettingCard
              testID={`term_policy_row_${i + 1}`}
              icon={row.icon}
              title={t(row.titleKey)}
              backgroundColor="#FFFFFF"
              borderRadius={r(8)}
              showBottomDivider={false}
              onTap={() =>
                void NavigationUtils.rootedPushNamed(navigator, AppRoutes.web_view, {
                  arguments: new WebViewArguments(`${AppSettings.policyBaseUrl}${row.path}`, t(row.titleKey)),
                })
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
