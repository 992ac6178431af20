import { digits_of } from './digits';

test.each<[unknown, string]>([
  ['(11) 98765-4321', '11987654321'],
  ['01.310-100', '01310100'],
  ['12a3-4 5b678', '12345678'],
  ['abc', ''],
  ['', ''],
  // a number's own digits count; any other value has none
  [42, '42'],
  [null, ''],
  [undefined, ''],
  [{ phone: '11' }, ''],
])('digits_of(%p) is %p', (value, digits) => {
  expect(digits_of(value)).toBe(digits);
});
