/*
 * Shows the driver's cars as a sideways strip that ends with an add button, and asks for more cars
 * when the strip is pulled past its end. The card reads the cars and the paging flag from the home
 * state and passes them to the inner strip, which calls the home cubit to load more. Nothing is
 * taken from the result of that call: cars reach the strip only through its props. The strip
 * itself keeps just the loading flag and the reference to its scroll view.
 */
import React, { memo, useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { h, r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { usePullPastEnd } from 'kv_kit_component/common/scroll/pull_past_end';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVImageType } from 'kv_kit_component/components/image/typings';
import { TrackingButton } from 'kv_kit_component/components/tracking/tracking_button';
import { AppRoutes } from '@/core/routes/app_routes';
import { UpdateVehicleArgument } from '@/core/routes/arguments/update_vehicle_argument';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import type { Vehicle } from '@/features/vehicles/domain/entities/vehicle';
import { useHomeCubit } from '@/features/home/presentation/home/home_cubit_context';
import { useHomeState } from '@/features/home/presentation/home/use_home_state';
import { HomeAssetPaths } from '@/features/home/presentation/widgets/home_assets';
import { HomeStrip } from '@/features/home/presentation/widgets/home_strip';

/**
 * A missing picture or plate becomes an empty string, so a car with neither still takes its place
 * in the strip and can be tapped.
 */
function VehicleItem({ vehicle, onTap }: { vehicle: Vehicle; onTap: () => void }) {
  return (
    <TrackingButton testID={`home_vehicle_${vehicle.id}`} onTap={onTap} style={styles.item}>
      <KVImage source={vehicle.image ?? ''} type={KVImageType.CIRCLE} width={r(60)} height={r(60)} />
      <View style={styles.gap} />
      <KVText style={AppTextStyle.medium12}>{vehicle.licensePlate ?? ''}</KVText>
    </TrackingButton>
  );
}

/**
 * Built to the same measures as `VehicleItem`, so that it lines up with the cars: a 60 circle, a
 * gap of 4 and a line of text. The radius of 30, half the side, is what makes the box round.
 */
function AddVehicleButton() {
  const { t } = useTranslation();
  return (
    <TrackingButton
      testID="home_add_vehicle"
      style={styles.item}
      onTap={() => void NavigationUtils.rootedPushNamed(undefined, AppRoutes.add_vehicle)}
    >
      <View style={[styles.addCircle, { width: r(60), height: r(60), borderRadius: r(30) }]}>
        <KVImage
          source={HomeAssetPaths.add}
          type={KVImageType.SQUARE}
          width={w(24)}
          height={h(24)}
          color={argb('FFCACACA')}
        />
      </View>
      <View style={styles.gap} />
      <KVText style={AppTextStyle.medium12}>{t('addCar')}</KVText>
    </TrackingButton>
  );
}

/**
 * The add button travels in the list as the plain string `'add'`, so it scrolls along with the
 * cars. Comparing an entry with that string leaves `Vehicle` as the type of the others.
 */
type Entry = Vehicle | 'add';

/** The strip redraws only when the cars or their paging flag change. */
const Strip = memo(function Strip({ vehicles, canLoadMore }: { vehicles: readonly Vehicle[]; canLoadMore: boolean }) {
  const cubit = useHomeCubit();
  // True from the start of a load until it settles. It holds off a second load and shows the
  // spinner in the strip's footer.
  const [loadingMore, setLoadingMore] = useState(false);
  // The button comes last, after the cars loaded so far, and is the only entry when there are
  // none. The `car-` prefix in `keyOf` keeps the key of a car apart from the button's own `add`.
  const data: Entry[] = [...vehicles, 'add'];
  // Goes both to the pull hook and, as `scrollRef`, to the strip. The two must share one
  // reference, or the hook would be left with an empty one.
  const list = useRef<ScrollView>(null);
  const loadMore = () => {
    // The hook is told about `canLoadMore` but not about `loadingMore`, so this check is what
    // stops a pull made during a load from asking again.
    if (!canLoadMore || loadingMore) return;
    setLoadingMore(true);
    // `finally` clears the flag after a failed load as well as a finished one; otherwise a single
    // failure would leave the spinner on and block each later pull.
    void cubit.onLoadMoreVehicles().finally(() => setLoadingMore(false));
  };
  // Only the driver's pull past the end loads more: the list's end-reached event also comes for
  // a page too short to fill the strip, and would load every page by itself.
  const pull = usePullPastEnd(list, { enabled: canLoadMore, onPull: loadMore });
  // No `itemWidth` is given, so the first frame draws `FIRST_ITEMS` entries, which is 4. With six
  // cars there are seven entries: four cars show at once, and the other two and the add button
  // come when the screen is idle.
  return (
    <HomeStrip
      scrollRef={list}
      {...pull}
      testID="home_vehicles_strip"
      data={data}
      keyOf={(item) => (item === 'add' ? 'add' : `car-${item.id}`)}
      gap={w(24)}
      padding={w(12)}
      renderItem={(item) =>
        item === 'add' ? (
          <AddVehicleButton />
        ) : (
          <VehicleItem
            vehicle={item}
            onTap={() =>
              void NavigationUtils.rootedPushNamed(undefined, AppRoutes.vehicle_details, {
                arguments: new UpdateVehicleArgument(item.id),
              })
            }
          />
        )
      }
      footer={loadingMore ? <ActivityIndicator testID="home_vehicles_loading" style={styles.more} /> : null}
      style={{ height: h(82) }}
    />
  );
});

/** The driver's cars with an add button, in a white card. */
export const MyVehicles = memo(function MyVehicles({ title }: { title: string }) {
  // The array is passed on as it is, not copied. `memo` compares props by reference, so a fresh
  // copy made here would redraw the strip each time the card renders.
  const myVehicles = useHomeState((s) => s.myVehicles);
  const canLoadMoreVehicles = useHomeState((s) => s.canLoadMoreVehicles);
  return (
    <View testID="home_my_vehicles" style={[styles.card, { borderRadius: r(12), paddingVertical: h(12) }]}>
      <KVText style={[AppTextStyle.bold14, { marginLeft: w(12) }]}>{title}</KVText>
      <View style={{ height: 8 }} />
      <Strip vehicles={myVehicles} canLoadMore={canLoadMoreVehicles} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  item: { alignItems: 'center' },
  gap: { height: 4 },
  addCircle: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  more: { marginLeft: 12, alignSelf: 'center' },
});
