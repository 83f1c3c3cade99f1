import { KVOverlay } from 'kv_kit_component/components/overlay';

/** Closes the overlay host's top entry on screen with the result when it is a dialog; a sheet or no entry stays as is. */
export function closeTopDialog(result: unknown): void {
  const top = KVOverlay.shownEntries().at(-1);
  if (top?.kind === 'dialog') KVOverlay.close(top.id, result);
}
