/*
 * Checks which values count as nothing and take the fallback, then that every other value yields a
 * string without raising.
 */
import * as fc from 'fast-check';

import { to_string } from './converters';

describe('to_string', () => {
  test.each<[unknown, string | undefined, string | undefined]>([
    [0, undefined, '0'],
    [false, undefined, 'false'],
    [true, 'x', 'true'],
    [12.5, undefined, '12.5'],
    ['  ', 'x', '  '],
    ['', 'x', 'x'],
    ['', undefined, undefined],
    [null, 'x', 'x'],
    [undefined, undefined, undefined],
  ])('%p with fallback %p gives %p', (value, fallback, expected) => {
    expect(to_string(value, fallback)).toBe(expected);
  });

  test('never throws, even for values that have no text', () => {
    // `String` throws on an object without a prototype. The result is '' and not 'x', because the
    // fallback replaces only an absent or empty value.
    expect(to_string(Object.create(null), 'x')).toBe('');
    fc.assert(
      fc.property(fc.anything({ withNullPrototype: true }), (value) => {
        const text = to_string(value, '');
        expect(typeof text).toBe('string');
      }),
    );
  });
});
