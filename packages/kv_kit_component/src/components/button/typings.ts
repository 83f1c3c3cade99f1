/** Colour sets of the kit button, in declared order. */
export enum KVButtonType {
  PRIMARY = 'KVButtonType.PRIMARY',
  SECONDARY = 'KVButtonType.SECONDARY',
  TERTIARY = 'KVButtonType.TERTIARY',
  WHITE = 'KVButtonType.WHITE',
  GHOST = 'KVButtonType.GHOST',
}

/** Metrics of the kit button, largest first: the order matters (the minimum height is the last one's). */
export enum KVButtonSize {
  LG = 'KVButtonSize.LG',
  MD = 'KVButtonSize.MD',
  SM = 'KVButtonSize.SM',
  XS = 'KVButtonSize.XS',
}
