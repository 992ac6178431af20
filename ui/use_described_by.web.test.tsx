/*
 * Checks the browser's `useDescribedBy`, imported by its `.web` path so that the phone's variant
 * is not picked. One call gives both halves of the link: an id on the text and a reference to it
 * on the button.
 */
import { Pressable, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useDescribedBy } from './use_described_by.web';

function Card({ name }: { name?: string }) {
  const about = useDescribedBy(name);
  return (
    <View>
      <Text {...about.source}>{name ?? 'Sem nome'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Excluir" {...about.control} />
    </View>
  );
}

test('in the browser the button points at the element that shows its subject, and no copy is drawn', () => {
  render(<Card name="Ana Lima" />);
  const id = screen.getByRole('button', { name: 'Excluir' }).props['aria-describedby'];
  expect(screen.getByText('Ana Lima')).toHaveProp('nativeID', id);
  // Hidden elements are counted too; otherwise a hidden copy of the name would go unnoticed.
  expect(screen.getAllByText('Ana Lima', { includeHiddenElements: true })).toHaveLength(1);
});

test('two cards point at two names; none without a subject', () => {
  render(
    <>
      <Card name="Ana Lima" />
      <Card name="Bruno Reis" />
      <Card />
    </>,
  );
  const ids = screen.getAllByRole('button').map((button) => button.props['aria-describedby']);
  // Two ids in a set of size 2 means they differ; a shared id would tie both buttons to one name.
  expect(new Set(ids.slice(0, 2)).size).toBe(2);
  expect(ids[2]).toBeUndefined();
});
