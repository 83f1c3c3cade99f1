import React from 'react';
import { KVTextField } from 'kv_kit_component/components/text_field/kv_text_field';
import { Validators } from '@/core/utils/validators';

export interface PasswordFieldProps {
  testID: string;
  label: string;
  hint: string;
  onChanged: (text: string) => void;
  /** The password this field must repeat; absent, the field checks the password rules. */
  repeats?: string;
  textInputAction?: 'next' | 'done';
}

/** The hidden, required password field of the account pages, with its rule or repeat check. */
export function PasswordField({ testID, label, hint, onChanged, repeats, textInputAction }: PasswordFieldProps) {
  return (
    <KVTextField
      testID={testID}
      obscureText
      isRequired
      textInputAction={textInputAction}
      label={label}
      hintText={hint}
      validator={
        repeats === undefined ? Validators.validatePassword : (text) => Validators.validateRePassword(text, repeats)
      }
      onChanged={onChanged}
    />
  );
}
