/* The signed-in user's own account: profile, photo, signed-in devices, e-mail check, two-factor, deletion.
   The shared hook has already refused callers without a valid token, so `user_of` is never null here;
   wrong passwords answer 400, never 401, because a 401 would end the caller's session. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import { fail, HttpError, ok } from '../envelope';
import type { UserRow } from '../seed';
import { day, invalid, read_fields, text as text_rule } from '../validate';
import {
  account_state,
  check_mail_code,
  CODE_LIFETIME_MS,
  change_password,
  delete_account,
  end_reset_codes,
  end_session,
  end_user_sessions,
  find_user_by_email,
  known_device,
  profile_of,
  random_hex,
  send_mail,
  six_digit_code,
  touch_device,
  TWO_FACTOR_TEST_CODE,
} from './account_state';
import { accept_second_factor, EMAIL_PATTERN, MIN_PASSWORD_LENGTH } from './authentication';
import {
  code_guess_refusal,
  mail_code_refusal,
  note_secret_try,
  note_wrong_code,
  secret_refusal,
} from './limits';
import { PICTURE_REFUSAL, read_picture, send_picture } from './pictures';
import { authenticator_url, new_totp_secret, totp_matches } from './totp';

type Body = Record<string, unknown>;

/**
 * Only `fullname` must be sent. `current_password` is listed because a change of e-mail asks for
 * it, and the rule for `email` limits the length while the route checks the shape with
 * EMAIL_PATTERN.
 */
const PROFILE_FIELDS = {
  fullname: { rule: text_rule(120, { min: 1 }), label: 'Nome completo', required: true },
  display_name: { rule: text_rule(80, { nullable: true }), label: 'Nome de exibição' },
  phone_number: { rule: text_rule(20), label: 'Telefone' },
  birth_date: { rule: day({ nullable: true }), label: 'Data de nascimento' },
  cpf: { rule: text_rule(14), label: 'CPF' },
  email: { rule: text_rule(254), label: 'E-mail' },
  current_password: { rule: text_rule(128), label: 'Senha atual' },
};
const PASSWORD_FIELDS = {
  current_password: { rule: text_rule(128), label: 'Senha atual', required: true },
  new_password: { rule: text_rule(128), label: 'Nova senha', required: true },
};
const CODE_FIELDS = { code: { rule: text_rule(16), label: 'Código', required: true } };
/**
 * Both are optional here because the account's `auth_provider` decides which one the deletion
 * route looks at.
 */
const DELETION_FIELDS = {
  password: { rule: text_rule(128), label: 'Senha' },
  confirmation: { rule: text_rule(32), label: 'Confirmação' },
};
/**
 * 5.25 MiB is 5,505,024 bytes. A picture of exactly that size still passes, since the route
 * refuses only what is larger.
 */
const AVATAR_MAX_BYTES = 5.25 * 1024 * 1024;
const RECOVERY_CODE_COUNT = 8;

/**
 * Falls back to an empty object, so reading a field of a missing or non-object body gives
 * undefined instead of throwing.
 */
function body_of(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * Gives the handlers a non-null user together with the token of this very session, which the
 * session routes need to tell it from the user's others. It throws instead of replying, so
 * handlers that take no `reply` can use it too.
 */
function caller(ctx: ServerContext, request: FastifyRequest): { user: UserRow; token: string } {
  const user = ctx.user_of(request);
  const token = ctx.token_of(request);
  if (!user || !token) throw new HttpError(401, 'Sessão expirada. Entre novamente.', 'UNAUTHENTICATED');
  return { user, token };
}

/**
 * Joins the user row with the separate profile state into the one shape that reading, saving and
 * photo upload all answer. An empty display name is shown as null, and the photo and recovery
 * codes appear only as a flag, a version and a count.
 */
function profile_record(ctx: ServerContext, user: UserRow) {
  const profile = profile_of(ctx, user.id);
  return {
    fullname: user.fullname,
    display_name: user.display_name === '' ? null : user.display_name,
    email: user.email,
    phone_number: profile.phone_number,
    birth_date: profile.birth_date,
    cpf_masked: profile.cpf_masked,
    auth_provider: profile.auth_provider,
    has_avatar: profile.avatar !== null,
    avatar_version: profile.avatar_version,
    email_verified: profile.email_verified,
    email_sending_available: true,
    password_changed_at: profile.password_changed_at,
    two_factor_enabled: profile.two_factor_enabled,
    two_factor_recovery_left: profile.recovery_codes.length,
  };
}

/**
 * Expects exactly 11 digits with no punctuation: 12345678901 becomes ***.456.789-**. The profile
 * keeps only this masked text, so the full number cannot be read back from it.
 */
function mask_cpf(digits: string): string {
  return `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;
}

function wrong_password(reply: FastifyReply) {
  return fail(reply, 400, 'Senha atual incorreta.', 'INVALID_PASSWORD');
}

/**
 * Whether `typed` is the user's password, counted like a sign-in: a session must not become a way to guess
 * it. Answers the 429 while the account must wait.
 */
function password_check(ctx: ServerContext, reply: FastifyReply, user: UserRow, typed: string | undefined) {
  // Asked before the comparison, so while the account must wait even the right password is not
  // tested. Callers must look at `refused` before `right`: in that case `right` is absent and
  // would read as a wrong password.
  const refused = secret_refusal(ctx, reply, 'password', user.id);
  if (refused) return { refused };
  const right = typed === user.password;
  // Right and wrong tries are both reported, with the result, so every comparison made here
  // reaches the counter.
  note_secret_try(ctx, 'password', user.id, right);
  return { right };
}

/** The user's device sessions; tokens handed out elsewhere get a record at first sight. */
function device_list(ctx: ServerContext, user: UserRow, token: string, request: FastifyRequest) {
  // Walks the map of all live sessions, token to owner id, and keeps those of this user.
  const list = [];
  for (const [session_token, owner] of ctx.sessions) {
    if (owner !== user.id) continue;
    // This request describes only the device that sent it, so only the current session is touched
    // with it; the others are looked up by token alone.
    const device =
      session_token === token
        ? touch_device(ctx, session_token, owner, request)
        : known_device(ctx, session_token, owner);
    // The list carries the device's id, not its session token. The id is what DELETE
    // /profile/me/sessions/:id takes to end that session.
    list.push({
      id: device.id,
      device_name: device.device_name,
      platform: device.platform,
      last_seen_at: device.last_seen_at,
      current: session_token === token,
    });
  }
  return list;
}

export const profile_routes: RouteModule = (app, ctx) => {
  app.get('/profile/me', async (request) => ok(profile_record(ctx, caller(ctx, request).user)));

  app.put('/profile/me', async (request, reply) => {
    const { user } = caller(ctx, request);
    const read = read_fields(request.body, PROFILE_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const body = read.value;
    const profile = profile_of(ctx, user.id);
    const fullname = (body.fullname ?? '').trim();
    // Punctuation is dropped before counting, so 123.456.789-01 gives 11 digits. When the field is
    // absent this is an empty string that is never used; a field sent without digits is refused.
    const cpf = (body.cpf ?? '').replace(/\D/g, '');
    if (body.cpf !== undefined && cpf.length !== 11) return fail(reply, 400, 'CPF inválido.', 'VALIDATION');
    const email = (body.email ?? '').trim();
    // A missing or blank e-mail means no change. A difference in letter case alone is no change
    // either: it needs no password and the stored spelling stays.
    const changes_email = email !== '' && email.toLowerCase() !== user.email.toLowerCase();
    if (changes_email) {
      // The shape is checked first, so a mistyped address does not use up a password try.
      if (!EMAIL_PATTERN.test(email)) return fail(reply, 400, 'Informe um e-mail válido.', 'VALIDATION');
      const check = password_check(ctx, reply, user, body.current_password);
      if (check.refused) return check.refused;
      if (!check.right) return wrong_password(reply);
      // Looked up only after the password was right, so a session alone cannot be used to ask
      // which addresses have accounts.
      if (find_user_by_email(ctx, email)) {
        return fail(reply, 409, 'Este e-mail já está em uso.', 'EMAIL_TAKEN');
      }
    }
    // Writing starts here, after the last refusal, so a refused request leaves both the user row
    // and the profile untouched. Keep new checks above this line.
    user.fullname = fullname;
    // Written on every save: leaving the field out clears the display name, unlike the phone,
    // birth date and CPF below, which keep their value when absent.
    user.display_name = (body.display_name ?? '').trim();
    if (body.phone_number !== undefined) profile.phone_number = body.phone_number ?? '';
    // undefined leaves the date as it is, while an explicit null clears it.
    if (body.birth_date !== undefined) profile.birth_date = body.birth_date;
    if (body.cpf !== undefined) profile.cpf_masked = mask_cpf(cpf);
    if (changes_email) {
      user.email = email;
      // The new address is the account's only once its code is entered.
      profile.email_verified = false;
      // Pending reset codes were asked for under the old address. A pending confirmation code is
      // not removed here; the confirm route turns it down by comparing addresses.
      end_reset_codes(ctx, user.id);
    }
    return ok(profile_record(ctx, user));
  });

  app.put('/profile/me/password', async (request, reply) => {
    const { user, token } = caller(ctx, request);
    const read = read_fields(request.body, PASSWORD_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const new_password = read.value.new_password ?? '';
    // Checked before the current password, so a new one that is too short costs no try. The
    // message holds the minimum as fixed text and must be changed together with the constant.
    if (new_password.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, 'A nova senha precisa ter ao menos 8 caracteres.', 'WEAK_PASSWORD');
    }
    const check = password_check(ctx, reply, user, read.value.current_password);
    if (check.refused) return check.refused;
    if (!check.right) return wrong_password(reply);
    return ok({ password_changed_at: change_password(ctx, user, new_password, token) });
  });

  app.put('/profile/me/avatar', async (request, reply) => {
    const { user } = caller(ctx, request);
    const avatar = read_picture(body_of(request).avatar_base64);
    if (!avatar) return fail(reply, 400, PICTURE_REFUSAL, 'VALIDATION');
    if (avatar.bytes.length > AVATAR_MAX_BYTES)
      return fail(reply, 413, 'A imagem é grande demais.', 'TOO_LARGE');
    const profile = profile_of(ctx, user.id);
    profile.avatar = avatar;
    // null counts as 0, so the first upload gives version 1 and the next one 2. The number tells a
    // client that the picture behind the unchanged address is a new one.
    profile.avatar_version = (profile.avatar_version ?? 0) + 1;
    return ok(profile_record(ctx, user));
  });

  // Opened by the image view with a media token in the query instead of the bearer header.
  app.get('/profile/me/avatar/raw', { config: { access: 'picture' } }, async (request, reply) => {
    // Does not go through `caller`: a request without a user gets the same 404 as a user without a
    // photo.
    const user = ctx.user_of(request);
    const avatar = user ? profile_of(ctx, user.id).avatar : null;
    if (!avatar) return fail(reply, 404, 'Nenhuma foto enviada.', 'NOT_FOUND');
    return send_picture(reply, avatar);
  });

  app.delete('/profile/me/avatar', async (request) => {
    const profile = profile_of(ctx, caller(ctx, request).user.id);
    // Cleared together, so the profile never shows a version for a photo that is gone.
    profile.avatar = null;
    profile.avatar_version = null;
    return ok(null);
  });

  app.get('/profile/me/sessions', async (request) => {
    const { user, token } = caller(ctx, request);
    return ok(device_list(ctx, user, token, request));
  });

  // Registers this device's session; the app calls it once per token.
  app.post('/profile/me/sessions/current', async (request) => {
    const { user, token } = caller(ctx, request);
    return ok({ id: touch_device(ctx, token, user.id, request).id });
  });

  app.delete('/profile/me/sessions/current', async (request) => {
    end_session(ctx, caller(ctx, request).token);
    return ok(null);
  });

  app.delete('/profile/me/sessions/others', async (request) => {
    const { user, token } = caller(ctx, request);
    // The caller's own token is passed as the session to spare.
    end_user_sessions(ctx, user.id, token);
    return ok(null);
  });

  // Fastify matches fixed paths before parameters, so "current" and "others" reach their own
  // routes and never arrive here as an id.
  app.delete<{ Params: { id: string } }>('/profile/me/sessions/:id', async (request, reply) => {
    const { user } = caller(ctx, request);
    // The owner must match as well as the id, so another account's device answers the same 404 as
    // an unknown one.
    const device = [...account_state(ctx).devices.values()].find(
      (entry) => entry.id === request.params.id && entry.user_id === user.id,
    );
    if (!device) return fail(reply, 404, 'Sessão não encontrada.', 'NOT_FOUND');
    // Nothing excludes the caller's own device: choosing its id signs this session out.
    end_session(ctx, device.token);
    return ok(null);
  });

  app.delete('/profile/me', async (request, reply) => {
    const { user } = caller(ctx, request);
    const read = read_fields(request.body, DELETION_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const profile = profile_of(ctx, user.id);
    // A Google account confirms by typing a word instead of a password. Case and outer spaces do
    // not matter, so " excluir " is accepted.
    if (profile.auth_provider === 'google') {
      if ((read.value.confirmation ?? '').trim().toUpperCase() !== 'EXCLUIR') {
        return fail(reply, 400, 'Digite "EXCLUIR" para confirmar.', 'CONFIRMATION_REQUIRED');
      }
    } else {
      const check = password_check(ctx, reply, user, read.value.password);
      if (check.refused) return check.refused;
      if (!check.right) return fail(reply, 400, 'Senha incorreta.', 'INVALID_PASSWORD');
    }
    delete_account(ctx, user);
    return ok(null);
  });

  app.post('/profile/me/email/verification', async (request, reply) => {
    const { user } = caller(ctx, request);
    // An address already confirmed is answered at once, with no mail sent and no limit consulted.
    if (profile_of(ctx, user.id).email_verified) return ok({ email_verified: true });
    const refused = mail_code_refusal(ctx, reply, user.email);
    if (refused) return refused;
    const code = six_digit_code();
    // Keyed by user, so a new request replaces the earlier code and starts its attempts at 0. The
    // address is kept with the code because the account's e-mail may change before the code is
    // entered.
    account_state(ctx).email_codes.set(user.id, {
      email: user.email,
      code,
      expires_at: ctx.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    send_mail(ctx, user.email, 'Confirme seu e-mail', `Seu código de confirmação é ${code}.`, code);
    return ok({ email_verified: false });
  });

  app.post('/profile/me/email/verification/confirm', async (request, reply) => {
    const { user } = caller(ctx, request);
    const read = read_fields(request.body, CODE_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const refused = code_guess_refusal(ctx, reply, user.email);
    if (refused) return refused;
    const email_codes = account_state(ctx).email_codes;
    const pending = email_codes.get(user.id);
    // A code sent to an address the account no longer has is treated as if none were pending, so
    // it cannot confirm the new address.
    const outcome = check_mail_code(
      pending && pending.email === user.email ? pending : undefined,
      read.value.code ?? '',
      ctx.now(),
    );
    // Counts against the address for both failing outcomes, apart from the attempts kept with the
    // code itself, so asking for a new code does not wipe this record.
    if (outcome !== 'ok') note_wrong_code(ctx, user.email);
    if (outcome === 'too_many') {
      // The code is dropped, so even the right digits fail from now on until a new one is
      // requested.
      email_codes.delete(user.id);
      return fail(reply, 429, 'Muitas tentativas. Peça um novo código.', 'TOO_MANY_ATTEMPTS');
    }
    // A missing, wrong or expired code gets the same answer. The pending entry stays, so the user
    // can try again.
    if (outcome === 'invalid') return fail(reply, 400, 'Código incorreto ou expirado.', 'EMAIL_CODE_INVALID');
    // Removed on success, so a code confirms only once.
    email_codes.delete(user.id);
    profile_of(ctx, user.id).email_verified = true;
    return ok(null);
  });

  app.post('/profile/me/two-factor/setup', async (request, reply) => {
    const { user } = caller(ctx, request);
    const profile = profile_of(ctx, user.id);
    // Refused while active, because a new secret would replace the one the user's authenticator
    // already holds.
    if (profile.two_factor_enabled) {
      return fail(reply, 409, 'A verificação em duas etapas já está ativa.', 'TWO_FACTOR_ENABLED');
    }
    const secret = new_totp_secret();
    // Stored but not yet in force: `two_factor_enabled` stays false until the enable route accepts
    // a code. Calling setup again overwrites it, and codes from the earlier secret stop matching.
    profile.two_factor_secret = secret;
    return ok({ otpauth_url: authenticator_url(secret, user.email), secret });
  });

  app.post('/profile/me/two-factor/enable', async (request, reply) => {
    const { user } = caller(ctx, request);
    const profile = profile_of(ctx, user.id);
    if (profile.two_factor_secret === null) {
      return fail(reply, 400, 'Comece a configuração de novo.', 'TWO_FACTOR_NOT_STARTED');
    }
    const read = read_fields(request.body, CODE_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const code = read.value.code ?? '';
    if (code !== TWO_FACTOR_TEST_CODE && !totp_matches(profile.two_factor_secret, code)) {
      return fail(reply, 400, 'Código incorreto.', 'TWO_FACTOR_INVALID');
    }
    profile.two_factor_enabled = true;
    // Builds a whole new set of eight, replacing any codes left from before.
    profile.recovery_codes = Array.from(
      { length: RECOVERY_CODE_COUNT },
      () => `${random_hex(2)}-${random_hex(2)}`,
    );
    // The only answer here that shows the codes themselves; the profile record gives just how many
    // are left. The array is copied, so the response does not share the stored one.
    return ok({ recovery_codes: [...profile.recovery_codes] });
  });

  app.delete('/profile/me/two-factor', async (request, reply) => {
    const { user } = caller(ctx, request);
    const profile = profile_of(ctx, user.id);
    // Already off counts as done, so repeating the request succeeds without a code.
    if (!profile.two_factor_enabled) return ok(null);
    const read = read_fields(request.body, CODE_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    // Same order as in `password_check`: refusal, comparison, then the note, here counted as
    // 'second_factor'.
    const refused = secret_refusal(ctx, reply, 'second_factor', user.id);
    if (refused) return refused;
    const right = accept_second_factor(ctx, user.id, read.value.code ?? '');
    note_secret_try(ctx, 'second_factor', user.id, right);
    if (!right) return fail(reply, 400, 'Código incorreto.', 'TWO_FACTOR_INVALID');
    // All three are reset together. A secret left behind would let the enable route go ahead
    // without a new setup.
    profile.two_factor_enabled = false;
    profile.two_factor_secret = null;
    profile.recovery_codes = [];
    return ok(null);
  });
};
