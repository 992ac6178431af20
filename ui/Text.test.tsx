/*
 * Checks which source wins when the variant, the caller's classes, `color` and `style` set the
 * same property of `Text`. Each test renders a label, flattens its style and compares the outcome.
 * Font weights are a case of their own: they end up in the family name rather than in a weight
 * property.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { tokens } from './tokens';

function style_of(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('Text', () => {
  test('with no properties: regular Public Sans in the body size and colour', () => {
    render(<Text>Olá</Text>);
    // `toEqual` is exact, so a further property with a value, such as a margin or a weight, would
    // fail here.
    expect(style_of('Olá')).toEqual({
      fontFamily: 'PublicSans_400Regular',
      fontSize: tokens.typography.font_size.base,
      color: tokens.colors.neutral,
    });
  });

  test("the caller's classes win over the variant's where both set a property", () => {
    render(
      <Text variant="label" className="text-lg text-error normal-case">
        Rótulo
      </Text>,
    );
    // Size, colour and case are set by both sides and the caller wins. The spacing of 0.5 comes
    // from the label variant and survives because no caller class touches it.
    const style = style_of('Rótulo');
    expect(style.fontSize).toBe(tokens.typography.font_size.lg);
    expect(style.color).toBe(tokens.colors.error);
    expect(style.textTransform).toBe('none');
    expect(style.letterSpacing).toBe(0.5);
  });

  test("the variant's weight wins and no weight reaches the style", () => {
    render(
      <Text variant="heading" className="font-medium">
        Título
      </Text>,
    );
    // The variant brings `font-bold` and the caller `font-medium`: unlike other classes, the first
    // weight wins, giving the 700 face.
    const style = style_of('Título');
    expect(style.fontFamily).toBe('PublicSans_700Bold');
    expect(style.fontWeight).toBeUndefined();
  });

  test('the weight class of the caller decides for a variant without one, margins still apply', () => {
    render(
      <Text font="display" className="mt-2 font-extrabold">
        Grande
      </Text>,
    );
    // The default body variant names no weight, so the caller's 800 is used. Taking the weight
    // class out must leave `mt-2`, which becomes 8.
    expect(style_of('Grande')).toMatchObject({ fontFamily: 'Archivo_800ExtraBold', marginTop: 8 });
  });

  test('`color` beats the class colour and `style` beats both colour and family', () => {
    render(
      <>
        <Text color="#123456">A</Text>
        <Text color="#123456" style={{ color: '#abcdef', fontFamily: 'Inter' }}>
          B
        </Text>
      </>,
    );
    // `color` stands after the classes in the style list and `style` after both, so each overrides
    // what precedes it.
    expect(style_of('A').color).toBe('#123456');
    expect(style_of('B')).toMatchObject({ color: '#abcdef', fontFamily: 'Inter' });
  });

  test('other properties reach the text unchanged', () => {
    render(
      <Text numberOfLines={1} accessibilityRole="header">
        Cabeçalho
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'Cabeçalho' }).props.numberOfLines).toBe(1);
  });
});
