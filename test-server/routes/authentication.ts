/* Sign-in by password, by Google and by the two-factor step, and the password reset by e-mailed code. */
import type { FastifyReply } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import type { UserRow } from '../seed';
import { business_of, industry_choice } from './business';
import { invalid, read_fields, text, type Fields } from '../validate';
import {
  account_state,
  change_password,
  check_mail_code,
  CHALLENGE_LIFETIME_MS,
  CODE_LIFETIME_MS,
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
import {
  code_guess_refusal,
  mail_code_refusal,
  note_secret_try,
  note_wrong_code,
  secret_refusal,
} from './limits';
import { totp_matches } from './totp';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Two groups of four lowercase hex digits: "3f9a-0c1e" fits, "3F9A-0C1E" does not. A six-digit
 * authenticator code can never fit, so the two kinds are not confused.
 */
const RECOVERY_CODE = /^[0-9a-f]{4}-[0-9a-f]{4}$/;
export const MIN_PASSWORD_LENGTH = 8;

const EMAIL = { rule: text(254), label: 'E-mail' };
const PASSWORD = { rule: text(128), label: 'Senha' };
const CODE = { rule: text(16), label: 'Código' };
/**
 * Neither field is marked required, so one left out reaches the route as "" and gets the route's
 * own message about e-mail and password.
 */
const SIGN_IN_FIELDS = { email: EMAIL, password: PASSWORD };
/**
 * The phone number matters only when this sign-in creates the account; for an existing one it is
 * read and then ignored.
 */
const GOOGLE_FIELDS = {
  credential: { rule: text(4096), label: 'Credencial do Google' },
  phone_number: { rule: text(20), label: 'Telefone' },
};
const TWO_FACTOR_FIELDS = { challenge: { rule: text(64), label: 'Desafio' }, code: CODE };
const FORGOT_FIELDS = { email: EMAIL };
const RESET_FIELDS = { email: EMAIL, code: CODE, password: PASSWORD };
/**
 * Here required is set on the fields an account cannot do without. The two industry fields stay
 * optional because either one is enough, which industry_choice decides later.
 */
const SIGN_UP_FIELDS = {
  fullname: { rule: text(120), label: 'Nome', required: true },
  email: { ...EMAIL, required: true },
  phone_number: { rule: text(20), label: 'WhatsApp', required: true },
  password: { ...PASSWORD, required: true },
  industry_slug: { rule: text(60), label: 'Área de atuação' },
  custom_industry_name: { rule: text(60), label: 'Área de atuação' },
};

/** The texts of a body as its rules read them, "" for each one left out; or the problem of the first bad one. */
function texts<S extends Fields>(
  body: unknown,
  fields: S,
): { value: Record<keyof S, string> } | { problem: string } {
  // A request with no body at all is read as an empty object, so it goes through the same field
  // rules as a body with nothing in it.
  const read = read_fields(body ?? {}, fields);
  if ('problem' in read) return read;
  const value = {} as Record<keyof S, string>;
  // The loop runs over the declared fields, not over what was sent, so each declared name ends up
  // holding a string. That is what makes the cast above hold and lets the routes call trim() or
  // length without a check.
  for (const name of Object.keys(fields) as (keyof S)[]) {
    const given = read.value[name];
    value[name] = typeof given === 'string' ? given : '';
  }
  return { value };
}

/**
 * Shared by the routes here, which a caller uses before holding a session. The const assertion
 * keeps the literal type 'open' instead of widening it to string.
 */
const OPEN = { config: { access: 'open' } } as const;

/** The session, or the two-factor request when the account has it on. */
function session_or_challenge(
  ctx: ServerContext,
  user: UserRow,
  request: Parameters<typeof start_session>[2],
) {
  if (!profile_of(ctx, user.id).two_factor_enabled) return start_session(ctx, user, request);
  // The client receives only this random key; the user id, the deadline and the count of wrong
  // tries stay on the server under it. No session exists until /authentication/two-factor is given
  // the key with a valid code.
  const challenge = random_hex(16);
  account_state(ctx).challenges.set(challenge, {
    user_id: user.id,
    expires_at: ctx.now() + CHALLENGE_LIFETIME_MS,
    attempts: 0,
  });
  return { two_factor_required: true, challenge };
}

/**
 * A second factor: the authenticator code of the account's key (real codes, so a browser test can compute
 * them from the key on screen), the double's fixed test code, or an unused recovery code (used up here).
 */
export function accept_second_factor(ctx: ServerContext, user_id: number, code: string): boolean {
  const profile = profile_of(ctx, user_id);
  if (code === TWO_FACTOR_TEST_CODE) return true;
  if (profile.two_factor_secret !== null && totp_matches(profile.two_factor_secret, code)) return true;
  // Recovery codes come last because matching one changes the profile, while the two checks above
  // only compare.
  if (!RECOVERY_CODE.test(code)) return false;
  const index = profile.recovery_codes.indexOf(code);
  // Without this return, an index of -1 would reach splice, which counts from the end, and a wrong
  // guess would remove the last recovery code.
  if (index < 0) return false;
  profile.recovery_codes.splice(index, 1);
  return true;
}

/** A Google account, or a password account whose e-mail was confirmed with a code. */
function google_may_enter(ctx: ServerContext, user: UserRow): boolean {
  const profile = profile_of(ctx, user.id);
  return profile.auth_provider === 'google' || profile.email_verified;
}

/**
 * The password reset answers a short password with its own code, WEAK_PASSWORD; sign-up reports
 * the same shortfall under the general VALIDATION code.
 */
function weak_password(reply: FastifyReply) {
  return fail(
    reply,
    400,
    `A nova senha precisa ter no mínimo ${MIN_PASSWORD_LENGTH} caracteres.`,
    'WEAK_PASSWORD',
  );
}

export const authentication_routes: RouteModule = (app, ctx) => {
  app.post('/authentication/sign-in', OPEN, async (request, reply) => {
    const read = texts(request.body, SIGN_IN_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const { email, password } = read.value;
    // The e-mail is trimmed for this test but the password is not, since spaces can be part of a
    // password.
    if (email.trim() === '' || password === '') {
      return fail(reply, 400, 'Informe o e-mail e a senha.', 'VALIDATION');
    }
    const user = find_user_by_email(ctx, email);
    // Tries are counted by user id when the address has an account and by the typed address when
    // it has none, so unknown addresses go through the same limit as known ones.
    const owner = user?.id ?? email;
    // Asked before the password is compared: once the limit refuses, even the right password gets
    // that refusal and the try is not noted.
    const refused = secret_refusal(ctx, reply, 'password', owner);
    if (refused) return refused;
    const right = user !== undefined && user.password === password;
    note_secret_try(ctx, 'password', owner, right);
    // An unknown address and a wrong password share one answer, so the reply does not tell which
    // of the two was wrong.
    if (!user || !right) return fail(reply, 401, 'E-mail ou senha incorretos.', 'INVALID_CREDENTIALS');
    return ok(session_or_challenge(ctx, user, request));
  });

  app.post('/authentication/sign-up', OPEN, async (request, reply) => {
    const read = texts(request.body, SIGN_UP_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const { fullname, email, phone_number, password, industry_slug, custom_industry_name } = read.value;
    const name = fullname.trim();
    const address = email.trim().toLowerCase();
    // The first failing check wins, in the order of name, e-mail, phone and password. The phone
    // must already be bare digits: "11987654321" passes with 11, while "(11) 98765-4321" is
    // refused, as nothing strips the punctuation here.
    const problem =
      name.length < 2
        ? 'Informe seu nome ou o nome do negócio.'
        : !EMAIL_PATTERN.test(address)
          ? 'Informe um e-mail válido.'
          : !/^\d{10,11}$/.test(phone_number)
            ? 'Informe o WhatsApp com DDD.'
            : password.length < MIN_PASSWORD_LENGTH
              ? `A senha precisa ter no mínimo ${MIN_PASSWORD_LENGTH} caracteres.`
              : null;
    if (problem !== null) return fail(reply, 400, problem, 'VALIDATION');
    // Fields left out arrive as "", which industry_choice treats as not sent. If both a listed
    // slug and a custom name come, the slug wins here, whereas /business/industry refuses the
    // pair.
    const industry = industry_choice(industry_slug, custom_industry_name);
    if (industry === null) return fail(reply, 400, 'Escolha sua área de atuação.', 'VALIDATION');
    // Checked after the field rules and before anything is stored, so a refused sign-up leaves no
    // user, profile or business behind.
    if (find_user_by_email(ctx, address)) {
      return fail(
        reply,
        409,
        'Este e-mail já tem uma conta no Zelvio. Entre com ele ou use outro e-mail.',
        'EMAIL_IN_USE',
      );
    }
    // The address is stored trimmed and in lowercase. The display name is the first word of the
    // name, so "Maria da Silva" is shown as "Maria".
    const user: UserRow = {
      id: ctx.next_id(),
      fullname: name,
      display_name: name.split(/\s+/)[0],
      email: address,
      password,
    };
    ctx.db.users.push(user);
    profile_of(ctx, user.id).phone_number = phone_number;
    business_of(ctx, user.id).record.industry = industry;
    // A brand-new account goes straight to a session, without the two-factor branch that the other
    // sign-ins take.
    return ok(start_session(ctx, user, request));
  });

  app.post('/authentication/google', OPEN, async (request, reply) => {
    const read = texts(request.body, GOOGLE_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    // No call to Google is made: one fixed test token is accepted, and it always stands for the
    // same address, GOOGLE_TEST_EMAIL.
    if (read.value.credential !== GOOGLE_TEST_ID_TOKEN) {
      return fail(reply, 401, 'Não foi possível validar sua conta Google.', 'GOOGLE_TOKEN_INVALID');
    }
    let user = find_user_by_email(ctx, GOOGLE_TEST_EMAIL);
    // Google vouches for the address, so it may open only an account that proved the address too.
    if (user && !google_may_enter(ctx, user)) {
      return fail(
        reply,
        409,
        'Já existe uma conta no Zelvio com este e-mail, ainda não confirmado. Entre com a senha e confirme o e-mail no perfil para usar o Google.',
        'EMAIL_NOT_VERIFIED',
      );
    }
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
      // These settings are made only on creation. Marking the provider and the address lets
      // google_may_enter pass on the next Google sign-in. Unlike sign-up, the phone is reduced to
      // digits, so "(11) 98765-4321" is kept as "11987654321", and a missing one becomes "".
      const profile = profile_of(ctx, user.id);
      profile.auth_provider = 'google';
      profile.email_verified = true;
      profile.phone_number = read.value.phone_number.replace(/\D/g, '');
    }
    // Google replaces only the password step: an account with two-factor on still gets a
    // challenge.
    return ok(session_or_challenge(ctx, user, request));
  });

  app.post('/authentication/two-factor', OPEN, async (request, reply) => {
    const read = texts(request.body, TWO_FACTOR_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const challenges = account_state(ctx).challenges;
    const key = read.value.challenge;
    const pending = challenges.get(key);
    // A challenge is still good at the exact millisecond it expires and dead after it. Deleting is
    // harmless when the key was never known, so both cases share one path and one answer.
    if (!pending || pending.expires_at < ctx.now()) {
      challenges.delete(key);
      return fail(reply, 401, 'O código expirou. Entre de novo.', 'TWO_FACTOR_EXPIRED');
    }
    const user = ctx.db.users.find((row) => row.id === pending.user_id);
    // The challenge holds only an id, so the user is looked up again and may be gone by now; the
    // challenge is then useless and is dropped.
    if (!user) {
      challenges.delete(key);
      return fail(reply, 401, 'O código expirou. Entre de novo.', 'TWO_FACTOR_EXPIRED');
    }
    // A new challenge comes with the password, so the count belongs to the account, not to the challenge.
    const refused = secret_refusal(ctx, reply, 'second_factor', user.id);
    // This must come before accept_second_factor, which uses up a matching recovery code: a
    // refused request must not cost the user one.
    if (refused) return refused;
    const right = accept_second_factor(ctx, user.id, read.value.code);
    note_secret_try(ctx, 'second_factor', user.id, right);
    if (!right) {
      // This second count belongs to the one challenge. It starts at 0, and the wrong try that
      // brings it to MAX_CODE_ATTEMPTS is itself answered with 429 and removes the challenge, so
      // the user has to start again from the sign-in.
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) {
        challenges.delete(key);
        return fail(reply, 429, 'Muitas tentativas. Entre de novo.', 'TOO_MANY_ATTEMPTS');
      }
      return fail(reply, 401, 'Código incorreto.', 'TWO_FACTOR_INVALID');
    }
    // Removed before the session starts, so one challenge gives at most one session.
    challenges.delete(key);
    return ok(start_session(ctx, user, request));
  });

  app.post('/authentication/password/forgot', OPEN, async (request, reply) => {
    const read = texts(request.body, FORGOT_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const email = read.value.email.trim();
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 400, 'Informe um e-mail válido.', 'VALIDATION');
    // Counted by the address asked for, so the limit answers alike whether or not an account has it.
    const refused = mail_code_refusal(ctx, reply, email);
    if (refused) return refused;
    const user = find_user_by_email(ctx, email);
    // The same reply either way: the caller never learns whether the account exists.
    if (user) {
      const code = six_digit_code();
      // The key is the lowercase address, the form in which the reset route looks it up. Asking
      // again replaces the entry, so only the newest code works and its count of tries starts
      // over.
      account_state(ctx).reset_codes.set(email.toLowerCase(), {
        user_id: user.id,
        email: email.toLowerCase(),
        code,
        expires_at: ctx.now() + CODE_LIFETIME_MS,
        attempts: 0,
      });
      // The 15 minutes in the text are written by hand and do not follow CODE_LIFETIME_MS; a
      // change of the lifetime has to be made here too.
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

  app.post('/authentication/password/reset', OPEN, async (request, reply) => {
    const read = texts(request.body, RESET_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const email = read.value.email.trim().toLowerCase();
    const { code, password } = read.value;
    // Checked before the code, so a password that is too short does not cost the user one of the
    // tries.
    if (password.length < MIN_PASSWORD_LENGTH) return weak_password(reply);
    const refused = code_guess_refusal(ctx, reply, email);
    if (refused) return refused;
    const reset_codes = account_state(ctx).reset_codes;
    const outcome = check_mail_code(reset_codes.get(email), code, ctx.now());
    // Each outcome but 'ok' is noted against the address, apart from the tries kept with the code
    // itself, so asking for a new code does not by itself clear this count.
    if (outcome !== 'ok') note_wrong_code(ctx, email);
    if (outcome === 'too_many') {
      // The code is dropped once its tries run out, so even the right digits fail from then on and
      // a new one must be requested.
      reset_codes.delete(email);
      return fail(reply, 429, 'Muitas tentativas. Peça um novo código.', 'TOO_MANY_ATTEMPTS');
    }
    const user = find_user_by_email(ctx, email);
    // The code must have been issued to the account that holds the address now, in case the
    // address changed hands after the mail went out. With no entry stored, the optional chaining
    // gives undefined, which never equals an id, so that is refused as well.
    if (outcome === 'invalid' || !user || reset_codes.get(email)?.user_id !== user.id) {
      return fail(reply, 400, 'Código inválido ou expirado.', 'RESET_CODE_INVALID');
    }
    change_password(ctx, user, password, null);
    // The mailbox's owner has proved the account theirs: wrong tries of the old password no longer hold it back.
    note_secret_try(ctx, 'password', user.id, true);
    return ok(null, 'Senha alterada.');
  });
};
