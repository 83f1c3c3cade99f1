import type { BorderRadiusGeometry } from 'kv_kit_component/common/style/geometry';

/** The conditions that pick a field's look; the PIN cells use the same ones. */
export enum KVTextFieldState {
  DEFAULT = 'KVTextFieldState.DEFAULT',
  DISABLE = 'KVTextFieldState.DISABLE',
  FOCUS = 'KVTextFieldState.FOCUS',
  READ_ONLY = 'KVTextFieldState.READ_ONLY',
  FOCUS_ERROR = 'KVTextFieldState.FOCUS_ERROR',
  ERROR = 'KVTextFieldState.ERROR',
}

/** Rewrites the text of an edit before it is accepted; `previous` is the text before the edit. */
export type KVInputFormatter = (next: string, previous: string) => string;

/** What the end of the field shows, in order of precedence. */
export type KVSuffixKind = 'icon' | 'eye' | 'clear' | 'none';

/** An outline with rounded corners and one solid side drawn inside it. */
export interface KVFieldBorder {
  color: string;
  width: number;
  radius: BorderRadiusGeometry;
}
