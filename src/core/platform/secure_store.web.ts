import { AppSettings } from '@/flavors';
import type { CreateSecureStore, SecureStore } from '@/core/platform/secure_store';

/** Credentials held by this page only; gone on reload. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

const prefix = 'quellix.secure.';

/** Credentials kept in the tab's session storage, so a reload of a test build stays signed in. */
export class SessionSecureStore implements SecureStore {
  constructor(private readonly storage: Storage) {}

  async read(key: string): Promise<string | undefined> {
    return this.storage.getItem(prefix + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}

/**
 * Browsers have no secure store: credentials stay in memory, unless a non-prod build asks
 * to keep them for the tab. A prod build never writes them to web storage.
 */
export const createSecureStore: CreateSecureStore = () => {
  if (!AppSettings.webSessionPersist) return new MemorySecureStore();
  const session = tabStorage();
  return session ? new SessionSecureStore(session) : new MemorySecureStore();
};

// Reading sessionStorage throws where the browser blocks site storage.
function tabStorage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}
