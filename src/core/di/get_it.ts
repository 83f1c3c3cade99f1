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

/** How a row whose class arrives later makes its objects; the same choices as the register methods. */
export type DeferredLifetime = 'lazySingleton' | 'factory' | 'factoryParam';

function nameOf(token: Token<unknown>): string {
  return token.name;
}

function registrationOf(lifetime: DeferredLifetime, make: (param?: unknown) => unknown): Registration {
  switch (lifetime) {
    case 'lazySingleton':
      return { kind: 'lazy', make, made: false };
    case 'factory':
      return { kind: 'factory', make };
    case 'factoryParam':
      return { kind: 'factoryParam', make };
  }
}

export class GetIt {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly making = new Set<Token<unknown>>();
  // Every row's name in registration order, and the rows still waiting for their class.
  private readonly order: string[] = [];
  private readonly deferred = new Map<string, DeferredLifetime>();

  /**
   * Takes a row's place in the order now and its class and constructor later (`bindDeferred`), so that a
   * row whose class lives in a page's code keeps its place without that code. Looking it up before it is
   * bound fails as an unregistered type does.
   */
  registerDeferred(name: string, lifetime: DeferredLifetime): void {
    if (this.deferred.has(name) || this.order.includes(name)) {
      throw new Error(`GetIt: ${name} is already registered`);
    }
    this.deferred.set(name, lifetime);
    this.order.push(name);
  }

  /** Gives the deferred row `name` its class and constructor; its lifetime must be the one it was given. */
  bindDeferred<T, P = never>(name: string, token: Token<T>, lifetime: DeferredLifetime, make: (param: P) => T): void {
    const expected = this.deferred.get(name);
    if (expected === undefined) throw new Error(`GetIt: no row ${name} is waiting for its class`);
    if (expected !== lifetime) throw new Error(`GetIt: ${name} is a ${expected} row, not a ${lifetime} one`);
    this.ensureFree(token);
    this.deferred.delete(name);
    this.registrations.set(token, registrationOf(lifetime, make as (param?: unknown) => unknown));
  }

  /** The rows' names in registration order, bound or not. */
  get rowNames(): readonly string[] {
    return this.order;
  }

  /** The rows that still wait for their class. */
  get unboundRows(): readonly string[] {
    return [...this.deferred.keys()];
  }

  /** Makes the object now (waiting for it) and answers it at every lookup. */
  async registerSingletonAsync<T>(token: Token<T>, make: () => Promise<T>): Promise<void> {
    this.ensureFree(token);
    const value = await make();
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'instance', value });
    this.order.push(nameOf(token));
  }

  /** Makes the object while registering; every lookup answers it. */
  registerSingleton<T>(token: Token<T>, make: () => T): void {
    this.ensureFree(token);
    const value = make();
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'instance', value });
    this.order.push(nameOf(token));
  }

  /** Makes the object at its first lookup; later lookups answer the same one. */
  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'lazy', make, made: false });
    this.order.push(nameOf(token));
  }

  /** A new object at every lookup. */
  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'factory', make });
    this.order.push(nameOf(token));
  }

  /** A new object at every lookup, made with the parameter the caller passes. */
  registerFactoryParam<T, P>(token: Token<T>, make: (param: P) => T): void {
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'factoryParam', make: make as (param: unknown) => unknown });
    this.order.push(nameOf(token));
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  /** The object registered under `token`; throws when nothing is. */
  get<T>(token: Token<T>, param?: unknown): T {
    const entry = this.registrations.get(token);
    if (!entry) {
      const waiting = this.deferred.size ? ` (${this.deferred.size} rows still wait for their page's code)` : '';
      throw new Error(`GetIt: ${nameOf(token)} is not registered${waiting}`);
    }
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
