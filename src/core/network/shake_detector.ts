/** One accelerometer reading, in g (1 at rest, whatever the phone's position). */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

export const SHAKE_THRESHOLD_G = 2.2;
export const SHAKE_JOLTS = 3;
export const SHAKE_WINDOW_MS = 1000;
export const SHAKE_QUIET_MS = 1500;

/**
 * Tells a shake from ordinary handling: three jolts of more than 2.2 g within a second make one
 * shake; after it a pause keeps one long shake from counting twice.
 */
export class ShakeDetector {
  private jolts: number[] = [];
  private quietUntil = 0;

  /** Answers true for the reading that completes a shake. */
  add(reading: Acceleration, nowMs: number): boolean {
    if (nowMs < this.quietUntil) return false;
    const force = Math.sqrt(reading.x ** 2 + reading.y ** 2 + reading.z ** 2);
    if (force <= SHAKE_THRESHOLD_G) return false;
    this.jolts = [...this.jolts.filter((at) => nowMs - at < SHAKE_WINDOW_MS), nowMs];
    if (this.jolts.length < SHAKE_JOLTS) return false;
    this.jolts = [];
    this.quietUntil = nowMs + SHAKE_QUIET_MS;
    return true;
  }
}
