import { createContext, useContext, useSyncExternalStore } from 'react';
import type { MapsCubit } from '@/features/maps/presentation/maps/maps_cubit';
import type { MapsState } from '@/features/maps/presentation/maps/maps_state';

export const MapsCubitContext = createContext<MapsCubit | null>(null);

export function useMapsCubit(): MapsCubit {
  const cubit = useContext(MapsCubitContext);
  if (!cubit) throw new Error('useMapsCubit outside the maps screen');
  return cubit;
}

/** One value of the state; the part redraws only when that value changes (by identity). */
export function useMapsSelector<T>(select: (state: MapsState) => T): T {
  const cubit = useMapsCubit();
  return useSyncExternalStore(cubit.subscribe, () => select(cubit.state));
}
