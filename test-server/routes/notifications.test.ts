/*
 * Runs the real route modules in memory through app.inject and checks the notices a user sees: how
 * the seeded ones are dated, and how opening a quote without signing in adds one. A fresh server
 * and a token issued straight for the demo user precede each test, so a notice filed in one test
 * does not reach the next test's counts.
 */
import type { FastifyInstance } from 'fastify';

import { build_server, type ServerContext } from '../app';
import { DEMO_USER_ID } from '../seed';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './index';

let app: FastifyInstance;
let ctx: ServerContext;
let token: string;

beforeEach(async () => {
  ({ app, ctx } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES));
  token = ctx.issue_token(DEMO_USER_ID);
});

afterEach(async () => {
  await app.close();
});

async function notices() {
  const reply = await app.inject({
    method: 'GET',
    url: '/api/notifications',
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.json().data as { unread: number; items: { created_at: string; type: string; data: object }[] };
}

/**
 * Both stamp forms end up as a day in local time: "2024-05-03 09:10:11" becomes
 * "2024-05-03T09:10:11", which Date reads as local, while a "Z" stamp is converted from UTC.
 */
const local_day = (text: string) => {
  const date = new Date(text.replace(' ', 'T'));
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
};

test('the seeded notices fall on several days, dated in both forms the app reads', async () => {
  const { items } = await notices();
  const dates = items.map((item) => item.created_at);
  // The seeds lie 40 minutes, 26 hours and 3 days back. The gaps exceed a day, so the count stays
  // three even just after midnight.
  expect(new Set(dates.map(local_day)).size).toBe(3);
  expect(dates.some((date) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(date))).toBe(true);
  expect(dates.some((date) => /^\d{4}-\d{2}-\d{2}T[\d:.]+Z$/.test(date))).toBe(true);
});

test.each(['/o/q-demo-0004', '/api/public/orcamento/q-demo-0004'])(
  'opening %s without any token shows the quote and files one notice for its owner',
  async (url) => {
    const before = await notices();
    const page = await app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Para Mariana Souza');
    // A second opening of the same quote, which must not file another notice.
    await app.inject({ method: 'GET', url });
    const after = await notices();
    expect(after.unread).toBe(before.unread + 1);
    expect(after.items).toHaveLength(before.items.length + 1);
    expect(after.items[0]).toMatchObject({ type: 'quote_viewed', data: { quote_id: 4 } });
    expect(local_day(after.items[0].created_at)).toBe(local_day(new Date().toISOString()));
  },
);

test('the reminder address answers an unknown slug with the page that says so', async () => {
  const page = await app.inject({ method: 'GET', url: '/api/public/orcamento/nada-disso' });
  expect(page.statusCode).toBe(404);
  expect(page.body).toContain('Orçamento não encontrado.');
});
