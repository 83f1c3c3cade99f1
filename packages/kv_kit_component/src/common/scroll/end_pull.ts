/** Where a list stands along its scrolling axis. */
export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** How far the pointer must travel past the list's end before it counts as a pull. */
export const END_PULL_DISTANCE = 40;

/** The list shows its last pixel: scrolled to the end, or too short to scroll at all. */
export function atEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return offset + visible >= content - 1;
}

/**
 * When a pull past a list's end asks for more. Only the driver's own gestures ask, once each: a
 * finger or button dragged past the end (also on a list too short to scroll), a scroll of theirs
 * that reaches or stays at the end, a wheel turned towards the end at the end. A list that merely
 * shows its end (a short first page, content shrunk by a refresh) never asks by itself.
 */
export class EndPull {
  private active = false;
  private asked = false;
  /** Where the list stood when the gesture started: only a gesture towards the end asks. */
  private startOffset: number | undefined;
  /** Pointer position at which the end was in sight during this drag. */
  private endFrom: number | undefined;

  constructor(private readonly ask: () => void) {}

  /** A new gesture: a touch or button down, a drag of the list, the first turn of a wheel. */
  start(offset?: number): void {
    this.active = true;
    this.asked = false;
    this.endFrom = undefined;
    this.startOffset = offset;
  }

  /** The same gesture goes on (a fling after the drag): it does not ask again. */
  resume(): void {
    this.active = true;
  }

  stop(): void {
    this.active = false;
    this.endFrom = undefined;
  }

  /** The pointer moved to `position` (along the axis; the end lies at lower positions). */
  moved(position: number, metrics: ScrollMetrics): void {
    if (!this.active || this.asked) return;
    if (!atEnd(metrics)) {
      this.endFrom = undefined;
      return;
    }
    this.endFrom ??= position;
    if (this.endFrom - position >= END_PULL_DISTANCE) this.fire();
  }

  /** The list scrolled during the gesture: reaching the end on the way towards it asks. */
  scrolled(metrics: ScrollMetrics): void {
    if (this.startOffset === undefined || metrics.offset > this.startOffset) this.askAtEnd(metrics);
  }

  /**
   * A drag or fling of the list ended at `metrics`: at the end, and not moved back towards the
   * start, it asks (a phone that cannot overscroll reports the end's own offset again).
   */
  released(metrics: ScrollMetrics): void {
    if (this.startOffset === undefined || metrics.offset >= this.startOffset - 0.5) this.askAtEnd(metrics);
  }

  /** A wheel turned by `delta` along the axis (positive: towards the end). */
  wheeled(delta: number, metrics: ScrollMetrics): void {
    if (delta > 0) this.askAtEnd(metrics);
  }

  private askAtEnd(metrics: ScrollMetrics): void {
    if (this.active && !this.asked && atEnd(metrics)) this.fire();
  }

  private fire(): void {
    this.asked = true;
    this.ask();
  }
}
