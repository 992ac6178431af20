/*
 * Drives the whole sign-in through the rendered route, from typed fields to the requests sent, the
 * stored session and the path reached. Each test gives `by_path` or `serve` its replies, opens
 * `/login`, acts by accessible names and then waits with `settle` or a `findBy` query before it
 * asserts. The session and preference stores are shared by all the tests, so `afterEach` puts them
 * back. The cases follow the order a user meets them: password, remembered e-mail, two-factor
 * code, Google, links, keyboard, and last the texts shown when the server gives none.
 */
import { when } from '@legendapp/state';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { type MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { google_sign_in } from '@/core/platform/google_signin';
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { auth_prefs$, auth_prefs_sync$ } from './auth_prefs_store';
import { LoginPage } from './LoginPage';
import { Placeholder, TestRootLayout } from './testing/TestRootLayout';

const USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };
/**
 * A reply with a token completes a sign-in, whichever of the password, Google or code calls it
 * answers.
 */
const SESSION = { status: 200, body: { success: true, data: { token: 'tok-new', user: USER } } };
/**
 * Also a 200, but with a challenge in place of the token: the screen must move to the code step
 * and store no session yet.
 */
const CHALLENGE = {
  status: 200,
  body: { success: true, data: { two_factor_required: true, challenge: 'ch-1' } },
};

const { serve } = mock_server_per_test({ session_loaded: true });

/**
 * Answers by exact URL. A single reply serves every call to its URL, while an array is a queue
 * that `shift` empties in place, so the array passed in is changed.
 */
function by_path(replies: Record<string, MockReply | MockReply[]>) {
  return serve((request) => {
    const reply = replies[request.url];
    // An emptied queue answers 500, so one call too many shows up as a failure instead of
    // repeating the last reply.
    if (Array.isArray(reply)) return reply.shift() ?? { status: 500 };
    // A URL without a reply gets a 404, so a test that expects no request can pass an empty record
    // and inspect `requests`.
    return reply ?? { status: 404, body: '' };
  });
}

function failure(status: number, message: string, code: string): MockReply {
  return { status, body: { success: false, error: { message, code } } };
}

beforeAll(async () => {
  // The preferences load from storage asynchronously. Without this wait a late load could
  // overwrite what the first test sets.
  await when(auth_prefs_sync$.isPersistLoaded);
});

afterEach(() => {
  toast.dismiss();
  // A token left behind would make the next `LoginPage` redirect to the tabs before its form could
  // be used. The preferences are reset below for a similar reason: the e-mail field starts with
  // the remembered address.
  clear_session();
  auth_prefs$.set({ remember: true, email: '' });
});

/**
 * Mounts `LoginPage` rather than the bare screen, so the redirect that follows a stored token is
 * part of what is tested. The placeholders give each destination a real route, whose path can then
 * be asserted.
 */
function open_login() {
  return renderRouter(
    {
      _layout: TestRootLayout,
      login: LoginPage,
      '(tabs)/index': Placeholder,
      'settings/help': Placeholder,
      'forgot-password': Placeholder,
      signup: Placeholder,
    },
    { initialUrl: '/login' },
  );
}

function type_credentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('password sign-in', () => {
  // The rows also fix the order of the checks: with both fields empty, only the e-mail is asked
  // for.
  test.each([
    ['', '', 'informe o e-mail'],
    ['demo@zelvio.app', '', 'informe a senha'],
    ['demo.zelvio.app', 'segredo', 'informe um e-mail válido'],
  ])('%p / %p: the toast %p and no request', async (email, password, message) => {
    const { requests } = by_path({});
    open_login();
    type_credentials(email, password);
    press('Entrar');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  test('sends the e-mail trimmed with its capitals and a blank password as typed, then opens the tabs', async () => {
    const { requests } = by_path({ '/authentication/sign-in': SESSION });
    open_login();
    type_credentials('  Demo@Zelvio.App ', '   ');
    press('Entrar');
    await settle();
    // Blanks around the e-mail go, its capitals stay, and three blanks remain a valid password
    // because they may be part of it.
    expect(requests[0].body).toEqual({ email: 'Demo@Zelvio.App', password: '   ' });
    expect(screen).toHavePathname('/');
    expect(screen.getByText('tela /')).toBeOnTheScreen();
    expect(session$.peek()).toEqual({ token: 'tok-new', user: USER });
  });

  // Together the rows set the order of preference for the text: the server's message first, then
  // one chosen by status, and a separate one when no reply came at all.
  test.each([
    [
      'the server message',
      failure(401, 'E-mail ou senha incorretos.', 'INVALID_CREDENTIALS'),
      'E-mail ou senha incorretos.',
    ],
    [
      'the status text when the server gives none',
      { status: 401, body: '' },
      'Suas credenciais não foram aceitas.',
    ],
    [
      'the lost-connection text',
      { network: true } as const,
      'Não conseguimos falar com o servidor. Verifique sua conexão e tente de novo.',
    ],
    [
      'the wait the server asks for after too many wrong passwords',
      failure(429, 'Muitas senhas erradas. Tente de novo em 2 segundos.', 'TOO_MANY_ATTEMPTS'),
      'Muitas senhas erradas. Tente de novo em 2 segundos.',
    ],
    [
      'the app’s own text for a 429 that says nothing',
      { status: 429, body: '' },
      'Muitas tentativas seguidas. Espere um instante e tente de novo.',
    ],
  ])('a failure shows %s and keeps the form', async (_name, reply, message) => {
    by_path({ '/authentication/sign-in': reply });
    open_login();
    type_credentials('demo@zelvio.app', 'errada');
    press('Entrar');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Both fields must survive the failure, so the user corrects a typo instead of starting over.
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('demo@zelvio.app');
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('errada');
    expect(screen).toHavePathname('/login');
  });

  test('a second press while the request runs sends nothing more', async () => {
    // A placeholder until the request arrives; the promise below then puts its `resolve` here,
    // which keeps the call open until the test answers it.
    let answer: (reply: MockReply) => void = () => undefined;
    const { requests } = serve(() => new Promise<MockReply>((resolve) => (answer = resolve)));
    open_login();
    type_credentials('demo@zelvio.app', 'segredo');
    press('Entrar');
    await settle();
    press('Entrar');
    // The Google button is tried too, since both ways in have to share one guard. Two separate
    // guards would let this press through and give a second request.
    press('Continuar com Google');
    await settle();
    expect(requests).toHaveLength(1);
    // The reply updates the screen outside an event, so it is released inside `act` to have React
    // finish the work first.
    await act(async () => answer(failure(401, 'Não.', 'X')));
    expect(await screen.findByText('Não.')).toBeOnTheScreen();
  });
});

describe('remember me', () => {
  test('starts ticked with the remembered e-mail; ticked, it stores the reply e-mail in lower case', async () => {
    auth_prefs$.set({ remember: true, email: 'demo@zelvio.app' });
    by_path({
      '/authentication/sign-in': {
        status: 200,
        body: { data: { token: 't', user: { ...USER, email: 'Carlos@Zelvio.App' } } },
      },
    });
    open_login();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('demo@zelvio.app');
    expect(screen.getByRole('checkbox', { name: 'Lembrar de mim' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
    press('Entrar');
    await settle();
    expect(auth_prefs$.peek()).toEqual({ remember: true, email: 'carlos@zelvio.app' });
  });

  test('unticked, it stores remember false and no e-mail; the next screen starts empty', async () => {
    by_path({ '/authentication/sign-in': SESSION });
    open_login();
    type_credentials('demo@zelvio.app', 'segredo');
    // The box starts ticked, so one press unticks it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lembrar de mim' }));
    expect(screen.getByRole('checkbox', { name: 'Lembrar de mim' })).not.toBeChecked();
    press('Entrar');
    await settle();
    expect(auth_prefs$.peek()).toEqual({ remember: false, email: '' });
  });

  test('falls back to the typed e-mail when the reply user has none', async () => {
    by_path({ '/authentication/sign-in': { status: 200, body: { data: { token: 't', user: { id: 1 } } } } });
    open_login();
    type_credentials(' Ana@Zelvio.app ', 'segredo');
    press('Entrar');
    await settle();
    expect(auth_prefs$.email.peek()).toBe('ana@zelvio.app');
  });
});

describe('two-factor step', () => {
  // Signs in up to the code step, with `two_factor` as the reply to the code call. In the returned
  // `requests`, index 0 is the password call and index 1 the code.
  async function reach_code_step(two_factor: MockReply | MockReply[]) {
    const server = by_path({
      '/authentication/sign-in': CHALLENGE,
      '/authentication/two-factor': two_factor,
    });
    open_login();
    type_credentials('demo@zelvio.app', 'segredo');
    press('Entrar');
    expect(await screen.findByText('Verificação em duas etapas')).toBeOnTheScreen();
    return server;
  }

  test('a pasted code with a blank keeps its six digits, and the code completes the sign-in', async () => {
    const { requests } = await reach_code_step(SESSION);
    const field = screen.getByLabelText('Código do app autenticador');
    // Nothing is typed yet, and an empty code cannot be confirmed.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    // Seven characters go in and six come out. Cutting to six before dropping the blank would lose
    // the last digit.
    fireEvent.changeText(field, '123 456');
    expect(field).toHaveDisplayValue('123456');
    press('Confirmar');
    await settle();
    expect(requests[1]).toMatchObject({
      url: '/authentication/two-factor',
      body: { challenge: 'ch-1', code: '123456' },
    });
    expect(screen).toHavePathname('/');
    expect(session$.token.peek()).toBe('tok-new');
  });

  test('a recovery code is sent in lower case with its dash', async () => {
    const { requests } = await reach_code_step(SESSION);
    press('Usar código de recuperação');
    // The mode changes what the field accepts: letters stay, `ABCD 1234` is put in lower case and
    // its blank becomes the dash, giving `abcd-1234`.
    fireEvent.changeText(screen.getByLabelText('Código de recuperação'), 'ABCD 1234');
    expect(screen.getByLabelText('Código de recuperação')).toHaveDisplayValue('abcd-1234');
    press('Confirmar');
    await settle();
    expect(requests[1].body).toEqual({ challenge: 'ch-1', code: 'abcd-1234' });
  });

  // In each of these cases the challenge is of no more use, so the screen leaves the code step. A
  // 429 does so even with an empty body, where there is no error code to go by.
  test.each<[string, MockReply, string]>([
    [
      'an expired challenge',
      failure(401, 'O código expirou. Entre de novo.', 'TWO_FACTOR_EXPIRED'),
      'O código expirou. Entre de novo.',
    ],
    [
      'too many attempts on this challenge',
      failure(429, 'Muitas tentativas. Entre de novo.', 'TOO_MANY_ATTEMPTS'),
      'Muitas tentativas. Entre de novo.',
    ],
    [
      'a wait the account must sit out',
      failure(429, 'Muitos códigos errados. Tente de novo em 4 segundos.', 'TOO_MANY_ATTEMPTS'),
      'Muitos códigos errados. Tente de novo em 4 segundos.',
    ],
    [
      'a 429 that says nothing',
      { status: 429, body: '' },
      'Muitas tentativas seguidas. Espere um instante e tente de novo.',
    ],
  ])('%s shows its toast and returns to the filled credential step', async (_name, reply, message) => {
    await reach_code_step(reply);
    fireEvent.changeText(screen.getByLabelText('Código do app autenticador'), '000000');
    press('Confirmar');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Entrar na sua conta')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('demo@zelvio.app');
    // The password is still there, so a new challenge takes one press.
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('segredo');
  });

  test('a wrong code keeps the code step and the typed code', async () => {
    // Also a 401, like the expired challenge above, yet this one stays on the code step: the error
    // code decides, not the status.
    await reach_code_step(failure(401, 'Código incorreto.', 'TWO_FACTOR_INVALID'));
    fireEvent.changeText(screen.getByLabelText('Código do app autenticador'), '000000');
    press('Confirmar');
    expect(await screen.findByText('Código incorreto.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Código do app autenticador')).toHaveDisplayValue('000000');
  });

  test('"Voltar" drops the challenge', async () => {
    await reach_code_step(SESSION);
    press('Voltar');
    expect(screen.getByText('Entrar na sua conta')).toBeOnTheScreen();
  });
});

describe('Google sign-in', () => {
  test('sends the ID token and opens the tabs', async () => {
    const { requests } = by_path({ '/authentication/google': SESSION });
    open_login();
    press('Continuar com Google');
    await settle();
    expect(requests[0]).toMatchObject({
      url: '/authentication/google',
      body: { credential: 'test-google-id-token' },
    });
    expect(screen).toHavePathname('/');
  });

  test('backing out shows nothing and sends nothing', async () => {
    // Replaces the reply for one call only; later tests get the usual answer of the mock again.
    jest.mocked(google_sign_in).mockResolvedValueOnce({ type: 'cancelled' });
    const { requests } = by_path({});
    open_login();
    press('Continuar com Google');
    await settle();
    expect(requests).toEqual([]);
    expect(screen).toHavePathname('/login');
  });

  test('a failure of the Google dialog shows its description', async () => {
    // The error's own message, `x`, must not reach the user; the text shown is the app's own.
    jest.mocked(google_sign_in).mockRejectedValueOnce(Object.assign(new Error('x'), { code: '7' }));
    open_login();
    press('Continuar com Google');
    expect(
      await screen.findByText('O Google não respondeu. Verifique sua conexão e tente de novo.'),
    ).toBeOnTheScreen();
  });

  // Google sign-in is no way round the second factor: the same challenge leads to the same step.
  test('an account with two-factor on reaches the code step', async () => {
    by_path({ '/authentication/google': CHALLENGE });
    open_login();
    press('Continuar com Google');
    expect(await screen.findByText('Verificação em duas etapas')).toBeOnTheScreen();
  });
});

test('a success reply without a token opens no session', async () => {
  // Status 200 and `success: true` are not enough. Without a token nothing may be stored, or the
  // page would take the user for signed in.
  by_path({ '/authentication/sign-in': { status: 200, body: { success: true, data: { user: USER } } } });
  open_login();
  type_credentials('demo@zelvio.app', 'segredo');
  press('Entrar');
  expect(await screen.findByText('Não foi possível completar a operação.')).toBeOnTheScreen();
  expect(session$.token.peek()).toBeNull();
  expect(screen).toHavePathname('/login');
});

test('"Esqueceu a senha?" is a link that opens the reset with the typed e-mail', async () => {
  open_login();
  fireEvent.changeText(screen.getByLabelText('E-mail'), '  ana@zelvio.app ');
  fireEvent.press(screen.getByRole('link', { name: 'Esqueceu a senha?' }));
  expect(screen).toHavePathname('/forgot-password');
  // The address is trimmed before it becomes a route parameter.
  expect(screen).toHaveSearchParams({ email: 'ana@zelvio.app' });
});

test('"Cadastre-se" is a link that opens the sign-up', () => {
  open_login();
  fireEvent.press(screen.getByRole('link', { name: 'Cadastre-se' }));
  expect(screen).toHavePathname('/signup');
});

describe('keyboard and screen reader', () => {
  test('the fields carry their autofill hints and return keys; the box, the accessory and the actions are named', () => {
    open_login();
    expect(screen.getByLabelText('E-mail')).toHaveProp('autoComplete', 'email');
    expect(screen.getByLabelText('E-mail')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByLabelText('Senha')).toHaveProp('autoComplete', 'current-password');
    expect(screen.getByLabelText('Senha')).toHaveProp('returnKeyType', 'done');
    expect(screen.getByRole('checkbox', { name: 'Lembrar de mim' })).toBeChecked();
    for (const name of ['Mostrar ou ocultar senha', 'Entrar', 'Continuar com Google', 'Suporte e Ajuda']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    // The clear button exists only while the field holds text, so it is looked for before and
    // after typing.
    expect(screen.queryByRole('button', { name: 'Limpar e-mail' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@zelvio.app');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar e-mail' }));
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('');
  });

  // Goes through both steps without pressing a button, so the return key alone must reach the same
  // calls, in the same order.
  test('the return key in the password starts the sign-in; in the code field it confirms', async () => {
    const { requests } = by_path({
      '/authentication/sign-in': CHALLENGE,
      '/authentication/two-factor': SESSION,
    });
    open_login();
    type_credentials('demo@zelvio.app', 'segredo');
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(await screen.findByText('Verificação em duas etapas')).toBeOnTheScreen();
    const field = screen.getByLabelText('Código do app autenticador');
    expect(field).toHaveProp('autoFocus', true);
    fireEvent.changeText(field, '123456');
    fireEvent(field, 'submitEditing');
    await settle();
    expect(requests.map((request) => request.url)).toEqual([
      '/authentication/sign-in',
      '/authentication/two-factor',
    ]);
    expect(session$.token.peek()).toBe('tok-new');
  });
});

test('the page goes to the tabs once a session exists', async () => {
  // The session is in place before the page mounts; `settle` then gives the redirect time to run.
  apply_session_from_auth({ token: 'tok-old', user: USER });
  open_login();
  await settle();
  expect(screen).toHavePathname('/');
});

describe('a failed call whose error has no message', () => {
  // The message is empty but the body is otherwise well formed, so the text has to come from the
  // call that failed.
  const blank = failure(401, '', 'X');

  // Each row holds a name, the replies, the steps that lead to the failing call and the text
  // expected. The two-factor row needs a working sign-in first to get that far.
  test.each<[string, Record<string, MockReply>, () => Promise<void>, string]>([
    [
      'the password sign-in',
      { '/authentication/sign-in': blank },
      async () => {
        type_credentials('demo@zelvio.app', 'segredo');
        press('Entrar');
      },
      'Não foi possível entrar.',
    ],
    [
      'the two-factor code',
      { '/authentication/sign-in': CHALLENGE, '/authentication/two-factor': blank },
      async () => {
        type_credentials('demo@zelvio.app', 'segredo');
        press('Entrar');
        await screen.findByText('Verificação em duas etapas');
        fireEvent.changeText(screen.getByLabelText('Código do app autenticador'), '000000');
        press('Confirmar');
      },
      'Não foi possível confirmar o código.',
    ],
    [
      'the Google sign-in',
      { '/authentication/google': blank },
      async () => press('Continuar com Google'),
      'Não foi possível entrar com o Google. Tente de novo ou use e-mail e senha.',
    ],
  ])('%s shows its own text', async (_call, replies, steps, text) => {
    by_path(replies);
    open_login();
    await steps();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
