/*
 * Draws the pieces of the insurance packages list: a tile for a package on sale, a tile for an
 * order, the banner and the view for no orders. The two tiles share one build: a white Card with
 * the logo on the left, InfoTile rows beside it and a full-width button below. They hold no state
 * and do no navigation; a press goes out through a callback with the package's type, the order's
 * id or its address. Missing texts are drawn as empty strings, so a row keeps its place when its
 * data is absent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVButton } from 'kv_kit_component/components/button/kv_button';
import { KVButtonSize, KVButtonType } from 'kv_kit_component/components/button/typings';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { NumberExtensions } from '@/core/extensions/number_extensions';
import { InsuranceType } from '@/core/routes/arguments/insurance_type';
import type { InsuranceOrder } from '@/features/insurances/domain/entities/insurance_order';
import type { InsurancePackage } from '@/features/insurances/domain/entities/insurance_packages';
import { InsuranceAssetPaths } from '@/features/insurances/presentation/insurance_assets';

/**
 * Eight hex digits with alpha first, so FF makes the grey opaque.
 */
const GREY = argb('FF9F9F9F');

/** An 80 by 80 box with a thin pale border; the logo, when given, covers it. */
export function InsuranceLogoPlaceholder({ logo }: { logo?: string }) {
  // An empty string counts as no logo, like undefined, and leaves just the bordered box.
  return (
    <View
      testID="insurance-logo"
      style={[styles.logo, { width: w(80), height: w(80), borderColor: AppColors.getColor(ColorType.P50) }]}
    >
      {logo ? (
        <KVImage source={logo} width={w(80)} height={w(80)} fit={KVImageFit.COVER} type={KVImageType.SQUARE} />
      ) : null}
    </View>
  );
}

/**
 * One row with the label on the left and the value on the right. Passing onTap turns the value
 * into an underlined link; the label itself does not react to a press.
 */
function InfoTile({
  label,
  value,
  colon = false,
  onTap,
  testID,
}: {
  label: string;
  value?: string;
  colon?: boolean;
  onTap?: () => void;
  testID?: string;
}) {
  const valueStyle = onTap
    ? [withColor(AppTextStyle.semiBold12, AppColors.getColor(ColorType.P600_MAIN)), styles.link]
    : [AppTextStyle.semiBold12];
  // Built once and used in both branches below, so testID stays on the text whether or not it is a
  // link. The Pressable around it gets the same id with "-link" added.
  const valueText = (
    <KVText testID={testID} style={[...valueStyle, styles.value]}>
      {value ?? ''}
    </KVText>
  );
  return (
    <View style={[styles.infoRow, { marginTop: h(4) }]}>
      <KVText style={[withColor(AppTextStyle.regular10, GREY), styles.flex]}>{colon ? `${label}:` : label}</KVText>
      {onTap ? (
        <Pressable testID={testID ? `${testID}-link` : undefined} onPress={onTap}>
          {valueText}
        </Pressable>
      ) : (
        valueText
      )}
    </View>
  );
}

/**
 * The padding and radius are scaled with w at render time, which is why they are not in the style
 * sheet.
 */
function Card({ children }: { children: React.ReactNode }) {
  return <View style={[styles.card, { padding: w(16), borderRadius: w(8) }]}>{children}</View>;
}

export interface InsurancePackageTileProps {
  insurancePackage: InsurancePackage;
  onSeeDetails: (type: InsuranceType) => void;
  onBuyNow: (type: InsuranceType) => void;
  testID?: string;
}

export function InsurancePackageTile({
  insurancePackage: p,
  onSeeDetails,
  onBuyNow,
  testID,
}: InsurancePackageTileProps) {
  const { t } = useTranslation();
  // The second row's value depends on the type, and so does its label, p.type.benefitText. The two
  // have to agree: autoRescue shows its limit, any other type its benefitUpTo. A new type needs
  // checking in both places.
  const second = p.type === InsuranceType.autoRescue ? p.limit : p.benefitUpTo;
  return (
    <View testID={testID} style={{ marginHorizontal: w(16) }}>
      <KVText style={[AppTextStyle.bold16, { marginBottom: h(8) }]}>{p.description ?? ''}</KVText>
      <Card>
        <View style={styles.row}>
          <InsuranceLogoPlaceholder logo={p.logo} />
          <View style={[styles.flex, { marginLeft: w(12) }]}>
            <KVText style={AppTextStyle.semiBold14}>{p.name}</KVText>
            <Pressable testID={testID ? `${testID}-view-details` : undefined} onPress={() => onSeeDetails(p.type)}>
              <KVText style={[withColor(AppTextStyle.medium12, AppColors.getColor(ColorType.P600_MAIN)), styles.link]}>
                {t('viewDetails')}
              </KVText>
            </Pressable>
            <InfoTile label={t('costsFrom')} value={p.costFrom} colon />
            <InfoTile label={t(p.type.benefitText)} value={second} colon />
          </View>
        </View>
        <View style={{ marginTop: h(16) }}>
          <KVButton
            testID={testID ? `${testID}-buy` : undefined}
            type={KVButtonType.TERTIARY}
            size={KVButtonSize.MD}
            isExpanded
            label={t('buyNow')}
            onTap={() => onBuyNow(p.type)}
          />
        </View>
      </Card>
    </View>
  );
}

export interface InsuranceOrderTileProps {
  order: InsuranceOrder;
  /**
   * Called with an empty string when the order has no insuranceUrl, because the serial number is a
   * link either way. The handler has to cope with that; openOutsideApp, for one, answers a blank
   * address with an error text.
   */
  onUrlPressed: (address: string) => void;
  /**
   * The id is passed as a string, while InsuranceTransactionCommand holds a number, so a handler
   * that builds one has to convert it.
   */
  onDetails: (orderId: string) => void;
  testID?: string;
}

/**
 * A missing totalAmount leaves the cost blank, while an amount of 0 is still formatted as money;
 * the check is against undefined so that the two stay apart.
 */
export function InsuranceOrderTile({ order, onUrlPressed, onDetails, testID }: InsuranceOrderTileProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={{ marginHorizontal: w(16) }}>
      <Card>
        <View style={styles.row}>
          <InsuranceLogoPlaceholder logo={order.packageLogo} />
          <View style={[styles.flex, { marginLeft: w(12) }]}>
            <KVText style={AppTextStyle.semiBold14}>{order.packageName ?? ''}</KVText>
            <InfoTile
              testID={testID ? `${testID}-serial` : undefined}
              label={t('electronicFingerprintNumber')}
              value={order.serialNumber}
              onTap={() => onUrlPressed(order.insuranceUrl ?? '')}
            />
            <InfoTile label={t('licenseNumber')} value={order.licensePlate} />
            <InfoTile
              label={t('insuranceCost')}
              value={order.totalAmount === undefined ? '' : NumberExtensions.moneyFormat(order.totalAmount)}
            />
            <InfoTile label={t('expirationDate')} value={order.endDate} />
          </View>
        </View>
        <View style={{ marginTop: h(16) }}>
          <KVButton
            testID={testID ? `${testID}-details` : undefined}
            type={KVButtonType.TERTIARY}
            size={KVButtonSize.MD}
            isExpanded
            label={t('details')}
            onTap={() => onDetails(order.orderId)}
          />
        </View>
      </Card>
    </View>
  );
}

/** The first banner only, 140 high; an empty box without one. */
export function InsurancePackagesBanner({ banners }: { banners: readonly string[] }) {
  // The image width and the box's margins add up: 343 plus 16 on each side is 375, the same width
  // the layout test uses. Change one and the other has to follow, or the image no longer fills the
  // box. The height is fixed, so the space stays the same with or without a banner.
  return (
    <View
      testID="insurance-banner"
      style={{ height: h(140), marginHorizontal: w(16), borderRadius: w(8), overflow: 'hidden' }}
    >
      {banners[0] ? (
        <KVImage source={banners[0]} width={w(343)} height={h(140)} fit={KVImageFit.COVER} type={KVImageType.SQUARE} />
      ) : null}
    </View>
  );
}

export function NoOrdersItem() {
  const { t } = useTranslation();
  return (
    <KvIllustration
      testID="insurance-no-orders"
      image={InsuranceAssetPaths.noOrders}
      title={t('youHaveNoInsuranceOrders')}
    />
  );
}

/**
 * Only unscaled values live here; sizes that go through w or h are set inline in the components.
 * The label's flex takes all the spare width, which pushes the value to the right edge. On the
 * logo, overflow hidden clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: 'right' },
  link: { textDecorationLine: 'underline' },
  logo: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
});
