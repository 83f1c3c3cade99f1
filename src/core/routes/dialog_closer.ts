import { KVOverlay } from 'kv_kit_component/components/overlay';

/** Closes the overlay host's top entry with the result when it is a dialog; a sheet or no entry stays as is. */
export function closeTopDialog(result: unknown): void {
  const entries = KVOverlay.getSnapshot().entries;
  const top = entries[entries.length - 1];
  if (top?.kind === 'dialog') KVOverlay.close(top.id, result);
}
