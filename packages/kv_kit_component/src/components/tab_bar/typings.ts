/**
 * Names the two looks, also used as style keys, and a tab's shape.
 */
export enum KVTabType {
  BUTTON_BAR = 'KVTabType.BUTTON_BAR',
  TAB_BAR = 'KVTabType.TAB_BAR',
}

/** One tab. */
export interface KVTabItem {
  label?: string;
}
