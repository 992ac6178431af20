import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { randomBytes } from 'node:crypto';
import type { Socket } from 'node:net';

import { address_refusal, cross_origin_open, route_access, test_path_refusal, type Refusal } from './access';
import { fail, failure_body, HttpError, ok } from './envelope';
import { log_request, type LoggedRequest } from './request_log';
import { DEMO_USER_ID, seed, type Db, type UserRow } from './seed';

/** A media token: it opens its user's pictures while it is young and the session that asked for it lives. */
export type MediaGrant = { user_id: number; session: string; expires_at: number };

/** What every route module receives: the data, the sessions and a way to know who is calling. */
export type ServerContext = {
  db: Db;
  /** bearer token → user id */
  sessions: Map<string, number>;
  /** media token → its grant; picture addresses carry it in their `token` query */
  media_tokens: Map<string, MediaGrant>;
  issue_token(user_id: number): string;
  /** The caller: the bearer token's user, or on a picture route the media token's. */
  user_of(request: FastifyRequest): UserRow | null;
  token_of(request: FastifyRequest): string | null;
  next_id(): number;
  requests: LoggedRequest[];
  /** The server's clock in ms; tests hand in one they move, so no rule needs them to sleep. */
  now(): number;
};

export type ServerOptions = { now?: () => number };

export type RouteModule = ((app: FastifyInstance, ctx: ServerContext) => void) & {
  /** Mounted at the root beside "/api": the public pages a client's browser opens. */
  at_root?: boolean;
};

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;
const CORS_OPTIONS = {
  methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  allowedHeaders: ['Content-Type', 'Authorization', 'x-device-id', 'x-device-platform', 'x-device-name'],
};

function loopback_origin(
  origin: string | undefined,
  callback: (error: Error | null, allow: boolean) => void,
) {
  callback(null, origin === undefined || LOOPBACK_ORIGIN.test(origin));
}

const INTERNAL_ERROR = 'Erro interno.';
/** What the framework's own refusals say; their English text never reaches the app. */
const FRAMEWORK_MESSAGES: Readonly<Record<number, [string, string]>> = {
  400: ['Requisição inválida.', 'BAD_REQUEST'],
  404: ['Rota não encontrada.', 'NOT_FOUND'],
  408: ['A requisição demorou demais.', 'TIMEOUT'],
  413: ['O corpo da requisição é grande demais.', 'TOO_LARGE'],
  414: ['Endereço longo demais.', 'URI_TOO_LONG'],
  415: ['Envie o corpo da requisição em JSON.', 'UNSUPPORTED_MEDIA_TYPE'],
  431: ['Cabeçalhos grandes demais.', 'HEADERS_TOO_LARGE'],
};

function framework_reply(status: number): [string, string] {
  return FRAMEWORK_MESSAGES[status] ?? FRAMEWORK_MESSAGES[400];
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

export function create_context({ now = Date.now }: ServerOptions = {}): ServerContext {
  const db = seed();
  const sessions = new Map<string, number>();
  const media_tokens: ServerContext['media_tokens'] = new Map();
  const find_user = (id: number | undefined) => db.users.find((user) => user.id === id) ?? null;
  const media_user = (request: FastifyRequest): UserRow | null => {
    const query = request.query as { token?: unknown } | undefined;
    const grant = typeof query?.token === 'string' ? media_tokens.get(query.token) : undefined;
    if (!grant || grant.expires_at <= Date.now()) return null;
    if (sessions.get(grant.session) !== grant.user_id) return null;
    return find_user(grant.user_id);
  };
  const ctx: ServerContext = {
    db,
    sessions,
    media_tokens,
    requests: [],
    now,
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
      if (token !== null) return find_user(sessions.get(token));
      return route_access(request) === 'picture' ? media_user(request) : null;
    },
    next_id() {
      db.next_id += 1;
      return db.next_id;
    },
  };
  return ctx;
}

/** Errors of the connection itself (a header or address too long for the parser) still answer the envelope. */
function client_error(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const [message, code] = framework_reply(status);
  const body = JSON.stringify(failure_body(message, code));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${code}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/**
 * Builds the double: `modules` are the endpoint families the app calls (under "/api"); `test_modules` are
 * test-only paths, mounted at the root so the app can never reach them through its base address.
 */
export async function build_server(
  modules: RouteModule[],
  test_modules: RouteModule[] = [],
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const app = Fastify({
    logger: false,
    bodyLimit: 15 * 1024 * 1024,
    // A request without Host is refused below, in the envelope, rather than by Node with an empty body.
    http: { requireHostHeader: false },
    clientErrorHandler: client_error,
    frameworkErrors: (error, request, reply) => {
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
      const [message, code] = framework_reply(status);
      const refusal = address_refusal(request.raw.rawHeaders, request.raw.url) ?? { status, message, code };
      // The framework types this reply without a body schema; the envelope is plain JSON all the same.
      (reply as unknown as FastifyReply).send(refuse(reply as unknown as FastifyReply, refusal));
    },
  });
  const ctx = create_context(options);

  app.addHook('onRequest', async (request, reply) => {
    const refusal = address_refusal(request.raw.rawHeaders, request.raw.url) ?? test_path_refusal(request);
    if (refusal !== null) return reply.send(refuse(reply, refusal));
  });

  await app.register(cors, {
    // The test-only paths answer no page's reads (the log, the outbox), but for the lookup stand-ins.
    delegator: (request, callback) =>
      callback(null, { ...CORS_OPTIONS, origin: cross_origin_open(request) ? loopback_origin : false }),
  });

  // Bodies are JSON or nothing; a text body is refused (415) like any other type.
  app.removeContentTypeParser('text/plain');
  // Calls without a body still send a JSON content type now and then; an empty body is simply no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Corpo JSON inválido.', 'BAD_JSON'), undefined);
    }
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.send(fail(reply, 404, 'Rota não encontrada.', 'NOT_FOUND')),
  );
  app.setErrorHandler((error: FastifyError | HttpError | Error, _request, reply) => {
    if (error instanceof HttpError)
      return reply.send(fail(reply, error.statusCode, error.message, error.code));
    const status = 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
    // An exception's own text may describe the server's insides: the caller only learns that it failed.
    if (status < 400 || status >= 500) return reply.send(fail(reply, 500, INTERNAL_ERROR, 'INTERNAL'));
    reply.send(fail(reply, status, ...framework_reply(status)));
  });

  // Test-only paths: they sit outside "/api" so the app can never call them by mistake.
  app.get('/__test/requests', async () => ok(ctx.requests));
  app.delete('/__test/requests', async () => {
    ctx.requests.length = 0;
    return ok(null);
  });
  app.post('/__test/token', async (_request, reply) =>
    ctx.db.users.some((user) => user.id === DEMO_USER_ID)
      ? ok({ token: ctx.issue_token(DEMO_USER_ID) })
      : fail(reply, 404, 'A conta de demonstração foi excluída.', 'NOT_FOUND'),
  );
  for (const module of test_modules) module(app, ctx);
  for (const module of modules) if (module.at_root) module(app, ctx);

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        log_request(ctx.requests, request);
        if (route_access(request) === 'open') return;
        if (ctx.user_of(request) === null) {
          return reply.send(fail(reply, 401, 'Sessão expirada. Entre novamente.', 'UNAUTHENTICATED'));
        }
      });
      api.get('/health', async () => ok({ status: 'ok' }));
      for (const module of modules) if (!module.at_root) module(api, ctx);
    },
    { prefix: '/api' },
  );

  return { app, ctx };
}

function refuse(reply: FastifyReply, refusal: Refusal) {
  return fail(reply, refusal.status, refusal.message, refusal.code);
}
