import { StoredValue as Stored, ViewedKeyValueStore } from '@/core/platform/viewed_key_value_store';

/** The part of AsyncStorage this store uses. */
export interface AsyncStorageLike {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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
export class AsyncKeyValueStore extends ViewedKeyValueStore {
  private constructor(
    private readonly storage: AsyncStorageLike,
    view: Map<string, Stored>,
  ) {
    super(view);
  }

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

  protected persist(key: string, value: Stored | undefined): Promise<void> {
    return value === undefined ? this.storage.removeItem(key) : this.storage.setItem(key, JSON.stringify(value));
  }
}
