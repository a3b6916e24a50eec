import type { FastifyInstance } from 'fastify';

type ReplyOverride = { method: string; path: string; status: number; body: unknown; contentType: string };

function isOverride(value: unknown): value is ReplyOverride {
  const candidate = value as Partial<ReplyOverride> | null;
  return (
    typeof candidate?.method === 'string' &&
    typeof candidate.path === 'string' &&
    candidate.path.startsWith('/') &&
    Number.isInteger(candidate.status)
  );
}

// Test controls, outside both back ends' paths: the request log is not written for them.
async function fakeControlRoutes(app: FastifyInstance): Promise<void> {
  // Replies a test has put in place of a route's own, until the next reset.
  const overrides = new Map<string, ReplyOverride>();
  const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  app.addHook('onRequest', async (request, reply) => {
    if (overrides.size === 0) return;
    const override = overrides.get(keyOf(request.method, request.url.split('?')[0]));
    if (!override) return;
    await reply.code(override.status).type(override.contentType).send(override.body);
    return reply;
  });

  app.post('/__fake/reset', async () => {
    app.fake.reset();
    overrides.clear();
    return { message: 'Fake back ends reset to their seed' };
  });

  // Body: method, path (without the query), status, body and, for a text body, contentType.
  app.post('/__fake/replies', async (request, reply) => {
    const value = request.body as Partial<ReplyOverride> | undefined;
    if (!isOverride(value)) {
      return reply.code(400).send({ message: 'Give method, path (starting with /) and a whole-number status' });
    }
    const override: ReplyOverride = {
      method: value.method.toUpperCase(),
      path: value.path,
      status: value.status,
      body: value.body ?? null,
      contentType: value.contentType ?? 'application/json; charset=utf-8',
    };
    overrides.set(keyOf(override.method, override.path), override);
    return { message: `${override.method} ${override.path} now answers ${override.status}` };
  });

  app.get('/__fake/requests', async () => app.fake.requests);

  app.delete('/__fake/requests', async () => {
    app.fake.requests = [];
    return { message: 'Request log cleared' };
  });
}

// Not encapsulated: the override hook must see the routes of every other feature.
Object.assign(fakeControlRoutes, { [Symbol.for('skip-override')]: true });

export default fakeControlRoutes;
