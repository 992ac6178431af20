/*
 * Checks the rules behind the security sheets, from typed codes and new passwords to the recovery
 * codes of an enable reply. Replies are typed as unknown, so the cases include null and objects
 * without the expected field.
 */
import {
  is_authenticator_url,
  only_digits,
  password_change_problem,
  password_changed_at,
  recovery_codes_of,
  recovery_left_after_enable,
  secret_groups,
} from './security_rules';

test.each([
  ['12a3-4 5b678', 6, '123456'],
  ['abc', 6, ''],
  ['12345678', 4, '1234'],
])('only_digits(%p, %p) is %p', (text, count, digits) => {
  expect(only_digits(text, count)).toBe(digits);
});

test.each([
  ['JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP', 'JBSW Y3DP EHPK 3PXP JBSW Y3DP EHPK 3PXP'],
  ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
  ['', ''],
])('secret_groups(%p) is %p', (secret, shown) => {
  expect(secret_groups(secret)).toBe(shown);
});

test.each([
  ['1234567', '1234567', 'A nova senha precisa ter ao menos 8 caracteres.'],
  ['12345678', '12345679', 'A confirmação não confere com a nova senha.'],
  ['12345678', '12345678', null],
])('password_change_problem(%p, %p) is %p', (next, confirmation, problem) => {
  expect(password_change_problem(next, confirmation)).toBe(problem);
});

// The moment is passed in, so the fallback can be compared exactly.
test('the change time is the server one, else now in UTC', () => {
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  expect(password_changed_at({ password_changed_at: '2026-01-01T00:00:00Z' }, now)).toBe(
    '2026-01-01T00:00:00Z',
  );
  expect(password_changed_at(null, now)).toBe('2026-03-10T12:00:00.000Z');
  expect(password_changed_at({ password_changed_at: '' }, now)).toBe('2026-03-10T12:00:00.000Z');
});

// An empty list means zero codes left, while a reply without the list counts as 8; the codes to
// show are empty in both cases.
test.each([
  [{ recovery_codes: ['aaaa-bbbb', 'cccc-dddd', 'eeee-ffff'] }, 3, ['aaaa-bbbb', 'cccc-dddd', 'eeee-ffff']],
  [{ recovery_codes: [] }, 0, []],
  [{}, 8, []],
  [null, 8, []],
])('an enable reply %p leaves %p codes and shows %p', (reply, left, shown) => {
  expect(recovery_left_after_enable(reply)).toBe(left);
  expect(recovery_codes_of(reply)).toEqual(shown);
});

test.each([
  ['otpauth://totp/Zelvio:ana?secret=ABC', true],
  ['https://evil.example/otpauth://', false],
  ['intent://scan', false],
  [undefined, false],
])('is_authenticator_url(%p) is %p', (url, allowed) => {
  expect(is_authenticator_url(url)).toBe(allowed);
});
