/*
 * Opens the inspector on a key combination in the browser: one keydown listener on the window
 * ignores other keys, and the installer answers the function that removes it.
 */
import type { InstallInspectorTrigger } from '@/core/network/inspector_trigger';

/** Ctrl+Shift+H (Cmd+Shift+H on a Mac) opens the traffic inspector in the browser build. */
export function isInspectorKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>) {
  return event.key.toLowerCase() === 'h' && event.shiftKey && (event.ctrlKey || event.metaKey) && !event.altKey;
}

export const installInspectorTrigger: InstallInspectorTrigger = (open) => {
  // Without a window to listen on, the removal has nothing to do.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (!isInspectorKey(event)) return;
    event.preventDefault();
    open();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
};
