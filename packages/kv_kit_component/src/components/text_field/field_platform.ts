import type { TextInputProps, ViewProps } from 'react-native';

/** Touch down records the focus before the input takes it; touch up is the tap. */
export function fieldTapProps(onDown: () => void, onTap: () => void): ViewProps {
  return { onTouchStart: onDown, onTouchEnd: onTap };
}

/** With its own action the key keeps the focus; otherwise it drops it. */
export function submitProps(keepFocus: boolean): Partial<TextInputProps> {
  return { submitBehavior: keepFocus ? 'submit' : 'blurAndSubmit' };
}
