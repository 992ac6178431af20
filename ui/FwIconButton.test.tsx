/*
 * Checks the icon button by what a screen reader and a finger get from it: name, state, least size
 * and whether a press goes through. The icon is a plain text here, so a query can tell whether it
 * is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FwIconButton } from './FwIconButton';

describe('FwIconButton', () => {
  test('a button named by its label, pressed by a tap, at least 32 by 32 however small it is drawn', () => {
    const onPress = jest.fn();
    render(
      <FwIconButton label="Copiar código" onPress={onPress} size={20}>
        <Text>ícone</Text>
      </FwIconButton>,
    );
    const button = screen.getByRole('button', { name: 'Copiar código' });
    // `size` 20 sets the width, and half of it, 10, the radius. The minimum of 32 is a separate
    // style entry, and layout lets a minimum beat a smaller width.
    expect(button).toHaveStyle({ width: 20, borderRadius: 10, minWidth: 32, minHeight: 32 });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: announced, drawn faded, presses ignored', () => {
    const onPress = jest.fn();
    render(
      <FwIconButton label="Compartilhar" disabled onPress={onPress}>
        <Text>ícone</Text>
      </FwIconButton>,
    );
    const button = screen.getByRole('button', { name: 'Compartilhar' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('busy: announced, a spinner stands in for the icon', () => {
    render(
      <FwIconButton label="Marcar todas como lidas" busy onPress={jest.fn()}>
        <Text>ícone</Text>
      </FwIconButton>,
    );
    expect(screen.getByRole('button', { name: 'Marcar todas como lidas' })).toBeBusy();
    // The spinner takes the place of the children, so the icon's text must be gone, not merely
    // covered.
    expect(screen.queryByText('ícone')).toBeNull();
  });
});
