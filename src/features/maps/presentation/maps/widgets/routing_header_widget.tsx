/*
 * Shows the origin and destination fields in a white band at the top, with an arrow that leaves
 * routing. A pick is written to the maps cubit, the changed marker returns through a selector, and
 * an effect puts its label in the field and requests the route if the other end is set. The pick
 * handler never touches the text controllers, so the fields show what the cubit holds and not
 * merely what was tapped.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KVImage } from 'kv_kit_component/components/image/kv_image';
import { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { SingleTapDetector } from '@/core/common/widgets/single_tap_detector';
import { useMapsCubit, useMapsSelector } from '@/features/maps/presentation/maps/maps_context';
import { TapField } from '@/features/maps/presentation/maps/widgets/map_header_widget';
import { openPlaceSearch } from '@/features/maps/presentation/maps/widgets/place_search_result';
import { MapsAssetPaths } from '@/features/maps/presentation/widgets/maps_assets';

/** Origin and destination fields; each change that leaves both set asks for the route once. */
export function RoutingHeaderWidget() {
  const cubit = useMapsCubit();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const origin = useMapsSelector((s) => s.mapOriginMarker);
  const destination = useMapsSelector((s) => s.mapDirectionMarker);
  // Both controllers start empty and live as long as the component; the effects below fill them
  // right after mounting.
  const originText = useMemo(() => new KVTextEditingController(), []);
  const destinationText = useMemo(() => new KVTextEditingController(), []);

  // The other end is read from cubit.state and deliberately kept out of the dependencies: listing
  // it would make both effects run when one end changes. With an origin set and no destination,
  // only the label is written; setting the destination later runs the other effect, which makes
  // the request.
  useEffect(() => {
    originText.text = origin?.label ?? '';
    if (origin && cubit.state.mapDirectionMarker) void cubit.getRoutingInfo();
  }, [origin, originText, cubit]);

  // Mirror of the origin effect. Clearing the destination empties its field and requests nothing.
  useEffect(() => {
    destinationText.text = destination?.label ?? '';
    if (destination && cubit.state.mapOriginMarker) void cubit.getRoutingInfo();
  }, [destination, destinationText, cubit]);

  // One handler serves both fields, and a search closed without a pick changes neither end.
  const pick = async (end: 'origin' | 'destination') => {
    const result = await openPlaceSearch(navigation);
    // The chosen method is called below as a bare function, so bind is needed to keep the cubit as
    // its "this".
    const set = end === 'origin' ? cubit.setOriginLocation.bind(cubit) : cubit.setDirectLocation.bind(cubit);
    // The own position is passed as no place plus a flag, leaving it to the cubit to find the
    // coordinates.
    if (result.kind === 'place') set(result.place);
    else if (result.kind === 'own') set(undefined, { currentLocation: true });
  };

  return (
    <View testID="maps_routing_header" style={[styles.band, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <SingleTapDetector testID="maps_routing_back" onTap={() => void cubit.showRouting(false)} style={styles.back}>
          <KVImage source={MapsAssetPaths.arrowLeft} width={18} height={18} />
        </SingleTapDetector>
        <KVImage source={MapsAssetPaths.routingBar} width={16} height={96} />
        <View style={styles.fields}>
          <TapField
            controller={originText}
            hint={t('yourLocationFrom')}
            onTap={() => void pick('origin')}
            testID="maps_routing_origin"
          />
          <TapField
            controller={destinationText}
            hint={t('chooseDestination')}
            onTap={() => void pick('destination')}
            testID="maps_routing_destination"
          />
        </View>
      </View>
    </View>
  );
}

// The band's height holds the status bar too; the arrow sits beside the route bar, so the fields fit
// under a tall status bar.
const BAND_HEIGHT = 164;

/**
 * The band's height includes its top padding. With an inset of 48, 164 - 48 leaves 116 for the
 * centred row, enough for the 96-high route bar.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  back: { width: 28, height: 28, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fields: { flex: 1, gap: 8 },
});
