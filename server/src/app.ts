import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

import type { ServerOptions } from './config';

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 });
  fs.mkdirSync(options.dataDir, { recursive: true });

  const events: unknown[] = [];
  const errors: unknown[] = [];
  app.post('/collect/events', async (req) => {
    const body = req.body as { events?: unknown[] } | undefined;
    if (body && Array.isArray(body.events)) events.push(...body.events);
    return { ok: true };
  });
  app.post('/collect/errors', async (req) => {
    const body = req.body as { errors?: unknown[] } | undefined;
    if (body && Array.isArray(body.errors)) errors.push(...body.errors);
    return { ok: true };
  });
  app.get('/config', async () => ({ appVersion: options.minAppVersion }));

  if (fs.existsSync(path.join(options.webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: options.webDir, wildcard: false });
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/qlr/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}
