import { useKeyboardState } from 'react-native-keyboard-controller';

/** The on-screen keyboard's height now, in logical pixels; 0 while it is closed. */
export function useKeyboardHeight(): number {
  return useKeyboardState((state) => (state.isVisible ? state.height : 0));
}
