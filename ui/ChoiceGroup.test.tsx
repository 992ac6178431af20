/*
 * Drives the choose-one group through a small stateful wrapper, by presses and by key events, and
 * reads the result from roles, checked state and `tabIndex`. The wrapper stores each choice and
 * passes it back as `selected`, so a second key starts from where the first one led. Keyboard
 * behaviour is checked with the platform set to web, and its absence with the platform left as it
 * is.
 */
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceGroup } from './ChoiceGroup';

const OPTIONS = [
  { key: 'a', label: 'Claro' },
  { key: 'b', label: 'Escuro' },
  { key: 'c', label: 'Sistema' },
] as const;

function Group({
  onSelect,
  strip,
  disabled,
}: {
  onSelect?: (key: string) => void;
  strip?: boolean;
  disabled?: boolean;
}) {
  // Starts on the middle option, so that one step either way lands on a neighbour without
  // wrapping.
  const [selected, setSelected] = useState<string>('b');
  return (
    <ChoiceGroup
      strip={strip}
      disabled={disabled}
      label="Tema"
      options={OPTIONS}
      selected={selected}
      onSelect={(key) => {
        // The new key has to be stored as well as reported: the group holds no choice of its own
        // and would keep showing the old one.
        setSelected(key);
        onSelect?.(key);
      }}
      style={{}}
      option_style={() => ({})}
    >
      {(option) => <Text>{option.label}</Text>}
    </ChoiceGroup>
  );
}

function key_down(label: string, key: string) {
  // The event is a plain object, so it must bring its own `preventDefault` for a handler that
  // calls it.
  fireEvent(screen.getByRole('radio', { name: label }), 'keyDown', { key, preventDefault: jest.fn() });
}

describe('ChoiceGroup', () => {
  test('a group of radios, the selected one checked; a press chooses', () => {
    render(<Group />);
    expect(screen.getByLabelText('Tema').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Escuro' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Sistema' }));
    expect(screen.getByRole('radio', { name: 'Sistema' })).toBeChecked();
  });

  test('on the web the arrows move the choice, wrapping, and Tab enters at the chosen option', () => {
    // Replaced before the render, because the key props are worked out while the options are
    // drawn.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const picked: string[] = [];
    render(<Group onSelect={(key) => picked.push(key)} />);
    expect(screen.getByRole('radio', { name: 'Escuro' }).props.tabIndex).toBe(0);
    expect(screen.getByRole('radio', { name: 'Claro' }).props.tabIndex).toBe(-1);
    // From b, right goes to c; down wraps past the end to a; left wraps past the start to c; up
    // goes back to b. Each key is sent to the option chosen by the one before.
    key_down('Escuro', 'ArrowRight');
    key_down('Sistema', 'ArrowDown');
    key_down('Claro', 'ArrowLeft');
    key_down('Sistema', 'ArrowUp');
    expect(picked).toEqual(['c', 'a', 'c', 'b']);
    expect(screen.getByRole('radio', { name: 'Escuro' })).toBeChecked();
    os.restore();
  });

  test('a strip scrolls sideways and is the radio group itself', () => {
    render(<Group strip />);
    // The label finds the scroll view itself: the role and `horizontal` are read from the same
    // element, with no wrapper between them.
    const group = screen.getByLabelText('Tema');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(group.props.horizontal).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Claro' }));
    expect(screen.getByRole('radio', { name: 'Claro' })).toBeChecked();
  });

  test('a disabled group keeps its choice and says so on each option', () => {
    const picked: string[] = [];
    render(<Group disabled onSelect={(key) => picked.push(key)} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Claro' }));
    expect(picked).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Escuro' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Claro' })).toBeDisabled();
  });

  test("an option's hint is what a reader hears after its name", () => {
    render(
      <ChoiceGroup
        label="Área"
        options={[{ key: 'x', label: 'Climatização', hint: 'Ar-condicionado e refrigeração' }]}
        selected="x"
        onSelect={() => {}}
        style={{}}
        option_style={() => ({})}
      >
        {(option) => <Text>{option.label}</Text>}
      </ChoiceGroup>,
    );
    expect(screen.getByRole('radio', { name: 'Climatização' }).props.accessibilityHint).toBe(
      'Ar-condicionado e refrigeração',
    );
  });

  test('the phone walks every option and adds no keys', () => {
    render(<Group />);
    expect(screen.getByRole('radio', { name: 'Claro' }).props.tabIndex).toBeUndefined();
  });
});
