/*
 * Drives a lazy screen through a real route with a loader whose promise the test settles by hand,
 * so both sides of the code's arrival can be observed.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { lazy_screen } from './lazy_screen';

function OrderScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Pedido ${id}`}</Text>;
}

test('a lazily fetched screen draws the screen background while its code arrives, then the screen with its route', async () => {
  // The no-op only satisfies the type; the loader overwrites it when the route first renders, so
  // `arrive` works only after `renderRouter`.
  let arrive: (component: typeof OrderScreen) => void = () => undefined;
  const Lazy = lazy_screen(() => new Promise<typeof OrderScreen>((resolve) => (arrive = resolve)));

  renderRouter({ 'orders/[id]': Lazy }, { initialUrl: '/orders/42' });
  expect(screen.queryByText('Pedido 42')).toBeNull();

  arrive(OrderScreen);
  expect(await screen.findByText('Pedido 42')).toBeOnTheScreen();
});
