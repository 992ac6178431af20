/*
 * Checks the browser's `useDescription`, where a control's description is an extra hidden element.
 * The hook returns the reference and the element together, and the screen has to place both.
 */
import { Pressable } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useDescription } from './use_description.web';

function Bin({ subject }: { subject?: string }) {
  const description = useDescription(subject);
  // `node` must be drawn along with `props`: without it the button would refer to an id that no
  // element carries.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Excluir" {...description.props}>
      {description.node}
    </Pressable>
  );
}

test('in the browser the button points at a hidden element holding what it acts on', () => {
  render(<Bin subject="Orçamento #ORC-001, Ana Lima" />);
  const button = screen.getByRole('button', { name: 'Excluir' });
  const id = button.props['aria-describedby'];
  // Queries with this option off can skip elements under `display: 'none'`, so it is switched on
  // to reach the description.
  const described = screen.getByText('Orçamento #ORC-001, Ana Lima', { includeHiddenElements: true });
  expect(described).toHaveProp('nativeID', id);
  expect(described).toHaveStyle({ display: 'none' });
});

test('two buttons get two descriptions; none without a subject', () => {
  render(
    <>
      <Bin subject="Ana Lima" />
      <Bin subject="Bruno Reis" />
      <Bin />
    </>,
  );
  const ids = screen.getAllByRole('button').map((button) => button.props['aria-describedby']);
  expect(new Set(ids.slice(0, 2)).size).toBe(2);
  // With no text the hook returns empty props, so the button carries no reference to an absent
  // element.
  expect(ids[2]).toBeUndefined();
});
