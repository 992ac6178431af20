/* The double tried from outside, as an attacker and as a careless caller would. Requests go over a real
   socket, byte for byte, because the injection helper tidies addresses ("#", "%61") before the router sees them. */
import type { FastifyInstance, RouteOptions } from 'fastify';
import net from 'node:net';

import { build_server, type RouteModule, type ServerContext } from './app';
import { GOOGLE_TEST_ID_TOKEN } from './routes/account_state';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './routes/index';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from './seed';

type Raw = { status: number; body: string };

let app: FastifyInstance;
let ctx: ServerContext;
let port: number;
let routes: RouteOptions[];

/** Sees every route the app's modules register, with the access each declares. */
const route_spy: RouteModule = (api) => {
  api.addHook('onRoute', (route) => {
    routes.push(route);
  });
};

// Raises an exception whose text must never reach the caller.
const failing_route: RouteModule = (api) => {
  api.get('/__broken', { config: { access: 'open' } }, async () => {
    throw new Error('segredo do servidor: /var/db/senha');
  });
};

beforeEach(async () => {
  routes = [];
  ({ app, ctx } = await build_server([route_spy, ...ROUTE_MODULES, failing_route], TEST_ROUTE_MODULES));
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
});

afterEach(async () => {
  await app.close();
});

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
      socket.write(`${head}\r\nConnection: close\r\n\r\n${body}`);
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      if (split < 0) return reject(new Error(`no reply: ${JSON.stringify(text)}`));
      const headers = text.slice(0, split);
      const payload = text.slice(split + 4);
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(headers)?.[1]),
        body: /transfer-encoding: chunked/i.test(headers) ? dechunk(payload) : payload,
      });
    });
  });
}

type Request = { method?: string; path: string; headers?: Record<string, string>; body?: string };

function send({ method = 'GET', path, headers = {}, body = '' }: Request): Promise<Raw> {
  const all: Record<string, string> = { Host: `127.0.0.1:${port}`, ...headers };
  if (body !== '' && !('Content-Length' in all)) all['Content-Length'] = String(Buffer.byteLength(body));
  const lines = Object.entries(all)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}: ${value}`);
  return raw([`${method} ${path} HTTP/1.1`, ...lines].join('\r\n'), body);
}

function json_body(reply: Raw): {
  success?: unknown;
  data?: Record<string, unknown>;
  error?: { message?: unknown };
} {
  return JSON.parse(reply.body);
}

async function sign_in(): Promise<string> {
  const reply = await send({
    method: 'POST',
    path: '/api/authentication/sign-in',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  return String(json_body(reply).data?.token);
}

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
  await send({
    method: 'POST',
    path: '/api/business/me/logo',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ logo_base64: `data:image/png;base64,${PNG}` }),
  });
}

/** Each case: what is sent (`M` stands for a live media token, `B` for a live bearer token), and the status. */
const HOSTILE: [string, Request, number][] = [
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
];

describe('hostile requests', () => {
  test.each(HOSTILE)('%s answers %i in the envelope', async (_name, request, status) => {
    const bearer = await sign_in();
    const media = await media_token(bearer);
    const fill = (text: string) =>
      text.replaceAll('token=M', `token=${media}`).replace('token=B', `token=${bearer}`);
    const headers = Object.fromEntries(
      Object.entries(request.headers ?? {}).map(([name, value]) => [
        name,
        value.replace('Bearer B', `Bearer ${bearer}`),
      ]),
    );
    const reply = await send({ ...request, path: fill(request.path), headers });
    expect(reply.status).toBe(status);
    const body = json_body(reply);
    expect(body).toMatchObject({ success: false, error: { message: expect.any(String) } });
    // Neither the framework's English nor an exception's text reaches the caller.
    expect(reply.body).not.toMatch(/segredo|Bad Request|statusCode|FST_ERR|TypeError/);
    if (status === 500) expect(body.error?.message).toBe('Erro interno.');
  });

  test('loopback Host names are served', async () => {
    for (const host of ['localhost', 'localhost:8811', '127.0.0.1', '127.1.2.3:80', '[::1]', '[::1]:8811']) {
      const reply = await send({ method: 'POST', path: '/__test/token', headers: { Host: host } });
      expect({ host, status: reply.status }).toEqual({ host, status: 200 });
    }
  });

  test('a media token opens the picture routes only: every other route under "/api" wants the bearer token', async () => {
    const bearer = await sign_in();
    await upload_logo(bearer);
    const media = await media_token(bearer);
    const declared = routes.filter((route) => route.method !== 'HEAD' && route.url !== '/api/__broken');
    const pictures = declared.filter((route) => route.config?.access === 'picture').map((route) => route.url);
    expect(pictures.sort()).toEqual(['/api/business/me/logo/raw', '/api/profile/me/avatar/raw']);
    const open = declared.filter((route) => route.config?.access === 'open').map((route) => route.url);
    expect(
      open.every((url) => url.startsWith('/api/authentication/') || url === '/api/public/orcamento/:slug'),
    ).toBe(true);

    for (const route of declared.filter((entry) => entry.config?.access === undefined)) {
      const path = `${route.url.replace(/:\w+/g, '1')}?token=${media}`;
      for (const method of [route.method].flat()) {
        const reply = await send({ method, path });
        expect({ route: `${method} ${route.url}`, status: reply.status }).toEqual({
          route: `${method} ${route.url}`,
          status: 401,
        });
      }
    }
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
    expect((await send({ path: `/api/business/me/logo/raw?token=${media}` })).status).toBe(200);
    await end(bearer);
    const after = await send({ path: `/api/business/me/logo/raw?token=${media}` });
    expect(after.status).toBe(401);
    expect(ctx.media_tokens.has(media)).toBe(false);
  });

  test("another session's sign-out leaves this session's pictures open", async () => {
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

  const NOTHING = { company: '', next: 1, notices: [], quotes: [] };

  test('after the demo account is deleted another account sees none of its data', async () => {
    const ana = await google_sign_in();
    expect(await what_ana_sees(ana)).toEqual(NOTHING);

    const demo = await sign_in();
    const demo_numbers = ctx.db.quotes.filter((row) => row.user_id === DEMO_USER_ID).map((row) => row.number);
    expect((await get('/api/business/me', demo)).next_quote_number).toBe(Math.max(...demo_numbers) + 1);
    const deleted = await send({
      method: 'DELETE',
      path: '/api/profile/me',
      headers: { Authorization: `Bearer ${demo}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: DEMO_PASSWORD }),
    });
    expect(deleted.status).toBe(200);

    expect(await what_ana_sees(ana)).toEqual(NOTHING);
    expect((await send({ method: 'POST', path: '/__test/token' })).status).toBe(404);
    const rows = [ctx.db.clients, ctx.db.services, ctx.db.materials, ctx.db.quotes].flat();
    expect(rows.filter((row) => row.user_id === DEMO_USER_ID)).toEqual([]);
  });
});
