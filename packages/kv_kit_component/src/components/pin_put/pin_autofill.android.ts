import type { TextInputProps } from 'react-native';

/** Android offers the code of a received SMS under its own hint. */
export const pinAutofillProps: Partial<TextInputProps> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
};
