/** The radio button looks. */
export enum KVRadioButtonAction {
  DEFAULT = 'KVRadioButtonAction.DEFAULT',
  DISABLE = 'KVRadioButtonAction.DISABLE',
  SELECTED = 'KVRadioButtonAction.SELECTED',
}
