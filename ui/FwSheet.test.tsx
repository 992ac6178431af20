/*
 * Renders the bottom sheet with fixed screen metrics and checks its texts, its ways to close, and
 * how its panel is sized and padded. Most tests go through one helper that mounts an open sheet
 * and hands back the close mock. As the sheet only reports a wish to close, one test gives it an
 * owner with real state to see it disappear. Keyboard changes are played in as device events.
 */
import { useState } from 'react';
import { DeviceEventEmitter, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FwSheet } from './FwSheet';

/**
 * Given as initial metrics, these let the provider draw its children at once, without waiting for
 * a native measurement. The bottom inset of 20 enters the padding sums below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: 20, left: 0, right: 0 },
};

function sheet(props: Partial<React.ComponentProps<typeof FwSheet>> = {}) {
  const onClose = jest.fn();
  // The given props are spread after the defaults, so a test's own value replaces the one set
  // here.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FwSheet visible title="Alterar senha" onClose={onClose} {...props}>
        <Pressable accessibilityRole="button" onPress={props.onClose}>
          <Text>Confirmar</Text>
        </Pressable>
      </FwSheet>
    </SafeAreaProvider>,
  );
  return onClose;
}

/**
 * Looks the panel up anew on each call, so it reads the padding of the latest render.
 */
const panel_padding = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).paddingBottom;

describe('FwSheet', () => {
  test('title and body; no subtitle line when it is missing or empty', () => {
    sheet({ subtitle: '' });
    expect(screen.getByText('Alterar senha')).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Alterar senha',
      'Confirmar',
    ]);
  });

  test('a subtitle shows under the title', () => {
    sheet({ subtitle: 'Use ao menos 8 caracteres' });
    expect(screen.getByText('Use ao menos 8 caracteres')).toBeTruthy();
  });

  test('the close button, the backdrop and the back action each call onClose once; the sheet stays while visible', () => {
    const onClose = sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The backdrop is a plain view that closes from its responder release, with no press handler
    // or button role, so the event is fired by that name.
    fireEvent(screen.getByTestId('sheet-backdrop'), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(2);
    // React Native calls this prop for Android's back button; the test calls it directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Alterar senha')).toBeTruthy();
  });

  test('the panel claims its own taps, so they never reach the backdrop', () => {
    sheet();
    // The innermost view that answers true becomes the responder, so the release goes to the panel
    // and not to the backdrop around it.
    expect(screen.getByTestId('sheet-panel').props.onStartShouldSetResponder()).toBe(true);
  });

  test('hidden while not visible; the owner shows and hides it', () => {
    function Owner() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable onPress={() => setVisible(true)}>
            <Text>Abrir</Text>
          </Pressable>
          <FwSheet visible={visible} title="Ações" onClose={() => setVisible(false)} />
        </>
      );
    }
    render(<Owner />);
    expect(screen.queryByText('Ações')).toBeNull();
    fireEvent.press(screen.getByText('Abrir'));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Ações')).toBeNull();
  });

  test('the bottom padding follows the keyboard, else the bottom inset', () => {
    sheet();
    // The padding is a fixed 16 plus the bottom inset: 16 + 20 = 36.
    expect(panel_padding()).toBe(36);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    // The keyboard's height replaces the inset and is not added to it: 16 + 300 = 316, not 336.
    expect(panel_padding()).toBe(316);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(panel_padding()).toBe(36);
  });

  test('the panel stops at 90 % of the screen and its body scrolls', () => {
    sheet();
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).maxHeight).toBe('90%');
    expect(
      screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).props.showsVerticalScrollIndicator,
    ).toBe(false);
  });
});
