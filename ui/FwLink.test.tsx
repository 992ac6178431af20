/*
 * Checks the text link and the tick box together: both are pressables that show little, so role,
 * name and state must reach screen readers. The queries go by role and name, which makes finding
 * the element part of the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwCheckbox } from './FwCheckbox';
import { FwLink } from './FwLink';

describe('FwLink', () => {
  // `as const` keeps the two literals, since `role` accepts no other string. The look and the
  // least size must not depend on the role.
  test.each(['link', 'button'] as const)('as a %s: named by its text, pressed, at least 32 by 32', (role) => {
    const onPress = jest.fn();
    render(<FwLink role={role} label="Esqueceu a senha?" onPress={onPress} />);
    const link = screen.getByRole(role, { name: 'Esqueceu a senha?' });
    expect(link).toBeEnabled();
    expect(link).toHaveStyle({ minHeight: 32, minWidth: 32 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: reported to screen readers, drawn faded, presses ignored', () => {
    const onPress = jest.fn();
    render(<FwLink role="button" label="Reenviar código" disabled onPress={onPress} />);
    const link = screen.getByRole('button', { name: 'Reenviar código' });
    expect(link).toBeDisabled();
    expect(link).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FwCheckbox', () => {
  test('reports whether it is ticked, with its name; a press toggles', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<FwCheckbox checked={false} onToggle={onToggle} label="Lembrar de mim" />);
    expect(screen.getByRole('checkbox', { name: 'Lembrar de mim' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The box holds no state: the press just calls `onToggle`, and the tick appears once the
    // caller passes `checked` again. The rerender plays the caller's part.
    rerender(<FwCheckbox checked onToggle={onToggle} label="Lembrar de mim" />);
    expect(screen.getByRole('checkbox', { name: 'Lembrar de mim' })).toBeChecked();
  });
});
