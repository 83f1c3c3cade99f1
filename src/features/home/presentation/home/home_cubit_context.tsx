import { createContext, useContext } from 'react';
import type { HomeCubit } from '@/features/home/presentation/home/home_cubit';
import type { HomeViewState } from '@/features/home/presentation/home/home_view_state';

/** The home screen's one holder, which every section view looks up. */
export const HomeCubitContext = createContext<HomeCubit | null>(null);

/** The state the home screen's views draw (`useHomeState`). */
export const HomeViewContext = createContext<HomeViewState | null>(null);

export function useHomeCubit(): HomeCubit {
  const cubit = useContext(HomeCubitContext);
  if (!cubit) throw new Error('useHomeCubit outside the home screen');
  return cubit;
}

export function useHomeView(): HomeViewState {
  const view = useContext(HomeViewContext);
  if (!view) throw new Error('useHomeView outside the home screen');
  return view;
}
