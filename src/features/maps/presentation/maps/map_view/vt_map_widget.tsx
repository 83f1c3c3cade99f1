/*
 * Binds one controller to the cubit and the map surface: states flow from the cubit into the
 * controller, and surface events flow back through it.
 */
import { useEffect, useMemo } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';
import { AppLogger } from '@/core/logger/app_logger';
import { useMapsCubit, useMapsSelector } from '@/features/maps/presentation/maps/maps_context';
import { MapSurface } from '@/features/maps/presentation/maps/map_view/map_surface';
import { MapViewController } from '@/features/maps/presentation/maps/map_view/map_view_controller';

/** The full-screen map: follows the screen's state through the controller, hands the map's events back. */
export function VtMapWidget({ accessToken, styleUrl }: { accessToken: string; styleUrl: string }) {
  const cubit = useMapsCubit();
  const { width, height, scale } = useWindowDimensions();
  // One controller per cubit, since it remembers the previous state and the drawn symbols; a new
  // one on each render would lose both.
  const controller = useMemo(
    () => new MapViewController(cubit, cubit.state, (error) => AppLogger.e('Map view: a map operation failed', error)),
    [cubit],
  );
  const showUserLocation = useMapsSelector((s) => s.enableMyLocation);

  useEffect(() => {
    // A scale of 0 falls back to PixelRatio.
    cubit.changeMarkerRatio(scale || PixelRatio.get());
  }, [cubit, width, height, scale]);

  // The function subscribe returns becomes the effect's cleanup. The promise can be dropped
  // because failed map operations reach the logger through onError.
  useEffect(() => cubit.subscribe((state) => void controller.onState(state)), [cubit, controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <MapSurface
      styleUrl={styleUrl}
      accessToken={accessToken}
      showUserLocation={showUserLocation}
      onMapCreated={(layer) => controller.mapCreated(layer)}
      onStyleLoaded={() => controller.styleHasLoaded()}
      onUserLocationUpdated={(position) => controller.userLocationUpdated(position)}
    />
  );
}
