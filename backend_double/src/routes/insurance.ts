// Insurance of the double: the packages on sale, draft orders, each driver's orders (by the bearer
// token, whatever "phone" says) and the storefront's checkout and description pages.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, page } from '../envelope';
import type { DoubleContext } from '../server';
import type { Driver } from '../state';
import { insuranceWireTypes, seedBanners, seedOrders, seedPackages, type SeedOrder } from '../seed/insurance';
import { channelPage } from './web_pages';

/**
 * Common prefix of the draft, list and detail routes below; the package list at insurance-info
 * lies outside it.
 */
const PVI = '/sale-executive/api/v1/insurances/pvi';

/**
 * Kept per driver. Orders and drafts are separate lists, so a new draft does not show up in
 * get-all or get-details, which read `orders`.
 */
interface InsuranceArea {
  orders: SeedOrder[];
  drafts: { orderId: number; insuranceType: string }[];
}

/**
 * Builds the driver's area on first use and stores it in `driver.areas`, so later calls get the
 * same object and a draft pushed into it stays. The phone and name are read at that first call; a
 * name changed afterwards does not reach orders already seeded.
 */
function areaOf(driver: Driver): InsuranceArea {
  let area = driver.areas.get('insurance') as InsuranceArea | undefined;
  if (!area) {
    area = { orders: seedOrders(driver.phone, driver.fullName ?? ''), drafts: [] };
    driver.areas.set('insurance', area);
  }
  return area;
}

/**
 * Ends with a slash, so the paths appended to it are stored without a leading one. With no Host
 * header it falls back to localhost.
 */
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}/`;

/** Stored addresses are relative to the double; replies carry them whole. */
function withOrigin(req: FastifyRequest, order: SeedOrder): Record<string, unknown> {
  // `status` is split off so that the reply does not carry it. The filter in get-all therefore has
  // to run on the stored order, before this function.
  const { status: _status, ...rest } = order;
  const url = order.insuranceUrl;
  // An empty, null or otherwise non-text address passes through unchanged; prefixing an empty one
  // would turn it into a link to the bare origin.
  return { ...rest, insuranceUrl: typeof url === 'string' && url !== '' ? `${originOf(req)}${url}` : url };
}

/**
 * Background colour and caption of each logo, keyed by the media name without its extension.
 */
const COLORS: Record<string, [string, string]> = {
  'logo-auto': ['#453EED', 'Ô tô'],
  'logo-rescue': ['#E53935', 'Cứu hộ'],
  'logo-moto': ['#22A06B', 'Xe máy'],
  'logo-moto-plus': ['#0E7C86', 'Xe máy+'],
};

/**
 * Draws the picture for a name, or returns undefined, which the media route turns into a 404.
 */
function media(name: string): string | undefined {
  if (name.startsWith('banner-')) {
    // Every name starting with `banner-` gets a picture, but just `banner-2` has the second
    // design: `banner-1` and `banner-7` both come out as the first.
    const second = name === 'banner-2';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="280" viewBox="0 0 686 280">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${second ? '#0E7C86' : '#453EED'}"/><stop offset="1" stop-color="#261CA8"/></linearGradient></defs>
<rect width="686" height="280" fill="url(#g)"/><circle cx="590" cy="70" r="120" fill="#FFFFFF" opacity="0.12"/>
<text x="40" y="120" font-family="sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${second ? 'Cứu hộ 24/7' : 'Bảo hiểm PVI'}</text>
<text x="40" y="176" font-family="sans-serif" font-size="28" fill="#FFFFFF">${second ? 'Yên tâm trên mọi hành trình' : 'Mua online chỉ trong 3 phút'}</text></svg>`;
  }
  const logo = COLORS[name];
  if (!logo) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="16" fill="${logo[0]}"/><text x="80" y="72" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">PVI</text>
<text x="80" y="112" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#FFFFFF">${logo[1]}</text></svg>`;
}

function isWireType(value: string): boolean {
  // The cast widens the element type so that `includes` accepts any string; it changes nothing at
  // run time.
  return (insuranceWireTypes as readonly string[]).includes(value);
}

export default function registerInsuranceRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  // One counter for all drivers, so draft ids do not repeat between them until a reset. After a
  // reset the first draft is 77 again and the next one 78, which keeps ids predictable.
  let nextDraft = 77;
  ctx.state.onReset(() => {
    nextDraft = 77;
  });

  app.get('/sale-executive/api/v1/sale-executives/insurance-info', async (request, reply) => {
    // `requireDriver` answers a request without a valid token itself. Returning `reply` tells
    // Fastify that the response is already taken care of, so the handler must stop here.
    if (!ctx.requireDriver(request, reply)) return reply;
    const origin = originOf(request);
    return ok({
      banners: seedBanners.map((b) => `${origin}${b}`),
      insuranceTypes: seedPackages.map((p) => ({ ...p, logo: `${origin}${p.logo}` })),
    });
  });

  app.get(`${PVI}/draft`, async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const { insuranceType } = request.query as { insuranceType?: string };
    if (!insuranceType || !isWireType(insuranceType)) return fail(0, 'Loại bảo hiểm không hợp lệ');
    // The id is taken after the type check, so a refused request does not use up a number.
    const draft = { orderId: nextDraft++, insuranceType };
    areaOf(driver).drafts.push(draft);
    return ok({ orderId: draft.orderId });
  });

  app.get(`${PVI}/get-all`, async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const q = request.query as { page?: string; size?: string; status?: string };
    // Only the bearer's orders, whatever phone the query names.
    const orders = areaOf(driver).orders.filter((o) => !q.status || o.status === q.status);
    // Absent or unreadable text parses to NaN and becomes page 0.
    const pageNumber = Number.parseInt(q.page ?? '0', 10) || 0;
    // Zero is falsy as well, so `size=0` gives the default of 10 rather than an empty page.
    const size = Number.parseInt(q.size ?? '10', 10) || 10;
    const result = page(
      orders.map((o) => withOrigin(request, o)),
      { page: pageNumber, size, firstPage: 0 },
    );
    return ok(result);
  });

  app.get(`${PVI}/get-details`, async (request, reply) => {
    const driver = ctx.requireDriver(request, reply);
    if (!driver) return reply;
    const { orderId } = request.query as { orderId?: string };
    // The id is compared as text, without conversion. The search covers the bearer's own orders,
    // so another driver's order id is answered like an unknown one.
    const order = areaOf(driver).orders.find((o) => o.orderId === orderId);
    if (!order) return fail(404, 'Không tìm thấy hợp đồng bảo hiểm');
    return ok(withOrigin(request, order));
  });

  app.get('/insurance/media/:name', async (request: FastifyRequest, reply: FastifyReply) => {
    const { name } = request.params as { name: string };
    // The extension is optional: `logo-auto.svg` and `logo-auto` give the same picture.
    const svg = media(name.replace(/\.svg$/, ''));
    if (!svg) return reply.code(404).type('text/plain').send('not found');
    return reply.type('image/svg+xml').send(svg);
  });

  // Storefront: the product's description page and its checkout for a draft order.
  app.get('/storefront/bao-hiem/chi-tiet/:type', async (request, reply) => {
    const { type } = request.params as { type: string };
    if (!isWireType(type)) return reply.code(404).type('text/plain').send('not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(channelPage(request, 'Chi tiết gói bảo hiểm', `Quyền lợi bảo hiểm ${type}`, ''));
  });

  app.get('/storefront/bao-hiem/:type', async (request, reply) => {
    const { type } = request.params as { type: string };
    const { orderId } = request.query as { orderId?: string };
    if (!isWireType(type) || !orderId) return reply.code(404).type('text/plain').send('not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(channelPage(request, 'Thanh toán bảo hiểm', `Thanh toán ${type} - đơn ${orderId}`, ''));
  });
}
