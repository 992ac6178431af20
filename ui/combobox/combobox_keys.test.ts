/*
 * Drives the props built for the picker's field and for its rows by calling their handlers
 * directly, with nothing rendered. `send` builds the props around a mock that answers keys, fires
 * one handler with a made-up event, and reports which keys reached the mock and whether the event
 * was stopped. The tables set keys that are taken apart from keys that pass on untouched.
 */
import { combobox_field_keys, combobox_row_keys } from './combobox_keys';

type Handlers = Record<string, ((event: object) => void) | undefined>;

/** Sends one key event to `handler` of the props; what the picker heard and whether the event was kept back. */
function send(props_of: (on_key: () => boolean) => object, handler: string, event: object, handled = true) {
  const on_key = jest.fn(() => handled);
  const preventDefault = jest.fn();
  const stopPropagation = jest.fn();
  // A handler the props lack is skipped by `?.`, so a wrong handler name shows as an empty `heard`
  // instead of a throw.
  (props_of(on_key) as Handlers)[handler]?.({ preventDefault, stopPropagation, ...event });
  // Both calls are needed for `kept`: one holds back the browser's own action, the other the
  // handlers further out.
  return {
    heard: on_key.mock.calls.map((call: unknown[]) => call[0]),
    kept: preventDefault.mock.calls.length > 0 && stopPropagation.mock.calls.length > 0,
  };
}

describe('the keys a picker answers', () => {
  test.each([
    ['the field, an arrow pressed', combobox_field_keys, 'onKeyPress', 'ArrowDown'],
    ['the field, Escape let go', combobox_field_keys, 'onKeyUp', 'Escape'],
    ['a row, an arrow pressed', combobox_row_keys, 'onKeyDown', 'ArrowUp'],
    ['a row, End pressed', combobox_row_keys, 'onKeyDown', 'End'],
    ['a row, Escape let go', combobox_row_keys, 'onKeyUp', 'Escape'],
  ])('%s: handed over and kept from the page and the sheet around it', (_case, props_of, handler, key) => {
    expect(send(props_of, handler, { key })).toEqual({ heard: [key], kept: true });
  });

  test('Home in the field is left to the caret', () => {
    expect(send(combobox_field_keys, 'onKeyPress', { key: 'Home' })).toEqual({ heard: [], kept: false });
  });

  test('a key the picker does not take goes on to the page', () => {
    // The key is heard, but the mock answers false, so the handler returns before it stops the
    // event.
    expect(send(combobox_field_keys, 'onKeyUp', { key: 'Escape' }, false)).toEqual({
      heard: ['Escape'],
      kept: false,
    });
  });

  test.each([
    ['a letter', { key: 'a' }],
    ['Escape pressed (it is answered when let go)', { key: 'Escape' }],
    ['a shortcut with Alt', { key: 'ArrowDown', altKey: true }],
    ['a shortcut with Ctrl', { key: 'ArrowDown', ctrlKey: true }],
  ])('%s is left alone', (_case, event) => {
    expect(send(combobox_row_keys, 'onKeyDown', event)).toEqual({ heard: [], kept: false });
  });

  test('the phone hands the key over in nativeEvent', () => {
    expect(send(combobox_field_keys, 'onKeyPress', { nativeEvent: { key: 'ArrowDown' } })).toEqual({
      heard: ['ArrowDown'],
      kept: true,
    });
  });
});
