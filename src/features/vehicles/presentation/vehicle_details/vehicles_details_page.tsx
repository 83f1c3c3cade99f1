/*
 * Shows one car under a photo header that shrinks to a plain app bar as the page scrolls. The page
 * gets the cubit from the container, starts it and hands it down through a context, from which
 * each part selects the piece of state it draws. Scrolling drives the header height directly, and
 * the measured height is reported to the cubit, whose collapsed flag then fades between the two
 * headers and shows the overview row. Errors leave the state as toasts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { h, r } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVAppBar } from 'kv_kit_component/components/app_bar/kv_app_bar';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageFit, KVImageType } from 'kv_kit_component/components/image/typings';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { type Cubit, useCubit, useCubitListener, useStartOnce } from '@/core/common/bases/cubit';
import { LoadingContainer } from '@/core/common/widgets/loading_container';
import { MeasureSizedWidget } from '@/core/common/widgets/measure_sized_widget';
import { AppRoutes } from '@/core/routes/app_routes';
import { UpdateVehicleArgument } from '@/core/routes/arguments/update_vehicle_argument';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { getIt } from '@/injection_container';
import { VehicleDetailsCubit } from '@/features/vehicles/presentation/vehicle_details/vehicle_details_cubit';
import {
  type VehicleDetailsInfoType,
  type VehicleDetailsState,
  vehicleDetailsInfoTitle,
  vehicleDetailsInfoTypes,
} from '@/features/vehicles/presentation/vehicle_details/vehicle_details_state';
import { VehicleAssetPaths } from '@/features/vehicles/presentation/widgets/vehicle_assets';
import { shallowEqual, useCubitSelect } from '@/features/vehicles/presentation/widgets/use_cubit_select';

/**
 * Used as it stands, while EXPANDED goes through h() wherever it is used. Compare the header
 * heights only after that scaling.
 */
const TOOLBAR = 56;
const EXPANDED = 280;
const WHITE = argb('FFFFFFFF');
const GREY = argb('FF9F9F9F');
const DARK = argb('FF273243');

/**
 * The null default means "no page above", which lets useDetailsCubit fail with a clear message
 * instead of on a later property access.
 */
const CubitContext = React.createContext<VehicleDetailsCubit | null>(null);
function useDetailsCubit(): VehicleDetailsCubit {
  const cubit = React.useContext(CubitContext);
  if (!cubit) throw new Error('A car details part outside its page');
  return cubit;
}
/**
 * Selectors here often build a new object or array per call, so results are compared one level
 * deep and equal contents count as unchanged.
 */
function usePart<T>(select: (s: VehicleDetailsState) => T): T {
  return useCubitSelect(useDetailsCubit() as Cubit<VehicleDetailsState>, select, shallowEqual);
}

/**
 * Appears in both headers. It takes the id from the state, which holds it from the start, so the
 * form can be opened before the car has loaded.
 */
function VehicleDetailsSettingButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cubit = useDetailsCubit();
  return (
    <TrackingButton
      testID="vehicle-details-setting"
      style={styles.setting}
      onTap={() =>
        void NavigationUtils.pushNamed(navigation, AppRoutes.update_vehicle, {
          arguments: new UpdateVehicleArgument(cubit.state.id),
        })
      }
    >
      <KVImage
        source={VehicleAssetPaths.setting}
        width={h(24)}
        height={h(24)}
        type={KVImageType.SQUARE}
        color={WHITE}
      />
    </TrackingButton>
  );
}

/**
 * Drawn once above both headers, so it stays in place and can be pressed while they fade into each
 * other.
 */
function BackArrow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="vehicle-details-back"
      style={styles.back}
      onPress={() => void NavigationUtils.popPage(navigation)}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15.5 4.5 8 12l7.5 7.5"
          stroke="#FFFFFF"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * Lays the brand, the plate and the gear over the lower part of the photo. The gradient runs from
 * clear to 80% black, so the white text stays readable on a bright picture.
 */
function VehicleDetailsAppBarTitle() {
  const { vehicle, brand } = usePart((s) => ({ vehicle: s.vehicle, brand: s.brand }));
  return (
    <View style={styles.band}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="0.6" stopColor="#000000" stopOpacity={0.6} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.8} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
      </Svg>
      <View style={styles.bandRow}>
        {vehicle ? (
          <View style={styles.grow}>
            <KVText testID="vehicle-details-brand" style={withColor(AppTextStyle.bold12, WHITE)}>
              {brand?.title ?? ''}
            </KVText>
            <KVText testID="vehicle-details-plate" style={withColor(AppTextStyle.bold18, WHITE)}>
              {vehicle.licensePlate ?? ''}
            </KVText>
          </View>
        ) : (
          <View style={styles.grow} />
        )}
        <VehicleDetailsSettingButton />
      </View>
    </View>
  );
}

/**
 * The photo keeps its full expanded height while the header around it shrinks; the header's hidden
 * overflow cuts off what no longer fits. The white rounded strip at the bottom makes the content
 * below look like a sheet lying over the photo.
 */
function VehicleDetailsExpandedAppBar() {
  const vehicle = usePart((s) => s.vehicle);
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <KVImage
        testID="vehicle-details-photo"
        source={vehicle?.image ?? ''}
        type={KVImageType.SQUARE}
        fit={KVImageFit.COVER}
        width={width}
        height={h(EXPANDED)}
      />
      <VehicleDetailsAppBarTitle />
      <View style={styles.sheetEdge} />
    </View>
  );
}

function useFade(visible: boolean) {
  // The ref keeps one animated value for the life of the component. It starts at its end position,
  // so the header does not fade in when the page opens.
  const value = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    // Runs whenever visible changes. Showing takes 500 ms and hiding 300 ms, so the header that
    // leaves is gone before the other is fully there.
    Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: visible ? 500 : 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [value, visible]);
  return value;
}

/**
 * Keeps both headers mounted and fades between them. Only the one in use accepts touches, because
 * a view with opacity 0 would still catch presses.
 */
function VehicleDetailsAppBar({ height }: { height: Animated.AnimatedInterpolation<number> }) {
  const { t } = useTranslation();
  const cubit = useDetailsCubit();
  const collapsed = usePart((s) => s.appbarCollapsed);
  const insets = useSafeAreaInsets();
  // The two fades take opposite flags, so one header comes in as the other goes out.
  const expandedOpacity = useFade(!collapsed);
  const collapsedOpacity = useFade(collapsed);
  return (
    <Animated.View style={[styles.header, { height }]} pointerEvents="box-none">
      <View style={styles.measure} pointerEvents="none">
        <MeasureSizedWidget
          testID="vehicle-details-flexible"
          onChange={(size) => cubit.onSwitchAppBar(size.height <= TOOLBAR + insets.top + 20)}
        >
          <Animated.View style={{ height }} />
        </MeasureSizedWidget>
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: expandedOpacity }]}
        pointerEvents={collapsed ? 'none' : 'auto'}
      >
        <VehicleDetailsExpandedAppBar />
      </Animated.View>
      <Animated.View
        style={[styles.collapsed, { opacity: collapsedOpacity }]}
        pointerEvents={collapsed ? 'auto' : 'none'}
      >
        <KVAppBar
          testID="vehicle-details-bar"
          title={t('vehicleInfo')}
          centerTitle
          actions={[<VehicleDetailsSettingButton key="s" />]}
        />
      </Animated.View>
      <View style={[styles.leading, { top: insets.top + (TOOLBAR - 40) / 2 }]}>
        <BackArrow />
      </View>
    </Animated.View>
  );
}

/**
 * Repeats the photo, brand and plate as a row in the content. The page shows it only while the
 * header is collapsed, when the large photo with the same details has faded out.
 */
function VehicleOverview() {
  const { vehicle, brand } = usePart((s) => ({ vehicle: s.vehicle, brand: s.brand }));
  return (
    <View testID="vehicle-details-overview" style={styles.overview}>
      <KVImage
        source={vehicle?.image ?? ''}
        type={KVImageType.CIRCLE}
        fit={KVImageFit.COVER}
        width={r(60)}
        height={r(60)}
      />
      <View style={styles.overviewText}>
        <KVText style={AppTextStyle.bold12}>{brand?.title ?? ''}</KVText>
        <KVText style={AppTextStyle.bold18}>{vehicle?.licensePlate ?? ''}</KVText>
      </View>
    </View>
  );
}

/**
 * The test ids use the cell's type and not its translated title, so they stay the same in every
 * language.
 */
function _InfoTile({ type, value }: { type: VehicleDetailsInfoType; value: string }) {
  return (
    <View style={styles.cell} testID={`vehicle-details-cell-${type}`}>
      <KVText style={withColor(AppTextStyle.medium12, GREY)}>{vehicleDetailsInfoTitle(type)}</KVText>
      <KVText testID={`vehicle-details-value-${type}`} style={withColor(AppTextStyle.bold14, DARK)}>
        {value}
      </KVText>
    </View>
  );
}

function VehicleInfo() {
  const { t } = useTranslation();
  // Before the car arrives each cell is blank. After that, a cell without a name reads
  // "undetermined", whether its look-up failed, is still running or was never made. The result is
  // an array of strings, so the shallow comparison sees equal texts as no change.
  const cells = usePart((s) =>
    vehicleDetailsInfoTypes.map((type) => (s.vehicle ? (s.getDetailsInfo(type) ?? t('undetermined')) : '')),
  );
  return (
    <View style={styles.grid}>
      {vehicleDetailsInfoTypes.map((type, i) => (
        <_InfoTile key={type} type={type} value={cells[i]} />
      ))}
    </View>
  );
}

function VehicleDetailsView() {
  const collapsed = usePart((s) => s.appbarCollapsed);
  const insets = useSafeAreaInsets();
  const { height: screen } = useWindowDimensions();
  const expanded = h(EXPANDED);
  // The smallest header height: the toolbar plus the top inset, since the safe area view leaves
  // the top edge to the header.
  const pinned = TOOLBAR + insets.top;
  // Written by the scroll event and read by the header height, so scrolling moves the header
  // without a React render per frame.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The header loses one point for each point scrolled. With an expanded height of 280 and a
  // pinned one of 80, the range is 0 to 200, and a scroll of 100 gives 180. Clamping holds it at
  // 280 when the list is pulled down and at 80 further on. Math.max keeps the input range rising
  // even if the two heights meet.
  const height = scrollY.interpolate({
    inputRange: [0, Math.max(1, expanded - pinned)],
    outputRange: [expanded, pinned],
    extrapolate: 'clamp',
  });
  // The top padding puts the content below the header, which lies over the scroll view. The
  // minimum height leaves at least expanded - pinned to scroll, so the header can collapse fully
  // even when the content is short. The height is a layout property, which the native driver
  // cannot animate, so the scroll event runs in JavaScript.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
      <Animated.ScrollView
        testID="vehicle-details-scroll"
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingTop: expanded, minHeight: screen + expanded - pinned }}
      >
        {collapsed ? <VehicleOverview /> : null}
        <VehicleInfo />
        <View style={styles.divider} />
        <View style={{ height: h(24) }} />
      </Animated.ScrollView>
      <VehicleDetailsAppBar height={height} />
    </SafeAreaView>
  );
}

/** The screen of one of the driver's cars. */
export function VehiclesDetailsPage({ vehicleId }: { vehicleId: number }): React.ReactElement {
  // The id goes to the container as the factory's parameter, so the cubit is tied to this car from
  // its first state.
  const cubit = useCubit(() => getIt.get(VehicleDetailsCubit, vehicleId));
  useStartOnce(cubit, () => void cubit.initial());
  // Selected apart from the rest, so the page component itself follows only the loading flag.
  const isLoading = useCubitSelect(cubit, (s) => s.isLoading, Object.is);
  useCubitListener(cubit, (state, previous) => {
    // Passes on only a new, non-empty text. The emission caused by the clearing below comes back
    // through this listener and stops here.
    if (state.errorMessage === previous.errorMessage || !state.errorMessage) return;
    KVToast.showToast(state.errorMessage, { type: KVToastType.ERROR });
    // Without clearing, the same text arriving a second time would look unchanged and show no
    // toast.
    cubit.clearErrorMessage();
  });
  return (
    <CubitContext.Provider value={cubit}>
      <View testID="vehicle-details-page" style={styles.page}>
        <LoadingContainer isLoading={isLoading}>
          <VehicleDetailsView />
        </LoadingContainer>
      </View>
    </CubitContext.Provider>
  );
}

/**
 * Some sizes depend on each other. The band ends 18 above the bottom, exactly the height of
 * sheetEdge, so the text row sits right on the white strip. The back button's 40 is the same 40
 * used to centre it in the toolbar: (56 - 40) / 2 leaves 8 above it. Cells are half the row wide,
 * so the four of them wrap into two rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  grow: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0 },
  collapsed: { position: 'absolute', top: 0, left: 0, right: 0 },
  leading: { position: 'absolute', left: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  setting: { padding: 8 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 18, paddingTop: 24 },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  sheetEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  overview: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  overviewText: { marginLeft: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '50%', height: 42, marginVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E7EC', marginHorizontal: 16 },
});
