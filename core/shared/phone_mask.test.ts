import * as fc from 'fast-check';

import { mask_phone } from './phone_mask';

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
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[0-9]{0,15}$/)), (typed) => {
        const masked = mask_phone(typed);
        expect(masked).toMatch(/^[0-9() -]*$/);
        expect(masked.replace(/\D/g, '').length).toBeLessThanOrEqual(11);
      }),
    );
  });
});
