/*
 * A controlled input whose text is also mirrored in a ref, so the bar can read it through the
 * handle without holding the text itself. Typing updates ref, state and bar; a write through the
 * handle does not call onChange.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { type MessageFieldProps, fieldProps, fieldStyles } from './message_field_look';

/** The bar's text field; it keeps its own text, so a keystroke redraws the field alone. */
export const MessageField = React.memo(function MessageField({ onChange, handle }: MessageFieldProps) {
  const [text, setText] = useState('');
  const current = useRef('');
  useImperativeHandle(
    handle,
    () => ({
      text: () => current.current,
      // The updater form works on the latest queued text, so two writes in a row build on each
      // other.
      setText: (update) =>
        setText((now) => {
          const next = update(now);
          current.current = next;
          return next;
        }),
    }),
    [],
  );
  const change = useCallback(
    (value: string) => {
      current.current = value;
      setText(value);
      onChange(value);
    },
    [onChange],
  );
  return (
    <View style={fieldStyles.field}>
      <TextInput {...fieldProps} allowFontScaling={false} value={text} onChangeText={change} />
    </View>
  );
});
