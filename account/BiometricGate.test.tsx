/*
 * Drives the biometric lock through a real router tree: when the cover appears, what removes it,
 * when it comes back and what each way of signing in on it leaves behind. A test sets the lock and
 * the session in the shared stores first, then opens the app, lets the prompt settle and looks for
 * the "biometric-gate" element. The prompt and the server are mocked, and app state changes are
 * fed by hand to the listener the app registered. The stores outlive a render, so the hooks below
 * put them back between tests.
 */
import { useState } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { syncState, when } from '@legendapp/state';
import { Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { type MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { biometric_prompt } from '@/core/platform/biometrics';
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';

import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { settle } from '@/jest/settle';
import { useLeaveGuard } from '@/quotes/use_leave_guard';
import { auth_prefs_sync$ } from './auth_prefs_store';
import { biometric$ } from './biometric_store';
import { LoginPage } from './LoginPage';
import { Placeholder, TestRootLayout } from './testing/TestRootLayout';

const CARLOS = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };
const ANA = { id: 2, fullname: 'Ana Ribeiro', display_name: 'Ana', email: 'ana@zelvio.app' };

const prompt = jest.mocked(biometric_prompt);
const { serve } = mock_server_per_test({ session_loaded: true });

/**
 * The token and the user vary together, so a test can tell from the session whose sign-in was
 * applied and whether the token is a new one.
 */
function signed_in_as(user: typeof CARLOS, token: string): MockReply {
  return { status: 200, body: { success: true, data: { token, user } } };
}

beforeAll(async () => {
  await when(auth_prefs_sync$.isPersistLoaded);
  await when(syncState(biometric$).isPersistLoaded);
});

// `mockClear` forgets the recorded calls but keeps the mocked behaviour. The prompt counts then
// start at zero, and `app_state` cannot pick up a listener left by an earlier test's app.
beforeEach(() => {
  prompt.mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
});

// Session, lock and toast live in module-level stores; left as they are, the next app would open
// already covered or with an old message on it.
afterEach(() => {
  toast.dismiss();
  clear_session();
  biometric$.enabled.set(false);
});

function open_app(initialUrl = '/') {
  return renderRouter(
    {
      _layout: TestRootLayout,
      '(tabs)/index': Placeholder,
      'quotes/[id]': Placeholder,
      login: LoginPage,
    },
    { initialUrl },
  );
}

/**
 * Calls the listener registered last, so an app must be open first: with no recorded call the
 * destructuring throws. `act` flushes the state change before the next line looks at the screen.
 */
function app_state(state: AppStateStatus) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1];
  act(() => (listener as (state: AppStateStatus) => void)(state));
}

/**
 * Meant to run before the app opens, so that the gate finds both the lock and the token on its
 * first render.
 */
function locked_lock_on() {
  biometric$.enabled.set(true);
  apply_session_from_auth({ token: 'tok-carlos', user: CARLOS });
}

describe('covering', () => {
  test('lock on with a session: covered at once, the prompt comes up, cancelling leaves the locked form', async () => {
    // No prompt result is queued here, so the mock's default answer applies and the gate stays
    // locked.
    locked_lock_on();
    open_app();
    await settle();
    const cover = within(screen.getByTestId('biometric-gate'));
    expect(prompt).toHaveBeenCalledWith({ message: 'Entrar no Zelvio', cancel_label: 'Cancelar' });
    expect(cover.getByText('Bem-vindo de volta')).toBeOnTheScreen();
    expect(cover.getByLabelText('E-mail')).toHaveDisplayValue('demo@zelvio.app');
    expect(cover.getByRole('button', { name: 'Entrar com Biometria' })).toBeOnTheScreen();
    expect(cover.getByRole('button', { name: 'Continuar com Google' })).toBeOnTheScreen();
    expect(cover.getByText('Não é você?', { exact: false })).toBeOnTheScreen();
    expect(cover.queryByLabelText('Suporte e Ajuda')).toBeNull();
    expect(cover.queryByLabelText('Voltar')).toBeNull();
  });

  test('the screens beneath stay mounted but are hidden from accessibility readers', async () => {
    locked_lock_on();
    open_app();
    await settle();
    // Queries leave out hidden elements by default. Null here and a match on the next line
    // together mean the screen is mounted but out of a reader's reach; an unmounted screen would
    // fail the second check.
    expect(screen.queryByText('tela /')).toBeNull();
    expect(screen.getByText('tela /', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each row takes away one of the two conditions and keeps the other, so neither the lock nor a
  // session is enough alone.
  test.each([
    ['the lock off', false, 'tok'],
    ['no session', true, null],
  ])('nothing covers the app with %s', async (_name, enabled, token) => {
    biometric$.enabled.set(enabled);
    if (token) apply_session_from_auth({ token, user: CARLOS });
    open_app();
    await settle();
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
    expect(screen.getByText('tela /')).toBeOnTheScreen();
    expect(prompt).not.toHaveBeenCalled();
  });

  test('a passed prompt uncovers the app where it was', async () => {
    // Queued before the app opens because the prompt comes up by itself with the cover and takes
    // the first queued result.
    prompt.mockResolvedValueOnce(true);
    locked_lock_on();
    open_app('/quotes/5');
    await settle();
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
    expect(screen).toHavePathname('/quotes/5');
    expect(session$.token.peek()).toBe('tok-carlos');
  });

  test('"Entrar com Biometria" prompts again', async () => {
    locked_lock_on();
    open_app();
    await settle();
    // Queued only after the first prompt has taken the default answer. Queued earlier, it would
    // unlock the app on opening and there would be no button to press.
    prompt.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar com Biometria' }));
    await settle();
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
  });

  test('the lock switched off hides the cover at once, and a sign-out too', async () => {
    locked_lock_on();
    open_app();
    await settle();
    // The gate works out the cover from the stores on each render, so the change shows without
    // settling. Switching the lock back on covers again because nothing has unlocked this run.
    act(() => biometric$.enabled.set(false));
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
    act(() => biometric$.enabled.set(true));
    expect(screen.getByTestId('biometric-gate')).toBeOnTheScreen();
    act(() => clear_session());
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
  });
});

describe('relock', () => {
  // Uses up one prompt call, which is why the tests below count from 1 and expect 2 after a
  // relock.
  async function unlocked_app() {
    prompt.mockResolvedValueOnce(true);
    locked_lock_on();
    open_app();
    await settle();
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
  }

  // The limit itself does not lock: the gate asks for more than 60000 ms, so 60000 stays open
  // while 61000 covers and prompts a second time.
  test.each([
    [59000, false],
    [60000, false],
    [61000, true],
  ])('back from %i ms in the background: covered %p', async (away, covered) => {
    await unlocked_app();
    app_state('background');
    // The fake clock also moves `Date.now`, which the gate compares with its stamp. Nothing
    // settles between the two state changes, so the time away is exactly this value.
    act(() => jest.advanceTimersByTime(away));
    app_state('active');
    await settle();
    expect(screen.queryByTestId('biometric-gate') !== null).toBe(covered);
    expect(prompt).toHaveBeenCalledTimes(covered ? 2 : 1);
  });

  test('passing through "inactive" alone never locks, however long it lasts', async () => {
    await unlocked_app();
    app_state('inactive');
    // Ten minutes is 600000 ms, ten times the limit. Only "background" sets the stamp, so "active"
    // finds null and has nothing to measure.
    act(() => jest.advanceTimersByTime(10 * 60000));
    app_state('active');
    await settle();
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
  });

  test('a new cover starts fresh: the typed password is gone and the e-mail is read again', async () => {
    locked_lock_on();
    open_app();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Senha'), 'meio-digitada');
    prompt.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar com Biometria' }));
    await settle();
    app_state('background');
    act(() => jest.advanceTimersByTime(61000));
    app_state('active');
    await settle();
    // Unlocking makes the gate render nothing, which unmounts the form along with what was typed.
    // The relock mounts a new one, and its prompt gets the default answer, so the form stays up to
    // be read.
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('');
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('demo@zelvio.app');
  });
});

describe('signing in on the locked screen', () => {
  test('the same user unlocks where the app was, with the new session', async () => {
    const { requests } = serve((request) =>
      request.url === '/authentication/sign-in' ? signed_in_as(CARLOS, 'tok-carlos-2') : { status: 404 },
    );
    locked_lock_on();
    open_app('/quotes/5');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
    expect(screen).toHavePathname('/quotes/5');
    expect(session$.token.peek()).toBe('tok-carlos-2');
    // The exact list matters: the same user's sign-in replaces the token without a sign-out
    // request for the old session.
    expect(requests.map((request) => request.url)).toEqual(['/authentication/sign-in']);
  });

  test('another account signs the locked one out, empties its lists and opens the tabs fresh', async () => {
    const reset = jest.fn();
    const stop = on_account_data_reset(reset);
    const { requests } = serve((request) =>
      request.url === '/authentication/sign-in' ? signed_in_as(ANA, 'tok-ana') : { status: 200, body: {} },
    );
    locked_lock_on();
    open_app('/quotes/5');
    await settle();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@zelvio.app');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    // Unsubscribed before the checks, so a failing one does not leave this listener registered for
    // later tests.
    stop();
    // Found by method instead of position, so the test does not depend on whether the sign-out
    // goes before or after the sign-in.
    const sign_out = requests.find((request) => request.method === 'delete');
    expect(sign_out).toMatchObject({ url: '/profile/me/sessions/current' });
    // The request must end Carlos's session, so it needs his token even though Ana's is the one
    // stored at the end.
    expect(sign_out?.headers.authorization).toBe('Bearer tok-carlos');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(session$.peek()).toEqual({ token: 'tok-ana', user: ANA });
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('tela /')).toBeOnTheScreen();
    // Hidden elements are included because a screen left lower in the stack would be missed by a
    // default query.
    expect(screen.queryByText('tela /quotes/5', { includeHiddenElements: true })).toBeNull();
  });

  test('another account closes a changed form of the locked one at once: no question, no draft', async () => {
    // A quote form holding unsaved changes, behind the form's own leave guard.
    function ChangedForm() {
      // The form shows one text or the other, so finding either one later proves that it survived
      // the switch, and the first also that its guard held up the navigation.
      const [asked, set_asked] = useState(false);
      useLeaveGuard(
        true,
        () => set_asked(true),
        () => undefined,
      );
      return <Text>{asked ? 'Descartar alterações?' : 'rascunho de Carlos'}</Text>;
    }
    serve((request) =>
      request.url === '/authentication/sign-in' ? signed_in_as(ANA, 'tok-ana') : { status: 200, body: {} },
    );
    locked_lock_on();
    renderRouter(
      { _layout: TestRootLayout, '(tabs)/index': Placeholder, 'quotes/new': ChangedForm, login: LoginPage },
      { initialUrl: '/quotes/new' },
    );
    await settle();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@zelvio.app');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('tela /')).toBeOnTheScreen();
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Descartar alterações?', hidden)).toBeNull();
    expect(screen.queryByText('rascunho de Carlos', hidden)).toBeNull();
  });

  test('another account never finds what a tab already showed for the locked one', async () => {
    // A tab screen that keeps what it loaded for the account signed in when it opened.
    function HeldTab() {
      // The initial function runs once per mount, so the tab keeps the first owner's e-mail
      // whatever the session becomes; only a remount reads the new user.
      const [owner] = useState(() => session$.user.peek()?.email);
      return <Text>{`lista de ${owner}`}</Text>;
    }
    serve((request) =>
      request.url === '/authentication/sign-in' ? signed_in_as(ANA, 'tok-ana') : { status: 200, body: {} },
    );
    locked_lock_on();
    renderRouter(
      {
        _layout: TestRootLayout,
        '(tabs)/_layout': () => <Tabs />,
        '(tabs)/index': HeldTab,
        '(tabs)/quotes': HeldTab,
      },
      { initialUrl: '/quotes' },
    );
    await settle();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@zelvio.app');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('lista de ana@zelvio.app')).toBeOnTheScreen();
    // An unfocused tab can stay mounted out of sight, so hidden elements count here too: Carlos's
    // "/quotes" tab must be gone, not just in the background.
    expect(screen.queryByText('lista de demo@zelvio.app', { includeHiddenElements: true })).toBeNull();
  });

  test('an error toast of the locked screen draws inside the cover', async () => {
    serve(() => ({
      status: 401,
      body: { success: false, error: { message: 'E-mail ou senha incorretos.' } },
    }));
    locked_lock_on();
    open_app();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Senha'), 'errada');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    const toast = await screen.findByText('E-mail ou senha incorretos.');
    // The cover is a window of its own, so a message drawn beneath it could not be seen. `toBe`
    // requires the element found on the screen to be the very one inside the gate.
    expect(within(screen.getByTestId('biometric-gate')).getByText('E-mail ou senha incorretos.')).toBe(toast);
  });

  test('"Entrar com outra conta" signs out, uncovers "/login", and a new sign-in there is not locked again', async () => {
    const reset = jest.fn();
    const stop = on_account_data_reset(reset);
    const { requests } = serve((request) =>
      request.url === '/authentication/sign-in' ? signed_in_as(ANA, 'tok-ana') : { status: 200, body: {} },
    );
    locked_lock_on();
    open_app();
    await settle();
    fireEvent.press(screen.getByText('Entrar com outra conta'));
    await settle();
    stop();
    expect(requests[0]).toMatchObject({ method: 'delete', url: '/profile/me/sessions/current' });
    expect(session$.token.peek()).toBeNull();
    expect(reset).toHaveBeenCalled();
    expect(screen).toHavePathname('/login');
    expect(screen.queryByTestId('biometric-gate')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@zelvio.app');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    expect(session$.token.peek()).toBe('tok-ana');
    // Leaving the locked screen this way counts as unlocking the run, so a new token alone must
    // not bring the cover back, unlike the first sign-in after a cold start.
    expect(screen.queryByTestId('biometric-gate')).toBeNull();
    expect(screen).toHavePathname('/');
  });
});
