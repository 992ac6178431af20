/* For route tests only: a freshly seeded server with the demo user's bearer token, and the calls they send. */
import type { FastifyInstance } from 'fastify';

import { build_server, type ServerContext } from './app';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './routes';
import { DEMO_USER_ID } from './seed';

export type DemoServer = { app: FastifyInstance; ctx: ServerContext; token: string };

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Every route and the test paths, seeded afresh, and a bearer token of the demo user. */
async function demo_server(): Promise<DemoServer> {
  const { app, ctx } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES);
  return { app, ctx, token: ctx.issue_token(DEMO_USER_ID) };
}

/** One request under "/api" with `bearer` as its token (none when null): the reply's status and JSON body. */
async function api_call(
  app: FastifyInstance,
  method: Method,
  url: string,
  payload: object | undefined,
  bearer: string | null,
) {
  const reply = await app.inject({
    method,
    url: `/api${url}`,
    payload,
    headers: bearer === null ? {} : { authorization: `Bearer ${bearer}` },
  });
  return { status: reply.statusCode, body: reply.json() };
}

type ApiCall = (
  method: Method,
  url: string,
  payload?: object,
  bearer?: string | null,
) => ReturnType<typeof api_call>;

/**
 * Call at a test file's top level. Before each test a fresh demo server is built and handed to `take` (the file
 * keeps what it needs of it); after the test it is closed. The call returned goes to the current server with
 * the demo token, unless another bearer is given (null for none).
 */
export function demo_server_per_test(take: (server: DemoServer) => void = () => {}): ApiCall {
  let current: DemoServer | null = null;
  beforeEach(async () => {
    current = await demo_server();
    take(current);
  });
  afterEach(async () => {
    await current?.app.close();
    current = null;
  });
  return (method, url, payload, bearer) => {
    if (!current) throw new Error('The demo server lives only while a test runs.');
    return api_call(current.app, method, url, payload, bearer === undefined ? current.token : bearer);
  };
}

/** Signs up another account that owns nothing, and hands back its token: the caller whose reach a route must stop. */
export function other_user_token(ctx: ServerContext): string {
  const id = Math.max(...ctx.db.users.map((user) => user.id)) + 1;
  ctx.db.users.push({
    id,
    fullname: 'Outra Pessoa',
    display_name: 'Outra',
    email: `outra${id}@x.com`,
    password: 'x',
  });
  return ctx.issue_token(id);
}
