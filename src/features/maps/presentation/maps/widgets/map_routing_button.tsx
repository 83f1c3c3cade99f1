/*
 * Stacks a my-location button and, at times, a directions button at the right edge. Both hand
 * their work to the maps cubit, whose state also decides whether the second one appears.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { IconCircleButton } from '@/core/common/widgets/icon_circle_button';
import { useMapsCubit, useMapsSelector } from '@/features/maps/presentation/maps/maps_context';
import { MapsAssetPaths } from '@/features/maps/presentation/widgets/maps_assets';

/** The round map buttons at the bottom right of whatever bottom part is shown. */
export function MapRoutingButton() {
  const cubit = useMapsCubit();
  // Needs both conditions: the button goes as soon as routing is shown or a marker is selected.
  const showDirections = useMapsSelector((s) => !s.showRouting && s.selectedMarker === undefined);
  // With "box-none" the column itself takes no touches, so a tap in the gap between the buttons
  // passes through to what lies below, while the buttons still react.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <IconCircleButton
        testID="maps_my_location"
        icon={MapsAssetPaths.send}
        backgroundColor="#FFFFFF"
        diameter={48}
        iconSize={20}
        hasShadow
        onTap={() => void cubit.getCurrentLocation()}
      />
      {showDirections ? (
        <IconCircleButton
          testID="maps_directions"
          icon={MapsAssetPaths.directions}
          backgroundColor={AppColors.getColor(ColorType.P600_MAIN)}
          diameter={48}
          iconSize={20}
          hasShadow
          onTap={() => void cubit.showRouting(true, cubit.state.mapChooseLocation)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 32, gap: 8 } });
