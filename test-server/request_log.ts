/* The log of the app's calls that the browser tests read (GET /__test/requests): which headers each call
   carried. It keeps no token: a bearer token shows only as a digest. */
import type { FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

export type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

const LOGGED_HEADERS = ['authorization', 'x-device-id', 'x-device-platform', 'x-device-name', 'content-type'];
const LOG_SIZE = 500;

/** A secret as the log shows it: a short digest that a test can compute from the token it holds. */
export function masked_secret(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;
}

function logged_authorization(value: string): string {
  const match = /^Bearer (.+)$/.exec(value);
  return match ? `Bearer ${masked_secret(match[1])}` : masked_secret(value);
}

export function log_request(log: LoggedRequest[], request: FastifyRequest): void {
  if (request.method === 'OPTIONS') return;
  const headers: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = request.headers[name];
    if (typeof value !== 'string') continue;
    headers[name] = name === 'authorization' ? logged_authorization(value) : value;
  }
  // The path without its query, which may carry a media token.
  log.push({ method: request.method, path: request.url.split('?')[0], headers });
  if (log.length > LOG_SIZE) log.shift();
}
