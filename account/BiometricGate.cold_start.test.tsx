// First: the stores must find the previous run's session on the device when they load.
import { COLD_TOKEN, COLD_USER } from './testing/cold_start_device';

import { syncState, when } from '@legendapp/state';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { biometric_prompt } from '@/core/platform/biometrics';
import { apply_session_from_auth } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { settle } from '@/jest/settle';

import { auth_prefs$, auth_prefs_sync$ } from './auth_prefs_store';
import { biometric$ } from './biometric_store';
import { LoginPage } from './LoginPage';
import { SplashPage } from './SplashPage';
import { Placeholder, TestRootLayout } from './testing/TestRootLayout';

const ANA = { id: 2, fullname: 'Ana Ribeiro', display_name: 'Ana', email: 'ana@zelvio.app' };
const prompt = jest.mocked(biometric_prompt);
const { serve } = mock_server_per_test({ session_loaded: true });

// Both stores restore their saved values asynchronously; the checks on `remember` and `enabled`
// below would read defaults if they ran sooner.
beforeAll(async () => {
  await when(auth_prefs_sync$.isPersistLoaded);
  await when(syncState(biometric$).isPersistLoaded);
});

beforeEach(() => prompt.mockClear());

function open_app(initialUrl: string) {
  return renderRouter(
    { _layout: TestRootLayout, index: SplashPage, login: LoginPage, '(tabs)/index': Placeholder },
    { initialUrl },
  );
}

// Has to run before the other test: it reads the session as the stores loaded it, and it ends with
// Ana signed in.
test('with "Lembrar de mim" off the stored session is signed out without a prompt; a sign-in during the run locks as usual', async () => {
  expect(session$.peek()).toEqual({ token: COLD_TOKEN, user: COLD_USER });
  expect(auth_prefs$.remember.peek()).toBe(false);
  expect(biometric$.enabled.peek()).toBe(true);
  const { requests } = serve((request) =>
    request.url === '/authentication/sign-in'
      ? { status: 200, body: { success: true, data: { token: 'tok-ana', user: ANA } } }
      : { status: 200, body: { success: true } },
  );
  open_app('/');
  // Looks after 0, 1000, 2000 and 3000 ms rather than only at the end, so that a cover shown for a
  // moment while the start screen decides also fails the test.
  for (const step of [0, 1000, 1000, 1000]) {
    await settle({ advance_ms: step });
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
  }
  expect(screen).toHavePathname('/login');
  expect(session$.token.peek()).toBeNull();
  expect(requests[0]).toMatchObject({ method: 'delete', url: '/profile/me/sessions/current' });
  // The local token is null by now, so the request has to carry the one held before the sign-out.
  expect(requests[0].headers.authorization).toBe(`Bearer ${COLD_TOKEN}`);
  expect(prompt).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@zelvio.app');
  fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  await settle();
  expect(session$.token.peek()).toBe('tok-ana');
  // "Lembrar de mim" off spares only the session found at start: "tok-ana" is a different token,
  // so the gate covers it.
  expect(screen.getByTestId('biometric-gate')).toBeOnTheScreen();
  expect(prompt).toHaveBeenCalledTimes(1);
});

test('the session found at start is still covered where no start screen will sign it out', async () => {
  serve(() => ({ status: 200, body: { success: true } }));
  // The same stored session, opened straight on a tab (a page reloaded on the web build).
  apply_session_from_auth({ token: COLD_TOKEN, user: COLD_USER });
  // This route has one segment, "(tabs)", so the gate does not take it for the start screen, which
  // has none, and does not hold the cover back for a sign-out that will not come.
  open_app('/(tabs)');
  await settle();
  expect(screen.getByTestId('biometric-gate')).toBeOnTheScreen();
  expect(prompt).toHaveBeenCalledTimes(1);
});
