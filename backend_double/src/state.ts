import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { seedDrivers } from './seed/drivers';

/** One driver of the double; each feature keeps its own data under `areas`. */
export interface Driver {
  phone: string;
  password: string;
  fullName?: string;
  areas: Map<string, unknown>;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** All state of one double: drivers by phone, access tokens, settings. Per app instance, so tests stay apart. */
export class DoubleState {
  readonly drivers = new Map<string, Driver>();
  private readonly tokens = new Map<string, string>();
  settings: Record<string, unknown> = {};
  private readonly resetHooks = new Set<() => void>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.drivers.clear();
    this.tokens.clear();
    this.settings = {};
    for (const seed of seedDrivers) this.addDriver(seed.phone, seed.password, seed.fullName);
    for (const hook of this.resetHooks) hook();
  }

  /** State kept outside the drivers (e.g. codes of phones without an account) is cleared here too. */
  onReset(hook: () => void): void {
    this.resetHooks.add(hook);
  }

  addDriver(phone: string, password: string, fullName?: string): Driver {
    const driver: Driver = { phone, password, fullName, areas: new Map() };
    this.drivers.set(phone, driver);
    return driver;
  }

  driver(phone: string): Driver | undefined {
    return this.drivers.get(phone);
  }

  /** A new token pair for the driver; earlier tokens stay valid. */
  issueTokens(phone: string): TokenPair {
    const accessToken = `at-${randomUUID()}`;
    this.tokens.set(accessToken, phone);
    return { accessToken, refreshToken: `rt-${randomUUID()}` };
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Makes every access token of the driver invalid, so the next call answers 401. */
  revokeDriver(phone: string): void {
    for (const [token, owner] of this.tokens) if (owner === phone) this.tokens.delete(token);
  }

  driverForToken(token: string | undefined): Driver | undefined {
    const phone = token ? this.tokens.get(token) : undefined;
    return phone ? this.drivers.get(phone) : undefined;
  }

  /** The driver of a request's bearer token, if it is valid. */
  driverOf(request: FastifyRequest): Driver | undefined {
    const header = request.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
    return this.driverForToken(token);
  }

  /** A feature's data of one driver, made by `init` on first use. */
  area<T>(driver: Driver, name: string, init: () => T): T {
    if (!driver.areas.has(name)) driver.areas.set(name, init());
    return driver.areas.get(name) as T;
  }

  setting<T>(name: string, fallback: T): T {
    return (name in this.settings ? this.settings[name] : fallback) as T;
  }
}
