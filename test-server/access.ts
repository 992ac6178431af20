/* Who may call a route is decided on the route the router matched, never on the request's raw text: a route
   under "/api" needs the bearer token unless it says otherwise in its `config.access`. */
import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * "picture": a live media token in the `token` query also opens it (the image view sends no header);
     * "open": anyone may call it (sign-in, the public quote page). Without it, the bearer token is needed.
     */
    access?: 'picture' | 'open';
  }
}

export type RouteAccess = 'bearer' | 'picture' | 'open';

export function route_access(request: FastifyRequest): RouteAccess {
  return request.routeOptions.config?.access ?? 'bearer';
}

const LOOPBACK_HOST = /^(localhost|127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})|\[::1\])(:\d{1,5})?$/i;

/**
 * Only the loopback names reach the double, so a web page that rebinds its own name to 127.0.0.1 cannot read
 * the test-only paths (tokens, reset codes). The answer is the status to refuse with, or null to serve.
 */
export function host_refusal(host: string | undefined): 400 | 421 | null {
  if (host === undefined || host === '') return 400;
  const match = LOOPBACK_HOST.exec(host);
  if (!match) return 421;
  const octets = match.slice(2, 5).filter((octet) => octet !== undefined);
  return octets.every((octet) => Number(octet) <= 255) ? null : 421;
}
