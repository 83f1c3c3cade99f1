/** What an idle turn offers: time left, or the wait ran out and the turn must run anyway. */
export interface IdleDeadline {
  timeRemaining(): number;
  readonly didTimeout: boolean;
}

export interface WhenIdleOptions {
  /** The longest the task waits for an idle moment. */
  timeoutMs?: number;
  /** Where the platform has no idle callback (some browsers): a plain delay instead. */
  fallbackMs?: number;
}

/**
 * Runs `task` once the event loop is idle (handing it the turn's deadline where the platform has one),
 * so that work nobody waits for never delays the screen just drawn. Answers the cancellation.
 */
export function whenIdle(
  task: (deadline?: IdleDeadline) => void,
  { timeoutMs = 2000, fallbackMs = 200 }: WhenIdleOptions = {},
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((deadline) => task(deadline), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => task(undefined), fallbackMs);
  return () => clearTimeout(id);
}
