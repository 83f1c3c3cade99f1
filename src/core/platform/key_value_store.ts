// The key-value preference store. The bundler picks key_value_store.native.ts or
// key_value_store.web.ts; this file only describes them.

/**
 * Texts, text lists and flags kept between runs. Reads answer from an in-memory view
 * loaded when the store is opened; a write changes the view at once and resolves once the
 * backing store has taken it.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  getBool(key: string): boolean | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export type OpenKeyValueStore = () => Promise<KeyValueStore>;

/** Opens the platform's store and loads its view. */
export declare const openKeyValueStore: OpenKeyValueStore;
