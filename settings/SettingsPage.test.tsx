/*
 * Tests the settings hub inside a real router, with a mock server behind it and plain marker
 * screens at the places it leads to. Most tests queue the unread counts, sign in through the
 * session store, open the hub and let pending work settle before they look at the screen. They
 * cover where the rows lead, the account card, the unread dot, language changes and signing out.
 * Session and language live in shared stores, so they are put back after each test. The theme
 * subtitle is tested apart, as a pure function without a screen.
 */
import { Text } from 'react-native';
import { Stack, router, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { translate } from '@/core/i18n/translations';
import { app_version } from '@/core/platform/app_version';
import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { preferences$ } from '@/core/stores/preferences_store';
import { clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { settle } from '@/jest/settle';

import { SettingsPage } from './SettingsPage';
import { preferences_text } from './settings_menu';

/**
 * The card shows fullname rather than display_name, and the initials 'CA' expected below come from
 * its first and last words.
 */
const USER = { id: 1, fullname: 'Carlos Eduardo Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };

const { serve } = mock_server_per_test({ session_loaded: true });

/** Answers the top bar's unread count with `unread` and the sign-out call with `sign_out`. */
function hub_server(unread: number[], sign_out: MockReply = { status: 200, body: { success: true } }) {
  // Each request for notifications takes the next number off the caller's array, and 0 once it is
  // empty. With [3, 0] the first load sees 3 and the next sees 0. Other addresses get a 404, so a
  // test need not describe them.
  return serve((request) => {
    if (request.url === '/notifications') {
      return { status: 200, body: { success: true, data: { items: [], unread: unread.shift() ?? 0 } } };
    }
    if (request.url === '/profile/me/sessions/current') return sign_out;
    return { status: 404, body: '' };
  });
}

/**
 * Stands in for each destination and prints its own path, so a test can tell that the route was
 * drawn and not just that the path changed.
 */
function Here() {
  return <Text>{`tela ${usePathname()}`}</Text>;
}

/**
 * The routes listed here are the only ones the hub can reach in these tests; a new menu row needs
 * its destination added before its press can be checked.
 */
function open_hub() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/settings': SettingsPage,
      'settings/business': Here,
      'settings/clients/index': Here,
      'settings/preferences': Here,
      'settings/notifications': Here,
      'settings/help': Here,
      'settings/profile': Here,
      login: Here,
    },
    { initialUrl: '/settings' },
  );
}

/**
 * Called before open_hub wherever a user is needed. The token is the one the sign-out test expects
 * back in the authorization header.
 */
function sign_in() {
  act(() => session$.set({ token: 'tok-hub', user: USER }));
}

// Both stores outlive a rendered tree: without this a signed-in user or the English texts would
// carry over into the next test.
afterEach(() => {
  clear_session();
  act(() => preferences$.language.set('pt'));
});

describe('the menu', () => {
  test.each([
    ['Dados do Meu Negócio', 'CNPJ, endereço, chave Pix e logo', '/settings/business'],
    ['Clientes', 'Base de contatos, histórico e endereços', '/settings/clients'],
    ['Preferências Gerais', 'Tema claro, moeda (BRL) e idioma', '/settings/preferences'],
    ['Notificações', 'Avisos de orçamentos e estoque', '/settings/notifications'],
    ['Ajuda e Suporte', 'Fale com o suporte', '/settings/help'],
    ['Editar perfil', null, '/settings/profile'],
  ])('the row %p (%p) opens %p', async (title, subtitle, path) => {
    hub_server([]);
    sign_in();
    open_hub();
    await settle();
    // The top bar's bell bears the notifications title too: the row is the one holding the subtitle.
    const rows = screen.getAllByRole('button', { name: title });
    // 'Editar perfil' is the pencil button and has no subtitle, so its first match is taken. For
    // the others the search inside each button leaves out the bell, which carries the same title
    // but not the subtitle.
    const row = subtitle === null ? rows[0] : rows.find((one) => within(one).queryByText(subtitle));
    expect(row).toBeDefined();
    fireEvent.press(row!);
    await settle();
    expect(screen).toHavePathname(path);
    expect(screen.getByText(`tela ${path}`)).toBeOnTheScreen();
  });

  test('shows the groups with their captions, the account card and the version', async () => {
    hub_server([]);
    sign_in();
    open_hub();
    await settle();
    for (const text of [
      'Painel de Configurações',
      'Minha Conta',
      'Conta e negócios',
      '2 opções',
      'Sistema & Preferências',
      'Suporte & Confiabilidade',
      'Carlos Eduardo Almeida',
      'demo@zelvio.app',
      'CA',
      'Zelvio v1.0.0',
      'Feito com cuidado para profissionais autônomos',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Changes the user under the mounted screen, which shows that the card follows the store. A
    // single-word name gives its first two letters, so 'Bia' becomes 'BI'.
    act(() => session$.user.set({ id: 1, fullname: 'Bia', email: 'bia@x.com' }));
    expect(screen.getByText('BI')).toBeOnTheScreen();
    expect(screen.getByText('bia@x.com')).toBeOnTheScreen();
  });

  test('the top bar comes first in the focus order: the bell and the avatar before the menu', async () => {
    hub_server([]);
    sign_in();
    open_hub();
    await settle();
    // Queries return the buttons in tree order, which stands here for the focus order. Only the
    // start of the bell's label is matched, so more text may follow it.
    const labels = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
    expect(labels[0]).toMatch(/^Notificações/);
    expect(labels[1]).toBe('Carlos Eduardo Almeida');
  });

  test('without a user: "?", "Usuário", no e-mail; without a version the footer reads "Zelvio v"', async () => {
    // mockReturnValue lasts beyond this test, so the finally block puts '1.0.0' back for those
    // that expect it in the footer.
    jest.mocked(app_version).mockReturnValue('');
    try {
      hub_server([]);
      open_hub();
      await settle();
      expect(screen.getByText('?')).toBeOnTheScreen();
      expect(screen.getByText('Usuário')).toBeOnTheScreen();
      expect(screen.getByText('Zelvio v')).toBeOnTheScreen();
    } finally {
      jest.mocked(app_version).mockReturnValue('1.0.0');
    }
  });

  test('the notifications row shows its dot while the unread count is above 0', async () => {
    // The first count, 3, lights the dot; the second, 0, is served when the hub is shown again and
    // must put it out.
    hub_server([3, 0]);
    sign_in();
    open_hub();
    await settle();
    expect(screen.getByTestId('notifications-dot')).toBeOnTheScreen();
    // coming back from another screen refreshes the count
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda e Suporte' }));
    await settle();
    expect(screen.getByText('tela /settings/help')).toBeOnTheScreen();
    act(() => router.back());
    await settle();
    expect(screen.queryByTestId('notifications-dot')).toBeNull();
  });

  test('follows a change of language; the currency stays BRL', async () => {
    hub_server([]);
    sign_in();
    open_hub();
    await settle();
    // The language changes while the hub is on screen and nothing is rendered anew by the test, so
    // the texts must follow the store by themselves.
    act(() => preferences$.language.set('en'));
    expect(screen.getByText('Settings Panel')).toBeOnTheScreen();
    expect(screen.getByText('2 options')).toBeOnTheScreen();
    expect(screen.getByText('Light theme, currency (BRL) and language')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
    expect(screen.getByText('Zelvio v1.0.0')).toBeOnTheScreen();
  });
});

// A theme that is not known reads as the light one. 'constructor' is in the table because a plain
// object inherits a property of that name, so a careless lookup would find something other than a
// theme word.
test.each([
  ['pt', 'light', 'Tema claro, moeda (BRL) e idioma'],
  ['pt', 'dark', 'Tema escuro, moeda (BRL) e idioma'],
  ['pt', 'system', 'Tema sistema, moeda (BRL) e idioma'],
  ['pt', 'sepia', 'Tema claro, moeda (BRL) e idioma'],
  ['pt', 'constructor', 'Tema claro, moeda (BRL) e idioma'],
  ['pt', undefined, 'Tema claro, moeda (BRL) e idioma'],
  // The line opens with the theme word in English: it keeps its capital there.
  ['en', 'light', 'Light theme, currency (BRL) and language'],
  ['en', 'dark', 'Dark theme, currency (BRL) and language'],
  ['es', 'system', 'Tema sistema, moneda (BRL) e idioma'],
])('in %p the theme %p reads %p', (language, theme, text) => {
  expect(preferences_text((key) => translate(language, key), theme)).toBe(text);
});

describe('signing out', () => {
  test('ends the server session with its token, drops the account data and opens /login without asking', async () => {
    const server = hub_server([]);
    const reset = jest.fn();
    // The listener counts how often the account data is dropped. It is removed in the finally
    // block so that later sign-outs do not reach it.
    const stop = on_account_data_reset(reset);
    try {
      sign_in();
      open_hub();
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Sair da conta' }));
      await settle();
      // The header must still bear the token although the store is empty afterwards: the request
      // has to be built before the session is cleared.
      const ended = server.requests.filter((request) => request.url === '/profile/me/sessions/current');
      expect(ended.map((request) => [request.method, request.headers.authorization])).toEqual([
        ['delete', 'Bearer tok-hub'],
      ]);
      expect(session$.peek()).toEqual({ token: null, user: null });
      expect(reset).toHaveBeenCalledTimes(1);
      expect(screen).toHavePathname('/login');
    } finally {
      stop();
    }
  });

  test('without a stored token sends nothing and opens /login at once', async () => {
    const server = hub_server([]);
    open_hub();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sair da conta' }));
    await settle();
    // With no token there is no server session to end, yet the button must still lead to the login
    // screen.
    expect(server.requests.some((request) => request.url === '/profile/me/sessions/current')).toBe(false);
    expect(screen).toHavePathname('/login');
  });

  test('a server that does not answer is given 3000 ms; a second press meanwhile also ends on /login', async () => {
    hub_server([], { hang: true });
    sign_in();
    open_hub();
    await settle();
    const button = screen.getByRole('button', { name: 'Sair da conta' });
    fireEvent.press(button);
    await settle();
    // no spinner and still enabled while signing out
    expect(button).toBeEnabled();
    fireEvent.press(button);
    // Stops short of the 3000 ms limit, with the session and screen unchanged; the further 200 ms
    // below pass it, and only then are the token dropped and '/login' opened.
    await settle({ advance_ms: 2900 });
    expect(screen).toHavePathname('/settings');
    expect(session$.token.peek()).toBe('tok-hub');
    await settle({ advance_ms: 200 });
    expect(session$.token.peek()).toBeNull();
    expect(screen).toHavePathname('/login');
  });
});
