/*
 * Drives the phone's cookie store with a mocked native module: the names returned by get decide
 * which clearByName calls follow, and a failed get reaches the caller.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { createWebCookieStore } from '@/core/managers/web_cookie_store.native';

const native = CookieManager as unknown as { get: jest.Mock; clearByName: jest.Mock };

test("every cookie the web view keeps for the address is deleted from the web view's own store", async () => {
  native.get.mockResolvedValueOnce({
    session: { name: 'session', value: 'a' },
    cart: { name: 'cart', value: 'b' },
  });
  await createWebCookieStore().clearCookies('https://shop.test/bao-hiem/');
  expect(native.get).toHaveBeenCalledWith('https://shop.test/bao-hiem/', { iosCookieStore: 'webKit' });
  // Comparing the whole call list also pins the count and the order, which follows the keys of the
  // object get returned.
  expect(native.clearByName.mock.calls).toEqual([
    ['https://shop.test/bao-hiem/', 'session', { iosCookieStore: 'webKit' }],
    ['https://shop.test/bao-hiem/', 'cart', { iosCookieStore: 'webKit' }],
  ]);
});

test('a failing store rejects, so the page can log it and go on', async () => {
  native.get.mockRejectedValueOnce(new Error('no store'));
  await expect(createWebCookieStore().clearCookies('https://shop.test/')).rejects.toThrow('no store');
});
