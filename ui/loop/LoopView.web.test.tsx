/*
 * Renders the browser's LoopView and reads its flattened style, to check that looping rests on
 * style-sheet animation properties and that pausing adds one property which resuming takes away.
 */
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LoopView } from './LoopView.web';
import type { LoopSpec } from './loop_rules';

/**
 * Kept as one shared object because `loop_class` caches by identity: a rerender with the same
 * object finds the style already made.
 */
const BREATH: LoopSpec = {
  from: { opacity: 1 },
  to: { opacity: 0.35 },
  leg_ms: 1000,
  easing: 'ease_in_out',
  back: true,
};

test('in the browser, a style-sheet animation and no JavaScript one', () => {
  // Set before the render, since effects run within it and a call made there would be missed.
  const loop = jest.spyOn(Animated, 'loop');
  render(<LoopView loop={BREATH} testID="looping" style={{ width: 10 }} />);
  expect(loop).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('looping').props.style)).toMatchObject({
    width: 10,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    animationDuration: '1000ms',
  });
});

test('in the browser, a paused loop holds its animation still, and goes on when let go', () => {
  const { rerender } = render(<LoopView loop={BREATH} testID="looping" paused />);
  const play = () => StyleSheet.flatten(screen.getByTestId('looping').props.style).animationPlayState;
  expect(play()).toBe('paused');
  rerender(<LoopView loop={BREATH} testID="looping" />);
  // Without `paused` the style array holds `false` in that place, which flattening skips.
  expect(play()).toBeUndefined();
});
