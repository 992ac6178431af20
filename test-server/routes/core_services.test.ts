/*
 * Checks the media token and logo routes, the business profile and the notifications through HTTP
 * calls to a demo server. Most requests go through call, which takes paths without the "/api"
 * prefix and gives back a status and a parsed body. The tests read state, change it and read it
 * again, so a wrong write shows up in the second read. They expect exact starting values, such as
 * no logo, next quote number 7 and two unread notifications, so they rely on not seeing changes
 * made by one another.
 */
import type { FastifyInstance } from 'fastify';

import { demo_server_per_test } from '../demo_server';

let app: FastifyInstance;
let token: string;

/**
 * The callback stores the server's app and session token in the variables above. Tests use app
 * directly when they need raw bytes or headers, or when a request must go out without the session
 * header.
 */
const call = demo_server_per_test((server) => ({ app, token } = server));

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('media tokens and the logo', () => {
  test('the logo picture opens with a media token in its query, and with nothing else', async () => {
    const upload = await call('POST', '/business/me/logo', { logo_base64: `data:image/png;base64,${PNG}` });
    expect(upload).toMatchObject({
      status: 200,
      body: { success: true, data: { logo_filename: 'logo-1-1.png' } },
    });
    const media = (await call('POST', '/media/token')).body.data;
    expect(media).toEqual({ token: expect.any(String), expires_in: 600 });

    // The request has no authorization header, so the token in the query is the only thing that
    // can open the picture.
    const picture = await app.inject({
      method: 'GET',
      url: `/api/business/me/logo/raw?token=${media.token}&v=1`,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers['x-content-type-options']).toBe('nosniff');
    // Compares the raw bytes, since reading a binary picture as text could alter it.
    expect(picture.rawPayload.equals(Buffer.from(PNG, 'base64'))).toBe(true);

    const without = await app.inject({ method: 'GET', url: '/api/business/me/logo/raw' });
    expect(without.statusCode).toBe(401);
    // The session token is valid in a header but must not work in the query, where only a media
    // token counts.
    const with_bearer_in_query = await app.inject({
      method: 'GET',
      url: `/api/business/me/logo/raw?token=${token}`,
    });
    expect(with_bearer_in_query.statusCode).toBe(401);
    // A media token opens pictures only.
    const elsewhere = await app.inject({ method: 'GET', url: `/api/business/me?token=${media.token}` });
    expect(elsewhere.statusCode).toBe(401);
  });

  // The second case declares image/png but carries HTML bytes, so trusting the declared type is
  // not enough to pass. The third has the right prefix and no bytes at all. The first value of
  // each row only fills the test title.
  test.each([
    ['an address', 'https://example.com/logo.png'],
    ['a web page named a PNG', `data:image/png;base64,${Buffer.from('<h1>oi</h1>').toString('base64')}`],
    ['an empty file', 'data:image/png;base64,'],
  ])('a logo that is %s is refused', async (_name, logo_base64) => {
    const reply = await call('POST', '/business/me/logo', { logo_base64 });
    expect(reply).toMatchObject({
      status: 400,
      body: { success: false, error: { message: 'Envie uma imagem PNG, JPEG ou WEBP.' } },
    });
    // A refused upload must leave the profile untouched; null is also the value it starts with.
    expect((await call('GET', '/business/me')).body.data.logo_filename).toBeNull();
  });
});

describe('the business profile', () => {
  test('a save changes only the fields it sends and normalises the quote prefix', async () => {
    const before = (await call('GET', '/business/me')).body.data;
    expect(before).toMatchObject({
      company_name: 'Almeida Hidráulica',
      quote_prefix: 'ORC-',
      show_cents: true,
    });
    expect(before.next_quote_number).toBe(7);

    // The prefix is upper-cased and loses its space: "os 2025/" becomes "OS2025/", with the slash
    // kept.
    const saved = await call('PUT', '/business/me', { quote_prefix: 'os 2025/', show_cents: false });
    expect(saved.status).toBe(200);
    const after = (await call('GET', '/business/me')).body.data;
    // Spreading the earlier profile makes this cover the fields that were not sent too, including
    // next_quote_number, which a save must not advance.
    expect(after).toEqual({ ...before, quote_prefix: 'OS2025/', show_cents: false });
  });

  test('a field of the wrong type is refused and nothing is changed', async () => {
    // The city is valid and only show_cents is wrong. The save is all or nothing, so the good
    // field must not be stored either.
    const reply = await call('PUT', '/business/me', { city: 'Campinas', show_cents: 'no' });
    expect(reply).toMatchObject({
      status: 400,
      body: { error: { message: 'Mostrar centavos: envie verdadeiro ou falso.' } },
    });
    expect((await call('GET', '/business/me')).body.data.city).toBe('São Paulo');
  });

  // A known slug gives its stored name, a custom name is trimmed and filed under "personalizado",
  // and an unknown slug is refused. The last row has no industry, so only its status is checked.
  test.each([
    [{ industry_slug: 'climatizacao' }, 200, { slug: 'climatizacao', name: 'Climatização' }],
    [{ custom_industry_name: ' Dedetização ' }, 200, { slug: 'personalizado', name: 'Dedetização' }],
    [{ industry_slug: 'astronautica' }, 400, undefined],
  ])('the industry choice %p answers %p', async (choice, status, industry) => {
    const reply = await call('POST', '/business/industry', choice);
    expect(reply.status).toBe(status);
    if (industry) expect(reply.body.data).toEqual({ industry });
  });

  test('the PDF preview is a one-page PDF in base64', async () => {
    const { pdf_base64 } = (await call('GET', '/business/me/pdf-preview')).body.data;
    // Latin-1 turns each byte into one character, so positions in this text equal the byte offsets
    // that a PDF records.
    const pdf = Buffer.from(pdf_base64, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/Count 1');
    // The accent of "Hidráulica" is absent in the PDF text, unlike in the profile.
    expect(pdf).toContain('Almeida Hidraulica');
    // The number after startxref must point exactly at the xref table, or readers may fail to open
    // the file. If the pattern finds nothing, the number is NaN, the slice is empty and the check
    // below fails.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
  });
});

describe('notifications', () => {
  test('the list reports the unread count, and marking read lowers it', async () => {
    const list = (await call('GET', '/notifications')).body.data;
    // Two of the three listed notifications are unread at the start, so the count is not simply
    // the length of the list.
    expect(list.unread).toBe(2);
    expect(list.items.map((item: { type: string }) => item.type)).toEqual([
      'low_stock',
      'quote_viewed',
      'quote_answered',
    ]);

    expect((await call('PUT', '/notifications/3/read')).body.data).toEqual({ unread: 1 });
    // Marking the same notification twice leaves the count at 1: the count follows the unread rows
    // and is not lowered once per call.
    expect((await call('PUT', '/notifications/3/read')).body.data).toEqual({ unread: 1 });
    expect((await call('PUT', '/notifications/99/read')).status).toBe(404);
    expect((await call('PUT', '/notifications/read-all')).body.data).toEqual({ unread: 0 });
    expect((await call('GET', '/notifications')).body.data.unread).toBe(0);
  });

  test('preferences change one key at a time and refuse unknown keys', async () => {
    expect((await call('GET', '/notifications/preferences')).body.data).toEqual({
      quote_viewed: true,
      quote_answered: true,
      low_stock: true,
    });
    // Only low_stock is sent, and the reply still holds all three keys with the other two
    // unchanged.
    expect((await call('PUT', '/notifications/preferences', { low_stock: false })).body.data).toEqual({
      quote_viewed: true,
      quote_answered: true,
      low_stock: false,
    });
    // An unknown key is refused even with a boolean value, and a known key is refused when its
    // value is not a boolean.
    expect((await call('PUT', '/notifications/preferences', { weekly: true })).status).toBe(400);
    expect((await call('PUT', '/notifications/preferences', { low_stock: 'yes' })).status).toBe(400);
  });
});
