import { createContext, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { h } from 'kv_kit_component/common/screen_util/screen_util';
import { EdgeInsets } from 'kv_kit_component/common/style/geometry';

/** What a keyboard-aware scroll container offers the fields and spacers drawn inside it. */
export interface KeyboardScrollHost {
  /** The room a focused field keeps around itself when it is brought into view; null once it lets go. */
  setFocusedPadding(owner: object, padding: EdgeInsets | null): void;
  /** Scrolls the container so that the view is inside its visible part. */
  ensureVisible(target: View): void;
}

export const KeyboardScrollContext = createContext<KeyboardScrollHost | null>(null);

/** The nearest keyboard-aware scroll container, or null outside one (and in the browser build). */
export function useKeyboardScrollHost(): KeyboardScrollHost | null {
  return useContext(KeyboardScrollContext);
}

/** A text field keeps the keyboard's height plus 40 free below itself, nothing on the other sides. */
export function textFieldScrollPadding(keyboardHeight: number): EdgeInsets {
  return EdgeInsets.only({ bottom: keyboardHeight + h(40) });
}

/** A PIN row keeps the keyboard's height plus 60 free on every side. */
export function pinScrollPadding(keyboardHeight: number): EdgeInsets {
  return EdgeInsets.all(keyboardHeight + h(60));
}

/** Hands the nearest container the field's padding while the field holds the focus. */
export function useFocusedScrollPadding(focused: boolean, padding: EdgeInsets): void {
  const host = useKeyboardScrollHost();
  const owner = useRef({}).current;
  const { left, top, right, bottom } = padding;
  useEffect(() => {
    if (!host || !focused) return;
    host.setFocusedPadding(owner, new EdgeInsets(left, top, right, bottom));
    return () => host.setFocusedPadding(owner, null);
  }, [host, owner, focused, left, top, right, bottom]);
}

export interface RevealFrame {
  /** The container's current scroll offset. */
  offset: number;
  /** Top and bottom of the container's visible part, in window coordinates. */
  viewTop: number;
  viewBottom: number;
  /** Top and bottom of the view to show, in window coordinates. */
  top: number;
  bottom: number;
}

/**
 * The offset that brings the view inside the visible part with the least scrolling; null when it is
 * inside already. A view taller than the visible part is shown from its top.
 */
export function revealOffset({ offset, viewTop, viewBottom, top, bottom }: RevealFrame): number | null {
  if (bottom > viewBottom) return offset + Math.min(bottom - viewBottom, top - viewTop);
  if (top < viewTop) return Math.max(0, offset - (viewTop - top));
  return null;
}
