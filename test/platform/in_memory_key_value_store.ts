import type { KeyValueStore } from '@/core/platform/key_value_store';

type Stored = string | boolean | string[];

/**
 * Key-value store for tests. `backing` is what a restart would load; `failNextWrite` makes
 * the next backing write reject, after the view already changed.
 */
export class InMemoryKeyValueStore implements KeyValueStore {
  readonly backing = new Map<string, Stored>();
  private readonly view = new Map<string, Stored>();
  /** Backing writes in the order they were started. */
  readonly writes: string[] = [];
  failNextWrite: Error | undefined;
  /** While set, backing writes wait for `release()`. */
  holdWrites = false;
  private held: (() => void)[] = [];

  constructor(initial: Record<string, Stored> = {}) {
    for (const [k, v] of Object.entries(initial)) {
      this.backing.set(k, v);
      this.view.set(k, v);
    }
  }

  getString(key: string): string | undefined {
    const v = this.view.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.view.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.view.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  containsKey(key: string): boolean {
    return this.view.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  remove(key: string): Promise<void> {
    this.view.delete(key);
    return this.commit(`remove ${key}`, () => this.backing.delete(key));
  }

  /** Lets every held backing write finish. */
  release(): void {
    const held = this.held;
    this.held = [];
    this.holdWrites = false;
    for (const go of held) go();
  }

  private put(key: string, value: Stored): Promise<void> {
    this.view.set(key, value);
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
