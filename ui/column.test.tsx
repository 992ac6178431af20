/*
 * Checks the column's width and side insets on narrow and wide windows.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { COLUMN_MAX_WIDTH, column_inset, column_width, useColumnWidth } from './column';

test.each([
  [360, 360],
  [680, 680],
  [1280, COLUMN_MAX_WIDTH],
])('a window %i wide gives a column %i wide', (window, expected) => {
  expect(column_width(window)).toBe(expected);
});

// At 360 the difference is negative and is held at 0, so a narrow window never gets a negative
// inset.
test.each([
  [360, 0],
  [680, 0],
  [1280, (1280 - COLUMN_MAX_WIDTH) / 2],
])(
  'a bar across a window %i wide keeps its buttons over the column: %i more on each side',
  (window, inset) => {
    expect(column_inset(window)).toBe(inset);
  },
);

test('screens read the column from the window', () => {
  function Probe() {
    return <Text>{useColumnWidth()}</Text>;
  }
  render(<Probe />);
  // Only the upper bound is checked, so the test does not depend on the test window's size.
  expect(Number(screen.getByText(/\d+/).props.children)).toBeLessThanOrEqual(COLUMN_MAX_WIDTH);
});
