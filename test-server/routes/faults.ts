/* The fault switch of the robustness roads (test-only paths): the app's calls under "/api" are made slow, made
   to fail a number of times, or left unanswered, as a poor connection or a fallen server would; a "lost" call
   runs its route and then loses the reply, as a connection that breaks after the server answered. Nothing changes
   until a test turns it on, and DELETE /__test/faults puts everything back. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { invalid, number, one_of, read_fields, text } from '../validate';

export const FAILURE_KINDS = ['500', 'html', 'drop', 'lost'] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

/** Which calls a fault touches: a path under "/api" ("*" stands for one segment, a lone "*" for all). */
type Target = { path: string; method: string | null };
type Delay = Target & { ms: number };
type Failure = Target & { kind: FailureKind; left: number; resend_until: number };

export type FaultState = { delays: Delay[]; failures: Failure[]; vanished: boolean };

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;
const TARGET_FIELDS = {
  path: { rule: text(300, { min: 1 }), label: 'Caminho', required: true },
  method: { rule: one_of(METHODS), label: 'Método' },
};
const DELAY_FIELDS = {
  ...TARGET_FIELDS,
  ms: { rule: number({ integer: true, min: 1, max: 30000 }), label: 'Atraso (ms)', required: true },
};
const FAIL_FIELDS = {
  ...TARGET_FIELDS,
  kind: { rule: one_of(FAILURE_KINDS), label: 'Tipo de falha', required: true },
  times: { rule: number({ integer: true, min: 1, max: 100 }), label: 'Vezes' },
};

// A proxy's page in front of a fallen server: HTTP 200, but no JSON.
const HTML_PAGE = '<!doctype html><html><body><h1>Serviço em manutenção</h1></body></html>';

/** The path of an app call below "/api", without its query; null for any other address. */
function api_path(url: string): string | null {
  const path = url.split('?')[0];
  return path.startsWith('/api/') ? path.slice('/api'.length) : null;
}

export function target_matches(target: Target, method: string, path: string): boolean {
  if (target.method !== null && target.method !== method) return false;
  if (target.path === '*') return true;
  const wanted = target.path.split('/');
  const given = path.split('/');
  return wanted.length === given.length && wanted.every((part, i) => part === '*' || part === given[i]);
}

// The browser quietly sends a request again, at once, when a kept-alive connection it took from its pool was
// closed before any answer; a drop therefore also takes the resends that follow it within this time.
const RESEND_WINDOW_MS = 500;

/** A connection closed without a word. */
function drop(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const fault_routes: RouteModule = (root) => {
  const state: FaultState = { delays: [], failures: [], vanished: false };
  const losing = new WeakMap<FastifyRequest, Failure>();

  root.addHook('onRequest', async (request, reply) => {
    // The browser's own CORS checks stay answered; the faults are for the app's calls.
    if (request.method === 'OPTIONS') return;
    const path = api_path(request.url);
    if (path === null) return;
    if (state.vanished) return drop(request, reply);
    const delay = Math.max(
      0,
      ...state.delays.filter((rule) => target_matches(rule, request.method, path)).map((rule) => rule.ms),
    );
    if (delay > 0) await wait(delay);
    const now = Date.now();
    const failure = state.failures.find(
      (rule) => (rule.left > 0 || rule.resend_until > now) && target_matches(rule, request.method, path),
    );
    if (failure === undefined) return;
    if (failure.kind === 'lost' && failure.resend_until <= now) {
      failure.left -= 1;
      // Held until the route has answered; the resend window then starts from the lost reply.
      failure.resend_until = now + 60_000;
      losing.set(request, failure);
      return;
    }
    // The browser's resends of a lost call are dropped before the route, so it saves once.
    if (failure.kind === 'drop' || failure.kind === 'lost') {
      if (failure.resend_until <= now) {
        failure.left -= 1;
        failure.resend_until = now + RESEND_WINDOW_MS;
      }
      return drop(request, reply);
    }
    failure.left -= 1;
    if (failure.kind === 'html') return reply.code(200).type('text/html; charset=utf-8').send(HTML_PAGE);
    // No envelope: the app's own text for the status shows.
    return reply.code(500).send('');
  });

  root.addHook('onSend', async (request, reply, payload) => {
    const failure = losing.get(request);
    if (failure === undefined) return payload;
    losing.delete(request);
    failure.resend_until = Date.now() + RESEND_WINDOW_MS;
    drop(request, reply);
    return payload;
  });

  root.get('/__test/faults', async () => ok(state));
  root.delete('/__test/faults', async () => {
    state.delays.length = 0;
    state.failures.length = 0;
    state.vanished = false;
    return ok(state);
  });
  root.post('/__test/faults/delay', async (request, reply) => {
    const read = read_fields(request.body, DELAY_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const { path, method, ms } = read.value;
    state.delays.push({ path: path!, method: method ?? null, ms: ms! });
    return ok(state);
  });
  root.post('/__test/faults/fail', async (request, reply) => {
    const read = read_fields(request.body, FAIL_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const { path, method, kind, times } = read.value;
    state.failures.push({
      path: path!,
      method: method ?? null,
      kind: kind!,
      left: times ?? 1,
      resend_until: 0,
    });
    return ok(state);
  });
  root.post('/__test/faults/vanish', async () => {
    state.vanished = true;
    return ok(state);
  });
};
