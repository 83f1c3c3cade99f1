import Fastify, { FastifyInstance } from 'fastify';
import { registerWebPages } from './routes/web_pages';

export interface DoubleOptions {
  logger?: boolean;
}

export async function buildDouble(options: DoubleOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  app.get('/__double/health', async () => ({ ok: true }));
  await registerWebPages(app);
  return app;
}
