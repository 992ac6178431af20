/* The double tried from outside, as an attacker and as a careless caller would. Requests go over a real
   socket, byte for byte, because the injection helper tidies addresses ("#", "%61") before the router sees them. */
import type { FastifyInstance, RouteOptions } from 'fastify';
import net from 'node:net';

import { build_server, type RouteModule, type ServerContext } from './app';
import { masked_secret } from './request_log';
import { account_state, GOOGLE_TEST_EMAIL, GOOGLE_TEST_ID_TOKEN } from './routes/account_state';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './routes/index';
import { notices_of } from './routes/notifications';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD } from './seed';
import { test_clock, type TestClock } from './test_clock';
import { MAIL_CODE_GAP_MS } from './throttle';

/** A reply: its status, its headers (names in lower case) and its body. */
type Raw = { status: number; headers: Record<string, string>; body: string };

/**
 * Shared by the helpers below and rebuilt before each test, so a session, a guess count or a
 * mailed code left by one case cannot reach the next. The helpers read port, clock and ctx when
 * they are called, so they work only while a test runs.
 */
let app: FastifyInstance;
let ctx: ServerContext;
let port: number;
let routes: RouteOptions[];
let clock: TestClock;

/** Sees every route the app's modules register, with the access each declares. */
const route_spy: RouteModule = (api) => {
  // An onRoute hook sees the routes registered after it in its own scope, so this module must
  // stand first in the list given to build_server. "/api/health" is registered before the modules
  // and the root pages lie outside this scope, so neither ends up in routes.
  api.addHook('onRoute', (route) => {
    routes.push(route);
  });
};

// Raises an exception whose text must never reach the caller.
const failing_route: RouteModule = (api) => {
  // The route is open so that the request passes the bearer check and reaches the handler without
  // a token. It is mounted under "/api", hence "/api/__broken" in the case that expects 500.
  api.get('/__broken', { config: { access: 'open' } }, async () => {
    throw new Error('segredo do servidor: /var/db/senha');
  });
};

beforeEach(async () => {
  // Emptied before the build, not after it: registering the modules is what fills the list,
  // through route_spy.
  routes = [];
  clock = test_clock();
  ({ app, ctx } = await build_server([route_spy, ...ROUTE_MODULES, failing_route], TEST_ROUTE_MODULES, {
    now: clock.now,
  }));
  // Port 0 lets the system pick a free port, which the next line reads back, so test files running
  // side by side do not fight over one number.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
});

afterEach(async () => {
  // Frees the port and the server's timers before the next build replaces app; after that the old
  // server could no longer be reached to close it.
  await app.close();
});

/**
 * Joins the pieces of a chunked body: a hexadecimal size, a line break, the piece, a line break,
 * until a size of 0. From "5\r\nhello\r\n0\r\n\r\n" it reads 5, takes "hello", then meets 0 and
 * returns. A size that does not parse is NaN, which also fails size > 0 and so ends the loop.
 */
function dechunk(body: string): string {
  let out = '';
  let rest = body;
  for (;;) {
    const line_end = rest.indexOf('\r\n');
    const size = parseInt(rest.slice(0, line_end), 16);
    if (!(size > 0)) return out;
    out += rest.slice(line_end + 2, line_end + 2 + size);
    rest = rest.slice(line_end + 2 + size + 2);
  }
}

/** One request written as raw text; `head` holds the request line and headers, without the blank line. */
function raw(head: string, body = ''): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      // Asking for the connection to be closed is what marks the end of the reply. The promise
      // settles in the close handler, so on a connection kept alive the call would go on waiting
      // after the reply had come.
      socket.write(`${head}\r\nConnection: close\r\n\r\n${body}`);
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    // The server may reset the connection while it refuses a request, and an error event without a
    // listener would be thrown. Close follows an error in any case, so the bytes read until then
    // are judged there, and a connection that gave no reply rejects.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      if (split < 0) return reject(new Error(`no reply: ${JSON.stringify(text)}`));
      const head = text.slice(0, split);
      const payload = text.slice(split + 4);
      const headers: Record<string, string> = {};
      // The status line is skipped here and read separately below. Names are lowered, so checks
      // can ask for "retry-after" whatever case the server wrote; a header that came twice keeps
      // its last value.
      for (const line of head.split('\r\n').slice(1)) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]),
        headers,
        body: headers['transfer-encoding'] === 'chunked' ? dechunk(payload) : payload,
      });
    });
  });
}

/** A header given as a list is sent once per value, in that order. */
type Request = { method?: string; path: string; headers?: Record<string, string | string[]>; body?: string };

function send({ method = 'GET', path, headers = {}, body = '' }: Request): Promise<Raw> {
  // The case's headers are spread last, so its own Host replaces the default one. The key has to
  // be spelled exactly "Host": another spelling would be a second key and go out as a second Host
  // line.
  const all: Record<string, string | string[]> = { Host: `127.0.0.1:${port}`, ...headers };
  // A case may state a Content-Length of its own, and it is sent as given. The size-limit case
  // announces 20000000 bytes, above the server's 15 * 1024 * 1024, but sends only two, so the 413
  // must come from the announced length.
  if (body !== '' && !('Content-Length' in all)) all['Content-Length'] = String(Buffer.byteLength(body));
  // A list becomes one line per value: Host: ['a', 'b'] goes out as "Host: a" and then "Host: b".
  // An object cannot hold the same name twice, and the cases about repeated Host lines need
  // exactly that.
  const lines = Object.entries(all)
    .flatMap(([name, value]) => [value].flat().map((one) => [name, one]))
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}: ${value}`);
  return raw([`${method} ${path} HTTP/1.1`, ...lines].join('\r\n'), body);
}

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A JSON call, as the holder of `bearer` when one is given: the reply's status and body. */
async function call(method: string, path: string, payload?: unknown, bearer?: string) {
  // Without a payload no content type is sent either. That matters on the test-only paths, where a
  // POST that is not declared as JSON is refused with 415; this is why callers pass {} there even
  // with nothing to say.
  const reply = await send({
    method,
    path,
    headers: {
      ...(payload === undefined ? {} : JSON_TYPE),
      ...(bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` }),
    },
    body: payload === undefined ? '' : JSON.stringify(payload),
  });
  return { status: reply.status, body: json_body(reply) };
}

function json_body(reply: Raw): {
  success?: unknown;
  data?: Record<string, unknown>;
  error?: { message?: unknown };
} {
  // Throws when the body is not JSON, which fails the test, so a reply that falls outside the
  // envelope cannot slip through unnoticed.
  return JSON.parse(reply.body);
}

/**
 * Each successful call opens another session of the demo account. The status is not checked here:
 * a refused sign-in gives the text "undefined", which then shows up as a 401 wherever the token is
 * used.
 */
async function sign_in(): Promise<string> {
  const reply = await call('POST', '/api/authentication/sign-in', {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  return String(reply.body.data?.token);
}

/** Asks for a reset code for `email`, as late as a new one may be asked for, and reads it from the outbox. */
async function reset_code(email: string): Promise<string> {
  // The clock moves first, so that the ask is not refused for coming too soon after the last one.
  // Asks still add up within the hour: a sixth in a row would be refused, and the outbox would
  // then give back the fifth code again.
  clock.advance(MAIL_CODE_GAP_MS);
  await call('POST', '/api/authentication/password/forgot', { email });
  const mail = (await call('GET', `/__test/outbox?to=${email}`)).body.data as unknown as { code: string }[];
  return mail[mail.length - 1].code;
}

/**
 * The password has a default because most callers care about whether the code is accepted, not
 * about what the account ends up with.
 */
async function reset(email: string, code: string, password = 'Outra@Senha1') {
  return call('POST', '/api/authentication/password/reset', { email, code, password });
}

/** A two-factor challenge of the seeded two-factor account, opened with its password. */
async function challenge(): Promise<string> {
  // For this account the right password earns a challenge instead of a token. The token comes from
  // a second call, to "/api/authentication/two-factor", with the challenge and a code.
  const reply = await call('POST', '/api/authentication/sign-in', {
    email: TWO_FACTOR_EMAIL,
    password: TWO_FACTOR_PASSWORD,
  });
  return String(reply.body.data?.challenge);
}

const QUOTE = {
  client_id: 1,
  valid_until: '2030-01-31',
  services: [{ service_id: 1, unit_price: 180, quantity: 1 }],
  materials: [],
};

async function vanished(): Promise<boolean> {
  return (await call('GET', '/__test/faults')).body.data?.vanished === true;
}

/**
 * Both helpers count in UTC days. Parsing a bare date gives midnight UTC, so adding whole days of
 * 86,400,000 ms cannot slip over a clock change: one day after 2030-01-31 comes out as 2030-02-01.
 */
const today = () => Date.parse(new Date().toISOString().slice(0, 10));
const day_after = (start: number, days: number) =>
  new Date(start + days * 86_400_000).toISOString().slice(0, 10);

/**
 * "{code}" is a hole that the case's `before` fills. The outer braces of the JSON are left alone,
 * because the filling step matches only braces that enclose a single bare word.
 */
const RESET_WITH_CODE: Request = {
  method: 'POST',
  path: '/api/authentication/password/reset',
  headers: JSON_TYPE,
  body: `{"email": "${DEMO_EMAIL}", "code": "{code}", "password": "Tomada@2027"}`,
};
const COMPLETE_CHALLENGE: Request = {
  method: 'POST',
  path: '/api/authentication/two-factor',
  headers: JSON_TYPE,
  body: '{"challenge": "{challenge}", "code": "123456"}',
};
/**
 * The two cases using this request differ in how a password account came to hold the address, by a
 * profile change or by a sign-up. Both must end in 409.
 */
const GOOGLE_SIGN_IN: Request = {
  method: 'POST',
  path: '/api/authentication/google',
  headers: JSON_TYPE,
  body: `{"credential": "${GOOGLE_TEST_ID_TOKEN}"}`,
};

const LOOPBACK_PAGE = 'http://localhost:8081';
const FOREIGN_PAGE = 'https://attacker.example';
/**
 * Real HTML in base64, sent under an image's data address. The declared type says picture and the
 * content does not, so a check of the declared type alone would let it in.
 */
const HTML_BASE64 = Buffer.from('<!doctype html><script>alert(1)</script>').toString('base64');

/**
 * The grant is tied to the session of `bearer` as well as to its user, so the media token stops
 * opening pictures once that session is gone.
 */
async function media_token(bearer: string): Promise<string> {
  const reply = await send({
    method: 'POST',
    path: '/api/media/token',
    headers: { Authorization: `Bearer ${bearer}` },
  });
  return String(json_body(reply).data?.token);
}

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

async function upload_logo(bearer: string): Promise<void> {
  // The reply is not looked at. The tests that upload a logo go on to open the picture route and
  // expect 200, which is where a failed upload would show.
  await send({
    method: 'POST',
    path: '/api/business/me/logo',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ logo_base64: `data:image/png;base64,${PNG}` }),
  });
}

const FORGOT = '/api/authentication/password/forgot';
const SIGN_IN = '/api/authentication/sign-in';
const NOBODY = 'ninguem@zelvio.app';

/** A six-digit code other than the one pending, so that a guess is wrong for certain. */
function wrong_code(pending: string | undefined): string {
  return pending === '000000' ? '000001' : '000000';
}

/** The newest code e-mailed to `email`, read from the outbox. */
async function mailed_code(email: string): Promise<string> {
  // Only reads the outbox. The code must have been asked for already, and the clock stays where it
  // is, unlike in reset_code.
  const mail = (await call('GET', `/__test/outbox?to=${email}`)).body.data as unknown as { code: string }[];
  return mail[mail.length - 1].code;
}

/** A JSON POST as the holder of `bearer` (none when absent), whole: status, headers and body. */
function post(path: string, payload: unknown, bearer?: string): Promise<Raw> {
  // Returns the whole reply because the guessing tests need the Retry-After header, which `call`
  // drops. With an undefined payload JSON.stringify gives undefined, so `send` falls back to no
  // body while the JSON content type still goes out.
  return send({
    method: 'POST',
    path,
    headers: { ...JSON_TYPE, ...(bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` }) },
    body: JSON.stringify(payload),
  });
}

/** `count` wrong guesses at the demo account's reset codes, a new code asked for before each fifth. */
async function wrong_reset_guesses(count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    // Index 0 and index 5 ask for a code, so ten guesses use two codes. Each ask moves the clock
    // by the gap, which means the first five guesses happen one gap after the start and the next
    // five two gaps after it.
    if (index % 5 === 0) await reset_code(DEMO_EMAIL);
    // Read from the server's own state, so that the guess is certain to miss. A fixed guess could
    // match a random code now and then and reset the password.
    const pending = account_state(ctx).reset_codes.get(DEMO_EMAIL)?.code;
    await reset(DEMO_EMAIL, wrong_code(pending));
  }
}

/** `count` wrong guesses at the code confirming the caller's e-mail, a new code asked for before each fifth. */
async function wrong_email_guesses(bearer: string, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    if (index % 5 === 0) {
      // The same wait that reset_code makes, written out because this code is asked for by a
      // signed-in caller on another path and no mail needs reading.
      clock.advance(MAIL_CODE_GAP_MS);
      await post('/api/profile/me/email/verification', undefined, bearer);
    }
    // These codes are kept by user id, while the reset codes are kept by address. The id is the
    // demo user's, so `bearer` must belong to that account.
    const pending = account_state(ctx).email_codes.get(DEMO_USER_ID)?.code;
    await post('/api/profile/me/email/verification/confirm', { code: wrong_code(pending) }, bearer);
  }
}

async function wrong_passwords(email: string, count: number): Promise<void> {
  // The guesses go one after another on purpose: the count after each is settled before the next
  // is sent, so the limit falls at the same guess on each run.
  for (let index = 0; index < count; index += 1) await post(SIGN_IN, { email, password: 'chute' });
}

/** Five wrong codes for the two-factor account (the fifth also ends that challenge), then a fresh challenge. */
async function challenge_after_wrong_codes(): Promise<string> {
  // The fresh challenge at the end is what makes the helper useful: a refusal that follows it
  // cannot be blamed on a challenge that has ended, only on the count kept for the account.
  const opened = await challenge();
  for (let index = 0; index < 5; index += 1) {
    await post('/api/authentication/two-factor', { challenge: opened, code: '000000' });
  }
  return challenge();
}

/** What every refused guess answers: 429, the wait in `Retry-After` and the same wait in words. */
function refused_for(seconds: number, message: string) {
  // Hands back a check rather than running one, so it can stand directly as a case's `after`. The
  // header is compared as text: refused_for(45, ...) expects "45".
  return (reply: Raw) => {
    expect(reply.headers['retry-after']).toBe(String(seconds));
    expect(json_body(reply).error).toMatchObject({ message });
  };
}

/**
 * What a case needs besides its request: `before` brings the server to the state the case is about, and the
 * texts it answers fill the "{name}" holes of the request; `after` checks what else must hold.
 */
type Stage = {
  /**
   * The texts returned are looked up by hole name when the request is filled. A case whose request
   * has no such hole returns an empty record.
   */
  before?: (bearer: string) => Promise<Record<string, string>>;
  after?: (reply: Raw, bearer: string) => Promise<void> | void;
};

/**
 * Each case: what is sent (`M` stands for a live media token, `B` for a live bearer token of the demo
 * account, `{host}` for the server's own Host), the status it must get, and its stage.
 */
const HOSTILE: [string, Request, number, Stage?][] = [
  ['the encoded prefix, without a bearer', { method: 'POST', path: '/%61pi/media/token' }, 401],
  ['the encoded prefix with a media token', { path: '/%61pi/business/me?token=M' }, 401],
  ['a "#" that makes the raw text end in "/raw"', { path: '/api/business/me#token=M&a=/raw' }, 401],
  ['a "?" that makes the raw text end in "/raw"', { path: '/api/business/me?token=M&a=/raw' }, 401],
  ['"#" on the notifications', { path: '/api/notifications#?token=M&/raw' }, 401],
  ['"#" on the preferences', { path: '/api/notifications/preferences#token=M&a=/raw' }, 401],
  ['"#" on the PDF preview', { path: '/api/business/me/pdf-preview#token=M&a=/raw' }, 401],
  ['an encoded "/raw" ending', { path: '/api/business/me%2Fraw?token=M' }, 404],
  ['a bearer token in the picture query', { path: '/api/business/me/logo/raw?token=B' }, 401],
  [
    'a foreign Host',
    { path: '/api/business/me', headers: { Host: 'evil.example.com', Authorization: 'Bearer B' } },
    421,
  ],
  [
    'a rebinding name that starts like loopback',
    { path: '/__test/outbox', headers: { Host: '127.0.0.1.evil.example' } },
    421,
  ],
  [
    'a loopback-looking address out of range',
    { path: '/__test/outbox', headers: { Host: '127.0.0.256' } },
    421,
  ],
  [
    'a foreign Host on a test-only path',
    { method: 'POST', path: '/__test/token', headers: { Host: 'attacker.test:8080' } },
    421,
  ],
  ['no Host at all', { path: '/__test/outbox', headers: { Host: '' } }, 400],
  ['a malformed address', { path: '/api/%E0%A4%A', headers: { Authorization: 'Bearer B' } }, 400],
  ['an over-long path segment', { method: 'PUT', path: `/api/notifications/${'9'.repeat(200)}/read` }, 414],
  ['an over-long address', { path: `/api/${'a'.repeat(20000)}` }, 431],
  ['an over-long header', { path: '/api/health', headers: { 'X-Filler': 'a'.repeat(20000) } }, 431],
  [
    'a body that is not JSON',
    {
      method: 'PUT',
      path: '/api/business/me',
      headers: { Authorization: 'Bearer B', 'Content-Type': 'application/json' },
      body: '{"city": ',
    },
    400,
  ],
  [
    'a text body',
    {
      method: 'PUT',
      path: '/api/business/me',
      headers: { Authorization: 'Bearer B', 'Content-Type': 'text/plain' },
      body: 'city=x',
    },
    415,
  ],
  [
    'a body over the size limit',
    {
      method: 'PUT',
      path: '/api/business/me',
      headers: {
        Authorization: 'Bearer B',
        'Content-Type': 'application/json',
        'Content-Length': '20000000',
      },
      body: '{}',
    },
    413,
  ],
  ['a repeated outbox query', { path: '/__test/outbox?to=a@b.com&to=c@d.com' }, 400],
  ['an exception in a route', { path: '/api/__broken' }, 500],
  ['an unknown path', { path: '/api/nothing/here', headers: { Authorization: 'Bearer B' } }, 404],

  [
    'two Host headers, loopback first',
    { path: '/__test/outbox', headers: { Host: ['{host}', 'attacker.example'] } },
    400,
  ],
  [
    'two Host headers, foreign first',
    { path: '/__test/outbox', headers: { Host: ['attacker.example', '{host}'] } },
    400,
  ],
  [
    'two loopback Host headers on an app call',
    { path: '/api/business/me', headers: { Host: ['{host}', '{host}'], Authorization: 'Bearer B' } },
    400,
  ],

  // Account security: what the old password opened ends when the password changes.
  [
    'a reset code asked for before a password change on the profile',
    RESET_WITH_CODE,
    400,
    {
      before: async (bearer) => {
        // The code is taken before the password change, so it is still pending at that moment. The
        // change must itself succeed, or the 400 that follows would say nothing about old codes.
        const code = await reset_code(DEMO_EMAIL);
        const changed = { current_password: DEMO_PASSWORD, new_password: 'Trocada@2027' };
        expect((await call('PUT', '/api/profile/me/password', changed, bearer)).status).toBe(200);
        return { code };
      },
      // The refused request carried 'Tomada@2027'. Finding 'Trocada@2027' shows that the profile
      // change took effect and that the reset did not.
      after: () =>
        expect(ctx.db.users.find((user) => user.id === DEMO_USER_ID)?.password).toBe('Trocada@2027'),
    },
  ],
  [
    'a reset code asked for before another reset',
    RESET_WITH_CODE,
    400,
    {
      before: async () => {
        // The second code does the reset and the first one is then tried. It must not have
        // outlived either the newer code or the password it was meant to replace.
        const first = await reset_code(DEMO_EMAIL);
        const second = await reset_code(DEMO_EMAIL);
        expect((await reset(DEMO_EMAIL, second)).status).toBe(200);
        return { code: first };
      },
    },
  ],
  [
    'a reset code after a newer one was sent',
    RESET_WITH_CODE,
    400,
    {
      before: async () => {
        const first = await reset_code(DEMO_EMAIL);
        let second = await reset_code(DEMO_EMAIL);
        // Two codes may happen to be equal, and then the "old" one would rightly be accepted. The
        // loop asks again until they differ.
        while (second === first) second = await reset_code(DEMO_EMAIL);
        return { code: first };
      },
    },
  ],
  [
    'a reset code used once already',
    RESET_WITH_CODE,
    400,
    {
      before: async () => {
        // The first use has to return 200, so that the 400 for the same code is due to its having
        // been spent and not to a code that was wrong from the start.
        const code = await reset_code(DEMO_EMAIL);
        expect((await reset(DEMO_EMAIL, code)).status).toBe(200);
        return { code };
      },
    },
  ],
  [
    'a reset code past its lifetime',
    RESET_WITH_CODE,
    400,
    {
      before: async () => {
        const code = await reset_code(DEMO_EMAIL);
        // Expiry is set one millisecond into the past instead of moving the clock, so the test
        // does not depend on how long a code lives and no other time limit passes along with it.
        account_state(ctx).reset_codes.get(DEMO_EMAIL)!.expires_at = clock.now() - 1;
        return { code };
      },
    },
  ],
  [
    'a two-factor challenge opened before a password reset',
    COMPLETE_CHALLENGE,
    401,
    {
      before: async () => {
        const opened = await challenge();
        // The inner call asks for the code and runs first, the reset second. The challenge was
        // opened before both with the old password, so it must end with that password: 401 even
        // though the case sends the right second factor.
        expect((await reset(TWO_FACTOR_EMAIL, await reset_code(TWO_FACTOR_EMAIL))).status).toBe(200);
        return { challenge: opened };
      },
    },
  ],
  [
    'a two-factor challenge opened before a password change on the profile',
    COMPLETE_CHALLENGE,
    401,
    {
      before: async () => {
        const opened = await challenge();
        // Two challenges are open at once. This one is completed to get the token that the
        // password change needs, while `opened` stays unused, so its refusal later comes from the
        // change and not from having been spent.
        const signed = await call('POST', '/api/authentication/two-factor', {
          challenge: await challenge(),
          code: '123456',
        });
        const token = String(signed.body.data?.token);
        const changed = { current_password: TWO_FACTOR_PASSWORD, new_password: 'Trocada@2027' };
        expect((await call('PUT', '/api/profile/me/password', changed, token)).status).toBe(200);
        return { challenge: opened };
      },
    },
  ],
  [
    'a Google sign-in after a password account put the address on its profile',
    GOOGLE_SIGN_IN,
    409,
    {
      before: async (bearer) => {
        // Changing the address goes along with the current password. The account now holds the
        // address that the Google credential names without having confirmed it, and the sign-in
        // must answer 409 rather than enter that account.
        const taken = {
          fullname: 'Carlos Almeida',
          email: GOOGLE_TEST_EMAIL,
          current_password: DEMO_PASSWORD,
        };
        expect((await call('PUT', '/api/profile/me', taken, bearer)).status).toBe(200);
        return {};
      },
    },
  ],
  [
    'a Google sign-in after a sign-up with the address',
    GOOGLE_SIGN_IN,
    409,
    {
      before: async () => {
        // Here the address is taken by a new account before Google is ever used. A password
        // sign-up must not become the account that the Google sign-in opens.
        const sign_up = {
          fullname: 'Quem Chegou Antes',
          email: GOOGLE_TEST_EMAIL,
          phone_number: '11987654321',
          password: 'Primeiro@2027',
          industry_slug: 'climatizacao',
        };
        expect((await call('POST', '/api/authentication/sign-up', sign_up)).status).toBe(200);
        return {};
      },
    },
  ],

  // Guessing: e-mailed codes by address, passwords and second factors by account.
  [
    'a second reset code within a minute',
    { method: 'POST', path: FORGOT, headers: JSON_TYPE, body: `{"email": "${DEMO_EMAIL}"}` },
    429,
    {
      before: async () => {
        // The first ask starts a wait of one minute. Fifteen seconds later 60 - 15 = 45 seconds
        // remain, the figure that the header and the message must both give.
        await post(FORGOT, { email: DEMO_EMAIL });
        clock.advance(15_000);
        return {};
      },
      after: async (reply) => {
        refused_for(45, 'Um novo código só pode ser pedido daqui a 45 segundos.')(reply);
        // The outbox still holds a single mail, so the refused ask sent nothing. A 429 that mailed
        // a code all the same would fail here.
        expect((await call('GET', `/__test/outbox?to=${DEMO_EMAIL}`)).body.data).toHaveLength(1);
      },
    },
  ],
  [
    'a second reset code within a minute for an address no account has',
    { method: 'POST', path: FORGOT, headers: JSON_TYPE, body: `{"email": "${NOBODY}"}` },
    429,
    {
      before: async () => {
        // The same steps as for the demo account and the same 45 seconds. Were the wait kept only
        // for addresses that have an account, the difference would tell a stranger which addresses
        // are registered.
        await post(FORGOT, { email: NOBODY });
        clock.advance(15_000);
        return {};
      },
      after: refused_for(45, 'Um novo código só pode ser pedido daqui a 45 segundos.'),
    },
  ],
  [
    'a sixth reset code within an hour',
    { method: 'POST', path: FORGOT, headers: JSON_TYPE, body: `{"email": "${DEMO_EMAIL}"}` },
    429,
    {
      before: async () => {
        // The asks fall at minutes 1 to 5, and the clock then moves on to minute 6. The ask of
        // minute 1 leaves the hour at minute 61, so 61 - 6 = 55 minutes remain.
        for (let index = 0; index < 5; index += 1) await reset_code(DEMO_EMAIL);
        clock.advance(MAIL_CODE_GAP_MS);
        return {};
      },
      after: refused_for(55 * 60, 'Um novo código só pode ser pedido daqui a 55 minutos.'),
    },
  ],
  [
    'the right reset code after ten wrong ones within the hour',
    RESET_WITH_CODE,
    429,
    {
      before: async () => {
        // Guesses fall at minutes 1 and 2, five each, and the last code is asked for at minute 3.
        // The first guesses leave the hour at minute 61, so 61 - 3 = 58 minutes remain, and even
        // the right code is refused until then.
        await wrong_reset_guesses(10);
        return { code: await reset_code(DEMO_EMAIL) };
      },
      after: (reply) => {
        refused_for(58 * 60, 'Muitos códigos errados para este e-mail. Tente de novo em 58 minutos.')(reply);
        // The request held the right code, so an unchanged password is the proof that the refusal
        // came before the code was acted on.
        expect(ctx.db.users.find((user) => user.id === DEMO_USER_ID)?.password).toBe(DEMO_PASSWORD);
      },
    },
  ],
  [
    'a second e-mail confirmation code within a minute',
    { method: 'POST', path: '/api/profile/me/email/verification', headers: { Authorization: 'Bearer B' } },
    429,
    {
      before: async (bearer) => {
        // No time passes between this ask and the case's own, so the whole minute is still to
        // wait: 60 in the header, "1 minuto" in the message.
        await post('/api/profile/me/email/verification', undefined, bearer);
        return {};
      },
      after: refused_for(60, 'Um novo código só pode ser pedido daqui a 1 minuto.'),
    },
  ],
  [
    'the right e-mail confirmation code after ten wrong ones within the hour',
    {
      method: 'POST',
      path: '/api/profile/me/email/verification/confirm',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: '{"code": "{code}"}',
    },
    429,
    {
      before: async (bearer) => {
        // After the ten guesses the clock moves once more, so the last ask is not refused for its
        // own sake and the code read below is a new, right one.
        await wrong_email_guesses(bearer, 10);
        clock.advance(MAIL_CODE_GAP_MS);
        await post('/api/profile/me/email/verification', undefined, bearer);
        return { code: await mailed_code(DEMO_EMAIL) };
      },
      // Only the presence of Retry-After is checked here. What matters is the profile read
      // afterwards: the address stays unconfirmed although the code sent was the right one.
      after: async (reply, bearer) => {
        expect(reply.headers['retry-after']).toBeDefined();
        const profile = await call('GET', '/api/profile/me', undefined, bearer);
        expect(profile.body.data?.email_verified).toBe(false);
      },
    },
  ],
  [
    'the right password after five wrong ones',
    {
      method: 'POST',
      path: SIGN_IN,
      headers: JSON_TYPE,
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    },
    429,
    {
      before: async () => {
        // Five wrong passwords use up the free tries. The right password is then refused for one
        // second without being looked at, so the reply does not reveal that it was right.
        await wrong_passwords(DEMO_EMAIL, 5);
        return {};
      },
      after: refused_for(1, 'Muitas senhas erradas. Tente de novo em 1 segundo.'),
    },
  ],
  [
    'a password for an address no account has after five wrong ones',
    {
      method: 'POST',
      path: SIGN_IN,
      headers: JSON_TYPE,
      body: JSON.stringify({ email: NOBODY, password: 'x' }),
    },
    429,
    {
      before: async () => {
        // The same count and wait hold for an address without an account, so the slowdown gives no
        // hint about which addresses exist.
        await wrong_passwords(NOBODY, 5);
        return {};
      },
      after: refused_for(1, 'Muitas senhas erradas. Tente de novo em 1 segundo.'),
    },
  ],
  [
    'the right current password on the profile after five wrong ones',
    {
      method: 'PUT',
      path: '/api/profile/me/password',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: JSON.stringify({ current_password: DEMO_PASSWORD, new_password: 'Trocada@2027' }),
    },
    429,
    {
      before: async (bearer) => {
        // Here a wrong current password answers 400, where a sign-in answers 401. The loop checks
        // each of the five, so the 429 for the case's own request falls exactly on the sixth try.
        for (let index = 0; index < 5; index += 1) {
          const wrong = { current_password: 'chute', new_password: 'Trocada@2027' };
          expect((await call('PUT', '/api/profile/me/password', wrong, bearer)).status).toBe(400);
        }
        return {};
      },
      after: (reply) => {
        refused_for(1, 'Muitas senhas erradas. Tente de novo em 1 segundo.')(reply);
        expect(ctx.db.users.find((user) => user.id === DEMO_USER_ID)?.password).toBe(DEMO_PASSWORD);
      },
    },
  ],
  [
    'the right two-factor code on a fresh challenge after five wrong ones',
    COMPLETE_CHALLENGE,
    429,
    {
      // The case sends the code on a challenge that has seen no wrong one. The 429 therefore shows
      // that wrong codes count against the account and not against the challenge, which anyone
      // holding the password could renew.
      before: async () => ({ challenge: await challenge_after_wrong_codes() }),
      after: refused_for(1, 'Muitos códigos errados. Tente de novo em 1 segundo.'),
    },
  ],
  ...[
    'http://evil.example',
    'https://evil.example:443',
    'HTTP://EVIL.EXAMPLE',
    'http://127.0.0.1@evil.example',
  ].map((origin): [string, Request, number] => [
    `a target in absolute form naming ${origin}`,
    { method: 'POST', path: `${origin}/__test/token`, headers: JSON_TYPE, body: '{}' },
    421,
  ]),
  [
    'a target in absolute form naming the server itself',
    { method: 'POST', path: 'http://{host}/__test/token', headers: JSON_TYPE, body: '{}' },
    200,
  ],

  // Test-only paths: no page reads them, and none changes their state.
  [
    'the request log read from a loopback page',
    { path: '/__test/requests', headers: { Origin: LOOPBACK_PAGE } },
    200,
    {
      // The read is answered with 200 but without allow-origin, so a browser withholds the body
      // from the page. The log still has to show that a bearer was sent, and does so in masked
      // form: the full token must not appear in it.
      after: (reply, bearer) => {
        expect(reply.headers['access-control-allow-origin']).toBeUndefined();
        expect(reply.body).not.toContain(bearer);
        expect(reply.body).toContain(`Bearer ${masked_secret(bearer)}`);
      },
    },
  ],
  [
    'a preflight for the request log',
    {
      method: 'OPTIONS',
      path: '/__test/requests',
      headers: { Origin: LOOPBACK_PAGE, 'Access-Control-Request-Method': 'GET' },
    },
    404,
    { after: (reply) => expect(reply.headers['access-control-allow-origin']).toBeUndefined() },
  ],
  [
    'an encoded preflight for the request log',
    {
      method: 'OPTIONS',
      path: '/%5F%5Ftest/requests',
      headers: { Origin: LOOPBACK_PAGE, 'Access-Control-Request-Method': 'GET' },
    },
    404,
    { after: (reply) => expect(reply.headers['access-control-allow-origin']).toBeUndefined() },
  ],
  [
    'the outbox read from a loopback page',
    { path: '/__test/outbox', headers: { Origin: LOOPBACK_PAGE } },
    200,
    { after: (reply) => expect(reply.headers['access-control-allow-origin']).toBeUndefined() },
  ],
  [
    'the fault state read from a loopback page',
    { path: '/__test/faults', headers: { Origin: LOOPBACK_PAGE } },
    200,
    { after: (reply) => expect(reply.headers['access-control-allow-origin']).toBeUndefined() },
  ],
  [
    'the postal-code stand-in read from a loopback page',
    { path: '/__test/postal-code/ws/01310100/json/', headers: { Origin: LOOPBACK_PAGE } },
    200,
    { after: (reply) => expect(reply.headers['access-control-allow-origin']).toBe(LOOPBACK_PAGE) },
  ],
  [
    'the company-registry stand-in read from a loopback page',
    { path: '/__test/company-registry/api/cnpj/v1/11444777000161', headers: { Origin: LOOPBACK_PAGE } },
    200,
    { after: (reply) => expect(reply.headers['access-control-allow-origin']).toBe(LOOPBACK_PAGE) },
  ],
  [
    'a body-less vanish from a web site',
    { method: 'POST', path: '/__test/faults/vanish', headers: { Origin: FOREIGN_PAGE } },
    403,
    { after: async () => expect(await vanished()).toBe(false) },
  ],
  [
    'a body-less vanish from no page at all',
    { method: 'POST', path: '/__test/faults/vanish' },
    415,
    { after: async () => expect(await vanished()).toBe(false) },
  ],
  [
    'a vanish posted as a form',
    {
      method: 'POST',
      path: '/__test/faults/vanish',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    },
    415,
    { after: async () => expect(await vanished()).toBe(false) },
  ],
  [
    'a vanish posted as text',
    { method: 'POST', path: '/__test/faults/vanish', headers: { 'Content-Type': 'text/plain' }, body: '{}' },
    415,
    { after: async () => expect(await vanished()).toBe(false) },
  ],
  [
    'a JSON vanish from a loopback page',
    {
      method: 'POST',
      path: '/__test/faults/vanish',
      headers: { ...JSON_TYPE, Origin: LOOPBACK_PAGE },
      body: '{}',
    },
    403,
    { after: async () => expect(await vanished()).toBe(false) },
  ],
  [
    'a delay turned on from a web site',
    {
      method: 'POST',
      path: '/__test/faults/delay',
      headers: { ...JSON_TYPE, Origin: FOREIGN_PAGE },
      body: '{"path": "*", "ms": 30000}',
    },
    403,
  ],
  [
    'a token asked for from a page',
    { method: 'POST', path: '/__test/token', headers: { ...JSON_TYPE, Origin: LOOPBACK_PAGE }, body: '{}' },
    403,
  ],
  ['a body-less token asked for', { method: 'POST', path: '/__test/token' }, 415],
  [
    'an account made from a page',
    {
      method: 'POST',
      path: '/__test/accounts',
      headers: { ...JSON_TYPE, Origin: FOREIGN_PAGE },
      body: '{"email": "novo@x.com", "password": "Senha@2027"}',
    },
    403,
    { after: () => expect(ctx.db.users.some((user) => user.email === 'novo@x.com')).toBe(false) },
  ],
  [
    'the request log emptied from a page',
    { method: 'DELETE', path: '/__test/requests', headers: { Origin: FOREIGN_PAGE } },
    403,
  ],
  [
    'the outbox emptied from a page',
    { method: 'DELETE', path: '/__test/outbox', headers: { Origin: FOREIGN_PAGE } },
    403,
  ],
  [
    'the guessing counts forgotten from a page',
    { method: 'DELETE', path: '/__test/limits', headers: { Origin: FOREIGN_PAGE } },
    403,
    {
      // The count is filled first, so that there is something to forget. Without it the check in
      // `after` would have nothing to show.
      before: async () => {
        await wrong_passwords(DEMO_EMAIL, 5);
        return {};
      },
      // A 429 for the right password proves that the five wrong tries are still counted, so the
      // refused DELETE changed nothing.
      after: async () =>
        expect((await post(SIGN_IN, { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(429),
    },
  ],
  [
    'the faults cleared from a page',
    { method: 'DELETE', path: '/__test/faults', headers: { Origin: FOREIGN_PAGE } },
    403,
  ],

  // Records.
  [
    'a new quote after the newest one was deleted',
    {
      method: 'POST',
      path: '/api/quotes',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: JSON.stringify(QUOTE),
    },
    200,
    {
      before: async (bearer) => {
        // This quote exists only to be deleted, which makes the account's newest quote vanish just
        // before the case creates its own. The number given to the new one is what the case
        // checks.
        const newest = (await call('POST', '/api/quotes', QUOTE, bearer)).body.data?.quote as { id: number };
        expect((await call('DELETE', `/api/quotes/${newest.id}`, undefined, bearer)).status).toBe(200);
        return {};
      },
      after: (reply) => expect(json_body(reply).data?.quote).toMatchObject({ number: 8 }),
    },
  ],
  [
    'a quantity too small to price',
    {
      method: 'POST',
      path: '/api/quotes',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: '{"client_id": 1, "services": [{"service_id": 1, "unit_price": 180, "quantity": 1e-9}]}',
    },
    400,
  ],
  [
    'a quantity with a float sum in its decimals',
    {
      method: 'POST',
      path: '/api/quotes',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: '{"client_id": 1, "services": [{"service_id": 1, "unit_price": 180, "quantity": 0.30000000000000004}]}',
    },
    400,
  ],
  [
    'a HEAD of the public page',
    { method: 'HEAD', path: '/o/q-demo-0004' },
    200,
    {
      // Fastify answers HEAD through the GET route, so the handler could take a mere probe for a
      // visit. Neither the viewed mark nor a notice to the owner may come of it.
      after: () => {
        expect(ctx.db.quotes.find((row) => row.id === 4)?.viewed_at).toBeNull();
        expect(notices_of(ctx, DEMO_USER_ID).items.filter((item) => item.data.quote_id === 4)).toEqual([]);
      },
    },
  ],
  [
    'the public page, to be framed',
    { path: '/o/q-demo-0001' },
    200,
    {
      // The page is public, so any site could try to show it inside a frame of its own; this
      // directive makes browsers refuse that.
      after: (reply) => expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'"),
    },
  ],
  [
    'an opened quote, for the notice its owner gets',
    { path: '/o/q-demo-0004' },
    200,
    {
      // The counterpart of the HEAD case: a GET does count as a visit. The notice it causes must
      // be first in the owner's list and must name the quote by id and title.
      after: () =>
        expect(notices_of(ctx, DEMO_USER_ID).items[0].data).toEqual({
          quote_id: 4,
          quote_title: '#ORC-004 · Mariana Souza',
        }),
    },
  ],
  [
    'a duplicate of a quote made long ago',
    { method: 'POST', path: '/api/quotes/6/duplicate', headers: { Authorization: 'Bearer B' } },
    200,
    {
      before: async () => {
        // The original is given a span of 15 days, from 2021-05-01 to 2021-05-16. The duplicate
        // must keep the span but start it today; copying the date would produce a quote that
        // expired long ago.
        const original = ctx.db.quotes.find((row) => row.id === 6)!;
        original.created_at = '2021-05-01T09:00:00.000Z';
        original.valid_until = '2021-05-16';
        return {};
      },
      after: (reply) =>
        expect(json_body(reply).data?.quote).toMatchObject({ valid_until: day_after(today(), 15) }),
    },
  ],
  [
    'an empty avatar',
    {
      method: 'PUT',
      path: '/api/profile/me/avatar',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: '{"avatar_base64": "data:image/png;base64,"}',
    },
    400,
  ],
  [
    'a web page as the avatar',
    {
      method: 'PUT',
      path: '/api/profile/me/avatar',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: `{"avatar_base64": "data:image/png;base64,${HTML_BASE64}"}`,
    },
    400,
  ],
  [
    'a web page as the logo',
    {
      method: 'POST',
      path: '/api/business/me/logo',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: `{"logo_base64": "data:image/jpeg;base64,${HTML_BASE64}"}`,
    },
    400,
  ],
  [
    'the logo picture, to be sniffed',
    { path: '/api/business/me/logo/raw?token=M' },
    200,
    {
      before: async (bearer) => {
        // The picture route needs a stored logo to answer 200. The header checked afterwards tells
        // browsers to keep to the declared type instead of guessing one from the content.
        await upload_logo(bearer);
        return {};
      },
      after: (reply) => expect(reply.headers['x-content-type-options']).toBe('nosniff'),
    },
  ],
  [
    'a catalog write that breaks a rule',
    {
      method: 'POST',
      path: '/api/services',
      headers: { ...JSON_TYPE, Authorization: 'Bearer B' },
      body: '{"name": "a"}',
    },
    400,
    {
      // The message must name the field and the limit, so that the caller can show it as it is,
      // rather than give a general text for a bad request.
      after: (reply) =>
        expect(json_body(reply).error?.message).toBe('O campo nome precisa ter ao menos 2 caracteres.'),
    },
  ],
];

describe('hostile requests', () => {
  // The tuples become objects because the test title takes $name and $status from properties. A
  // case without a stage gets an empty one, so the optional calls below simply do nothing.
  const cases = HOSTILE.map(([name, request, status, stage = {}]) => ({ name, request, status, stage }));

  test.each(cases)('$name answers $status', async ({ request, status, stage }) => {
    // The order matters: the sign-in comes before the stage, since a stage may change the password
    // and the seeded one would then fail. The bearer is handed to `before` and `after` so they can
    // act as the same caller.
    const bearer = await sign_in();
    const media = await media_token(bearer);
    const holes: Record<string, string> = { host: `127.0.0.1:${port}`, ...(await stage.before?.(bearer)) };
    // Tokens are put in first and named holes last. A hole without a value stays as written:
    // "{host}" becomes the server's address, while an unknown "{name}" goes out unchanged and is
    // visible in a failing case.
    const fill = (text: string) =>
      text
        .replaceAll('token=M', `token=${media}`)
        .replace('token=B', `token=${bearer}`)
        .replace('Bearer B', `Bearer ${bearer}`)
        .replace(/\{(\w+)\}/g, (hole, name: string) => holes[name] ?? hole);
    // Lists are filled value by value and stay lists, so a repeated Host still goes out as
    // separate lines.
    const headers = Object.fromEntries(
      Object.entries(request.headers ?? {}).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.map(fill) : fill(value),
      ]),
    );
    const reply = await send({
      ...request,
      path: fill(request.path),
      headers,
      body: fill(request.body ?? ''),
    });
    expect(reply.status).toBe(status);
    // A reply to HEAD carries no body by the rules of HTTP, so there would be nothing to parse.
    // For other methods a refusal must be in the envelope, whichever layer produced it: the
    // parser, the framework, a hook or a route.
    if (status >= 400 && request.method !== 'HEAD') {
      const body = json_body(reply);
      expect(body).toMatchObject({ success: false, error: { message: expect.any(String) } });
      // Neither the framework's English nor an exception's text reaches the caller.
      expect(reply.body).not.toMatch(/segredo|Bad Request|statusCode|FST_ERR|TypeError/);
      // The route that fails on purpose throws an Error with a telling text; the caller gets only
      // this fixed sentence.
      if (status === 500) expect(body.error?.message).toBe('Erro interno.');
    }
    // Runs after the shared checks and may send requests of its own, so it sees the server in the
    // state the case left behind.
    await stage.after?.(reply, bearer);
  });

  test('loopback Host names are served', async () => {
    for (const host of ['localhost', 'localhost:8811', '127.0.0.1', '127.1.2.3:80', '[::1]', '[::1]:8811']) {
      const reply = await send({
        method: 'POST',
        path: '/__test/token',
        headers: { Host: host, ...JSON_TYPE },
        body: '{}',
      });
      expect({ host, status: reply.status }).toEqual({ host, status: 200 });
    }
  });

  test('a media token opens the picture routes only: every other route under "/api" wants the bearer token', async () => {
    const bearer = await sign_in();
    await upload_logo(bearer);
    const media = await media_token(bearer);
    // Fastify adds a HEAD route beside a GET route, which would list the same address twice.
    // "/api/__broken" belongs to this test and not to the app.
    const declared = routes.filter((route) => route.method !== 'HEAD' && route.url !== '/api/__broken');
    const pictures = declared.filter((route) => route.config?.access === 'picture').map((route) => route.url);
    // The list is exact, so a new route that accepts media tokens fails here until it is added on
    // purpose. It is sorted so that the order of registration does not matter.
    expect(pictures.sort()).toEqual(['/api/business/me/logo/raw', '/api/profile/me/avatar/raw']);
    const open = declared.filter((route) => route.config?.access === 'open').map((route) => route.url);
    expect(
      open.every((url) => url.startsWith('/api/authentication/') || url === '/api/public/orcamento/:slug'),
    ).toBe(true);

    for (const route of declared.filter((entry) => entry.config?.access === undefined)) {
      // Parameters get the value 1 so that the router matches: "/api/quotes/:id" becomes
      // "/api/quotes/1?token=...". Whether record 1 exists is of no concern, because the 401 comes
      // from a hook that runs before the handler.
      const path = `${route.url.replace(/:\w+/g, '1')}?token=${media}`;
      // A route may declare one method or a list of them; flat() turns both into a list, so each
      // method is tried.
      for (const method of [route.method].flat()) {
        const reply = await send({ method, path });
        // The route's name stands on both sides of the comparison, so that a failure says which
        // route let the token in and not just that a status differed.
        expect({ route: `${method} ${route.url}`, status: reply.status }).toEqual({
          route: `${method} ${route.url}`,
          status: 401,
        });
      }
    }
    // The control for the loop above: the token is still good on a picture route, so the 401
    // replies were not due to a dead token.
    const logo = await send({ path: `/api/business/me/logo/raw?token=${media}` });
    expect(logo.status).toBe(200);
  });
});

describe('a media token ends with the session that asked for it', () => {
  const ENDINGS: [string, (bearer: string) => Promise<unknown>][] = [
    [
      'a sign-out',
      (bearer) =>
        send({
          method: 'DELETE',
          path: '/api/profile/me/sessions/current',
          headers: { Authorization: `Bearer ${bearer}` },
        }),
    ],
    [
      'a password reset',
      async () => {
        // The server is fresh and this is the first ask for the address, so no waiting is needed
        // and mail[0] is the only code in the outbox.
        await send({
          method: 'POST',
          path: '/api/authentication/password/forgot',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: DEMO_EMAIL }),
        });
        const mail = json_body(await send({ path: `/__test/outbox?to=${DEMO_EMAIL}` })).data as unknown as {
          code: string;
        }[];
        return send({
          method: 'POST',
          path: '/api/authentication/password/reset',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: DEMO_EMAIL, code: mail[0].code, password: 'Outra@Senha1' }),
        });
      },
    ],
    [
      'the account deletion',
      (bearer) =>
        send({
          method: 'DELETE',
          path: '/api/profile/me',
          headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ password: DEMO_PASSWORD }),
        }),
    ],
  ];

  test.each(ENDINGS)('after %s the picture address no longer opens', async (_name, end) => {
    const bearer = await sign_in();
    await upload_logo(bearer);
    const media = await media_token(bearer);
    // Shows that the token worked before the session ended; otherwise the 401 below could have an
    // unrelated cause.
    expect((await send({ path: `/api/business/me/logo/raw?token=${media}` })).status).toBe(200);
    await end(bearer);
    const after = await send({ path: `/api/business/me/logo/raw?token=${media}` });
    expect(after.status).toBe(401);
    // The grant must be removed from the map and not merely refused: user_of would already turn it
    // away once its session is missing, so the status alone does not show this.
    expect(ctx.media_tokens.has(media)).toBe(false);
  });

  test("another session's sign-out leaves this session's pictures open", async () => {
    // Two sessions of the same user. The media token belongs to the first one, so ending the
    // second must leave it alone; tying grants to the user only would break this.
    const first = await sign_in();
    const second = await sign_in();
    await upload_logo(first);
    const media = await media_token(first);
    await send({
      method: 'DELETE',
      path: '/api/profile/me/sessions/current',
      headers: { Authorization: `Bearer ${second}` },
    });
    expect((await send({ path: `/api/business/me/logo/raw?token=${media}` })).status).toBe(200);
  });
});

describe('writes are checked like a real server would', () => {
  test.each([
    [
      'a colour that is not #rrggbb',
      '/api/business/me',
      { pdf_accent_color: 'red' },
      'Cor do PDF: use uma cor no formato #rrggbb.',
    ],
    ['an over-long text', '/api/business/me', { city: 'x'.repeat(121) }, 'Cidade: no máximo 120 caracteres.'],
    [
      'a number sent as text',
      '/api/business/me',
      { service_radius_km: '25' },
      'Raio de atendimento: envie um número.',
    ],
    [
      'a nested field of the wrong type',
      '/api/business/me',
      { social_accounts: { whatsapp: 11 } },
      'WhatsApp: envie um texto.',
    ],
    [
      'an unknown tax regime',
      '/api/business/me',
      { tax_regime: 'lucro_real' },
      'Regime tributário: valor não aceito.',
    ],
    [
      'a day that does not exist',
      '/api/profile/me',
      { fullname: 'Carlos', birth_date: '2023-02-29' },
      'Data de nascimento: use uma data real no formato AAAA-MM-DD.',
    ],
    ['a name that is no text', '/api/profile/me', { fullname: 12 }, 'Nome completo: envie um texto.'],
    ['a body that is a list', '/api/profile/me', [], 'Envie os dados como um registro JSON.'],
    [
      'a switch sent as text',
      '/api/notifications/preferences',
      { low_stock: 'yes' },
      'Estoque baixo: envie verdadeiro ou falso.',
    ],
  ])('%s is refused with 400 and its message, and nothing changes', async (_name, path, payload, message) => {
    const bearer = await sign_in();
    // Each path in the table answers GET as well as PUT. The whole reply is kept and compared at
    // the end, so a write that stored part of the payload before refusing would show.
    const before = json_body(await send({ path, headers: { Authorization: `Bearer ${bearer}` } }));
    const reply = await send({
      method: 'PUT',
      path,
      headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(payload),
    });
    expect(reply.status).toBe(400);
    expect(json_body(reply)).toMatchObject({ success: false, error: { message, code: 'VALIDATION' } });
    const after = json_body(await send({ path, headers: { Authorization: `Bearer ${bearer}` } }));
    expect(after).toEqual(before);
  });

  test('a sign-in with fields of the wrong type is a 400, not a wrong password', async () => {
    // The address is right but wrapped in a list. Code that turned it into text would find the
    // account, so the type has to be checked before any lookup, and the message must point at the
    // field.
    const reply = await send({
      method: 'POST',
      path: '/api/authentication/sign-in',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: [DEMO_EMAIL], password: DEMO_PASSWORD }),
    });
    expect(reply.status).toBe(400);
    expect(json_body(reply).error?.message).toBe('E-mail: envie um texto.');
  });
});

describe('seed data belongs to the demo user by id', () => {
  // Signs in with the test credential, which leads to an account other than the demo one: the
  // bystander whose view must stay empty throughout.
  async function google_sign_in(): Promise<string> {
    const reply = await send({
      method: 'POST',
      path: '/api/authentication/google',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ credential: GOOGLE_TEST_ID_TOKEN }),
    });
    return String(json_body(reply).data?.token);
  }

  async function get(path: string, bearer: string) {
    // Falls back to an empty record when a reply has no data, so a failed read gives undefined
    // fields and misses the comparison with NOTHING instead of throwing.
    return json_body(await send({ path, headers: { Authorization: `Bearer ${bearer}` } })).data ?? {};
  }

  async function what_ana_sees(bearer: string) {
    const business = await get('/api/business/me', bearer);
    const notices = await get('/api/notifications', bearer);
    const quotes = await get('/api/quotes', bearer);
    return {
      company: business.company_name,
      next: business.next_quote_number,
      notices: notices.items,
      quotes,
    };
  }

  // An account without quotes still has a next number, and it is 1: numbering goes by account and
  // does not continue from the demo user's quotes.
  const NOTHING = { company: '', next: 1, notices: [], quotes: [] };

  test('after the demo account is deleted another account sees none of its data', async () => {
    const ana = await google_sign_in();
    // Checked while the demo account still exists, so the later check can only differ through the
    // deletion.
    expect(await what_ana_sees(ana)).toEqual(NOTHING);

    const demo = await sign_in();
    const demo_numbers = ctx.db.quotes.filter((row) => row.user_id === DEMO_USER_ID).map((row) => row.number);
    // The demo user's next number is worked out from that user's own quotes: the highest plus one.
    // Together with the 1 seen by the other account this shows that the two series are separate.
    expect((await get('/api/business/me', demo)).next_quote_number).toBe(Math.max(...demo_numbers) + 1);
    const deleted = await send({
      method: 'DELETE',
      path: '/api/profile/me',
      headers: { Authorization: `Bearer ${demo}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: DEMO_PASSWORD }),
    });
    expect(deleted.status).toBe(200);

    // If ownership were taken from a row's position, or "the first user" stood for the demo one,
    // the remaining account would now inherit the seeded data.
    expect(await what_ana_sees(ana)).toEqual(NOTHING);
    // The token path looks for the demo user in the data, so it answers 404 once the account is
    // gone instead of issuing a token for nobody.
    expect((await call('POST', '/__test/token', {})).status).toBe(404);
    // Looks into the tables themselves, since rows left behind under the deleted id would be
    // invisible through the routes.
    const rows = [ctx.db.clients, ctx.db.services, ctx.db.materials, ctx.db.quotes].flat();
    expect(rows.filter((row) => row.user_id === DEMO_USER_ID)).toEqual([]);
  });
});

describe('guessing, as the attacks did it, now fails', () => {
  /** Whether the guess was looked at: a refusal of the rules carries `Retry-After` and looks at nothing. */
  const looked_at = (reply: Raw) => reply.headers['retry-after'] === undefined;

  /** Obeys a refusal as a patient attacker would: waits exactly as long as told. */
  function wait_out(reply: Raw): void {
    // Retry-After is in seconds and the clock in milliseconds. Waiting exactly that long also
    // checks that the figure told is enough.
    clock.advance(Number(reply.headers['retry-after']) * 1000);
  }

  test('a new reset code every five guesses: ten guesses an hour reach the codes, and the account stays its owner’s', async () => {
    // The clock stands still through the first 300 guesses. One code goes out and the later asks
    // are refused; ten guesses are looked at, including those made after the first five, and the
    // other 290 carry Retry-After.
    let guesses_seen = 0;
    let codes_sent = 0;
    for (let index = 0; index < 300; index += 1) {
      if (index % 5 === 0 && (await post(FORGOT, { email: DEMO_EMAIL })).status === 200) codes_sent += 1;
      const pending = account_state(ctx).reset_codes.get(DEMO_EMAIL)?.code;
      const reply = await post('/api/authentication/password/reset', {
        email: DEMO_EMAIL,
        code: wrong_code(pending),
        password: 'Tomada@2027',
      });
      if (looked_at(reply)) guesses_seen += 1;
    }
    expect({ codes_sent, guesses_seen }).toEqual({ codes_sent: 1, guesses_seen: 10 });

    // Patient: a simulated day, each refusal waited out.
    const day_end = clock.now() + 24 * 3_600_000;
    // Only waiting out a refusal moves the clock here. Each lap either waits at once or sends a
    // few guesses, after which the next ask comes too soon and is refused, so the loop does reach
    // the end of the day.
    while (clock.now() < day_end) {
      const asked = await post(FORGOT, { email: DEMO_EMAIL });
      if (asked.status === 429) {
        wait_out(asked);
        continue;
      }
      for (let index = 0; index < 5; index += 1) {
        const pending = account_state(ctx).reset_codes.get(DEMO_EMAIL)?.code;
        const reply = await post('/api/authentication/password/reset', {
          email: DEMO_EMAIL,
          code: wrong_code(pending),
          password: 'Tomada@2027',
        });
        // A refused guess was not compared with the code, so it is not counted. After the wait the
        // inner loop is left and a new code is asked for, as the pending one may have expired.
        if (!looked_at(reply)) {
          wait_out(reply);
          break;
        }
        guesses_seen += 1;
      }
    }
    // Ten guesses from the burst and ten for each of the 24 hours, 250 at most. Against six-digit
    // codes that leaves only a slim chance in a day.
    expect(guesses_seen).toBeLessThanOrEqual(10 + 24 * 10);
    // The seeded password still works, so none of the guesses reset it and the long run of
    // refusals has not locked the owner out.
    expect((await call('POST', SIGN_IN, { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(200);
  });

  test('e-mail confirmation codes for a Google address put on a password account: never confirmed, Google never enters it', async () => {
    // This account is made through the test path, which a caller outside a page may use with a
    // JSON body. It then moves its own address to the one the Google credential names.
    const attacker = { email: 'atacante@x.com', password: 'Atacante@2027' };
    expect((await call('POST', '/__test/accounts', attacker)).status).toBe(200);
    const bearer = String((await call('POST', SIGN_IN, attacker)).body.data?.token);
    const taken = { fullname: 'Atacante', email: GOOGLE_TEST_EMAIL, current_password: attacker.password };
    expect((await call('PUT', '/api/profile/me', taken, bearer)).status).toBe(200);
    // Looked up by the new address, after the change, because the confirmation codes are kept by
    // user id and the account is not the demo one.
    const attacker_id = ctx.db.users.find((user) => user.email === GOOGLE_TEST_EMAIL)!.id;

    let guesses_seen = 0;
    for (let index = 0; index < 300; index += 1) {
      if (index % 5 === 0) await post('/api/profile/me/email/verification', undefined, bearer);
      const pending = account_state(ctx).email_codes.get(attacker_id)?.code;
      const reply = await post(
        '/api/profile/me/email/verification/confirm',
        { code: wrong_code(pending) },
        bearer,
      );
      if (looked_at(reply)) guesses_seen += 1;
    }
    // The same cap as for reset codes. Without time passing only ten of the 300 guesses are
    // compared, although a new code is asked for every five.
    expect(guesses_seen).toBe(10);
    expect((await call('GET', '/api/profile/me', undefined, bearer)).body.data?.email_verified).toBe(false);
    // Since the address was never confirmed, the Google sign-in must go on refusing with 409
    // instead of opening an account whose password someone else knows.
    expect(
      (await call('POST', '/api/authentication/google', { credential: GOOGLE_TEST_ID_TOKEN })).status,
    ).toBe(409);
  });

  test('300 wrong passwords: five are looked at, the owner waits out the slowdown and signs in; an unknown address answers alike', async () => {
    const statuses = async (email: string) => {
      const seen: string[] = [];
      for (let index = 0; index < 300; index += 1) {
        const reply = await post(SIGN_IN, { email, password: `chute-${index}` });
        // Status, wait and message are put into one text per reply, for example "429 1 Muitas
        // senhas erradas...", so two runs can be compared as a whole. A reply without Retry-After
        // shows "-".
        seen.push(
          `${reply.status} ${reply.headers['retry-after'] ?? '-'} ${json_body(reply).error?.message}`,
        );
      }
      return seen;
    };
    const known = await statuses(DEMO_EMAIL);
    expect(known.filter((line) => line.startsWith('401'))).toHaveLength(5);
    // From the sixth reply on there is a single distinct line: refused tries do not lengthen the
    // wait, so a stranger's flood cannot keep the owner out for longer than the second shown.
    expect(new Set(known.slice(5))).toEqual(
      new Set(['429 1 Muitas senhas erradas. Tente de novo em 1 segundo.']),
    );
    // All 300 replies must match in order, the first five included. An address without an account
    // is thus counted and answered just as a real one is.
    expect(await statuses(NOBODY)).toEqual(known);

    const right = { email: DEMO_EMAIL, password: DEMO_PASSWORD };
    // Even the owner is refused at first, because the count belongs to the address and not to
    // whoever is asking. One second later the right password is accepted.
    const early = await post(SIGN_IN, right);
    expect(early.status).toBe(429);
    wait_out(early);
    expect((await post(SIGN_IN, right)).status).toBe(200);
    // The success cleared the count: the next typo is an ordinary one.
    expect((await post(SIGN_IN, { ...right, password: 'errei' })).status).toBe(401);
  });

  test('a new challenge with every password: five codes are looked at, and the owner’s code then still signs in', async () => {
    let codes_seen = 0;
    // Sixty rounds of five give 300 codes, each round on a new challenge opened with the right
    // password. Only the first five codes are looked at, so neither the new challenge nor the
    // right password clears the count.
    for (let round = 0; round < 60; round += 1) {
      const opened = await challenge();
      for (let index = 0; index < 5; index += 1) {
        const reply = await post('/api/authentication/two-factor', { challenge: opened, code: '000000' });
        if (looked_at(reply)) codes_seen += 1;
      }
    }
    expect(codes_seen).toBe(5);

    const opened = await challenge();
    // The code is right but comes during the wait. The refusal must not use up the challenge,
    // because the same one is sent again after waiting and has to sign in.
    const early = await post('/api/authentication/two-factor', { challenge: opened, code: '123456' });
    expect(early.status).toBe(429);
    wait_out(early);
    const signed = await post('/api/authentication/two-factor', { challenge: opened, code: '123456' });
    expect(json_body(signed).data).toMatchObject({ token: expect.any(String) });
  });

  test('the test path that forgets the counts lets a browser road ask and sign in again at once', async () => {
    await post(FORGOT, { email: DEMO_EMAIL });
    // Fills the second kind of count too, so the single DELETE below has to clear both the gap
    // between codes and the wrong passwords.
    await wrong_passwords(DEMO_EMAIL, 5);
    expect((await post(FORGOT, { email: DEMO_EMAIL })).status).toBe(429);
    // Accepted because the call carries no Origin header; the same DELETE sent from a page is
    // refused with 403 among the cases above. The clock has not moved, so the two successes that
    // follow are due to the clearing alone.
    expect((await call('DELETE', '/__test/limits')).status).toBe(200);
    expect((await post(FORGOT, { email: DEMO_EMAIL })).status).toBe(200);
    expect((await post(SIGN_IN, { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(200);
  });

  test('the README’s accounts sign in as it says, a few typos on the way', async () => {
    // Four is one short of the five that bring on the slowdown, so the right password must work at
    // once, without any wait.
    await wrong_passwords(DEMO_EMAIL, 4);
    expect(
      (await call('POST', SIGN_IN, { email: DEMO_EMAIL, password: DEMO_PASSWORD })).body.data,
    ).toMatchObject({
      token: expect.any(String),
    });
    await wrong_passwords(TWO_FACTOR_EMAIL, 4);
    // The challenge opens despite four wrong passwords on this account. A single wrong code then
    // gets an ordinary 401 and not a 429, which leaves room for the right codes below.
    const first = await call('POST', '/api/authentication/two-factor', {
      challenge: await challenge(),
      code: '999999',
    });
    expect(first.status).toBe(401);
    // Both forms of second factor are accepted, the six-digit code and the dashed one. Each gets a
    // challenge of its own, since signing in completes the one it was sent with.
    for (const code of ['123456', 'a1b2-c3d4']) {
      const signed = await call('POST', '/api/authentication/two-factor', {
        challenge: await challenge(),
        code,
      });
      expect(signed.body.data).toMatchObject({ token: expect.any(String) });
    }
  });
});
