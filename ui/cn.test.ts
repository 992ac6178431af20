/*
 * Falsy parts leave no stray blanks, and repeated classes stay.
 */
import { cn } from './cn';

test('cn keeps the set parts in order, one blank apart, without merging', () => {
  expect(cn('a', false, undefined, 'b')).toBe('a b');
  expect(cn(null, 0, '', 'p-2', 'p-2')).toBe('p-2 p-2');
  expect(cn()).toBe('');
});
