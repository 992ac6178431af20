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

/** Why a request is turned away before any route: its status, message and code. */
export type Refusal = { status: number; message: string; code: string };

const NO_HOST: Refusal = { status: 400, message: 'Informe o cabeçalho Host.', code: 'BAD_HOST' };
const MANY_HOSTS: Refusal = { status: 400, message: 'Envie um só cabeçalho Host.', code: 'BAD_HOST' };
const FOREIGN_HOST: Refusal = {
  status: 421,
  message: 'Este servidor só atende endereços locais.',
  code: 'MISDIRECTED',
};

/**
 * Only the loopback names reach the double, so a web page that rebinds its own name to 127.0.0.1 cannot read
 * the test-only paths (tokens, reset codes). Every Host line counts (Node keeps only the first), because a
 * proxy in front may read another one. `raw_headers` alternates names and values, as Node gives them.
 */
function host_refusal(raw_headers: readonly string[]): Refusal | null {
  const hosts: string[] = [];
  for (let index = 0; index + 1 < raw_headers.length; index += 2) {
    if (raw_headers[index].toLowerCase() === 'host') hosts.push(raw_headers[index + 1]);
  }
  if (hosts.length > 1) return MANY_HOSTS;
  const host = hosts[0];
  if (host === undefined || host === '') return NO_HOST;
  return is_loopback(host) ? null : FOREIGN_HOST;
}

function is_loopback(authority: string): boolean {
  const match = LOOPBACK_HOST.exec(authority);
  return match !== null && match.slice(2, 5).every((octet) => octet === undefined || Number(octet) <= 255);
}

const ABSOLUTE_TARGET = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i;

/**
 * A request target written in absolute form ("POST http://evil.example/path") names its own authority, which
 * a proxy in front obeys over the Host line: it must be loopback too. Its user part ("a@") is no host.
 */
function target_refusal(target: string | undefined): Refusal | null {
  const match = ABSOLUTE_TARGET.exec(target ?? '');
  if (match === null) return null;
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  return is_loopback(authority) ? null : FOREIGN_HOST;
}

/** Why the request is turned away by where it is addressed (its Host lines and its target), or null. */
export function address_refusal(raw_headers: readonly string[], target: string | undefined): Refusal | null {
  return host_refusal(raw_headers) ?? target_refusal(target);
}

const TEST_PREFIX = '/__test/';
/** Read-only stand-ins of public services that the web build itself calls from its page. */
const LOOKUP_PREFIXES = ['/__test/postal-code/', '/__test/company-registry/'];
const READ_METHODS = ['GET', 'HEAD', 'OPTIONS'];

function decoded_path(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Whether a loopback page may read the reply: every path but the test-only ones, except the lookup stand-ins.
 * A preflight matches no route of its own, so its address is read; any other request goes by its route.
 */
export function cross_origin_open(request: FastifyRequest): boolean {
  const path =
    request.method === 'OPTIONS' || request.routeOptions.url === undefined
      ? decoded_path(request.url)
      : request.routeOptions.url;
  return !path.startsWith(TEST_PREFIX) || LOOKUP_PREFIXES.some((prefix) => path.startsWith(prefix));
}

function is_json(content_type: string | undefined): boolean {
  return (content_type ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * A test path that changes state answers only callers outside a browser page (the browser tests and the bench
 * call from node): a request with an Origin is refused, and so is a POST that a page could send without a
 * preflight, which is any POST whose body is not JSON. Other writes (DELETE) always need a preflight.
 */
export function test_path_refusal(request: FastifyRequest): Refusal | null {
  const route = request.routeOptions.url;
  if (route === undefined || !route.startsWith(TEST_PREFIX) || READ_METHODS.includes(request.method)) {
    return null;
  }
  if (request.headers.origin !== undefined) {
    return { status: 403, message: 'Os caminhos de teste não atendem páginas da web.', code: 'FORBIDDEN' };
  }
  if (request.method === 'POST' && !is_json(request.headers['content-type'])) {
    return { status: 415, message: 'Envie o corpo da requisição em JSON.', code: 'UNSUPPORTED_MEDIA_TYPE' };
  }
  return null;
}
