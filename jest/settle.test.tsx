/*
 * Runs `settle` against a small component that redraws after each awaited step, and shows which
 * waits it sits out and which it leaves alone. Chains of promises, server replies, queued ticks
 * and real macrotasks are followed to their end. Delays on the fake clock and requests the test
 * holds open are not waited for, and a screen that redraws without end makes it throw.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setImmediate as real_set_immediate } from 'timers';

import { mock_server } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { http_client } from '@/core/api/http_client';

import { settle } from './settle';

/** Counts to `to`, one awaited step per number, as a screen with a long chain of awaits would. */
function Counter({ to, step }: { to: number; step: () => Promise<void> }) {
  const [count, set_count] = useState(0);
  useEffect(() => {
    let stopped = false;
    void (async () => {
      for (let turn = 1; turn <= to && !stopped; turn += 1) {
        await step();
        set_count(turn);
      }
    })();
    return () => {
      // A step already awaited at unmount still sets its count once; the flag only keeps the loop
      // from starting another.
      stopped = true;
    };
  }, [to, step]);
  return <Text>{`contou ${count}`}</Text>;
}

const microtask = () => Promise.resolve();
const hop = () => new Promise<void>((resolve) => real_set_immediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['promise turns', microtask],
  ['server replies in a row', () => http_client.get('/ping').then(() => undefined)],
  // Callbacks the fake clock queues without a delay (it holds process.nextTick too).
  ['queued ticks', () => new Promise<void>((resolve) => process.nextTick(resolve))],
  ["steps that each outlast React's own flush", () => hop().then(hop)],
])('waits through any number of %s, however long the chain grows', async (_case, step) => {
  const server = mock_server(() => ok());
  // Twenty changes fit under the cap of 50 rounds even if a round draws a single new count.
  render(<Counter to={20} step={step} />);
  await settle();
  expect(screen.getByText('contou 20')).toBeOnTheScreen();
  server.restore();
});

test('leaves fake time where it was unless told to move it', async () => {
  const step = () => new Promise<void>((resolve) => setTimeout(resolve, 300));
  render(<Counter to={2} step={step} />);
  await settle();
  expect(screen.getByText('contou 0')).toBeOnTheScreen();
  await settle({ advance_ms: 299 });
  expect(screen.getByText('contou 0')).toBeOnTheScreen();
  // 299 + 1 ms complete the first timer. The second is set only after that one fires, so it needs
  // a full 300 ms more.
  await settle({ advance_ms: 1 });
  expect(screen.getByText('contou 1')).toBeOnTheScreen();
  await settle({ advance_ms: 300 });
  expect(screen.getByText('contou 2')).toBeOnTheScreen();
});

test('a request held open by the test does not keep it waiting', async () => {
  const server = mock_server(() => new Promise(() => undefined));
  render(<Counter to={1} step={() => http_client.get('/held').then(() => undefined)} />);
  await settle();
  expect(server.requests.map(({ url }) => url)).toEqual(['/held']);
  expect(screen.getByText('contou 0')).toBeOnTheScreen();
  server.restore();
});

test('a screen that never stops changing fails with a clear message', async () => {
  // The steps pass through real macrotasks: an endless chain of promise turns alone would never
  // let a round finish.
  render(<Counter to={Infinity} step={() => hop().then(hop)} />);
  await expect(settle()).rejects.toThrow(/still changing after \d+ rounds/);
  // The loop has no last turn, so only the effect's cleanup ends it.
  screen.unmount();
});
