/* The "e-mails" the double sent, for browser tests that must type a code. Test-only paths sit outside
   "/api", so the app can never reach them; route modules are mounted under "/api", hence the root instance,
   which every encapsulated fastify instance inherits from. */
import type { FastifyInstance } from 'fastify';

import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { account_state } from './account_state';

export const outbox_routes: RouteModule = (api, ctx) => {
  let root = api;
  while (root.prefix !== '') root = Object.getPrototypeOf(root) as FastifyInstance;
  root.get<{ Querystring: { to?: string } }>('/__test/outbox', async (request) => {
    const to = (request.query.to ?? '').trim().toLowerCase();
    const outbox = account_state(ctx).outbox;
    return ok(to === '' ? outbox : outbox.filter((message) => message.to.toLowerCase() === to));
  });
  root.delete('/__test/outbox', async () => {
    account_state(ctx).outbox.length = 0;
    return ok(null);
  });
};
