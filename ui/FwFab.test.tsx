/*
 * Checks the floating button's press and label, the looping ring that `ping` switches on or off,
 * and the distance from the window's right edge. The ring is tested without real time passing: the
 * loop is stubbed, and the animated value handed to `Animated.timing` is set by hand.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fab_right, FwFab } from './FwFab';

describe('FwFab', () => {
  test('a labelled button that runs onPress, with a ring growing and fading every 2500 ms on the animation thread', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Held still, so the test can set the ring's progress itself.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    const onPress = jest.fn();
    const { unmount } = render(<FwFab label="Novo orçamento" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Novo orçamento' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fab-ring')).toBeTruthy();
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 2500,
      useNativeDriver: true,
      isInteraction: false,
    });
    // The first argument of the first `timing` call is the value that drives the ring. Setting it
    // inside `act` lets the new style settle before it is read: 0 is the start of a round, 1 its
    // end.
    const ring_at = (round: number) => {
      act(() => (timing.mock.calls[0][0] as Animated.Value).setValue(round));
      return StyleSheet.flatten(screen.getByTestId('fab-ring').props.style);
    };
    expect(ring_at(0)).toMatchObject({ opacity: 0.3, transform: [{ scale: 1 }] });
    expect(ring_at(1)).toMatchObject({ opacity: 0, transform: [{ scale: 1.6 }] });
    unmount();
    loop.mockRestore();
    timing.mockRestore();
  });

  test('without ping: the button alone, and no animation', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<FwFab label="Novo cliente" ping={false} />);
    expect(screen.queryByTestId('fab-ring')).toBeNull();
    expect(loop).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Novo cliente' })).toBeTruthy();
    loop.mockRestore();
  });
});

// 1280 is 600 wider than 680, and half of that, 300, is added to the 16 kept on narrow windows:
// 316.
test.each([
  [360, 16],
  [680, 16],
  [1280, 316],
])("in a window %i wide the button stands %i from the right edge, at the column's edge", (width, right) => {
  expect(fab_right(width)).toBe(right);
});
