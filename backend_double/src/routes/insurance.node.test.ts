/*
 * Covers the insurance routes of the double and the storefront pages that belong to them. The
 * cases check that orders stay with the driver of the token, how lists are paged, how drafts are
 * numbered and what happens with an unknown product. get() returns the parsed envelope, while
 * double.inject is used where the HTTP status or the page body matters.
 */
import { doubleForTests } from '../testing/double_harness';

const double = doubleForTests();
const get = double.getJson;
const PVI = '/sale-executive/api/v1/insurances/pvi';

test("orders are the bearer's own, completed only when asked, ten a page from page 0", async () => {
  // The phone in the query belongs to someone else on purpose: the orders returned must still be
  // those of the token's driver.
  const first = await get(`${PVI}/get-all?phone=0912345678&page=0&size=10&status=COMPLETED`);
  expect(first.data.content).toHaveLength(10);
  expect(first.data.content.every((o: { phone: string }) => o.phone === '0987654321')).toBe(true);
  expect(first.data.last).toBe(false);
  const second = await get(`${PVI}/get-all?phone=&page=1&size=10&status=COMPLETED`);
  // Twelve completed orders fill one page of ten and leave two for the second, which must be
  // marked as last.
  expect([second.data.content.length, second.data.last]).toEqual([2, true]);
  const all = await get(`${PVI}/get-all?phone=&page=1&size=10`);
  expect(all.data.content.map((o: { orderId: string }) => o.orderId)).toContain('PVI-DRAFT');
});

test("another driver's order is refused, never shown", async () => {
  const own = await get(`${PVI}/get-details?orderId=PVI1000`);
  expect(own).toMatchObject({ code: 1, data: { orderId: 'PVI1000', invoice: true, rewardCode: 'VELMORA10' } });
  // The second argument asks as another driver, who gets the same 404 code an absent order could
  // have.
  const other = await get(`${PVI}/get-details?orderId=PVI1000`, '0912345678');
  expect(other).toMatchObject({ code: 404, data: null });
});

test('drafts number from 77, per product, and an unknown product is refused', async () => {
  expect(await get(`${PVI}/draft?insuranceType=AUTO_RESCUE`)).toMatchObject({ code: 1, data: { orderId: 77 } });
  expect(await get(`${PVI}/draft?insuranceType=AUTO`)).toMatchObject({ data: { orderId: 78 } });
  // BOAT is refused inside the envelope with code 0; the storefront answers the same unknown
  // product with a real HTTP 404.
  expect(await get(`${PVI}/draft?insuranceType=BOAT`)).toMatchObject({ code: 0 });
});

test('without a token the insurance routes answer 401', async () => {
  const reply = await double.inject({ method: 'GET', url: '/sale-executive/api/v1/sale-executives/insurance-info' });
  expect(reply.statusCode).toBe(401);
});

test('the storefront serves the checkout and the description page of a known product only', async () => {
  const checkout = await double.inject({ method: 'GET', url: '/storefront/bao-hiem/AUTO_RESCUE?orderId=77' });
  expect(checkout.body).toContain('send-buyNow');
  expect((await double.inject({ method: 'GET', url: '/storefront/bao-hiem/chi-tiet/MOTORCYCLE' })).statusCode).toBe(
    200,
  );
  expect((await double.inject({ method: 'GET', url: '/storefront/bao-hiem/chi-tiet/BOAT' })).statusCode).toBe(404);
});
