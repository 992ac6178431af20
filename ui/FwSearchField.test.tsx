/*
 * Checks which hint the search field shows, the input's own placeholder or a wrapping text drawn
 * over it, and that the drawn one goes once the value is not empty.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwSearchField } from './FwSearchField';

/**
 * Keeps the typed text in state because the field is controlled: otherwise changeText would leave
 * `value` empty and the drawn hint in place.
 */
function Search({ whole }: { whole: boolean }) {
  const [value, set_value] = useState('');
  return (
    <FwSearchField
      label="Busca"
      value={value}
      onChangeText={set_value}
      placeholder="Buscar por nome, telefone ou bairro..."
      wholePlaceholder={whole}
    />
  );
}

describe('FwSearchField', () => {
  test('a whole hint is drawn as wrapping text, hidden from screen readers, until something is typed', () => {
    render(<Search whole />);
    const input = screen.getByLabelText('Busca');
    expect(input).toHaveProp('placeholderTextColor', 'transparent');
    // The drawn hint sits in an aria-hidden view, which queries skip by default: null without this
    // option and a match with it prove it is there but hidden.
    const hint = { includeHiddenElements: true };
    expect(screen.queryByText('Buscar por nome, telefone ou bairro...')).toBeNull();
    expect(screen.getByText('Buscar por nome, telefone ou bairro...', hint)).toBeOnTheScreen();
    fireEvent.changeText(input, 'ana');
    expect(screen.queryByText('Buscar por nome, telefone ou bairro...', hint)).toBeNull();
  });

  test('by default the input shows its own hint', () => {
    render(<Search whole={false} />);
    expect(screen.getByPlaceholderText('Buscar por nome, telefone ou bairro...')).toBeOnTheScreen();
    expect(screen.queryByText('Buscar por nome, telefone ou bairro...')).toBeNull();
  });
});
