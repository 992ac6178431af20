/*
 * Checks the dashboard summary against the demo rows, against stock levels set by hand and for an
 * account that owns nothing. Each test builds its own server and keeps its context, through which
 * it issues session tokens and edits database rows directly. summary_of then asks for the summary
 * over HTTP, so the session check, the filtering by owner and the shape of the reply are tested
 * together.
 */
import type { FastifyInstance } from 'fastify';

import { build_server, type ServerContext } from '../app';
import { DEMO_USER_ID } from '../seed';
import { ROUTE_MODULES } from './index';

let app: FastifyInstance;
let ctx: ServerContext;

beforeEach(async () => {
  // Tests below change rows of ctx.db in place, so a server shared between them would carry those
  // edits into the next test.
  ({ app, ctx } = await build_server(ROUTE_MODULES));
});

afterEach(async () => {
  await app.close();
});

/**
 * A null token sends no authorization header at all, which is how the 401 case is made.
 */
async function summary_of(token: string | null) {
  const reply = await app.inject({
    method: 'GET',
    url: '/api/dashboard/summary',
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
  });
  return { status: reply.statusCode, body: reply.json() };
}

test("the demo user's summary: pending quotes newest first with totals, low-stock materials, recent clients", async () => {
  const { status, body } = await summary_of(ctx.issue_token(DEMO_USER_ID));
  expect(status).toBe(200);
  // The quotes come as 4, 1, 2 because they are sorted by creation time, not by id. Mariana Souza
  // appears on two quotes but not among the recent clients: a quote's client is looked up among
  // all of the caller's clients, while the recent list keeps only those created in the last 30
  // days. Totals are texts with two decimals.
  expect(body).toEqual({
    success: true,
    data: {
      pending_quotes_count: 3,
      critical_materials_count: 1,
      recent_clients_count: 2,
      pending_quotes: [
        {
          id: 4,
          number: 4,
          status: 'sent',
          total_amount: '128.40',
          client: { id: 1, fullname: 'Mariana Souza', phone: '(11) 98765-4321' },
        },
        {
          id: 1,
          number: 1,
          status: 'draft',
          total_amount: '269.50',
          client: { id: 1, fullname: 'Mariana Souza', phone: '(11) 98765-4321' },
        },
        {
          id: 2,
          number: 2,
          status: 'sent',
          total_amount: '150.00',
          client: { id: 2, fullname: 'João Pereira', phone: '11912345678' },
        },
      ],
      critical_materials: [
        { id: 2, name: 'Registro de gaveta 3/4', unit_key: 'unidade', quantity: 2, min_quantity: 4 },
      ],
      recent_clients: [
        { id: 3, fullname: 'Condomínio Jardim Azul', phone: '(11) 3456-7890' },
        { id: 2, fullname: 'João Pereira', phone: '11912345678' },
      ],
    },
  });
});

test('stock at its minimum is low, a minimum of 0 never is', async () => {
  // The three rows sit on the edges of the rule: 5 of 5 is low, 0 with a minimum of 0 is not, and
  // 10.5 against 10 is still above. Only the first may be reported.
  const [pipe, valve, tape] = ctx.db.materials;
  Object.assign(pipe, { quantity: 5, min_quantity: 5 });
  Object.assign(valve, { quantity: 0, min_quantity: 0 });
  Object.assign(tape, { quantity: 10.5, min_quantity: 10 });
  const { body } = await summary_of(ctx.issue_token(DEMO_USER_ID));
  expect(body.data.critical_materials_count).toBe(1);
  expect(body.data.critical_materials.map((row: { id: number }) => row.id)).toEqual([pipe.id]);
});

test('another account sees none of the demo rows, and a caller without a session gets 401', async () => {
  // The user row is added first so that the token for id 2 belongs to an existing account; no
  // client, quote or material is given to it.
  ctx.db.users.push({ id: 2, fullname: 'Ana', display_name: 'Ana', email: 'ana@x.com', password: 'x' });
  const { body } = await summary_of(ctx.issue_token(2));
  expect(body.data).toEqual({
    pending_quotes_count: 0,
    critical_materials_count: 0,
    recent_clients_count: 0,
    pending_quotes: [],
    critical_materials: [],
    recent_clients: [],
  });
  expect((await summary_of(null)).status).toBe(401);
});
