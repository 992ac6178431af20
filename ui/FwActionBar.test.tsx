/*
 * Checks the discard and save bar: its labels, which presses get through while saving or disabled,
 * and its padding. Bottom padding comes from the safe area, side padding from the width reported
 * by the layout event. The table at the end calls the side calculation directly, without
 * rendering.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { action_bar_side, FwActionBar } from './FwActionBar';

/**
 * The bottom inset of 20 is the figure that counts: added to the bar's own 12 it gives the 32
 * expected below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: 20, left: 0, right: 0 },
};

/**
 * Found by position, as the save label changes with the state; discard is drawn first, so save is
 * index 1.
 */
const save_button = () => screen.getAllByRole('button')[1];

describe('FwActionBar', () => {
  test('default labels; both buttons act; the bar clears the bottom inset', () => {
    const onDiscard = jest.fn();
    const onSave = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FwActionBar onDiscard={onDiscard} onSave={onSave} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Descartar'));
    fireEvent.press(screen.getByText('SALVAR ALTERAÇÕES'));
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('action-bar').props.style).paddingBottom).toBe(32);
  });

  test('saving: spinner and saving label, presses ignored at 0.7; discard still works', () => {
    const onDiscard = jest.fn();
    const onSave = jest.fn();
    render(<FwActionBar onDiscard={onDiscard} onSave={onSave} saving />);
    expect(screen.getByText('Salvando...')).toBeTruthy();
    expect(screen.queryByText('SALVAR ALTERAÇÕES')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(save_button());
    expect(onSave).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(save_button().props.style).opacity).toBe(0.7);
    fireEvent.press(screen.getByText('Descartar'));
    expect(onDiscard).toHaveBeenCalled();
  });

  test("its own width sets the side room: inside a column on a wide window it keeps the form's padding", () => {
    render(<FwActionBar onSave={jest.fn()} />);
    const bar = screen.getByTestId('action-bar');
    // A function, so that the padding is read again after each layout event.
    const side = () => StyleSheet.flatten(bar.props.style).paddingHorizontal;
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 680, height: 76 } } });
    expect(side()).toBe(16);
    // 636 is the base 16 plus 620 of inset, which leaves 1920 - 2 * 620 = 680 for the column. At
    // 680 wide the inset is therefore 0 and only the 16 remains.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1920, height: 76 } } });
    expect(side()).toBe(636);
  });

  test('disabled without saving: icon and label stay, at 0.7, presses ignored', () => {
    const onSave = jest.fn();
    render(<FwActionBar onSave={onSave} disabled saveLabel="SALVAR" />);
    fireEvent.press(screen.getByText('SALVAR'));
    expect(onSave).not.toHaveBeenCalled();
    expect(save_button()).toBeDisabled();
    expect(StyleSheet.flatten(save_button().props.style).opacity).toBe(0.7);
    expect(screen.queryByText('Salvando...')).toBeNull();
  });
});

// The same sum in the last row: 1280 - 680 = 600, half of it on each side is 300, plus 16 gives
// 316.
test.each([
  [360, 16],
  [680, 16],
  [1280, 316],
])('in a window %i wide the buttons stand %i in from each side', (window_width, side) => {
  expect(action_bar_side(window_width)).toBe(side);
});
