/*
 * Covers the button's three tones and its enabled, loading and disabled states. Each test renders
 * one button, finds it by role, and reads its flattened style or presses it.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { field_warmth } from '@/core/theme';

import { FwButton } from './FwButton';

const button = () => screen.getByRole('button');

describe('FwButton', () => {
  // The const assertion keeps each tone a literal type; widened to string, it would no longer fit
  // the tone prop.
  test.each([
    ['primary', field_warmth.primary, field_warmth.on_primary],
    ['danger', field_warmth.error, field_warmth.on_primary],
    ['neutral', field_warmth.container_high, field_warmth.on_surface],
  ] as const)('tone %s: fill and text colours', (tone, fill, text) => {
    render(<FwButton label="Excluir" tone={tone} />);
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ height: 52, backgroundColor: fill });
    expect(StyleSheet.flatten(screen.getByText('Excluir').props.style).color).toBe(text);
  });

  test('loading: spinner instead of the icon, label kept, presses ignored at 0.6', () => {
    const onPress = jest.fn();
    // The icon is passed along with loading, so its absence shows that the spinner took its place.
    // The spinner is expected in the tone's text colour, the same as the label.
    render(<FwButton label="Copiar" tone="neutral" loading onPress={onPress} icon={<Text>ícone</Text>} />);
    expect(screen.queryByText('ícone')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(field_warmth.on_surface);
    expect(screen.getByText('Copiar')).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button().props.style).opacity).toBe(0.6);
  });

  test('enabled: the icon, and a press runs the action', () => {
    const onPress = jest.fn();
    render(<FwButton label="Salvar" onPress={onPress} icon={<Text>ícone</Text>} />);
    expect(screen.getByText('ícone')).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unlike loading, this sets the disabled prop alone, which has to block the press by itself.
  test('disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<FwButton label="Salvar" disabled onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });
});
