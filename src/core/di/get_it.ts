// The process-wide object registry: every object of the app's layers is looked up here
// under its class (abstract classes for repositories and data sources) or a named token.

/** A named key for a value that has no class of its own, such as a platform service. */
export class InjectionToken<T> {
  // Ties the token to its type; never set.
  protected readonly phantom?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

type Registration =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; make: () => unknown; made: boolean; value?: unknown }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'factoryParam'; make: (param: unknown) => unknown };

function nameOf(token: Token<unknown>): string {
  return token.name;
}

export class GetIt {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly making = new Set<Token<unknown>>();

  /** Makes the object now (waiting for it) and answers it at every lookup. */
  async registerSingletonAsync<T>(token: Token<T>, make: () => Promise<T>): Promise<void> {
    this.ensureFree(token);
    const value = await make();
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'instance', value });
  }

  /** Makes the object while registering; every lookup answers it. */
  registerSingleton<T>(token: Token<T>, make: () => T): void {
    this.ensureFree(token);
    const value = make();
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'instance', value });
  }

  /** Makes the object at its first lookup; later lookups answer the same one. */
  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'lazy', make, made: false });
  }

  /** A new object at every lookup. */
  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'factory', make });
  }

  /** A new object at every lookup, made with the parameter the caller passes. */
  registerFactoryParam<T, P>(token: Token<T>, make: (param: P) => T): void {
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'factoryParam', make: make as (param: unknown) => unknown });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  /** The object registered under `token`; throws when nothing is. */
  get<T>(token: Token<T>, param?: unknown): T {
    const entry = this.registrations.get(token);
    if (!entry) throw new Error(`GetIt: ${nameOf(token)} is not registered`);
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'lazy':
        if (!entry.made) {
          entry.value = this.make(token, entry.make);
          entry.made = true;
        }
        return entry.value as T;
      case 'factory':
        return this.make(token, entry.make) as T;
      case 'factoryParam':
        return this.make(token, () => entry.make(param)) as T;
    }
  }

  // A registration that looks itself up while being made would recurse forever.
  private make(token: Token<unknown>, make: () => unknown): unknown {
    if (this.making.has(token)) throw new Error(`GetIt: ${nameOf(token)} depends on itself`);
    this.making.add(token);
    try {
      return make();
    } finally {
      this.making.delete(token);
    }
  }

  private ensureFree(token: Token<unknown>): void {
    if (this.registrations.has(token)) throw new Error(`GetIt: ${nameOf(token)} is already registered`);
  }
}
