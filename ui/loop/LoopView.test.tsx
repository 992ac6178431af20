/*
 * Checks how the phone's looping view drives `Animated`, by spying on the calls it makes and on
 * the loop object it gets back. The first tests cover the single timing behind a loop, its easing
 * and the pose it starts from; the last follows a loop through pause and restart.
 */
import { Animated, InteractionManager, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { LoopView } from './LoopView';
import type { LoopSpec } from './loop_rules';

const BREATH: LoopSpec = {
  from: { opacity: 1 },
  to: { opacity: 0.35 },
  leg_ms: 1000,
  easing: 'ease_in_out',
  back: true,
};
const RING: LoopSpec = {
  from: { opacity: 0.3, scale: 1 },
  to: { opacity: 0, scale: 1.6 },
  leg_ms: 2500,
  easing: 'ease_in_out',
  back: false,
};

// Gives back the real functions, so that `results[0]` and the call counts belong to one test's
// render alone.
afterEach(() => jest.restoreAllMocks());

test.each<[string, LoopSpec, number]>([
  ['there and back takes two legs a round', BREATH, 2000],
  ['from the start takes one leg a round', RING, 2500],
])('on the phone, %s, as one timing on the animation thread', (_case, spec, duration) => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<LoopView loop={spec} testID="looping" />);
  expect(timing).toHaveBeenCalledTimes(1);
  // An animation counts as an interaction by default, and an endless one would keep work that
  // waits for interactions from running.
  expect(timing.mock.calls[0][1]).toMatchObject({
    toValue: 1,
    duration,
    useNativeDriver: true,
    isInteraction: false,
  });
  // A lone timing is looped by the animation thread itself; a sequence would come back to JavaScript.
  expect(loop.mock.calls[0][0]).toBe(timing.mock.results[0].value);
  const easing = timing.mock.calls[0][1].easing as (t: number) => number;
  // With `back`, one timing covers both legs, 2 × 1000 ms, so the easing itself must reach 1 at
  // half time and return to 0. Without it, the easing runs once from 0 to 1.
  expect([0, 0.5, 1].map(easing)).toEqual(spec.back ? [0, 1, 0] : [0, expect.closeTo(0.5), 1]);
  const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});

test('on the phone, it starts at the first pose and holds back no list', () => {
  jest.useFakeTimers();
  const handle = jest.spyOn(InteractionManager, 'createInteractionHandle');
  render(
    <LoopView loop={RING} testID="looping" style={{ width: 10 }}>
      <Text>dentro</Text>
    </LoopView>,
  );
  // Long enough for two whole rounds of 2500 ms and part of a third, so a handle taken on a later
  // round would be noticed too.
  act(() => jest.advanceTimersByTime(6000));
  expect(handle).not.toHaveBeenCalled();
  expect(screen.getByText('dentro')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('looping').props.style)).toMatchObject({
    width: 10,
    opacity: 0.3,
    transform: [{ scale: 1 }],
  });
  jest.useRealTimers();
});

test('on the phone, a paused loop stops where it is and starts again when let go', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const { rerender } = render(<LoopView loop={BREATH} testID="looping" />);
  // The spy lets the real call through, so this is the very loop the view holds and must stop.
  const running = loop.mock.results[0].value as Animated.CompositeAnimation;
  const stop = jest.spyOn(running, 'stop');
  rerender(<LoopView loop={BREATH} testID="looping" paused />);
  expect(stop).toHaveBeenCalledTimes(1);
  // Still one call: pausing has not started another loop. Letting go then makes a second one.
  expect(loop).toHaveBeenCalledTimes(1);
  rerender(<LoopView loop={BREATH} testID="looping" paused={false} />);
  expect(loop).toHaveBeenCalledTimes(2);
});
