/*
 * For tests only: waits until the screen is idle. Each round, inside `act`, runs what the fake clock queued
 * without a delay (process.nextTick, queueMicrotask) and lets one real macrotask pass, so every chain that
 * waits on nothing but promises (server replies, stored reads, effects that start them) has run and React
 * has drawn what it changed; the screen is idle once a round changes neither what is drawn nor the mock
 * server's traffic. Fake time never moves unless `advance_ms` says so: a debounce, a toast's life or a
 * time-out stays where the test left it.
 */
import { act, screen } from '@testing-library/react-native';
import { setImmediate as real_set_immediate } from 'timers';

import { mock_traffic } from '@/core/api/testing/mock_traffic';

const MAX_ROUNDS = 50;

export type SettleOptions = {
  /**
   * First lets this much fake time pass, timer by timer with the promises between them run, for a test that
   * waits out a delay the screen sets itself (a search pause, a poll, a toast's life).
   */
  advance_ms?: number;
};

function fake_timers_on(): boolean {
  // The fake clock marks the functions it puts in place.
  return typeof setTimeout === 'function' && 'clock' in setTimeout;
}

/** The drawn tree, functions left out: equal texts mean a round changed nothing a person sees. */
function drawn(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    // Nothing rendered yet, or a prop that cannot be written out: then only the traffic tells.
    return '';
  }
}

function state(): string {
  const { sent, answered } = mock_traffic();
  return `${sent}/${answered}\n${drawn()}`;
}

function macrotask(): Promise<void> {
  return new Promise((resolve) => real_set_immediate(resolve));
}

export async function settle({ advance_ms }: SettleOptions = {}): Promise<void> {
  if (advance_ms !== undefined) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(advance_ms);
    });
  }
  let before = state();
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    await act(async () => {
      if (fake_timers_on()) jest.runAllTicks();
      await macrotask();
    });
    const after = state();
    if (after === before) return;
    before = after;
  }
  throw new Error(
    `settle: the screen was still changing after ${MAX_ROUNDS} rounds (something redraws or calls the server ` +
      'without end)',
  );
}
