/*
 * Drives the account routes with in-process requests and checks both the replies and the server
 * state they leave behind. Before each test a new server is built on a clock that the test can
 * move, so users, sessions, codes and mail start over, and waits and gaps pass without sleeping.
 * The post and put helpers call the app's routes under "/api", while outbox reads the sent codes
 * from a test path beside them. Many tests chain these: a request sends a code, the outbox yields
 * it, a later request spends it, and ctx or a new sign-in shows what changed.
 */
import type { FastifyInstance } from 'fastify';

import { build_server, type ServerContext } from '../app';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_PASSWORD,
  TWO_FACTOR_RECOVERY_CODES,
} from '../seed';
import { business_of } from './business';
import { GOOGLE_TEST_EMAIL, GOOGLE_TEST_ID_TOKEN, profile_of, TWO_FACTOR_TEST_CODE } from './account_state';
import { test_clock, type TestClock } from '../test_clock';
import { MAIL_CODE_GAP_MS, MAX_DELAY_MS } from '../throttle';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './index';

/**
 * All three are replaced before every test, so a helper must read them when it is called; a copy
 * taken while the tests are being declared would still be undefined.
 */
let app: FastifyInstance;
let ctx: ServerContext;
let clock: TestClock;

// A new ServerContext also means a new AccountState, because account_state keys its WeakMap by the
// context. That is why the tests can expect fixed user ids and an outbox that starts empty.
beforeEach(async () => {
  clock = test_clock();
  // The server takes its time from the same clock object that the tests advance, so moving it
  // shifts the throttle's waits. The clock must exist before the server is built.
  ({ app, ctx } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES, { now: clock.now }));
});

// Closing waits for Fastify to shut down before the next test builds its own server.
afterEach(async () => {
  await app.close();
});

/**
 * Sends no authorization header at all without a token, as a signed-out app would. The body is
 * parsed as JSON whatever the status, so refusals can be examined like successes.
 */
async function post(url: string, payload: object, token?: string) {
  const reply = await app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * The path has no "/api" prefix, so it cannot go through post or put. The address enters the query
 * unescaped, which suits plain ones like those used here; a "+" in it would need encoding.
 */
async function outbox(to?: string): Promise<{ to: string; code: string }[]> {
  const reply = await app.inject({ method: 'GET', url: `/__test/outbox${to ? `?to=${to}` : ''}` });
  return reply.json().data;
}

/**
 * The token is required here, unlike in post, since the profile changes made with it belong to a
 * signed-in user.
 */
async function put(url: string, payload: object, token: string) {
  const reply = await app.inject({
    method: 'PUT',
    url: `/api${url}`,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: reply.statusCode, body: reply.json() };
}

/** Asks for a reset code, as late as a new one may be asked for, and reads the newest one sent to `email`. */
async function reset_code(email: string): Promise<string> {
  // Moving the clock first lets a test ask twice for the same address: without it the second
  // request would fall inside the gap between mails and no newer code would be there to read.
  clock.advance(MAIL_CODE_GAP_MS);
  await post('/authentication/password/forgot', { email });
  const mails = await outbox(email);
  // send_mail appends to the outbox, so the last entry is the newest. With no mail for the address
  // this throws, which fails the test at once.
  return mails[mails.length - 1].code;
}

describe('password sign-in', () => {
  test('the demo account gets a token that the server accepts, and its user record', async () => {
    const { status, body } = await post('/authentication/sign-in', {
      email: '  Demo@Zelvio.app ',
      password: DEMO_PASSWORD,
    });
    expect(status).toBe(200);
    // toEqual demands exactly these four fields, so a user row returned whole, with its password,
    // would fail here. The e-mail is the stored one and not the one typed.
    expect(body.data.user).toEqual({
      id: 1,
      fullname: 'Carlos Almeida',
      display_name: 'Carlos',
      email: DEMO_EMAIL,
    });
    // The sessions map goes from token to user id, so this proves the token was registered for
    // account 1 and not merely returned.
    expect(ctx.sessions.get(body.data.token)).toBe(1);
  });

  // The first two rows expect the same status and text, so the reply does not tell whether the
  // e-mail or the password was wrong. An empty field is a malformed request instead, hence 400.
  test.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'nope' }, 401, 'E-mail ou senha incorretos.'],
    ['an unknown e-mail', { email: 'x@y.com', password: DEMO_PASSWORD }, 401, 'E-mail ou senha incorretos.'],
    ['an empty password', { email: DEMO_EMAIL, password: '' }, 400, 'Informe o e-mail e a senha.'],
  ])('%s is refused with the server message', async (_name, payload, status, message) => {
    const reply = await post('/authentication/sign-in', payload);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, error: { message } });
  });
});

describe('two-factor step', () => {
  async function challenge(): Promise<string> {
    // profile_of creates the profile on first use and then returns the same object, so setting the
    // flag here is seen by the sign-in that follows. The demo account otherwise signs in without a
    // second step.
    profile_of(ctx, 1).two_factor_enabled = true;
    const { body } = await post('/authentication/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // The exact match also proves that no token is handed out before the second step is done.
    expect(body.data).toEqual({ two_factor_required: true, challenge: expect.any(String) });
    return body.data.challenge;
  }

  test('the test code completes the sign-in once; the challenge is then spent', async () => {
    const key = await challenge();
    const done = await post('/authentication/two-factor', { challenge: key, code: TWO_FACTOR_TEST_CODE });
    expect(done.body.data).toMatchObject({ token: expect.any(String), user: { email: DEMO_EMAIL } });
    // Key and code are both repeated unchanged, so the refusal can only come from the challenge
    // having been used up by the first success.
    const again = await post('/authentication/two-factor', { challenge: key, code: TWO_FACTOR_TEST_CODE });
    expect(again.status).toBe(401);
    expect(again.body.error.code).toBe('TWO_FACTOR_EXPIRED');
  });

  test('a recovery code works once', async () => {
    // This edits the same profile object on which challenge() then turns two-factor on. Each try
    // needs a challenge of its own, as a successful one is spent.
    profile_of(ctx, 1).recovery_codes = ['ab12-cd34'];
    const first = await post('/authentication/two-factor', {
      challenge: await challenge(),
      code: 'ab12-cd34',
    });
    expect(first.status).toBe(200);
    const second = await post('/authentication/two-factor', {
      challenge: await challenge(),
      code: 'ab12-cd34',
    });
    // TWO_FACTOR_INVALID, not TWO_FACTOR_EXPIRED, shows that the new challenge was accepted and
    // the recovery code itself was refused.
    expect(second.body.error.code).toBe('TWO_FACTOR_INVALID');
  });

  test('the seeded two-factor account asks for the code at once; its seeded recovery codes work once each', async () => {
    const credentials = { email: TWO_FACTOR_EMAIL, password: TWO_FACTOR_PASSWORD };
    // No flag is set by the test: profile_of switches two-factor on when the seeded user row
    // carries a two_factor entry.
    const asked = await post('/authentication/sign-in', credentials);
    expect(asked.body.data).toEqual({ two_factor_required: true, challenge: expect.any(String) });
    const by_app = await post('/authentication/two-factor', {
      challenge: asked.body.data.challenge,
      code: TWO_FACTOR_TEST_CODE,
    });
    expect(by_app.body.data.user).toMatchObject({ id: 2, email: TWO_FACTOR_EMAIL });

    const [recovery] = TWO_FACTOR_RECOVERY_CODES;
    const second = await post('/authentication/sign-in', credentials);
    const by_code = await post('/authentication/two-factor', {
      challenge: second.body.data.challenge,
      code: recovery,
    });
    expect(by_code.body.data.user).toMatchObject({ id: 2 });
    const third = await post('/authentication/sign-in', credentials);
    const reused = await post('/authentication/two-factor', {
      challenge: third.body.data.challenge,
      code: recovery,
    });
    expect(reused.body.error.code).toBe('TWO_FACTOR_INVALID');
    // Only the used code is gone, so the list equals the seeded one from its second entry on.
    // profile_of copies the seeded codes into the profile, which keeps the shared constant intact
    // for later tests.
    expect(profile_of(ctx, 2)).toMatchObject({
      two_factor_enabled: true,
      recovery_codes: TWO_FACTOR_RECOVERY_CODES.slice(1),
    });
  });

  test('wrong codes keep the step until the fifth, which answers 429 and drops the challenge', async () => {
    const key = await challenge();
    const statuses = [];
    // The tries run one after another, so the statuses come out in attempt order: four times 401,
    // then 429 on the fifth, in line with MAX_CODE_ATTEMPTS.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      statuses.push((await post('/authentication/two-factor', { challenge: key, code: '000000' })).status);
    }
    expect(statuses).toEqual([401, 401, 401, 401, 429]);
    // Even the right code fails now, with the same error as a spent challenge; the user has to
    // start again from the password.
    const late = await post('/authentication/two-factor', { challenge: key, code: TWO_FACTOR_TEST_CODE });
    expect(late.body.error.code).toBe('TWO_FACTOR_EXPIRED');
  });
});

describe('sign-up', () => {
  // A complete, valid request. The tests below spread it and change one thing, so a refusal can be
  // traced to that change.
  const BODY = {
    fullname: 'Rafael Costa Climatização',
    email: 'rafael@costa.com.br',
    phone_number: '11987654321',
    password: 'Gelado-2027',
    industry_slug: 'climatizacao',
  };

  test('creates the account and answers its session; the new password signs in', async () => {
    const created = await post('/authentication/sign-up', BODY);
    expect(created.status).toBe(200);
    // The display name comes from the full name: "Rafael Costa Climatização" gives "Rafael". The
    // id is left open because it depends on how many accounts are seeded.
    expect(created.body.data).toEqual({
      token: expect.any(String),
      user: { id: expect.any(Number), fullname: BODY.fullname, display_name: 'Rafael', email: BODY.email },
    });
    const id = created.body.data.user.id;
    expect(ctx.sessions.get(created.body.data.token)).toBe(id);
    expect(profile_of(ctx, id).phone_number).toBe('11987654321');
    expect(business_of(ctx, id).record.industry).toEqual({ slug: 'climatizacao', name: 'Climatização' });
    // A separate sign-in proves that the password was stored, which the session from the sign-up
    // alone would not show.
    const signed_in = await post('/authentication/sign-in', { email: BODY.email, password: BODY.password });
    expect(signed_in.body.data.user.id).toBe(id);
  });

  test('a custom industry is kept by its typed name', async () => {
    // The slug is removed so that the typed name is the only industry sent. The expected record
    // has the fixed slug "personalizado" and the name without its outer spaces.
    const { industry_slug: _left_out, ...rest } = BODY;
    const created = await post('/authentication/sign-up', { ...rest, custom_industry_name: ' Relojoaria ' });
    expect(business_of(ctx, created.body.data.user.id).record.industry).toEqual({
      slug: 'personalizado',
      name: 'Relojoaria',
    });
  });

  test('an e-mail already in use, in any case, is a 409 with a Portuguese message; nothing is created', async () => {
    // Counted before the request, so the check at the end catches a row added ahead of the
    // refusal.
    const users = ctx.db.users.length;
    const reply = await post('/authentication/sign-up', { ...BODY, email: ' Demo@Zelvio.App ' });
    expect(reply.status).toBe(409);
    expect(reply.body).toMatchObject({
      success: false,
      error: {
        message: 'Este e-mail já tem uma conta no Zelvio. Entre com ele ou use outro e-mail.',
        code: 'EMAIL_IN_USE',
      },
    });
    expect(ctx.db.users).toHaveLength(users);
  });

  // Each row breaks one rule at its edge: " R " is one letter once trimmed, "1234567" is one short
  // of eight, and "119876543" has too few digits. The number and the missing password test the
  // type and presence checks, whose messages name the field.
  test.each([
    ['a one-letter name', { fullname: ' R ' }, 'Informe seu nome ou o nome do negócio.'],
    ['a malformed e-mail', { email: 'rafael@costa' }, 'Informe um e-mail válido.'],
    ['a masked phone', { phone_number: '(11) 98765-4321' }, 'Informe o WhatsApp com DDD.'],
    ['nine digits', { phone_number: '119876543' }, 'Informe o WhatsApp com DDD.'],
    ['a short password', { password: '1234567' }, 'A senha precisa ter no mínimo 8 caracteres.'],
    ['an unknown industry', { industry_slug: 'astronauta' }, 'Escolha sua área de atuação.'],
    ['a number for a name', { fullname: 42 }, 'Nome: envie um texto.'],
    ['no password', { password: undefined }, 'Senha: campo obrigatório.'],
  ])('%s is refused with 400', async (_name, change, message) => {
    // The change is spread last so that it wins over BODY. A value of undefined also replaces the
    // original and then vanishes when the payload becomes JSON, which is how the last row sends no
    // password.
    const reply = await post('/authentication/sign-up', { ...BODY, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body.error.message).toBe(message);
  });
});

describe('Google sign-in', () => {
  test('the test ID token signs in a Google account, the same one each time', async () => {
    const first = await post('/authentication/google', { credential: GOOGLE_TEST_ID_TOKEN });
    const second = await post('/authentication/google', { credential: GOOGLE_TEST_ID_TOKEN });
    expect(first.body.data.user.email).toBe(GOOGLE_TEST_EMAIL);
    // Equal ids mean the second sign-in found the account that the first one created.
    expect(second.body.data.user.id).toBe(first.body.data.user.id);
    expect(profile_of(ctx, first.body.data.user.id).auth_provider).toBe('google');
  });

  test('a sign-up through Google keeps the typed phone digits for the account it creates', async () => {
    const reply = await post('/authentication/google', {
      credential: GOOGLE_TEST_ID_TOKEN,
      phone_number: '11987654321',
    });
    expect(profile_of(ctx, reply.body.data.user.id).phone_number).toBe('11987654321');
  });

  test('any other token is refused', async () => {
    const reply = await post('/authentication/google', { credential: 'forged' });
    expect(reply.status).toBe(401);
    expect(reply.body.error.code).toBe('GOOGLE_TOKEN_INVALID');
  });

  test('an address a password account took on its profile opens it to Google only once its code is entered', async () => {
    // The account starts with a password and moves to the Google address through its profile. The
    // current password proves who owns the account, not who owns the address, so email_verified
    // must stay false.
    const { body } = await post('/authentication/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const token = body.data.token;
    const taken = await put(
      '/profile/me',
      { fullname: 'Carlos Almeida', email: GOOGLE_TEST_EMAIL, current_password: DEMO_PASSWORD },
      token,
    );
    expect(taken.body.data).toMatchObject({ email: GOOGLE_TEST_EMAIL, email_verified: false });

    const refused = await post('/authentication/google', { credential: GOOGLE_TEST_ID_TOKEN });
    expect(refused).toMatchObject({
      status: 409,
      body: {
        success: false,
        error: {
          code: 'EMAIL_NOT_VERIFIED',
          message:
            'Já existe uma conta no Zelvio com este e-mail, ainda não confirmado. Entre com a senha e confirme o e-mail no perfil para usar o Google.',
        },
      },
    });
    // One row with this address shows that the refused Google sign-in did not create a second
    // account beside the first.
    expect(ctx.db.users.filter((user) => user.email === GOOGLE_TEST_EMAIL)).toHaveLength(1);

    // The session token from before the address change is still accepted here. Confirming needs
    // the code mailed to the new address, and this is the step that opens the account to Google.
    await post('/profile/me/email/verification', {}, token);
    const [mail] = await outbox(GOOGLE_TEST_EMAIL);
    expect((await post('/profile/me/email/verification/confirm', { code: mail.code }, token)).status).toBe(
      200,
    );
    const entered = await post('/authentication/google', { credential: GOOGLE_TEST_ID_TOKEN });
    // Id 1 shows that Google now enters the existing password account and not a new one.
    expect(entered.body.data.user).toMatchObject({ id: 1, email: GOOGLE_TEST_EMAIL });
  });

  test('a password sign-up with the address before the first Google sign-in is not handed Google sign-ins', async () => {
    const sign_up = {
      fullname: 'Quem Chegou Antes',
      email: GOOGLE_TEST_EMAIL,
      phone_number: '11987654321',
      password: 'Primeiro@2027',
      industry_slug: 'climatizacao',
    };
    expect((await post('/authentication/sign-up', sign_up)).status).toBe(200);
    const refused = await post('/authentication/google', { credential: GOOGLE_TEST_ID_TOKEN });
    expect(refused.status).toBe(409);
    // The refusal must carry no data, so neither a token nor the user record of the password
    // account leaks into it.
    expect(refused.body.data).toBeUndefined();
  });
});

describe('password reset by e-mailed code', () => {
  test('the code from the outbox sets the new password and signs every device out', async () => {
    // This session exists only to be ended: the reset must remove its token from ctx.sessions.
    const old = await post('/authentication/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const asked = await post('/authentication/password/forgot', { email: ' DEMO@zelvio.app ' });
    expect(asked.body).toMatchObject({ success: true });
    const [mail] = await outbox(DEMO_EMAIL);
    // six_digit_code pads with zeros, so a draw of 42 is mailed as "000042". The code therefore
    // has to be handled as text, never as a number.
    expect(mail.code).toMatch(/^\d{6}$/);

    const reset = await post('/authentication/password/reset', {
      email: 'Demo@Zelvio.app',
      code: mail.code,
      password: 'nova-senha-1',
    });
    expect(reset.status).toBe(200);
    expect(ctx.sessions.has(old.body.data.token)).toBe(false);
    const signed = await post('/authentication/sign-in', { email: DEMO_EMAIL, password: 'nova-senha-1' });
    expect(signed.status).toBe(200);
    // The code was right a moment ago, so this refusal shows that a successful reset uses it up.
    const reused = await post('/authentication/password/reset', {
      email: DEMO_EMAIL,
      code: mail.code,
      password: 'outra-senha-2',
    });
    expect(reused.body.error.code).toBe('RESET_CODE_INVALID');
  });

  test('a reset lifts the slowdown that wrong passwords put on the account', async () => {
    // Twelve wrong ones, each once the wait before it is over: the next must wait two minutes.
    for (let index = 0; index < 12; index += 1) {
      // Expecting 401 makes sure each try was judged as a wrong password; a 429 would mean it was
      // turned away by the wait.
      expect((await post('/authentication/sign-in', { email: DEMO_EMAIL, password: 'chute' })).status).toBe(
        401,
      );
      // The first five tries run without moving the clock. From index 4 on, the longest possible
      // wait is passed after each try, so the next one is heard.
      if (index >= 4) clock.advance(MAX_DELAY_MS);
    }
    // Takes back the advance made after the twelfth try, so the clock stands at the moment of that
    // failure and its wait has just begun. Even the right password then gets 429.
    clock.advance(-MAX_DELAY_MS);
    const early = await post('/authentication/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(early.status).toBe(429);
    // reset_code moves the clock by MAIL_CODE_GAP_MS. The final sign-in shows that the reset
    // lifted the wait only as long as that gap is shorter than the wait itself.
    const code = await reset_code(DEMO_EMAIL);
    const reset = { email: DEMO_EMAIL, code, password: 'nova-senha-1' };
    expect((await post('/authentication/password/reset', reset)).status).toBe(200);
    expect(
      (await post('/authentication/sign-in', { email: DEMO_EMAIL, password: 'nova-senha-1' })).status,
    ).toBe(200);
  });

  test('an unknown e-mail gets the same reply and no mail', async () => {
    const known = await post('/authentication/password/forgot', { email: DEMO_EMAIL });
    const unknown = await post('/authentication/password/forgot', { email: 'ninguem@zelvio.app' });
    // Status and body are compared together, so the reply gives no sign of whether the account
    // exists; only the outbox differs.
    expect(unknown).toEqual(known);
    expect(await outbox('ninguem@zelvio.app')).toEqual([]);
  });

  test('a short password or a wrong code is refused; five wrong codes burn the code', async () => {
    await post('/authentication/password/forgot', { email: DEMO_EMAIL });
    const [mail] = await outbox(DEMO_EMAIL);
    // The code is right here, so the password rule alone refuses. The five wrong tries below still
    // end in 429 only on the fifth, so this request did not count as one.
    const short = await post('/authentication/password/reset', {
      email: DEMO_EMAIL,
      code: mail.code,
      password: '1234567',
    });
    expect(short.body.error.code).toBe('WEAK_PASSWORD');
    // The mailed code is random and could be "000000"; the other value is then used, so the guess
    // is wrong on every run.
    const wrong = mail.code === '000000' ? '111111' : '000000';
    const statuses = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const reply = await post('/authentication/password/reset', {
        email: DEMO_EMAIL,
        code: wrong,
        password: 'nova-senha-1',
      });
      statuses.push(reply.status);
    }
    // check_mail_code raises attempts on each mismatch: 1 to 4 answer "invalid", and 5 reaches
    // MAX_CODE_ATTEMPTS and answers "too_many". These appear as 400 and 429.
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    const late = await post('/authentication/password/reset', {
      email: DEMO_EMAIL,
      code: mail.code,
      password: 'nova-senha-1',
    });
    expect(late.body.error.code).toBe('RESET_CODE_INVALID');
  });

  test('a code asked for before a password change on the profile no longer resets; a new one does', async () => {
    // The code must be requested before the password change, since the test is about a grant that
    // the old password's time left open. change_password drops such codes through
    // end_password_grants.
    const old_code = await reset_code(DEMO_EMAIL);
    const { body } = await post('/authentication/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const changed = await put(
      '/profile/me/password',
      { current_password: DEMO_PASSWORD, new_password: 'trocada-no-perfil' },
      body.data.token,
    );
    expect(changed.status).toBe(200);

    const late = await post('/authentication/password/reset', {
      email: DEMO_EMAIL,
      code: old_code,
      password: 'tomada-por-outro',
    });
    expect(late).toMatchObject({ status: 400, body: { error: { code: 'RESET_CODE_INVALID' } } });
    // Signing in with the password set on the profile proves that the late reset changed nothing.
    expect(
      (await post('/authentication/sign-in', { email: DEMO_EMAIL, password: 'trocada-no-perfil' })).status,
    ).toBe(200);

    // The argument is evaluated first, so reset_code advances the clock and requests a second code
    // before the reset is sent. It shows that the change ended the old code without blocking new
    // ones.
    const fresh = await post('/authentication/password/reset', {
      email: DEMO_EMAIL,
      code: await reset_code(DEMO_EMAIL),
      password: 'nova-senha-1',
    });
    expect(fresh.status).toBe(200);
  });

  test('a code sent to an address the account then left resets nothing', async () => {
    const code = await reset_code(DEMO_EMAIL);
    const { body } = await post('/authentication/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    await put(
      '/profile/me',
      { fullname: 'Carlos Almeida', email: 'carlos@novo.com.br', current_password: DEMO_PASSWORD },
      body.data.token,
    );
    // Both addresses are tried because reset codes are stored by address but belong to a user: the
    // old address must no longer lead to the account, and the code must not follow it to the new
    // one.
    for (const email of [DEMO_EMAIL, 'carlos@novo.com.br']) {
      const reply = await post('/authentication/password/reset', { email, code, password: 'nova-senha-1' });
      expect(reply.body.error.code).toBe('RESET_CODE_INVALID');
    }
  });

  test('a two-factor challenge opened with the old password ends with a reset; a new sign-in opens another', async () => {
    const credentials = { email: TWO_FACTOR_EMAIL, password: TWO_FACTOR_PASSWORD };
    // The challenge is opened but left unanswered, so it is still pending when the password is
    // reset.
    const opened = (await post('/authentication/sign-in', credentials)).body.data.challenge;
    const reset = await post('/authentication/password/reset', {
      email: TWO_FACTOR_EMAIL,
      code: await reset_code(TWO_FACTOR_EMAIL),
      password: 'nova-senha-1',
    });
    expect(reset.status).toBe(200);

    // The authenticator code is valid, so the refusal comes from the challenge:
    // end_password_grants deletes the user's open ones when the password changes.
    const late = await post('/authentication/two-factor', { challenge: opened, code: TWO_FACTOR_TEST_CODE });
    expect(late).toMatchObject({ status: 401, body: { error: { code: 'TWO_FACTOR_EXPIRED' } } });
    // With the old password the sign-in stops at 401 and never reaches the two-factor step.
    expect((await post('/authentication/sign-in', credentials)).status).toBe(401);

    const again = await post('/authentication/sign-in', {
      email: TWO_FACTOR_EMAIL,
      password: 'nova-senha-1',
    });
    // Two-factor sign-in itself survives the reset: the new password still leads to a challenge,
    // and that one can be completed.
    const done = await post('/authentication/two-factor', {
      challenge: again.body.data.challenge,
      code: TWO_FACTOR_TEST_CODE,
    });
    expect(done.body.data.user).toMatchObject({ id: 2 });
  });

  test('the outbox is a test-only path outside "/api" and can be emptied', async () => {
    await post('/authentication/password/forgot', { email: DEMO_EMAIL });
    // Without an address the outbox lists the mail to everyone, so the count of one also shows
    // that a single request sends a single message.
    expect(await outbox()).toHaveLength(1);
    // Sent with app.inject directly because the outbox helper has the outer path built in. The 404
    // keeps the test path out of the API that the app calls.
    const inside = await app.inject({ method: 'GET', url: '/api/__test/outbox' });
    expect(inside.statusCode).toBe(404);
    await app.inject({ method: 'DELETE', url: '/__test/outbox' });
    expect(await outbox()).toEqual([]);
  });
});
