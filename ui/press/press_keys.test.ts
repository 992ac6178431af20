/*
 * Calls the browser handler directly with hand-made events, rendering nothing, and counts presses
 * and prevented defaults. The two counts must agree: a key that is answered is also kept from the
 * page, and an ignored one is left to it.
 */
import { press_keys, type PressKeyRole } from './press_keys.web';

type Handler = { onKeyDown?: (event: object) => void };

function key_down(role: PressKeyRole, key: string, extra: object = {}, disabled = false) {
  const on_press = jest.fn();
  const preventDefault = jest.fn();
  // A button's props hold no handler, so the optional call lets its rows count 0 instead of
  // throwing.
  (press_keys(role, on_press, disabled) as Handler).onKeyDown?.({ key, preventDefault, ...extra });
  return { pressed: on_press.mock.calls.length, prevented: preventDefault.mock.calls.length };
}

describe('the keys the web build answers itself', () => {
  test.each`
    role          | key        | pressed
    ${'link'}     | ${'Enter'} | ${1}
    ${'link'}     | ${' '}     | ${1}
    ${'link'}     | ${'a'}     | ${0}
    ${'checkbox'} | ${' '}     | ${1}
    ${'checkbox'} | ${'Enter'} | ${0}
    ${'radio'}    | ${' '}     | ${1}
    ${'button'}   | ${'Enter'} | ${0}
    ${'button'}   | ${' '}     | ${0}
  `(
    'a $role answers "$key" $pressed time(s), and keeps the key from the page when it does',
    ({ role, key, pressed }) => {
      expect(key_down(role, key)).toEqual({ pressed, prevented: pressed });
    },
  );

  // Link with Enter would press otherwise, so the zeros come from the guard, which returns before
  // `preventDefault`.
  test.each([
    ['a held key repeating', { repeat: true }, false],
    ['a shortcut with Ctrl', { ctrlKey: true }, false],
    ['a disabled action', {}, true],
  ])('%s presses nothing', (_name, extra, disabled) => {
    expect(key_down('link', 'Enter', extra, disabled)).toEqual({ pressed: 0, prevented: 0 });
  });

  test('a button gets no handler of its own: the browser presses a <button> itself', () => {
    // The zero counts above would also pass with a handler that ignores every key; this requires
    // that there is none.
    expect(press_keys('button', jest.fn())).toEqual({});
  });
});
