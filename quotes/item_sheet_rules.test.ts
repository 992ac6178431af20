/*
 * Pins down the arithmetic and texts of the sheet that adds a service or material to a quote. The
 * cases follow a line from the masked price text, through the quantity and the room the quote has
 * left, to the check before adding and the draft item itself. Prices are compared in whole
 * centavos, and most limits are tested at the exact boundary as well as past it.
 */
import { MONEY_DB_MAX_ABS_CENTS } from '@/core/money';

import {
  amount_label,
  can_step_up,
  confirm_problem,
  draft_item_of,
  material_price_cents,
  next_price_text,
  service_price_cents,
} from './item_sheet_rules';

/**
 * The widest room used here, for cases where the quote's remaining room should not be what
 * decides.
 */
const ROOM = MONEY_DB_MAX_ABS_CENTS;

test('each typed digit enters at the right; deleting shifts back; the mask always shows the centavos', () => {
  const typed: string[] = [];
  let text = '';
  for (const key of ['1', '2', '3']) {
    text = next_price_text(`${text}${key}`, 1, ROOM);
    typed.push(text);
  }
  // The mask is re-read from its digits each time: "0,01" plus "2" holds the digits 0012, which is
  // 12 centavos, hence "0,12".
  expect(typed).toEqual(['0,01', '0,12', '1,23']);
  expect(next_price_text('1,2', 1, ROOM)).toBe('0,12');
  expect(next_price_text('', 1, ROOM)).toBe('0,00');
  expect(next_price_text('R$ 12.345,67', 1, ROOM)).toBe('12.345,67');
});

test('an eleventh digit, or a price that would take the line past the room left, keeps the text', () => {
  expect(next_price_text('99.999.999,999', 1, ROOM)).toBe('99.999.999,99');
  // 501 centavos × 2 is 1002, past the room of 1000, so the last digit is refused and 50 centavos
  // stay. The next case gives exactly 1000 and is accepted.
  expect(next_price_text('0,501', 2, 1000)).toBe('0,50');
  expect(next_price_text('0,500', 2, 1000)).toBe('5,00');
  // A paste reads as its digits typed one by one: those that fit stay, not a reset.
  expect(next_price_text('12,34', 1, 500)).toBe('1,23');
  // The quantity after the step is what counts: 2 × 500 just fills 1000, while 3 × 500 is 1500. An
  // empty price makes the line zero, so it fits even in no room.
  expect(can_step_up(1, '5,00', 1000)).toBe(true);
  expect(can_step_up(2, '5,00', 1000)).toBe(false);
  expect(can_step_up(1000000, '', 0)).toBe(true);
});

// Services are priced in reais, so 9.5 becomes 950. Unreadable, negative or too large amounts fill
// in 0 rather than a clamped value.
test.each([
  [9.5, 950],
  ['9.5', 950],
  [150, 15000],
  ['150.00', 15000],
  [undefined, 0],
  ['abc', 0],
  [-5, 0],
  [1e12, 0],
])('a service priced %p fills in %p centavos', (amount, cents) => {
  expect(service_price_cents({ amount: amount as number | string | undefined })).toBe(cents);
});

// Materials are already in centavos: 3290 stays 3290, and a fraction such as 12.5 is rounded to
// 13.
test.each([
  [3290, 3290],
  [undefined, 0],
  [12.5, 13],
  [MONEY_DB_MAX_ABS_CENTS + 1, 0],
])('a material priced %p centavos fills in %p', (unit_price_cents, cents) => {
  expect(material_price_cents({ unit_price_cents })).toBe(cents);
});

test('the material sheet names its unit; the service sheet does not', () => {
  expect(amount_label('service', null)).toBe('Valor');
  expect(amount_label('material', null)).toBe('Valor por un');
  expect(amount_label('material', { id: 1, name: 'Areia', unit_key: 'quilograma' })).toBe('Valor por kg');
  expect(amount_label('material', { id: 1, name: 'Areia', unit_key: 'saco' })).toBe('Valor por saco');
});

// The room is 2000 in the table: 1000 × 3 passes it, while 1000 × 2 in the last test equals it and
// is allowed. A missing selection is reported before the price is looked at.
describe('confirm_problem', () => {
  const service = { id: 2, name: 'Pintura' };
  test.each([
    ['service', null, '10,00', 1, 'Selecione um serviço'],
    ['material', null, '10,00', 1, 'Selecione um material'],
    ['service', service, '0,00', 1, 'Valor inválido'],
    ['service', service, '', 1, 'Valor inválido'],
    ['service', service, '10,00', 3, 'Valor acima do limite'],
  ] as const)('%s with %p, %p × %p: %p', (kind, selection, price_text, quantity, title) => {
    expect(confirm_problem(kind, { selection, price_text, quantity }, 2000)?.title).toBe(title);
  });

  test('the messages of each sheet, and no problem for a sound line', () => {
    expect(confirm_problem('material', { selection: service, price_text: '', quantity: 1 }, ROOM)).toEqual({
      title: 'Valor inválido',
      message: 'Informe o valor unitário do material.',
    });
    expect(
      confirm_problem('service', { selection: service, price_text: '10,00', quantity: 2 }, 2000),
    ).toBeNull();
  });
});

// The time is passed in, which makes the `uid` predictable. A blank description becomes null, not
// an empty detail.
test('a confirmed line carries its catalog entry, price, quantity and a uid of its own', () => {
  expect(
    draft_item_of('service', { id: 2, name: 'Pintura', description: '' }, 950, 2, 1700000000000),
  ).toEqual({
    uid: 's_2_1700000000000',
    ref_id: 2,
    name: 'Pintura',
    detail: null,
    unit_label: null,
    unit_cents: 950,
    quantity: 2,
  });
  expect(
    draft_item_of('material', { id: 5, name: 'Cabo', unit_key: 'metro' }, 3290, 1, 1700000000001),
  ).toMatchObject({ uid: 'm_5_1700000000001', detail: null, unit_label: 'm' });
  expect(draft_item_of('service', { id: 3, name: 'Reparo', description: 'Com teste' }, 1, 1, 1).detail).toBe(
    'Com teste',
  );
});
