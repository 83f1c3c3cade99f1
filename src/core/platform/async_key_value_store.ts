import type { KeyValueStore } from '@/core/platform/key_value_store';

/** The part of AsyncStorage this store uses. */
export interface AsyncStorageLike {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Stored = string | boolean | string[];

// Each value is kept as JSON so that its kind (text, list, flag) survives a restart.
function parse(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // Not one of ours: someone else's entry in a shared browser storage.
  }
  return undefined;
}

/** Key-value store over AsyncStorage with the in-memory view loaded at open. */
export class AsyncKeyValueStore implements KeyValueStore {
  private constructor(
    private readonly storage: AsyncStorageLike,
    private readonly view: Map<string, Stored>,
  ) {}

  static async open(storage: AsyncStorageLike): Promise<AsyncKeyValueStore> {
    const keys = await storage.getAllKeys();
    const entries = keys.length > 0 ? await storage.multiGet(keys) : [];
    const view = new Map<string, Stored>();
    for (const [key, raw] of entries) {
      const value = parse(raw);
      if (value !== undefined) view.set(key, value);
    }
    return new AsyncKeyValueStore(storage, view);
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
    return this.storage.removeItem(key);
  }

  private put(key: string, value: Stored): Promise<void> {
    this.view.set(key, value);
    return this.storage.setItem(key, JSON.stringify(value));
  }
}
