/*
 * Runs the start screen inside a real router against a simulated server and checks which text
 * shows, and which route follows, at exact moments. Stores are filled before the screen is drawn,
 * since the start sequence reads them as it runs; settle then lets pending work finish and moves
 * the clock by the given milliseconds. Thresholds are tested from both sides, one millisecond
 * short and then on the mark. The session and preference stores are shared between tests, so they
 * are put back after each one.
 */
import { when } from '@legendapp/state';
import { router, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { app_version } from '@/core/platform/app_version';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { settle } from '@/jest/settle';

import { auth_prefs$, auth_prefs_sync$ } from './auth_prefs_store';
import { SplashPage } from './SplashPage';
import { Placeholder } from './testing/TestRootLayout';

const USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };
/**
 * A handler whose promise never settles, so the request stays open and nothing but a time limit
 * can move the sequence on.
 */
const NEVER = () => new Promise<never>(() => undefined);

const { serve } = mock_server_per_test({ session_loaded: true });

// The preferences load asynchronously; waiting here keeps a late load from landing on top of
// values a test has set.
beforeAll(async () => {
  await when(auth_prefs_sync$.isPersistLoaded);
});

afterEach(() => {
  clear_session();
  auth_prefs$.set({ remember: true, email: '' });
  account_prefs$.set({ quote_prefix: 'ORC-', show_cents: true });
});

/**
 * The start screen and the tabs' index both answer to "/", because a group name in parentheses is
 * not part of the path.
 */
function open_start() {
  return renderRouter(
    { index: SplashPage, login: Placeholder, '(tabs)/index': Placeholder, other: Placeholder },
    { initialUrl: '/' },
  );
}

/**
 * The router resolves the ambiguous "/" by likeness to the last route it showed, which outlives a test; a test
 * that ends on the tabs leaves for a neutral route, so that the next test's "/" is the start screen, as at a
 * cold start.
 */
// A route of this test's own map, so not one the app's route types know.
const OTHER = '/other' as Href;

function leave_tabs() {
  act(() => router.replace(OTHER));
}

test('no stored session: preparing, done at 2500 ms, "/login" at 3000 ms', async () => {
  const { requests } = serve(() => ({ status: 200, body: {} }));
  open_start();
  expect(screen.getByText('Abrindo o Zelvio...')).toBeOnTheScreen();
  await settle();
  expect(screen.getByText('Preparando o acesso...')).toBeOnTheScreen();
  // 2499 and then 1 make 2500: the text must be absent just before the mark and present on it.
  await settle({ advance_ms: 2499 });
  expect(screen.queryByText('Tudo pronto!')).toBeNull();
  await settle({ advance_ms: 1 });
  expect(screen.getByText('Tudo pronto!')).toBeOnTheScreen();
  await settle({ advance_ms: 499 });
  expect(screen).toHavePathname('/');
  await settle({ advance_ms: 1 });
  expect(screen).toHavePathname('/login');
  // The screen is replaced rather than pushed over, so going back cannot return to it.
  expect(router.canGoBack()).toBe(false);
  // Without a token there is no session to end and no account to load, hence no request.
  expect(requests).toEqual([]);
});

test('a remembered session with a quick server: its account preferences, then the tabs at 3000 ms', async () => {
  serve((request) =>
    request.url === '/business/me'
      ? { status: 200, body: { data: { quote_prefix: 'OS-', show_cents: false } } }
      : { status: 404 },
  );
  apply_session_from_auth({ token: 'tok-1', user: USER });
  open_start();
  await settle();
  expect(screen.getByText('Carregando sua conta...')).toBeOnTheScreen();
  // The preferences are in the store while the screen still shows, so the tabs open with them in
  // place.
  expect(account_prefs$.peek()).toEqual({ quote_prefix: 'OS-', show_cents: false });
  await settle({ advance_ms: 2500 });
  expect(screen.getByText('Tudo pronto!')).toBeOnTheScreen();
  await settle({ advance_ms: 500 });
  // The path would be "/" for the start screen too; the segments tell the two apart.
  expect(screen).toHaveSegments(['(tabs)']);
  expect(session$.token.peek()).toBe('tok-1');
  leave_tabs();
});

test('a session not to be remembered is signed out first, then the app goes to "/login"', async () => {
  const { requests } = serve(NEVER);
  auth_prefs$.set({ remember: false, email: '' });
  apply_session_from_auth({ token: 'tok-1', user: USER });
  open_start();
  // Ending the server session waits at most 3000 ms, so at 2999 ms the sequence is still on its
  // first step.
  await settle({ advance_ms: 2999 });
  expect(screen.getByText('Abrindo o Zelvio...')).toBeOnTheScreen();
  await settle({ advance_ms: 1 });
  // The whole list is compared: the sign-out is sent and no account preferences are requested for
  // a session about to end.
  expect(requests).toEqual([
    expect.objectContaining({ method: 'delete', url: '/profile/me/sessions/current' }),
  ]);
  expect(session$.token.peek()).toBeNull();
  // The 2500 ms have long passed: done follows at once.
  expect(screen.getByText('Tudo pronto!')).toBeOnTheScreen();
  // The closing 500 ms still apply after the late sign-out, so the login opens at 3000 + 500 =
  // 3500 ms.
  await settle({ advance_ms: 500 });
  expect(screen).toHavePathname('/login');
});

test('a server that does not answer holds the session step for 4000 ms, then the tabs 500 ms later', async () => {
  serve(NEVER);
  apply_session_from_auth({ token: 'tok-1', user: USER });
  open_start();
  await settle({ advance_ms: 3999 });
  expect(screen.getByText('Carregando sua conta...')).toBeOnTheScreen();
  await settle({ advance_ms: 1 });
  expect(screen.getByText('Tudo pronto!')).toBeOnTheScreen();
  await settle({ advance_ms: 500 });
  // A silent server does not cost the user the session: the app goes on to the tabs at 4500 ms,
  // not to the login.
  expect(screen).toHaveSegments(['(tabs)']);
  leave_tabs();
});

test('taken away before the end, the screen replaces nothing', async () => {
  serve(() => ({ status: 200, body: {} }));
  open_start();
  await settle({ advance_ms: 1000 });
  act(() => router.replace(OTHER));
  // This carries the clock to 6000 ms, past the marks at 2500 and 3000 ms; a timer that outlived
  // the screen would have replaced the route with "/login".
  await settle({ advance_ms: 5000 });
  expect(screen).toHavePathname('/other');
});

// An empty version drops the "v" and the bullet along with the number.
test.each([
  ['1.4.0', 'v1.4.0 • Zelvio'],
  ['', 'Zelvio'],
])('the version %p reads %p', async (version, line) => {
  jest.mocked(app_version).mockReturnValue(version);
  serve(() => ({ status: 200, body: {} }));
  open_start();
  expect(screen.getByText(line)).toBeOnTheScreen();
  // Lets the sequence take its next step inside the test rather than after it.
  await settle();
  // mockReturnValue stays in force until it is replaced, so a fixed version is set again for
  // whatever runs next.
  jest.mocked(app_version).mockReturnValue('1.0.0');
});
