import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { useCubit, useCubitState, useStartOnce } from '@/core/common/bases/cubit';
import { HtmlWidget } from '@/core/common/html_widget/html_widget';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { useErrorToast } from '@/core/common/widgets/use_error_toast';
import { getIt } from '@/injection_container';
import { NewsDetailsCubit } from '@/features/news/presentation/news_details/news_details_cubit';

/** One article: category, title, date, picture, summary and body. */
export function NewsDetailsPage({ newsId }: { newsId: number }) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get(NewsDetailsCubit, newsId));
  const state = useCubitState(cubit);
  useStartOnce(cubit, () => void cubit.initial());

  useErrorToast(cubit);

  const article = state.data;
  const width = w(375) - w(32);
  return (
    <View testID="news_details_page" style={styles.page}>
      <KVAppBar title={t('newsContent')} isShowBack centerTitle />
      <LoadingContainer isLoading={state.isLoading}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
          <KVText testID="news_details_category" style={withColor(AppTextStyle.semiBold14, '#453EED')}>
            {article?.category?.title ?? ''}
          </KVText>
          <View style={{ height: h(4) }} />
          <KVText testID="news_details_title" style={AppTextStyle.bold20}>
            {article?.title ?? ''}
          </KVText>
          <View style={{ height: h(4) }} />
          <KVText testID="news_details_time" style={withColor(AppTextStyle.medium12, '#747474')}>
            {article?.createdAt ?? ''}
          </KVText>
          <View style={{ height: h(12) }} />
          {article && article.thumbnail !== undefined ? (
            <KVImage
              testID="news_details_image"
              source={article.thumbnail}
              type={KVImageType.ROUNDED}
              fit={KVImageFit.COVER}
              width={width}
              height={Math.round(width * 0.56)}
            />
          ) : null}
          <View style={{ height: h(12) }} />
          <KVText testID="news_details_summary" style={AppTextStyle.medium14}>
            {article?.summary ?? ''}
          </KVText>
          <View style={{ height: h(8) }} />
          <View style={{ borderRadius: r(8) }}>
            <HtmlWidget testID="news_details_content" html={article?.content ?? ''} />
          </View>
        </ScrollView>
      </LoadingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
