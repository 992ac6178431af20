/*
 * Renders the root and tab layouts under a stored dark appearance and compares the drawn colours
 * with the loaded theme's own palette, then raises a toast over the same tree. Order at module
 * level matters: the record is stored, the modules that depend on the theme are required, and the
 * route table is built from them. The stored record is removed once the run ends.
 */
import { StatusBar, Text } from 'react-native';
import { Slot } from 'expo-router';
import { act } from '@testing-library/react-native';
import { renderRouter, screen, within } from 'expo-router/testing-library';

import { sync_store } from '@/core/platform/sync_store';

/*
 * The scheme is fixed when the theme first loads, so the dark record is stored before anything that pulls
 * the theme in is required.
 */
sync_store('zelvio-appearance').set('prefs', '{"theme":"dark"}');

/**
 * Plain `import` statements are hoisted above the `sync_store` write, so these have to stay
 * `require` calls; the casts give back the types and load nothing.
 */
const { field_warmth, fw_is_dark } = require('@/core/theme') as typeof import('@/core/theme');
const { session$ } = require('@/core/stores/session_store') as typeof import('@/core/stores/session_store');
const { toast } = require('@/core/toast') as typeof import('@/core/toast');
const { RootLayout } = require('./RootLayout') as typeof import('./RootLayout');
const { TabLayout } = require('./TabLayout') as typeof import('./TabLayout');

const ROUTES = {
  _layout: RootLayout,
  index: () => <Text>Tela inicial</Text>,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': () => <Text>Tela do painel</Text>,
  '(tabs)/quotes': () => <Text>Tela de orçamentos</Text>,
  '(tabs)/catalog': () => <Text>Tela do catálogo</Text>,
  '(tabs)/settings': () => <Text>Tela de ajustes</Text>,
  'settings/_layout': () => <Slot />,
  login: () => <Text>Tela de entrada</Text>,
};

/**
 * Lets a query also match elements hidden from accessibility, which the default queries pass over.
 */
const hidden = { includeHiddenElements: true };

afterAll(() => sync_store('zelvio-appearance').remove('prefs'));

test('with the dark scheme fixed at start the bar, the pill, the status bar and the toasts go dark', async () => {
  expect(fw_is_dark).toBe(true);
  act(() => session$.token.set('token-dark'));
  renderRouter(ROUTES, { initialUrl: '/(tabs)' });
  expect(await screen.findByText('Tela do painel')).toBeOnTheScreen();

  expect(screen.getByText('Início')).toHaveStyle({ color: field_warmth.primary });
  expect(screen.getByText('Orçamentos')).toHaveStyle({ color: field_warmth.secondary });
  expect(screen.getAllByTestId('tab-pill-focused', hidden)[0]).toHaveStyle({
    backgroundColor: field_warmth.primary_container,
  });
  // The list holds the stroke of every tab icon found, so one match is enough and the focused
  // tab's position does not matter.
  expect(screen.getAllByTestId('tab-icon', hidden).map((icon) => icon.props.stroke)).toContain(
    field_warmth.on_primary_container,
  );

  // React Native's StatusBar draws no element of its own, so it is found by component type;
  // "light-content" means light text and icons, readable on a dark ground.
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  act(() => toast.error('Sem conexão.'));
  const card = screen.getByRole('alert');
  expect(card).toHaveStyle({
    backgroundColor: field_warmth.container_high,
    borderColor: field_warmth.outline_variant,
  });
  expect(within(card).getByText('Sem conexão.')).toHaveStyle({ color: field_warmth.on_surface });
  act(() => toast.dismiss());
});
