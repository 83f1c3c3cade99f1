import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { type MessageFieldProps, fieldProps, fieldStyles } from './message_field_look';

/**
 * The bar's text field in the browser: the text element holds the text itself, and the bar writes it
 * there when it empties or refills the field. A controlled field drew itself again on every keystroke
 * before the browser could show the letter.
 */
export const MessageField = React.memo(function MessageField({ onChange, handle }: MessageFieldProps) {
  const input = useRef<TextInput>(null);
  const current = useRef('');
  useImperativeHandle(
    handle,
    () => ({
      text: () => current.current,
      setText: (update) => {
        const next = update(current.current);
        current.current = next;
        // The browser's text input is the text element itself.
        const element = input.current as unknown as HTMLTextAreaElement | null;
        if (element && element.value !== next) element.value = next;
      },
    }),
    [],
  );
  const change = useCallback(
    (value: string) => {
      current.current = value;
      onChange(value);
    },
    [onChange],
  );
  return (
    <View style={fieldStyles.field}>
      <TextInput {...fieldProps} allowFontScaling={false} ref={input} defaultValue="" onChangeText={change} />
    </View>
  );
});
