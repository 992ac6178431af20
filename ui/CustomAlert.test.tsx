/*
 * Runs the alert dialog together with the hook that holds its state, and each of them alone. In
 * the full path a press calls showAlert, the hook's alertConfig is spread into CustomAlert, and an
 * answer or the back key returns through onDismiss to hide it. Tests that render CustomAlert with
 * a fixed visible see no closing, so they check callbacks, colours and layout instead. The last
 * group covers answering: one answer per opening, and a new opening when an answer shows another
 * dialog.
 */
import { Modal, Pressable, StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { CustomAlert, type AlertButton } from './CustomAlert';
import { useCustomAlert } from './use_custom_alert';

/**
 * The label must be on screen exactly once, since getByText throws on none or several. Flattening
 * merges nested style arrays, with later entries winning, so this is the colour in effect.
 */
function color_of(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

/**
 * With buttons left out, undefined goes through showAlert to the dialog, which is the case that
 * ends in a single OK.
 */
function Screen({
  buttons,
  message = 'Esta ação não pode ser desfeita.',
}: {
  buttons?: AlertButton[];
  message?: string;
}) {
  const { alertConfig, showAlert } = useCustomAlert();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => showAlert('Excluir orçamento?', message, buttons)}>
        <NativeText>Abrir</NativeText>
      </Pressable>
      <CustomAlert {...alertConfig} />
    </>
  );
}

function open() {
  fireEvent.press(screen.getByText('Abrir'));
}

describe('CustomAlert with useCustomAlert', () => {
  test('hidden at first; no buttons gives one OK that closes the dialog', () => {
    render(<Screen />);
    expect(screen.queryByText('Excluir orçamento?')).toBeNull();
    open();
    expect(screen.getByText('Esta ação não pode ser desfeita.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Excluir orçamento?')).toBeNull();
  });

  test('the OK button dismisses exactly once', () => {
    const onDismiss = jest.fn();
    // The mock leaves visible as it is, so the dialog stays up and the count belongs to this one
    // press.
    render(<CustomAlert visible title="Aviso" buttons={[]} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('an empty message leaves the title alone', () => {
    render(<CustomAlert visible title="Aviso" message="" />);
    // The pattern matches text of one character or more, so the list holds the strings drawn, in
    // tree order. OK is among them because buttons was left out.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Aviso', 'OK']);
  });

  test('cancel and destructive stand side by side; the dialog closes before the deletion runs', () => {
    // Both callbacks push to one array, which records their order and not just that they ran.
    // Dismissing first matters: a dismissal after the action would hide any dialog the action had
    // just shown.
    const calls: string[] = [];
    const onDismiss = jest.fn(() => calls.push('dismiss'));
    render(
      <CustomAlert
        visible
        title="Excluir?"
        onDismiss={onDismiss}
        buttons={[
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Excluir', style: 'destructive', onPress: () => calls.push('delete') },
        ]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style)).toMatchObject({
      flexDirection: 'row',
    });
    // A divider follows each button but the last: with two buttons only index 0 is below 2 - 1.
    expect(screen.getAllByTestId('alert-divider')).toHaveLength(1);
    expect(color_of('Cancelar')).toBe('#64748b');
    expect(color_of('Excluir')).toBe('#dc2626');
    fireEvent.press(screen.getByText('Excluir'));
    expect(calls).toEqual(['dismiss', 'delete']);
  });

  test('three buttons stack with a divider under the first two; a plain one is blue', () => {
    render(
      <CustomAlert
        visible
        title="Enviar"
        buttons={[
          { text: 'WhatsApp' },
          { text: 'Outro app', style: 'default' },
          { text: 'Cancelar', style: 'cancel' },
        ]}
      />,
    );
    // Stacked buttons get no direction class and fall back to React Native's column default. The
    // optional chaining covers a style that flattens to undefined.
    expect(
      StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style)?.flexDirection,
    ).toBeUndefined();
    expect(screen.getAllByTestId('alert-divider')).toHaveLength(2);
    expect(color_of('WhatsApp')).toBe('#2563eb');
  });

  test('the back key closes the dialog and runs no action', () => {
    const onPress = jest.fn();
    render(<Screen buttons={[{ text: 'Excluir', style: 'destructive', onPress }]} />);
    open();
    // Modal reports the back key through onRequestClose, called here by hand and so wrapped in
    // act. The lookup by type needs a single Modal in the tree, which holds while no answer has
    // raised the shield.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Excluir orçamento?')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('showing again replaces the content', () => {
    const { result } = renderHook(() => useCustomAlert());
    act(() => result.current.showAlert('Primeiro', 'um', [{ text: 'A' }]));
    // Message and buttons are left out on purpose: the undefined values expected below show that
    // 'um' and button A do not carry over from the first call.
    act(() => result.current.showAlert('Segundo'));
    expect(result.current.alertConfig).toMatchObject({
      visible: true,
      title: 'Segundo',
      message: undefined,
      buttons: undefined,
    });
  });

  test('hiding keeps title, message and buttons; the operations stay the same', () => {
    const { result } = renderHook(() => useCustomAlert());
    // Taken from the first render and used through all later ones, so the toBe checks at the end
    // compare against the earliest references.
    const { showAlert, hideAlert } = result.current;
    const buttons = [{ text: 'Sim' }];
    act(() => showAlert('Título', 'Mensagem', buttons));
    // Only visible changes. The dialog fades out, and the kept text and buttons are what it still
    // has to draw meanwhile.
    act(() => hideAlert());
    expect(result.current.alertConfig).toMatchObject({
      visible: false,
      title: 'Título',
      message: 'Mensagem',
      buttons,
    });
    act(() => showAlert('Título', 'Mensagem', buttons));
    // Closes by way of the config's own onDismiss, the route CustomAlert takes, where the step
    // above called hideAlert directly.
    act(() => result.current.alertConfig.onDismiss?.());
    expect(result.current.alertConfig.visible).toBe(false);
    expect(result.current.showAlert).toBe(showAlert);
    expect(result.current.hideAlert).toBe(hideAlert);
  });
});

describe('CustomAlert answers once', () => {
  test('a second press while the dialog closes is swallowed by the shield, which then goes', () => {
    const onDelete = jest.fn();
    const under = jest.fn();
    function Host() {
      const { alertConfig, showAlert } = useCustomAlert();
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              showAlert('Excluir?', undefined, [
                { text: 'Cancelar', style: 'cancel' },
                { text: 'Excluir', style: 'destructive', onPress: onDelete },
              ])
            }
          >
            <NativeText>Abrir</NativeText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={under}>
            <NativeText>Card</NativeText>
          </Pressable>
          <CustomAlert {...alertConfig} />
        </>
      );
    }
    // Fake timers have to be in place before the press that starts the shield's timeout, or
    // advancing the clock would not reach it.
    jest.useFakeTimers();
    render(<Host />);
    fireEvent.press(screen.getByText('Abrir'));
    // Held in a variable because the label leaves the tree after the first press, when a new
    // getByText would throw.
    const excluir = screen.getByText('Excluir');
    fireEvent.press(excluir);
    fireEvent.press(excluir);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-shield')).toBeTruthy();
    // The step must be at least ALERT_SHIELD_MS long; raising that constant above 600 means
    // raising this too.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('alert-shield')).toBeNull();
    jest.useRealTimers();
  });

  test('an answer that opens the next dialog leaves that one answerable', () => {
    const second = jest.fn();
    function Host() {
      const { alertConfig, showAlert } = useCustomAlert();
      // Runs inside the first dialog's answer, so the dismissal and the new showAlert land in one
      // update and visible is true before and after. The change of title and buttons is then what
      // resets the answered flag; keyed on visible alone, the flag would stay set and Confirmar
      // would do nothing.
      const open_second = () => showAlert('Segundo', undefined, [{ text: 'Confirmar', onPress: second }]);
      return (
        <>
          <Pressable
            onPress={() => showAlert('Primeiro', undefined, [{ text: 'Seguir', onPress: open_second }])}
          >
            <NativeText>Abrir</NativeText>
          </Pressable>
          <CustomAlert {...alertConfig} />
        </>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('Abrir'));
    fireEvent.press(screen.getByText('Seguir'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
