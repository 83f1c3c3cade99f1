/*
 * Answers the keyboard height from React Native's Keyboard module and runs one listener on
 * keyboard show, hide and frame changes and on changes of the dimensions.
 */
import { Dimensions, Keyboard } from 'react-native';
import type { KeyboardMetrics } from './keyboard_metrics';

/** The keyboard module already answers in logical pixels. */
export const keyboardMetrics: KeyboardMetrics = {
  // Missing metrics count as 0, the same answer as for a hidden keyboard.
  keyboardHeight: () => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0),
  subscribe(listener) {
    const subs = [
      Keyboard.addListener('keyboardDidShow', listener),
      Keyboard.addListener('keyboardDidHide', listener),
      Keyboard.addListener('keyboardDidChangeFrame', listener),
      Dimensions.addEventListener('change', listener),
    ];
    return () => subs.forEach((sub) => sub.remove());
  },
};
