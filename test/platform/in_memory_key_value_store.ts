import { StoredValue as Stored, ViewedKeyValueStore } from '@/core/platform/viewed_key_value_store';

/**
 * Key-value store for tests. `backing` is what a restart would load; `failNextWrite` makes
 * the next backing write reject, after the view already changed.
 */
export class InMemoryKeyValueStore extends ViewedKeyValueStore {
  readonly backing = new Map<string, Stored>();
  /** Backing writes in the order they were started. */
  readonly writes: string[] = [];
  failNextWrite: Error | undefined;
  /** While set, backing writes wait for `release()`. */
  holdWrites = false;
  private held: (() => void)[] = [];

  constructor(initial: Record<string, Stored> = {}) {
    super(new Map());
    for (const [k, v] of Object.entries(initial)) {
      this.backing.set(k, v);
      this.view.set(k, v);
    }
  }

  /** Lets every held backing write finish. */
  release(): void {
    const held = this.held;
    this.held = [];
    this.holdWrites = false;
    for (const go of held) go();
  }

  protected persist(key: string, value: Stored | undefined): Promise<void> {
    if (value === undefined) return this.commit(`remove ${key}`, () => this.backing.delete(key));
    return this.commit(`set ${key}`, () => this.backing.set(key, value));
  }

  private async commit(label: string, apply: () => void): Promise<void> {
    this.writes.push(label);
    const failure = this.failNextWrite;
    this.failNextWrite = undefined;
    if (this.holdWrites) await new Promise<void>((go) => this.held.push(go));
    if (failure) throw failure;
    apply();
  }
}
