/*
 * Pins the CPF and CNPJ validators with worked numbers, then the typing masks with partial inputs
 * and a property over arbitrary strings. Validators and masks both reduce their input to digits
 * first, so punctuation, blanks and letters have no say in the result.
 */
import * as fc from 'fast-check';

import { cpf_digits, format_cnpj, format_cpf, is_valid_cnpj, is_valid_cpf } from './documents';

describe('is_valid_cpf', () => {
  // For 529982247 the weights 10 down to 2 sum to 295, and 2950 % 11 gives the first check digit,
  // 2. The rows ending in 26 and 15 each break one of the two check digits.
  test.each<[unknown, boolean]>([
    ['529.982.247-25', true],
    ['52998224725', true],
    [' 529 982 247 25 ', true],
    ['abc529.982.247-25', true],
    ['529.982.247-26', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is valid: %p', (value, valid) => {
    expect(is_valid_cpf(value)).toBe(valid);
  });
});

describe('is_valid_cnpj', () => {
  // For 112223330001 the weighted sum is 102, remainder 3, so the first check digit is 11 - 3 = 8.
  test.each<[unknown, boolean]>([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    // both remainders below 2, so both check digits are 0
    ['11.222.333/0019-00', true],
    ['11.222.333/0001-82', false],
    ['00.000.000/0000-00', false],
    ['99999999999999', false],
    ['1122233300018', false],
    ['112223330001811', false],
    [null, false],
  ])('%p is valid: %p', (value, valid) => {
    expect(is_valid_cnpj(value)).toBe(valid);
  });
});

describe('typing masks', () => {
  test.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['123.456.789-09', '123.456.789-09'],
    ['1234567890123', '123.456.789-01'],
  ])('format_cpf(%p) is %p', (typed, masked) => {
    expect(format_cpf(typed)).toBe(masked);
  });

  test.each([
    ['12', '12'],
    ['123', '12.3'],
    ['123456', '12.345.6'],
    ['123456789', '12.345.678/9'],
    ['123456780001', '12.345.678/0001'],
    ['1234567800019', '12.345.678/0001-9'],
    ['12345678000199', '12.345.678/0001-99'],
    ['12.345.678/0001-9988', '12.345.678/0001-99'],
  ])('format_cnpj(%p) is %p', (typed, masked) => {
    expect(format_cnpj(typed)).toBe(masked);
  });

  test('a mask keeps exactly the digits it was given, up to its length', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        const digits = cpf_digits(typed);
        expect(cpf_digits(format_cpf(typed))).toBe(digits.slice(0, 11));
        expect(cpf_digits(format_cnpj(typed))).toBe(digits.slice(0, 14));
        // Eleven digits take at most 3 separators, and fourteen at most 4.
        expect(format_cpf(typed).length).toBeLessThanOrEqual(14);
        expect(format_cnpj(typed).length).toBeLessThanOrEqual(18);
      }),
    );
  });
});
