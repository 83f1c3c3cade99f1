/**
 * When a conversation's connection is opened. On phones at once: making the socket is a message to
 * the platform.
 */
export function startChannel(open: () => void): () => void {
  open();
  return () => undefined;
}
