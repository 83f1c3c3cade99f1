import { AppState, type AppStateEvent, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * The app lifecycle as the phone reports it: listeners hear a state only when it differs from the
 * current one, a removed listener hears nothing more, and an unknown event is refused.
 * iOS passes through 'inactive' (control centre, a call banner, on the way out); Android goes
 * straight between 'active' and 'background'.
 */
export class FakeAppState {
  private current: AppStateStatus = 'active';
  private readonly listeners = new Set<(status: AppStateStatus) => void>();
  private spy?: jest.SpyInstance;

  install(): this {
    this.spy = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((type: AppStateEvent, handler: (status: AppStateStatus) => void) =>
        this.addEventListener(type, handler),
      );
    return this;
  }

  uninstall(): void {
    this.spy?.mockRestore();
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addEventListener(type: AppStateEvent, handler: (status: AppStateStatus) => void): NativeEventSubscription {
    if (type === 'memoryWarning' || type === 'blur' || type === 'focus') return { remove: () => undefined };
    if (type !== 'change') throw new Error(`Trying to subscribe to unknown event: ${String(type)}`);
    const listener = (status: AppStateStatus) => handler(status);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Moves through the given states in order, as the system reports them. */
  goThrough(...states: AppStateStatus[]): void {
    for (const next of states) {
      if (next === this.current) continue;
      this.current = next;
      [...this.listeners].forEach((listener) => listener(next));
    }
  }
}
