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
    const type = /\.png$/i.test(name)
      ? 'image/png'
      : /\.jpe?g$/i.test(name)
        ? 'image/jpeg'
        : 'application/octet-stream';
    return reply.type(type).send(file.bytes);
  });

  // Control: what was stored, for tests.
  app.get('/__double/upload/files', async () =>
    [...files.entries()].map(([name, f]) => ({ name, size: f.bytes.length, contentType: f.contentType })),
  );
}
