/*
 * Checks the field from the outside: its label, the properties passed on to the input, the padding
 * of the two variants and the ref. The input is found by its placeholder, so the tests share the
 * placeholder "Descrição". Expected sizes are plain numbers, so they pin what the classes resolve
 * to.
 */
import { createRef } from 'react';
import { StyleSheet, Text as NativeText, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextField } from './TextField';

const input_style = () => StyleSheet.flatten(screen.getByPlaceholderText('Descrição').props.style);

describe('TextField', () => {
  test('without a label only the box is drawn, with the default placeholder colour', () => {
    render(<TextField placeholder="Descrição" />);
    // The pattern matches any text of at least one character. The placeholder is a property of the
    // input, not a text element, so it does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Descrição').props.placeholderTextColor).toBe('#98A2B3');
  });

  test('a label above; input properties and a given placeholder colour reach the input', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        label="Observações"
        placeholder="Descrição"
        placeholderTextColor="#000000"
        multiline
        numberOfLines={4}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Observações')).toBeTruthy();
    const input = screen.getByPlaceholderText('Descrição');
    // Finding the same input by its label proves that the label names it for screen readers as
    // well as being drawn above.
    expect(screen.getByLabelText('Observações')).toBe(input);
    expect(input.props).toMatchObject({ placeholderTextColor: '#000000', multiline: true, numberOfLines: 4 });
    fireEvent.changeText(input, 'Parede norte');
    expect(onChangeText).toHaveBeenCalledWith('Parede norte');
  });

  test("the caller's input classes win over the field's own", () => {
    render(<TextField placeholder="Descrição" inputClassName="text-base text-error py-2" />);
    // Each class replaces one of the field's own: 15 instead of the `text-lg` size, and 8 above
    // the text instead of the 12 of `py-3`.
    expect(input_style()).toMatchObject({ fontSize: 15, color: '#E11D48', paddingTop: 8 });
  });

  test('the filled input fills its 48-high box with padding only at the right', () => {
    // A left element is given on purpose: it must not bring back any left padding in the filled
    // variant.
    render(<TextField variant="filled" placeholder="Descrição" leftElement={<NativeText>L</NativeText>} />);
    expect(input_style()).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 12,
    });
    // The box is two steps above the input, so another wrapper between them would break this
    // lookup.
    expect(
      StyleSheet.flatten(screen.getByPlaceholderText('Descrição').parent?.parent?.props.style).height,
    ).toBe(48);
  });

  test('the reference reaches the text input', () => {
    const ref = createRef<TextInput>();
    render(<TextField ref={ref} placeholder="Descrição" />);
    expect(typeof ref.current?.blur).toBe('function');
  });
});
