/*
 * Pins three layers of phone formatting: the bare mask over digits, the typing mask that first
 * drops a pasted country code, and the display of a stored phone. They differ mainly in what
 * happens to surplus digits: the masks cut after eleven, while the display hands the text back
 * unchanged.
 */
import * as fc from 'fast-check';

import { mask_phone, mask_phone_digits, phone_display } from './phone_mask';

describe('mask_phone', () => {
  test.each([
    ['5521912345678', '(21) 91234-5678'],
    ['+55 (21) 91234-5678', '(21) 91234-5678'],
    ['21912345678', '(21) 91234-5678'],
    ['2134567890', '(21) 3456-7890'],
    ['2134567', '(21) 3456-7'],
    ['219', '(21) 9'],
    ['21', '21'],
    ['sem número', ''],
    ['', ''],
    // twelve digits with the country code: the ten left are a landline
    ['552134567890', '(21) 3456-7890'],
    // twelve digits without it keep their first eleven
    ['219123456789', '(21) 91234-5678'],
  ])('%p is masked as %p', (typed, masked) => {
    expect(mask_phone(typed)).toBe(masked);
  });

  test('gives nothing but digits and the mask characters, never more than eleven digits', () => {
    // Arbitrary strings seldom hold many digits, so the second generator supplies runs of up to
    // fifteen, which can reach the country-code and cut-off branches.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[0-9]{0,15}$/)), (typed) => {
        const masked = mask_phone(typed);
        expect(masked).toMatch(/^[0-9() -]*$/);
        expect(masked.replace(/\D/g, '').length).toBeLessThanOrEqual(11);
      }),
    );
  });
});

describe('mask_phone_digits', () => {
  // Seven digits show the split: as a landline the break falls after the sixth, as a mobile after
  // the seventh, which leaves a hyphen with nothing behind it. The 13-digit row keeps its 55,
  // because dropping a country code is the work of mask_phone.
  test.each`
    digits             | open_area | always_mobile | masked
    ${''}              | ${false}  | ${false}      | ${''}
    ${'2'}             | ${false}  | ${false}      | ${'2'}
    ${'2'}             | ${true}   | ${false}      | ${'(2'}
    ${'21'}            | ${true}   | ${false}      | ${'(21'}
    ${'219123'}        | ${true}   | ${false}      | ${'(21) 9123'}
    ${'2191234'}       | ${false}  | ${false}      | ${'(21) 9123-4'}
    ${'2191234'}       | ${false}  | ${true}       | ${'(21) 91234-'}
    ${'2134567890'}    | ${false}  | ${false}      | ${'(21) 3456-7890'}
    ${'2134567890'}    | ${false}  | ${true}       | ${'(21) 34567-890'}
    ${'21912345678'}   | ${true}   | ${true}       | ${'(21) 91234-5678'}
    ${'219123456789'}  | ${false}  | ${false}      | ${'(21) 91234-5678'}
    ${'5511987654321'} | ${false}  | ${false}      | ${'(55) 11987-6543'}
  `(
    '"$digits" (opened $open_area, mobile $always_mobile) is "$masked"',
    ({ digits, open_area, always_mobile, masked }) => {
      expect(mask_phone_digits(digits, { open_area, always_mobile })).toBe(masked);
    },
  );
});

describe('phone_display', () => {
  // Ten or eleven digits are masked whatever punctuation they came with. The count includes a
  // country code, so "+55 11 98765-4321" has thirteen and stays as it is.
  test.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['(11) 3456-7890', '(11) 3456-7890'],
    ['1134567890', '(11) 3456-7890'],
    ['11 3456 7890', '(11) 3456-7890'],
    // any other count is shown as stored, never cut into another number
    ['5511987654321', '5511987654321'],
    ['+55 11 98765-4321', '+55 11 98765-4321'],
    ['987654321', '987654321'],
    ['12345', '12345'],
    ['123', '123'],
    ['', ''],
  ])('%p is shown as %p', (stored, shown) => {
    expect(phone_display(stored)).toBe(shown);
  });
});
