import { KVTextStyle, withColor } from 'kv_kit_component/common/style/app_text_style';
import { Color } from 'kv_kit_component/common/style/color';
import { BorderRadiusGeometry, EdgeInsets } from 'kv_kit_component/common/style/geometry';
import { KVButtonStyle } from './styles';
import { KVButtonSize, KVButtonType } from './typings';

export interface ButtonLookInput {
  enabled: boolean;
  type: KVButtonType;
  size: KVButtonSize;
  backgroundColor?: Color;
  fontColor?: Color;
  textStyle?: KVTextStyle;
  borderRadius?: BorderRadiusGeometry;
}

export interface ButtonLook {
  background: Color;
  labelStyle: KVTextStyle;
  /** Press, hover and focus overlay; absent when disabled. */
  overlay?: Color;
  /** Colour of the 1-wide outline; absent when disabled. */
  outline?: Color;
  minHeight: number;
  padding: EdgeInsets;
  corners: BorderRadiusGeometry;
}

const sizesInOrder = Object.values(KVButtonSize);

/** How a button looks for its settings; the table is built afresh for every call. */
export function buttonLook(input: ButtonLookInput): ButtonLook {
  const table = new KVButtonStyle();
  const { enabled, type, size } = input;
  const set = enabled ? type : 'disableButton';
  const read = (key: string, selector?: string) => table.get(key, selector) as never;
  const labelColor: Color = enabled && input.fontColor !== undefined ? input.fontColor : read(set, 'tileColor');
  return {
    // A disabled button ignores the overrides.
    background: enabled && input.backgroundColor !== undefined ? input.backgroundColor : read(set, 'background'),
    labelStyle: withColor(input.textStyle ?? read(size, 'tileStyle'), labelColor),
    overlay: enabled ? (input.backgroundColor ?? read(type, 'splashColor')) : undefined,
    outline: enabled ? read(type, 'border') : undefined,
    // The smallest size, last in declared order, sets the minimum height of every button.
    minHeight: read(sizesInOrder[sizesInOrder.length - 1], 'height'),
    padding: read(size, 'padding'),
    corners: input.borderRadius ?? read('borderRadius'),
  };
}
