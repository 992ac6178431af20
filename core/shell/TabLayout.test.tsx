/*
 * Drives the tab shell through a session's life against a mock server: loading, no token, a new
 * token, a renewed one and sign-out. The session and preference stores are module-level and shared
 * by the tests, so order matters: the first test releases the held token read, and the later ones
 * need the session it leaves loaded. Requests are judged by their path and Authorization header,
 * which shows the token each one was sent with.
 */
import { Text } from 'react-native';
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { secure_store } from '@/core/platform/secure_store';
import { field_warmth } from '@/core/theme';
import { settle } from '@/jest/settle';

/*
 * The session store starts loading as soon as its module is first required. Hold its first read of the
 * stored token so that the shell can be seen while the session is still loading; everything that pulls the
 * store in is therefore required below, after the hold is in place.
 */
const read_stored = jest.mocked(secure_store.get).getMockImplementation();
/**
 * Does nothing until the held read begins and swaps in the real resolver. Resolving with null
 * stands for a device with no stored token.
 */
let finish_loading: () => void = () => undefined;
jest.mocked(secure_store.get).mockImplementationOnce(
  () =>
    new Promise<string | null>((resolve) => {
      finish_loading = () => resolve(null);
    }),
);
// The one-time implementation queued above is used up first, so the first read alone hangs and
// later reads get the usual behaviour.
if (read_stored) jest.mocked(secure_store.get).mockImplementation(read_stored);

/**
 * These are require calls because import statements are hoisted: an import would run the store's
 * first read before the hold exists.
 */
const { mock_server_per_test } =
  require('@/core/api/testing/mock_server_per_test') as typeof import('@/core/api/testing/mock_server_per_test');
const { preferences$ } =
  require('@/core/stores/preferences_store') as typeof import('@/core/stores/preferences_store');
const { session$ } = require('@/core/stores/session_store') as typeof import('@/core/stores/session_store');
const { TabLayout } = require('./TabLayout') as typeof import('./TabLayout');

const ROUTES = {
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': () => <Text>Tela do painel</Text>,
  '(tabs)/quotes': () => <Text>Tela de orçamentos</Text>,
  '(tabs)/catalog': () => <Text>Tela do catálogo</Text>,
  '(tabs)/settings': () => <Text>Tela de ajustes</Text>,
  login: () => <Text>Tela de entrada</Text>,
};

const server = mock_server_per_test();

/** Answers the registration with `renewed` as the new token (or none) and the business profile with prefs. */
function answer_server(renewed?: string) {
  // Without a renewed token the registration answers with empty data, so the session keeps the
  // token it has. Any other path gets a 404.
  return server.serve((request) => {
    if (request.url === '/profile/me/sessions/current') {
      return { status: 200, body: { success: true, data: renewed ? { token: renewed } : {} } };
    }
    if (request.url === '/business/me') {
      return { status: 200, body: { success: true, data: { quote_prefix: 'ZV-', show_cents: true } } };
    }
    return { status: 404, body: { success: false, error: 'not here' } };
  });
}

function calls(to: string): string[] {
  // One entry per request, in the order sent, so a repeated call shows up as an extra item. The
  // list is empty when nothing has been served yet.
  return (server.last()?.requests ?? [])
    .filter((request) => request.url === to)
    .map((request) => request.headers.authorization);
}

const hidden = { includeHiddenElements: true };

/** The icons drawn in each tab button named here (the bar keeps a focused and a plain copy of each). */
function tab_icons(titles: string[]): [string, string[]][] {
  return titles.map((title) => {
    // A class of "lucide lucide-package" becomes "lucide-package", and the Set folds the two
    // copies into one. A tab whose copies used different icons would give two names and fail.
    const icons = within(screen.getByRole('tab', { name: title }))
      .getAllByTestId('tab-icon', hidden)
      .map((icon) => String(icon.props.className).replace('lucide ', ''));
    return [title, [...new Set(icons)]];
  });
}

// The language lives in a shared store, so a test that switches to English would otherwise leave
// the next one searching for Portuguese titles.
afterEach(() => {
  act(() => preferences$.language.set('pt'));
});

// Has to run before the others, as it is the only one that can see the session unloaded.
test('draws the tabs while the session loads, then leaves for /login once it has loaded without a token', async () => {
  answer_server();
  renderRouter(ROUTES, { initialUrl: '/' });
  expect(screen.getByText('Tela do painel')).toBeOnTheScreen();
  expect(screen.getByText('Orçamentos')).toBeOnTheScreen();
  expect(screen).toHavePathname('/');

  // The async act lets the resolved read reach the store and the redirect render before the
  // checks.
  await act(async () => finish_loading());
  expect(await screen.findByText('Tela de entrada')).toBeOnTheScreen();
  expect(screen).toHavePathname('/login');
  expect(screen.queryByText('Orçamentos')).toBeNull();
  // With a null token the layout's effect returns early, so neither the registration nor the
  // profile is requested.
  expect(server.last()?.requests).toEqual([]);
});

describe('with a loaded session', () => {
  test('registers the device and loads the account preferences once per new token', async () => {
    answer_server();
    act(() => session$.token.set('token-a'));
    renderRouter(ROUTES, { initialUrl: '/' });
    await settle();
    expect(calls('/profile/me/sessions/current')).toEqual(['Bearer token-a']);
    expect(calls('/business/me')).toEqual(['Bearer token-a']);

    // a change of user alone is no new token
    act(() => session$.user.set({ id: 3, fullname: 'Ana' }));
    await settle();
    expect(calls('/business/me')).toHaveLength(1);

    // A different token string reruns the layout's effect, so both endpoints gain exactly one more
    // call, sent with token-b.
    act(() => session$.token.set('token-b'));
    await settle();
    expect(calls('/profile/me/sessions/current')).toEqual(['Bearer token-a', 'Bearer token-b']);
    expect(calls('/business/me')).toEqual(['Bearer token-a', 'Bearer token-b']);

    // Clearing the token of a session already loaded takes the same redirect as starting without
    // one.
    act(() => session$.token.set(null));
    expect(await screen.findByText('Tela de entrada')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
  });

  test('a token renewed by the registration counts as new: preferences load again, no second registration', async () => {
    answer_server('token-renewed');
    act(() => session$.token.set('token-c'));
    renderRouter(ROUTES, { initialUrl: '/' });
    await settle();
    // The first settle covers the calls made with token-c, whose reply stores token-renewed. The
    // second covers the effect that this new token sets off.
    await settle();
    expect(session$.token.peek()).toBe('token-renewed');
    // The layout calls ensure_current_session for both tokens, yet just one registration is sent,
    // so the skip for a renewed token happens inside that function.
    expect(calls('/profile/me/sessions/current')).toEqual(['Bearer token-c']);
    expect(calls('/business/me')).toEqual(['Bearer token-c', 'Bearer token-renewed']);
  });

  test('the tab titles follow a change of language, each beside its icon', async () => {
    answer_server();
    act(() => session$.token.set('token-d'));
    renderRouter(ROUTES, { initialUrl: '/' });
    await settle();
    for (const title of ['Início', 'Orçamentos', 'Catálogo', 'Ajustes']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // light scheme: the active label in the tertiary blue, the others muted
    expect(screen.getByText('Início')).toHaveStyle({ color: field_warmth.tertiary });
    expect(screen.getByText('Ajustes')).toHaveStyle({ color: field_warmth.secondary });

    act(() => preferences$.language.set('en'));
    const english = ['Home', 'Quotes', 'Catalog', 'Settings'];
    // Turns each tab button into the English title found within it. A tab with no such title gives
    // undefined, so the comparison catches a missing translation, a wrong order and an extra tab.
    const in_bar_order = screen
      .getAllByRole('tab')
      .map((tab) => english.find((title) => within(tab).queryByText(title)));
    expect(in_bar_order).toEqual(english);
    expect(tab_icons(english)).toEqual([
      ['Home', ['lucide-layout-dashboard']],
      ['Quotes', ['lucide-file-text']],
      ['Catalog', ['lucide-package']],
      ['Settings', ['lucide-settings']],
    ]);
    expect(screen.queryByText('Orçamentos')).toBeNull();

    // The press lands on the label, and fireEvent climbs to the nearest ancestor that handles it,
    // the tab button.
    fireEvent.press(screen.getByText('Quotes'));
    expect(await screen.findByText('Tela de orçamentos')).toBeOnTheScreen();
    expect(screen).toHavePathname('/quotes');
  });
});
