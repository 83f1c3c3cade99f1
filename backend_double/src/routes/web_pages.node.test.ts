/*
 * Requests the web page routes through Fastify's `inject`, so the tests run without opening a
 * port. Each routing test builds its own server, so the visit log it reads starts empty. The PDF
 * test needs no server: it follows the byte offsets inside the buffer that `buildPdf` returns.
 */
import Fastify from 'fastify';
import { buildPdf, registerWebPages, webPageVisits } from './web_pages';

async function app() {
  const server = Fastify();
  await registerWebPages(server);
  return server;
}

describe('web pages of the double', () => {
  test('the PDF is well formed: every cross-reference offset points at its object', () => {
    // Latin-1 maps each byte to one character, so an index into this string is also a byte offset
    // in the PDF.
    const text = buildPdf('x').toString('latin1');
    const xrefAt = Number(text.match(/startxref\n(\d+)/)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The pattern takes only entries marked `n`. The free entry marked `f` that opens the table is
    // skipped, which makes index 0 stand for object 1.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((off, i) => expect(text.startsWith(`${i + 1} 0 obj`, off)).toBe(true));
  });

  test.each([
    ['/docs/policy.pdf', 200, 'application/pdf'],
    ['/docs/policy.pdf?X-Signature=1', 200, 'application/pdf'],
    ['/docs/missing.pdf', 404, 'text/plain'],
    ['/policy/dieu-khoan-dich-vu/', 200, 'text/html'],
    ['/policy/unknown/', 404, 'text/plain'],
    ['/viewer?embedded=true&url=https%3A%2F%2Fa%2Fb.pdf', 200, 'text/html'],
  ])('%s answers %i', async (url, status, type) => {
    const server = await app();
    const reply = await server.inject({ url });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
  });

  test('storefront pages link to another origin and log each visit', async () => {
    const server = await app();
    // The links are built from this host header: the name is swapped for the other origin, while
    // port 4160 is kept.
    const reply = await server.inject({ url: '/storefront/bao-hiem/test', headers: { host: 'localhost:4160' } });
    expect(reply.body).toContain('href="http://127.0.0.1:4160/foreign/"');
    expect(reply.body).toContain('"content":"http://localhost:4160/docs/policy.pdf"');
    expect(webPageVisits(server).map((v) => v.path)).toEqual(['/storefront/bao-hiem/test']);
  });

  test('the viewer shows the document address as text, not markup', async () => {
    const server = await app();
    const reply = await server.inject({ url: '/viewer?url=' + encodeURIComponent('<script>x</script>') });
    expect(reply.body).not.toContain('<script>x');
  });
});
