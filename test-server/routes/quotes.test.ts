/*
 * Sends requests to the quote routes of a demo server and checks the replies, the stored rows, the
 * PDF contents and the public page. The tests count on the same seeded state each time, which is
 * why several expect the next number to be 7. Signed-in requests go through call, while public
 * pages go through app.inject without a session. Some tests edit ctx.db directly to set up a state
 * before asking the routes about it. PDF replies pass through pdf_texts, which turns their base64
 * into searchable text.
 */
import type { FastifyInstance } from 'fastify';
import { inflateSync } from 'node:zlib';
import { PDFDocument, PDFRawStream } from 'pdf-lib';

import type { ServerContext } from '../app';
import { demo_server_per_test, other_user_token } from '../demo_server';

let app: FastifyInstance;
let ctx: ServerContext;

/**
 * The callback replaces both variables, so tests must read app and ctx when they run, not copy
 * them at load time. The third argument of call is the body and the fourth the session: left out
 * for the demo owner, null for none, or another user's token.
 */
const call = demo_server_per_test((server) => ({ app, ctx } = server));

/** The texts a PDF's pages draw, decoded from their content streams. */
async function pdf_texts(base64: string): Promise<{ pages: number; text: string; streams: string }> {
  const doc = await PDFDocument.load(Buffer.from(base64, 'base64'));
  let streams = '';
  // Walks the objects of the whole document rather than page by page, so any raw stream that
  // inflates ends up in streams, not only page contents.
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (object instanceof PDFRawStream) {
      try {
        streams += inflateSync(Buffer.from(object.contents)).toString('latin1');
      } catch {
        // not a compressed content stream
      }
    }
  }
  // Text is matched as hex strings before the Tj operator, one byte per letter read as latin1, so
  // accents match. Each draw becomes its own line, which means an expected phrase is found only if
  // the PDF draws it in one piece.
  const text = [...streams.matchAll(/<([0-9A-F]+)> Tj/g)]
    .map((match) => Buffer.from(match[1], 'hex').toString('latin1'))
    .join('\n');
  return { pages: doc.getPageCount(), text, streams };
}

/**
 * Worth 180.00 + 2 x 7.90 = 195.80, the total several tests expect. Tests spread it and override
 * the part they examine.
 */
const PAYLOAD = {
  client_id: 1,
  title: 'Orçamento de Serviços',
  description: 'Troca do registro.',
  valid_until: '2030-01-31',
  services: [{ service_id: 1, unit_price: 180, quantity: 1 }],
  materials: [{ material_id: 3, unit_price: 7.9, quantity: 2 }],
};

describe('the quote list and one quote', () => {
  test('the list holds the caller quotes in every stage, newest first, with every field', async () => {
    const { status, body } = await call('GET', '/quotes');
    expect(status).toBe(200);
    const quotes = body.data as Record<string, unknown>[];
    // Sorting makes this check independent of list order. The six seeded quotes also explain why
    // the next number is 7.
    expect(quotes.map((quote) => quote.status).sort()).toEqual([
      'approved',
      'completed',
      'draft',
      'rejected',
      'sent',
      'sent',
    ]);
    expect(quotes.some((quote) => quote.status === 'sent' && quote.viewed_at !== null)).toBe(true);
    expect(quotes.some((quote) => quote.status === 'sent' && quote.viewed_at === null)).toBe(true);
    const created = quotes.map((quote) => quote.created_at as string);
    // ISO times sort as text in time order, so sorting and reversing must reproduce the list as it
    // came.
    expect([...created].sort().reverse()).toEqual(created);
    // toEqual on the whole record also fails on an extra field, so user_id or client_id slipping
    // through from the row would show. The total is 2 x 120.50 + 2 x 7.90 = 256.80.
    expect(quotes.find((quote) => quote.id === 3)).toEqual({
      id: 3,
      number: 3,
      status: 'approved',
      title: 'Orçamento de Serviços',
      description: 'Chuveiros dos apartamentos 11 e 12.',
      valid_until: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      total_amount: '256.80',
      public_url_slug: 'q-demo-0003',
      viewed_at: expect.any(String),
      approved_at: expect.any(String),
      completed_at: null,
      created_at: expect.any(String),
      updated_at: expect.any(String),
      rejection_reason: null,
      client: {
        id: 3,
        fullname: 'Condomínio Jardim Azul',
        phone: '(11) 3456-7890',
        document: '11222333000181',
        address: 'Rua Augusta, 1500 - Consolação, São Paulo - SP',
        neighborhood: 'Consolação',
        city: 'São Paulo',
        state: 'SP',
      },
      user: { business: { company_name: 'Almeida Hidráulica' } },
      services: [
        {
          id: 4,
          service_id: 3,
          quantity: 2,
          unit_price: '120.50',
          unit_price_cents: 12050,
          service: { name: 'Instalação de chuveiro', description: 'Com teste de vazão' },
        },
      ],
      materials: [
        {
          id: 5,
          material_id: 3,
          quantity: 2,
          unit_price: '7.90',
          unit_price_cents: 790,
          material: { name: 'Fita veda-rosca', unit_key: 'unidade' },
        },
      ],
    });
  });

  test('another user sees none of them and reaches none of them by id', async () => {
    const other = other_user_token(ctx);
    expect((await call('GET', '/quotes', undefined, other)).body.data).toEqual([]);
    for (const [method, url] of [
      ['GET', '/quotes/1'],
      ['PUT', '/quotes/1'],
      ['DELETE', '/quotes/1'],
      ['POST', '/quotes/1/duplicate'],
      ['GET', '/quotes/1/pdf'],
    ] as const) {
      // The PUT carries a valid status-only body, so its 404 comes from ownership and not from
      // validation.
      const reply = await call(method, url, method === 'PUT' ? { status: 'approved' } : undefined, other);
      expect(reply).toMatchObject({ status: 404, body: { success: false } });
    }
    // Confirms that the refused PUT and DELETE left the row in place with its status unchanged.
    expect(ctx.db.quotes.find((row) => row.id === 1)?.status).toBe('draft');
    // PAYLOAD names client 1 of the demo owner, which this user does not have, so the write fails
    // validation with 400.
    expect((await call('POST', '/quotes', PAYLOAD, other)).status).toBe(400);
  });

  test('without a session nothing answers', async () => {
    expect((await call('GET', '/quotes', undefined, null)).status).toBe(401);
    expect((await call('GET', '/quotes/1', undefined, null)).status).toBe(401);
  });

  test('a line whose catalog item was deleted names nothing', async () => {
    // Removes the service without going through a route; the quote line still holds service_id 1
    // and its lookup in lines_of finds nothing.
    ctx.db.services = ctx.db.services.filter((service) => service.id !== 1);
    const quote = (await call('GET', '/quotes/1')).body.data;
    expect(quote.services).toEqual([expect.objectContaining({ service_id: 1, service: null })]);
  });
});

describe('writes', () => {
  test('a created quote is a draft with the next number, its own slug and the total of its lines', async () => {
    const { status, body } = await call('POST', '/quotes', PAYLOAD);
    expect(status).toBe(200);
    const created = body.data.quote;
    expect(created).toMatchObject({
      number: 7,
      status: 'draft',
      total_amount: '195.80',
      valid_until: '2030-01-31',
      client: { id: 1, fullname: 'Mariana Souza' },
      services: [expect.objectContaining({ service_id: 1, unit_price: '180.00', quantity: 1 })],
      materials: [expect.objectContaining({ material_id: 3, unit_price: '7.90', quantity: 2 })],
    });
    expect(created.public_url_slug).toMatch(/^q-[A-Za-z0-9_-]+$/);
    // Reading it back must give the same record the create returned, since both are built by
    // quote_record from the stored row.
    expect((await call('GET', `/quotes/${created.id}`)).body.data).toEqual(created);
  });

  // Each row is the case name, the payload and the exact message. A row breaks one rule, because
  // read_quote_write stops at the first failure. client_id: undefined disappears in JSON and so
  // counts as a missing field. In the last row the price is under the cap and 99999999 x 2 goes
  // over it.
  test.each<[string, object, string]>([
    ['no client', { ...PAYLOAD, client_id: undefined }, 'Escolha o cliente do orçamento.'],
    ['a client of nobody', { ...PAYLOAD, client_id: 99 }, 'Cliente não encontrado.'],
    ['no line', { ...PAYLOAD, services: [], materials: [] }, 'Adicione ao menos um serviço ou material.'],
    [
      'an unknown service',
      { ...PAYLOAD, services: [{ service_id: 99, unit_price: 1, quantity: 1 }] },
      'Serviço não encontrado no catálogo.',
    ],
    [
      'a price as text',
      { ...PAYLOAD, services: [{ service_id: 1, unit_price: '180', quantity: 1 }] },
      'Preço inválido numa linha de serviço.',
    ],
    [
      'a quantity of zero',
      { ...PAYLOAD, materials: [{ material_id: 3, unit_price: 1, quantity: 0 }] },
      'Quantidade inválida numa linha de material: use um número positivo com até 3 casas decimais.',
    ],
    [
      'a quantity too small to price',
      { ...PAYLOAD, services: [{ service_id: 1, unit_price: 180, quantity: 1e-9 }] },
      'Quantidade inválida numa linha de serviço: use um número positivo com até 3 casas decimais.',
    ],
    [
      'a quantity with a float sum in its decimals',
      { ...PAYLOAD, materials: [{ material_id: 3, unit_price: 1, quantity: 0.1 + 0.2 }] },
      'Quantidade inválida numa linha de material: use um número positivo com até 3 casas decimais.',
    ],
    [
      'a quantity of four decimals',
      { ...PAYLOAD, materials: [{ material_id: 3, unit_price: 1, quantity: 1.0005 }] },
      'Quantidade inválida numa linha de material: use um número positivo com até 3 casas decimais.',
    ],
    [
      'a day that does not exist',
      { ...PAYLOAD, valid_until: '2030-02-30' },
      'A validade precisa ser uma data real (AAAA-MM-DD).',
    ],
    ['a long title', { ...PAYLOAD, title: 'x'.repeat(121) }, 'O título aceita até 120 caracteres.'],
    [
      'a total past the limit',
      { ...PAYLOAD, services: [{ service_id: 1, unit_price: 99999999, quantity: 2 }] },
      'O total passa do valor máximo permitido.',
    ],
  ])('a write with %s is refused with a message', async (_case, payload, message) => {
    const count = ctx.db.quotes.length;
    expect(await call('POST', '/quotes', payload)).toMatchObject({
      status: 400,
      body: { success: false, error: { message } },
    });
    expect(ctx.db.quotes).toHaveLength(count);
  });

  test('a whole update replaces the quote; "draft" in it reopens a refused quote', async () => {
    // The body has more than a status, so it takes the whole-update path, where set_status with
    // draft clears the rejection reason and the null removes the validity.
    const reply = await call('PUT', '/quotes/5', { ...PAYLOAD, status: 'draft', valid_until: null });
    expect(reply.status).toBe(200);
    expect((await call('GET', '/quotes/5')).body.data).toMatchObject({
      status: 'draft',
      rejection_reason: null,
      valid_until: null,
      description: 'Troca do registro.',
      total_amount: '195.80',
      client: { id: 1 },
    });
  });

  test('a status-only update keeps the lines and stamps the stage times', async () => {
    // A body with status as its single key skips the payload checks, so no client or lines need to
    // be sent and the stored ones stay.
    expect((await call('PUT', '/quotes/2', { status: 'approved' })).status).toBe(200);
    const approved = (await call('GET', '/quotes/2')).body.data;
    expect(approved).toMatchObject({
      status: 'approved',
      total_amount: '150.00',
      approved_at: expect.any(String),
    });
    // Completing must keep the approval time already stamped, hence the comparison below with the
    // earlier value instead of any text.
    await call('PUT', '/quotes/2', { status: 'completed' });
    expect((await call('GET', '/quotes/2')).body.data).toMatchObject({
      status: 'completed',
      approved_at: approved.approved_at,
      completed_at: expect.any(String),
    });
    expect(await call('PUT', '/quotes/2', { status: 'archived' })).toMatchObject({
      status: 400,
      body: { error: { message: 'Situação inválida.' } },
    });
  });

  test('a quantity of up to three decimals is kept as sent', async () => {
    const lines = { services: [{ service_id: 1, unit_price: 180, quantity: 1.5 }], materials: [] };
    const { body } = await call('POST', '/quotes', { ...PAYLOAD, ...lines });
    expect(body.data.quote).toMatchObject({ total_amount: '270.00', services: [{ quantity: 1.5 }] });
    // 1000 centavos x 0.125 = 125, so three decimals still give an exact total of 1.25 here.
    const fine = { services: [{ service_id: 1, unit_price: 10, quantity: 0.125 }], materials: [] };
    expect((await call('POST', '/quotes', { ...PAYLOAD, ...fine })).body.data.quote.total_amount).toBe(
      '1.25',
    );
  });

  test('a duplicate is a new draft with the same lines and nothing of the original history', async () => {
    // Quote 3 is approved and was viewed, so the null times below show the copy dropping them
    // rather than starting empty.
    const { body } = await call('POST', '/quotes/3/duplicate');
    const copy = (await call('GET', `/quotes/${body.data.quote.id}`)).body.data;
    expect(copy).toMatchObject({
      number: 7,
      status: 'draft',
      viewed_at: null,
      approved_at: null,
      total_amount: '256.80',
      client: { id: 3 },
    });
    expect(copy.public_url_slug).not.toBe('q-demo-0003');
    expect(copy.services[0].id).not.toBe(4);
  });

  test('a duplicate is valid for as many days as the original was, counted from the day it is made', async () => {
    // find returns the stored row itself, so the assignments below change what the route will
    // read. From 1 to 11 March is ten days.
    const original = ctx.db.quotes.find((row) => row.id === 6)!;
    original.created_at = '2020-03-01T12:00:00.000Z';
    original.valid_until = '2020-03-11';
    const { body } = await call('POST', '/quotes/6/duplicate');
    // Taken at UTC midnight, like the dates in same_validity, so adding ten whole days lands on a
    // date without a time of day shifting it.
    const today = Date.parse(new Date().toISOString().slice(0, 10));
    expect(body.data.quote.valid_until).toBe(new Date(today + 10 * 86_400_000).toISOString().slice(0, 10));

    original.valid_until = null;
    expect((await call('POST', '/quotes/6/duplicate')).body.data.quote.valid_until).toBeNull();
  });

  test('a deleted quote is gone', async () => {
    expect((await call('DELETE', '/quotes/4')).status).toBe(200);
    expect((await call('GET', '/quotes/4')).status).toBe(404);
    expect((await call('DELETE', '/quotes/4')).status).toBe(404);
  });

  test('the newest quote deleted, its number is never given out again', async () => {
    const first = (await call('POST', '/quotes', PAYLOAD)).body.data.quote;
    expect(first.number).toBe(7);
    await call('DELETE', `/quotes/${first.id}`);
    // With the two newest quotes gone, counting up from the remaining rows would give a number
    // already used. Expecting 8 proves that the numbers given out are remembered apart from the
    // rows.
    await call('DELETE', '/quotes/6');
    expect((await call('GET', '/business/me')).body.data.next_quote_number).toBe(8);
    expect((await call('POST', '/quotes', PAYLOAD)).body.data.quote.number).toBe(8);
    expect((await call('POST', '/quotes/1/duplicate')).body.data.quote.number).toBe(9);
  });
});

describe('PDFs', () => {
  test('a quote PDF is one real page with the business, code, client, lines and total in its colour', async () => {
    const { body } = await call('GET', '/quotes/3/pdf');
    const text: string = body.data.pdf_base64;
    expect(text.startsWith('data:application/pdf;base64,')).toBe(true);
    const pdf = await pdf_texts(text.slice('data:application/pdf;base64,'.length));
    expect(pdf.pages).toBe(1);
    // R$ 241,00 is the service line, 2 x 120,50, and R$ 256,80 adds the 15,80 of materials.
    for (const part of [
      'Almeida Hidráulica',
      'Orçamento #ORC-003',
      'Condomínio Jardim Azul',
      'Instalação de chuveiro',
      'Fita veda-rosca',
      'R$ 241,00',
      'R$ 256,80',
    ]) {
      expect(pdf.text).toContain(part);
    }
    // The accent #4d598b as the header band's fill.
    expect(pdf.streams).toMatch(/0\.3019\d* 0\.3490\d* 0\.545\d* rg/);
  });

  test('a decimal quantity is printed the Brazilian way', async () => {
    const lines = { services: [{ service_id: 1, unit_price: 100, quantity: 1.5 }], materials: [] };
    const { body } = await call('POST', '/quotes/pdf-preview', { ...PAYLOAD, ...lines });
    const pdf = await pdf_texts(body.data.pdf_base64);
    // The quantity and price are drawn as one string, and the dotted form must appear nowhere in
    // the drawn text.
    expect(pdf.text).toContain('1,5 x R$ 100,00');
    expect(pdf.text).not.toContain('1.5');
  });

  test('a preview needs no client and is refused without lines', async () => {
    // Destructuring drops client_id entirely; the preview route passes client_required as false,
    // while POST /quotes would refuse this body.
    const { client_id: _client, ...without_client } = PAYLOAD;
    const { status, body } = await call('POST', '/quotes/pdf-preview', without_client);
    expect(status).toBe(200);
    const pdf = await pdf_texts(body.data.pdf_base64);
    expect(pdf.pages).toBe(1);
    // This is the service's catalog name, with "de"; the description in PAYLOAD says "do", so it
    // cannot satisfy the check.
    expect(pdf.text).toContain('Troca de registro');
    expect(pdf.text).toContain('R$ 195,80');
    expect(
      (await call('POST', '/quotes/pdf-preview', { ...without_client, services: [], materials: [] })).status,
    ).toBe(400);
  });
});

describe('the public address', () => {
  test('the first opening marks the quote viewed and files one notice for its owner', async () => {
    const before = (await call('GET', '/notifications')).body.data;
    const page = await app.inject({ method: 'GET', url: '/o/q-demo-0004' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Orçamento #ORC-004');
    expect(page.body).toContain('Mariana Souza');
    const viewed = (await call('GET', '/quotes/4')).body.data.viewed_at;
    expect(viewed).toEqual(expect.any(String));

    await app.inject({ method: 'GET', url: '/o/q-demo-0004' });
    expect((await call('GET', '/quotes/4')).body.data.viewed_at).toBe(viewed);
    const after = (await call('GET', '/notifications')).body.data;
    expect(after.unread).toBe(before.unread + 1);
    // The newest notice comes first. Its quote_title has the form that the function of that name
    // builds: code, a middle dot and the client's name.
    expect(after.items[0]).toMatchObject({
      type: 'quote_viewed',
      title: 'Orçamento visualizado',
      body: 'Mariana Souza abriu o seu orçamento.',
      read_at: null,
      data: { quote_id: 4, quote_title: '#ORC-004 · Mariana Souza' },
    });
    expect(after.items).toHaveLength(before.items.length + 1);
  });

  test('a user who turned the notice off is not told; an unknown slug is a page that says so', async () => {
    await call('PUT', '/notifications/preferences', { quote_viewed: false });
    // Counted after the preference is off, so the event between the two counts is the opening of
    // the page.
    const count = (await call('GET', '/notifications')).body.data.items.length;
    await app.inject({ method: 'GET', url: '/o/q-demo-0001' });
    expect((await call('GET', '/quotes/1')).body.data.viewed_at).toEqual(expect.any(String));
    expect((await call('GET', '/notifications')).body.data.items).toHaveLength(count);

    const missing = await app.inject({ method: 'GET', url: '/o/nada-disso' });
    expect(missing.statusCode).toBe(404);
    expect(missing.body).toContain('Orçamento não encontrado.');
  });

  test('a HEAD of the page marks nothing and tells nobody; only a GET that draws it does', async () => {
    const count = (await call('GET', '/notifications')).body.data.items.length;
    const head = await app.inject({ method: 'HEAD', url: '/o/q-demo-0004' });
    expect(head.statusCode).toBe(200);
    const api_head = await app.inject({ method: 'HEAD', url: '/api/public/orcamento/q-demo-0004' });
    expect(api_head.statusCode).toBe(200);
    // Quote 4 is unopened in the demo data, so null here means that neither HEAD marked it.
    expect((await call('GET', '/quotes/4')).body.data.viewed_at).toBeNull();
    expect((await call('GET', '/notifications')).body.data.items).toHaveLength(count);
  });

  test('the page prints quantities the Brazilian way and refuses to be framed', async () => {
    const lines = { services: [{ service_id: 1, unit_price: 100, quantity: 2.25 }], materials: [] };
    const { quote } = (await call('POST', '/quotes', { ...PAYLOAD, ...lines })).body.data;
    const page = await app.inject({ method: 'GET', url: `/o/${quote.public_url_slug}` });
    // Uses the same comma as the PDF, though the page writes × where the PDF writes x.
    expect(page.body).toContain('Troca de registro × 2,25');
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  test('what the owner typed is shown as text, never as markup', async () => {
    // The name is put straight into the stored client, so the test covers the page's output and
    // not the checks on input. clients[0] is the client of quote 1.
    ctx.db.clients[0].fullname = '<script>alert(1)</script>';
    const page = await app.inject({ method: 'GET', url: '/o/q-demo-0001' });
    // The whole page is searched, so a plain script tag in the page's own markup would fail this
    // as well.
    expect(page.body).not.toContain('<script>');
    expect(page.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});
