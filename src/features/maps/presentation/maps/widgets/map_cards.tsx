/*
 * Draws the list cards for garages and flood points, both from the same item entity. Each card
 * places its content in a shared shell that reacts to taps only when a handler is given, and
 * begins with a strip of pictures that vanishes when there are none. The garage card adds opening
 * hours, distance and a directions button, while the flood card shows just title and address. No
 * state is kept here: what is shown comes from props, and taps go back out through the callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { IconCircleButton } from '@/core/common/widgets/icon_circle_button';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import type { MapsItemEntity } from '@/features/maps/domain/entities/map_entities';
import { realText } from '@/features/maps/domain/entities/real_text';
import { MapsAssetPaths } from '@/features/maps/presentation/widgets/maps_assets';

const GREY = argb('FF747474');

export interface MapItemCardProps {
  item: MapsItemEntity;
  onTap?: () => void;
  /** The garage card's directions icon. */
  onDirections?: () => void;
  /**
   * Also the base for the id of the garage card's directions button: "a" gives "a-directions", and
   * without it the button has no id either.
   */
  testID?: string;
}

/**
 * A missing or empty list renders nothing, so the card keeps no blank 96-high strip. The key joins
 * source and index because the same picture may occur twice in one list, and the source alone
 * would then give duplicate keys.
 */
function Images({ images }: { images?: readonly string[] }) {
  if (!images || images.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.images}>
      {images.map((src, i) => (
        <KVImage
          key={`${src}-${i}`}
          source={src}
          width={w(96)}
          height={w(96)}
          fit={KVImageFit.COVER}
          type={KVImageType.ROUNDED}
        />
      ))}
    </ScrollView>
  );
}

function Tappable({ onTap, children, testID }: { onTap?: () => void; children: React.ReactNode; testID?: string }) {
  // Both branches use the same style and test id, so a card without a handler looks the same and
  // is found the same way.
  if (!onTap)
    return (
      <View testID={testID} style={styles.card}>
        {children}
      </View>
    );
  return (
    <SingleTapDetector testID={testID} onTap={onTap} style={styles.card}>
      {children}
    </SingleTapDetector>
  );
}

export function GaraItemCard({ item, onTap, onDirections, testID }: MapItemCardProps) {
  const { t } = useTranslation();
  // Compared with undefined rather than tested for truth, so a distance of 0 still gets its "km"
  // text. The empty string stands for "no distance" and hides both the text and the dot after it.
  const distance = item.distance === undefined ? '' : `${realText(item.distance)} km`;
  return (
    <Tappable onTap={onTap} testID={testID}>
      <Images images={item.images} />
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <KVImage source={MapsAssetPaths.location1} width={w(16)} height={w(16)} />
          <KVText style={[AppTextStyle.medium14, styles.grow]} numberOfLines={2}>
            {item.title ?? ''}
          </KVText>
        </View>
        <IconCircleButton
          testID={testID ? `${testID}-directions` : undefined}
          icon={MapsAssetPaths.directions}
          backgroundColor={AppColors.getColor(ColorType.P50)}
          iconColor={AppColors.getColor(ColorType.P600_MAIN)}
          diameter={r(36)}
          iconSize={r(16)}
          onTap={() => onDirections?.()}
        />
      </View>
      <KVText style={withColor(AppTextStyle.regular12, GREY)}>
        {`${t('openHour')}: ${item.openHour} - ${item.closeHour}`}
      </KVText>
      <View style={styles.titleRow}>
        {distance ? <KVText style={withColor(AppTextStyle.regular12, GREY)}>{distance}</KVText> : null}
        {distance && item.address ? <KVImage source={MapsAssetPaths.eclipse} width={4} height={4} /> : null}
        <KVText style={[withColor(AppTextStyle.regular12, GREY), styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {item.address ?? ''}
        </KVText>
      </View>
    </Tappable>
  );
}

export function FloodItemCard({ item, onTap, testID }: MapItemCardProps) {
  // An empty title counts as missing, and the whole row goes, pin included. The garage card keeps
  // its row in that case, because the directions button sits in it.
  const hasTitle = !!item.title;
  return (
    <Tappable onTap={onTap} testID={testID}>
      <Images images={item.images} />
      {hasTitle ? (
        <View style={styles.titleRow}>
          <KVImage source={MapsAssetPaths.location1} width={w(16)} height={w(16)} />
          <KVText style={[AppTextStyle.medium14, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </KVText>
        </View>
      ) : null}
      <KVText style={withColor(AppTextStyle.regular12, GREY)}>{item.address ?? ''}</KVText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 6, width: '100%' },
  images: { gap: 8, height: 96 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, flexGrow: 1 },
  grow: { flexShrink: 1, flexGrow: 1 },
});
