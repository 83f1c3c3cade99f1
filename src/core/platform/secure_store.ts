// The platform's secure store for credentials. The bundler picks secure_store.native.ts or
// secure_store.web.ts; this file only describes them.

export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export type CreateSecureStore = () => SecureStore;

export declare const createSecureStore: CreateSecureStore;
