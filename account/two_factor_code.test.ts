/*
 * Runs each typed text through the formatter, then judges the formatted text, not the typed one,
 * for completeness, as a field that formats its input would.
 */
import { format_code, is_complete, type CodeMode } from './two_factor_code';

// In recovery mode 'abgz12' loses g and z, and the four characters left get no hyphen;
// 'abcd-12345' is cut to eight hex digits.
test.each<[CodeMode, string, string, boolean]>([
  ['totp', '12a3-4 5b678', '123456', true],
  ['totp', '123 456', '123456', true],
  ['totp', '123-456', '123456', true],
  ['totp', '  123456  ', '123456', true],
  ['totp', '12345', '12345', false],
  ['recovery', 'ABCD1234', 'abcd-1234', true],
  ['recovery', 'ABCD-1234', 'abcd-1234', true],
  ['recovery', 'abcd 1234', 'abcd-1234', true],
  ['recovery', 'abgz12', 'ab12', false],
  ['recovery', 'abc', 'abc', false],
  ['recovery', 'abcd', 'abcd', false],
  ['recovery', 'abcd-12345', 'abcd-1234', true],
])('%s: %p shows as %p (complete: %p)', (mode, typed, shown, complete) => {
  expect(format_code(typed, mode)).toBe(shown);
  expect(is_complete(format_code(typed, mode), mode)).toBe(complete);
});

test('formatting twice changes nothing', () => {
  expect(format_code(format_code('AB CD-12 34', 'recovery'), 'recovery')).toBe('abcd-1234');
});

test.each<[string, CodeMode, boolean]>([
  ['123456', 'recovery', false],
  ['abcd-1234', 'totp', false],
  ['ABCD-1234', 'recovery', false],
  ['1234567', 'totp', false],
])('is_complete(%p, %s) is %p', (code, mode, complete) => {
  expect(is_complete(code, mode)).toBe(complete);
});
