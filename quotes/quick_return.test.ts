/*
 * Checks the watch that runs a callback when the app returns shortly after leaving. Each test arms
 * a watch, plays app states into its listener and moves a fake clock between them, then looks at
 * the callback and at the subscription's removal.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { on_quick_return } from './quick_return';

// React Native's own test double records each listener; the app state is changed by calling it.
const listen = jest.mocked(AppState.addEventListener);

function listeners() {
  return listen.mock.calls.map((call) => call[1] as (state: AppStateStatus) => void);
}

/**
 * Calls every recorded listener, including those already removed, so these tests also prove that a
 * finished watch ignores late events by itself.
 */
function app_goes(state: AppStateStatus) {
  for (const listener of listeners()) listener(state);
}

function removals() {
  return listen.mock.results.map((result) => (result.value as { remove: jest.Mock }).remove);
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the watch uses to measure the absence.
  jest.useFakeTimers();
  // Forgets earlier subscriptions, so index 0 in `removals()` is the current test's own.
  listen.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a return within the limit runs the callback once and removes the watch', () => {
  const callback = jest.fn();
  on_quick_return(callback);
  app_goes('background');
  jest.advanceTimersByTime(2499);
  app_goes('active');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(removals()[0]).toHaveBeenCalledTimes(1);
  // Removed: later trips change nothing.
  app_goes('background');
  app_goes('active');
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a return after the limit or more removes the watch without the callback', () => {
  const callback = jest.fn();
  const watch = on_quick_return(callback, 2500);
  app_goes('background');
  // Exactly 2500 is already too late, since the time away must be below the limit; 2499 in the
  // test above still counts.
  jest.advanceTimersByTime(2500);
  app_goes('active');
  expect(callback).not.toHaveBeenCalled();
  expect(watch.has_left()).toBe(true);
  expect(removals()[0]).toHaveBeenCalledTimes(1);
});

test('a later change to the background keeps the first time; other states and an early return are ignored', () => {
  const callback = jest.fn();
  const watch = on_quick_return(callback, 2500);
  app_goes('active');
  app_goes('inactive');
  expect(watch.has_left()).toBe(false);
  expect(removals()[0]).not.toHaveBeenCalled();

  // Counted from the first departure the absence is 3000 ms, past the limit. Counted from the
  // second it would be 1000 and the callback would run.
  app_goes('background');
  jest.advanceTimersByTime(2000);
  app_goes('background');
  jest.advanceTimersByTime(1000);
  app_goes('inactive');
  app_goes('active');
  expect(callback).not.toHaveBeenCalled();
  expect(removals()[0]).toHaveBeenCalledTimes(1);
});

test('a disarmed watch never runs its callback', () => {
  const callback = jest.fn();
  const watch = on_quick_return(callback);
  app_goes('background');
  watch.disarm();
  // The second call finds the watch already disarmed, so the subscription is removed only once.
  watch.disarm();
  app_goes('active');
  expect(callback).not.toHaveBeenCalled();
  expect(removals()[0]).toHaveBeenCalledTimes(1);
});
