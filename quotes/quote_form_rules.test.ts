/*
 * Covers the rules behind the quote form: line and quote totals, the snapshot used to detect
 * changes, the body sent to the server, and the reading of a loaded quote back into form values.
 * Amounts are centavos inside the form and become reais only in the payload, so several tests
 * follow a price across that border. The remaining tests cover the note and validity chips and the
 * checks that hold back a save or a preview.
 */
import { MONEY_DB_MAX_ABS_CENTS } from '@/core/money';

import {
  amount_text,
  append_note,
  build_payload,
  catalog_ref_of,
  EMPTY_FORM_VALUES,
  EMPTY_SNAPSHOT,
  form_values_of,
  line_total_cents,
  quote_totals,
  room_cents,
  save_problem,
  preview_problem,
  snapshot_of,
  toggle_validity,
  validity_chip_label,
  type QuoteDraftItem,
  type QuoteFormValues,
} from './quote_form_rules';
import type { QuoteRecord } from './quote_types';

/**
 * A valid line worth 100 centavos; tests override just the fields that matter to them.
 */
function line(over: Partial<QuoteDraftItem> = {}): QuoteDraftItem {
  return {
    uid: 's_1_1',
    ref_id: 1,
    name: 'Troca',
    detail: null,
    unit_label: null,
    unit_cents: 100,
    quantity: 1,
    ...over,
  };
}

/**
 * The copy is shallow: lists that are not overridden are the very arrays of `EMPTY_FORM_VALUES`,
 * so a test must replace them and never push into them.
 */
function form(over: Partial<QuoteFormValues> = {}): QuoteFormValues {
  return { ...EMPTY_FORM_VALUES, ...over };
}

test.each([
  [101, 2.5, 253],
  [999, 1, 999],
  [10, 1.15, 12],
  [3290, 3, 9870],
  [0, 7, 0],
])('a line of %p centavos × %p totals %p centavos, halves upward', (unit_cents, quantity, total) => {
  expect(line_total_cents({ unit_cents, quantity })).toBe(total);
});

test('totals add each list and then both; the room is what the server limit leaves', () => {
  // Rounding happens per line, before adding: 252.5 becomes 253, plus 1000 makes 1253. With 2 ×
  // 790 = 1580 of materials the total is 2833.
  const values = form({
    services: [line({ unit_cents: 101, quantity: 2.5 }), line({ uid: 's_2', unit_cents: 1000 })],
    materials: [line({ uid: 'm_1', unit_cents: 790, quantity: 2 })],
  });
  expect(quote_totals(values)).toEqual({ services: 1253, materials: 1580, total: 2833 });
  expect(room_cents(values)).toBe(MONEY_DB_MAX_ABS_CENTS - 2833);
  // This total is twice the limit, so the plain difference would be negative; the room stops at 0.
  expect(room_cents(form({ services: [line({ unit_cents: MONEY_DB_MAX_ABS_CENTS, quantity: 2 })] }))).toBe(0);
});

test('amounts beyond the limit never reach the formatter, and nothing reads NaN', () => {
  expect(amount_text(123456)).toBe('R$ 1.234,56');
  // One centavo past the limit is enough to switch to the fixed wording.
  expect(amount_text(MONEY_DB_MAX_ABS_CENTS + 1)).toBe('Acima de R$ 99.999.999,99');
  expect(amount_text(Number.NaN)).toBe('R$ 0,00');
});

describe('snapshot_of', () => {
  test('an empty form, and one whose notes were typed and cleared again, read the same', () => {
    expect(snapshot_of(form({ description: 'a' }))).not.toBe(EMPTY_SNAPSHOT);
    expect(snapshot_of(form({ description: '' }))).toBe(EMPTY_SNAPSHOT);
    // The literal text fixes the keys and their order, so a field added to the snapshot will show
    // up here.
    expect(EMPTY_SNAPSHOT).toBe(
      '{"client_id":null,"services":[],"materials":[],"description":"","valid_until":null}',
    );
  });

  test('names, details and units take no part; the order of the lines does', () => {
    const a = line({ uid: 'a', ref_id: 1 });
    const b = line({ uid: 'b', ref_id: 2 });
    // A line enters the snapshot only as catalog id, price and quantity, so editing its labels
    // does not count as a change.
    expect(snapshot_of(form({ services: [a] }))).toBe(
      snapshot_of(form({ services: [{ ...a, uid: 'x', name: 'Outro', detail: 'd', unit_label: 'kg' }] })),
    );
    expect(snapshot_of(form({ services: [a, b] }))).not.toBe(snapshot_of(form({ services: [b, a] })));
    // The client counts by id alone; another name or phone for client 3 is no change.
    expect(snapshot_of(form({ client: { id: 3, fullname: 'A' } }))).toBe(
      snapshot_of(form({ client: { id: 3, fullname: 'B', phone: '1' } })),
    );
  });
});

describe('build_payload', () => {
  // The blanks around the notes and the unit label are deliberate input: the first must survive in
  // the body, the second must not appear there.
  const values = form({
    client: { id: 3, fullname: 'Mariana' },
    description: '  Notas  ',
    valid_until: '2030-01-31',
    services: [line({ ref_id: 2, unit_cents: 999, quantity: 2 })],
    materials: [line({ uid: 'm_1', ref_id: 5, unit_cents: 3290, quantity: 1.5, unit_label: 'm' })],
  });

  test('carries the keys in order, prices in reais and the notes untrimmed', () => {
    // Comparing the JSON texts makes the key order count, which `toEqual` would ignore. 999
    // centavos leave as 9.99 and 3290 as 32.9.
    expect(JSON.stringify(build_payload(values, false))).toBe(
      JSON.stringify({
        client_id: 3,
        title: 'Orçamento de Serviços',
        description: '  Notas  ',
        valid_until: '2030-01-31',
        services: [{ service_id: 2, unit_price: 9.99, quantity: 2 }],
        materials: [{ material_id: 5, unit_price: 32.9, quantity: 1.5 }],
      }),
    );
  });

  test('a reopened quote goes back to draft; without a client there is no client_id', () => {
    expect(build_payload(values, true).status).toBe('draft');
    // `in` checks that the key itself is absent, which a comparison with undefined could not tell.
    expect('status' in build_payload(values, false)).toBe(false);
    expect('client_id' in build_payload({ ...values, client: null }, false)).toBe(false);
  });
});

describe('form_values_of', () => {
  // Mixes the forms a reply can take: numbers and numeric texts, unreadable values, and catalog
  // entries that are null.
  const quote: QuoteRecord = {
    id: 7,
    client: { id: 3, fullname: 'Mariana Souza', phone: '11987654321', address: 'Rua A, 1' },
    description: null,
    valid_until: '2030-01-31T00:00:00Z',
    services: [
      {
        id: 11,
        service_id: 2,
        quantity: 2.5,
        unit_price: 1.01,
        service: { name: 'Pintura', description: '' },
      },
      { id: 12, service_id: 9, quantity: '3', unit_price: '9.99', service: null },
      { id: 13, service_id: 4, quantity: 'muito', unit_price: 'caro', service: { name: 'Reparo' } },
    ],
    materials: [
      {
        id: 21,
        material_id: 5,
        quantity: 1,
        unit_price: '32.90',
        material: { name: 'Cabo', unit_key: 'quilograma' },
      },
      { id: 22, material_id: 6, quantity: 2, unit_price: 7.9, material: null },
    ],
  };

  test('lines keep the server order, their names, units, prices in centavos and quantities', () => {
    const values = form_values_of(quote);
    // 1.01 becomes 101 centavos and the text "9.99" becomes 999. A null service gets the fixed
    // removed-item name, and an empty description turns into null.
    expect(values.services).toEqual([
      {
        uid: 's_11',
        ref_id: 2,
        name: 'Pintura',
        detail: null,
        unit_label: null,
        unit_cents: 101,
        quantity: 2.5,
      },
      {
        uid: 's_12',
        ref_id: 9,
        name: 'Serviço removido do catálogo',
        detail: null,
        unit_label: null,
        unit_cents: 999,
        quantity: 3,
      },
      // Neither an unreadable price nor an unreadable quantity may show as NaN.
      { uid: 's_13', ref_id: 4, name: 'Reparo', detail: null, unit_label: null, unit_cents: 0, quantity: 1 },
    ]);
    // The unit key is shortened to "kg"; without a material there is no key, and the label falls
    // back to "un".
    expect(values.materials).toEqual([
      { uid: 'm_21', ref_id: 5, name: 'Cabo', detail: null, unit_label: 'kg', unit_cents: 3290, quantity: 1 },
      {
        uid: 'm_22',
        ref_id: 6,
        name: 'Material removido do catálogo',
        detail: null,
        unit_label: 'un',
        unit_cents: 790,
        quantity: 2,
      },
    ]);
    // A loaded decimal quantity uses the same rounding as above: 101 × 2.5 gives 253.
    expect(line_total_cents(values.services[0])).toBe(253);
  });

  test('the client, the notes and the validity day', () => {
    const values = form_values_of(quote);
    expect(values.client?.fullname).toBe('Mariana Souza');
    expect(values.description).toBe('');
    // The day is the first ten characters of the text, so no time zone can move it.
    expect(values.valid_until).toBe('2030-01-31');
    // A quote with nothing filled in loads as the empty form, with the empty date text read as
    // null.
    expect(form_values_of({ id: 1, valid_until: '' })).toEqual(EMPTY_FORM_VALUES);
  });
});

// Anything but a positive whole number becomes 0, because `ref_id` has to be a number and cannot
// be null.
test.each([
  [4, 4],
  ['4', 4],
  ['007', 7],
  ['12.5', 0],
  ['4a', 0],
  ['', 0],
  [0, 0],
  [-3, 0],
  [null, 0],
  [undefined, 0],
])("a line's catalog id %p reads as %p", (value, ref_id) => {
  expect(catalog_ref_of(value)).toBe(ref_id);
});

// The double cast is needed because the record type does not accept text ids, while the loader has
// to cope with them.
test('a loaded line whose catalog id came as a numeric text is saved with that id', () => {
  const values = form_values_of({
    id: 1,
    client: { id: 3 },
    services: [{ id: 11, service_id: '9', quantity: 1, unit_price: 1 }],
    materials: [{ id: 21, material_id: '5', quantity: 1, unit_price: 1 }],
  } as unknown as QuoteRecord);
  const payload = build_payload(values, false);
  expect(payload.services.map((item) => item.service_id)).toEqual([9]);
  expect(payload.materials.map((item) => item.material_id)).toEqual([5]);
});

// Only the existing notes are trimmed, and blanks alone count as empty. Nothing checks for
// repeats, so the same chip used twice adds its text twice.
test.each([
  ['', 'Garantia.'],
  ['   ', 'Garantia.'],
  ['  palavra  ', 'palavra Garantia.'],
  ['Garantia.', 'Garantia. Garantia.'],
])('append_note to %p gives %p', (description, result) => {
  expect(append_note(description, 'Garantia.')).toBe(result);
});

test('the validity chip sets today plus ten days, clears a set date, and shows either', () => {
  // 25 January plus ten days crosses into February. The late hour matters in zones behind UTC,
  // where formatting in UTC could already give the next day.
  const today = new Date(2030, 0, 25, 22, 30);
  expect(toggle_validity(null, today)).toBe('2030-02-04');
  expect(toggle_validity('2030-02-04', today)).toBeNull();
  expect(validity_chip_label(null)).toBe('+ Validade: 10 dias');
  expect(validity_chip_label('2030-02-04')).toBe('Válido até 04/02');
});

// The checks run in a fixed order and report one problem at a time, so the empty form, which lacks
// both client and lines, asks for the client first.
test('a save needs a client first, then a line; a preview needs only a line; neither passes the limit', () => {
  const client = { id: 3, fullname: 'Mariana' };
  expect(save_problem(form())?.title).toBe('Escolha o cliente');
  expect(save_problem(form({ client }))).toEqual({
    title: 'Orçamento vazio',
    message: 'Adicione ao menos um serviço ou material.',
  });
  expect(save_problem(form({ client, materials: [line()] }))).toBeNull();
  expect(preview_problem(form())).toEqual({
    title: 'Orçamento vazio',
    message: 'Adicione ao menos um serviço ou material para ver a prévia.',
  });
  expect(preview_problem(form({ services: [line()] }))).toBeNull();
  // Two units at the limit price make twice the limit. The client and the line are present so that
  // the save gets as far as the total check, which comes last.
  const huge = form({ client, services: [line({ unit_cents: MONEY_DB_MAX_ABS_CENTS, quantity: 2 })] });
  expect(save_problem(huge)?.title).toBe('Valor acima do limite');
  expect(preview_problem(huge)?.title).toBe('Valor acima do limite');
});
