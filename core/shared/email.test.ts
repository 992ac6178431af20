/*
 * Pins the accepted form of an address; the row with a leading blank fails because trimming is
 * left to the caller.
 */
import { is_email } from './email';

test.each([
  ['r@costa.com', true],
  ['R@Costa.Com.BR', true],
  ['ana.souza+obra@mail.example.org', true],
  ['a@b@c.com', false],
  ['a@costa', false],
  ['@costa.com', false],
  ['ana@.com', false],
  ['ana@costa.', false],
  ['ana souza@costa.com', false],
  [' r@costa.com', false],
  ['', false],
])('is_email(%p) is %p', (text, ok) => {
  expect(is_email(text)).toBe(ok);
});
