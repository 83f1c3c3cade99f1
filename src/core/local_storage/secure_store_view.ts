import type { SecureStore } from '@/core/platform/secure_store';

/**
 * The values of a few secure-store keys, loaded once so that reads are synchronous. Writes
 * change the view first and resolve when the secure store has taken them.
 */
export class SecureStoreView {
  private constructor(
    private readonly store: SecureStore,
    private readonly values: Map<string, string>,
  ) {}

  static async load(store: SecureStore, keys: readonly string[]): Promise<SecureStoreView> {
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = await store.read(key);
      if (value !== undefined) values.set(key, value);
    }
    return new SecureStoreView(store, values);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.store.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.store.delete(key);
  }

  /** Removes the stored value but keeps it in the view for the rest of this run. */
  forget(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
