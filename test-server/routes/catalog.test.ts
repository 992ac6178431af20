/*
 * Exercises the catalog routes over HTTP: listing, creating, reading, updating and deleting
 * services and materials, and refusing bad input. `call` sends a request and resolves to its
 * status and parsed body, while `ctx` exposes the server's own rows, so a test can compare the
 * answer with what is stored. Passing `other` as the last argument sends the request as a second
 * user, which is how ownership is checked. Expected ids, counts and names come from seeded rows,
 * so a change to the seed has to be matched here.
 */
import type { ServerContext } from '../app';
import { demo_server_per_test, other_user_token } from '../demo_server';

let ctx: ServerContext;
let other: string;

/**
 * `other` is made from `ctx`, so the context has to be assigned first.
 */
const call = demo_server_per_test((server) => {
  ctx = server.ctx;
  other = other_user_token(ctx);
});

/**
 * The name and category carry outer spaces so that trimming shows in the answer. The price is a
 * number in reais, the cost a whole number of centavos.
 */
const SERVICE = {
  name: '  Visita técnica ',
  category: ' Reparos ',
  cost_cents: 2500,
  itemized: false,
  amount: 150.5,
  unit_key: 'hora',
  description: 'Diagnóstico',
  duration_minutes: 75,
};

/**
 * No text here has outer spaces, so a stored material can be compared with this object directly.
 */
const MATERIAL = {
  name: 'Cabo flexível 2,5mm',
  category: 'Elétrica',
  cost_cents: 1000,
  itemized: true,
  unit_price_cents: 1300,
  unit_key: 'metro',
  sku: 'CAB-25',
  quantity: 12.5,
  min_quantity: 0,
  location: 'Van',
};

describe('catalog lists', () => {
  test('each caller sees only their own rows, without the owner field, one material low on stock', async () => {
    const services = await call('GET', '/services');
    expect(services.status).toBe(200);
    expect(services.body.data).toHaveLength(3);
    // `toEqual` fixes the exact set of fields, so a leaked `user_id` would fail here. The price
    // comes back as text with two decimals, the cost as a number.
    expect(services.body.data[0]).toEqual({
      id: 1,
      name: 'Troca de registro',
      category: 'Hidráulica',
      amount: '180.00',
      cost_cents: 4000,
      unit_key: 'servico',
      description: 'Registro de gaveta 3/4',
      duration_minutes: 90,
      itemized: true,
    });
    const materials = (await call('GET', '/materials')).body.data as {
      quantity: number;
      min_quantity: number;
    }[];
    // Stock equal to its minimum already counts as low, and a minimum of 0 takes a material out of
    // the count.
    expect(materials.filter((m) => m.min_quantity > 0 && m.quantity <= m.min_quantity)).toHaveLength(1);
    expect(materials[0]).not.toHaveProperty('user_id');

    expect((await call('GET', '/services', undefined, other)).body).toEqual({ success: true, data: [] });
    expect((await call('GET', '/materials', undefined, other)).body.data).toEqual([]);
  });
});

describe('writing items', () => {
  test('a service is created trimmed with its price in reais, read back, updated and deleted', async () => {
    const created = await call('POST', '/services', SERVICE);
    expect(created.status).toBe(201);
    const id = created.body.data.id as number;
    expect(created.body.data).toEqual({
      id,
      name: 'Visita técnica',
      category: 'Reparos',
      amount: '150.50',
      cost_cents: 2500,
      unit_key: 'hora',
      description: 'Diagnóstico',
      duration_minutes: 75,
      itemized: false,
    });
    expect((await call('GET', `/services/${id}`)).body.data.name).toBe('Visita técnica');

    // The spread sends the untrimmed texts again; only the price and the flag differ from the
    // creation.
    const updated = await call('PUT', `/services/${id}`, { ...SERVICE, amount: 99.99, itemized: true });
    expect(updated.body.data).toMatchObject({ amount: '99.99', itemized: true });

    expect(await call('DELETE', `/services/${id}`)).toMatchObject({ status: 200, body: { success: true } });
    expect((await call('GET', `/services/${id}`)).status).toBe(404);
  });

  test('a material keeps its stock to three decimals', async () => {
    // 1.23456 × 1000 is 1234.56, which rounds to 1235 and is stored as 1.235. The null `image_uri`
    // was not sent: it is a default of the new row.
    const created = await call('POST', '/materials', { ...MATERIAL, quantity: 1.23456 });
    expect(created.body.data).toMatchObject({ ...MATERIAL, quantity: 1.235, image_uri: null });
    expect((await call('GET', '/materials')).body.data.map((m: { name: string }) => m.name)).toContain(
      'Cabo flexível 2,5mm',
    );
  });

  test.each([
    ['GET', undefined],
    ['PUT', SERVICE],
    ['DELETE', undefined],
  ] as const)('%s on another user’s service answers 404 and changes nothing', async (method, payload) => {
    // The PUT payload is a valid one, so the 404 can only come from the ownership lookup and not
    // from the field checks.
    const reply = await call(method, '/services/1', payload, other);
    expect(reply).toMatchObject({
      status: 404,
      body: { success: false, error: { message: 'Serviço não encontrado.' } },
    });
    // Reads the store itself, since the second user's 404 would not show whether the row had been
    // changed.
    expect(ctx.db.services.find((row) => row.id === 1)?.name).toBe('Troca de registro');
  });

  // Each row takes a valid item and breaks one field, so the message can be traced to that field.
  // An `undefined` name is dropped from a JSON body, so it tests a missing name. The price 1.005
  // has too many decimals and 100000000 is over the ceiling, yet both get the same message.
  test.each([
    ['/services', { ...SERVICE, name: ' a ' }, 'O campo nome precisa ter ao menos 2 caracteres.'],
    ['/services', { ...SERVICE, name: undefined }, 'O campo nome precisa ter ao menos 2 caracteres.'],
    [
      '/services',
      { ...SERVICE, amount: '150' },
      'O campo valor de venda deve ser um valor em reais entre 0 e 99999999.99.',
    ],
    [
      '/services',
      { ...SERVICE, amount: 100000000 },
      'O campo valor de venda deve ser um valor em reais entre 0 e 99999999.99.',
    ],
    [
      '/services',
      { ...SERVICE, amount: 1.005 },
      'O campo valor de venda deve ser um valor em reais entre 0 e 99999999.99.',
    ],
    [
      '/services',
      { ...SERVICE, description: 'x'.repeat(256) },
      'O campo detalhes e escopo técnico pode ter no máximo 255 caracteres.',
    ],
    [
      '/services',
      { ...SERVICE, duration_minutes: 7.5 },
      'O campo duração estimada deve ser um número entre 0 e 525600.',
    ],
    [
      '/services',
      { ...SERVICE, unit_key: 'unidade' },
      'Unidade inválida: use servico, hora, diaria, metro, lote.',
    ],
    [
      '/services',
      { ...SERVICE, itemized: 'sim' },
      'O campo discriminado no PDF deve ser verdadeiro ou falso.',
    ],
    [
      '/materials',
      { ...MATERIAL, unit_price_cents: 10.5 },
      'O campo preço de venda deve ser um valor em centavos entre 0 e 9999999999.',
    ],
    [
      '/materials',
      { ...MATERIAL, cost_cents: 10000000000 },
      'O campo custo de compra deve ser um valor em centavos entre 0 e 9999999999.',
    ],
    [
      '/materials',
      { ...MATERIAL, quantity: -1 },
      'O campo quantidade em estoque deve ser um número entre 0 e 999999999.',
    ],
    [
      '/materials',
      { ...MATERIAL, sku: 'x'.repeat(101) },
      'O campo código pode ter no máximo 100 caracteres.',
    ],
    ['/materials', { ...MATERIAL, location: 5 }, 'O campo localização física deve ser um texto.'],
    [
      '/materials',
      { ...MATERIAL, category: 'x'.repeat(61) },
      'O campo categoria pode ter no máximo 60 caracteres.',
    ],
  ])('POST %s refuses %o with 400', async (path, payload, message) => {
    // The count is taken before the request because a refusal must not leave a half-made row
    // behind.
    const before = path === '/services' ? ctx.db.services.length : ctx.db.materials.length;
    const reply = await call('POST', path, payload);
    expect(reply).toMatchObject({
      status: 400,
      body: { success: false, error: { message, code: 'VALIDATION' } },
    });
    expect(path === '/services' ? ctx.db.services.length : ctx.db.materials.length).toBe(before);
  });

  test('a refused update leaves the row as it was', async () => {
    // Only the quantity is wrong; the name sent is valid and differs from the stored one. Finding
    // the old name afterwards shows that nothing was written before the refusal.
    const reply = await call('PUT', '/materials/2', { ...MATERIAL, quantity: 'muito' });
    expect(reply.status).toBe(400);
    expect(ctx.db.materials.find((row) => row.id === 2)).toMatchObject({
      name: 'Registro de gaveta 3/4',
      quantity: 2,
    });
  });
});
