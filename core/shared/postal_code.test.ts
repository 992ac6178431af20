/*
 * Pins the postal-code mask at its two edges, the sixth digit that brings the hyphen and the ninth
 * that is cut off.
 */
import { mask_postal_code } from './postal_code';

test.each<[unknown, string]>([
  ['', ''],
  ['1234', '1234'],
  ['12345', '12345'],
  ['01310', '01310'],
  ['013101', '01310-1'],
  ['123456', '12345-6'],
  ['01310100', '01310-100'],
  ['013101009', '01310-100'],
  ['01.310-100', '01310-100'],
  ['abc', ''],
  [null, ''],
])('mask_postal_code(%p) is %p', (typed, masked) => {
  expect(mask_postal_code(typed)).toBe(masked);
});
