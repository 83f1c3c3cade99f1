import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import type { EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { useKeyboardHeight } from './keyboard_height';
import { KeyboardScrollContext, type KeyboardScrollHost } from './keyboard_scroll_host';
import { revealOffset } from './scroll_padding';

/** Mounted once at the app root: the keyboard library follows the keyboard from there. */
export function KVKeyboardProvider({ children }: { children: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

interface FocusedPadding {
  owner: object;
  padding: EdgeInsets;
}

/**
 * A ScrollView that keeps the focused kit field above the on-screen keyboard, with the room the
 * field asks for between it and the keyboard's top (the library's `bottomOffset` is counted from
 * there), and scrolls a view into sight on request.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, ScrollViewProps>(function KeyboardAwareScroll(
  { onScroll, children, ...props },
  ref,
) {
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView);
  const offset = useRef(0);
  const keyboard = useRef(0);
  keyboard.current = useKeyboardHeight();
  const [focused, setFocused] = useState<FocusedPadding | null>(null);

  const host = useMemo<KeyboardScrollHost>(
    () => ({
      setFocusedPadding: (owner, padding) =>
        setFocused((current) => (padding ? { owner, padding } : current?.owner === owner ? null : current)),
      ensureVisible(target) {
        const view = scroll.current;
        const frame = view?.getNativeScrollRef();
        if (!view || !frame) return;
        frame.measureInWindow((_x, viewTop, _width, viewHeight) => {
          target.measureInWindow((_tx, top, _tw, height) => {
            // The keyboard covers the container's lower part; it does not shrink it.
            const keyboardTop = Dimensions.get('window').height - keyboard.current;
            const viewBottom = Math.min(viewTop + viewHeight, keyboardTop);
            const next = revealOffset({ offset: offset.current, viewTop, viewBottom, top, bottom: top + height });
            if (next != null) view.scrollTo({ y: next, animated: true });
          });
        });
      },
    }),
    [],
  );

  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <KeyboardScrollContext.Provider value={host}>
      <KeyboardAwareScrollView
        {...props}
        ref={scroll}
        bottomOffset={focused?.padding.bottom ?? 0}
        onScroll={onScrolled}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
      >
        {children}
      </KeyboardAwareScrollView>
    </KeyboardScrollContext.Provider>
  );
});
