import type { KeyValueStore } from '@/core/platform/key_value_store';

export type StoredValue = string | boolean | string[];

/**
 * Answers every read from an in-memory view; a write changes the view at once and then hands
 * the value to the backing store, whose promise the caller may wait for.
 */
export abstract class ViewedKeyValueStore implements KeyValueStore {
  protected constructor(protected readonly view: Map<string, StoredValue>) {}

  /** Writes (value) or removes (undefined) one key in the backing store. */
  protected abstract persist(key: string, value: StoredValue | undefined): Promise<void>;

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
    return this.persist(key, undefined);
  }

  private put(key: string, value: StoredValue): Promise<void> {
    this.view.set(key, value);
    return this.persist(key, value);
  }
}
