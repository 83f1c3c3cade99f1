/*
 * Puts the map screen together: the map fills the page and the overlays lie on top of it. The page
 * obtains the cubit and provides it through context, from which the overlays select the state they
 * need. Errors and the location prompt are one-off events carried in the state, so the listener
 * shows each and then resets its field.
 */
import { StyleSheet, View } from 'react-native';
import * as Linking from 'expo-linking';
import { KVPopUp } from 'kv_kit_component/components/pop_up/kv_pop_up';
import { KVToast } from 'kv_kit_component/components/toast/kv_toast';
import { KVToastType } from 'kv_kit_component/components/toast/typings';
import { useCubit, useCubitListener } from '@/core/common/bases/cubit';
import { AppLogger } from '@/core/logger/app_logger';
import { getIt } from '@/injection_container';
import { MapsCubit } from '@/features/maps/presentation/maps/maps_cubit';
import { MapsCubitContext, useMapsSelector } from '@/features/maps/presentation/maps/maps_context';
import { MapSettings } from '@/features/maps/presentation/maps/map_view/map_settings';
import { VtMapWidget } from '@/features/maps/presentation/maps/map_view/vt_map_widget';
import {
  ItemDetailBottomSheet,
  ListMapItemBottomSheet,
  MinimizeDataBottomSheet,
  RoutingBottomSheet,
} from '@/features/maps/presentation/maps/widgets/bottom_sheets';
import { MapHeaderWidget } from '@/features/maps/presentation/maps/widgets/map_header_widget';
import { RequiredLocation } from '@/features/maps/presentation/maps/widgets/required_location';
import { RoutingHeaderWidget } from '@/features/maps/presentation/maps/widgets/routing_header_widget';
import '@/features/maps/presentation/widgets/maps_assets';

/**
 * Called without awaiting, so a failure has to be caught here; no caller would handle the
 * rejection.
 */
async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    AppLogger.e('MapsPage: the system settings could not be opened', error);
  }
}

/**
 * Routing takes precedence over a selection, and a selection over the list. With showListData
 * still on, closing the detail sheet therefore brings the list back.
 */
function Overlays() {
  const showRouting = useMapsSelector((s) => s.showRouting);
  const selected = useMapsSelector((s) => s.selectedMarker !== undefined);
  const showList = useMapsSelector((s) => s.showListData);
  if (showRouting) {
    return (
      <>
        <RoutingBottomSheet />
        <RoutingHeaderWidget />
      </>
    );
  }
  return (
    <>
      <MapHeaderWidget />
      {selected ? <ItemDetailBottomSheet /> : showList ? <ListMapItemBottomSheet /> : <MinimizeDataBottomSheet />}
    </>
  );
}

/** The map of garages and flood points, with the place search, the object list and the route. */
export function MapsPage() {
  const cubit = useCubit(() => getIt.get(MapsCubit));

  useCubitListener(cubit, (state, previous) => {
    // The message has to be cleared, or the next unrelated state change would show the same toast
    // again. The change this causes arrives without a message and passes by.
    if (state.errorMessage) {
      KVToast.showToast(state.errorMessage, { isAppBar: false, type: KVToastType.ERROR });
      cubit.clearMessage();
    }
    // Only the change from false to true opens the prompt. Resetting the flag lets a later refusal
    // open it again.
    if (state.showLocationRequired && !previous.showLocationRequired) {
      void KVPopUp.show(<RequiredLocation onAllow={() => void openAppSettings()} />, {
        testID: 'maps_location_prompt',
      });
      cubit.clearLocationRequired();
    }
  });

  return (
    <MapsCubitContext.Provider value={cubit}>
      <View testID="maps_page" style={styles.page}>
        <VtMapWidget accessToken={MapSettings.accessToken} styleUrl={MapSettings.styleUrl} />
        <Overlays />
      </View>
    </MapsCubitContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#DFE7EC' } });
