/*
 * Builds the Fastify instance for the fake back ends around one FakeState, without listening on a
 * port. A request is logged on arrival, its body is parsed, the body is added to its log entry,
 * and then the route runs. Handlers reach the state through app.fake. Parsers and hooks are set up
 * before the feature routes register, because Fastify plugins take them over from the parent at
 * that point.
 */
import cors from '@fastify/cors';
import multipart, { type MultipartFile, type MultipartValue } from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { sendError } from './helpers';
import { featureRoutes } from './routes';
import { FakeState, type RecordedRequest } from './state';

const BODY_LIMIT = 20 * 1024 * 1024;
const FILE_LIMIT = 10 * 1024 * 1024;

type MultipartPart = MultipartFile | MultipartValue;

function isMultipartPart(value: unknown): value is MultipartPart {
  // The optional access turns null into an undefined type, so null is rejected before fieldname is
  // read.
  const type = (value as { type?: unknown } | null)?.type;
  return (type === 'file' || type === 'field') && typeof (value as { fieldname?: unknown }).fieldname === 'string';
}

async function describePart(part: MultipartPart): Promise<unknown> {
  if (part.type === 'field') return part.value;
  // The file is read in full just to learn its size; the bytes are not kept in the log.
  const bytes = await part.toBuffer();
  return { filename: part.filename, mimetype: part.mimetype, size: bytes.length };
}

// What the request log keeps of a body: JSON as it came, files as name, type and size.
async function describeBody(request: FastifyRequest): Promise<unknown> {
  if (!request.isMultipart()) return request.body;
  const described: Record<string, unknown> = {};
  for (const [name, value] of Object.entries((request.body ?? {}) as Record<string, unknown>)) {
    // A field name sent more than once arrives as an array, and the log keeps that shape.
    const parts = Array.isArray(value) ? value : [value];
    const summaries = await Promise.all(parts.filter(isMultipartPart).map(describePart));
    described[name] = Array.isArray(value) ? summaries : summaries[0];
  }
  return described;
}

/**
 * The default is evaluated on each call, so two servers built without an argument don't share a
 * state object.
 */
export async function buildServer(state: FakeState = new FakeState()): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  app.decorate('fake', state);

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    maxAge: 600,
  });
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: FILE_LIMIT, files: 10 } });

  // The app posts some requests with an empty JSON body; an empty body is no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // The error handler below reads this statusCode; without it bad JSON would be answered with
      // 500.
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    // When a key is repeated, the last value wins.
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  // Other content types reach the handler as plain text instead of being refused as unsupported.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // Logged on arrival, so a request that fails before its handler is listed too; the
  // body is added once it has been parsed.
  const logged = new WeakMap<FastifyRequest, RecordedRequest>();
  app.addHook('onRequest', async (request) => {
    // Such requests get no entry, which is why the preHandler hook checks for one.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__fake/')) return;
    const entry: RecordedRequest = { method: request.method, url: request.url, headers: { ...request.headers }, body: null };
    logged.set(request, entry);
    state.record(entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = logged.get(request);
    if (entry) entry.body = (await describeBody(request)) ?? null;
  });

  app.setNotFoundHandler((request, reply) => {
    sendError(reply, 404, `The fake back ends have no route for ${request.method} ${request.url.split('?')[0]}`);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // An error without a status, or with one below 400, is answered as 500.
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    sendError(reply, statusCode, error.message || 'The fake back ends failed');
  });

  for (const routes of featureRoutes) {
    await app.register(routes);
  }
  return app;
}
