import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { originOf, sendError } from '../helpers';
import { drawTile } from '../tiles';

const avatar = drawTile({ background: '#e6e8ef', accent: '#999eb2', shape: 'person', width: 160, height: 160 });
const sampleTile = drawTile({ background: '#e8eefb', accent: '#1e439b', shape: 'square', width: 160, height: 160 });

// Drawn by scripts/draw-images.js; read once at start.
const PICTURE_DIR = path.join(__dirname, '..', '..', 'pictures');
export const PICTURE_PATH = '/static/pictures';

/** A drawn picture's address on the fake that answers this request, whatever its port. */
export function pictureUrl(request: FastifyRequest, name: string): string {
  return `${originOf(request)}${PICTURE_PATH}/${name}`;
}
const pictures = new Map(
  readdirSync(PICTURE_DIR)
    .filter((name) => name.endsWith('.png'))
    .map((name) => [name, readFileSync(path.join(PICTURE_DIR, name))]),
);

// The default profile picture and the fake's drawn pictures (loan purposes), standing in
// for the outside image hosts.
const pictureRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  app.get('/static/avatar.png', async (_request, reply) => {
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(avatar);
  });

  app.get('/static/sample-tile.png', async (_request, reply) => {
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(sampleTile);
  });

  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}/:name`, async (request, reply) => {
    const bytes = pictures.get(request.params.name);
    if (!bytes) return sendError(reply, 404, `No picture named ${request.params.name}`);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });

};

export default pictureRoutes;
