/*
 * Checks the conversions between amounts and whole centavos in both directions: server amounts and
 * typed texts in, display text out. Tables pin the results at the rounding and range edges, then
 * fast-check properties push generated input through the same functions. The formatter reads a
 * module-wide show-cents setting, so its tests put the default reader back after each case.
 */
import * as fc from 'fast-check';

import {
  MONEY_DB_MAX_ABS_CENTS,
  money_format_brl,
  money_parse_user_input_pt_br,
  money_cents,
  money_to_cents,
  set_show_cents_reader,
} from './money';

/**
 * Negative zero is refused because it differs from 0 under Object.is, which is also how toBe
 * compares.
 */
const in_range = (cents: number | null) =>
  cents === null ||
  (Number.isSafeInteger(cents) && Math.abs(cents) <= MONEY_DB_MAX_ABS_CENTS && !Object.is(cents, -0));

describe('money_to_cents', () => {
  // A number and its text can differ by a centavo: -0.125 as a number becomes -12.5, which
  // Math.round takes up to -12, while the text has a 5 as third decimal and moves away from zero
  // to -13. The limit differs too: the number 99999999.994 is refused before rounding, but the
  // text is rounded down to 9999999999.
  test.each<[unknown, number | null]>([
    // numbers go through floating point: 1.005 * 100 lies just below 100.5
    [1.005, 100],
    [12.345, 1235],
    [-0.125, -12],
    [-0.005, 0],
    [12, 1200],
    [99999999.99, 9999999999],
    [-99999999.99, -9999999999],
    [99999999.994, null],
    [NaN, null],
    [Infinity, null],
    // texts are read exactly, halves away from zero
    ['1.005', 101],
    ['-0.125', -13],
    ['-0.005', -1],
    ['0.005', 1],
    ['0.004999', 0],
    ['-0.004', 0],
    ['99999999.994', 9999999999],
    ['99999999.995', null],
    ['100000000', null],
    ['9'.repeat(30), null],
    ['0012.50', 1250],
    ['000000000000000000000000001', 100],
    [' 1 000.5 ', 100050],
    ['\u00a012.5\t', 1250],
    ['12.', 1200],
    ['.5', null],
    ['1,5', null],
    ['+1', null],
    ['1e3', null],
    ['1.2.3', null],
    ['R$1', null],
    ['abc', null],
    ['-', null],
    ['--1', null],
    ['', null],
    ['   ', null],
    ['١٢', null],
    [true, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, cents) => {
    expect(money_to_cents(value)).toBe(cents);
  });

  // Objects without a prototype have no toString, so a plain string conversion of them would
  // throw. The generated decimal texts run to twelve digits, on both sides of the eight that fit.
  test('never throws and never leaves the stored range', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything({ withNullPrototype: true }),
          fc.double(),
          fc.stringMatching(/^-?[0-9]{0,12}(\.[0-9]{0,5})?$/),
        ),
        (value) => {
          expect(in_range(money_to_cents(value))).toBe(true);
        },
      ),
    );
  });
});

describe('money_cents', () => {
  // Numbers and texts both end in Math.round, so halves go toward positive infinity: 151.5 gives
  // 152 but -151.5 gives -151.
  test.each<[unknown, number | null]>([
    [15200, 15200],
    [151.5, 152],
    [151.49, 151],
    [-151.5, -151],
    ['151.5', 152],
    [' 99 ', 99],
    [0.4, 0],
    [MONEY_DB_MAX_ABS_CENTS, MONEY_DB_MAX_ABS_CENTS],
    [MONEY_DB_MAX_ABS_CENTS + 1, null],
    ['R$ 1,52', null],
    ['', null],
    [NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%p reads as %p centavos', (value, cents) => {
    expect(money_cents(value)).toBe(cents);
  });
});

describe('money_parse_user_input_pt_br', () => {
  // In '1,234.56' a point follows the comma, so no decimal mark is recognised; the points are
  // dropped and the comma left behind makes the text unreadable.
  test.each<[string | null | undefined, number | null]>([
    ['1.234,56', 123456],
    ['1234,5', 123450],
    ['1.234', 123400],
    ['12.50', 125000],
    ['5,', 500],
    ['0,005', 1],
    ['- 10,00', -1000],
    ['-0,00', 0],
    ['99.999.999,99', 9999999999],
    ['100.000.000,00', null],
    [',50', null],
    ['1,2,3', null],
    ['1,234.56', null],
    ['R$ 10,00', null],
    ['10,00 reais', null],
    ['  ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (typed, cents) => {
    expect(money_parse_user_input_pt_br(typed)).toBe(cents);
  });

  test('never throws and never leaves the stored range', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^-?[0-9.]{0,14}(,[0-9]{0,4})?$/)), (typed) => {
        expect(in_range(money_parse_user_input_pt_br(typed))).toBe(true);
      }),
    );
  });
});

describe('money_format_brl', () => {
  afterEach(() => set_show_cents_reader(() => true));

  // Hiding centavos shortens only whole reais: 123400 loses its ',00' but 123456 keeps ',56'. An
  // undefined setting counts as true, whereas null counts as false.
  test.each<[number, unknown, boolean | undefined, string]>([
    [123456, true, true, 'R$ 1.234,56'],
    [123400, true, true, 'R$ 1.234,00'],
    [123400, false, true, 'R$ 1.234'],
    [123456, false, true, 'R$ 1.234,56'],
    [0, false, true, 'R$ 0'],
    [-5, true, true, '- R$ 0,05'],
    [-123456, true, false, '- 1.234,56'],
    [100000000, true, true, 'R$ 1.000.000,00'],
    [123400, undefined, undefined, 'R$ 1.234,00'],
    [123400, null, undefined, 'R$ 1.234'],
    [-123400, false, false, '- 1.234'],
  ])('%p centavos, show cents %p, symbol %p: %p', (cents, show_cents, showSymbol, text) => {
    set_show_cents_reader(() => show_cents);
    expect(money_format_brl(cents, { showSymbol })).toBe(text);
  });

  test('reads the setting at each call, so only the next text changes', () => {
    let show_cents = true;
    set_show_cents_reader(() => show_cents);
    const drawn = money_format_brl(5000);
    show_cents = false;
    expect(drawn).toBe('R$ 50,00');
    expect(money_format_brl(5000)).toBe('R$ 50');
  });

  test.each([NaN, Infinity, -Infinity, MONEY_DB_MAX_ABS_CENTS + 1, 1e300])(
    'shows zero for %p, which no caller may pass',
    (cents) => {
      expect(money_format_brl(cents)).toBe('R$ 0,00');
    },
  );

  // This holds with the setting off because only zero centavos are left out: 123400 is written
  // '1.234' and parses back to 123400. The blank after a minus sign is dropped by the parser.
  test('every text written without the symbol reads back to the same centavos', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -MONEY_DB_MAX_ABS_CENTS, max: MONEY_DB_MAX_ABS_CENTS }),
        fc.boolean(),
        (cents, show_cents) => {
          set_show_cents_reader(() => show_cents);
          const text = money_format_brl(cents, { showSymbol: false });
          expect(money_parse_user_input_pt_br(text)).toBe(cents);
        },
      ),
    );
  });
});
