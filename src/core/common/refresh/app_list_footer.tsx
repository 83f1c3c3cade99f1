import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppTextStyle, KVText, withColor } from 'kv_kit_component';
import type { TranslationKey } from '@assets/translations';
import { RefreshDefaults } from '@/core/common/refresh/app_refresh_control';

/** Where a paged list stands at its end. */
export type ListLoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/** The status a paged list's footer shows, from the list holder's own flags. */
export function listLoadStatusOf(list: {
  isLoadingMore: boolean;
  canLoadMore: boolean;
  loadFailed?: boolean;
}): ListLoadStatus {
  if (list.isLoadingMore) return 'loading';
  if (list.loadFailed) return 'failed';
  return list.canLoadMore ? 'idle' : 'noMore';
}

const texts: Record<ListLoadStatus, TranslationKey> = {
  idle: 'listFooterIdle',
  loading: 'listFooterLoading',
  failed: 'listFooterFailed',
  noMore: 'listFooterNoMore',
};

const glyphs: Record<Exclude<ListLoadStatus, 'loading'>, string> = { idle: '↑', failed: '!', noMore: '–' };

export interface AppListFooterProps {
  status: ListLoadStatus;
  /** Runs on a tap while the footer shows a failed load. */
  onRetry?: () => void;
  testID?: string;
}

/**
 * The footer of every paged list: a grey status icon left of a grey status text, always
 * shown, 60 high (the pull-to-refresh defaults of the app).
 */
export function AppListFooter({ status, onRetry, testID = 'app_list_footer' }: AppListFooterProps) {
  const { t } = useTranslation();
  const { color, height, spacing } = RefreshDefaults.footer;
  const textStyle = withColor(AppTextStyle.regular14, color);
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ busy: status === 'loading' }}
      disabled={status !== 'failed' || !onRetry}
      onPress={onRetry}
      style={[styles.row, { height, gap: spacing }]}
    >
      <View style={styles.icon}>
        {status === 'loading' ? (
          <ActivityIndicator testID={`${testID}_spinner`} size="small" color={color} />
        ) : (
          <KVText style={textStyle}>{glyphs[status]}</KVText>
        )}
      </View>
      <KVText testID={`${testID}_text`} style={textStyle}>
        {t(texts[status])}
      </KVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  icon: { width: 20, alignItems: 'center' },
});
