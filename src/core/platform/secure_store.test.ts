/*
 * Runs both store factories against fakes: the web one against a Map-backed session storage, the
 * native one against a mocked expo-secure-store. The web cases set the flavor and the environment
 * setting first, since the factory picks its store when it is called. They then tell the two kinds
 * of store apart by looking into the fake storage and by creating a second store.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { createSecureStore as createNative } from '@/core/platform/secure_store.native';
import { createSecureStore as createWeb } from '@/core/platform/secure_store.web';
import { F, Flavor } from '@/flavors';

// Jest hoists this call above the imports, so the native store already gets these fakes when it
// loads.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

class MemoryStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(i: number) {
    // Follows the Map's insertion order; an index past the end gives null.
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('web secure store', () => {
  let session: MemoryStorage;
  beforeEach(() => {
    session = new MemoryStorage();
    // Must stay configurable, because every test defines this global property anew and one case
    // replaces it with a throwing getter.
    Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
  });
  // Flavor and environment outlive a test: without the delete, the second row, which sets nothing,
  // would still see the '1' of the first.
  afterEach(() => {
    F.currentFlavor = Flavor.prod;
    delete process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST;
  });

  it.each([
    [Flavor.prod, '1', false],
    [Flavor.prod, undefined, false],
    [Flavor.dev, undefined, false],
    [Flavor.dev, '0', false],
    [Flavor.dev, '1', true],
    [Flavor.qa, '1', true],
  ])('%s with the setting %p writes to session storage: %p', async (flavor, setting, persists) => {
    F.currentFlavor = flavor;
    if (setting !== undefined) process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST = setting;
    const store = createWeb();
    await store.write('KEY_PASSWORD', 'secret1');
    expect(await store.read('KEY_PASSWORD')).toBe('secret1');
    // For prod with '1' the value is readable above, yet the length here is 0, so it can only be
    // in memory.
    expect(session.length > 0).toBe(persists);
    // A reload of the page makes a new store.
    expect(await createWeb().read('KEY_PASSWORD')).toBe(persists ? 'secret1' : undefined);
    await store.delete('KEY_PASSWORD');
    expect(session.length).toBe(0);
    expect(await store.read('KEY_PASSWORD')).toBeUndefined();
  });

  it('keeps credentials in memory where the browser blocks session storage', async () => {
    F.currentFlavor = Flavor.dev;
    process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST = '1';
    // The getter throws on mere access, before any storage method is called; the factory has to
    // catch that and fall back to memory.
    Object.defineProperty(globalThis, 'sessionStorage', {
      get() {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    const store = createWeb();
    await store.write('KEY_AUTH_TOKEN', 't');
    expect(await store.read('KEY_AUTH_TOKEN')).toBe('t');
  });
});

describe('native secure store', () => {
  it('passes reads, writes and deletes to the platform store', async () => {
    // The queued answers are used up in call order: the first read gets 'tok', the second null,
    // which the store turns into undefined.
    (ExpoSecureStore.getItemAsync as jest.Mock).mockResolvedValueOnce('tok').mockResolvedValueOnce(null);
    const store = createNative();
    expect(await store.read('KEY_AUTH_TOKEN')).toBe('tok');
    expect(await store.read('KEY_PHONE')).toBeUndefined();
    await store.write('KEY_PHONE', '0912345678');
    await store.delete('KEY_PHONE');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('KEY_PHONE', '0912345678');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('KEY_PHONE');
  });
});
