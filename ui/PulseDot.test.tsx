/*
 * Checks the dot's opacity cycle and colour without letting an animation run. `Animated.loop` is
 * replaced by a stub that only records its stop, while `Animated.timing` stays real and is
 * watched, so its value and easing can be driven by hand.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { field_warmth } from '@/core/theme';

import { PulseDot } from './PulseDot';

describe('PulseDot', () => {
  test('breathes 1 → 0.35 → 1, 1000 ms each way, on the animation thread, and stops when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(<PulseDot />);
    // One timing of 2000 ms covers both 1000 ms legs; the way back is part of the easing.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 2000, useNativeDriver: true, isInteraction: false }),
    ]);
    // Puts the eased value for a point of the round (0 to 1) into the animated value and reads the
    // opacity drawn.
    const opacity_at = (round: number) => {
      const [value, config] = timing.mock.calls[0];
      act(() => (value as Animated.Value).setValue(config.easing!(round)));
      return StyleSheet.flatten(screen.getByTestId('pulse-dot').props.style).opacity;
    };
    expect(StyleSheet.flatten(screen.getByTestId('pulse-dot').props.style)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: field_warmth.primary,
      opacity: 1,
    });
    // Halfway, at 1000 of 2000 ms, the dot is at its faintest; at the end it is back at 1, so the
    // next round starts without a jump.
    expect([0.5, 1].map(opacity_at)).toEqual([0.35, 1]);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });

  test('takes the colour it is given', () => {
    render(<PulseDot color="#00ff00" />);
    expect(StyleSheet.flatten(screen.getByTestId('pulse-dot').props.style).backgroundColor).toBe('#00ff00');
  });
});
