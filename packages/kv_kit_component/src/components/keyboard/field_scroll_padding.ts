/*
 * Reports a focused field's scroll padding to the scroll container around it and withdraws it on
 * blur or unmount. Outside such a container nothing happens.
 */
import { useEffect, useRef } from 'react';
import { EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { useKeyboardScrollHost } from './keyboard_scroll_host';
import { pinScrollPadding, textFieldScrollPadding } from './scroll_padding';

/** Hands the nearest container the room the field keeps above the keyboard, while it holds the focus. */
function useFocusedScrollPadding(focused: boolean, rule: () => EdgeInsets): void {
  const host = useKeyboardScrollHost();
  // One object per mounted field, compared by identity, so the container can tell whose padding is
  // withdrawn.
  const owner = useRef({}).current;
  // Split into numbers so the effect reruns only when a side changes, not for each new EdgeInsets
  // object.
  const { left, top, right, bottom } = rule();
  useEffect(() => {
    if (!host || !focused) return;
    host.setFocusedPadding(owner, new EdgeInsets(left, top, right, bottom));
    return () => host.setFocusedPadding(owner, null);
  }, [host, owner, focused, left, top, right, bottom]);
}

export const useTextFieldScrollPadding = (focused: boolean) => useFocusedScrollPadding(focused, textFieldScrollPadding);

export const usePinScrollPadding = (focused: boolean) => useFocusedScrollPadding(focused, pinScrollPadding);
