/** Minimum gap between two taps that both count; every caller uses this value. */
export const DEFAULT_TAP_INTERVAL_MS = 1000;

/**
 * Lets a tap through only when it comes more than `intervalMs` after the previous tap,
 * counted or not, so a burst of taps runs its action once.
 */
export class TapFilter {
  private lastTap = 0;

  constructor(private readonly intervalMs: number = DEFAULT_TAP_INTERVAL_MS) {}

  accept(nowMs: number): boolean {
    const now = Math.floor(nowMs);
    const passes = now - this.lastTap > this.intervalMs;
    this.lastTap = now;
    return passes;
  }
}
