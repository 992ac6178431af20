/* What the double keeps about accounts beyond the seeded user rows: profile fields, device sessions,
   pending codes and the outbox of "e-mailed" messages. One state per server, so tests never share it. */
import type { FastifyRequest } from 'fastify';
import { randomBytes, randomInt } from 'node:crypto';

import type { ServerContext } from '../app';
import type { UserRow } from '../seed';
import { forget_user } from './per_user';
import type { Picture } from './pictures';

/** The ID token that the Google sign-in of the double accepts (any other is refused). */
export const GOOGLE_TEST_ID_TOKEN = 'test-google-id-token';
export const GOOGLE_TEST_EMAIL = 'google.demo@zelvio.app';
/** The authenticator code that the double accepts for every account with two-factor sign-in. */
export const TWO_FACTOR_TEST_CODE = '123456';

export const CODE_LIFETIME_MS = 15 * 60_000;
export const CHALLENGE_LIFETIME_MS = 5 * 60_000;
export const MAX_CODE_ATTEMPTS = 5;

export type ProfileExtras = {
  phone_number: string;
  birth_date: string | null;
  cpf_masked: string | null;
  auth_provider: 'password' | 'google';
  avatar: Picture | null;
  avatar_version: number | null;
  email_verified: boolean;
  password_changed_at: string | null;
  two_factor_enabled: boolean;
  two_factor_secret: string | null;
  recovery_codes: string[];
};

export type DeviceSession = {
  id: string;
  token: string;
  user_id: number;
  device_name: string;
  platform: 'android' | 'ios' | 'web';
  last_seen_at: string;
};

export type MailCode = { email: string; code: string; expires_at: number; attempts: number };

/** A reset code belongs to the account it was sent for, not merely to the address. */
export type ResetCode = MailCode & { user_id: number };

export type Challenge = { user_id: number; expires_at: number; attempts: number };

export type OutboxMessage = {
  id: number;
  to: string;
  subject: string;
  text: string;
  code: string;
  sent_at: string;
};

export type AccountState = {
  profiles: Map<number, ProfileExtras>;
  /** bearer token → device session */
  devices: Map<string, DeviceSession>;
  challenges: Map<string, Challenge>;
  /** lower-case e-mail → the last reset code sent to it */
  reset_codes: Map<string, ResetCode>;
  /** user id → the last verification code sent */
  email_codes: Map<number, MailCode>;
  outbox: OutboxMessage[];
};

const states = new WeakMap<ServerContext, AccountState>();

export function account_state(ctx: ServerContext): AccountState {
  let state = states.get(ctx);
  if (!state) {
    state = {
      profiles: new Map(),
      devices: new Map(),
      challenges: new Map(),
      reset_codes: new Map(),
      email_codes: new Map(),
      outbox: [],
    };
    states.set(ctx, state);
  }
  return state;
}

export function profile_of(ctx: ServerContext, user_id: number): ProfileExtras {
  const profiles = account_state(ctx).profiles;
  let profile = profiles.get(user_id);
  if (!profile) {
    const seeded = ctx.db.users.find((user) => user.id === user_id)?.two_factor;
    profile = {
      phone_number: '',
      birth_date: null,
      cpf_masked: null,
      auth_provider: 'password',
      avatar: null,
      avatar_version: null,
      email_verified: false,
      password_changed_at: null,
      two_factor_enabled: seeded !== undefined,
      two_factor_secret: seeded?.secret ?? null,
      recovery_codes: [...(seeded?.recovery_codes ?? [])],
    };
    profiles.set(user_id, profile);
  }
  return profile;
}

export function normal_email(email: string): string {
  return email.trim().toLowerCase();
}

export function find_user_by_email(ctx: ServerContext, email: string): UserRow | undefined {
  const wanted = normal_email(email);
  return ctx.db.users.find((user) => normal_email(user.email) === wanted);
}

export function user_record(user: UserRow) {
  return { id: user.id, fullname: user.fullname, display_name: user.display_name, email: user.email };
}

export function six_digit_code(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function random_hex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

function device_platform(request: FastifyRequest): DeviceSession['platform'] {
  const platform = header(request, 'x-device-platform');
  return platform === 'ios' || platform === 'web' ? platform : 'android';
}

function device_name(request: FastifyRequest): string {
  const raw = header(request, 'x-device-name');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The device session behind a token, with an empty device record when none was registered. */
export function known_device(ctx: ServerContext, token: string, user_id: number): DeviceSession {
  const devices = account_state(ctx).devices;
  const existing = devices.get(token);
  if (existing) return existing;
  const device: DeviceSession = {
    id: random_hex(8),
    token,
    user_id,
    device_name: '',
    platform: 'android',
    last_seen_at: new Date().toISOString(),
  };
  devices.set(token, device);
  return device;
}

/** Records (or refreshes) the device session behind a token from the calling device's headers. */
export function touch_device(
  ctx: ServerContext,
  token: string,
  user_id: number,
  request: FastifyRequest,
): DeviceSession {
  const fresh = !account_state(ctx).devices.has(token);
  const device = known_device(ctx, token, user_id);
  device.last_seen_at = new Date().toISOString();
  if (fresh) device.platform = device_platform(request);
  if (fresh || header(request, 'x-device-name') !== '') device.device_name = device_name(request);
  return device;
}

/** A signed-in session for the user, as the sign-in replies hand it out. */
export function start_session(ctx: ServerContext, user: UserRow, request: FastifyRequest) {
  const token = ctx.issue_token(user.id);
  touch_device(ctx, token, user.id, request);
  return { token, user: user_record(user) };
}

/** Ends a session and the media tokens it asked for, so its picture addresses stop opening too. */
export function end_session(ctx: ServerContext, token: string): void {
  ctx.sessions.delete(token);
  account_state(ctx).devices.delete(token);
  for (const [media_token, grant] of ctx.media_tokens) {
    if (grant.session === token) ctx.media_tokens.delete(media_token);
  }
}

/** Ends every session of the user except `keep` (a password change signs the other devices out). */
export function end_user_sessions(ctx: ServerContext, user_id: number, keep: string | null): void {
  for (const [token, owner] of [...ctx.sessions]) {
    if (owner === user_id && token !== keep) end_session(ctx, token);
  }
}

/** The user's pending reset codes end; also when the account leaves the address they were sent to. */
export function end_reset_codes(ctx: ServerContext, user_id: number): void {
  const reset_codes = account_state(ctx).reset_codes;
  for (const [email, pending] of reset_codes) {
    if (pending.user_id === user_id) reset_codes.delete(email);
  }
}

/** Drops the user's pending reset codes and open two-factor challenges: both were opened by the old password. */
function end_password_grants(ctx: ServerContext, user_id: number): void {
  end_reset_codes(ctx, user_id);
  const challenges = account_state(ctx).challenges;
  for (const [key, challenge] of challenges) {
    if (challenge.user_id === user_id) challenges.delete(key);
  }
}

/**
 * Sets a new password by any road (profile change, reset): the sessions but `keep`, the reset codes and the
 * two-factor challenges that the old password opened all end. Answers the time of the change.
 */
export function change_password(
  ctx: ServerContext,
  user: UserRow,
  password: string,
  keep: string | null,
): string {
  user.password = password;
  const changed_at = new Date().toISOString();
  profile_of(ctx, user.id).password_changed_at = changed_at;
  end_password_grants(ctx, user.id);
  end_user_sessions(ctx, user.id, keep);
  return changed_at;
}

/** Deletes an account: its sessions (and their media tokens), its codes, its rows and every per-user state. */
export function delete_account(ctx: ServerContext, user: UserRow): void {
  end_user_sessions(ctx, user.id, null);
  end_password_grants(ctx, user.id);
  const state = account_state(ctx);
  state.profiles.delete(user.id);
  state.email_codes.delete(user.id);
  ctx.db.users.splice(ctx.db.users.indexOf(user), 1);
  forget_user(ctx, user.id);
}

export function send_mail(ctx: ServerContext, to: string, subject: string, text: string, code: string): void {
  const outbox = account_state(ctx).outbox;
  outbox.push({ id: outbox.length + 1, to, subject, text, code, sent_at: new Date().toISOString() });
}

/** Checks a typed code against a pending one; a code is burned after too many wrong tries. */
export function check_mail_code(
  pending: MailCode | undefined,
  code: string,
  now: number,
): 'ok' | 'invalid' | 'too_many' {
  if (!pending || pending.expires_at < now) return 'invalid';
  if (pending.code === code) return 'ok';
  pending.attempts += 1;
  return pending.attempts >= MAX_CODE_ATTEMPTS ? 'too_many' : 'invalid';
}
