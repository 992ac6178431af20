/*
 * Checks the switch alone, then the row that wraps it with a title, description and badge. The row
 * passes its title on as the switch's label, so the tests find the switch by that title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { field_warmth } from '@/core/theme';

import { FwSwitch } from './FwSwitch';
import { FwSwitchRow } from './FwSwitchRow';

describe('FwSwitch', () => {
  test('named by its label, with its state; the thumb is white on the phone and in the browser', () => {
    render(<FwSwitch label="Lembretes" value onChange={() => {}} testID="switch" />);
    const node = screen.getByTestId('switch');
    expect(screen.getByLabelText('Lembretes')).toBeOnTheScreen();
    // `on` and `thumbTintColor` are the names under which React Native's Android switch hands
    // `value` and `thumbColor` to its native view. `activeThumbColor` is the browser's prop and
    // passes through unchanged.
    expect(node.props.on).toBe(true);
    expect(node.props.thumbTintColor).toBe(field_warmth.white);
    expect(node.props.activeThumbColor).toBe(field_warmth.white);
  });
});

describe('FwSwitchRow', () => {
  test('the title names the switch; a toggle reports the new value; disabled it cannot change', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <FwSwitchRow
        title="Biometria"
        description="Entrar com a digital"
        badge="Novo"
        value={false}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Entrar com a digital')).toBeOnTheScreen();
    expect(screen.getByText('Novo')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Biometria'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The description and badge are left out here, so this also renders the row without its
    // optional parts.
    rerender(<FwSwitchRow title="Biometria" value={false} onChange={onChange} disabled />);
    expect(screen.getByLabelText('Biometria').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
