/* The "e-mails" the double sent, for browser tests that must type a code (a test-only path). */
import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { account_state } from './account_state';

export const outbox_routes: RouteModule = (root, ctx) => {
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
