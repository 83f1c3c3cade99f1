/** How the alert lays out its picture. */
export enum KVAlertType {
  DEFAULT = 'KVAlertType.DEFAULT',
  IMAGE_DECORATED = 'KVAlertType.IMAGE_DECORATED',
}

/**
 * Footer layout. HORIZONTAL stacks the primary button above the secondary; VERTICAL puts them in
 * one row, secondary left and primary right (the names do not describe the direction).
 */
export enum KVAlertAxisAction {
  HORIZONTAL = 'KVAlertAxisAction.HORIZONTAL',
  VERTICAL = 'KVAlertAxisAction.VERTICAL',
}
