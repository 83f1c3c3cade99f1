// The dashboard warning lights: GET content-service/api/v1/tableau?page&size&query&status&show, pages from 1,
// matched on the name without regard to case or Vietnamese marks. Pictures are served by the content route.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, page } from '../envelope';
import { pictureUrl } from '../seed/content_pictures';
import { seedTapLo } from '../seed/taplo';
import type { DoubleContext } from '../server';

/** Lower case without marks, "đ" as "d": what a search box matches on. */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();
}

export default function registerTapLoRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const lights = seedTapLo();

  app.get('/content-service/api/v1/tableau', async (request: FastifyRequest, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const q = request.query as { page?: string; size?: string; query?: string; show?: string };
    const wanted = q.query === undefined ? '' : folded(q.query.trim());
    const onlyShown = q.show !== 'false';
    const items = lights
      .filter((l) => (!onlyShown || l.show) && folded(l.signalName).includes(wanted))
      .map((l) => ({ ...l, image: pictureUrl(request, l.image) }));
    return ok(page(items, { page: Number(q.page ?? 1) || 1, size: Number(q.size ?? 20) || 20, firstPage: 1 }));
  });
}
