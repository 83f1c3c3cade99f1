import { createContext, type ReactNode, useContext } from 'react';
import type { AppCubit } from '@/features/app/presentation/app_cubit';

const AppCubitContext = createContext<AppCubit | undefined>(undefined);

/** Makes the one session holder reachable from every screen below the root. */
export function AppCubitProvider({ cubit, children }: { cubit: AppCubit; children: ReactNode }) {
  return <AppCubitContext.Provider value={cubit}>{children}</AppCubitContext.Provider>;
}

export function useAppCubit(): AppCubit {
  const cubit = useContext(AppCubitContext);
  if (!cubit) throw new Error('useAppCubit outside the app root');
  return cubit;
}
