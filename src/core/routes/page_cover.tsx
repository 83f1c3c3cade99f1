import type { ReactNode } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Options of every page screen of a stack. */
export const pageScreenOptions: NativeStackNavigationOptions = { headerShown: false };

export interface PageCoverProps {
  /** The key of the page's route in its stack. */
  readonly routeKey: string;
  readonly children: ReactNode;
}

/** Phones keep a page under another as the platform does: nothing to add. */
export function PageCover({ children }: PageCoverProps) {
  return children;
}
