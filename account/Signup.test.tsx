/*
 * Runs the two-step sign-up through a real router tree, with server replies supplied per test, and
 * checks the screen, the requests sent and the stores left behind. Most tests start at the sign-in
 * screen, walk forward with the small helpers, press a button and let pending work settle before
 * asserting. What the user types lives in sign_up_form$, outside the pages, which is why it
 * survives moving between steps and has to be cleared after each test. A successful reply ends in
 * session$ and auth_prefs$, with the tabs at '/' on screen. Tests that reach the server must call
 * serve before the press that sends the request.
 */
import { when } from '@legendapp/state';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { type MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { google_sign_in } from '@/core/platform/google_signin';
import { clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { auth_prefs$, auth_prefs_sync$ } from './auth_prefs_store';
import { LoginPage } from './LoginPage';
import { clear_sign_up_form, sign_up_form$ } from './sign_up_store';
import { SignupLayout } from './SignupLayout';
import { SignupPage } from './SignupPage';
import { SignupProfessionPage } from './SignupProfessionPage';
import { Placeholder, TestRootLayout } from './testing/TestRootLayout';

const USER = { id: 7, fullname: 'Rafael Costa', display_name: 'Rafael', email: 'rafael@costa.com' };
/**
 * The user's e-mail here equals the typed one once trimmed and lowercased, so one remembered
 * e-mail fits both the Google and the form tests.
 */
const SESSION: MockReply = { status: 200, body: { success: true, data: { token: 'tok-new', user: USER } } };
const IN_USE: MockReply = {
  status: 409,
  body: {
    success: false,
    error: { message: 'Este e-mail já tem uma conta no Zelvio.', code: 'EMAIL_IN_USE' },
  },
};

/**
 * serve takes a function that gives the reply, or a promise of it, and returns the list of
 * requests made, which the tests count and inspect.
 */
const { serve } = mock_server_per_test({ session_loaded: true });

// Waits for the stored preferences to load once, so that a late load can't replace values a test
// has set.
beforeAll(async () => {
  await when(auth_prefs_sync$.isPersistLoaded);
});

// These stores are module-level and outlive the rendered tree, so a token, a typed form or a
// remembered e-mail would otherwise leak into the next test.
afterEach(() => {
  toast.dismiss();
  clear_session();
  clear_sign_up_form();
  auth_prefs$.set({ remember: true, email: '' });
});

/**
 * Pages that serve only as destinations are placeholders, since just their path is checked.
 * '(tabs)' is a route group and adds nothing to the URL, so its index is '/', the path expected
 * after signing in.
 */
function open(initialUrl = '/login') {
  return renderRouter(
    {
      _layout: TestRootLayout,
      login: LoginPage,
      'signup/_layout': SignupLayout,
      'signup/index': SignupPage,
      'signup/profession': SignupProfessionPage,
      terms: Placeholder,
      privacy: Placeholder,
      '(tabs)/index': Placeholder,
    },
    { initialUrl },
  );
}

/** The sign-in screen's "Cadastre-se", as a user reaches the sign-up. */
function open_from_login() {
  // Starting at sign-in and following the link leaves /login beneath the sign-up, which the tests
  // about going back depend on.
  open('/login');
  fireEvent.press(screen.getByRole('link', { name: 'Cadastre-se' }));
  expect(screen).toHavePathname('/signup');
}

/**
 * getByRole throws unless exactly one button matches, so each press also proves that the button is
 * there.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * changeText delivers the whole new value in one call and doesn't append; typing digit by digit
 * has to build the longer string itself.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The stray spaces and capitals are deliberate: the store must keep them as typed, while the
 * request body must carry the trimmed name, the lowercase e-mail and the bare digits.
 */
function fill_step1() {
  type('Nome Completo ou Nome Fantasia', '  Rafael Costa ');
  type('WhatsApp Profissional', '11987654321');
  type('E-mail Profissional', ' Rafael@Costa.COM ');
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'Li e concordo com os Termos e a política de privacidade' }),
  );
}

/**
 * Ends on step 2 with step 1 valid and still beneath it, so a failure after this point comes from
 * step 2 unless a test alters the store.
 */
function reach_step2() {
  open_from_login();
  fill_step1();
  press('AVANÇAR (PASSO 2/2)');
  expect(screen).toHavePathname('/signup/profession');
}

/**
 * The default password has 11 characters, above the minimum of 8, and the chosen area is stored as
 * 'climatizacao'.
 */
function fill_step2(password = 'Gelado-2027') {
  fireEvent.press(screen.getByRole('radio', { name: 'Climatização' }));
  type('Criar Senha de Acesso', password);
}

/**
 * Listed in field order, and the tests index into it: 0 is the name, 1 the phone, 2 the e-mail and
 * 3 the terms.
 */
const STEP1_MESSAGES = [
  'Informe seu nome ou o nome do negócio.',
  'Informe o WhatsApp com DDD.',
  'Informe um e-mail válido.',
  'Aceite os Termos para continuar.',
];

describe('step 1', () => {
  test('an empty form shows the four messages and stays; each goes when its field is edited', () => {
    open_from_login();
    press('AVANÇAR (PASSO 2/2)');
    for (const message of STEP1_MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen).toHavePathname('/signup');

    // One character is enough to remove a message, even though '1' is no valid phone: editing
    // clears it, and validity is judged again at the next press of the button.
    type('Nome Completo ou Nome Fantasia', 'R');
    expect(screen.queryByText(STEP1_MESSAGES[0])).toBeNull();
    type('WhatsApp Profissional', '1');
    expect(screen.queryByText(STEP1_MESSAGES[1])).toBeNull();
    type('E-mail Profissional', 'r');
    expect(screen.queryByText(STEP1_MESSAGES[2])).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText(STEP1_MESSAGES[3])).toBeNull();
  });

  test('the box pressed twice is unticked with no message until the next press of the button', () => {
    open_from_login();
    const box = () =>
      screen.getByRole('checkbox', { name: 'Li e concordo com os Termos e a política de privacidade' });
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // Unticking is an edit like the others, so it brings back no message; only the button runs the
    // check that shows one.
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(screen.queryByText(STEP1_MESSAGES[3])).toBeNull();
    press('AVANÇAR (PASSO 2/2)');
    expect(screen.getByText(STEP1_MESSAGES[3])).toBeOnTheScreen();
  });

  test('digits typed one by one are masked as they come; a pasted +55 keeps the whole number', () => {
    open_from_login();
    const field = () => screen.getByLabelText('WhatsApp Profissional');
    const shown: string[] = [];
    // Each round appends a digit to the text already masked, so the mask has to accept its own
    // output. After the seventh digit the field reads '(11) 98765-', and the eighth is added
    // behind that hyphen.
    for (const digit of '11987654321') {
      type('WhatsApp Profissional', `${field().props.value}${digit}`);
      shown.push(field().props.value);
    }
    expect(shown).toEqual([
      '(1',
      '(11',
      '(11) 9',
      '(11) 98',
      '(11) 987',
      '(11) 9876',
      '(11) 98765-',
      '(11) 98765-4',
      '(11) 98765-43',
      '(11) 98765-432',
      '(11) 98765-4321',
    ]);
    // The pasted text holds 13 digits. Dropping the country code 55 leaves the 11 of 21998765432;
    // cutting to the first 11 instead would lose the end of the number.
    type('WhatsApp Profissional', '+55 (21) 99876-5432');
    expect(field()).toHaveDisplayValue('(21) 99876-5432');
  });

  test('a valid step 1 opens step 2; "Voltar ao Passo 1" comes back with everything as typed', () => {
    reach_step2();
    fill_step2();
    press('Voltar ao Passo 1');
    expect(screen).toHavePathname('/signup');
    expect(screen.getByLabelText('Nome Completo ou Nome Fantasia')).toHaveDisplayValue('  Rafael Costa ');
    expect(screen.getByLabelText('WhatsApp Profissional')).toHaveDisplayValue('(11) 98765-4321');
    // Going forward again shows that step 2's choice and password also outlast the return to step
    // 1.
    press('AVANÇAR (PASSO 2/2)');
    expect(screen.getByRole('radio', { name: 'Climatização' })).toBeChecked();
    expect(screen.getByLabelText('Criar Senha de Acesso')).toHaveDisplayValue('Gelado-2027');
  });

  test('the terms and privacy links open their pages; back, the form is unchanged', () => {
    reach_step2();
    fill_step2();
    press('Voltar ao Passo 1');
    fireEvent.press(screen.getByRole('link', { name: 'Termos' }));
    expect(screen).toHavePathname('/terms');
    // act flushes the updates that navigation causes, so the next query sees the sign-up page
    // again.
    act(() => testRouter.back());
    fireEvent.press(screen.getByRole('link', { name: 'política de privacidade' }));
    expect(screen).toHavePathname('/privacy');
    act(() => testRouter.back());
    expect(screen).toHavePathname('/signup');
    expect(screen.getByLabelText('E-mail Profissional')).toHaveDisplayValue(' Rafael@Costa.COM ');
    // The password belongs to step 2, yet it must still be in the store: opening a legal page
    // doesn't count as leaving the sign-up.
    expect(sign_up_form$.peek()).toMatchObject({
      fullname: '  Rafael Costa ',
      password: 'Gelado-2027',
      terms: true,
    });
  });

  // The flag decides what lies beneath the sign-up: true arrives from /login, false opens /signup
  // as the first page. Both must end at sign-in with the password cleared.
  test.each([
    ['opened from sign-in, goes back to it', true],
    ['opened with nothing beneath, replaces itself with sign-in', false],
  ])('"Entrar" %s, and the typed password is gone', (_name, from_login) => {
    if (from_login) open_from_login();
    else open('/signup');
    // Step 1 has no password field, so the value is put straight into the store.
    act(() => sign_up_form$.password.set('Gelado-2027'));
    fireEvent.press(screen.getByRole('link', { name: 'Entrar' }));
    expect(screen).toHavePathname('/login');
    expect(screen.getByText('Entrar na sua conta')).toBeOnTheScreen();
    expect(sign_up_form$.password.peek()).toBe('');
  });
});

describe('Google sign-up', () => {
  // Google sign-up doesn't depend on step 1's checks: no field is filled and the terms are
  // unticked, yet the session opens and the e-mail from the reply's user is remembered.
  test('with an empty form and the box unticked: only the credential is sent; the session opens', async () => {
    const { requests } = serve(() => SESSION);
    open_from_login();
    press('Continuar com Google');
    await settle();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      url: '/authentication/google',
      body: { credential: 'test-google-id-token' },
    });
    expect(screen).toHavePathname('/');
    expect(session$.token.peek()).toBe('tok-new');
    expect(auth_prefs$.peek()).toEqual({ remember: true, email: 'rafael@costa.com' });
  });

  test('a partly typed phone goes along as its digits, unchecked', async () => {
    const { requests } = serve(() => SESSION);
    open_from_login();
    type('WhatsApp Profissional', '1198');
    press('Continuar com Google');
    await settle();
    // Four digits would fail step 1's phone check but are sent here as they are. toEqual also
    // rules out further filled-in keys, such as a name or an e-mail.
    expect(requests[0].body).toEqual({ credential: 'test-google-id-token', phone_number: '1198' });
  });

  // The reply is a 200 marked as success but carries a challenge in place of a token, so success
  // alone must not open a session.
  test('an account with two-factor on: the toast, the sign-in screen, no session', async () => {
    serve(() => ({
      status: 200,
      body: { success: true, data: { two_factor_required: true, challenge: 'c' } },
    }));
    open_from_login();
    press('Continuar com Google');
    expect(
      await screen.findByText('Esta conta usa verificação em duas etapas. Entre pela tela de login.'),
    ).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    expect(session$.token.peek()).toBeNull();
  });

  test('a reply whose user has no e-mail still opens the session and leaves the remembered e-mail alone', async () => {
    // A remembered e-mail is set beforehand so that an overwrite with nothing would show up in the
    // last assertion.
    auth_prefs$.set({ remember: true, email: 'antes@zelvio.app' });
    serve(() => ({ status: 200, body: { success: true, data: { token: 'tok-g', user: { id: 9 } } } }));
    open_from_login();
    press('Continuar com Google');
    await settle();
    expect(session$.token.peek()).toBe('tok-g');
    expect(screen).toHavePathname('/');
    expect(auth_prefs$.peek()).toEqual({ remember: true, email: 'antes@zelvio.app' });
  });

  test('closing the Google dialog shows nothing, sends nothing, and the button is back', async () => {
    // Overrides the mocked dialog for the next call only; later calls get the usual mock result
    // again.
    jest.mocked(google_sign_in).mockResolvedValueOnce({ type: 'cancelled' });
    const { requests } = serve(() => SESSION);
    open_from_login();
    press('Continuar com Google');
    await settle();
    expect(requests).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continuar com Google' })).toBeEnabled();
    expect(screen).toHavePathname('/signup');
  });

  test('a refusal shows the server message; the button reads "Conectando..." while it runs', async () => {
    // Starts as a no-op and is replaced once the server function runs and creates its promise.
    // Calling it earlier would do nothing and leave the request pending, hence the settle before
    // the answer.
    let answer: (reply: MockReply) => void = () => undefined;
    serve(() => new Promise<MockReply>((resolve) => (answer = resolve)));
    open_from_login();
    press('Continuar com Google');
    await settle();
    expect(screen.getByRole('button', { name: 'Conectando...' })).toBeDisabled();
    // The async act lets the reply's promise chain and the state updates it causes finish before
    // the assertions.
    await act(async () =>
      answer({
        status: 401,
        body: { success: false, error: { message: 'Não foi possível validar sua conta Google.' } },
      }),
    );
    expect(await screen.findByText('Não foi possível validar sua conta Google.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar com Google' })).toBeEnabled();
  });
});

describe('step 2 and the submission', () => {
  test('no choice and a 5-character password: both messages, no call', async () => {
    const { requests } = serve(() => SESSION);
    reach_step2();
    for (const title of ['Área de Atuação', 'Criar Senha de Acesso']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    // Five characters fall short of the 8 required. Settling before the request list is checked
    // gives a wrongly sent call time to appear.
    type('Criar Senha de Acesso', 'abcde');
    press('CONCLUIR CADASTRO E ENTRAR');
    await settle();
    expect(screen.getByText('Escolha sua área de atuação.')).toBeOnTheScreen();
    expect(screen.getByText('A senha precisa ter no mínimo 8 caracteres.')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  test('"Outro Serviço" asks for a name, keeps 60 characters, and hides it when another is chosen', async () => {
    serve(() => SESSION);
    reach_step2();
    fireEvent.press(screen.getByRole('radio', { name: 'Outro Serviço' }));
    // Exactly 8 characters meets the stated minimum, which leaves the missing name of the area as
    // the thing to complain about.
    type('Criar Senha de Acesso', '12345678');
    press('CONCLUIR CADASTRO E ENTRAR');
    await settle();
    expect(screen.getByText('Diga qual é a sua área.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Qual é a sua área?')).toHaveProp('maxLength', 60);
    // changeText passes all 61 characters to the handler regardless of maxLength, so the cut to 60
    // seen in the store has to come from the app's own code.
    type('Qual é a sua área?', 'x'.repeat(61));
    expect(sign_up_form$.custom_industry.peek()).toBe('x'.repeat(60));
    type('Qual é a sua área?', 'Relojoaria');
    expect(screen.queryByText('Diga qual é a sua área.')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Climatização' }));
    expect(screen.queryByLabelText('Qual é a sua área?')).toBeNull();
    // Choosing another area hides the field but keeps its text in the store.
    expect(sign_up_form$.custom_industry.peek()).toBe('Relojoaria');
  });

  // Each row gives the choice, the custom name or null when that field isn't shown, and the one
  // industry key expected in the body: a slug for a listed area, or the trimmed custom name.
  test.each([
    ['a listed industry', 'Climatização', null, { industry_slug: 'climatizacao' }],
    ['"Outro Serviço"', 'Outro Serviço', '  Relojoaria ', { custom_industry_name: 'Relojoaria' }],
  ])(
    'with %s the body is as given, then the tabs open signed in, the form empty',
    async (_name, choice, custom, industry) => {
      const { requests } = serve(() => SESSION);
      reach_step2();
      fireEvent.press(screen.getByRole('radio', { name: choice }));
      if (custom !== null) type('Qual é a sua área?', custom);
      // The leading space is part of the password and must reach the server untouched, unlike the
      // spaces around the name and the e-mail.
      type('Criar Senha de Acesso', ' Gelado 2027');
      press('CONCLUIR CADASTRO E ENTRAR');
      await settle();
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method: 'post', url: '/authentication/sign-up' });
      expect(requests[0].body).toEqual({
        fullname: 'Rafael Costa',
        email: 'rafael@costa.com',
        phone_number: '11987654321',
        password: ' Gelado 2027',
        ...industry,
      });
      expect(screen).toHavePathname('/');
      expect(session$.peek()).toEqual({ token: 'tok-new', user: USER });
      expect(auth_prefs$.peek()).toEqual({ remember: true, email: 'rafael@costa.com' });
      // Success empties the whole form, whereas leaving through 'Voltar' clears just the password
      // and keeps the name and the area.
      expect(sign_up_form$.peek()).toMatchObject({
        fullname: '',
        email: '',
        phone: '',
        password: '',
        terms: false,
      });
    },
  );

  // Unlike the Google flow, this one has an e-mail of its own to fall back on, so the normalised
  // address that was sent is remembered.
  test('a reply user without an e-mail: the e-mail sent is remembered', async () => {
    serve(() => ({ status: 200, body: { success: true, data: { token: 't', user: { id: 7 } } } }));
    reach_step2();
    fill_step2();
    press('CONCLUIR CADASTRO E ENTRAR');
    await settle();
    expect(auth_prefs$.email.peek()).toBe('rafael@costa.com');
  });

  // Covers three kinds of failure: a refusal with the server's own message, no answer at all, and
  // a 200 without session data, which must count as a failure and show the general text.
  test.each([
    ['an e-mail in use', IN_USE, 'Este e-mail já tem uma conta no Zelvio.'],
    [
      'the server out of reach',
      { network: true } as const,
      'Não conseguimos falar com o servidor. Verifique sua conexão e tente de novo.',
    ],
    ['a reply with no session', { status: 200, body: { success: true } }, 'Não foi possível criar a conta.'],
  ])(
    '%s: the toast, step 2 with everything typed, the button usable again',
    async (_name, reply, message) => {
      serve(() => reply);
      reach_step2();
      fill_step2();
      press('CONCLUIR CADASTRO E ENTRAR');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen).toHavePathname('/signup/profession');
      expect(screen.getByLabelText('Criar Senha de Acesso')).toHaveDisplayValue('Gelado-2027');
      expect(screen.getByRole('button', { name: 'CONCLUIR CADASTRO E ENTRAR' })).toBeEnabled();
      expect(session$.token.peek()).toBeNull();
      // The name still has its spaces after a failed attempt: trimming applies to the request and
      // not to the stored form, so the user finds the text as typed.
      expect(sign_up_form$.peek()).toMatchObject({ fullname: '  Rafael Costa ', industry: 'climatizacao' });
    },
  );

  test('a second press while the submission runs sends nothing more', async () => {
    let answer: (reply: MockReply) => void = () => undefined;
    const { requests } = serve(() => new Promise<MockReply>((resolve) => (answer = resolve)));
    reach_step2();
    fill_step2();
    press('CONCLUIR CADASTRO E ENTRAR');
    await settle();
    expect(screen.getByRole('button', { name: 'CONCLUIR CADASTRO E ENTRAR' })).toBeDisabled();
    // The button is already disabled, so the second attempt goes through the keyboard's submit on
    // the password field, which also starts a submission and needs its own guard while one is
    // running.
    fireEvent(screen.getByLabelText('Criar Senha de Acesso'), 'submitEditing');
    await settle();
    expect(requests).toHaveLength(1);
    await act(async () => answer(SESSION));
    expect(screen).toHavePathname('/');
  });

  test('Enter in the password finishes', async () => {
    const { requests } = serve(() => SESSION);
    reach_step2();
    fill_step2();
    fireEvent(screen.getByLabelText('Criar Senha de Acesso'), 'submitEditing');
    await settle();
    expect(requests).toHaveLength(1);
  });

  test('the eye shows and hides the password', () => {
    reach_step2();
    const field = () => screen.getByLabelText('Criar Senha de Acesso');
    // The password starts hidden, and 'new-password' tells the platform's autofill that this is a
    // new password, not a saved one.
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('autoComplete', 'new-password');
    press('Alternar visibilidade da senha');
    expect(field()).toHaveProp('secureTextEntry', false);
  });

  test('opened directly with step 1 unfilled: the press leads to step 1 with its messages, in place of step 2', async () => {
    const { requests } = serve(() => SESSION);
    open('/signup/profession');
    // Step 2 is filled in correctly, so what stops the submission is step 1. Its messages must
    // show there although its own button was never pressed.
    fill_step2();
    press('CONCLUIR CADASTRO E ENTRAR');
    await settle();
    expect(screen).toHavePathname('/signup');
    for (const message of STEP1_MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requests).toEqual([]);
    // Step 1 took step 2's place: back leaves the sign-up.
    expect(screen.queryByTestId('signup-profession-page')).toBeNull();
  });

  test('from step 2 over step 1, failed step 1 checks go back to it', async () => {
    serve(() => SESSION);
    reach_step2();
    // The terms box sits on step 1, so it is unticked through the store. This has to follow
    // reach_step2, which needs the box ticked to get past step 1.
    act(() => sign_up_form$.terms.set(false));
    fill_step2();
    press('CONCLUIR CADASTRO E ENTRAR');
    await settle();
    expect(screen).toHavePathname('/signup');
    expect(screen.getByText('Aceite os Termos para continuar.')).toBeOnTheScreen();
  });

  test('leaving the sign-up from step 2 drops the typed password and keeps the rest', () => {
    reach_step2();
    fill_step2();
    // The first press returns to step 1 and the second leaves for sign-in; the password is dropped
    // on leaving the sign-up, not on moving between its steps.
    press('Voltar');
    press('Voltar');
    expect(screen).toHavePathname('/login');
    expect(sign_up_form$.peek()).toMatchObject({
      password: '',
      fullname: '  Rafael Costa ',
      industry: 'climatizacao',
    });
  });
});

describe('a failed call whose error has no message', () => {
  // The error object is present but its message is blank, so each flow has to supply its own text
  // instead of showing an empty toast.
  const blank: MockReply = { status: 400, body: { success: false, error: { message: '' } } };

  // The steps are functions so that they run inside the test, after serve has set the reply. The
  // two flows differ in their fallback text, which proves that each uses its own.
  test.each<[string, () => void, string]>([
    [
      'the sign-up',
      () => {
        reach_step2();
        fill_step2();
        press('CONCLUIR CADASTRO E ENTRAR');
      },
      'Não foi possível criar a conta.',
    ],
    [
      'the Google sign-up',
      () => {
        open_from_login();
        press('Continuar com Google');
      },
      'Não foi possível entrar com o Google. Tente de novo ou use e-mail e senha.',
    ],
  ])('%s shows its own text and keeps the form', async (_call, steps, text) => {
    serve(() => blank);
    steps();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(session$.token.peek()).toBeNull();
  });
});
