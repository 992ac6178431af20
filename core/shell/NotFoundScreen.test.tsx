/*
 * Renders the not-found screen inside a small in-memory route table and follows its button back to
 * the start. A second check ties the real route module to the same component.
 */
import { Text } from 'react-native';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { NotFoundScreen } from './NotFoundScreen';

/**
 * Slot draws just the matched route, so no navigator chrome mixes with the queries. No entry
 * matches /nada/por/aqui, which leaves it to +not-found.
 */
const ROUTES = {
  _layout: () => <Slot />,
  index: () => <Text>Tela inicial</Text>,
  '+not-found': NotFoundScreen,
};

test('an unknown address shows the Portuguese not-found screen, and its button leads back to the start', () => {
  renderRouter(ROUTES, { initialUrl: '/nada/por/aqui' });
  expect(screen.getByTestId('not-found-screen')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Página não encontrada' })).toBeOnTheScreen();
  expect(screen.getByText('O endereço que você abriu não existe ou foi removido.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
  expect(screen).toHavePathname('/');
  expect(screen.getByText('Tela inicial')).toBeOnTheScreen();
});

test('the route table hands unknown addresses to this screen', () => {
  const route = require('@/routes/+not-found') as { default: unknown };
  expect(route.default).toBe(NotFoundScreen);
});
