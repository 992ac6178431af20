/* Media tokens: short-lived tokens that picture addresses carry in their query, because the image view
   sends no bearer header. A live media token opens only GET requests for a picture ("/api/.../raw"). */
import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { RouteModule, ServerContext } from '../app';
import { ok } from '../envelope';
import type { UserRow } from '../seed';

export const MEDIA_TOKEN_LIFETIME_S = 600;

type Grant = { user_id: number; expires_at: number };

const grants = new WeakMap<ServerContext, Map<string, Grant>>();
const widened = new WeakSet<ServerContext>();

function grants_of(ctx: ServerContext): Map<string, Grant> {
  let map = grants.get(ctx);
  if (!map) {
    map = new Map();
    grants.set(ctx, map);
  }
  return map;
}

function is_picture_request(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return request.method === 'GET' && path.startsWith('/api/') && path.endsWith('/raw');
}

/** The user behind the `token` query of a picture address, while that media token lives. */
export function media_user(ctx: ServerContext, request: FastifyRequest): UserRow | null {
  const query = request.query as { token?: unknown } | undefined;
  const token = typeof query?.token === 'string' ? query.token : '';
  const grant = grants_of(ctx).get(token);
  if (!grant || grant.expires_at <= Date.now()) return null;
  return ctx.db.users.find((user) => user.id === grant.user_id) ?? null;
}

/**
 * The shared hook lets through only callers that `user_of` knows. Picture requests carry a media token
 * instead of a bearer header, so `user_of` also knows them, for those requests and no others.
 */
function accept_media_tokens_on_pictures(ctx: ServerContext): void {
  if (widened.has(ctx)) return;
  widened.add(ctx);
  const bearer_user = ctx.user_of;
  ctx.user_of = (request) =>
    bearer_user(request) ?? (is_picture_request(request) ? media_user(ctx, request) : null);
}

export const media_routes: RouteModule = (app, ctx) => {
  accept_media_tokens_on_pictures(ctx);

  app.post('/media/token', async (request) => {
    const user = ctx.user_of(request);
    const token = randomBytes(18).toString('hex');
    grants_of(ctx).set(token, {
      user_id: user?.id ?? 0,
      expires_at: Date.now() + MEDIA_TOKEN_LIFETIME_S * 1000,
    });
    return ok({ token, expires_in: MEDIA_TOKEN_LIFETIME_S });
  });
};
