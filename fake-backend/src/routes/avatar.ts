import type { FastifyInstance } from 'fastify';

import { drawTile } from '../tiles';

const avatar = drawTile({ background: '#e6e8ef', accent: '#999eb2', shape: 'person', width: 160, height: 160 });

// Stands in for the outside image host of the default profile picture.
export default async function avatarRoutes(app: FastifyInstance): Promise<void> {
  app.get('/static/avatar.png', async (_request, reply) => {
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(avatar);
  });
}
