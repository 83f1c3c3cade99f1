// A running backend double and the app's HTTP client signed in as one of its drivers, for repository
// tests that check what really went over the wire. Node tests only (`*.node.test.ts`).
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildDouble } from 'backend_double/src/server';
import type { Fault, RecordedRequest } from 'backend_double/src/server';
import { AppNetworkClient } from '@/core/network/app_network_client';
import { FakeDeviceInfo } from '@test/platform/fake_device_info';
import { FakePackageInfo } from '@test/platform/fake_package_info';

export interface DoubleSession {
  double: FastifyInstance;
  /** The client as the app builds it, with the bearer token of `phone`. */
  client: AppNetworkClient;
  tokens: { authToken: string | undefined };
  /** Back to the seeded data, a new token, an empty request log and no faults. */
  reset(): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  /** The query text of each recorded request to `path`, in order. */
  queries(path: string): Promise<string[]>;
  fault(fault: Fault): Promise<void>;
  /** POSTs to a control endpoint under /__double/. */
  control(path: string, body: unknown): Promise<void>;
  close(): Promise<void>;
}

export async function startDoubleSession(phone = '0987654321'): Promise<DoubleSession> {
  const double = await buildDouble();
  await double.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${(double.server.address() as AddressInfo).port}/`;
  const tokens: { authToken: string | undefined } = { authToken: undefined };
  const client = new AppNetworkClient({
    tokens,
    deviceInfo: new FakeDeviceInfo(),
    packageInfo: new FakePackageInfo(),
    baseUrl,
    log: () => undefined,
  });
  const inject = async (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    (await double.inject({ method, url, payload: payload as never })).json();
  const session: DoubleSession = {
    double,
    client,
    tokens,
    async reset() {
      await inject('POST', '/__double/reset');
      tokens.authToken = double.double.state.issueTokens(phone).accessToken;
    },
    async requests(path) {
      const list = (await inject('GET', '/__double/requests')) as RecordedRequest[];
      return path === undefined ? list : list.filter((r) => r.path === path);
    },
    async queries(path) {
      return (await session.requests(path)).map((r) => new URLSearchParams(r.query).toString());
    },
    async fault(fault) {
      await inject('POST', '/__double/faults', fault);
    },
    async control(path, body) {
      await inject('POST', `/__double/${path}`, body);
    },
    close: () => double.close(),
  };
  await session.reset();
  return session;
}
