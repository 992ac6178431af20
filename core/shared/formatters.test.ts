/*
 * Pins the exact text of money, stock quantities, quote prefixes and quote codes, down to
 * separators and signs. The tables concentrate on the edges: halves, negative zero, values that
 * are no number, and figures beyond 2^53. A property backs the prefix table with arbitrary values.
 */
import * as fc from 'fast-check';

import {
  format_brl,
  format_brl_amount,
  format_quantity_br,
  normalize_quote_prefix,
  quote_code,
} from './formatters';

describe('format_brl', () => {
  // Math.round sends halves upward, so 12.5 gives 13 centavos but -12.5 gives -12. -0.4 rounds to
  // -0, which is not below zero and so gets no sign.
  test.each<[number, boolean, string]>([
    [123456, true, 'R$ 1.234,56'],
    [123400, true, 'R$ 1.234,00'],
    [123400, false, 'R$ 1.234'],
    [123456, false, 'R$ 1.234,56'],
    [0, false, 'R$ 0'],
    [0, true, 'R$ 0,00'],
    [5, true, 'R$ 0,05'],
    [-5, true, '- R$ 0,05'],
    [-100, false, '- R$ 1'],
    [100000000, true, 'R$ 1.000.000,00'],
    [9999999999, true, 'R$ 99.999.999,99'],
    [12.5, true, 'R$ 0,13'],
    [-12.5, true, '- R$ 0,12'],
    [-0.4, true, 'R$ 0,00'],
    [-0, true, 'R$ 0,00'],
    [NaN, true, 'R$ 0,00'],
    [Infinity, false, 'R$ 0'],
    [1e21, true, 'R$ 10.000.000.000.000.000.000,00'],
  ])('%p centavos with cents %p is %p', (cents, show_cents, text) => {
    expect(format_brl(cents, show_cents)).toBe(text);
  });

  test('shows the cents unless told otherwise', () => {
    expect(format_brl(100)).toBe('R$ 1,00');
  });

  test.each<[number, boolean, string]>([
    [15000, true, '150,00'],
    [123400, false, '1.234'],
    [-5, true, '- 0,05'],
  ])('without the symbol, %p centavos with cents %p is %p', (cents, show_cents, text) => {
    expect(format_brl_amount(cents, show_cents)).toBe(text);
  });
});

describe('normalize_quote_prefix', () => {
  // "orçamento-" loses its "Ç" first, which leaves nine characters; the cut to eight then takes
  // the hyphen.
  test.each<[unknown, string]>([
    ['orc-', 'ORC-'],
    ['orçamento-', 'ORAMENTO'],
    ['a b/c.d_e', 'AB/C.DE'],
    ['ABCDEFGHIJ', 'ABCDEFGH'],
    [12, '12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p becomes %p', (value, prefix) => {
    expect(normalize_quote_prefix(value)).toBe(prefix);
  });

  test('always gives a prefix that can be stored', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(normalize_quote_prefix(value)).toMatch(/^[A-Z0-9\-/.]{0,8}$/);
      }),
    );
  });
});

describe('quote_code', () => {
  // Zero counts as a number, so the fallback 99 is ignored there. Padding to three turns 42 into
  // 042 but leaves longer text alone.
  test.each<[unknown, unknown, unknown, string]>([
    ['ORC-', 42, 'abc', '#ORC-042'],
    ['ORC-', 1234, undefined, '#ORC-1234'],
    [null, 7, undefined, '#ORC-007'],
    [undefined, 7, undefined, '#ORC-007'],
    ['', 7, undefined, '#007'],
    ['ORC-', 0, 99, '#ORC-000'],
    ['ORC-', '15', undefined, '#ORC-015'],
    ['ORC-', undefined, 5, '#ORC-005'],
    ['ORC-', null, 'a1b2c3', '#ORC-a1b2c3'],
    ['OS/', undefined, undefined, '#'],
    [undefined, null, null, '#'],
  ])('prefix %p, number %p, fallback %p give %p', (prefix, number, fallback, code) => {
    expect(quote_code(prefix, number, fallback)).toBe(code);
  });
});

describe('format_quantity_br', () => {
  // 0.3333 becomes 333 thousandths; 0.0004 and -0.0001 round to none, so they read as a bare 0
  // without a sign. 1e21 is past the safe thousandths, so just its whole part is written.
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
});
