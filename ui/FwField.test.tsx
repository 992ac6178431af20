/*
 * Covers the form field from the outside: text and focus events go in, and the tests read back
 * callbacks, input props and the flattened input style. Most cases look the input up by its label,
 * which `FwField` also passes on as the accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { field_warmth } from '@/core/theme';

import { FwField } from './FwField';

/**
 * The input's style is a nested array with `false` entries for looks that don't apply. Flattening
 * merges it so that later entries win, giving the values really in force. It finds just a field
 * labelled "E-mail", so a test using it has to render that label.
 */
const input_style = () => StyleSheet.flatten(screen.getByLabelText('E-mail').props.style);

describe('FwField', () => {
  test('typing reaches the caller; helper under the field in the muted colour', () => {
    const onChangeText = jest.fn();
    render(
      <FwField
        label="E-mail"
        value=""
        onChangeText={onChangeText}
        helper="Usado para entrar"
        placeholder="voce@exemplo.com"
      />,
    );
    // `value` stays "" because the field keeps no text of its own; the test proves the typed text
    // is handed to the caller.
    fireEvent.changeText(screen.getByPlaceholderText('voce@exemplo.com'), 'ana@zelvio.app');
    expect(onChangeText).toHaveBeenCalledWith('ana@zelvio.app');
    expect(StyleSheet.flatten(screen.getByText('Usado para entrar').props.style).color).toBe(
      field_warmth.secondary,
    );
    expect(screen.getByPlaceholderText('voce@exemplo.com').props.placeholderTextColor).toBe(
      field_warmth.outline,
    );
  });

  test('an error replaces the helper, in the error colour', () => {
    render(<FwField label="E-mail" helper="Usado para entrar" error="E-mail inválido" />);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Usado para entrar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('E-mail inválido').props.style).color).toBe(
      field_warmth.error,
    );
  });

  test('focus draws the border; losing focus clears it and runs onBlur', () => {
    const onBlur = jest.fn();
    render(<FwField label="E-mail" onBlur={onBlur} />);
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    expect(input_style()).toMatchObject({
      borderWidth: 1.5,
      borderColor: field_warmth.primary,
      backgroundColor: field_warmth.card,
    });
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // An undefined width shows that the border comes from the focus look alone and leaves with it.
    expect(input_style().borderWidth).toBeUndefined();
  });

  test('read-only: no typing, no focus look, muted fill and text; labelRight still shows', () => {
    render(<FwField label="E-mail" readOnly labelRight={<Text>Verificado</Text>} />);
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    expect(input_style()).toMatchObject({
      backgroundColor: field_warmth.container,
      color: field_warmth.secondary,
    });
    // The focus look is layered after the read-only one, so without its `!readOnly` condition it
    // would bring back the border and the card fill.
    expect(input_style().borderWidth).toBeUndefined();
    expect(screen.getByText('Verificado')).toBeTruthy();
  });

  // `paddingHorizontal: 16` stays in the flattened style beside the one-sided value, and React
  // Native lets the one-sided value win on its side. With `right` alone the text therefore ends 48
  // from the right and still starts 16 from the left.
  test.each([
    [
      'right alone keeps the text 48 from the right',
      { right: true },
      { paddingRight: 48, paddingHorizontal: 16 },
    ],
    ['a wider right inset', { right: true, rightInset: 96 }, { paddingRight: 96 }],
    ['left starts the text 44 in', { left: true }, { paddingLeft: 44, paddingHorizontal: 16 }],
  ])(
    '%s',
    (
      _case,
      { right, left, rightInset }: { right?: boolean; left?: boolean; rightInset?: number },
      padding,
    ) => {
      // Rows without `rightInset` pass undefined, which still triggers the default of 48.
      render(
        <FwField
          label="E-mail"
          rightInset={rightInset}
          right={right ? <Text>R</Text> : undefined}
          left={left ? <Text>L</Text> : undefined}
        />,
      );
      expect(input_style()).toMatchObject(padding);
    },
  );

  test('a small button in the right adornment stays pressable; secure entry hides the text', () => {
    const onPress = jest.fn();
    render(
      <FwField
        label="E-mail"
        secure
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Mostrar senha" onPress={onPress}>
            <Text>olho</Text>
          </Pressable>
        }
      />,
    );
    // The adornment's wrapper is `box-none`: it takes no touches itself but lets its children take
    // them. With `none` the button could not be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByLabelText('E-mail').props.secureTextEntry).toBe(true);
  });

  // The minimum height is 24 for each line plus 24: 2 lines give 48 + 24 = 72, 3 give 72 + 24 =
  // 96. Both are above the floor of 56, so the formula itself is what gets tested.
  test.each([
    [2, 72],
    [3, 96],
  ])('a field of %i lines is multi-line, starts at the top and grows to %ipx', (lines, height) => {
    render(<FwField label="Anotações" lines={lines} left={<Text>ícone</Text>} />);
    const field = screen.getByLabelText('Anotações');
    expect(field.props).toMatchObject({ multiline: true, numberOfLines: lines, textAlignVertical: 'top' });
    expect(field).toHaveStyle({ minHeight: height, paddingLeft: 44 });
  });
});
