// The fines catalogue of the double (read-only): categories by vehicle kind with pages from 0, a text
// search of the violations with pages from 1, and one violation by id. Seeds: seed/look_up_fines.ts.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok, page } from '../envelope';
import { pictureUrl } from '../seed/content_pictures';
import { seedFines, type FineEntry } from '../seed/look_up_fines';
import type { DoubleContext } from '../server';
import { folded } from './taplo';

const BASE = '/content-service/api/v1';

export default function registerLookUpFinesRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  // Read once at registration. No reset hook is needed because the routes do not change the seeds.
  const categories = seedFines();
  // Flattened so that the search and the look-up by id cover the violations of all categories at
  // once.
  const entries: FineEntry[] = categories.flatMap((c) => c.violations);

  app.get(`${BASE}/vehicle-violation-categories`, async (request: FastifyRequest, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const q = request.query as { page?: string; size?: string; vehicles?: string; withViolations?: string };
    // Exactly one kind is accepted; a missing value or a list such as `CAR,MOTORBIKE` is refused
    // with code 0.
    if (q.vehicles !== 'CAR' && q.vehicles !== 'MOTORBIKE') return fail(0, 'Loại phương tiện không hợp lệ');
    const withViolations = q.withViolations === 'true';
    // The vehicle is left out of each category in the reply, and its violations are added just
    // when the query says `true`.
    const items = categories
      .filter((c) => c.vehicle === q.vehicles)
      .map(({ vehicle: _vehicle, violations, ...c }) => ({
        ...c,
        image: pictureUrl(request, c.image),
        ...(withViolations ? { violations } : {}),
      }));
    return ok(page(items, { page: Number(q.page ?? 0) || 0, size: Number(q.size ?? 20) || 20, firstPage: 0 }));
  });

  app.get(`${BASE}/vehicle-violations`, async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const q = request.query as { page?: string; size?: string; query?: string; vehicles?: string };
    // Query and titles are folded the same way before comparing. An empty query is contained in
    // every title, so it lists everything.
    const wanted = folded((q.query ?? '').trim());
    const items = entries.filter(
      (e) => folded(e.title).includes(wanted) && (q.vehicles === undefined || e.vehicle === q.vehicles),
    );
    // Page 0 is falsy and becomes page 1, the first page here.
    return ok(page(items, { page: Number(q.page ?? 1) || 1, size: Number(q.size ?? 20) || 20, firstPage: 1 }));
  });

  app.get(`${BASE}/vehicle-violations/:id`, async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    // Text that is not a number becomes NaN, which equals no id and so ends in the 404 reply.
    const id = Number((request.params as { id: string }).id);
    const found = entries.find((e) => e.id === id);
    return found ? ok(found) : fail(404, 'Không tìm thấy lỗi vi phạm');
  });
}
