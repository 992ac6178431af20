/*
 * Walks the password reset from end to end against a mocked server: step 1 asks for a code by
 * e-mail, step 2 takes the code and a new password, and success leads to sign-in. The helpers
 * follow that order, and `fill_reset` works only once `reach_step_two` has passed, since its
 * fields belong to step 2. Reaching step 2 already costs one request, so the checks on recorded
 * requests count from there. Refusals are checked both for the text shown and for the step and
 * input they must leave alone.
 */
import { when } from '@legendapp/state';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { type MockHandler, type MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { auth_prefs$, auth_prefs_sync$ } from './auth_prefs_store';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { LoginPage } from './LoginPage';
import { TestRootLayout } from './testing/TestRootLayout';

/**
 * Worded as a condition, so it does not tell whether the account exists. `reach_step_two` waits
 * for it as the sign that the request was answered.
 */
const SENT = 'Se houver uma conta com esse e-mail, o código chega em instantes.';
const OK: MockReply = { status: 200, body: { success: true } };

const server = mock_server_per_test();

/**
 * Without a handler every request succeeds, so a test passes one only when a reply has to fail,
 * wait or differ by address.
 */
function serve(handler: MockHandler = () => OK) {
  return server.serve(handler);
}

beforeAll(async () => {
  await when(auth_prefs_sync$.isPersistLoaded);
});

// The preferences outlive a render, and a successful reset can write the e-mail into them; the
// next test must start from an empty one.
afterEach(() => {
  toast.dismiss();
  auth_prefs$.set({ remember: true, email: '' });
});

function open_reset(initialUrl = '/forgot-password') {
  return renderRouter(
    { _layout: TestRootLayout, login: LoginPage, 'forgot-password': ForgotPasswordPage },
    { initialUrl },
  );
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Needs a server that accepts the first code request, and leaves exactly that one on record. The
 * last check is on the heading of step 2, since the message alone would not prove that the step
 * changed.
 */
async function reach_step_two(email = 'demo@zelvio.app') {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  press('Enviar código');
  expect(await screen.findByText(SENT)).toBeOnTheScreen();
  expect(screen.getByText('Crie uma nova senha')).toBeOnTheScreen();
}

/**
 * Presses save without waiting for the reply, so the caller has to settle or wait for a text
 * before checking.
 */
function fill_reset(code: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Código'), code);
  fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  press('Salvar nova senha');
}

describe('asking for a code', () => {
  test.each([
    ['/forgot-password?email=%20Ana%40Zelvio.app%20', 'Ana@Zelvio.app'],
    ['/forgot-password', ''],
  ])('opened as %p, the field starts with %p', (url, email) => {
    serve();
    open_reset(url);
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue(email);
  });

  test('an e-mail with blanks around it is sent trimmed with its capitals; the step tells where the code went', async () => {
    const { requests } = serve();
    open_reset();
    await reach_step_two('  Demo@Zelvio.app ');
    expect(requests[0]).toMatchObject({
      url: '/authentication/password/forgot',
      body: { email: 'Demo@Zelvio.app' },
    });
    expect(
      screen.getByText(
        'Digite o código enviado para Demo@Zelvio.app e a nova senha. O código vale por 15 minutos.',
      ),
    ).toBeOnTheScreen();
    // The code belongs to the address it was sent to, so the field is closed to typing until "Usar
    // outro e-mail" is pressed.
    expect(screen.getByLabelText('E-mail')).toHaveProp('editable', false);
  });

  test('a malformed e-mail is refused on the phone', async () => {
    const { requests } = serve();
    open_reset();
    // The domain has no dot, which is enough to refuse it; the empty request list below shows that
    // the check comes before any call.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'demo@zelvio');
    press('Enviar código');
    expect(await screen.findByText('Informe um e-mail válido.')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  test('a server error keeps step 1', async () => {
    serve(() => ({ status: 429, body: { success: false, error: { message: 'Muitas tentativas.' } } }));
    open_reset();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'demo@zelvio.app');
    press('Enviar código');
    expect(await screen.findByText('Muitas tentativas.')).toBeOnTheScreen();
    // This heading belongs to step 1, so finding it means the page did not move on.
    expect(screen.getByText('Esqueceu a senha?')).toBeOnTheScreen();
  });

  test('"Usar outro e-mail" makes the field editable; the next code goes to the new e-mail', async () => {
    const { requests } = serve();
    open_reset();
    await reach_step_two('old@zelvio.app');
    // Has to come before the typing: `fireEvent.changeText` does nothing on an input whose
    // `editable` is false.
    fireEvent.press(screen.getByText('Usar outro e-mail'));
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'new@zelvio.app');
    press('Enviar código');
    await settle();
    expect(requests.map((request) => request.body)).toEqual([
      { email: 'old@zelvio.app' },
      { email: 'new@zelvio.app' },
    ]);
  });

  test('"Reenviar código" asks again and stays on step 2', async () => {
    const { requests } = serve();
    open_reset();
    await reach_step_two();
    press('Reenviar código');
    await settle();
    // One request from reaching step 2 and one from the resend.
    expect(requests).toHaveLength(2);
    expect(screen.getByText('Crie uma nova senha')).toBeOnTheScreen();
  });
});

describe('setting the new password', () => {
  // A blank or a hyphen between the digits is removed before sending, so both codes go out as
  // "123456". The second password has 8 characters, the shortest one accepted.
  test.each([
    ['123 456', 'nova-senha', '123456'],
    ['123-456', '12345678', '123456'],
  ])('the code %p counts as its six digits; %p is long enough', async (code, password, sent) => {
    const { requests } = serve();
    open_reset();
    await reach_step_two('Demo@Zelvio.app');
    fill_reset(code, password);
    await settle();
    // Index 1, because index 0 is the request for the code. The e-mail must be the one that code
    // was sent to, with its capitals.
    expect(requests[1]).toMatchObject({
      url: '/authentication/password/reset',
      body: { email: 'Demo@Zelvio.app', code: sent, password },
    });
  });

  // Codes one digit over and one under six, then a password of 7 characters, one short of the
  // minimum. Each row has a single fault, so the message shown can only come from that one.
  test.each([
    ['1234567', 'nova-senha', 'Digite o código de 6 dígitos.'],
    ['12345', 'nova-senha', 'Digite o código de 6 dígitos.'],
    ['123456', '1234567', 'A nova senha precisa ter no mínimo 8 caracteres.'],
  ])('%p with %p is refused with %p', async (code, password, message) => {
    const { requests } = serve();
    open_reset();
    await reach_step_two();
    fill_reset(code, password);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The one request is the code from step 1; the refused form sent nothing.
    expect(requests).toHaveLength(1);
  });

  test('a server error keeps step 2 with everything typed', async () => {
    serve((request) =>
      request.url === '/authentication/password/reset'
        ? { status: 400, body: { success: false, error: { message: 'Código inválido ou expirado.' } } }
        : OK,
    );
    open_reset();
    await reach_step_two();
    fill_reset('111111', 'nova-senha');
    expect(await screen.findByText('Código inválido ou expirado.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('111111');
    expect(screen.getByLabelText('Nova senha')).toHaveDisplayValue('nova-senha');
  });

  test('success returns to the sign-in screen as it was, remembering the reset e-mail, with no session', async () => {
    serve();
    // Starts with another address, so the last check on the preferences can only pass if the reset
    // replaced it.
    auth_prefs$.set({ remember: true, email: 'old@zelvio.app' });
    open_reset('/login');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'Demo@Zelvio.app');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'esquecida');
    fireEvent.press(screen.getByText('Esqueceu a senha?'));
    // The reset page opens with what was typed at sign-in, not with the remembered address.
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('Demo@Zelvio.app');
    press('Enviar código');
    await settle();
    fill_reset('123456', 'nova-senha');
    expect(await screen.findByText('Senha alterada! Entre com a nova senha.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('Demo@Zelvio.app');
    // The old password is still typed in, which shows that the page went back to the same sign-in
    // screen instead of opening a new one.
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('esquecida');
    // Remembered in lower case, although the field above still shows the capitals as typed.
    expect(auth_prefs$.peek()).toEqual({ remember: true, email: 'demo@zelvio.app' });
    expect(session$.token.peek()).toBeNull();
  });

  test('with remember-me off, the remembered e-mail stays empty', async () => {
    serve();
    // The same successful reset as above, but with the preference off nothing may be written to
    // the stored e-mail.
    auth_prefs$.set({ remember: false, email: '' });
    open_reset();
    await reach_step_two();
    fill_reset('123456', 'nova-senha');
    await settle();
    expect(auth_prefs$.peek()).toEqual({ remember: false, email: '' });
  });
});

describe('a refusal for asking or guessing too often', () => {
  // Shown when a 429 reply brings no message of its own; when it brings one, as `too_many` does,
  // that text wins because it can tell how long to wait.
  const APP_TEXT = 'Muitas tentativas seguidas. Espere um instante e tente de novo.';
  const too_many = (message: string): MockReply => ({
    status: 429,
    body: { success: false, error: { message, code: 'TOO_MANY_REQUESTS' } },
  });

  test.each<[string, MockReply, string]>([
    [
      'with its wait',
      too_many('Um novo código só pode ser pedido daqui a 45 segundos.'),
      'Um novo código só pode ser pedido daqui a 45 segundos.',
    ],
    ['without a message', { status: 429, body: '' }, APP_TEXT],
  ])('"Enviar código" refused %s shows it and keeps step 1 with the e-mail', async (_name, reply, text) => {
    serve(() => reply);
    open_reset();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'demo@zelvio.app');
    press('Enviar código');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Esqueceu a senha?')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('demo@zelvio.app');
    // Written as a negative so that it passes both when `editable` is true and when it is not set
    // at all.
    expect(screen.getByLabelText('E-mail')).not.toHaveProp('editable', false);
  });

  test.each<[string, string, MockReply, string]>([
    [
      'Reenviar código',
      '/authentication/password/forgot',
      too_many('Um novo código só pode ser pedido daqui a 45 segundos.'),
      'Um novo código só pode ser pedido daqui a 45 segundos.',
    ],
    ['Reenviar código', '/authentication/password/forgot', { status: 429, body: '' }, APP_TEXT],
    [
      'Salvar nova senha',
      '/authentication/password/reset',
      too_many('Muitos códigos errados para este e-mail. Tente de novo em 58 minutos.'),
      'Muitos códigos errados para este e-mail. Tente de novo em 58 minutos.',
    ],
    ['Salvar nova senha', '/authentication/password/reset', { status: 429, body: '' }, APP_TEXT],
  ])(
    '"%s" refused by %s shows "%s" and keeps step 2 with everything typed',
    async (action, path, reply, text) => {
      // The first code is sent; only the call under test is refused.
      let sends = 0;
      // For a resend the path is the forgot address: the first call makes `sends` 1 and passes,
      // the second makes it 2 and is refused. For a save the path ends in "/reset", so its first
      // call is refused, while the code request does not match the path and passes.
      serve((request) => {
        if (request.url === '/authentication/password/forgot') sends += 1;
        return request.url === path && (path.endsWith('/reset') || sends > 1) ? reply : OK;
      });
      open_reset();
      await reach_step_two();
      fireEvent.changeText(screen.getByLabelText('Código'), '111111');
      fireEvent.changeText(screen.getByLabelText('Nova senha'), 'nova-senha');
      press(action);
      // Waiting for the text first makes sure the refusal has been handled before the step and the
      // typed values are checked.
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Crie uma nova senha')).toBeOnTheScreen();
      expect(screen.getByLabelText('Código')).toHaveDisplayValue('111111');
      expect(screen.getByLabelText('Nova senha')).toHaveDisplayValue('nova-senha');
    },
  );
});

describe('a failed call whose error has no message', () => {
  // An empty message has to count as none; shown as it is, the user would get a blank notice. Each
  // call then falls back to its own text.
  const blank: MockReply = { status: 400, body: { success: false, error: { message: '' } } };

  test.each([
    ['asking for a code', '/authentication/password/forgot', 'Não foi possível enviar o código.'],
    ['setting the new password', '/authentication/password/reset', 'Não foi possível alterar a senha.'],
  ])('%s shows its own text', async (_call, failing, text) => {
    serve((request) => (request.url === failing ? blank : OK));
    open_reset();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'demo@zelvio.app');
    press('Enviar código');
    await settle();
    // Only the second row gets this far: in the first the code request itself fails, so the page
    // is still on step 1 and has no code field.
    if (failing.endsWith('/reset')) fill_reset('123456', 'nova-senha');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('keyboard and a direct visit', () => {
  test('Enter in the e-mail asks for the code; in step 2 the code field has the focus, Enter in the new password saves', async () => {
    const { requests } = serve();
    open_reset();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'demo@zelvio.app');
    // Stands for the Enter key. No button is pressed in this test, so both requests can only come
    // from the keyboard.
    fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    expect(await screen.findByText('Crie uma nova senha')).toBeOnTheScreen();
    // The test renderer has no real keyboard focus to look at, so the property that asks for it is
    // checked instead.
    expect(screen.getByLabelText('Código')).toHaveProp('autoFocus', true);
    expect(screen.getByLabelText('Código')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByLabelText('Nova senha')).toHaveProp('autoComplete', 'new-password');
    fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    fireEvent.changeText(screen.getByLabelText('Nova senha'), 'nova-senha');
    fireEvent(screen.getByLabelText('Nova senha'), 'submitEditing');
    await settle();
    expect(requests.map((request) => request.url)).toEqual([
      '/authentication/password/forgot',
      '/authentication/password/reset',
    ]);
  });

  test('"Reenviar código" is disabled, and drawn faded, while a request runs', async () => {
    // Receives the `resolve` of the pending reply below, so the test decides when the second
    // request ends.
    let answer: (reply: MockReply) => void = () => undefined;
    let first = true;
    serve(() => {
      if (first) {
        first = false;
        return OK;
      }
      // The first request is answered at once to reach step 2; this one stays open, which holds
      // the page in its busy state while the button is checked.
      return new Promise<MockReply>((resolve) => (answer = resolve));
    });
    open_reset();
    await reach_step_two();
    const resend = screen.getByRole('button', { name: 'Reenviar código' });
    expect(resend).toBeEnabled();
    press('Reenviar código');
    await settle();
    expect(resend).toBeDisabled();
    expect(resend).toHaveStyle({ opacity: 0.5 });
    // The async `act` lets the reply and the state updates it causes finish before the button is
    // checked again.
    await act(async () => answer(OK));
    expect(resend).toBeEnabled();
  });

  // The reset page is the first and only one here, so there is nothing to go back to and the arrow
  // has to open "/login" itself.
  test('opened with nothing beneath, the back arrow goes to sign-in', () => {
    serve();
    open_reset();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/login');
  });

  test('opened with nothing beneath, a successful reset lands on sign-in', async () => {
    serve();
    // The address fills in the e-mail, so the code can be asked for without typing.
    open_reset('/forgot-password?email=demo%40zelvio.app');
    press('Enviar código');
    await settle();
    fill_reset('123456', 'nova-senha');
    expect(await screen.findByText('Senha alterada! Entre com a nova senha.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    // The path alone would not show that the page was drawn, so the heading of the sign-in screen
    // is checked as well.
    expect(screen.getByText('Entrar na sua conta')).toBeOnTheScreen();
  });
});
