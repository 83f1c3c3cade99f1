import { createContext, useContext } from 'react';
import type { HomeCubit } from '@/features/home/presentation/home/home_cubit';

/** The home screen's one holder, which every section view looks up. */
export const HomeCubitContext = createContext<HomeCubit | null>(null);

export function useHomeCubit(): HomeCubit {
  const cubit = useContext(HomeCubitContext);
  if (!cubit) throw new Error('useHomeCubit outside the home screen');
  return cubit;
}
