/*
 * Tests the fault switch: delays, failed replies, dropped connections, lost replies and a vanished
 * server. A test turns a fault on through the "/__test/faults" paths, makes app calls under "/api"
 * and reads the switch's state back to see what was used up. Faults that end in an HTTP reply are
 * checked with injected requests, while those that close the connection go through over_the_wire,
 * which uses a real socket. Some tests wait for the resend window to pass before they expect the
 * route to answer again.
 */
import type { FastifyInstance } from 'fastify';
import { request as http_request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { build_server } from '../app';
import { DEMO_USER_ID } from '../seed';
import { target_matches } from './faults';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './index';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  let ctx;
  // The second list brings in the fault switch. Its state is created when its routes are
  // registered, so a new server starts with no fault turned on.
  ({ app, ctx } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES));
  token = ctx.issue_token(DEMO_USER_ID);
});

afterEach(async () => {
  await app.close();
});

const api = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url: `/api${url}`, payload, headers: { authorization: `Bearer ${token}` } });

/**
 * These addresses lie outside "/api", so a fault that is already on cannot block the switch
 * itself.
 */
const turn = (what: 'delay' | 'fail' | 'vanish', payload: object = {}) =>
  app.inject({ method: 'POST', url: `/__test/faults/${what}`, payload });

/** A request on a fresh connection of a real socket: its status and body, or the error of a dropped one. */
async function over_the_wire(
  path: string,
  body?: object,
): Promise<{ status: number; body: string } | { error: string }> {
  // Injected requests need no listening server, so the port is opened only by the first call that
  // needs a socket. Port 0 lets the system pick a free one.
  if (!app.server.listening) await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  return new Promise((resolve) => {
    // With agent set to false, no pooled connection is reused, so a socket destroyed by one call
    // cannot spoil the next.
    const sent = http_request(
      { host: '127.0.0.1', port, path, agent: false, method: body === undefined ? 'GET' : 'POST', headers },
      (reply) => {
        let body = '';
        reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
      },
    );
    // A dropped connection resolves with its error code instead of rejecting, so tests can compare
    // it like any other result.
    sent.on('error', (error: NodeJS.ErrnoException) => resolve({ error: error.code ?? error.message }));
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

test.each([
  ['*', 'GET', '/quotes/7/pdf', true],
  ['/quotes', 'POST', '/quotes', true],
  ['/quotes', 'GET', '/quotes/7', false],
  ['/quotes/*', 'PUT', '/quotes/7', true],
  ['/quotes/*/pdf', 'GET', '/quotes/7/pdf', true],
  ['/quotes/*', 'GET', '/quotes/7/pdf', false],
])('the target %s matches %s %s: %s', (path, method, given, expected) => {
  expect(target_matches({ path, method: null }, method, given)).toBe(expected);
});

test('a delay holds back every reply of its path and method, and no other', async () => {
  await turn('delay', { path: '/quotes', method: 'GET', ms: 300 });
  let started = Date.now();
  expect((await api('GET', '/quotes')).statusCode).toBe(200);
  // The limit is 10 ms under the delay, which leaves room for timer and clock rounding. The second
  // call is as slow as the first because a delay is not used up.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  started = Date.now();
  expect((await api('GET', '/quotes')).statusCode).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  started = Date.now();
  await api('GET', '/clients');
  expect(Date.now() - started).toBeLessThan(250);
});

test('the next N replies fail, as a 500 without a body or a page that is no JSON, then the route answers again', async () => {
  // Both rules match the same call, and the first one with failures left is used. The 500
  // therefore comes first and the HTML page second, each spending its single turn.
  await turn('fail', { path: '/quotes', method: 'POST', kind: '500', times: 1 });
  await turn('fail', { path: '/quotes', method: 'POST', kind: 'html', times: 1 });
  const before = (await api('GET', '/quotes')).json().data.length;
  const body = {
    client_id: 1,
    title: 'Orçamento de Serviços',
    services: [{ service_id: 1, unit_price: 10, quantity: 1 }],
  };

  const crashed = await api('POST', '/quotes', body);
  expect(crashed.statusCode).toBe(500);
  expect(crashed.body).toBe('');
  const page = await api('POST', '/quotes', body);
  expect(page.statusCode).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(() => JSON.parse(page.body)).toThrow();
  // Neither failure reached the route: nothing was created.
  expect((await api('GET', '/quotes')).json().data.length).toBe(before);

  expect((await api('POST', '/quotes', body)).statusCode).toBe(200);
  expect((await api('GET', '/quotes')).json().data.length).toBe(before + 1);
  const state = (await app.inject({ method: 'GET', url: '/__test/faults' })).json().data;
  // Spent rules stay in the list with 0 left; they are not removed.
  expect(state.failures.map((rule: { left: number }) => rule.left)).toEqual([0, 0]);
});

test('a dropped connection gets no answer at all, and takes the resends that follow at once with it', async () => {
  // No times is sent, so the rule counts as one failure.
  await turn('fail', { path: '/health', kind: 'drop' });
  expect(await over_the_wire('/api/health')).toEqual({ error: 'ECONNRESET' });
  // The first drop used up the only failure and opened a resend window of 500 ms. This call falls
  // inside it and is dropped as well, without lowering the count below 0.
  expect(await over_the_wire('/api/health')).toEqual({ error: 'ECONNRESET' });
  const [failure] = (await app.inject({ method: 'GET', url: '/__test/faults' })).json().data.failures;
  expect(failure.left).toBe(0);
  // Waits until just past the end of the window, as read from the state; before that the call
  // would still be dropped.
  await new Promise((resolve) => setTimeout(resolve, failure.resend_until - Date.now() + 10));
  expect(await over_the_wire('/api/health')).toMatchObject({ status: 200 });
});

test('a lost call runs its route and then gets no answer; the resends that follow at once are not run', async () => {
  const before = (await api('GET', '/clients')).json().data.length;
  await turn('fail', { path: '/clients', method: 'POST', kind: 'lost' });
  const body = { fullname: 'Cliente Perdido', phone: '(11) 98888-7777' };
  // The route runs and saves the client, and the socket is destroyed only when the reply is about
  // to be sent. The next call is dropped before its route, so just one client is added.
  expect(await over_the_wire('/api/clients', body)).toEqual({ error: 'ECONNRESET' });
  expect(await over_the_wire('/api/clients', body)).toEqual({ error: 'ECONNRESET' });
  const names = (await api('GET', '/clients')).json().data.map((row: { fullname: string }) => row.fullname);
  expect(names).toHaveLength(before + 1);
  expect(names.filter((name: string) => name === 'Cliente Perdido')).toHaveLength(1);
  const [failure] = (await app.inject({ method: 'GET', url: '/__test/faults' })).json().data.failures;
  expect(failure.left).toBe(0);
  // While the route ran, resend_until was set far ahead; sending the reply cut it to 500 ms from
  // that moment, which keeps this wait short.
  await new Promise((resolve) => setTimeout(resolve, failure.resend_until - Date.now() + 10));
  // Outside the window the same body is an ordinary new call and reaches the route again.
  expect(await over_the_wire('/api/clients', body)).toMatchObject({ status: 200 });
});

test('a vanished server answers no call of the app until the switch is cleared; the test paths still answer', async () => {
  expect((await turn('vanish')).json().data.vanished).toBe(true);
  expect(await over_the_wire('/api/health')).toEqual({ error: 'ECONNRESET' });
  expect(await over_the_wire('/api/quotes')).toEqual({ error: 'ECONNRESET' });
  // Goes over the same real port, which shows that the server is still listening and that only
  // calls under "/api" go unanswered.
  expect(await over_the_wire('/__test/faults')).toMatchObject({ status: 200 });
  const cleared = await app.inject({ method: 'DELETE', url: '/__test/faults' });
  expect(cleared.json().data).toEqual({ delays: [], failures: [], vanished: false });
  expect(await over_the_wire('/api/health')).toMatchObject({ status: 200 });
});

// The rows cover a number below its minimum, a missing required path, and a kind and a method
// outside their accepted lists. The const assertion keeps the first value a literal that turn
// accepts.
test.each([
  ['delay', { path: '/quotes', ms: 0 }, 'Atraso (ms): no mínimo 1.'],
  ['delay', { ms: 100 }, 'Caminho: campo obrigatório.'],
  ['fail', { path: '/quotes', kind: '404' }, 'Tipo de falha: valor não aceito.'],
  ['fail', { path: '/quotes', kind: 'drop', method: 'TRACE' }, 'Método: valor não aceito.'],
] as const)('a %s switch with %j is refused: %s', async (what, payload, message) => {
  const reply = await turn(what, payload);
  expect(reply.statusCode).toBe(400);
  expect(reply.json().message).toBe(message);
});
