/*
 * Exercises the slider's arithmetic as plain functions: touch position to value, value to thumb
 * fraction, and key to next value. Range 5 to 150 in steps of 5 is the usual case; other ranges
 * bring out rounding and steps counted from 0.
 */
import { slider_fraction, slider_key_value, slider_touch_value } from './slider_rules';

describe('slider_touch_value', () => {
  // Numbers run x, width, min, max, step, value. At 40 of 100, raw is 5 + 0.4 * 145 = 63, and
  // floor(12.6 + 0.5) = 13 steps give 65. With min 2, a raw 2 snaps to 0 and the final clamp lifts
  // it to 2.
  test.each([
    ['the very left gives min', 0, 100, 5, 150, 5, 5],
    ['the very right gives max', 100, 100, 5, 150, 5, 150],
    ['40 % is raw 63, snapped 65', 40, 100, 5, 150, 5, 65],
    ['beyond the right end stays at max', 180, 100, 5, 150, 5, 150],
    ['beyond the left end stays at min', -40, 100, 5, 150, 5, 5],
    ['a negative half goes up: -7.5 gives -5', 12.5, 100, -10, 10, 5, -5],
    ['steps count from 0: min 2 is the hold of 0', 0, 100, 2, 12, 5, 2],
    ['steps count from 0: the top gives 10, 12 is out of reach', 100, 100, 2, 12, 5, 10],
    ['a positive half goes up: 2.5 gives 3', 25, 100, 0, 10, 1, 3],
  ])('%s', (_case, x, width, min, max, step, value) => {
    expect(slider_touch_value(x, width, min, max, step)).toBe(value);
  });

  test('no value before the first layout', () => {
    // Without the early null, 10 / 0 is Infinity, which would clamp to 1 and give max.
    expect(slider_touch_value(10, 0, 5, 150, 5)).toBeNull();
  });
});

// The value is clamped before dividing, so 400 counts as 150; 77.5 gives 72.5 / 145 = 0.5.
test.each([
  [5, 0],
  [150, 1],
  [77.5, 0.5],
  [400, 1],
  [-3, 0],
])('value %d stands at fraction %d of 5..150', (value, fraction) => {
  expect(slider_fraction(value, 5, 150)).toBe(fraction);
});

describe('slider_key_value', () => {
  // From 52, which is 10.4 steps, right takes floor 10 + 1 = 11 steps, 55, and left takes ceil 11
  // - 1 = 10, 50. A held 400 is first clamped to 150, so left gives 145.
  test.each([
    ['right arrow: a step up', 50, 'ArrowRight', 55],
    ['up arrow: a step up', 50, 'ArrowUp', 55],
    ['left arrow: a step down', 50, 'ArrowLeft', 45],
    ['down arrow: a step down', 50, 'ArrowDown', 45],
    ['a value off the steps goes to the next step up', 52, 'ArrowRight', 55],
    ['a value off the steps goes to the next step down', 52, 'ArrowLeft', 50],
    ['never above max', 150, 'ArrowRight', 150],
    ['never below min', 5, 'ArrowLeft', 5],
    ['a held value outside the range steps from its end', 400, 'ArrowLeft', 145],
    ['Home gives min', 80, 'Home', 5],
    ['End gives max', 80, 'End', 150],
  ])('%s', (_case, value, key, next) => {
    expect(slider_key_value(value, key, 5, 150, 5)).toBe(next);
  });

  test.each(['Enter', ' ', 'Tab', 'a'])('%j is left to the page', (key) => {
    // Null means the key was not the slider's, unlike an arrow at the end of the range, which
    // returns the same value.
    expect(slider_key_value(50, key, 5, 150, 5)).toBeNull();
  });
});
