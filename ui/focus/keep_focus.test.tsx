/*
 * Runs the browser's hook that hands the focus back to a button once its action ends, using a fake
 * document and fake timers. Each test replays a press, the disabled spell and the release, then
 * checks whether the button was focused.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useKeepFocus } from './keep_focus.web';

// The browser's document and the button's node, as far as the hook reads them.
type Node = { focus: jest.Mock; isConnected: boolean };
/**
 * One shared object, since the hook tells a lost focus by comparing `activeElement` with `body` by
 * identity.
 */
const body = {};
let page: { activeElement: unknown; body: unknown };

function button(): { current: View | null; node: Node } {
  const node = { focus: jest.fn(), isConnected: true };
  return { current: node as unknown as View, node };
}

beforeEach(() => {
  jest.useFakeTimers();
  page = { activeElement: body, body };
  Object.assign(globalThis, { document: page });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

function pressed_then_busy(ref: ReturnType<typeof button>) {
  page.activeElement = ref.current;
  const hook = renderHook(({ inactive }: { inactive: boolean }) => useKeepFocus(ref, inactive), {
    initialProps: { inactive: false },
  });
  // The press is noted while the button is still the active element; noted after the focus had
  // dropped, it would record nothing to give back.
  act(() => hook.result.current());
  hook.rerender({ inactive: true });
  // The disabled button loses the focus to the page.
  page.activeElement = body;
  return hook;
}

test('in the browser a button pressed and disabled while its action runs gets the focus back when it ends', () => {
  const ref = button();
  const hook = pressed_then_busy(ref);
  hook.rerender({ inactive: false });
  // The focus returns from a zero-delay timer, so nothing has happened until the timers run.
  act(() => jest.runAllTimers());
  expect(ref.node.focus).toHaveBeenCalledTimes(1);
});

test.each([
  ['the answer put the focus on a field', () => (page.activeElement = { field: true })],
  ['the button left the page with its screen', (node: Node) => (node.isConnected = false)],
])('the focus is left alone when %s', (_case, after) => {
  const ref = button();
  const hook = pressed_then_busy(ref);
  // Applied before the release, so the timer finds the changed page when it checks.
  after(ref.node);
  hook.rerender({ inactive: false });
  act(() => jest.runAllTimers());
  expect(ref.node.focus).not.toHaveBeenCalled();
});
