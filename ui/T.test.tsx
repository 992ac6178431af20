/*
 * Checks what `T` finally hands to the native text: the type-scale entry, colour, font family and
 * line fitting. Styles are flattened before they are compared, so the checks see which layer wins,
 * not how the layers are stacked. The expected sizes come from the theme itself and follow it when
 * it changes.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { field_warmth, fw_type } from '@/core/theme';

import { T } from './T';
import { FIT_MIN_SCALE } from './text_fit_rules';

/**
 * Finds the text by its content, so each label must be unique within its render.
 */
const style_of = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('T', () => {
  test('the type scale entry, the default colour and regular Public Sans', () => {
    render(<T type="body_md">Corpo</T>);
    expect(style_of('Corpo')).toMatchObject({
      ...fw_type.body_md,
      color: field_warmth.on_surface,
      fontFamily: 'PublicSans_400Regular',
    });
  });

  // An omitted weight reaches the font lookup as "normal". For the headline and display groups
  // that gives the 600 face, not a regular one, so "bold" is what sets 700 apart there.
  test.each([
    ['headline', undefined, 'ArchivoNarrow_600SemiBold'],
    ['headline', 'bold', 'ArchivoNarrow_700Bold'],
    ['display', undefined, 'Archivo_600SemiBold'],
    ['display', 'bold', 'Archivo_700Bold'],
    ['sans', 'medium', 'PublicSans_500Medium'],
    ['sans', 'semibold', 'PublicSans_600SemiBold'],
  ] as const)('group %s with weight %s draws in %s', (font, weight, family) => {
    render(
      <T type="title_lg" font={font} weight={weight}>
        Título
      </T>,
    );
    expect(style_of('Título').fontFamily).toBe(family);
  });

  test("the caller's style wins over `color` and the type entry", () => {
    render(
      <T type="label_sm" color="#111111" style={{ color: '#222222', fontSize: 40 }}>
        Rótulo
      </T>,
    );
    // `lineHeight` was not in the caller's style, so it stays from the entry: the style replaces
    // single keys, not the whole entry.
    expect(style_of('Rótulo')).toMatchObject({
      color: '#222222',
      fontSize: 40,
      lineHeight: fw_type.label_sm.lineHeight,
    });
  });

  test('nested runs and text properties pass through', () => {
    render(
      <T type="body_sm" numberOfLines={1}>
        Total{' '}
        <T type="body_sm" weight="bold">
          R$ 10,00
        </T>
      </T>,
    );
    expect(screen.getByText('R$ 10,00')).toBeTruthy();
    // `T` takes `numberOfLines` out of the passed properties and gives it to the fitting hook, so
    // it reaches the text through what the hook returns, even with `fit` off.
    expect(screen.getByText(/Total/).props.numberOfLines).toBe(1);
  });
});

describe('a line that must stay whole', () => {
  test('shrinks to fit its one line on the phone, or the lines asked for', () => {
    render(
      <>
        <T type="title_lg" fit>
          Detalhes do Cliente
        </T>
        <T type="label_sm" fit numberOfLines={2}>
          PENDENTES
        </T>
        <T type="label_sm" numberOfLines={1}>
          Comum
        </T>
      </>,
    );
    // No line count was given here, so `fit` supplies the 1.
    expect(screen.getByText('Detalhes do Cliente').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: FIT_MIN_SCALE,
    });
    expect(screen.getByText('PENDENTES').props.numberOfLines).toBe(2);
    // A line limit alone must not shrink the type; only `fit` asks for that.
    expect(screen.getByText('Comum').props.adjustsFontSizeToFit).toBeUndefined();
  });
});
