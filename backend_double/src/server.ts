/*
 * Builds a Fastify app that answers the backend's routes in tests and can be steered over HTTP
 * while it runs. A `preHandler` hook records each feature request, then looks for a fault, which
 * can delay it, answer in place of the route, or mark it so that the `onSend` hook alters the
 * route's reply. Control routes under `/__double` read and change the same state, log and fault
 * table that the hooks and feature routes use. Those three objects are made anew by each
 * `buildDouble` call, so two apps share none of them.
 */
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { fail } from './envelope';
import { Fault, FaultTable, withWrongType } from './faults';
import { RequestLog, recordOf, splitUrl } from './request_log';
import { DoubleState, Driver } from './state';

export { ok, fail, page } from './envelope';
export type { Fault } from './faults';
export type { RecordedRequest } from './request_log';
export { DoubleState } from './state';
export type { Driver } from './state';

export interface DoubleOptions {
  logger?: boolean;
}

export interface DoubleContext {
  state: DoubleState;
  /** The signed-in driver of the request, or a 401 reply (answer `undefined` from the handler then). */
  requireDriver(request: FastifyRequest, reply: FastifyReply): Driver | undefined;
}

/** A feature's routes: `backend_double/src/routes/<area>.ts` exports one as its default. */
export type RouteModule = (app: FastifyInstance, ctx: DoubleContext) => void | Promise<void>;

// One line per feature.
const routeModules: (() => Promise<{ default: RouteModule }>)[] = [
  async () => require('./routes/auth'),
  async () => require('./routes/profile'),
  async () => require('./routes/otp'),
  async () => require('./routes/config'),
  async () => require('./routes/upload'),
  async () => require('./routes/web_pages'),
  async () => require('./routes/chat'),
  async () => require('./routes/search_history'),
  async () => require('./routes/home'),
  async () => require('./routes/vehicles'),
  async () => require('./routes/banners'),
  async () => require('./routes/news'),
  async () => require('./routes/maps'),
  async () => require('./routes/traffic_violations'),
  async () => require('./routes/taplo'),
  async () => require('./routes/look_up_fines'),
  async () => require('./routes/insurance'),
];

/**
 * Typing only: `decorate` below supplies `double` at run time, and `wrongTypeAt` stays unset until
 * a fault marks the request.
 */
declare module 'fastify' {
  interface FastifyInstance {
    double: { state: DoubleState; log: RequestLog; faults: FaultTable };
  }
  interface FastifyRequest {
    wrongTypeAt?: string;
  }
}

/**
 * Matches paths without their leading slash: `__double` and `__double/reset` match, `__doubled`
 * does not.
 */
const CONTROL = /^__double(\/|$)/;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildDouble(options: DoubleOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new DoubleState();
  const log = new RequestLog();
  const faults = new FaultTable();
  app.decorate('double', { state, log, faults });

  // The browser build sends custom headers and every method cross-origin.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    credentials: true,
    maxAge: 600,
  });

  // Bodies are read whatever their length header says; an empty JSON body is no body.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  // Takes every content type once the built-in parsers are gone. Text that is not JSON reaches the
  // route as a plain string instead of being refused.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const { path } = splitUrl(request.raw.url ?? request.url);
    // Control calls stay out of the log and take no faults, so a test can still clear a fault that
    // covers every path.
    if (request.method === 'OPTIONS' || CONTROL.test(path)) return;
    // Recorded before the fault lookup, so a request answered by a fault is listed too.
    log.add(recordOf(request));
    const fault = faults.take(request.method, path);
    if (!fault) return;
    // A delay does not end the handling: a fault with only `delayMs` goes on to the route
    // afterwards.
    if (fault.delayMs) await sleep(fault.delayMs);
    // The first field set wins: `status`, then `code`, then `body`, then `wrongType`. `{ status:
    // 503 }` answers HTTP 503 with the message "HTTP 503", while `{ code: 7 }` answers HTTP 200
    // with 7 in the envelope.
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? fail(fault.status, fault.message ?? `HTTP ${fault.status}`));
    }
    if (fault.code !== undefined) {
      return reply.code(200).send(fault.body ?? fail(fault.code, fault.message ?? 'Yêu cầu không thành công'));
    }
    if (fault.body !== undefined) return reply.code(200).send(fault.body);
    // The route still runs; `true` picks the `message` field, a string names another place.
    if (fault.wrongType) request.wrongTypeAt = fault.wrongType === true ? 'message' : fault.wrongType;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // Streams and buffers pass through untouched, as does text that fails to parse below.
    if (!request.wrongTypeAt || typeof payload !== 'string') return payload;
    try {
      return JSON.stringify(withWrongType(JSON.parse(payload), request.wrongTypeAt));
    } catch {
      return payload;
    }
  });

  app.get('/__double/health', async () => ({ ok: true }));
  app.get('/__double/requests', async (request) => {
    const q = request.query as { method?: string; path?: string };
    return log.list({ method: q.method, path: q.path });
  });
  app.delete('/__double/requests', async () => {
    log.clear();
    return { ok: true };
  });
  app.get('/__double/faults', async () => faults.list());
  app.post('/__double/faults', async (request, reply) => {
    const body = request.body as Fault | Fault[] | undefined;
    const list = Array.isArray(body) ? body : body ? [body] : [];
    // Checked before anything is added, so one bad entry rejects the whole list.
    if (list.some((f) => typeof f?.path !== 'string')) return reply.code(400).send({ error: 'a fault needs a path' });
    list.forEach((f) => faults.add(f));
    return { ok: true };
  });
  app.delete('/__double/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/__double/settings', async () => state.settings);
  app.post('/__double/settings', async (request) => {
    // A shallow merge: `{ a: 1, b: 2 }` with `{ b: 3 }` posted gives `{ a: 1, b: 3 }`. Keys are
    // only dropped by a reset.
    state.settings = { ...state.settings, ...((request.body as Record<string, unknown> | undefined) ?? {}) };
    return state.settings;
  });
  // Tokens issued before a reset stop working, so a test must take its token afterwards.
  app.post('/__double/reset', async () => {
    state.reset();
    log.clear();
    faults.clear();
    return { ok: true };
  });

  const ctx: DoubleContext = {
    state,
    requireDriver(request, reply) {
      const driver = state.driverOf(request);
      // A missing header, another scheme or an unknown token all end here, with the reply already
      // sent when the caller gets `undefined`.
      if (!driver) void reply.code(401).send(fail(401, 'Unauthorized'));
      return driver;
    },
  };
  for (const load of routeModules) {
    const module = await load();
    // Each module gets its own scope, so hooks it adds stay with its routes, while the hooks
    // above, added earlier, apply to all of them.
    await app.register(async (scope) => module.default(scope, ctx));
  }

  // Unknown routes are still recorded (and faults apply) before the 404.
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(fail(404, 'Not found')));
  // Not listening yet: the caller opens a port or uses `inject`, as the test harness does.
  return app;
}
