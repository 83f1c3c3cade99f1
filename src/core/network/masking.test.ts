/*
 * Pins down what the masking helpers hide and what they leave alone in bodies, addresses and
 * headers. Values go through maskValue, where object identity matters as well as content; text
 * goes through maskedBodyText, where the exact output also shows whether the body was written
 * again.
 */
import { MASK, maskHeaders, maskUrl, maskValue, maskedBodyText } from '@/core/network/masking';

describe('masking', () => {
  test('the seven named fields are masked at any depth, in objects and lists', () => {
    const body = {
      phone: '0987654321',
      password: 'p1',
      data: {
        access_token: 'a',
        refresh_token: 'r',
        profile: { id_token: 'i', name: 'An' },
        history: [{ oldPassword: 'o', newPassword: 'n', retypeNewPassword: 'n' }],
      },
    };
    expect(maskValue(body)).toEqual({
      phone: '0987654321',
      password: MASK,
      data: {
        access_token: MASK,
        refresh_token: MASK,
        profile: { id_token: MASK, name: 'An' },
        history: [{ oldPassword: MASK, newPassword: MASK, retypeNewPassword: MASK }],
      },
    });
    // The input keeps its password: the loggers hand in live request and reply bodies, which must
    // travel on unmasked.
    expect(body.password).toBe('p1');
  });

  test('the channel configuration keeps its cluster id and loses key and secret', () => {
    // Field names are matched exactly, so `cluseterId` passes through as spelled here.
    expect(maskValue({ data: { cluseterId: 's1', apiKey: 'k', apiSecret: 's' } })).toEqual({
      data: { cluseterId: 's1', apiKey: MASK, apiSecret: MASK },
    });
  });

  test('a body already written as JSON text is masked too; other text stays', () => {
    expect(maskedBodyText('{"a":[{"password":"x"}]}')).toBe(`{"a":[{"password":"${MASK}"}]}`);
    expect(maskedBodyText('plain text')).toBe('plain text');
    expect(maskedBodyText(undefined)).toBe('');
  });

  test('only what holds a masked field is copied; the rest is answered as it is', () => {
    const plain = { phone: '0987654321', list: [{ id: 1 }, { id: 2 }] };
    // toBe compares identity: with nothing to mask, the very same object comes back.
    expect(maskValue(plain)).toBe(plain);
    const mixed = { keep: { id: 1 }, rows: [{ id: 1 }, { id: 2, refresh_token: 'r' }] };
    const masked = maskValue(mixed) as typeof mixed;
    expect(masked).toEqual({ keep: { id: 1 }, rows: [{ id: 1 }, { id: 2, refresh_token: MASK }] });
    // Copying follows only the path to the masked field: the outer object, `rows` and its second
    // item are new, while `keep` and the first row are shared with the input.
    expect(masked.keep).toBe(mixed.keep);
    expect(masked.rows[0]).toBe(mixed.rows[0]);
    expect(mixed.rows[1].refresh_token).toBe('r');
  });

  test.each([
    ['an object without a masked field', { a: [1, { b: 'password' }] }, '{"a":[1,{"b":"password"}]}'],
    ['text naming a field only inside a value', '{"note":"\\"password\\": x"}', '{"note":"\\"password\\": x"}'],
    ['text with a space before the colon', '{"password" : "x"}', `{"password":"${MASK}"}`],
    ['text spelling the name with escapes', '{"pass\\u0077ord":"x"}', `{"password":"${MASK}"}`],
    ['an object with a masked field in a list', { a: [{ id_token: 't' }] }, `{"a":[{"id_token":"${MASK}"}]}`],
  ])('body text of %s', (_case, body, text) => {
    expect(maskedBodyText(body)).toBe(text);
  });

  // The code ends at the next `/`, `?` or `#`, so `?type=REGISTER` survives, and the key ends at
  // `&`. The phone number stays, and a send address has no code to mask.
  test.each([
    [
      'https://api/new-sso/api/v1/otp/verify/0987654321/otp/123456',
      `https://api/new-sso/api/v1/otp/verify/0987654321/otp/${MASK}`,
    ],
    [
      'https://api/x/otp/verify/0987654321/otp/123456?type=REGISTER',
      `https://api/x/otp/verify/0987654321/otp/${MASK}?type=REGISTER`,
    ],
    ['https://api/x/otp/send/0987654321', 'https://api/x/otp/send/0987654321'],
    ['wss://s1.host/v3/room?api_key=k-1&notify_self=1', `wss://s1.host/v3/room?api_key=${MASK}&notify_self=1`],
  ])('address %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  test('credential headers are masked for the inspector and dropped for the logs, whatever their case', () => {
    const headers = { authorization: 'Bearer t', COOKIE: 'sid=1', 'Set-Cookie': 'sid=2', appName: 'Quellix' };
    // Names are compared in lower case but keep their own spelling in the result.
    expect(maskHeaders(headers)).toEqual({ authorization: MASK, COOKIE: MASK, 'Set-Cookie': MASK, appName: 'Quellix' });
    expect(maskHeaders(headers, true)).toEqual({ appName: 'Quellix' });
  });
});
