// Remote configuration of the double: the page layouts. (The sign-in limits live with sign-in.)
// A test may replace the layouts reply's data through POST /__double/config/layouts.

import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { seedLayouts } from '../seed/layouts';
import type { DoubleContext } from '../server';

export default function registerConfigRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  let layouts: unknown = seedLayouts();
  ctx.state.onReset(() => {
    layouts = seedLayouts();
  });

  app.get('/customer-service/api/v1/layouts', async () => ok(layouts));

  app.post('/__double/config/layouts', async (request) => {
    layouts = (request.body as { data?: unknown } | undefined)?.data ?? null;
    return { ok: true };
  });
}
