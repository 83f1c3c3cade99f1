/*
 * Draws the panels at the bottom edge of the map: the collapsed bar, the draggable object list,
 * the detail of one object and the route summary. They take their data from the cubit's state and
 * report taps back to it, which in turn decides which panel the page shows. The list sheet alone
 * keeps state of its own, namely its height as a fraction of the window. Drags and animations
 * change that fraction, and a listener passes its effects on to the cubit.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, PanResponder, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KvIllustration } from 'kv_kit_component/components/illustration/kv_illustration';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { Loader } from '@/core/common/widgets/loading_container';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { type MapsItemEntity, PlaceInfoEntity } from '@/features/maps/domain/entities/map_entities';
import { MapOption } from '@/features/maps/domain/enum/map_option';
import { useMapsCubit, useMapsSelector } from '@/features/maps/presentation/maps/maps_context';
import { FloodItemCard, GaraItemCard } from '@/features/maps/presentation/maps/widgets/map_cards';
import { MapRoutingButton } from '@/features/maps/presentation/maps/widgets/map_routing_button';
import {
  clampExtent,
  SHEET_INITIAL,
  SHEET_REOPEN_DELAY_MS,
  SHEET_SNAP_MS,
  sheetEffects,
  snapTarget,
} from '@/features/maps/presentation/maps/widgets/sheet_rules';
import { MapsAssetPaths } from '@/features/maps/presentation/widgets/maps_assets';

const GREY = argb('FF747474');

/**
 * Purely visual. Dragging is handled by the list sheet's pan handlers, so the same bar on the
 * other panels does not make them draggable.
 */
function Handle() {
  return <View style={styles.handle} />;
}

/** The destination a garage card's directions icon routes to: the object's point and address, no name. */
export function destinationOf(item: MapsItemEntity): PlaceInfoEntity {
  return new PlaceInfoEntity(item.coordinates?.latitude, item.coordinates?.longitude, undefined, item.address);
}

/**
 * The bar appears only once a kind is chosen, as there is no list to show before. The container
 * lets touches outside its children through to the map.
 */
export function MinimizeDataBottomSheet() {
  const cubit = useMapsCubit();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const hasOption = useMapsSelector((s) => s.option !== undefined);
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <MapRoutingButton />
      {hasOption ? (
        <SingleTapDetector
          testID="maps_show_list"
          onTap={() => cubit.showListData(true)}
          style={[styles.bar, { height: height * 0.15 }]}
        >
          <Handle />
          <KVText style={withColor(AppTextStyle.medium16, AppColors.getColor(ColorType.P600_MAIN))}>
            {t('showList')}
          </KVText>
        </SingleTapDetector>
      ) : null}
    </View>
  );
}

/**
 * Serves both the list and the detail sheet; without onTap it is the detail card and carries a
 * fixed test id. Only the garage card offers directions, which open routing to that object.
 */
function ItemCard({ item, option, onTap }: { item: MapsItemEntity; option?: MapOption; onTap?: () => void }) {
  const cubit = useMapsCubit();
  const testID = onTap ? `maps_card_${item.id ?? 'x'}` : 'maps_detail_card';
  if (option === MapOption.flooded) return <FloodItemCard item={item} onTap={onTap} testID={testID} />;
  return (
    <GaraItemCard
      item={item}
      onTap={onTap}
      testID={testID}
      onDirections={() => void cubit.showRouting(true, destinationOf(item))}
    />
  );
}

/** The draggable list of object cards over the map. */
export function ListMapItemBottomSheet() {
  const cubit = useMapsCubit();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const listData = useMapsSelector((s) => s.listData);
  const option = useMapsSelector((s) => s.option);
  const isLoading = useMapsSelector((s) => s.isLoading);
  const buttonsVisible = useMapsSelector((s) => s.visibleRoutingBtn);
  const showList = useMapsSelector((s) => s.showListData);
  // The sheet's height as a fraction of the window, from 0 to 1. An Animated.Value offers no
  // public synchronous read, so the listener below mirrors it into current for the gesture code.
  const extent = useRef(new Animated.Value(SHEET_INITIAL)).current;
  const current = useRef(SHEET_INITIAL);
  // Kept in a ref because only the gesture code reads it; scrolling then causes no render.
  const scrollTop = useRef(0);

  // Runs for each value, whether it comes from a finger or an animation. A sheet pulled low enough
  // by the rules in sheetEffects thus closes the list, and the routing button follows the height.
  useEffect(() => {
    const id = extent.addListener(({ value }) => {
      current.current = value;
      const effects = sheetEffects(value);
      if (effects.closeList) cubit.showListData(false);
      cubit.visibleRoutingButton(effects.buttonsVisible);
    });
    return () => extent.removeListener(id);
  }, [cubit, extent]);

  // Each time the list is shown the sheet moves to its initial height after a short delay. The
  // cleanup cancels a pending move when the list is hidden or the sheet goes away first.
  useEffect(() => {
    if (!showList) return;
    const timer = setTimeout(() => {
      // Height is a layout property, which the native driver cannot animate, so the animation has
      // to run in JavaScript.
      Animated.timing(extent, {
        toValue: SHEET_INITIAL,
        duration: SHEET_SNAP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, SHEET_REOPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showList, extent]);

  // Height at the moment the finger took hold. Drag distances are measured from there, not from
  // the previous move.
  const start = useRef(SHEET_INITIAL);
  // Only the responder of the first render is kept, so its callbacks read changing values through
  // refs. Vertical moves of up to 4 are left alone, which lets taps reach the cards. Below 0.949
  // any longer drag moves the sheet; the 0.001 allows for rounding around 0.95. At full height
  // only a downward drag with the list at its top does, and the rest scrolls the list.
  const responder = useRef(
    PanResponder.create({
      // The list scrolls only when the sheet is at its largest, or when it is scrolled down already.
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dy) > 4 && (current.current < 0.95 - 1e-3 || (g.dy > 0 && scrollTop.current <= 0)),
      onPanResponderGrant: () => {
        // Stops a snap still under way, which would otherwise pull against the finger. The drag
        // then starts from wherever the sheet was caught.
        extent.stopAnimation();
        start.current = current.current;
      },
      // Downward distance is positive, hence the minus. In a window 800 high, a sheet at 0.5
      // dragged up by 200 gives 0.5 + 200 / 800 = 0.75, before clamping.
      onPanResponderMove: (_e, g) => extent.setValue(clampExtent(start.current - g.dy / height)),
      onPanResponderRelease: (_e, g) => {
        // The gesture speed is in pixels per millisecond and positive downwards. It is turned into
        // window heights per second, positive when the sheet grows: -0.8 in a window 800 high
        // becomes 1.
        const target = snapTarget(current.current, -g.vy * (1000 / height));
        Animated.timing(extent, { toValue: target, duration: SHEET_SNAP_MS, useNativeDriver: false }).start();
      },
    }),
  ).current;

  const sheetHeight = extent.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  // The pan handlers sit on the whole sheet, so a drag may start on a card as well as on the
  // handle. Card keys include the index because objects may lack an id: two such objects get x-0
  // and x-1. The loading overlay comes last so that it covers the list or the empty notice.
  return (
    <Animated.View testID="maps_list_sheet" style={[styles.sheet, { height: sheetHeight }]} {...responder.panHandlers}>
      {buttonsVisible ? <MapRoutingButton /> : null}
      {option !== undefined ? (
        <View style={styles.panel}>
          <View testID="maps_sheet_handle" style={styles.handleArea}>
            <Handle />
          </View>
          {listData.length > 0 ? (
            <ScrollView
              testID="maps_list"
              contentContainerStyle={styles.list}
              onScroll={(e) => (scrollTop.current = e.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}
            >
              {listData.map((item, i) => (
                <ItemCard
                  key={`${item.id ?? 'x'}-${i}`}
                  item={item}
                  option={option}
                  onTap={() => cubit.selectMarker(item)}
                />
              ))}
            </ScrollView>
          ) : (
            <View style={{ height: height * 0.3 }}>
              <KvIllustration image={MapsAssetPaths.noData} title={t('noData')} testID="maps_no_data" />
            </View>
          )}
          {isLoading ? (
            <View style={styles.overlay} testID="maps_list_loading">
              <Loader />
            </View>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Shows the selected object, and nothing if the selection is already gone. The early return stands
 * after the hooks, which must run in the same order on every render.
 */
export function ItemDetailBottomSheet() {
  const cubit = useMapsCubit();
  const selected = useMapsSelector((s) => s.selectedMarker);
  const option = useMapsSelector((s) => s.option);
  if (!selected) return null;
  // The card gets no onTap, which makes it the detail variant. Any kind other than garage,
  // including none, is shown as a flood point.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <MapRoutingButton />
      <View style={styles.detail} testID="maps_detail_sheet">
        <Handle />
        <SingleTapDetector
          testID="maps_detail_close"
          style={styles.close}
          onTap={() => {
            // Cleared before the rebuild: updateMapMarker draws a pin for whatever is still
            // selected. Its default then brings the object markers back from the list already
            // loaded.
            cubit.clearSelectMarker();
            cubit.updateMapMarker();
          }}
        >
          <KVImage source={MapsAssetPaths.close} width={20} height={20} color={GREY} />
        </SingleTapDetector>
        <ItemCard item={selected} option={option === MapOption.garage ? MapOption.garage : MapOption.flooded} />
      </View>
    </View>
  );
}

/**
 * The summary appears once a route has been stored and goes when routing closes, since that clears
 * routingData. Until then only the routing button is shown.
 */
export function RoutingBottomSheet() {
  const { t } = useTranslation();
  const route = useMapsSelector((s) => s.routingData);
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <MapRoutingButton />
      {route ? (
        <View style={styles.detail} testID="maps_routing_summary">
          <Handle />
          <View style={styles.summaryRow}>
            <KVText
              testID="maps_route_duration"
              style={withColor(AppTextStyle.semiBold18, AppColors.getColor(ColorType.P600_MAIN))}
            >
              {route.duration ?? ''}
            </KVText>
            <KVText
              testID="maps_route_distance"
              style={withColor(AppTextStyle.regular14, GREY)}
            >{`(${route.distance ?? ''})`}</KVText>
          </View>
          <KVText style={AppTextStyle.regular12}>{t('routingCaution')}</KVText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel clips its content, so cards and the loading overlay do not stick out beyond the
 * rounded corners.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center', gap: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#D9D9D9', marginTop: 8, alignSelf: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { flex: 1, backgroundColor: '#F5F5F5', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingVertical: 20, gap: 8 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)' },
  detail: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 8,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  summaryRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 8 },
});
