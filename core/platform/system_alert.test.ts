/*
 * Runs the real `show_system_alert` against a spied `Alert.alert` and plays the platform's part:
 * it takes the arguments of the recorded call and runs the handlers found in them.
 */
import { Alert } from 'react-native';

import type * as SystemAlert from './system_alert';

const { show_system_alert } = jest.requireActual<typeof SystemAlert>('./system_alert');

afterEach(() => jest.restoreAllMocks());

test("the platform's alert gets every button; a dismissal counts as the cancel button", () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const cancel = jest.fn();
  const remove = jest.fn();
  show_system_alert('Foto de perfil', undefined, [
    { text: 'Cancelar', style: 'cancel', onPress: cancel },
    { text: 'Escolher outra' },
    { text: 'Remover', style: 'destructive', onPress: remove },
  ]);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Foto de perfil', undefined]);
  // Only text and style are compared, because each `onPress` handed over is a new wrapper around
  // the caller's function.
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Escolher outra', undefined],
    ['Remover', 'destructive'],
  ]);
  buttons?.[2].onPress?.();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(options?.cancelable).toBe(true);
  // The cancel button itself is not pressed in this test, so the single call counted next can only
  // come from the dismissal.
  options?.onDismiss?.();
  expect(cancel).toHaveBeenCalledTimes(1);
});

test('an alert without a cancel button cannot be dismissed', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  show_system_alert('Aviso', 'Texto', [{ text: 'OK' }]);
  expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: false });
});
