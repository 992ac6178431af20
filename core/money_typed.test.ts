import { money_typed_cents } from './money_typed';

test.each<[string, number]>([
  ['', 0],
  ['abc', 0],
  ['1', 1],
  ['0,012', 12],
  ['R$ 1.234,56', 123456],
  ['000000000000001', 1],
  ['99.999.999,99', 9999999999],
  // an eleventh digit is refused, so the first ten stand
  ['99.999.999,995', 9999999999],
  ['99.999.999,999', 9999999999],
  ['12.345.678,912', 1234567891],
  ['123456789012345', 1234567890],
  ['123456789012345678', 1234567890],
  ['12345678901234567890123', 1234567890],
])('money_typed_cents(%p) is %p', (text, cents) => {
  expect(money_typed_cents(text)).toBe(cents);
});

test('a paste reads as its digits typed one by one', () => {
  const pasted = '1.234,56' + '987654321';
  let typed = '';
  for (const key of pasted) typed = String(money_typed_cents(typed + key));
  expect(money_typed_cents(pasted)).toBe(Number(typed));
});

test.each<[string, number, number]>([
  // a room of 145 centavos: the 9 of 149 is refused, the 2 after it still enters
  ['1492', 145, 142],
  ['15', 10, 1],
  ['999', 0, 0],
])('with a room, %p gives %p → %p', (text, room, cents) => {
  expect(money_typed_cents(text, (value) => value <= room)).toBe(cents);
});
