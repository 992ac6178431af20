/*
 * Checks where a swiped row stands while dragged, once released, and as keyboard focus moves.
 * Offsets to the left are negative, so an open row rests at minus its width.
 */
import { swipe_drag_offset, swipe_focus_offset, swipe_release_offset } from './swipe_rules';

describe('swipe_release_offset', () => {
  // Numbers run translation, velocity, row width, offset. Distance or speed alone is enough to
  // open, and both limits are strict; a translation of 0 or more closes before speed is looked at.
  test.each([
    ['a slow release at 30 closes', -30, 0, 64, 0],
    ['a slow release at 40 opens one action', -40, 0, 64, -64],
    ['a slow release at 40 opens two actions', -40, 0, 128, -128],
    ['exactly 38.4 is not beyond the distance', -38.4, 0, 64, 0],
    ['a short flick faster than -500 opens', -15, -800, 64, -64],
    ['a flick at exactly -500 does not', -15, -500, 64, 0],
    ['a rightward release closes, however fast', 10, -800, 64, 0],
    ['no movement closes', 0, -900, 64, 0],
    ['a long drag springs to one row width', -300, 0, 64, -64],
  ])('%s', (_case, translation, velocity, row_width, offset) => {
    expect(swipe_release_offset(translation, velocity, row_width)).toBe(offset);
  });
});

describe('swipe_drag_offset', () => {
  // A drag may overshoot to twice the width, so -300 is held at -128, while letting go there
  // springs back to -64.
  test.each([
    [-300, 64, -128],
    [-50, 64, -50],
    [40, 64, 0],
  ])('translation %d with a row of %d shows %d', (translation, row_width, offset) => {
    expect(swipe_drag_offset(translation, row_width)).toBe(offset);
  });
});

test.each([
  [1, 64, -64],
  [2, 128, -128],
  [0, 128, 0],
])('with %i hidden actions focused a row %i wide rests at %i', (focused, width, offset) => {
  expect(swipe_focus_offset(focused, width)).toBe(offset);
});
