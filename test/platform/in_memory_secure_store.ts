/*
 * Secure store double over a map, whose writes and deletes go through one `commit` that can delay
 * them or make them fail. Reads bypass it, so they are neither held nor failed and show the old
 * value while a write waits.
 */
import type { SecureStore } from '@/core/platform/secure_store';

/** Secure store for tests; `calls` lists every operation in order. */
export class InMemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  failNext: Error | undefined;
  /** While set, writes and deletes wait for `release()`. */
  holdWrites = false;
  private held: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async read(key: string): Promise<string | undefined> {
    this.calls.push(`read ${key}`);
    return this.values.get(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.commit(`write ${key}`, () => this.values.set(key, value));
  }

  delete(key: string): Promise<void> {
    return this.commit(`delete ${key}`, () => this.values.delete(key));
  }

  release(): void {
    const held = this.held;
    this.held = [];
    this.holdWrites = false;
    for (const go of held) go();
  }

  private async commit(label: string, apply: () => void): Promise<void> {
    this.calls.push(label);
    // The failure is taken when the operation starts, before any wait, so with two held writes it
    // hits the first one started, and that write changes nothing.
    const failure = this.failNext;
    this.failNext = undefined;
    if (this.holdWrites) await new Promise<void>((go) => this.held.push(go));
    if (failure) throw failure;
    apply();
  }
}
