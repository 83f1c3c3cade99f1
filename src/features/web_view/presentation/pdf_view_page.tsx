import { StyleSheet, View } from 'react-native';
import { KVAppBar } from 'kv_kit_component';
import type { PdfCache } from '@/features/web_view/domain/pdf_cache';
import { PdfViewWidget } from '@/features/web_view/presentation/pdf_view_widget';

export interface PdfViewPageProps {
  url: string;
  cache: PdfCache;
}

/** The page of a PDF document. */
export function PdfViewPage({ url, cache }: PdfViewPageProps) {
  return (
    <View style={styles.page} testID="pdf_view_page">
      <KVAppBar testID="pdf_view_app_bar" title="" isShowBack centerTitle />
      <View style={styles.page}>
        <PdfViewWidget url={url} cache={cache} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
