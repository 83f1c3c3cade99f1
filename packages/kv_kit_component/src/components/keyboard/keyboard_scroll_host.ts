import { createContext, useContext } from 'react';
import type { View } from 'react-native';
import type { EdgeInsets } from 'kv_kit_component/common/style/geometry';

/** What a keyboard-aware scroll container offers the fields and spacers drawn inside it. */
export interface KeyboardScrollHost {
  /** The room a focused field keeps free above the keyboard when it is brought into view; null once it lets go. */
  setFocusedPadding(owner: object, padding: EdgeInsets | null): void;
  /** Scrolls the container so that the view is inside its visible part. */
  ensureVisible(target: View): void;
}

export const KeyboardScrollContext = createContext<KeyboardScrollHost | null>(null);

/** The nearest keyboard-aware scroll container, or null outside one. */
export function useKeyboardScrollHost(): KeyboardScrollHost | null {
  return useContext(KeyboardScrollContext);
}
