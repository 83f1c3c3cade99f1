/*
 * Shows the app's name and version, the company's details and a picture that links to the
 * registration notice. The package data arrives as a loose map that may still be empty, so each
 * value is turned into text on the way in. A tap on the picture goes through SingleTapDetector to
 * launchOutside, which asks the platform whether the address can be opened before opening it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Linking from 'expo-linking';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { AppSettings } from '@/flavors';
import { ProfileAssetPaths } from '@/features/profile/presentation/widgets/profile_assets';

export interface AppInfoCardProps {
  readonly packageData: Readonly<Record<string, unknown>>;
}

const GREY = argb('FF5F5F5F');

/** Opens the address outside the app; an address no app can open fails loudly for developers only. */
export async function launchOutside(address: string): Promise<void> {
  // A check that rejects counts as a no, so both cases end in the same error.
  const canOpen = await Linking.canOpenURL(address).catch(() => false);
  // Thrown before openURL, so a refused address is never opened.
  if (!canOpen) throw new Error(`Could not launch ${address}`);
  await Linking.openURL(address);
}

/** The app's version and the operating company's legal details. */
export function AppInfoCard({ packageData }: AppInfoCardProps) {
  const { t } = useTranslation();
  // A missing key gives '' so that the word undefined isn't shown. With version 1.2.3 the line
  // ends in v1.2.3; before the data arrives it ends in a bare v.
  const text = (key: string) => (packageData[key] === undefined ? '' : String(packageData[key]));
  const grey = withColor(AppTextStyle.regular12, GREY);
  return (
    <View testID="app-info-card" style={[styles.card, { paddingHorizontal: w(16), gap: h(4) }]}>
      <KVText testID="app-info-version" style={AppTextStyle.regular12}>
        {`${t('appVersion')}: ${text('appName')} v${text('version')}`}
      </KVText>
      <KVText style={withColor(AppTextStyle.bold12, GREY)}>{t('companyName')}</KVText>
      <KVText style={grey}>{`${t('companyCert')}: ${AppSettings.companyRegistrationNumber}`}</KVText>
      <SingleTapDetector
        testID="app-info-notice"
        onTap={() => void launchOutside(AppSettings.registrationNoticeUrl)}
        style={styles.notice}
      >
        <KVImage
          source={ProfileAssetPaths.bct}
          type={KVImageType.SQUARE}
          fit={KVImageFit.CONTAIN}
          width={w(141)}
          height={h(49)}
        />
      </SingleTapDetector>
      <View>
        <KVText style={grey}>{`${t('phoneNumber')}: ${AppSettings.companyPhone}`}</KVText>
        <KVText style={grey}>{`${t('email')}: ${AppSettings.companyEmail}`}</KVText>
      </View>
    </View>
  );
}

/**
 * flex-start keeps the tappable area as wide as the picture; by default it would stretch across
 * the card.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 120 },
  notice: { alignSelf: 'flex-start' },
});
