/*
 * Drives the profile endpoints as the app would, over in-memory requests, from saving fields and
 * the photo to sessions, verification, two-factor and deletion. Tests sign in for a token, pass it
 * to the shared request helper and judge the status and JSON that come back, looking into the
 * server context where a reply cannot show whether a session or user is gone. Several of them
 * change the password, address or account of the same demo user, so the server is rebuilt before
 * each one.
 */
import type { FastifyInstance } from 'fastify';
import { TOTP } from 'otpauth';

import { build_server, type ServerContext } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './index';

/**
 * Bare base64 without the "data:" prefix, so the same text can be put into an upload and decoded
 * again to compare the served bytes.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * Markup that one upload below passes off under the image/png type.
 */
const HTML = Buffer.from('<html><script>alert(1)</script></html>').toString('base64');

let app: FastifyInstance;
let ctx: ServerContext;

beforeEach(async () => {
  ({ app, ctx } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES));
});

afterEach(async () => {
  await app.close();
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Sends a signed request under "/api" and parses the reply as JSON, so routes that answer with raw
 * bytes or lie outside "/api" are called through app.inject instead. The device headers go with
 * each request, and the name is percent-encoded: "Pixel%208" stands for "Pixel 8".
 */
async function call(method: Method, url: string, token: string, payload?: object) {
  const reply = await app.inject({
    method,
    url: `/api${url}`,
    payload,
    headers: {
      authorization: `Bearer ${token}`,
      'x-device-name': 'Pixel%208',
      'x-device-platform': 'android',
    },
  });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Opens a new session for the demo user on each call, so two calls give two tokens. It works while
 * that user has the seeded address and password and two-factor is off; with two-factor on, the
 * reply carries a challenge, as the two-factor test shows.
 */
async function sign_in(device = 'Pixel%208'): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/authentication/sign-in',
    payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    headers: { 'x-device-name': device },
  });
  return reply.json().data.token;
}

test('the profile record carries every field the app reads', async () => {
  const token = await sign_in();
  const { body } = await call('GET', '/profile/me', token);
  // toEqual also fails on an extra field, so a field added to the profile record must be added
  // here too.
  expect(body.data).toEqual({
    fullname: 'Carlos Almeida',
    display_name: 'Carlos',
    email: DEMO_EMAIL,
    phone_number: '',
    birth_date: null,
    cpf_masked: null,
    auth_provider: 'password',
    has_avatar: false,
    avatar_version: null,
    email_verified: false,
    email_sending_available: true,
    password_changed_at: null,
    two_factor_enabled: false,
    two_factor_recovery_left: 0,
  });
});

describe('profile save', () => {
  // The long texts are one character over their limits, 121 for 120 and 81 for 80. "1990-02-31"
  // has the right shape but is no real day, whereas "31/01/1990" fails on shape.
  test.each([
    [{ fullname: '   ' }, 'Nome completo: campo obrigatório.'],
    [{ fullname: 42 }, 'Nome completo: envie um texto.'],
    [{ fullname: 'x'.repeat(121) }, 'Nome completo: no máximo 120 caracteres.'],
    [{ fullname: 'Ana', display_name: 'x'.repeat(81) }, 'Nome de exibição: no máximo 80 caracteres.'],
    [{ fullname: 'Ana', phone_number: 21912345678 }, 'Telefone: envie um texto.'],
    [
      { fullname: 'Ana', birth_date: '1990-02-31' },
      'Data de nascimento: use uma data real no formato AAAA-MM-DD.',
    ],
    [
      { fullname: 'Ana', birth_date: '31/01/1990' },
      'Data de nascimento: use uma data real no formato AAAA-MM-DD.',
    ],
    [{ fullname: 'Ana', cpf: '123' }, 'CPF inválido.'],
  ])('refuses %p with 400 and "%s", storing nothing', async (body, message) => {
    const token = await sign_in();
    const reply = await call('PUT', '/profile/me', token, body);
    expect(reply.status).toBe(400);
    expect(reply.body.error.message).toBe(message);
    // Many of the rows send a valid name beside the bad field. Reading the old name back proves
    // that the good part was not stored before the bad part was refused.
    expect((await call('GET', '/profile/me', token)).body.data.fullname).toBe('Carlos Almeida');
  });

  test('keeps only a masked CPF and changes the e-mail only with the current password', async () => {
    const token = await sign_in();
    const saved = await call('PUT', '/profile/me', token, {
      fullname: 'Carlos A. Almeida',
      display_name: null,
      birth_date: '1985-04-12',
      cpf: '123.456.789-09',
    });
    // Of 123.456.789-09 the two middle groups stay and the first three and last two digits are
    // starred.
    expect(saved.body.data).toMatchObject({
      fullname: 'Carlos A. Almeida',
      display_name: null,
      birth_date: '1985-04-12',
      cpf_masked: '***.456.789-**',
    });
    // Searches the whole reply rather than one field, so the bare digits may not slip out
    // elsewhere.
    expect(JSON.stringify(saved.body)).not.toContain('12345678909');

    const refused = await call('PUT', '/profile/me', token, {
      fullname: 'Carlos',
      email: 'novo@zelvio.app',
      current_password: 'errada',
    });
    // A wrong password must not answer 401: the app would end the session.
    expect(refused.status).toBe(400);
    // The same change with the right password goes through, so the refusal above was down to the
    // password alone.
    const changed = await call('PUT', '/profile/me', token, {
      fullname: 'Carlos',
      email: 'novo@zelvio.app',
      current_password: DEMO_PASSWORD,
    });
    // The new address has not been confirmed by a code, so it must come back unverified.
    expect(changed.body.data).toMatchObject({ email: 'novo@zelvio.app', email_verified: false });
  });
});

// Two sessions of one account: the change is made from the phone, which must stay signed in while
// the tablet is dropped.
test('a password change signs the other devices out and reports the time', async () => {
  const phone = await sign_in('Pixel%208');
  const tablet = await sign_in('Tablet');
  const reply = await call('PUT', '/profile/me/password', phone, {
    current_password: DEMO_PASSWORD,
    new_password: 'outra-senha',
  });
  expect(reply.body.data.password_changed_at).toEqual(expect.any(String));
  // By now the current password is "outra-senha". A wrong one is refused with 400, and the phone's
  // session has to outlast that refusal as well, which the check below covers because it comes
  // last.
  const wrong = await call('PUT', '/profile/me/password', phone, {
    current_password: 'errada',
    new_password: 'mais-outra-senha',
  });
  expect(wrong.status).toBe(400);
  expect(wrong.body.error.message).toBe('Senha atual incorreta.');
  expect(ctx.sessions.has(phone)).toBe(true);
  expect(ctx.sessions.has(tablet)).toBe(false);
});

test('the photo goes up as a data URI, opens with a media token and raises its version; anything else is refused', async () => {
  const token = await sign_in();
  const up = await call('PUT', '/profile/me/avatar', token, {
    avatar_base64: `data:image/png;base64,${PNG}`,
  });
  // The first photo gets version 1, the number the picture address below carries as v.
  expect(up.body.data).toMatchObject({ has_avatar: true, avatar_version: 1 });
  // Four ways to be no picture: a type that is not an image, markup under an image type, no
  // content, and a cut-off file. The last has eight base64 characters, which make six bytes, too
  // few for the eight-byte PNG signature.
  for (const avatar_base64 of [
    'data:text/html;base64,PGgxPg==',
    `data:image/png;base64,${HTML}`,
    'data:image/png;base64,',
    'data:image/png;base64,iVBORw0K',
  ]) {
    const bad = await call('PUT', '/profile/me/avatar', token, { avatar_base64 });
    expect(bad).toMatchObject({
      status: 400,
      body: { error: { message: 'Envie uma imagem PNG, JPEG ou WEBP.' } },
    });
  }
  // The picture request sends no authorization header. Its query carries a media token, which has
  // to be asked for first with the session's own token.
  const media = await call('POST', '/media/token', token);
  const picture = await app.inject({
    method: 'GET',
    url: `/api/profile/me/avatar/raw?token=${media.body.data.token}&v=1`,
  });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  expect(picture.headers['x-content-type-options']).toBe('nosniff');
  // Compares raw bytes, so the served file must equal the upload exactly and not merely have the
  // right type.
  expect(picture.rawPayload).toEqual(Buffer.from(PNG, 'base64'));
  // Removing the photo clears the version too, going back to null rather than keeping the old
  // number.
  await call('DELETE', '/profile/me/avatar', token);
  expect((await call('GET', '/profile/me', token)).body.data).toMatchObject({
    has_avatar: false,
    avatar_version: null,
  });
});

describe('device sessions', () => {
  test('lists each signed-in device, marks this one, and revokes one or all others', async () => {
    const phone = await sign_in('Pixel%208');
    const tablet = await sign_in('Galaxy%20Tab');
    const laptop = await sign_in('Notebook');
    const { body } = await call('GET', '/profile/me/sessions', phone);
    expect(body.data).toHaveLength(3);
    // The name comes back decoded. sign_in sends no platform; the "android" header travels with
    // the later requests made through call.
    expect(body.data.find((entry: { current: boolean }) => entry.current)).toMatchObject({
      device_name: 'Pixel 8',
      platform: 'android',
    });
    const tablet_entry = body.data.find(
      (entry: { device_name: string }) => entry.device_name === 'Galaxy Tab',
    );

    // Ends the tablet alone. The laptop must still be there afterwards, or the "others" request
    // that follows would have nothing to prove.
    await call('DELETE', `/profile/me/sessions/${encodeURIComponent(tablet_entry.id)}`, phone);
    expect(ctx.sessions.has(tablet)).toBe(false);
    expect(ctx.sessions.has(laptop)).toBe(true);

    await call('DELETE', '/profile/me/sessions/others', phone);
    expect(ctx.sessions.has(laptop)).toBe(false);
    // The calling session is exempt from "others", or the device would sign itself out.
    expect(ctx.sessions.has(phone)).toBe(true);
  });

  // Knowing a session's id is not enough to end it: the id must belong to the caller.
  test('another user cannot revoke my session by its id', async () => {
    const mine = await sign_in();
    const [entry] = (await call('GET', '/profile/me/sessions', mine)).body.data;
    // Issues a token for id 999 without a sign-in; the row pushed next gives that id a user, so
    // the request comes from a real second account.
    const stranger = ctx.issue_token(999);
    ctx.db.users.push({ id: 999, fullname: 'Outro', display_name: '', email: 'o@x.com', password: 'x' });
    const reply = await call('DELETE', `/profile/me/sessions/${entry.id}`, stranger);
    // A 404 rather than a 403, so the stranger is not told that such a session exists.
    expect(reply.status).toBe(404);
    expect(ctx.sessions.has(mine)).toBe(true);
  });

  // Both sessions have the same user and device name, so this also shows that sign-out goes by
  // token and not by device.
  test('sign-out ends the calling session only; a later call with it gets 401', async () => {
    const token = await sign_in();
    const other = await sign_in();
    expect((await call('DELETE', '/profile/me/sessions/current', token)).status).toBe(200);
    expect((await call('GET', '/profile/me', token)).status).toBe(401);
    expect((await call('GET', '/profile/me', other)).status).toBe(200);
  });

  // The token comes straight from the context, not from the sign-in route. Registering it must
  // return the same id the list then shows, marked as current and as the single entry.
  test('registering the current session records a token handed out elsewhere', async () => {
    const token = ctx.issue_token(1);
    const registered = await call('POST', '/profile/me/sessions/current', token);
    const { body } = await call('GET', '/profile/me/sessions', token);
    expect(body.data).toEqual([expect.objectContaining({ id: registered.body.data.id, current: true })]);
  });
});

test('e-mail verification: a code goes to the outbox, and the right one verifies', async () => {
  const token = await sign_in();
  expect((await call('POST', '/profile/me/email/verification', token)).body.data).toEqual({
    email_verified: false,
  });
  // Without a "to" in the query the outbox returns its full list, and the last entry is taken as
  // the message just sent.
  const mails = (await app.inject({ method: 'GET', url: '/__test/outbox' })).json().data;
  const code = mails[mails.length - 1].code;
  // Picks a code sure to differ from the real one: "000000", unless that happens to be the code,
  // then "111111".
  const wrong = code === '000000' ? '111111' : '000000';
  expect((await call('POST', '/profile/me/email/verification/confirm', token, { code: wrong })).status).toBe(
    400,
  );
  expect((await call('POST', '/profile/me/email/verification/confirm', token, { code })).status).toBe(200);
  // Asking again once the address is verified is no error; it reports the verified state.
  expect((await call('POST', '/profile/me/email/verification', token)).body.data).toEqual({
    email_verified: true,
  });
});

/**
 * Generates the six digits an authenticator app would show, moved by whole 30-second steps: an
 * offset of -10 gives the code of 300 seconds ago.
 */
function code_for(secret: string, offset_steps = 0): string {
  return new TOTP({ secret, digits: 6, period: 30 }).generate({
    timestamp: Date.now() + offset_steps * 30_000,
  });
}

test('two-factor: a real key, enabled with its code; sign-in then asks for it; disabled by a recovery code', async () => {
  const token = await sign_in();
  const setup = await call('POST', '/profile/me/two-factor/setup', token);
  const { otpauth_url, secret } = setup.body.data;
  // Base32 carries five bits per character, so 32 characters make a 160-bit key.
  expect(secret).toMatch(/^[A-Z2-7]{32}$/);
  expect(otpauth_url).toMatch(/^otpauth:\/\/totp\/.+\?.*secret=[A-Z2-7]{32}/);
  // The key shown as text and the one inside the address must agree, or typing it by hand and
  // scanning it would yield different codes.
  expect(otpauth_url).toContain(`secret=${secret}`);
  // Five minutes old, well outside the current step, yet made from the right key: it tests the
  // time limit and not just a random wrong number.
  const stale = code_for(secret, -10);
  // A wrong code answers 400, never 401: the app would end the session mid-sheet.
  expect((await call('POST', '/profile/me/two-factor/enable', token, { code: stale })).status).toBe(400);
  const enabled = await call('POST', '/profile/me/two-factor/enable', token, { code: code_for(secret) });
  const codes: string[] = enabled.body.data.recovery_codes;
  expect(codes).toHaveLength(8);
  codes.forEach((code) => expect(code).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}$/));
  // Enabling hands out the recovery codes, and the profile then reports how many are left, here 8
  // because none has been used.
  expect((await call('GET', '/profile/me', token)).body.data).toMatchObject({
    two_factor_enabled: true,
    two_factor_recovery_left: 8,
  });

  // The right password alone now earns a challenge, not a token. The second request must return
  // that challenge together with a code.
  const again = await app.inject({
    method: 'POST',
    url: '/api/authentication/sign-in',
    payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  const { challenge, two_factor_required } = again.json().data;
  expect(two_factor_required).toBe(true);
  // Within the same 30 seconds this is the very code that enabled two-factor, so sign-in must not
  // refuse it as already used.
  const second = await app.inject({
    method: 'POST',
    url: '/api/authentication/two-factor',
    payload: { challenge, code: code_for(secret) },
  });
  expect(second.json().data.token).toEqual(expect.any(String));

  expect((await call('DELETE', '/profile/me/two-factor', token, { code: '000000' })).status).toBe(400);
  // One of the recovery codes is accepted here in place of a timed one, which lets someone without
  // the authenticator turn two-factor off.
  expect((await call('DELETE', '/profile/me/two-factor', token, { code: codes[0] })).status).toBe(200);
  expect((await call('GET', '/profile/me', token)).body.data.two_factor_enabled).toBe(false);
});

describe('account deletion', () => {
  test('a password account needs its password; the account and its sessions go', async () => {
    const token = await sign_in();
    // The refused try must leave the session alive, since the next request deletes the account
    // with the same token.
    expect((await call('DELETE', '/profile/me', token, { password: 'errada' })).status).toBe(400);
    expect((await call('DELETE', '/profile/me', token, { password: DEMO_PASSWORD })).status).toBe(200);
    expect(ctx.sessions.has(token)).toBe(false);
    // Looks in the user table itself, because the ended session can no longer ask for the profile.
    expect(ctx.db.users.find((user) => user.email === DEMO_EMAIL)).toBeUndefined();
  });

  // This account signs in with a Google credential rather than a password, so deletion asks for
  // the word "EXCLUIR" instead; another word such as "apagar" gets 400.
  test('a Google account confirms with the typed word', async () => {
    const google = await app.inject({
      method: 'POST',
      url: '/api/authentication/google',
      payload: { credential: 'test-google-id-token' },
    });
    const token = google.json().data.token;
    expect((await call('DELETE', '/profile/me', token, { confirmation: 'apagar' })).status).toBe(400);
    expect((await call('DELETE', '/profile/me', token, { confirmation: 'EXCLUIR' })).status).toBe(200);
  });
});

// The account route lies under "/__test/" and takes no token, so it is called directly and not
// through the "/api" helper.
test('a test account signs in with its own password and starts with an empty profile', async () => {
  const made = await app.inject({
    method: 'POST',
    url: '/__test/accounts',
    payload: { email: 'rota@zelvio.app', password: 'Senha-da-Rota-1', fullname: 'Rita Rota' },
  });
  expect(made.statusCode).toBe(200);
  // The same address in capitals must count as taken, so one mailbox cannot end up with two
  // accounts.
  const twice = await app.inject({
    method: 'POST',
    url: '/__test/accounts',
    payload: { email: 'ROTA@zelvio.app', password: 'x' },
  });
  expect(twice.statusCode).toBe(409);
  // sign_in is tied to the demo user, so this account's own address and password are sent by hand.
  const signed = await app.inject({
    method: 'POST',
    url: '/api/authentication/sign-in',
    payload: { email: 'rota@zelvio.app', password: 'Senha-da-Rota-1' },
  });
  const token = signed.json().data.token;
  expect((await call('GET', '/profile/me', token)).body.data).toMatchObject({
    fullname: 'Rita Rota',
    email: 'rota@zelvio.app',
    two_factor_enabled: false,
  });
});
