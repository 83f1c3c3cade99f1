/** Which year the year wheel starts on and which years it offers; only the years of the dates count. */
export interface ConfigDateTime {
  initialDate?: Date | null;
  /** The years offered, in this order; empty means the centuries around this year. */
  years: readonly Date[];
}

/** The day looks of the kit's date style. */
export enum DateTimeState {
  DEFAULT = 'DateTimeState.DEFAULT',
  TODAY = 'DateTimeState.TODAY',
  SELECTED = 'DateTimeState.SELECTED',
  DISABLE = 'DateTimeState.DISABLE',
}
