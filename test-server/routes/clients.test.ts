/*
 * Exercises the client routes: lists with quote counts, details with history, partial edits,
 * notes, ownership and refusals. Requests go through `call`, which acts as the demo user unless
 * another token is given; `app.inject` is used directly where the raw body or the path matters.
 * The seeded clients and quotes supply the expected ids and amounts. The last block covers a
 * separate postal-code endpoint, which needs no token.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../app';
import { demo_server_per_test, other_user_token } from '../demo_server';

let app: FastifyInstance;
let ctx: ServerContext;
let token: string;

/**
 * Destructures into the three outer variables. The parentheses are needed, since a bare `{` after
 * the arrow would open a function body.
 */
const call = demo_server_per_test((server) => ({ app, ctx, token } = server));

/**
 * A body that passes every check. The refusal tests override one field of it at a time, so it has
 * to stay valid.
 */
const NEW_CLIENT = {
  fullname: 'Ana Souza',
  nickname: null,
  avatar: '',
  phone: '(11) 98765-4321',
  phone_secondary: null,
  email: 'ana@zelvio.app',
  document: '52998224725',
  person_type: 'pf',
  zipcode: '13010-111',
  street: 'Rua A',
  number: '10',
  complement: '',
  neighborhood: 'Centro',
  city: 'Campinas',
  state: 'SP',
  reference: '',
  notes: '',
  tags: ['recorrente'],
  address: 'Rua A, 10 - Centro, Campinas - SP',
};

test('the list gives each client its quote counts and latest quote; the detail its parts and history', async () => {
  const list = await call('GET', '/clients');
  expect(list.status).toBe(200);
  expect(list.body.data).toHaveLength(3);
  const mariana = list.body.data.find((entry: { id: number }) => entry.id === 1);
  // An exact match, so the list must not grow fields such as `notes` or `tags`. The two open
  // quotes are the sent one and the draft that the history below shows.
  expect(mariana).toEqual({
    id: 1,
    fullname: 'Mariana Souza',
    nickname: 'Mari',
    avatar: '',
    phone: '(11) 98765-4321',
    document: '52998224725',
    person_type: 'pf',
    address: 'Rua das Flores, 120 - Pinheiros, São Paulo - SP',
    archived_at: null,
    created_at: expect.any(String),
    open_quotes: 2,
    completed_quotes: 0,
    last_title: 'Orçamento de Serviços',
    last_seen: expect.any(String),
    last_completed_at: null,
  });
  // A client without a person type lacks the key altogether, rather than carrying null.
  expect(list.body.data.find((entry: { id: number }) => entry.id === 2)).not.toHaveProperty('person_type');

  const detail = (await call('GET', '/clients/1')).body.data;
  expect(detail).toMatchObject({ street: 'Rua das Flores', tags: ['recorrente'], field_notes: [{ id: 1 }] });
  expect(detail).not.toHaveProperty('user_id');
  // Newest first: the sent quote of yesterday, then the draft.
  expect(detail.history).toEqual([
    expect.objectContaining({ id: 4, quote_status: 'sent', amount: 12840 }),
    expect.objectContaining({
      id: 1,
      number: 1,
      quote_status: 'draft',
      amount: 26950,
      public_url_slug: 'q-demo-0001',
    }),
  ]);
});

// The products are 1.515, 2.70175 and 0.0333 reais. The first falls on half a centavo and must
// round up to 152; the others round to 270 and 3.
test.each([
  [1.5, 1.01, 152, '1.52'],
  [2.675, 1.01, 270, '2.70'],
  [0.333, 0.1, 3, '0.03'],
])(
  'a line of %d × R$ %d is in the history as the quote totals it: %d centavos',
  async (quantity, price, cents, reais) => {
    const quote = {
      client_id: 1,
      valid_until: '2030-01-31',
      services: [{ service_id: 1, unit_price: price, quantity }],
      materials: [],
    };
    const created = (await call('POST', '/quotes', quote)).body.data.quote;
    // The same total is checked in two forms, text in reais on the quote and a number of centavos
    // in the history, so the two cannot drift apart by a centavo.
    expect(created.total_amount).toBe(reais);
    const history = (await call('GET', '/clients/1')).body.data.history;
    expect(history.find((entry: { id: number }) => entry.id === created.id).amount).toBe(cents);
  },
);

test('a created client is listed, edited in part, archived and deleted', async () => {
  // Creating a client answers 200, unlike the catalog, which answers 201.
  const created = await call('POST', '/clients', NEW_CLIENT);
  expect(created).toMatchObject({ status: 200, body: { success: true, data: { fullname: 'Ana Souza' } } });
  const id = created.body.data.id;
  expect((await call('GET', '/clients')).body.data.map((entry: { id: number }) => entry.id)).toContain(id);

  // Null clears the email and the document, while the city, which was not sent, keeps its value.
  const patched = await call('PUT', `/clients/${id}`, { phone: '11912345678', email: null, document: null });
  expect(patched.body.data).toMatchObject({
    phone: '11912345678',
    email: null,
    document: null,
    city: 'Campinas',
  });
  const archived = await call('PUT', `/clients/${id}`, { archived: true });
  expect(archived.body.data.archived_at).toEqual(expect.any(String));
  // Restoring sets the archive date back to null, so `archived_at` alone tells whether a client is
  // archived.
  const restored = await call('PUT', `/clients/${id}`, { archived: false });
  expect(restored.body.data.archived_at).toBeNull();

  expect((await call('DELETE', `/clients/${id}`)).status).toBe(200);
  expect((await call('GET', `/clients/${id}`)).status).toBe(404);
});

test('notes are added to the detail and deleted from it', async () => {
  // The body is stored without its outer spaces. Client 3 starts with no notes, hence the single
  // note expected next.
  const added = await call('POST', '/clients/3/notes', { body: '  Trocar a boia da caixa.  ' });
  expect(added.body.data).toMatchObject({ body: 'Trocar a boia da caixa.', created_at: expect.any(String) });
  expect((await call('GET', '/clients/3')).body.data.field_notes).toHaveLength(1);
  expect((await call('DELETE', `/clients/3/notes/${added.body.data.id}`)).status).toBe(200);
  // The second deletion finds nothing and answers 404, so deleting a note is not silently
  // repeatable.
  expect((await call('DELETE', `/clients/3/notes/${added.body.data.id}`)).status).toBe(404);
  // Spaces alone count as an empty note.
  expect((await call('POST', '/clients/3/notes', { body: '   ' })).status).toBe(400);
});

test("another user's clients are never listed and answer 404 to every call", async () => {
  const other = other_user_token(ctx);
  expect((await call('GET', '/clients', undefined, other)).body.data).toEqual([]);
  // The note calls expect the client's message, not the note's: the client is looked up before the
  // note or the body.
  for (const [method, url, payload] of [
    ['GET', '/clients/1', undefined],
    ['PUT', '/clients/1', { archived: true }],
    ['DELETE', '/clients/1', undefined],
    ['POST', '/clients/1/notes', { body: 'x' }],
    ['DELETE', '/clients/1/notes/1', undefined],
  ] as const) {
    const reply = await call(method, url, payload, other);
    // Method and url are part of the comparison so that a failure names the call that caused it.
    expect({ method, url, status: reply.status }).toEqual({ method, url, status: 404 });
    expect(reply.body).toMatchObject({ success: false, error: { message: 'Cliente não encontrado.' } });
  }
  // The opposite direction: a client created by the second user is hidden from the demo user.
  const created = await call('POST', '/clients', NEW_CLIENT, other);
  expect((await call('GET', `/clients/${created.body.data.id}`)).status).toBe(404);
  expect((await call('GET', '/clients/1')).body.data.archived_at).toBeNull();
});

// Several values pass the length rule and fail only the next one: '529.982.247-25' has exactly 14
// characters but is not all digits, and '13010111' fits in 9 but lacks the hyphen. '1198765' has 7
// digits where 10 are needed.
test.each([
  [{ fullname: ' A ' }, 'Nome: no mínimo 2 caracteres.'],
  [{ fullname: 'x'.repeat(121) }, 'Nome: no máximo 120 caracteres.'],
  [{ phone: '1198765' }, 'WhatsApp: informe DDD e número.'],
  [{ reference: 'x'.repeat(301) }, 'Ponto de referência: no máximo 300 caracteres.'],
  [{ email: 'ana@zelvio' }, 'E-mail: e-mail inválido.'],
  [{ document: '529.982.247-25' }, 'Documento: envie 11 ou 14 dígitos.'],
  [{ person_type: 'pessoa' }, 'Tipo de pessoa: valor não aceito.'],
  [{ state: 'sp' }, 'UF: use a sigla da UF.'],
  [{ zipcode: '13010111' }, 'CEP: use o formato 00000-000.'],
  [{ tags: ['vip'] }, 'Etiquetas: etiqueta desconhecida.'],
  [{ notes: 12 }, 'Anotações: envie um texto.'],
  [{ street: null }, 'Logradouro: campo obrigatório.'],
])('a create and an update that the real server refuses answer 400: %p', async (fields, message) => {
  const create = await call('POST', '/clients', { ...NEW_CLIENT, ...fields });
  expect(create).toMatchObject({ status: 400, body: { success: false, error: { message } } });
  // The update sends the faulty field alone, so the rule has to hold for partial bodies as well.
  const update = await call('PUT', '/clients/1', fields);
  expect(update).toMatchObject({ status: 400, body: { success: false, error: { message } } });
});

// Only creation is tested, because an update may leave both fields out. `undefined` keys disappear
// from a JSON body.
test.each([
  [{ fullname: undefined }, 'Nome: campo obrigatório.'],
  [{ phone: undefined }, 'WhatsApp: campo obrigatório.'],
])('a create without a name or phone is refused: %p', async (fields, message) => {
  const reply = await call('POST', '/clients', { ...NEW_CLIENT, ...fields });
  expect(reply).toMatchObject({ status: 400, body: { error: { message } } });
});

test('a PUT with a body that is not a record, or an archive flag that is not true or false, is refused', async () => {
  expect((await call('PUT', '/clients/1', { archived: 'sim' })).status).toBe(400);
  // '[1]' is valid JSON, so it gets past the parser and must be refused by the field reader. The
  // `/api` prefix and the headers are written out because this request bypasses `call`.
  const reply = await app.inject({
    method: 'PUT',
    url: '/api/clients/1',
    payload: '[1]',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  expect(reply.statusCode).toBe(400);
});

describe('the postal-code stand-in', () => {
  // An unknown code still answers 200 and reports the miss in the body, with `erro` as the text
  // 'true' and not a boolean. Callers cannot rely on the status alone.
  test.each([
    ['01310100', 200, { logradouro: 'Avenida Paulista', localidade: 'São Paulo', uf: 'SP' }],
    ['99999999', 200, { erro: 'true' }],
  ])('%s answers %d in the public service shape', async (cep, status, body) => {
    const reply = await app.inject({ method: 'GET', url: `/__test/postal-code/ws/${cep}/json/` });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject(body);
  });

  test('a code that is not 8 digits is a bad request, as in the public service', async () => {
    const reply = await app.inject({ method: 'GET', url: '/__test/postal-code/ws/1234/json/' });
    expect(reply.statusCode).toBe(400);
  });
});
