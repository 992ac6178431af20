/* What a route module keeps for each user of one running server, who the caller of a request is, and how a
   deleted account leaves nothing behind. */
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../app';
import { HttpError } from '../envelope';

const forgetters: ((ctx: ServerContext, user_id: number) => void)[] = [];

/** A lookup that makes a user's state on first use; each server instance keeps its own. */
export function per_user<T>(
  make: (ctx: ServerContext, user_id: number) => T,
): (ctx: ServerContext, user_id: number) => T {
  const states = new WeakMap<ServerContext, Map<number, T>>();
  forgetters.push((ctx, user_id) => states.get(ctx)?.delete(user_id));
  return (ctx, user_id) => {
    let map = states.get(ctx);
    if (!map) {
      map = new Map();
      states.set(ctx, map);
    }
    let state = map.get(user_id);
    if (state === undefined) {
      state = make(ctx, user_id);
      map.set(user_id, state);
    }
    return state;
  };
}

function session_expired(): HttpError {
  return new HttpError(401, 'Sessão expirada. Entre novamente.', 'UNAUTHENTICATED');
}

/** Throws a 401 where no user signed the request. */
export function caller_id(ctx: ServerContext, request: FastifyRequest): number {
  const user = ctx.user_of(request);
  if (!user) throw session_expired();
  return user.id;
}

/** The caller and the bearer token it signed with; a media token is not enough here. */
export function caller_session(
  ctx: ServerContext,
  request: FastifyRequest,
): { user_id: number; token: string } {
  const token = ctx.token_of(request);
  const user = token === null ? null : ctx.user_of(request);
  if (!user || token === null) throw session_expired();
  return { user_id: user.id, token };
}

/** Drops every row and every per-user state an account owned, so no later account can come upon them. */
export function forget_user(ctx: ServerContext, user_id: number): void {
  for (const forget of forgetters) forget(ctx, user_id);
  for (const table of Object.values(ctx.db)) {
    if (!Array.isArray(table)) continue;
    for (let index = table.length - 1; index >= 0; index -= 1) {
      const row: unknown = table[index];
      if (typeof row === 'object' && row !== null && (row as { user_id?: unknown }).user_id === user_id) {
        table.splice(index, 1);
      }
    }
  }
}
