/*
 * Lays a bar over the top of the map with a back button, a search field and two chips that switch
 * the map option. The selected option and the chosen place live in the shared maps cubit; taps
 * call into it and the new state comes back through selectors. The search field is for display
 * only: a tap opens the place search, its result goes to the cubit, and an effect copies the
 * resulting label into the field. The tap field is exported because the routing header uses it
 * too.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { r, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { MapOption } from '@/features/maps/domain/enum/map_option';
import { useMapsCubit, useMapsSelector } from '@/features/maps/presentation/maps/maps_context';
import { openPlaceSearch } from '@/features/maps/presentation/maps/widgets/place_search_result';
import { MapsAssetPaths } from '@/features/maps/presentation/widgets/maps_assets';

const DARK = argb('FF273243');

export function MapOptionButton({
  icon,
  label,
  option,
  onTap,
}: {
  icon: string;
  label: string;
  option: MapOption;
  onTap: () => void;
}) {
  // The chip compares the shared option with its own instead of taking a "selected" prop, so it
  // lights up only once the tap handler has changed the option in the cubit.
  const selected = useMapsSelector((s) => s.option === option);
  const main = AppColors.getColor(ColorType.P600_MAIN);
  return (
    <SingleTapDetector
      testID={`maps_chip_${option}`}
      onTap={onTap}
      style={[styles.chip, { backgroundColor: selected ? main : '#FFFFFF' }]}
    >
      <KVImage source={icon} width={20} height={20} color={selected ? '#FFFFFF' : main} />
      <KVText style={withColor(AppTextStyle.regular14, selected ? '#FFFFFF' : DARK)}>{label}</KVText>
    </SingleTapDetector>
  );
}

/** A kit field that takes no touches and no typing: a tap on it opens the place search. */
export function TapField({
  controller,
  hint,
  onTap,
  testID,
  icon,
}: {
  controller: KVTextEditingController;
  hint: string;
  onTap: () => void;
  testID: string;
  icon?: string;
}) {
  // With pointerEvents "none" the kit field and its children are never touch targets, so the touch
  // lands on the detector around them. Without it the text field could take the tap itself and the
  // search would not open.
  return (
    <SingleTapDetector testID={testID} onTap={onTap} style={styles.field}>
      <View pointerEvents="none">
        <KVTextField controller={controller} hintText={hint} prefixIcon={icon} readOnly testID={`${testID}-input`} />
      </View>
    </SingleTapDetector>
  );
}

export function MapHeaderWidget() {
  const cubit = useMapsCubit();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Seeded straight from the cubit's current state, so a header that mounts while a place is
  // already chosen shows its label from the first render. The controller is rebuilt only if the
  // cubit itself changes.
  const controller = useMemo(() => new KVTextEditingController(cubit.state.mapChooseLocation?.label ?? ''), [cubit]);
  const chosen = useMapsSelector((s) => s.mapChooseLocation);
  // Marks the effect's first run, which has nothing to do because the controller was created with
  // the label already in it.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Clearing the choice empties the field as well, since a missing place or label becomes an
    // empty string.
    controller.text = chosen?.label ?? '';
  }, [chosen, controller]);

  // Closing the search without a pick gives "none", which matches neither branch and leaves the
  // place, marker and field as they were.
  const search = async () => {
    const result = await openPlaceSearch(navigation);
    if (result.kind === 'place') {
      // These calls are started in this order but not awaited, so the marker request does not wait
      // for the choice to finish. The old marker is deselected because it belonged to the view
      // before the search.
      void cubit.setChooseSearchLocation(result.place);
      cubit.clearSelectMarker();
      void cubit.getMarkerData();
    } else if (result.kind === 'own') {
      // Choosing the own position sets no searched place here; it drops the selected marker and
      // asks the cubit for the current location.
      cubit.clearSelectMarker();
      void cubit.getCurrentLocation();
    }
  };

  // The top inset is added to the fixed 8 so the controls start below the status bar: an inset of
  // 40 gives a padding of 48.
  return (
    <View testID="maps_header" style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <View style={styles.row}>
        <SingleTapDetector
          testID="maps_back"
          intervalMs={0}
          onTap={() => void NavigationUtils.popPage(navigation)}
          style={styles.back}
        >
          <KVImage source={MapsAssetPaths.arrowLeft} width={20} height={20} />
        </SingleTapDetector>
        <TapField
          controller={controller}
          hint={t('search')}
          onTap={() => void search()}
          testID="maps_search_field"
          icon={MapsAssetPaths.search}
        />
      </View>
      <View style={styles.row}>
        <MapOptionButton
          icon={MapsAssetPaths.garage}
          label={t('garage')}
          option={MapOption.garage}
          onTap={() => void cubit.updateOption(MapOption.garage)}
        />
        <MapOptionButton
          icon={MapsAssetPaths.floodRisk}
          label={t('floodRisk')}
          option={MapOption.flooded}
          onTap={() => void cubit.updateOption(MapOption.flooded)}
        />
      </View>
    </View>
  );
}

/**
 * The header is absolutely positioned, so it takes no layout space from the map. The chips share
 * their row equally through flex, but neither grows wider than the scaled 167.5.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
  chip: {
    flex: 1,
    maxWidth: w(167.5),
    height: r(36),
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
