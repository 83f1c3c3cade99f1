/** Looks of a toast: colours and icon. */
export enum KVToastType {
  ERROR = 'KVToastType.ERROR',
  INFORM = 'KVToastType.INFORM',
  SUCCESS = 'KVToastType.SUCCESS',
  WARNING = 'KVToastType.WARNING',
}
