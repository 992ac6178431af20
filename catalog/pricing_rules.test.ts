/*
 * Checks the pricing rules with tables of inputs and expected results, from money texts and masks
 * to stock figures and durations. Many rows sit on an edge: empty or unreadable text, halves in
 * rounding, the top amount of 9999999999 centavos. The functions share no state, so the tests need
 * no set-up or order.
 */
import {
  cents_of,
  chip_price,
  duration_minus,
  duration_plus,
  mask_money,
  min_quantity_alerts,
  money_text,
  nudged_price,
  qty_of,
  qty_text,
  step_qty,
} from './pricing_rules';

// An amount above the limit is refused as 0 here, not clamped to the top.
test.each([
  ['', 0],
  ['0,00', 0],
  ['12,50', 1250],
  ['1.234,00', 123400],
  ['99.999.999,99', 9999999999],
  ['abc', 0],
  ['100.000.000,00', 0],
])('cents_of(%p) is %p', (text, cents) => {
  expect(cents_of(text)).toBe(cents);
});

// Infinity is not finite and gives "0,00", while 1e15 is a real number and is held at the limit.
test.each([
  [0, '0,00'],
  [1250, '12,50'],
  [123400, '1.234,00'],
  [1.5, '0,02'],
  [1301.3, '13,01'],
  [-5, '0,00'],
  [Number.NaN, '0,00'],
  [Number.POSITIVE_INFINITY, '0,00'],
  ['12', '0,00'],
  [undefined, '0,00'],
  [9999999999, '99.999.999,99'],
  [1e15, '99.999.999,99'],
])('money_text(%p) is %p', (cents, text) => {
  expect(money_text(cents)).toBe(text);
});

describe('mask_money', () => {
  test('typing 1, 5, 0, 0, 0 in an empty field fills in from the centavos', () => {
    const shown: string[] = [];
    let text = '';
    for (const digit of '15000') {
      // Each digit joins the masked text: "0,15" and "0" make "0,150", whose digits read as 150
      // centavos, "1,50".
      text = mask_money(text + digit);
      shown.push(text);
    }
    expect(shown).toEqual(['0,01', '0,15', '1,50', '15,00', '150,00']);
  });

  test.each([
    ['150,005', '1.500,05'],
    ['15,0', '1,50'],
    ['', '0,00'],
    ['R$ 1a2b3', '1,23'],
    ['00000012', '0,12'],
    ['9999999999', '99.999.999,99'],
  ])('%p gives %p', (text, masked) => {
    expect(mask_money(text)).toBe(masked);
  });

  // Ten digits fit. '1.234.567,891' has exactly ten and is just regrouped; '12.345.678,912' has
  // eleven and loses the last.
  test.each([
    ['99.999.999,995', '99.999.999,99'],
    ['12.345.678,912', '12.345.678,91'],
    ['1.234.567,891', '12.345.678,91'],
    ['123456789012345678', '12.345.678,90'],
    ['12345678901234567890123', '12.345.678,90'],
  ])('past the limit a digit is refused as its keystroke would be: %p gives %p', (text, shown) => {
    expect(mask_money(text)).toBe(shown);
  });

  test('a long paste shows what typing its digits one by one would', () => {
    let typed = '25,00';
    for (const key of '12345678901234567890') typed = mask_money(typed + key);
    expect(mask_money('25,00' + '12345678901234567890')).toBe(typed);
  });
});

test.each([
  ['0,00', 1000, '10,00'],
  ['', 500, '5,00'],
  ['99.999.990,00', 2000, '99.999.999,99'],
])('a nudge on %p of %p centavos gives %p', (price, sum, shown) => {
  expect(nudged_price(price, sum)).toBe(shown);
});

// For 1001 at 30%, (1001 × 130 + 50) / 100 is 1301.8, floored to 1301. For 1 at 50% it is exactly
// 2, so the half goes up.
test.each([
  [1000, 30, '13,00'],
  [1001, 30, '13,01'],
  [1, 50, '0,02'],
  [1000, 100, '20,00'],
  [0, 150, '0,00'],
  [9999999999, 150, '99.999.999,99'],
])('chip_price(%p, %p) is %p', (cost, percent, price) => {
  expect(chip_price(cost, percent)).toBe(price);
});

// Dots go first, so '1.5' reads as 15. Null marks unreadable or negative text, and '-0' must come
// back as plain 0, since toBe tells the two apart.
test.each([
  ['1.000', 1000],
  ['1,5', 1.5],
  ['1.5', 15],
  ['', 0],
  ['  ', 0],
  ['0', 0],
  ['-0', 0],
  ['12,', 12],
  ['-2', null],
  ['1,2,3', null],
  ['abc', null],
  ['0x10', null],
  ['1e3', null],
  ['Infinity', null],
])('qty_of(%p) is %p', (text, value) => {
  expect(qty_of(text)).toBe(value);
});

// 1e-7 and 1e21 are values that String() writes with an exponent.
test.each([
  [2.5, '2,5'],
  [1000, '1000'],
  [0, '0'],
  [0.001, '0,001'],
  [1e-7, '0,0000001'],
  [1e21, '1000000000000000000000'],
  [Number.NaN, '0'],
])('qty_text(%p) is %p', (value, text) => {
  expect(qty_text(value)).toBe(text);
});

// Rounding follows the step: 2,3335 plus 1 is 3,3335, which goes to 3,334.
test.each([
  ['0,5', -1, '0'],
  ['abc', 1, '1'],
  ['0,0004', 1, '1'],
  ['2,3335', 1, '3,334'],
  ['1.000', 1, '1001'],
  ['0', -1, '0'],
])('a stepper on %p by %p gives %p', (text, step, next) => {
  expect(step_qty(text, step)).toBe(next);
});

test.each([
  ['0', false],
  ['', false],
  ['abc', false],
  ['0,5', true],
  ['2', true],
  ['0x1', false],
])('the minimum %p asks to restock: %p', (text, alerts) => {
  expect(min_quantity_alerts(text)).toBe(alerts);
});

// From 15 a full step would reach 0, so the floor of 5 takes over and then repeats.
test('the duration moves by 15, never below 5, without an upper bound', () => {
  const down: number[] = [];
  let minutes = 60;
  for (let i = 0; i < 5; i += 1) {
    minutes = duration_minus(minutes);
    down.push(minutes);
  }
  expect(down).toEqual([45, 30, 15, 5, 5]);
  expect(duration_plus(5)).toBe(20);
  expect(duration_plus(600)).toBe(615);
});
