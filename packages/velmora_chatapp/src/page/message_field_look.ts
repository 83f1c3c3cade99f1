import { StyleSheet, type TextInputProps } from 'react-native';

export const MAX_MESSAGE_LENGTH = 500;
export const INPUT_HINT = 'Nhập tin nhắn';

/** What the bar reads and writes of its field: the text lives in the field, so a keystroke redraws it alone. */
export interface FieldHandle {
  text(): string;
  setText(update: (now: string) => string): void;
}

export interface MessageFieldProps {
  onChange: (value: string) => void;
  handle: React.RefObject<FieldHandle | null>;
}

const LINE_HEIGHT = 20;

export const fieldStyles = StyleSheet.create({
  field: {
    flex: 1,
    marginLeft: 18,
    marginRight: 16,
    backgroundColor: '#F3F3F3',
    borderRadius: 8,
  },
  text: {
    borderWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: '#1A1A1A',
    // One to five lines.
    minHeight: LINE_HEIGHT + 20,
    maxHeight: LINE_HEIGHT * 5 + 20,
    textAlignVertical: 'center',
  },
});

/** The field's own settings, the same on every platform. */
export const fieldProps = {
  testID: 'chat_input_field',
  style: fieldStyles.text,
  placeholder: INPUT_HINT,
  placeholderTextColor: '#8B8D8C',
  multiline: true,
  numberOfLines: 1,
  maxLength: MAX_MESSAGE_LENGTH,
  returnKeyType: 'done',
  // The done key closes the keyboard and never sends.
  submitBehavior: 'blurAndSubmit',
} satisfies TextInputProps;
