import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { fail, ok } from './envelope';
import { seed, type Db, type UserRow } from './seed';

export type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

/** What every route module receives: the data, the sessions and a way to know who is calling. */
export type ServerContext = {
  db: Db;
  /** bearer token → user id */
  sessions: Map<string, number>;
  /** media token → its user and expiry; picture addresses carry it in their `token` query */
  media_tokens: Map<string, { user_id: number; expires_at: number }>;
  issue_token(user_id: number): string;
  user_of(request: FastifyRequest): UserRow | null;
  token_of(request: FastifyRequest): string | null;
  next_id(): number;
  requests: LoggedRequest[];
};

export type RouteModule = ((app: FastifyInstance, ctx: ServerContext) => void) & {
  /** Mounted at the root beside "/api": the public pages a client's browser opens. */
  at_root?: boolean;
};

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;
const LOGGED_HEADERS = ['authorization', 'x-device-id', 'x-device-platform', 'x-device-name', 'content-type'];

// The image view sends no bearer header, so a picture ("GET /api/.../raw") may show a live media token instead.
function is_picture_request(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return request.method === 'GET' && path.startsWith('/api/') && path.endsWith('/raw');
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

export function create_context(): ServerContext {
  const db = seed();
  const sessions = new Map<string, number>();
  const media_tokens: ServerContext['media_tokens'] = new Map();
  const media_user = (request: FastifyRequest): UserRow | null => {
    const query = request.query as { token?: unknown } | undefined;
    const grant = typeof query?.token === 'string' ? media_tokens.get(query.token) : undefined;
    if (!grant || grant.expires_at <= Date.now()) return null;
    return db.users.find((user) => user.id === grant.user_id) ?? null;
  };
  const ctx: ServerContext = {
    db,
    sessions,
    media_tokens,
    requests: [],
    issue_token(user_id) {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, user_id);
      return token;
    },
    token_of(request) {
      const token = bearer(request);
      return token !== null && sessions.has(token) ? token : null;
    },
    user_of(request) {
      const token = ctx.token_of(request);
      if (token === null) return is_picture_request(request) ? media_user(request) : null;
      return db.users.find((user) => user.id === sessions.get(token)) ?? null;
    },
    next_id() {
      db.next_id += 1;
      return db.next_id;
    },
  };
  return ctx;
}

/**
 * Builds the double: `modules` are the endpoint families the app calls (under "/api"); `test_modules` are
 * test-only paths, mounted at the root so the app can never reach them through its base address.
 */
export async function build_server(
  modules: RouteModule[],
  test_modules: RouteModule[] = [],
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const app = Fastify({ logger: false, bodyLimit: 15 * 1024 * 1024 });
  const ctx = create_context();

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'x-device-id', 'x-device-platform', 'x-device-name'],
  });

  // Calls without a body still send a JSON content type now and then; an empty body is simply no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Corpo JSON inválido.') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    const headers: Record<string, string> = {};
    for (const name of LOGGED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    ctx.requests.push({ method: request.method, path, headers });
    if (ctx.requests.length > 500) ctx.requests.shift();
    if (path.startsWith('/api/authentication/')) return;
    if (ctx.user_of(request) === null) {
      return reply.send(fail(reply, 401, 'Sessão expirada. Entre novamente.', 'UNAUTHENTICATED'));
    }
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.send(fail(reply, 404, 'Rota não encontrada.', 'NOT_FOUND')),
  );
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.send(
      fail(reply, status, error.message || 'Erro interno.', status === 500 ? 'INTERNAL' : 'BAD_REQUEST'),
    );
  });

  // Test-only paths: they sit outside "/api" so the app can never call them by mistake.
  app.get('/__test/requests', async () => ok(ctx.requests));
  app.delete('/__test/requests', async () => {
    ctx.requests.length = 0;
    return ok(null);
  });
  app.post('/__test/token', async () => ok({ token: ctx.issue_token(ctx.db.users[0].id) }));
  app.get('/api/health', async () => ok({ status: 'ok' }));
  for (const module of test_modules) module(app, ctx);
  for (const module of modules) if (module.at_root) module(app, ctx);

  await app.register(
    async (api) => {
      for (const module of modules) if (!module.at_root) module(api, ctx);
    },
    { prefix: '/api' },
  );

  return { app, ctx };
}
