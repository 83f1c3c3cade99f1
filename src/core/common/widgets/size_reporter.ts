export interface WidgetSize {
  width: number;
  height: number;
}

/** Remembers the last reported size; starts at zero, so a child that stays at zero is never reported. */
export class SizeReporter {
  private reported: WidgetSize = { width: 0, height: 0 };

  /** The new size when it differs from the reported one, else nothing. */
  next(size: WidgetSize): WidgetSize | undefined {
    if (size.width === this.reported.width && size.height === this.reported.height) return undefined;
    this.reported = { width: size.width, height: size.height };
    return this.reported;
  }
}
