/** The check box looks. */
export enum KVCheckboxState {
  CHECK = 'KVCheckboxState.CHECK',
  UN_CHECK = 'KVCheckboxState.UN_CHECK',
  DISABLE = 'KVCheckboxState.DISABLE',
}
