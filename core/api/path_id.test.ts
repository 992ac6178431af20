/*
 * Pins down which values may enter a request path, and the result a caller gets when an id is
 * refused. Null in the second column means refused.
 */
import { numeric_id, refused_id, text_id } from './path_id';

describe('numeric_id', () => {
  // Text such as " 12" or "12/.." fails the digits-only pattern, while "99999999999999999999"
  // passes it and is refused only after conversion, as it is beyond the safe integers. The list
  // ['12'] is refused by its type, although it would print as "12".
  test.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['007', 7],
    [0, null],
    ['0', null],
    [-3, null],
    ['-3', null],
    [1.5, null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    [' 12', null],
    ['12/..', null],
    [Number.NaN, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
    [['12'], null],
  ])('%p gives %p', (value, expected) => {
    expect(numeric_id(value)).toBe(expected);
  });
});

describe('text_id', () => {
  // "." and ".." need a rule of their own: `encodeURIComponent` leaves dots unchanged, so they
  // would reach the path as relative segments.
  test.each<[unknown, string | null]>([
    ['abc-1', 'abc-1'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['..', null],
    ['.', null],
    ['', null],
    ['?x=1#y', '%3Fx%3D1%23y'],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(text_id(value)).toBe(expected);
  });
});

test('a refused id resolves to the default failure', () => {
  expect(refused_id()).toEqual({
    data: null,
    error: expect.objectContaining({ message: 'Não foi possível completar a operação.', status: null }),
  });
});
