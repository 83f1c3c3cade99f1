import Fastify, { FastifyInstance } from 'fastify';

export interface DoubleOptions {
  logger?: boolean;
}

export async function buildDouble(options: DoubleOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  app.get('/__double/health', async () => ({ ok: true }));
  return app;
}
