/* Sign-in by password, by Google and by the two-factor step, and the password reset by e-mailed code. */
import type { FastifyReply } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import type { UserRow } from '../seed';
import {
  account_state,
  check_mail_code,
  CHALLENGE_LIFETIME_MS,
  CODE_LIFETIME_MS,
  end_user_sessions,
  find_user_by_email,
  GOOGLE_TEST_EMAIL,
  GOOGLE_TEST_ID_TOKEN,
  MAX_CODE_ATTEMPTS,
  profile_of,
  random_hex,
  send_mail,
  six_digit_code,
  start_session,
  TWO_FACTOR_TEST_CODE,
} from './account_state';
import { totp_matches } from './totp';

type Body = Record<string, unknown>;

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const RECOVERY_CODE = /^[0-9a-f]{4}-[0-9a-f]{4}$/;
export const MIN_PASSWORD_LENGTH = 8;

function text(body: unknown, field: string): string {
  const value = (body as Body | undefined)?.[field];
  return typeof value === 'string' ? value : '';
}

/** The session, or the two-factor request when the account has it on. */
function session_or_challenge(
  ctx: ServerContext,
  user: UserRow,
  request: Parameters<typeof start_session>[2],
) {
  if (!profile_of(ctx, user.id).two_factor_enabled) return start_session(ctx, user, request);
  const challenge = random_hex(16);
  account_state(ctx).challenges.set(challenge, {
    user_id: user.id,
    expires_at: Date.now() + CHALLENGE_LIFETIME_MS,
    attempts: 0,
  });
  return { two_factor_required: true, challenge };
}

/**
 * A second factor: the authenticator code of the account's key, or an unused recovery code (used up
 * here). An account switched on without a key (server tests only) takes the fixed test code instead.
 */
export function accept_second_factor(ctx: ServerContext, user_id: number, code: string): boolean {
  const profile = profile_of(ctx, user_id);
  if (profile.two_factor_secret !== null) {
    if (totp_matches(profile.two_factor_secret, code)) return true;
  } else if (code === TWO_FACTOR_TEST_CODE) {
    return true;
  }
  if (!RECOVERY_CODE.test(code)) return false;
  const index = profile.recovery_codes.indexOf(code);
  if (index < 0) return false;
  profile.recovery_codes.splice(index, 1);
  return true;
}

function weak_password(reply: FastifyReply) {
  return fail(
    reply,
    400,
    `A nova senha precisa ter no mínimo ${MIN_PASSWORD_LENGTH} caracteres.`,
    'WEAK_PASSWORD',
  );
}

export const authentication_routes: RouteModule = (app, ctx) => {
  app.post('/authentication/sign-in', async (request, reply) => {
    const email = text(request.body, 'email');
    const password = text(request.body, 'password');
    if (email.trim() === '' || password === '') {
      return fail(reply, 400, 'Informe o e-mail e a senha.', 'VALIDATION');
    }
    const user = find_user_by_email(ctx, email);
    if (!user || user.password !== password) {
      return fail(reply, 401, 'E-mail ou senha incorretos.', 'INVALID_CREDENTIALS');
    }
    return ok(session_or_challenge(ctx, user, request));
  });

  app.post('/authentication/google', async (request, reply) => {
    if (text(request.body, 'credential') !== GOOGLE_TEST_ID_TOKEN) {
      return fail(reply, 401, 'Não foi possível validar sua conta Google.', 'GOOGLE_TOKEN_INVALID');
    }
    let user = find_user_by_email(ctx, GOOGLE_TEST_EMAIL);
    if (!user) {
      user = {
        id: ctx.next_id(),
        fullname: 'Ana Ribeiro',
        display_name: 'Ana',
        email: GOOGLE_TEST_EMAIL,
        // A Google account has no password of its own; nothing typed can match this one.
        password: random_hex(24),
      };
      ctx.db.users.push(user);
      const profile = profile_of(ctx, user.id);
      profile.auth_provider = 'google';
      profile.email_verified = true;
      profile.phone_number = text(request.body, 'phone_number').replace(/\D/g, '');
    }
    return ok(session_or_challenge(ctx, user, request));
  });

  app.post('/authentication/two-factor', async (request, reply) => {
    const challenges = account_state(ctx).challenges;
    const key = text(request.body, 'challenge');
    const pending = challenges.get(key);
    if (!pending || pending.expires_at < Date.now()) {
      challenges.delete(key);
      return fail(reply, 401, 'O código expirou. Entre de novo.', 'TWO_FACTOR_EXPIRED');
    }
    const user = ctx.db.users.find((row) => row.id === pending.user_id);
    if (!user) {
      challenges.delete(key);
      return fail(reply, 401, 'O código expirou. Entre de novo.', 'TWO_FACTOR_EXPIRED');
    }
    if (!accept_second_factor(ctx, user.id, text(request.body, 'code'))) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) {
        challenges.delete(key);
        return fail(reply, 429, 'Muitas tentativas. Entre de novo.', 'TOO_MANY_ATTEMPTS');
      }
      return fail(reply, 401, 'Código incorreto.', 'TWO_FACTOR_INVALID');
    }
    challenges.delete(key);
    return ok(start_session(ctx, user, request));
  });

  app.post('/authentication/password/forgot', async (request, reply) => {
    const email = text(request.body, 'email').trim();
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 400, 'Informe um e-mail válido.', 'VALIDATION');
    const user = find_user_by_email(ctx, email);
    // The same reply either way: the caller never learns whether the account exists.
    if (user) {
      const code = six_digit_code();
      account_state(ctx).reset_codes.set(email.toLowerCase(), {
        email: email.toLowerCase(),
        code,
        expires_at: Date.now() + CODE_LIFETIME_MS,
        attempts: 0,
      });
      send_mail(
        ctx,
        user.email,
        'Seu código para trocar a senha',
        `Use o código ${code}. Ele vale por 15 minutos.`,
        code,
      );
    }
    return ok(null, 'Se houver uma conta com esse e-mail, o código chega em instantes.');
  });

  app.post('/authentication/password/reset', async (request, reply) => {
    const email = text(request.body, 'email').trim().toLowerCase();
    const code = text(request.body, 'code');
    const password = text(request.body, 'password');
    if (password.length < MIN_PASSWORD_LENGTH) return weak_password(reply);
    const reset_codes = account_state(ctx).reset_codes;
    const outcome = check_mail_code(reset_codes.get(email), code, Date.now());
    if (outcome === 'too_many') {
      reset_codes.delete(email);
      return fail(reply, 429, 'Muitas tentativas. Peça um novo código.', 'TOO_MANY_ATTEMPTS');
    }
    const user = find_user_by_email(ctx, email);
    if (outcome === 'invalid' || !user) {
      return fail(reply, 400, 'Código inválido ou expirado.', 'RESET_CODE_INVALID');
    }
    reset_codes.delete(email);
    user.password = password;
    profile_of(ctx, user.id).password_changed_at = new Date().toISOString();
    end_user_sessions(ctx, user.id, null);
    return ok(null, 'Senha alterada.');
  });
};
