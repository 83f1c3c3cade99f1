import type { TextInputProps } from 'react-native';

/** iOS and the browser name the one-time code the same way. */
export const pinAutofillProps: Partial<TextInputProps> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
};
