// The server-kept search history: each driver's own entries (found by the bearer token), one list per
// module, newest first. A repeated text moves to the front instead of being stored twice.
// Tests seed entries with POST /__double/search-history {phone, module, contents} (oldest first).

import type { FastifyInstance } from 'fastify';
import { fail, ok, page } from '../envelope';
import type { DoubleContext } from '../server';
import type { DoubleState, Driver } from '../state';

/**
 * The type and the runtime check are both derived from this list, so a module added here is
 * accepted by every route below.
 */
export const SEARCH_MODULES = ['PROVIDED_SERVICE', 'VEHICLE_VIOLATION', 'LOCATION_LOOKUP'] as const;
type SearchModule = (typeof SEARCH_MODULES)[number];

/** How many entries a module keeps per driver. */
const KEPT = 20;

/**
 * `owner` records the phone, but the routes keep drivers apart through their areas, not by
 * comparing this field.
 */
interface HistoryEntry {
  id: number;
  module: SearchModule;
  content: string;
  owner: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * One array holds all modules of a driver, newest first; filtering by module keeps that order.
 */
interface HistoryArea {
  entries: HistoryEntry[];
}

// Ids are unique across drivers, so a driver can never name another driver's entry by chance.
let nextId = 1;

/**
 * The type test comes first, so a missing value or a repeated query parameter, which arrives as an
 * array, is refused.
 */
const isModule = (value: unknown): value is SearchModule =>
  typeof value === 'string' && (SEARCH_MODULES as readonly string[]).includes(value);

function areaOf(state: DoubleState, driver: Driver): HistoryArea {
  return state.area<HistoryArea>(driver, 'searchHistory', () => ({ entries: [] }));
}

/**
 * Both the POST route and the seeding route store through here, so they share the repeat rule and
 * the limit. A repeated text becomes a new entry with a new id and new times; its former id no
 * longer deletes anything.
 */
function store(area: HistoryArea, driver: Driver, module: SearchModule, content: string): HistoryEntry {
  const now = new Date().toISOString();
  // The match is exact and within one module: a difference in case or spacing makes a separate
  // entry.
  area.entries = area.entries.filter((e) => !(e.module === module && e.content === content));
  const entry: HistoryEntry = { id: nextId++, module, content, owner: driver.phone, createdAt: now, updatedAt: now };
  area.entries.unshift(entry);
  // The limit counts one module at a time. With 21 entries, `slice(20)` holds just the oldest,
  // which is removed by object identity, and other modules lose nothing. This relies on new
  // entries going to the front.
  const ofModule = area.entries.filter((e) => e.module === module);
  if (ofModule.length > KEPT) {
    const dropped = new Set(ofModule.slice(KEPT));
    area.entries = area.entries.filter((e) => !dropped.has(e));
  }
  return entry;
}

export default function registerSearchHistoryRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { state } = ctx;
  const PATH = '/customer-service/api/v1/search-history';

  app.get(PATH, async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const q = request.query as { size?: string; page?: string; modules?: string };
    if (!isModule(q.modules)) return fail(0, 'Phân hệ tìm kiếm không hợp lệ');
    const items = areaOf(state, driver).entries.filter((e) => e.module === q.modules);
    // `|| 5` also catches text and zero: size=abc gives NaN and falls back to 5, as size=0 does.
    // The page number falls back to 0 likewise.
    const size = Number(q.size ?? 5) || 5;
    const number = Number(q.page ?? 0) || 0;
    return ok(page(items, { page: number, size, firstPage: 0 }));
  });

  app.post(PATH, async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const { content, module } = (request.body ?? {}) as { content?: unknown; module?: unknown };
    // Only the type of `content` is checked, so an empty text is stored like any other.
    if (typeof content !== 'string' || !isModule(module)) return fail(0, 'Dữ liệu không hợp lệ');
    store(areaOf(state, driver), driver, module, content);
    return ok(true);
  });

  app.delete(`${PATH}/:id`, async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    // An id that is not a number becomes NaN, which equals no entry's id, so nothing is removed
    // and the answer is false.
    const id = Number((request.params as { id: string }).id);
    const area = areaOf(state, driver);
    const before = area.entries.length;
    // The search covers this driver's area alone, so another driver's id matches nothing and
    // leaves their entry in place.
    area.entries = area.entries.filter((e) => e.id !== id);
    return ok(area.entries.length < before);
  });

  app.post('/__double/search-history', async (request, reply) => {
    const { phone, module, contents } = (request.body ?? {}) as {
      phone?: string;
      module?: unknown;
      contents?: unknown;
    };
    // No token is read here; the phone in the body picks the driver.
    const driver = phone ? state.driver(phone) : undefined;
    if (!driver || !isModule(module) || !Array.isArray(contents)) {
      return reply.code(400).send({ error: 'needs a known phone, a module and a list of contents' });
    }
    const area = areaOf(state, driver);
    // Storing in the given order leaves the last text at the front. Values are turned into text,
    // so 5 is kept as "5", and past 20 distinct texts only the latest 20 remain.
    for (const content of contents) store(area, driver, module, String(content));
    return { ok: true };
  });
}
