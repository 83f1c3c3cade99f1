/**
 * Runs `listener` when the app's page is about to go away for good. Phones have no such moment for the
 * JavaScript side (the process is stopped), so nothing is registered; the browser's is in the `.web` file.
 * Answers the removal.
 */
export function onPageHide(listener: () => void): () => void {
  void listener;
  return () => undefined;
}
