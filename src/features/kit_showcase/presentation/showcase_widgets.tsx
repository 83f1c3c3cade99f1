/*
 * Shows the app's shared widgets, as opposed to the kit's own components, in the same section and
 * case frame. Widgets whose point is behaviour are wired to local state and print the outcome: how
 * often a tap ran, whether the body of a loading container still reacts, what size was measured,
 * how high the keyboard is. The rest are drawn with fixed props, mostly in pairs that differ in
 * one or two options.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextStyle, KVButton, KVButtonSize, KVText, KVTextField } from 'kv_kit_component';
import { AppTitle } from '@/core/common/widgets/app_title';
import { BottomButton } from '@/core/common/widgets/bottom_button';
import { CustomHtml } from '@/core/common/widgets/custom_html';
import { IconCircleButton } from '@/core/common/widgets/icon_circle_button';
import { KeyboardDetectorWidget } from '@/core/common/widgets/keyboard_detector_widget';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { MeasureSizedWidget } from '@/core/common/widgets/measure_sized_widget';
import { NoResultsText } from '@/core/common/widgets/no_results_text';
import { ServiceButton } from '@/core/common/widgets/service_button';
import { SettingCard } from '@/core/common/widgets/setting_card';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { WidgetAssetPaths } from '@/core/common/widgets/widget_assets';
import { ShowcaseAssets } from './showcase_assets';
import { ShowcaseCase, ShowcaseSection } from './showcase_section';

/**
 * A registered asset path, not a kit path, so it is passed without isPackage. Loading
 * showcase_assets for it also performs the registration it relies on.
 */
const SEARCH = ShowcaseAssets.service;

export function WidgetsShowcase() {
  // Counts the runs that SingleTapDetector lets through, not the touches. Two quick taps that
  // still read "runs: 1" show its 1000 ms guard at work. The updater form adds to the latest count
  // even if two calls land before a render.
  const [singleTaps, setSingleTaps] = useState(0);
  // The button that flips this sits outside the LoadingContainer, so stopping the loading does not
  // depend on whether the container lets touches through to its content.
  const [loading, setLoading] = useState(false);
  // Shown in the label of the button inside the container: compare it before and after a tap
  // during loading to see whether the tap reached the body.
  const [bodyTaps, setBodyTaps] = useState(0);
  // Filled by MeasureSizedWidget through onChange; until the first report the text reads "0 x 0".
  // The box being measured is 120 x 24, so "120 x 24" is the expected reading. Layout can yield
  // fractions, which is why both numbers are rounded for display: 119.6 prints as 120.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The keyboard case needs no state here, since its builder receives the height and returns the
  // text. The HTML sample mixes bold text, two paragraphs and both spellings of the line break,
  // <br> and <br/>, so that the two can be seen to give the same result.
  return (
    <ShowcaseSection id="widgets" title="Shared screen pieces">
      <ShowcaseCase name="SingleTapDetector (1000 ms)">
        <SingleTapDetector testID="kit-single-tap" onTap={() => setSingleTaps((n) => n + 1)}>
          <View style={styles.tapBox}>
            <KVText testID="kit-single-tap-count" style={AppTextStyle.medium14}>{`runs: ${singleTaps}`}</KVText>
          </View>
        </SingleTapDetector>
      </ShowcaseCase>
      <ShowcaseCase name="LoadingContainer">
        <View style={styles.loadingBox}>
          <LoadingContainer isLoading={loading} testID="kit-loading">
            <View style={styles.loadingBody}>
              <KVTextField testID="kit-loading-field" hintText="Chạm ra ngoài để đóng bàn phím" />
              <KVButton
                testID="kit-loading-body-button"
                size={KVButtonSize.SM}
                label={`body taps: ${bodyTaps}`}
                onTap={() => setBodyTaps((n) => n + 1)}
              />
            </View>
          </LoadingContainer>
        </View>
        <KVButton
          testID="kit-loading-toggle"
          size={KVButtonSize.SM}
          label={loading ? 'Stop loading' : 'Start loading'}
          onTap={() => setLoading((v) => !v)}
        />
      </ShowcaseCase>
      <ShowcaseCase name="BottomButton enabled / disabled">
        <BottomButton testID="kit-bottom-button" label="Lưu thay đổi" onPressed={() => undefined} />
        <BottomButton testID="kit-bottom-button-disabled" label="Lưu thay đổi" enabled={false} />
      </ShowcaseCase>
      <ShowcaseCase name="ServiceButton / IconCircleButton" row>
        <ServiceButton
          testID="kit-service-button"
          image={SEARCH}
          caption="Tra cứu phạt nguội"
          onTap={() => undefined}
        />
        <IconCircleButton
          testID="kit-icon-circle"
          icon={WidgetAssetPaths.arrowRight}
          backgroundColor="#FFFFFF"
          iconColor="#453EED"
          diameter={40}
          iconSize={20}
          onTap={() => undefined}
          hasShadow
        />
        <IconCircleButton
          testID="kit-icon-circle-flat"
          icon={WidgetAssetPaths.arrowRight}
          backgroundColor="#453EED"
          iconColor="#FFFFFF"
          diameter={40}
          iconSize={20}
          onTap={() => undefined}
        />
      </ShowcaseCase>
      <ShowcaseCase name="AppTitle with / without arrow">
        <AppTitle testID="kit-app-title" title="Dịch vụ" showArrow onTap={() => undefined} />
        <AppTitle testID="kit-app-title-plain" title="Tin tức" />
      </ShowcaseCase>
      <ShowcaseCase name="NoResultsText">
        <NoResultsText testID="kit-no-results" />
      </ShowcaseCase>
      <ShowcaseCase name="SettingCard with divider / trailing view">
        <SettingCard
          testID="kit-setting-card"
          icon={SEARCH}
          title="Điều khoản sử dụng"
          showBottomDivider
          onTap={() => undefined}
        />
        <SettingCard
          testID="kit-setting-card-trailing"
          icon={SEARCH}
          title="Phiên bản"
          trailing={<KVText style={AppTextStyle.regular12}>1.0.0</KVText>}
          borderRadius={8}
        />
      </ShowcaseCase>
      <ShowcaseCase name="MeasureSizedWidget">
        <MeasureSizedWidget testID="kit-measure" onChange={setSize}>
          <View style={styles.measured} />
        </MeasureSizedWidget>
        <KVText
          testID="kit-measure-size"
          style={AppTextStyle.regular12}
        >{`${Math.round(size.width)} x ${Math.round(size.height)}`}</KVText>
      </ShowcaseCase>
      <ShowcaseCase name="KeyboardDetectorWidget">
        <KeyboardDetectorWidget
          builder={(height) => (
            <KVText testID="kit-keyboard-height" style={AppTextStyle.regular12}>{`keyboard: ${height}`}</KVText>
          )}
        />
      </ShowcaseCase>
      <ShowcaseCase name="CustomHtml">
        <CustomHtml
          testID="kit-custom-html"
          html={'<p>Đèn báo <b>áp suất dầu</b><br>sáng khi động cơ đang chạy.</p><p>Dòng hai<br/>xuống dòng.</p>'}
        />
      </ShowcaseCase>
    </ShowcaseSection>
  );
}

/**
 * The tap box is aligned to the start so that it is only as wide as its text, instead of
 * stretching over the column. The loading box has a fixed height, which gives the container a
 * bounded area within the scrolling page. Changing the measured box changes the size text printed
 * under it.
 */
const styles = StyleSheet.create({
  tapBox: { padding: 12, borderRadius: 8, backgroundColor: '#EDF2FF', alignSelf: 'flex-start' },
  loadingBox: { height: 140, borderWidth: 1, borderColor: '#EAEAEA' },
  loadingBody: { padding: 8, gap: 8 },
  measured: { width: 120, height: 24, backgroundColor: '#C4D1FF' },
});
