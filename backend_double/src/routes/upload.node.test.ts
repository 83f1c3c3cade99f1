/*
 * Runs the double on a real local port and checks uploads from the presign request, through the
 * PUT to each link, to the file served at the public base. One server is started before the tests
 * and closed after them, so its stored files and request log carry over from test to test. The
 * media tests skip the upload and place files through a control route, then check the served type,
 * a byte range and a broken transfer.
 */
import type { FastifyInstance } from 'fastify';
import { KvMinioSdk, LinkUploadRequest, MinIO } from 'kv_minio_sdk';
import { buildDouble } from '../server';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildDouble();
  // Port 0 lets the system pick a free port, so the base address can be built only after listen
  // has finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => app.close());

const bytes: Record<string, string> = { '/sdcard/DCIM/xe 1.jpg': 'JPEGDATA-1', '/sdcard/DCIM/xe2.png': 'PNG-2' };
const reader = async (path: string) => new Blob([bytes[path]]);

test('the upload kit stores each file through its link, and the public base serves it', async () => {
  const sdk = new KvMinioSdk(`${base}/chat-service/api/v1/minio/storage/presign`, new MinIO(undefined, reader));
  const files = Object.keys(bytes).map((path) => ({ path }));

  const names = await sdk.uploadFiles(files, new LinkUploadRequest(['xe 1.jpg', 'xe2.png'], 'CAR_IMAGE'));

  expect(names).toHaveLength(2);
  // The folder is the upload type in lower case, followed by eight hex digits that keep equal file
  // names apart.
  expect(names[0]).toMatch(/^car_image\/[0-9a-f]{8}_xe 1\.jpg$/);
  // The name holds a space and must be encoded; encodeURI leaves the slash between folder and file
  // alone.
  const served = await fetch(`${base}/files/velmora-dev/${encodeURI(names[0])}`);
  expect(served.status).toBe(200);
  expect(await served.text()).toBe('JPEGDATA-1');
  const requests = (await (await fetch(`${base}/__double/requests`)).json()) as { method: string; path: string }[];
  // The exact list holds only while no earlier test has sent requests to this shared server, so
  // this test has to stay first. The read of the log itself is not in it.
  expect(requests.map((r) => r.method)).toEqual(['POST', 'PUT', 'PUT', 'GET']);
});

test('a link takes one upload only', async () => {
  const presign = await fetch(`${base}/chat-service/api/v1/minio/storage/presign`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fileNames: ['a.jpg'], uploadType: 'OTHER' }),
  });
  const [{ url }] = ((await presign.json()) as { data: { url: string }[] }).data;
  const put = () =>
    fetch(url, { method: 'PUT', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'x' });
  expect((await put()).status).toBe(200);
  // The first PUT removes the link's signature, so the second finds nothing to store under.
  expect((await put()).status).toBe(403);
});

test.each([
  ['an unknown upload type', { fileNames: ['a.jpg'], uploadType: 'AVATAR' }],
  ['names that are not texts', { fileNames: [1], uploadType: 'OTHER' }],
])('%s is refused with a message', async (_name, body) => {
  const reply = await fetch(`${base}/chat-service/api/v1/minio/storage/presign`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(await reply.json()).toMatchObject({ code: 0, data: null });
});

describe('served chat media', () => {
  // Returns the public address of the placed file. Without base64 or size the store fills 1024
  // bytes with the letter A, so the served type then rests on the name.
  const seed = async (body: Record<string, unknown>) =>
    (
      (await (
        await fetch(`${base}/__double/upload/files`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as { url: string }
    ).url;

  test.each([
    ['other/report.pdf', 'application/pdf', undefined],
    ['other/clip.webm', 'video/webm', undefined],
    // A browser recording uploaded under an object address has no extension.
    ['other/5f1c2e', 'video/webm', Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 1, 2]).toString('base64')],
    ['other/blob', 'application/octet-stream', undefined],
  ])('%s is served as %s', async (name, type, base64) => {
    const reply = await fetch(await seed({ name, base64 }));
    expect(reply.headers.get('content-type')).toContain(type);
  });

  it('answers a byte range', async () => {
    const url = await seed({ name: 'other/v.mp4', base64: Buffer.from('0123456789').toString('base64') });
    // Both ends are inclusive: 2-5 of ten bytes is four bytes.
    const reply = await fetch(url, { headers: { range: 'bytes=2-5' } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe('bytes 2-5/10');
    expect(await reply.text()).toBe('2345');
  });

  it('breaks a transfer half-way when asked to', async () => {
    const url = await seed({ name: 'other/big.pdf', size: 4000, breakAfter: 1000 });
    // The headers promise 4000 bytes and arrive whole, so fetch succeeds with 200; only reading
    // the body fails, once the connection drops after 1000.
    const reply = await fetch(url);
    expect(reply.status).toBe(200);
    await expect(reply.arrayBuffer()).rejects.toThrow();
  });
});
