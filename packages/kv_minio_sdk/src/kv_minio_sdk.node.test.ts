/*
 * Runs the upload kit over real HTTP against a local Fastify server that plays both the presign
 * backend and the object store. Each test sets the presign reply, calls uploadFiles and then
 * checks the answered names or the requests recorded in seen. File contents come from an in-memory
 * reader, so no disk is touched. The server is shared by all tests, while the record and the
 * chosen PUT failure are reset before each one.
 */
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { KvMinioSdk } from './kv_minio_sdk';
import { LinkUploadRequest } from './model/link_upload';
import { MinIO } from './services/minio';

/**
 * One request as the server received it; the body stays raw text so that tests can compare it
 * exactly.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: string;
}

let server: FastifyInstance;
let base: string;
let seen: Seen[];
/**
 * Not reset between tests, so each test assigns its own before uploading.
 */
let presignReply: { status: number; body: string };
/**
 * End of the URL whose PUT answers 500; undefined lets every PUT succeed.
 */
let failPutOf: string | undefined;

beforeAll(async () => {
  server = Fastify();
  // The built-in parsers would win over the catch-all for JSON and turn the presign body into an
  // object, losing its exact text and key order.
  server.removeAllContentTypeParsers();
  server.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  server.post('/presign', async (req, reply) => {
    seen.push({ method: 'POST', url: req.url, headers: req.headers, body: String(req.body) });
    reply.code(presignReply.status).type('application/json').send(presignReply.body);
  });
  server.put('/store/:name', async (req, reply) => {
    seen.push({ method: 'PUT', url: req.url, headers: req.headers, body: String(req.body) });
    // A request URL cannot contain a null character, so the fallback matches nothing and the reply
    // stays 200.
    reply.code(req.url.endsWith(failPutOf ?? '\0') ? 500 : 200).send('');
  });
  // Port 0 lets the system pick a free port, which is why the base address can only be built after
  // listening.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => server.close());

beforeEach(() => {
  seen = [];
  failPutOf = undefined;
});

const contents: Record<string, string> = { '/tmp/a b.jpg': 'AAAA', '/tmp/c.png': 'CCCCCC' };
/**
 * Rejects for a path outside the table, which is how a test gets an unreadable file.
 */
const reader = async (path: string) => {
  if (!(path in contents)) throw new Error(`missing ${path}`);
  return new Blob([contents[path]]);
};

function links(...names: string[]) {
  // The srv_ prefix keeps server names apart from local ones, so an answer built from local names
  // would fail.
  return names.map((name) => ({ url: `${base}/store/${encodeURIComponent(name)}`, filename: `srv_${name}` }));
}

function sdk() {
  return new KvMinioSdk(`${base}/presign`, new MinIO(undefined, reader), () => new MinIO());
}

const files = [{ path: '/tmp/a b.jpg' }, { path: '/tmp/c.png' }];
const request = new LinkUploadRequest(['a b.jpg', 'c.png'], 'CAR_IMAGE');

test('one presign POST without app headers, then one PUT per file with its bytes, names in file order', async () => {
  presignReply = { status: 200, body: JSON.stringify({ code: 1, message: 'ok', data: links('a', 'c') }) };

  await expect(sdk().uploadFiles(files, request)).resolves.toEqual(['srv_a', 'srv_c']);

  // The record is in order of arrival, and uploadFiles awaits each PUT before starting the next,
  // so the sequence is fixed.
  expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual(['POST /presign', 'PUT /store/a', 'PUT /store/c']);
  const [presign, first, second] = seen;
  expect(presign.body).toBe('{"fileNames":["a b.jpg","c.png"],"uploadType":"CAR_IMAGE"}');
  expect(presign.headers['content-type']).toBe('application/json');
  expect(presign.headers.authorization).toBeUndefined();
  expect(Object.keys(presign.headers).filter((h) => /^x-|device|app-/i.test(h))).toEqual([]);
  expect(first.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // Four bytes, the length of AAAA, the first file's content.
  expect(first.headers['content-length']).toBe('4');
  expect([first.body, second.body]).toEqual(['AAAA', 'CCCCCC']);
});

// Two files are sent in each case, so one link or three fail the count check. The numeric url
// comes in a list of two links, so there the count matches and the type check on the link has to
// reject it.
test.each([
  ['an HTTP 401 presign reply', { status: 401, body: '{"code":401,"message":"no"}' }],
  ['an HTTP 500 presign reply', { status: 500, body: '' }],
  ['a body that is not JSON', { status: 200, body: '<html>' }],
  ['a reply without data', { status: 200, body: '{"code":1}' }],
  ['a fractional code', { status: 200, body: JSON.stringify({ code: 1.5, data: [] }) }],
  ['a link whose url is a number', { status: 200, body: JSON.stringify({ code: 1, data: [{ url: 3 }, {}] }) }],
  ['fewer links than files', { status: 200, body: JSON.stringify({ code: 1, data: links('a') }) }],
  ['more links than files', { status: 200, body: JSON.stringify({ code: 1, data: links('a', 'c', 'd') }) }],
])('%s rejects and uploads nothing', async (_name, reply) => {
  presignReply = reply;
  await expect(sdk().uploadFiles(files, request)).rejects.toThrow();
  expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
});

test('a failed PUT of any file rejects', async () => {
  presignReply = { status: 200, body: JSON.stringify({ code: 1, data: links('a', 'c') }) };
  // The first PUT succeeds and only the second gets a 500; the call must still reject as a whole
  // and not answer srv_a alone.
  failPutOf = '/store/c';
  await expect(sdk().uploadFiles(files, request)).rejects.toThrow(/upload/);
});

test('a link without an address rejects, and nothing is sent where an empty address resolves', async () => {
  // Two links for two files pass the count check, so the missing address is only noticed inside
  // the upload loop, at the first file.
  presignReply = { status: 200, body: JSON.stringify({ code: 1, data: [{ filename: 'srv_a' }, links('c')[0]] }) };
  // Resolves relative addresses the way a browser resolves them against the page.
  const pageRelative = new MinIO(axios.create({ baseURL: `${base}/store/page` }), reader);
  // Here an empty address would resolve to /store/page, which the server accepts with 200, so a
  // PUT sent there would show up in the record.
  const kit = new KvMinioSdk(`${base}/presign`, pageRelative, () => new MinIO());
  await expect(kit.uploadFiles(files, request)).rejects.toThrow(/no upload address/);
  expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
});

test('a reply with another code that carries links is still used', async () => {
  // Only the presence of data decides; the envelope's code must be an integer, but its value is
  // not examined.
  presignReply = { status: 200, body: JSON.stringify({ code: 0, message: 'x', data: links('a', 'c') }) };
  await expect(sdk().uploadFiles(files, request)).resolves.toEqual(['srv_a', 'srv_c']);
});

test('an unreadable local file rejects before its PUT', async () => {
  // One link matches the one file passed, even though the request names two, because the count is
  // compared with the file list.
  presignReply = { status: 200, body: JSON.stringify({ code: 1, data: links('a') }) };
  await expect(sdk().uploadFiles([{ path: '/tmp/gone.jpg' }], request)).rejects.toThrow(/missing/);
  expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
});

test.each([
  ['no links', '{"code":1,"data":[]}'],
  ['stray links', JSON.stringify({ code: 1, data: [{ url: 'http://x.test/a', filename: 'a' }] })],
])('an empty file list answers no names without asking for links (backend would give %s)', async (_, body) => {
  presignReply = { status: 200, body };
  await expect(sdk().uploadFiles([], new LinkUploadRequest([], 'CAR_IMAGE'))).resolves.toEqual([]);
  // Not even the presign POST is made, since uploadFiles returns before it creates the presign
  // client.
  expect(seen).toEqual([]);
});
