/*
 * Checks the card heading and the badge it can carry. The heading is rendered with its optional
 * pieces and then in one-line form; the badge runs through a table of colour cases.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { field_warmth } from '@/core/theme';

import { FwBadge } from './FwBadge';
import { FwCardHeading } from './FwCardHeading';

describe('FwCardHeading', () => {
  test('the title is a heading, with the subtitle, badge and end piece around it', () => {
    render(
      <FwCardHeading
        title="Dados da empresa"
        subtitle="Como aparece nos PDFs"
        badge={<FwBadge label="3" />}
        right={<Text>Editar</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Dados da empresa' })).toBeOnTheScreen();
    expect(screen.getByText('Como aparece nos PDFs')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Editar')).toBeOnTheScreen();
  });

  test('a one-line heading shrinks to fit its line instead of being cut', () => {
    render(<FwCardHeading title="Detalhes do Cliente" numberOfLines={1} />);
    // Both props are needed together: the line limit gives the text a bound, and the font-size
    // fitting shrinks it to that bound.
    expect(screen.getByRole('header').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('FwBadge', () => {
  // In the bare case the expected fill is undefined, since 'none' is a marker that adds no
  // backgroundColor, not a colour to pass on.
  test.each([
    ['the muted count by default', {}, field_warmth.container, field_warmth.secondary],
    ['a status in its own colours', { bg: '#fee2e2', fg: '#991b1b' }, '#fee2e2', '#991b1b'],
    ['a bare tag', { bg: 'none', fg: field_warmth.success }, undefined, field_warmth.success],
  ])('%s', (_name, props, bg, fg) => {
    render(<FwBadge label="Pago" testID="badge" {...props} />);
    const style = screen.getByTestId('badge').props.style;
    // Merges the style array from left to right, so later entries win. The caller's style is
    // undefined here, and Object.assign skips it.
    expect(Object.assign({}, ...style).backgroundColor).toBe(bg);
    expect(screen.getByText('Pago')).toHaveStyle({ color: fg });
  });
});
