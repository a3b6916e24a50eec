import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

// Serves an exported web build. Addresses without a file fall back to index.html, so a
// reload on a deep link still starts the app.
export async function buildWebServer(directory: string): Promise<FastifyInstance> {
  const root = path.resolve(directory);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no web build in ${root}: export one first (npx expo export --platform web)`);
  }

  const app = Fastify({ logger: false });
  // No page of the app's origin loads inside a frame: a page the app frames could send its
  // frame here and run with the app's origin, reading the app's window and storage.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Content-Security-Policy', "frame-ancestors 'none'");
    reply.header('X-Frame-Options', 'DENY');
  });
  await app.register(fastifyStatic, { root, index: ['index.html'] });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && path.extname(pathname) === '';
    if (!isPage) {
      reply.code(404).send({ message: `Not found: ${pathname}` });
      return;
    }
    reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
  return app;
}
