import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildDouble } from '../server';

/** The seeded driver most route tests act as. */
export const SEEDED_PHONE = '0987654321';

export type Headers = Record<string, string>;

export interface DoubleHarness {
  /** The double of the running test file; valid inside hooks and tests only. */
  readonly app: FastifyInstance;
  /** Authorization header of a fresh token for the phone's driver. */
  bearer(phone?: string): Headers;
  /** A GET as the seeded driver unless other headers (e.g. `{}` for none) are given. */
  get(url: string, headers?: Headers): Promise<LightMyRequestResponse>;
  /** The decoded body of a GET as the phone's driver. */
  getJson(url: string, phone?: string): Promise<any>;
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
}

/** One double per test file, reset to its seeds before every test. */
export function doubleForTests(): DoubleHarness {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await buildDouble();
  });
  afterAll(() => app?.close());
  beforeEach(() => current().inject({ method: 'POST', url: '/__double/reset' }));

  const current = (): FastifyInstance => {
    if (!app) throw new Error('the double is only running inside hooks and tests');
    return app;
  };
  const bearer = (phone = SEEDED_PHONE): Headers => ({
    authorization: `Bearer ${current().double.state.issueTokens(phone).accessToken}`,
  });
  const inject = (options: InjectOptions) => current().inject(options);

  return {
    get app() {
      return current();
    },
    bearer,
    get: (url, headers = bearer()) => inject({ method: 'GET', url, headers }),
    getJson: async (url, phone = SEEDED_PHONE) => (await inject({ method: 'GET', url, headers: bearer(phone) })).json(),
    inject,
  };
}
