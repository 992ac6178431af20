import { getNameInitials } from './name_initials';

describe('getNameInitials', () => {
  test.each([
    [undefined, '?'],
    [null, '?'],
    ['', '?'],
    ['123', '?'],
    ['-.,!', '?'],
    [' \t\n\u00a0\u3000', '?'],
    ['alfa', 'AL'],
    ['a', 'A'],
    ['alfa beta', 'AB'],
    ['alfa beta gama delta', 'AD'],
    ['alfa-beta gama', 'AG'],
    ["d'água", 'DÁ'],
    ['água 2 viva!', 'ÁV'],
    ['  alfa\t   beta  ', 'AB'],
    ['alfa 😀 beta', 'AB'],
    // a combining accent is dropped, its base letter stays
    ['a\u0301gua', 'AG'],
    // next-line and zero-width space are removed, so they join words
    ['alfa\u0085beta gama', 'AG'],
    ['alfa\u200bbeta', 'AL'],
    ['\u2003alfa\u2028beta\ufeff', 'AB'],
    ['straße', 'ST'],
    ['ßa', 'SSA'],
    ['Ζωή Παπαδοπούλου', 'ΖΠ'],
    ['𝒜b', '𝒜B'],
    ['ana 𝒜b', 'A𝒜'],
  ])('%j gives %j', (name, initials) => {
    expect(getNameInitials(name)).toBe(initials);
  });
});
