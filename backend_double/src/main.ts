// Starts the backend double and, when asked, a static server for the browser build.
import path from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { buildDouble } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.DOUBLE_PORT ?? 4010);
  const app = await buildDouble({ logger: false });
  await app.listen({ port, host: '0.0.0.0' });
  console.log(`backend double on http://localhost:${port}/`);

  const staticDir = arg('static');
  if (staticDir) {
    const staticPort = Number(arg('static-port') ?? 4020);
    const web = Fastify();
    const root = path.resolve(staticDir);
    await web.register(fastifyStatic, { root });
    // The app routes in the browser itself; any unknown path gets the page.
    web.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
    await web.listen({ port: staticPort, host: '0.0.0.0' });
    console.log(`browser build on http://localhost:${staticPort}/`);
  }
}

void main();
