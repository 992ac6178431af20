/*
 * Drives `useConfirm` through a small screen and checks both routes of a question. Without
 * `system` it goes through the hook's state into `CustomAlert`; with it, the same two buttons go
 * to `show_system_alert` and the dialog stays shut.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { show_system_alert } from '@/core/platform/system_alert';

import { CustomAlert } from './CustomAlert';
import { useConfirm, type ConfirmAsk } from './use_confirm';

/**
 * The hook and `CustomAlert` sit in one component because the dialog shows only what this hook's
 * `alertConfig` holds.
 */
function Screen({ ask }: { ask: ConfirmAsk }) {
  const { confirm, alertConfig } = useConfirm();
  return (
    <>
      <Pressable onPress={() => confirm(ask)}>
        <Text>Perguntar</Text>
      </Pressable>
      <CustomAlert {...alertConfig} />
    </>
  );
}

describe('useConfirm', () => {
  test('opens the kit dialog with "Cancelar" and the answer; the answer runs once and closes it', () => {
    const on_confirm = jest.fn();
    render(<Screen ask={{ title: 'Excluir "Pia"?', confirm: 'Excluir', destructive: true, on_confirm }} />);
    fireEvent.press(screen.getByText('Perguntar'));
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    // A string query matches the whole text, so this finds the button and not the title, which
    // also starts with "Excluir".
    fireEvent.press(screen.getByText('Excluir'));
    expect(on_confirm).toHaveBeenCalledTimes(1);
    // Hiding keeps the title in the config and only turns `visible` off, so the text is gone
    // because the dialog stops drawing it.
    expect(screen.queryByText('Excluir "Pia"?')).toBeNull();
    expect(show_system_alert).not.toHaveBeenCalled();
  });

  test('a system question goes to the platform alert with the same buttons', () => {
    const on_confirm = jest.fn();
    render(
      <Screen
        ask={{
          title: 'Desconectar aparelho',
          confirm: 'Desconectar',
          cancel: 'Voltar',
          on_confirm,
          system: true,
        }}
      />,
    );
    fireEvent.press(screen.getByText('Perguntar'));
    // The `undefined` is the message the question left out, and the style is `default` because
    // `destructive` was not set.
    expect(show_system_alert).toHaveBeenCalledWith('Desconectar aparelho', undefined, [
      { text: 'Voltar', style: 'cancel' },
      { text: 'Desconectar', style: 'default', onPress: on_confirm },
    ]);
    expect(screen.queryByText('Desconectar aparelho')).toBeNull();
  });
});
