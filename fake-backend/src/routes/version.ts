import type { FastifyInstance } from 'fastify';

import versionSeed from '../../seed/version.json';
import { defineSlice } from '../state';

const versionDocument = defineSlice<{ version: string }>('version', versionSeed);

// The published-version document the app compares its own version with.
export default async function versionRoutes(app: FastifyInstance): Promise<void> {
  app.get('/version.json', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return versionDocument(app.fake);
  });
}
