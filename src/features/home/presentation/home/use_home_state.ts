import { useSyncExternalStore } from 'react';
import { useHomeView } from '@/features/home/presentation/home/home_cubit_context';
import type { HomeState } from '@/features/home/presentation/home/home_state';

/**
 * One field of the home state as the views draw it (`HomeViewState`): the view redraws only when that
 * field changes. The holder emits many states during a load; redrawing every section on each was the
 * slowest part of the tab.
 */
export function useHomeState<T>(select: (state: HomeState) => T): T {
  const view = useHomeView();
  return useSyncExternalStore(view.subscribe, () => select(view.state));
}
