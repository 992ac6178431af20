/*
 * Mounts the sub-page header on a details route inside a real stack, to see where its back button
 * leads. Each test starts at the home route and pushes the details, so there is a page to go back
 * to. The pathname then tells whether the navigator moved.
 */
import { Pressable, Text } from 'react-native';
import { Stack, useRouter, type Href } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { FwSubHeader } from './FwSubHeader';

// A route of this test's own map, so not one the app's route types know.
const DETAILS = '/details' as Href;

function Home() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(DETAILS)}>
      <Text>Abrir</Text>
    </Pressable>
  );
}

function open_details(details: () => React.ReactElement) {
  // The stack's own header is turned off, so the title and back button found are those of the
  // component under test.
  renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: Home, details },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('Abrir'));
  // Makes sure the push has landed; otherwise a later check for `/` could pass without any going
  // back.
  expect(screen).toHavePathname('/details');
}

describe('FwSubHeader', () => {
  test('the back button goes back in the navigator; the title sits on one line; the avatar shows', () => {
    open_details(() => <FwSubHeader title="Detalhes do orçamento" />);
    expect(screen.getByText('Detalhes do orçamento').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('avatar-disc')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/');
  });

  test('with onBack, only onBack decides; avatar false draws no disc', () => {
    const onBack = jest.fn();
    open_details(() => <FwSubHeader title="Recuperar senha" onBack={onBack} avatar={false} />);
    expect(screen.queryByTestId('avatar-disc')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given `onBack` replaces the navigator's back action, so the path stays until the caller
    // moves it.
    expect(screen).toHavePathname('/details');
  });
});
