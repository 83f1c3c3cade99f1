import type { TextStyle } from 'react-native';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';

const ink = '#0A0B09';

/** The chat package's named text styles, in logical pixels (not scaled to the design screen). */
export const CustomTheme = {
  subTitle: Object.freeze<TextStyle>({ fontFamily: InterFaces[400], fontSize: 14, lineHeight: 20, color: ink }),
  labelHighLight: Object.freeze<TextStyle>({
    fontFamily: InterFaces[600],
    fontSize: 16,
    lineHeight: 16 * 1.375,
    color: ink,
  }),
  title4: Object.freeze<TextStyle>({ fontFamily: InterFaces[700], fontSize: 20, lineHeight: 28, color: ink }),
};
