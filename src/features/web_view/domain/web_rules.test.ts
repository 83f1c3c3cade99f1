/*
 * Tables of inputs and expected answers for the pure rules of the web view: which channel calls
 * count as messages, which addresses share an origin with the shop, and which addresses are
 * treated as documents. The functions keep no state, so the rows are independent. Refused input is
 * expected as null or false, never as an exception.
 */
import { decodeChannelFrame, decodeChannelMessage } from '@/features/web_view/domain/channel_message';
import { isSameOrigin, isSameSchemeAndHost } from '@/features/web_view/domain/origin';
import { isPdfAddress, webViewAddress } from '@/features/web_view/domain/pdf_address';

describe('decodeChannelMessage', () => {
  // JSON text is refused at this level, since only a whole frame may arrive as text. The array row
  // needs its own check because typeof gives "object" for arrays as well.
  test.each([
    ['backToList', [{ message: 'backToList' }], { message: 'backToList' }],
    ['extra keys dropped', [{ message: 'showInsuranceDetail', x: 1, content: 2 }], { message: 'showInsuranceDetail' }],
    ['buyNow', [{ message: 'buyNow' }], { message: 'buyNow' }],
    [
      'viewPdf',
      [{ message: 'viewPdf', content: 'https://a/b.pdf' }],
      { message: 'viewPdf', content: 'https://a/b.pdf' },
    ],
    ['viewPdf without content', [{ message: 'viewPdf' }], null],
    ['viewPdf with a number', [{ message: 'viewPdf', content: 3 }], null],
    ['unknown action', [{ message: 'open' }], null],
    ['no message key', [{ content: 'x' }], null],
    ['no arguments', [], null],
    ['a text argument', ['{"message":"backToList"}'], null],
    ['an array', [[{ message: 'backToList' }]], null],
    ['null', [null], null],
  ])('%s', (_name, args, expected) => {
    expect(decodeChannelMessage(args)).toEqual(expected);
  });

  // No key is passed here, so frames are judged by shape alone. Broken JSON is parsed to
  // undefined, which then fails the schema.
  test.each([
    ['an object frame', { channel: 'insuranceChannel', args: [1] }, [1]],
    ['a JSON frame', '{"channel":"insuranceChannel","args":[{"message":"buyNow"}]}', [{ message: 'buyNow' }]],
    ['another channel', { channel: 'other', args: [] }, null],
    ['broken JSON', '{"channel":', null],
    ['args not a list', { channel: 'insuranceChannel', args: 'x' }, null],
  ])('frame: %s', (_name, data, expected) => {
    expect(decodeChannelFrame(data)).toEqual(expected);
  });
});

describe('origins', () => {
  const base = 'https://shop.test/bao-hiem/';
  // URL lowercases the host and drops port 443 for https, so the second row matches fully. Port
  // 8443 changes the origin but not the host, which is where the two rules part. "about:blank" has
  // the origin "null" and no host, so both refuse it.
  test.each([
    ['https://shop.test/bao-hiem/checkout?x=1', true, true],
    ['https://SHOP.test:443/other', true, true],
    ['https://shop.test:8443/', false, true],
    ['http://shop.test/', false, false],
    ['https://shop.test.evil.test/', false, false],
    ['https://evil.test/?https://shop.test/', false, false],
    ['about:blank', false, false],
    ['not an address', false, false],
  ])('%s: same origin %s, same scheme and host %s', (address, origin, schemeHost) => {
    expect(isSameOrigin(address, base)).toBe(origin);
    expect(isSameSchemeAndHost(address, base)).toBe(schemeHost);
  });
});

describe('document addresses', () => {
  const prefix = 'https://viewer.test/viewer?embedded=true&url=';
  // "pdf" counts anywhere in the address, even in the query. Encoding turns "&sig=1" into
  // "%26sig%3D1"; left bare, the viewer would take it as a parameter of its own.
  test.each([
    ['https://a.test/page', 'https://a.test/page'],
    ['https://a.test/DOC.PDF', prefix + 'https%3A%2F%2Fa.test%2FDOC.PDF'],
    ['https://a.test/get?file=Pdf&sig=1', prefix + 'https%3A%2F%2Fa.test%2Fget%3Ffile%3DPdf%26sig%3D1'],
  ])('the web view is given %s as %s', (address, expected) => {
    expect(webViewAddress(address, prefix)).toBe(expected);
  });

  // Only the path is tested: "/doc?name=x.pdf" has the path "/doc" and is refused, while a
  // signature after "/doc.pdf" does no harm.
  test.each([
    ['https://a.test/doc.pdf', true],
    ['https://a.test/doc.PDF', true],
    ['https://a.test/doc.pdf?X-Signature=abc&expires=1', true],
    ['https://a.test/doc.pdf#page=2', true],
    ['https://a.test/doc.pdf.html', false],
    ['https://a.test/pdf', false],
    ['https://a.test/doc?name=x.pdf', false],
    ['', false],
  ])('the PDF page accepts %s: %s', (address, ok) => {
    expect(isPdfAddress(address)).toBe(ok);
  });
});
