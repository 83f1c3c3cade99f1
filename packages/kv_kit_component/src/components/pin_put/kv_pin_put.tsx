/*
 * Shows a fixed-length numeric code as separate cells while a single invisible TextInput receives
 * the text. Input is filtered and written to the controller, which is the only holder of the code;
 * its listeners redraw the cells and feed a PinCompletionWatcher. When a change fills the code,
 * the caller's completion callback runs first, then the validator, and then the input loses focus.
 * That last step matters for display, because a validation message is drawn only while the input
 * is unfocused.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';
import type { KVTextStyle } from 'kv_kit_component/common/style/app_text_style';
import type { Spacing } from 'kv_kit_component/common/style/geometry';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { USE_NATIVE_DRIVER } from 'kv_kit_component/components/image/animation_driver';
import { usePinScrollPadding } from 'kv_kit_component/components/keyboard/field_scroll_padding';
import type { KVTextEditingController } from 'kv_kit_component/components/text_field/text_editing_controller';
import { pinAutofillProps } from './pin_autofill';
import { filterPinInput, pinCellState, PinCompletionWatcher } from './pin_logic';
import { KVPinPutStyle, PinTheme } from './styles';

export interface KvPinPutProps {
  /** Holds the code; the caller reads and clears it. */
  controller: KVTextEditingController;
  /**
   * Number of cells, 6 by default; a new value restarts completion tracking from the current text.
   */
  length?: number;
  autofocus?: boolean;
  /**
   * Runs on each change that fills the code, whether typed, pasted or set by the caller, and
   * before `validator`.
   */
  onCompleted?: (code: string) => void;
  /**
   * Asked only when the code completes; null or undefined removes the earlier message.
   */
  validator?: (code: string) => string | null | undefined;
  /**
   * Prefix for the inner ids: `-input`, `-error` and `-cell-0` onwards.
   */
  testID?: string;
}

function PinCell({
  digit,
  theme,
  focused,
  testID,
}: {
  digit?: string;
  theme: PinTheme;
  /**
   * Controls only the cursor; the border of a focused cell comes through `theme`.
   */
  focused: boolean;
  testID: string;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  const blink = useRef(new Animated.Value(1)).current;
  // Starts from the first render's digit, so a code already present at mount appears without the
  // scale-in.
  const hadDigit = useRef(!!digit);

  useEffect(() => {
    // A newly entered digit scales in.
    if (digit && !hadDigit.current) {
      // Back to zero first, since the value rests at 1 after the previous animation.
      scale.setValue(0);
      Animated.timing(scale, {
        toValue: 1,
        duration: 180,
        easing: Easing.in(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
    // Clearing the cell resets this, so the next digit animates again; replacing one digit by
    // another does not animate.
    hadDigit.current = !!digit;
  }, [digit, scale]);

  // In a full code the last cell is still the focused one, but it holds a digit and so shows no
  // cursor.
  const showCursor = focused && !digit;
  // Fades out and in over one second for as long as the cursor is visible; the cleanup ends the
  // loop once a digit arrives or focus leaves.
  useEffect(() => {
    if (!showCursor) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(blink, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [showCursor, blink]);

  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        theme.radius.toStyle(),
        {
          width: theme.width,
          height: theme.height,
          backgroundColor: theme.fill,
          borderColor: theme.borderColor,
          borderWidth: theme.borderWidth,
        },
      ]}
    >
      {digit ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          <KVText style={theme.textStyle}>{digit}</KVText>
        </Animated.View>
      ) : showCursor ? (
        <Animated.View
          style={[
            styles.cursor,
            { height: theme.textStyle.fontSize * 1.2, backgroundColor: theme.textStyle.color, opacity: blink },
          ]}
        />
      ) : null}
    </View>
  );
}

/** A row of digit cells over one hidden input that takes typing, paste and one-time-code autofill. */
export function KvPinPut({
  controller,
  length = 6,
  autofocus = false,
  onCompleted,
  validator,
  testID = 'kv-pin-put',
}: KvPinPutProps) {
  // The input keeps the controller it found when it was created.
  const [bound] = useState(controller);
  // Kept stable between renders, otherwise useSyncExternalStore would unsubscribe and subscribe
  // again each time.
  const subscribe = useCallback((onChange: () => void) => bound.addListener(onChange), [bound]);
  const code = useSyncExternalStore(subscribe, () => bound.text);
  const [focused, setFocused] = useState(false);
  // Written only on completion, so it outlives later edits; `showError` decides whether it is
  // visible.
  const [message, setMessage] = useState<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  // Lets the listener below call the latest callbacks. As effect dependencies, inline functions
  // would rebuild the watcher on every render.
  const callbacks = useRef({ onCompleted, validator });
  callbacks.current = { onCompleted, validator };

  useEffect(() => {
    // Seeded with the current text, so a controller that is already full does not complete at
    // mount.
    const watcher = new PinCompletionWatcher(length, bound.text);
    return bound.addListener(() => {
      // Read once, so the validator judges the code that completed even if `onCompleted` changes
      // the controller.
      const text = bound.text;
      if (!watcher.update(text)) return;
      callbacks.current.onCompleted?.(text);
      setMessage(callbacks.current.validator?.(text) ?? null);
      // Leads to onBlur, which clears `focused` and so lets the message appear.
      inputRef.current?.blur();
    });
  }, [bound, length]);

  usePinScrollPadding(focused);
  // Instances share one flattened table, so the sizes stay those of the first use in the run.
  const style = new KVPinPutStyle();
  const showError = !focused && !!message;
  const space = style.get<Spacing>('space')?.extent ?? 0;
  const digits = code.split('');

  const cells = Array.from({ length }, (_, index) => {
    // An error colours every cell. Otherwise, with focus and 3 of 6 digits, cell 3 is marked; with
    // all 6 it is cell 5.
    const state = pinCellState(index, { filled: digits.length, length, focused, showError, enabled: true });
    return (
      <React.Fragment key={index}>
        {index > 0 ? <View style={{ width: space }} /> : null}
        <PinCell
          testID={`${testID}-cell-${index}`}
          digit={digits[index]}
          theme={style.get<PinTheme>(state, 'pinTheme') as PinTheme}
          focused={focused && index === Math.min(digits.length, length - 1)}
        />
      </React.Fragment>
    );
  });

  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.row}>
        {cells}
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          value={code}
          onChangeText={(next) => {
            // Only input text is filtered and cut to `length`; a caller that assigns the
            // controller must supply fitting digits itself.
            bound.text = filterPinInput(next, length);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={autofocus}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          caretHidden
          allowFontScaling={false}
          {...pinAutofillProps}
          style={styles.hiddenInput}
        />
      </View>
      {showError ? (
        <KVText testID={`${testID}-error`} style={[style.get<KVTextStyle>('errorStyle'), styles.error]}>
          {message}
        </KVText>
      ) : null}
    </View>
  );
}

/**
 * `hiddenInput` is laid out against the row, its parent, so it covers the cells but not the error
 * text below them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cursor: { width: 2 },
  // Over the cells so that a tap or a long press (paste) reaches the one real input.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
  error: { paddingLeft: 4, paddingTop: 8 },
});
