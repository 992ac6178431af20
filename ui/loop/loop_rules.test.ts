/*
 * Checks the pure functions that turn a loop's description into motion: the easing for a round
 * trip, the transform string, and the browser animation object whose two poses contain such
 * strings.
 */
import { css_loop, css_transform, there_and_back, type LoopSpec } from './loop_rules';

test.each<[number, number]>([
  [0, 0],
  [0.25, 0.5],
  [0.5, 1],
  [0.75, 0.5],
  [1, 0],
])('there and back at %p of the round is %p of the way', (t, expected) => {
  // The identity easing leaves only the folding of time to be seen: at 0.75 the second half gives
  // 2 - 1.5 = 0.5.
  expect(there_and_back((x) => x)(t)).toBeCloseTo(expected);
});

// The last row lists its fields out of order to show that the function fixes the order, and that a
// rotation of 0 is still written, as only undefined is skipped.
test.each<[Parameters<typeof css_transform>[0], string]>([
  [{}, 'none'],
  [{ opacity: 0.3 }, 'none'],
  [{ scale: 1.6 }, 'scale(1.6)'],
  [{ translate_y: -8, rotate_deg: 1 }, 'translateY(-8px) rotate(1deg)'],
  [{ scale: 2, translate_y: 4, rotate_deg: 0 }, 'translateY(4px) rotate(0deg) scale(2)'],
])('the pose %p is the CSS transform %p', (pose, expected) => {
  expect(css_transform(pose)).toBe(expected);
});

// The duration is one leg in both cases: `alternate` plays the way back as the next iteration, so
// 1000 ms stays 1000 ms here although a full round takes 2000.
test.each<[string, LoopSpec, Record<string, unknown>]>([
  [
    'there and back',
    { from: { opacity: 1 }, to: { opacity: 0.35 }, leg_ms: 1000, easing: 'ease_in_out', back: true },
    {
      animationKeyframes: [
        { from: { opacity: 1, transform: 'none' }, to: { opacity: 0.35, transform: 'none' } },
      ],
      animationDuration: '1000ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    },
  ],
  [
    'from the start each round',
    {
      from: { opacity: 0.5, scale: 1 },
      to: { opacity: 0, scale: 1.4 },
      leg_ms: 3000,
      easing: 'ease_out',
      back: false,
    },
    {
      animationKeyframes: [
        { from: { opacity: 0.5, transform: 'scale(1)' }, to: { opacity: 0, transform: 'scale(1.4)' } },
      ],
      animationDuration: '3000ms',
      animationTimingFunction: 'ease-out',
      animationIterationCount: 'infinite',
      animationDirection: 'normal',
    },
  ],
])('a loop %s is a browser animation without end', (_case, spec, expected) => {
  expect(css_loop(spec)).toEqual(expected);
});
