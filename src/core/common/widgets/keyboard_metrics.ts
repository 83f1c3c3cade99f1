/** What the keyboard detector needs of the platform. */
export interface KeyboardMetrics {
  /** The bottom inset the on-screen keyboard takes now, in logical pixels; 0 when none is shown. */
  keyboardHeight(): number;
  /** Called on every change of the window metrics; answers the way to stop listening. */
  subscribe(listener: () => void): () => void;
}

export declare const keyboardMetrics: KeyboardMetrics;
