// Banners of the double: pages of one position's banners and one banner by id. A test may replace the
// banners through POST /__double/banners (their "thumbnail" names a picture or is an address).

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok, page } from '../envelope';
import { pictureSvg, pictureUrl } from '../seed/content_pictures';
import { seedBanners, type SeedBanner } from '../seed/banners';
import type { DoubleContext } from '../server';

/**
 * Serves banners to signed-in drivers from one list held in memory, which a control route can swap
 * and a reset of the state fills again from the seed. The list route filters first, then shapes
 * each banner for the reply and cuts the page; the single-banner route shapes its result the same
 * way. Paging numbers are read leniently: "2x" counts as 2, and "abc" or a missing value gives the
 * fallback.
 */
const intOf = (text: unknown, fallback: number) => {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Drops the two flags that only the filters need, so filtering must come before this step. A
 * thumbnail naming a known picture becomes an address built from the request; other values pass
 * unchanged.
 */
function wire(request: FastifyRequest, banner: SeedBanner) {
  const { deleted: _d, availableOnMobile: _a, ...rest } = banner;
  const thumbnail =
    typeof rest.thumbnail === 'string' && pictureSvg(rest.thumbnail)
      ? pictureUrl(request, rest.thumbnail)
      : rest.thumbnail;
  return { ...rest, thumbnail };
}

export default function registerBannerRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  let banners: SeedBanner[] = seedBanners();
  ctx.state.onReset(() => {
    banners = seedBanners();
  });

  app.get('/content-service/api/v1/banners', async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    // A parameter left out filters nothing. Flags are compared as text, so a posted banner without
    // "enable" matches neither "true" nor "false".
    const items = banners
      .filter((b) => q.sections === undefined || q.sections.split(',').includes(b.bannerSectionTypes))
      .filter((b) => q.enabled === undefined || String(b.enable) === q.enabled)
      .filter((b) => q.deleted === undefined || String(b.deleted) === q.deleted)
      .filter((b) => q.availableOnMobile === undefined || String(b.availableOnMobile) === q.availableOnMobile)
      .map((b) => wire(request, b));
    // Setting bannerPageSize answers smaller pages than asked, e.g. one banner a page for paging specs.
    const size = ctx.state.setting<number | undefined>('bannerPageSize', undefined) ?? intOf(q.size, 20);
    // Pages count from 1: page 2 with size 1 holds just the second banner.
    return ok(page(items, { page: intOf(q.page, 1), size }));
  });

  app.get('/content-service/api/v1/banners/:id', async (request, reply) => {
    if (!ctx.requireDriver(request, reply)) return reply;
    const id = Number((request.params as { id: string }).id);
    const banner = banners.find((b) => b.id === id && !b.deleted);
    return banner ? ok(wire(request, banner)) : fail(404, 'Không tìm thấy chương trình');
  });

  app.post('/__double/banners', async (request) => {
    // The defaults stand before the spread, so a posted banner can override them. A body without
    // data empties the list.
    banners = ((request.body as { data?: Partial<SeedBanner>[] } | undefined)?.data ?? []).map((b) => ({
      deleted: false,
      availableOnMobile: true,
      ...b,
    })) as SeedBanner[];
    return { ok: true };
  });
}
