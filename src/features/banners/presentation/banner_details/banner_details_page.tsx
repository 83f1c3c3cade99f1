/*
 * Renders one promotion from the state of a cubit made for the given id, and starts that cubit's
 * load when the screen starts. While the state says loading, the scroll area stays empty, and the
 * picture and card are built only when the flag is false. A missing banner still renders, with
 * fallbacks in place of its fields, and errors go through the toast hook instead of the layout.
 * Sizes passed through w, h and r are computed during render, while fixed values sit in the style
 * sheet at the end.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { useCubit, useCubitState, useStartOnce } from '@/core/common/bases/cubit';
import { HtmlWidget } from '@/core/common/html_widget/html_widget';
import { BottomButton } from '@/core/common/widgets/bottom_button';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { useErrorToast } from '@/core/common/widgets/use_error_toast';
import { getIt } from '@/injection_container';
import {
  BannerDetailsCubit,
  publicationPeriod,
} from '@/features/banners/presentation/banner_details/banner_details_cubit';

/** One promotion in full: picture, title, period and body, with a sign-up button. */
export function BannerDetailsPage({ id }: { id: number }) {
  const { t } = useTranslation();
  // The id travels as an argument of the container lookup, so the cubit holds it from the start
  // and initial() needs no parameter.
  const cubit = useCubit(() => getIt.get(BannerDetailsCubit, id));
  const state = useCubitState(cubit);
  // The result is discarded with void, so rendering does not wait for the load; progress arrives
  // through the state read above.
  useStartOnce(cubit, () => void cubit.initial());

  useErrorToast(cubit);

  // May be undefined while isLoading is false: BannerDetailsState.initial gives exactly that
  // combination, and the content branch below does run for it. That is why the fields are read
  // with ?. and a fallback, and why the body is left out entirely without content.
  const banner = state.bannersDetail;
  return (
    <View testID="banner_details_page" style={styles.page}>
      <KVAppBar title={t('promotionDetails')} isShowBack centerTitle />
      <LoadingContainer isLoading={state.isLoading}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
          {state.isLoading ? null : (
            <>
              <KVImage
                testID="banner_details_image"
                source={banner?.thumbnail ?? ''}
                type={KVImageType.ROUNDED}
                borderRadius={BorderRadiusGeometry.circular(r(8))}
                fit={KVImageFit.COVER}
                width={w(343)}
                height={h(171)}
              />
              <View style={{ height: h(12) }} />
              <View style={[styles.card, { borderRadius: r(8), paddingHorizontal: w(12), paddingVertical: h(12) }]}>
                <KVText testID="banner_details_title" style={AppTextStyle.bold20}>
                  {banner?.title ?? ''}
                </KVText>
                <View style={{ height: 4 }} />
                <KVText testID="banner_details_period" style={withColor(AppTextStyle.medium12, '#747474')}>
                  {publicationPeriod(banner?.publishTimeFrom, banner?.publishTimeTo)}
                </KVText>
                <View style={{ height: h(12) }} />
                <View style={styles.divider} />
                {banner?.content ? (
                  <>
                    <View style={{ height: h(12) }} />
                    <HtmlWidget testID="banner_details_content" html={banner.content} />
                  </>
                ) : null}
              </View>
            </>
          )}
        </ScrollView>
      </LoadingContainer>
      {/* Sign-up is not offered yet: the button is shown and does nothing. */}
      <BottomButton testID="banner_details_register" label={t('registerNow')} onPressed={() => undefined} />
    </View>
  );
}

/**
 * Holds only values that do not pass through r, w or h; the card's radius and padding are added
 * inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#F5F5F5' },
});
