import type { FastifyInstance } from 'fastify';

// Test controls, outside both back ends' paths: the request log is not written for them.
export default async function fakeControlRoutes(app: FastifyInstance): Promise<void> {
  app.post('/__fake/reset', async () => {
    app.fake.reset();
    return { message: 'Fake back ends reset to their seed' };
  });

  app.get('/__fake/requests', async () => app.fake.requests);

  app.delete('/__fake/requests', async () => {
    app.fake.requests = [];
    return { message: 'Request log cleared' };
  });
}
