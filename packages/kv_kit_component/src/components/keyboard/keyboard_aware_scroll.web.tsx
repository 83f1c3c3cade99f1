import React from 'react';
import { ScrollView } from 'react-native';

// The browser keeps a focused field above its own keyboard: a plain ScrollView, and no keyboard
// library in the browser bundle.

export function KVKeyboardProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export const KeyboardAwareScroll = ScrollView;
