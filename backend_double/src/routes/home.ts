// Home reads of the double: the services catalogue and the banner configuration; also serves the
// pictures of seeded content. A test may replace the catalogue or the configuration's data through
// POST /__double/home/services and POST /__double/home/banner-config.

import type { FastifyInstance } from 'fastify';
import { ok, page } from '../envelope';
import { pictureSvg, pictureUrl } from '../seed/content_pictures';
import { seedBannerConfig, seedServices, type SeedService } from '../seed/services';
import type { DoubleContext } from '../server';

/**
 * parseInt reads leading digits, so "12abc" gives 12, while missing or blank text gives the
 * fallback. Zero and negative numbers pass through unchanged.
 */
const intOf = (text: unknown, fallback: number) => {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
};

// Case and accents do not matter to the search ("bao hiem" finds "Bảo hiểm").
const fold = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase().trim();

export default function registerHomeRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  // Kept per registration and loosely typed, because a test may post entries of any shape. The
  // reset puts the seed back.
  let services: SeedService[] | unknown[] = seedServices();
  let bannerConfig: unknown = seedBannerConfig;
  ctx.state.onReset(() => {
    services = seedServices();
    bannerConfig = seedBannerConfig;
  });

  app.get('/customer-service/api/v1/services', async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    const text = q.query === undefined ? '' : fold(q.query);
    // The filters run before the mapping because show is dropped there and never reaches the
    // client. With show=true only an explicit false hides an entry; one without the field stays.
    // An image becomes a full address only if it names a known picture, otherwise it is sent as it
    // is.
    const items = (services as SeedService[])
      .filter((s) => q.show !== 'true' || s.show !== false)
      .filter((s) => q.excludeOptionAllService !== 'true' || s.routing !== '/all')
      .filter((s) => text === '' || fold(String(s.name ?? '')).includes(text))
      .map(({ show: _show, ...s }) =>
        typeof s.image === 'string' && pictureSvg(s.image) ? { ...s, image: pictureUrl(request, s.image) } : s,
      );
    return ok(page(items, { page: intOf(q.page, 1), size: intOf(q.size, 10) }));
  });

  app.get('/customer-service/api/v1/configurations/banner-config', async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    return ok(bannerConfig);
  });

  app.get('/content-images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The extension is optional in effect: "x.svg" and "x" both look up the picture "x".
    const svg = pictureSvg(file.replace(/\.svg$/, ''));
    if (!svg) return reply.code(404).send('Not found');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  app.post('/__double/home/services', async (request) => {
    // Missing data means an empty catalogue, since the list route needs an array to filter.
    services = ((request.body as { data?: unknown[] } | undefined)?.data ?? []) as unknown[];
    return { ok: true };
  });

  app.post('/__double/home/banner-config', async (request) => {
    // Here missing data becomes null, which the read route then returns as the configuration.
    bannerConfig = (request.body as { data?: unknown } | undefined)?.data ?? null;
    return { ok: true };
  });
}
