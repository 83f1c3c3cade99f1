/** A listener of the back key: true when it took the back, so that no older listener is asked. */
export type BackListener = () => boolean | null | undefined;

/**
 * The back key's listeners, kept as the phone's BackHandler keeps them: the newest is asked first, the first
 * one that takes the back ends the round, and a listener added twice is kept once.
 */
export class BackChain {
  private readonly listeners: BackListener[] = [];

  add(listener: BackListener): { remove(): void } {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    return {
      remove: () => {
        const at = this.listeners.indexOf(listener);
        if (at !== -1) this.listeners.splice(at, 1);
      },
    };
  }

  /** Asks the listeners, newest first; false when none took the back. */
  press(): boolean {
    for (let i = this.listeners.length - 1; i >= 0; i--) {
      if (this.listeners[i]?.()) return true;
    }
    return false;
  }
}
