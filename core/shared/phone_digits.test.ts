import { phone_digits } from './phone_digits';

test.each<[unknown, string]>([
  ['+55 11 98765-4321', '11987654321'],
  ['+55 (11) 3456-7890', '1134567890'],
  ['(11) 98765-4321', '11987654321'],
  // ten or eleven digits that begin with 55 are an area code 55, not a country code
  ['5511987654', '5511987654'],
  ['55119876543', '55119876543'],
  ['119876543210', '119876543210'],
  ['', ''],
  [null, ''],
])('phone_digits(%p) is %p', (typed, digits) => {
  expect(phone_digits(typed)).toBe(digits);
});
