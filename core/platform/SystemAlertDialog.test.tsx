/*
 * Exercises the web build's alert through its public pair: a function that asks for an alert and a
 * mounted host that draws it. Each test mounts the host, shows one or more alerts and answers them
 * by button or by the modal's close request. What is checked is mostly order: closing before the
 * action runs, one answer per alert, and later alerts waiting for earlier ones.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { show_system_alert, SystemAlertHost } from './system_alert.web';

/**
 * Wrapping the call in act makes the host's update land before the next assertion looks at the
 * screen.
 */
function show(...args: Parameters<typeof show_system_alert>) {
  act(() => show_system_alert(...args));
}

describe('the in-page system alert of the web build', () => {
  test('shows every button; a press closes the alert, then runs the action, which may open the next one', () => {
    render(<SystemAlertHost />);
    // The action itself opens an alert, so the first must already be out of the way when it runs.
    // That second alert names no buttons and gets a single 'OK'.
    const pick = jest.fn(() => show_system_alert('Segunda', 'Depois da primeira'));
    show('Foto de perfil', undefined, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Escolher outra', onPress: pick },
      { text: 'Remover', style: 'destructive' },
    ]);
    expect(screen.getByLabelText('Foto de perfil')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancelar',
      'Escolher outra',
      'Remover',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Escolher outra' }));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Foto de perfil')).toBeNull();
    expect(screen.getByText('Depois da primeira')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  test('a double click answers once; the second press is taken by a clear layer for a moment', () => {
    // Fake timers are installed before the alert is shown, so the shield's timeout is under the
    // test's control and can be run out without real waiting.
    jest.useFakeTimers();
    render(<SystemAlertHost />);
    const remove = jest.fn();
    show('Excluir?', undefined, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir', style: 'destructive', onPress: remove },
    ]);
    // The button is looked up once and pressed twice through the same reference, since the first
    // press already closes the alert.
    const button = screen.getByRole('button', { name: 'Excluir' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('system-alert-shield')).toBeOnTheScreen();
    // Running the timer removes the shield from the tree, a state change that has to happen inside
    // act.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('system-alert-shield')).toBeNull();
    jest.useRealTimers();
  });

  test('alerts shown together wait their turn', () => {
    render(<SystemAlertHost />);
    show('Primeira', undefined, [{ text: 'Fechar' }]);
    show('Segunda', undefined, [{ text: 'Fechar' }]);
    expect(screen.queryByText('Segunda')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  });

  test('Escape answers the cancel button; an alert without one stays until answered', () => {
    render(<SystemAlertHost />);
    const cancel = jest.fn();
    show('Desconectar aparelho', 'Desconectar Moto G?', [
      { text: 'Cancelar', style: 'cancel', onPress: cancel },
      { text: 'Desconectar', style: 'destructive' },
    ]);
    // The test calls the modal's onRequestClose directly, the handler through which a close
    // request such as Escape arrives, instead of simulating a key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Desconectar aparelho')).toBeNull();

    // No button here has the cancel style, so a close request has nothing to answer with; only a
    // press on 'Entendi' ends the alert.
    show('Aviso', 'Sem cancelar', [{ text: 'Entendi' }]);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Sem cancelar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  });
});
