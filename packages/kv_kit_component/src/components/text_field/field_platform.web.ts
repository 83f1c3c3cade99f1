import type { TextInputProps, ViewProps } from 'react-native';

/** A mouse does not send touch events; the pointer goes down before the input takes the focus. */
export function fieldTapProps(onDown: () => void, onTap: () => void): ViewProps {
  return { onPointerDown: onDown, onClick: onTap } as ViewProps;
}

/** The browser input knows only the older flag. */
export function submitProps(keepFocus: boolean): Partial<TextInputProps> {
  return { blurOnSubmit: !keepFocus } as Partial<TextInputProps>;
}
