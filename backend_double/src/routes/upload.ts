// The object store of the double: the presign request hands out one single-use PUT link per file;
// stored files are served under the public files base "files/<folder>/<name>".

import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { DoubleContext } from '../server';

const UPLOAD_TYPES = new Set(['CAR_IMAGE', 'OTHER', 'DRIVER']);
const PUBLIC_FOLDER = 'velmora-dev';

interface StoredFile {
  bytes: Buffer;
  contentType: string;
  /** Test control: the transfer breaks after this many bytes. */
  breakAfter?: number;
}

const TYPES: [RegExp, string][] = [
  [/\.png$/i, 'image/png'],
  [/\.jpe?g$/i, 'image/jpeg'],
  [/\.webm$/i, 'video/webm'],
  [/\.mp4$/i, 'video/mp4'],
  [/\.pdf$/i, 'application/pdf'],
];

/** The served type: by extension, else by the first bytes (browser recordings come without one). */
export function servedType(name: string, bytes: Buffer): string {
  const byName = TYPES.find(([pattern]) => pattern.test(name));
  if (byName) return byName[1];
  if (bytes.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'video/webm';
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') return 'video/mp4';
  return 'application/octet-stream';
}

/** One "bytes=a-b" range of a file of `size` bytes, or undefined when there is none or it cannot be met. */
function byteRange(header: string | undefined, size: number): [number, number] | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1]);
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  return start <= end ? [start, end] : undefined;
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** Keeps the name readable but safe as one path segment of the store. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  return base.replace(/[^\p{L}\p{N}._ -]/gu, '_').slice(0, 120) || 'file';
}

export default async function registerUploadRoutes(app: FastifyInstance, ctx: DoubleContext): Promise<void> {
  const links = new Map<string, string>();
  const files = new Map<string, StoredFile>();
  ctx.state.onReset(() => {
    links.clear();
    files.clear();
  });

  // Uploads carry raw bytes, whatever type they name.
  for (const type of ['application/x-www-form-urlencoded', 'application/octet-stream', /^image\//, /^video\//]) {
    app.addContentTypeParser(type, { parseAs: 'buffer', bodyLimit: 50 * 1024 * 1024 }, (_req, body, done) =>
      done(null, body),
    );
  }

  app.post('/chat-service/api/v1/minio/storage/presign', async (request) => {
    const body = (request.body ?? {}) as { fileNames?: unknown; uploadType?: unknown };
    if (!Array.isArray(body.fileNames) || body.fileNames.some((n) => typeof n !== 'string')) {
      return fail(0, 'Danh sách tệp không hợp lệ');
    }
    if (typeof body.uploadType !== 'string' || !UPLOAD_TYPES.has(body.uploadType)) {
      return fail(0, 'Loại tệp không hợp lệ');
    }
    const folder = body.uploadType.toLowerCase();
    const data = (body.fileNames as string[]).map((name) => {
      const filename = `${folder}/${randomUUID().slice(0, 8)}_${safeName(name)}`;
      const signature = randomBytes(12).toString('hex');
      links.set(signature, filename);
      return { url: `${origin(request)}/minio/upload/${signature}`, filename };
    });
    return ok(data);
  });

  app.put('/minio/upload/:signature', async (request, reply) => {
    const { signature } = request.params as { signature: string };
    const filename = links.get(signature);
    if (!filename) return reply.code(403).send('<Error><Code>AccessDenied</Code></Error>');
    links.delete(signature);
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.from(String(request.body ?? ''));
    files.set(filename, { bytes, contentType: String(request.headers['content-type'] ?? '') });
    return reply.code(200).send('');
  });

  app.get(`/files/${PUBLIC_FOLDER}/*`, async (request, reply) => {
    const name = decodeURIComponent((request.params as { '*': string })['*']);
    const file = files.get(name);
    if (!file) return reply.code(404).send('Not found');
    const type = servedType(name, file.bytes);
    if (file.breakAfter !== undefined) {
      // Sends a first part, then drops the connection: a download that fails half-way.
      reply.hijack();
      const raw = reply.raw;
      raw.writeHead(200, {
        'content-type': type,
        'content-length': String(file.bytes.length),
        'access-control-allow-origin': String(request.headers.origin ?? '*'),
      });
      raw.write(file.bytes.subarray(0, file.breakAfter));
      setTimeout(() => raw.destroy(), 1500);
      return;
    }
    reply.header('accept-ranges', 'bytes');
    const range = byteRange(request.headers.range, file.bytes.length);
    if (request.headers.range && !range) {
      return reply.code(416).header('content-range', `bytes */${file.bytes.length}`).send('');
    }
    if (range) {
      const [start, end] = range;
      return reply
        .code(206)
        .type(type)
        .header('content-range', `bytes ${start}-${end}/${file.bytes.length}`)
        .send(file.bytes.subarray(start, end + 1));
    }
    return reply.type(type).send(file.bytes);
  });

  // Control: stores a file under the public base as if uploaded ("base64" bytes, or "size" filler bytes);
  // "breakAfter" makes its transfer fail after that many bytes.
  app.post('/__double/upload/files', async (request, reply) => {
    const body = (request.body ?? {}) as { name?: unknown; base64?: unknown; size?: unknown; breakAfter?: unknown };
    if (typeof body.name !== 'string' || body.name === '')
      return reply.code(400).send({ error: 'a file needs a name' });
    const bytes =
      typeof body.base64 === 'string'
        ? Buffer.from(body.base64, 'base64')
        : Buffer.alloc(typeof body.size === 'number' ? body.size : 1024, 0x41);
    const breakAfter = typeof body.breakAfter === 'number' ? body.breakAfter : undefined;
    files.set(body.name, { bytes, contentType: servedType(body.name, bytes), breakAfter });
    return { url: `${origin(request)}/files/${PUBLIC_FOLDER}/${encodeURI(body.name)}` };
  });

  // Control: what was stored, for tests.
  app.get('/__double/upload/files', async () =>
    [...files.entries()].map(([name, f]) => ({ name, size: f.bytes.length, contentType: f.contentType })),
  );
}
