/**
 * Count-down text: minutes (truncated toward zero, at least two digits) and seconds (0..59, two digits).
 */
export function formatCountdown(remainingSeconds: number): string {
  const minutes = Math.trunc(remainingSeconds / 60);
  const seconds = ((remainingSeconds % 60) + 60) % 60;
  const pad = (n: number) => String(n === 0 ? 0 : n).padStart(2, '0');
  return `${pad(minutes)}:${pad(seconds)}`;
}

/**
 * A periodic timer that reports its tick count: the whole periods elapsed since the start. Like a
 * platform periodic timer, the count can jump by more than one when the event loop was held up.
 */
export class PeriodicTimer {
  private handle: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;
  private readonly startedAt: number;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: (tick: number, timer: PeriodicTimer) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.startedAt = this.now();
    this.handle = setInterval(() => this.fire(), periodMs);
  }

  get tick(): number {
    return this.ticks;
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }

  private fire(): void {
    if (!this.isActive) return;
    const elapsed = Math.floor((this.now() - this.startedAt) / this.periodMs);
    this.ticks = Math.max(this.ticks + 1, elapsed);
    this.onTick(this.ticks, this);
  }
}
