/*
 * Checks the root layout's start sequence: the calls made as its module loads, the empty drawing
 * while fonts load, then the splash leaving as the stack appears. The font and splash functions
 * are mocks, so each drawing test picks the font state before it renders.
 */
import { Text } from 'react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { start_loading_fonts, useFontsReady } from '@/core/platform/fonts';
import { splash_hide, splash_hold } from '@/core/platform/splash';
import { field_warmth } from '@/core/theme';

import { APP_FONTS } from './fonts';
import { RootLayout } from './RootLayout';

const ROUTES = {
  _layout: RootLayout,
  index: () => <Text>Tela inicial</Text>,
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/home': () => <Text>Aba</Text>,
  'settings/_layout': () => <Slot />,
  'settings/help': () => <Text>Ajuda</Text>,
};

// Clears splash_hide alone. The calls to splash_hold and start_loading_fonts happened once, when
// the import above ran, and clearing them would erase what the first test looks for.
beforeEach(() => {
  jest.mocked(splash_hide).mockClear();
});

test('the splash is held and the fonts start loading as soon as the layout loads', () => {
  expect(splash_hold).toHaveBeenCalled();
  expect(start_loading_fonts).toHaveBeenCalledWith(APP_FONTS);
});

test('while the fonts load nothing of the app is drawn and the splash stays up', () => {
  // mockReturnValue stays in force until replaced, so the tests that render set their own value
  // rather than rely on the order they run in.
  jest.mocked(useFontsReady).mockReturnValue(false);
  renderRouter(ROUTES, { initialUrl: '/' });
  expect(screen.queryByTestId('root-layout')).toBeNull();
  expect(screen.queryByText('Tela inicial')).toBeNull();
  expect(splash_hide).not.toHaveBeenCalled();
});

test('once the fonts are ready (or failed) the splash goes and the root stack draws on the surface colour', () => {
  jest.mocked(useFontsReady).mockReturnValue(true);
  renderRouter(ROUTES, { initialUrl: '/' });
  expect(screen.getByText('Tela inicial')).toBeOnTheScreen();
  expect(screen.getByTestId('root-layout')).toHaveStyle({ backgroundColor: field_warmth.surface });
  expect(splash_hide).toHaveBeenCalledTimes(1);
});

test("a screen that throws while drawing gives way to the navigator's error screen", () => {
  jest.mocked(useFontsReady).mockReturnValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('tela quebrada');
  }
  // The whole route module goes into the table, not just its component, because the router takes
  // the error screen from a module's ErrorBoundary export.
  const root_route = require('@/routes/_layout') as typeof import('@/routes/_layout');
  renderRouter({ ...ROUTES, _layout: root_route, index: Broken }, { initialUrl: '/' });
  expect(screen.getByTestId('router_error_message')).toHaveTextContent('Error: tela quebrada');
  jest.mocked(console.error).mockRestore();
});
