/*
 * Pins the wrap-around of arrow keys and the Tab entry.
 */
import { roving_entry, roving_target } from './roving_rules';

describe('roving_target', () => {
  // From the last of three, (2 + 1) % 3 gives 0; an empty group answers null before any modulo.
  test.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowDown', 1, 3, 2],
    ['ArrowRight', 2, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Tab', 1, 3, null],
    [' ', 1, 3, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from %i of %i goes to %p', (key, index, count, expected) => {
    expect(roving_target(key, index, count)).toBe(expected);
  });
});

// -1 is `findIndex` finding no selected option.
test.each([
  [2, 2],
  [-1, 0],
])('Tab enters at option %i as %i', (selected, expected) => {
  expect(roving_entry(selected)).toBe(expected);
});
