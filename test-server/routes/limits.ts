/* The counts behind the guessing rules, one set per server, and the 429 that a refusal answers. Addresses
   count whether or not an account has them, so a refusal never tells which ones do. */
import type { FastifyReply } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import {
  after_failure,
  code_guess_wait,
  failure_wait,
  HOUR_MS,
  mail_code_wait,
  retry_after_seconds,
  throttle_message,
  with_event,
  type FailureRecord,
  type Throttled,
} from '../throttle';
import { normal_email } from './account_state';

type Limits = {
  /** address → when its codes were sent */
  mail_sent: Map<string, number[]>;
  /** address → when wrong codes were typed for it */
  wrong_codes: Map<string, number[]>;
  /** "password:…" or "second_factor:…" → that secret's failures */
  failures: Map<string, FailureRecord>;
};

const all_limits = new WeakMap<ServerContext, Limits>();

function limits_of(ctx: ServerContext): Limits {
  let limits = all_limits.get(ctx);
  if (!limits) {
    limits = { mail_sent: new Map(), wrong_codes: new Map(), failures: new Map() };
    all_limits.set(ctx, limits);
  }
  return limits;
}

/** The 429 of a refused try: the wait in `Retry-After` and in the message. */
export function too_many(reply: FastifyReply, kind: Throttled, wait_ms: number) {
  reply.header('Retry-After', String(retry_after_seconds(wait_ms)));
  const code = kind === 'mail_code' ? 'TOO_MANY_REQUESTS' : 'TOO_MANY_ATTEMPTS';
  return fail(reply, 429, throttle_message(kind, wait_ms), code);
}

/** The 429 while the address must wait for a new code; else null, and the code about to be sent counts. */
export function mail_code_refusal(ctx: ServerContext, reply: FastifyReply, email: string) {
  const address = normal_email(email);
  const sent = limits_of(ctx).mail_sent;
  const now = ctx.now();
  const wait = mail_code_wait(sent.get(address) ?? [], now);
  if (wait > 0) return too_many(reply, 'mail_code', wait);
  sent.set(address, with_event(sent.get(address) ?? [], now, HOUR_MS));
  return null;
}

/** The 429 while codes typed for the address must wait, else null: the code may be looked at. */
export function code_guess_refusal(ctx: ServerContext, reply: FastifyReply, email: string) {
  const wait = code_guess_wait(limits_of(ctx).wrong_codes.get(normal_email(email)) ?? [], ctx.now());
  return wait === 0 ? null : too_many(reply, 'code_guess', wait);
}

export function note_wrong_code(ctx: ServerContext, email: string): void {
  const address = normal_email(email);
  const wrong = limits_of(ctx).wrong_codes;
  wrong.set(address, with_event(wrong.get(address) ?? [], ctx.now(), HOUR_MS));
}

export type Secret = 'password' | 'second_factor';
/** An account by its id; or an address no account has, counted all the same so the answers reveal nothing. */
export type SecretOwner = number | string;

function secret_key(kind: Secret, owner: SecretOwner): string {
  return typeof owner === 'number' ? `${kind}:user:${owner}` : `${kind}:address:${normal_email(owner)}`;
}

/** The 429 while the owner's next try of the secret must wait, else null: the try may be looked at. */
export function secret_refusal(ctx: ServerContext, reply: FastifyReply, kind: Secret, owner: SecretOwner) {
  const wait = failure_wait(limits_of(ctx).failures.get(secret_key(kind, owner)), ctx.now());
  return wait === 0 ? null : too_many(reply, kind, wait);
}

/** A wrong try slows the next ones; a right one clears the count. */
export function note_secret_try(ctx: ServerContext, kind: Secret, owner: SecretOwner, right: boolean): void {
  const failures = limits_of(ctx).failures;
  const key = secret_key(kind, owner);
  if (right) failures.delete(key);
  else failures.set(key, after_failure(failures.get(key), ctx.now()));
}

/** `DELETE /__test/limits` forgets every count, for a browser road that signs in or asks for codes often. */
export const limit_routes: RouteModule = (root, ctx) => {
  root.delete('/__test/limits', async () => {
    all_limits.delete(ctx);
    return ok(null);
  });
};
