/*
 * Pins the helpers that turn loosely typed summary and user fields into what the home tab shows.
 * Each table row pairs a raw input with its exact result, and many rows feed a wrong type, which
 * must end in a fallback word, zero, empty text or null and not in a throw.
 */
import {
  client_phone_text,
  format_quantity_br,
  greeting_name,
  map_quote_status_label,
  quote_amount_text,
  summary_count,
  summary_list,
} from './dashboard_rules';

// Draft, sent and viewed have no case of their own; they reach PENDENTE through the same default
// as null or an object.
test.each([
  ['approved', 'APROVADO'],
  ['APPROVED', 'APROVADO'],
  ['refused', 'RECUSADO'],
  ['Rejected', 'RECUSADO'],
  ['completed', 'FINALIZADO'],
  ['draft', 'PENDENTE'],
  ['sent', 'PENDENTE'],
  ['viewed', 'PENDENTE'],
  [undefined, 'PENDENTE'],
  [null, 'PENDENTE'],
  [42, 'PENDENTE'],
  [{ status: 'approved' }, 'PENDENTE'],
])('the status %p reads %p', (status, word) => {
  expect(map_quote_status_label(status)).toBe(word);
});

test.each([
  [{ display_name: 'Cadu', fullname: 'Carlos Almeida' }, 'Cadu'],
  [{ display_name: '', fullname: '  Carlos   Eduardo Almeida ' }, 'Carlos'],
  [{ display_name: null, fullname: 'Ana' }, 'Ana'],
  [{ display_name: '   ', fullname: 'Bia Lima' }, 'Bia'],
  [{ display_name: null, fullname: null }, ''],
  [{ fullname: 7 }, ''],
  [null, ''],
])('the user %p is greeted as %p', (user, name) => {
  expect(greeting_name(user)).toBe(name);
});

test.each([
  [5, 5],
  [0, 0],
  ['12', 12],
  [null, 0],
  [undefined, 0],
  [-3, 0],
  [2.5, 0],
  [Number.NaN, 0],
  ['cinco', 0],
  [{ count: 3 }, 0],
])('the count %p reads %p', (value, count) => {
  expect(summary_count(value)).toBe(count);
});

// The entry [2] goes too: an array is not taken for a record, though typeof calls it an object.
test('a list keeps its records only, and anything else is an empty list', () => {
  expect(summary_list([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  expect(summary_list(undefined)).toEqual([]);
  expect(summary_list({ id: 1 })).toEqual([]);
});

// '1.234,50' must not pass for 1.234: totals use a decimal point, so a text with a comma shows
// zero.
test.each([
  [1234.5, 'R$ 1.234,50'],
  ['1234.50', 'R$ 1.234,50'],
  ['1.234,50', 'R$ 0,00'],
  [null, 'R$ 0,00'],
  [0, 'R$ 0,00'],
  [100000000, 'R$ 0,00'],
  [-12, '- R$ 12,00'],
  [{ amount: 3 }, 'R$ 0,00'],
])('the total %p shows %p', (total, text) => {
  expect(quote_amount_text(total)).toBe(text);
});

// Thirteen digits, country code included, miss the 10-to-11-digit pattern and come back unmasked.
test.each([
  ['11987654321', '(11) 98765-4321'],
  ['1134567890', '(11) 3456-7890'],
  [11987654321, '(11) 98765-4321'],
  ['(11) 98765-4321', '(11) 98765-4321'],
  ['5511987654321', '5511987654321'],
  ['119876', '119876'],
  ['', null],
  ['   ', null],
  [null, null],
  [undefined, null],
])('the phone %p reads %p', (phone, text) => {
  expect(client_phone_text(phone)).toBe(text);
});

// At most three decimals survive, and -0.0001 must lose its minus sign with its digits. For 1e21 a
// plain String() would give '1e+21'.
test.each([
  [1500, '1.500'],
  [2.5, '2,5'],
  [2, '2'],
  [0.3333, '0,333'],
  [1234567.125, '1.234.567,125'],
  [0.0004, '0'],
  [-2.5, '-2,5'],
  [-0.0001, '0'],
  ['12.5', '12,5'],
  [null, '0'],
  [undefined, '0'],
  ['', '0'],
  ['muito', '0'],
  [Number.POSITIVE_INFINITY, '0'],
  [1e21, '1.000.000.000.000.000.000.000'],
])('the quantity %p reads %p', (value, text) => {
  expect(format_quantity_br(value)).toBe(text);
});
