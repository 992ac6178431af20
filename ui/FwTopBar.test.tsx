/*
 * Opens a tab page with the top bar inside a small stack and checks the bell's unread mark, its
 * label and the profile button. The bar asks the mock server for notifications when the page gains
 * focus, and draws from the shared stores. A test therefore sets its reply and stores before
 * opening the tab, or changes a store afterwards to see the bar follow.
 */
import { Pressable, Text } from 'react-native';
import { Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { type MockReply, type MockServer } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { notifications$ } from '@/core/notifications/notifications_store';
import { preferences$ } from '@/core/stores/preferences_store';
import { session$ } from '@/core/stores/session_store';
import { settle } from '@/jest/settle';

import { FwTopBar } from './FwTopBar';

const { serve } = mock_server_per_test();
let server: MockServer;
let reply: MockReply;

beforeEach(() => {
  reply = { status: 200, body: { success: true, data: { items: [], unread: 0 } } };
  // The handler reads `reply` at each request, so a test can assign a new one later and the next
  // refresh gets it.
  server = serve(() => reply);
});

// The stores are shared by all tests in the file, so a count, user or language left behind would
// change the labels in the next one.
afterEach(() => {
  notifications$.unread.set(0);
  session$.user.set(null);
  preferences$.language.set('pt');
});

/**
 * Takes the place of the notifications page and gives the test a way back to the tab.
 */
function Back() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.back()}>
      <Text>Voltar à aba</Text>
    </Pressable>
  );
}

async function open_tab() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <FwTopBar title="Orçamentos" />,
      'settings/notifications': Back,
      'settings/profile': () => <Text>Meu perfil</Text>,
    },
    { initialUrl: '/' },
  );
  // The refresh started by the focus is asynchronous; waiting here lets its reply reach the store
  // before a test reads the bar.
  await settle();
}

/**
 * Matches either language and only the start of the label, so a count after it, as in
 * "Notificações: 12", still fits.
 */
const bell = () => screen.getByRole('button', { name: /^(Notificações|Notifications)/ });

describe('FwTopBar', () => {
  test('no unread mark at 0, the bare title as the bell label', async () => {
    await open_tab();
    expect(screen.getByText('Orçamentos')).toBeTruthy();
    expect(bell().props.accessibilityLabel).toBe('Notificações');
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'get /notifications',
    ]);
  });

  test('a missing count in the store shows no mark either', async () => {
    await open_tab();
    // Set after the tab has opened, since the refresh brings a count of 0 that would replace it.
    // The cast gets past the type, which allows only numbers.
    act(() => notifications$.unread.set(undefined as unknown as number));
    expect(bell().props.accessibilityLabel).toBe('Notificações');
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  test('the refresh on focus brings 12 unread: the dot, and the count in the label', async () => {
    reply = { status: 200, body: { success: true, data: { items: [], unread: 12 } } };
    await open_tab();
    expect(bell().props.accessibilityLabel).toBe('Notificações: 12');
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  test('the label follows the language', async () => {
    act(() => preferences$.language.set('en'));
    notifications$.unread.set(12);
    // With the refresh failing, the 12 in the label can only come from the store.
    reply = { network: true };
    await open_tab();
    expect(bell().props.accessibilityLabel).toBe('Notifications: 12');
  });

  test('the mark follows every change of the store, and a failed refresh keeps it', async () => {
    reply = { network: true };
    notifications$.unread.set(3);
    await open_tab();
    expect(bell().props.accessibilityLabel).toBe('Notificações: 3');
    // No request is made here: the store's change alone must redraw the bar.
    act(() => notifications$.unread.set(0));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  test('the bell opens the notifications, and coming back refreshes the count again', async () => {
    await open_tab();
    fireEvent.press(bell());
    expect(screen).toHavePathname('/settings/notifications');
    reply = { status: 200, body: { success: true, data: { items: [], unread: 2 } } };
    fireEvent.press(screen.getByText('Voltar à aba'));
    await settle();
    expect(screen).toHavePathname('/');
    // One request for the first focus and one for the return. The stack keeps the tab mounted
    // under the pushed page, so a refresh on mount alone would give just one.
    expect(server.requests).toHaveLength(2);
    expect(bell().props.accessibilityLabel).toBe('Notificações: 2');
  });

  test.each([
    ['no user', null, 'Perfil'],
    ['a user without a name', { id: 1, fullname: null }, 'Perfil'],
    ['a named user', { id: 1, fullname: 'Ana Souza' }, 'Ana Souza'],
  ])(
    'with %s the profile button carries the right label and opens the profile',
    async (_case, user, label) => {
      // Set before the first render; the next test covers a user who arrives while the bar is
      // already shown.
      session$.user.set(user);
      await open_tab();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen).toHavePathname('/settings/profile');
    },
  );

  test('the user is watched: a sign-in renames the profile button', async () => {
    await open_tab();
    act(() => session$.user.set({ id: 2, fullname: 'Bruno Lima' }));
    expect(screen.getByRole('button', { name: 'Bruno Lima' })).toBeTruthy();
  });
});
