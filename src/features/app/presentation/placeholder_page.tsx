import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, KVAppBar, KVText } from 'kv_kit_component';
import { NavigationUtils } from '@/core/routes/navigation_utils';

export interface PlaceholderPageProps {
  /** The page's class name, shown as its title. */
  readonly name: string;
  /** A short summary of the page's input, for checking that the right argument arrived. */
  readonly detail?: string;
  /** False for a page that is the first of its stack (a tab's root), where there is nothing to go back to. */
  readonly isShowBack?: boolean;
}

/** Stands on a route's row until the feature that owns the page lands. */
export function PlaceholderPage({ name, detail, isShowBack = true }: PlaceholderPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page} testID={`placeholder_${name}`}>
      <KVAppBar title={name} isShowBack={isShowBack} onBack={() => void NavigationUtils.popPage(navigation)} />
      <View style={styles.body}>
        <KVText style={AppTextStyle.semiBold16}>{name}</KVText>
        {detail ? (
          <KVText style={AppTextStyle.regular14} testID="placeholder_detail">
            {detail}
          </KVText>
        ) : null}
        <KVText style={[AppTextStyle.regular14, styles.note]}>{t('featureComingSoon')}</KVText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  note: { color: '#9F9F9F', textAlign: 'center' },
});
