/* The "e-mails" the double sent, for browser tests that must type a code (a test-only path). */
import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { invalid, read_fields, text } from '../validate';
import { account_state } from './account_state';

const QUERY_FIELDS = { to: { rule: text(254), label: 'Destinatário' } };

export const outbox_routes: RouteModule = (root, ctx) => {
  root.get('/__test/outbox', async (request, reply) => {
    // A repeated "to" arrives as a list, which is no address.
    const read = read_fields({ ...(request.query as object) }, QUERY_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const to = (read.value.to ?? '').trim().toLowerCase();
    const outbox = account_state(ctx).outbox;
    return ok(to === '' ? outbox : outbox.filter((message) => message.to.toLowerCase() === to));
  });
  root.delete('/__test/outbox', async () => {
    account_state(ctx).outbox.length = 0;
    return ok(null);
  });
};
