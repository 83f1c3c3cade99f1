import { createContext, useContext } from 'react';
import type { GestureResponderHandlers } from 'react-native';

export interface OverlayEntryHandle {
  readonly id: number;
  /** Closes this dialog or sheet with `result`; later calls do nothing. */
  close(result?: unknown): void;
}

export const OverlayEntryContext = createContext<OverlayEntryHandle | undefined>(undefined);

/** The dialog or sheet that renders the caller, if any. */
export function useOverlayEntry(): OverlayEntryHandle | undefined {
  return useContext(OverlayEntryContext);
}

/** Gesture handlers that drag the enclosing sheet down; absent outside a dismissible sheet. */
export const SheetDragContext = createContext<GestureResponderHandlers | undefined>(undefined);
