type Listener = () => void;

/**
 * The caller's tab state: the number of tabs and the selected index. Tab bars and linked pages
 * set the index and listen for its changes.
 */
export class KVTabController {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  set index(next: number) {
    const clamped = Math.max(0, Math.min(this.length - 1, next));
    if (clamped === this.current) return;
    this.current = clamped;
    this.notify();
  }

  /** Selects a tab as a tap or a swipe does; listeners hear it when it starts and when it ends. */
  animateTo(next: number): void {
    const before = this.current;
    this.index = next;
    if (this.current !== before) this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
