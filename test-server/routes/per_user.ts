/* What a route module keeps for each user of one running server, and who the caller of a request is. */
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../app';

/** A lookup that makes a user's state on first use; each server instance keeps its own. */
export function per_user<T>(
  make: (ctx: ServerContext, user_id: number) => T,
): (ctx: ServerContext, user_id: number) => T {
  const states = new WeakMap<ServerContext, Map<number, T>>();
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

/** Throws a 401 where no user signed the request. */
export function caller_id(ctx: ServerContext, request: FastifyRequest): number {
  const user = ctx.user_of(request);
  if (!user) throw Object.assign(new Error('Sessão expirada.'), { statusCode: 401 });
  return user.id;
}
