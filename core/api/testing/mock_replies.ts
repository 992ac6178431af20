/*
 * For tests only: the replies and handlers that mock servers are built from. Types only from the adapter,
 * so importing these pulls no HTTP client into a test.
 */
import type { MockHandler, MockReply } from './mock_adapter';

/** The server's success envelope around `data`. */
export function ok(data?: unknown): MockReply {
  return { status: 200, body: { success: true, data } };
}

/** Replies by "method path" (`'get /clients'`), each a reply or a handler of its own. */
export type MockRoutes = Record<string, MockReply | MockHandler>;

/** A handler that answers from `routes`, and any request they do not name with `fallback`. */
export function mock_routes(routes: MockRoutes, fallback: MockReply): MockHandler {
  return (request) => {
    const route = routes[`${request.method} ${request.url}`];
    if (route === undefined) return fallback;
    return typeof route === 'function' ? route(request) : route;
  };
}
