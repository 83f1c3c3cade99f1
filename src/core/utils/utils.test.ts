/*
 * Checks dialling, error texts and the empty-list test with `expo-linking` mocked, so no real
 * dialler opens. The `openURL` mock is shared by the dialling tests, so each one sets or clears it
 * before use.
 */
import * as Linking from 'expo-linking';
import { NetworkExceptions } from '@/core/error/network_exceptions';
import { Utils } from '@/core/utils/utils';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

describe('Utils', () => {
  it('dials the number through a tel: address and waits for the platform', async () => {
    let handled = false;
    // The flag turns true 5 ms later, just before the promise resolves, so `handled` is true below
    // only if `makePhoneCall` waited for it.
    openURL.mockImplementation(() => new Promise((r) => setTimeout(() => ((handled = true), r(true)), 5)));
    await Utils.makePhoneCall('19001234');
    expect(openURL).toHaveBeenCalledWith('tel:19001234');
    expect(handled).toBe(true);
  });

  it('does not report a missing dialler', async () => {
    // The platform's rejection must not reach the caller: the call still resolves.
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(Utils.makePhoneCall('19001234')).resolves.toBeUndefined();
  });

  it('the browser build records the number and never opens a tel: address', async () => {
    // The tests above have already called this mock, and their calls would break the last
    // expectation here.
    openURL.mockClear();
    // Starts without a record, so the list compared below holds these two calls alone, in order.
    globalThis.__dialer = undefined;
    const { createDialer } =
      jest.requireActual<typeof import('@/core/platform/dialer.web')>('@/core/platform/dialer.web');
    const dialer = createDialer();
    await dialer.dial('19001234');
    await dialer.dial('0912000111');
    expect(globalThis.__dialer).toEqual(['19001234', '0912000111']);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The [0] row shows that the length counts, not the items: one falsy item still makes a list
  // non-empty.
  it.each([
    [[], true],
    [null, true],
    [undefined, true],
    [[0], false],
  ])('isEmptyArray(%p) is %p', (list, answer) => {
    expect(Utils.isEmptyArray(list)).toBe(answer);
  });

  it('gives a text failure unchanged and anything else as text', () => {
    expect(Utils.getApiErrorMessage('Sai mật khẩu')).toBe('Sai mật khẩu');
    expect(Utils.getApiErrorMessage(42)).toBe('42');
    const notFound = NetworkExceptions.notFound('Not found');
    // Compared with the exception's own message and not a fixed text, so the test holds whatever
    // the wording is.
    expect(Utils.getApiErrorMessage(notFound)).toBe(NetworkExceptions.getErrorMessage(notFound));
  });
});
