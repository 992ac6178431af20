/*
 * Tests the profile settings page against a mock server, from loading and saving to the photo, the
 * security options and the signed-in devices. `serve` lays a test's routes over default replies,
 * `open_profile` pushes the page on top of a start page, and the assertions read the screen, the
 * toasts and the requests sent. Session, biometric and e-mail preference stores are shared, so
 * they are filled before and put back after each test. `serve` has to run before the page opens,
 * because the page loads its data as soon as it mounts.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { mock_routes, ok, type MockRoutes } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { biometric_is_enrolled, biometric_prompt } from '@/core/platform/biometrics';
import { pick_square_photo, photo_library_allowed } from '@/core/platform/image_picker';
import { show_system_alert } from '@/core/platform/system_alert';
import { answer_alert, last_alert } from '@/core/platform/testing/system_alert';
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';
import { SettingsRouteLayout } from '@/settings/SettingsRouteLayout';

import type { DeviceSessionRecord, ProfileRecord } from './account_calls';
import { auth_prefs$ } from './auth_prefs_store';
import { biometric$ } from './biometric_store';
import { SettingsProfilePage } from './SettingsProfilePage';
import { Placeholder, TestRootLayout } from './testing/TestRootLayout';

const USER = {
  id: 1,
  fullname: 'Carlos Almeida',
  display_name: 'Carlos',
  email: 'demo@zelvio.app',
  plan: 'pro',
};

/**
 * The base record, which tests spread and override. It has no photo, an unverified e-mail and a
 * stored CPF, of which the page only ever gets the masked form.
 */
const PROFILE: ProfileRecord = {
  fullname: 'Carlos Almeida',
  display_name: 'Carlos',
  email: 'demo@zelvio.app',
  phone_number: '11987654321',
  birth_date: '1985-04-12',
  cpf_masked: '***.456.789-**',
  auth_provider: 'password',
  has_avatar: false,
  avatar_version: null,
  email_verified: false,
  email_sending_available: true,
  password_changed_at: null,
  two_factor_enabled: false,
  two_factor_recovery_left: 0,
};

/**
 * A function, so the time is taken when a test asks for it. A constant would age while the file
 * runs, and the lines reading "Agora" and "hoje" depend on it being fresh.
 */
const NOW_ISO = () => new Date().toISOString();
/**
 * The records differ on purpose: one is the current device, one has an id with a slash and a blank
 * that must be encoded in a URL, and one has no name.
 */
const DEVICES = (): DeviceSessionRecord[] => [
  { id: 'd-1', device_name: 'Moto G', platform: 'android', last_seen_at: NOW_ISO(), current: true },
  { id: 'd/2 x', device_name: 'Tablet', platform: 'ios', last_seen_at: NOW_ISO(), current: false },
  { id: 'd-3', device_name: '', platform: 'web', last_seen_at: NOW_ISO(), current: false },
];

/**
 * An empty `message` gives a failure without a text of its own, which is how the tests reach the
 * page's fallback texts.
 */
const refused = (message: string): MockReply => ({
  status: 400,
  body: { success: false, error: { message, code: 'X' } },
});

const server = mock_server_per_test({ session_loaded: true });
let error_toast: jest.SpyInstance;
let success_toast: jest.SpyInstance;

/** The server of the screen: the loading calls answer by default, `routes` ("get /path") override them. */
function serve(routes: MockRoutes = {}) {
  // The default for the save lays the sent fields over `PROFILE`, as a server does that stores
  // what it receives and returns the whole record.
  const defaults: MockRoutes = {
    'get /profile/me': ok(PROFILE),
    'post /media/token': ok({ token: 'media-1', expires_in: 600 }),
    'get /business/me': ok({ industry: { name: 'Encanamento' }, tax_regime: 'mei' }),
    'get /profile/me/sessions': ok(DEVICES()),
    'put /profile/me': (request) => ok({ ...PROFILE, ...(request.body as object) }),
  };
  // The test's routes are spread last and so win over the defaults. Calls without a route, such as
  // removing the photo, rely on `ok(null)`.
  return server.serve(mock_routes({ ...defaults, ...routes }, ok(null)));
}

beforeEach(() => {
  // The session comes before the page, which shows its names and e-mail until the profile arrives.
  apply_session_from_auth({ token: 'tok-1', user: USER });
  // Without a replacement a spy still calls the real function, so the toasts appear as usual and
  // are recorded as well.
  error_toast = jest.spyOn(toast, 'error');
  success_toast = jest.spyOn(toast, 'success');
  jest.mocked(show_system_alert).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // A lock left on would cover the next test's screen.
  biometric$.enabled.set(false);
  auth_prefs$.set({ remember: true, email: '' });
  clear_session();
});

/**
 * Keeps the first argument of each call, the text. Comparing the whole list also proves that no
 * further toast was shown.
 */
const errors = () => error_toast.mock.calls.map(([message]) => message);
const successes = () => success_toast.mock.calls.map(([message]) => message);
/**
 * The URL has to match in full, so a count for `/profile/me` leaves out `/profile/me/avatar` and
 * the session calls.
 */
const sent = (requests: MockRequest[], method: string, url: string) =>
  requests.filter((request) => request.method === method && request.url === url);

/**
 * Starts on the index and pushes the page from there, so there is something to go back to: a path
 * of `/` after a save shows that the page closed.
 */
async function open_profile() {
  renderRouter(
    {
      _layout: TestRootLayout,
      index: Placeholder,
      login: Placeholder,
      'settings/_layout': SettingsRouteLayout,
      'settings/profile': SettingsProfilePage,
    },
    { initialUrl: '/' },
  );
  // The navigator has to be mounted before anything can be pushed onto it.
  await settle();
  act(() => router.push('/settings/profile'));
  await settle();
}

/**
 * A string must equal the whole accessible name, so "Alterar" does not hit "Alterar CPF". The
 * pattern is for names that go on with details, such as those of the devices.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function BareStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * The label changes while a save runs, so both wordings are accepted.
 */
const save_button = () => screen.getByRole('button', { name: /SALVAR ALTERAÇÕES|Salvando/ });

describe('loading', () => {
  test('fills the form from the profile and shows the business line, the masked CPF and the e-mail link', async () => {
    serve();
    await open_profile();
    expect(screen.getByTestId('settings-profile-page')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nome Completo')).toHaveDisplayValue('Carlos Almeida');
    expect(screen.getByLabelText('Nome de Exibição (Apelido)')).toHaveDisplayValue('Carlos');
    // Stored as `11987654321`; the brackets, blank and dash are added for display.
    expect(screen.getByLabelText('Celular Pessoal / WhatsApp')).toHaveDisplayValue('(11) 98765-4321');
    // The server's `1985-04-12` is turned round to day, month, year.
    expect(screen.getByLabelText('Data de Nascimento')).toHaveDisplayValue('12/04/1985');
    expect(screen.getByLabelText('CPF do Titular')).toHaveDisplayValue('***.456.789-**');
    expect(screen.getByText('Documento Verificado')).toBeOnTheScreen();
    // Joined from two fields of the business reply: the name of the industry and a label for the
    // tax regime `mei`.
    expect(screen.getByText('Encanamento • MEI / Autônomo')).toBeOnTheScreen();
    // The base record is unverified and says that e-mails can be sent, so verification is offered.
    expect(screen.getByRole('button', { name: 'Verificar e-mail' })).toBeOnTheScreen();
    expect(screen.getByText('Nunca alterada')).toBeOnTheScreen();
    expect(screen.getByText('Desativada')).toBeOnTheScreen();
    expect(save_button()).toBeEnabled();
    expect(errors()).toEqual([]);
  });

  test('before the profile arrives nothing can be saved and the session names stand in', async () => {
    let answer: (reply: MockReply) => void = () => undefined;
    // Keeps the profile call open, so the page can be examined before its data is there.
    serve({ 'get /profile/me': () => new Promise<MockReply>((resolve) => (answer = resolve)) });
    await open_profile();
    expect(save_button()).toBeDisabled();
    expect(screen.getByLabelText('E-mail Principal de Login')).toHaveDisplayValue('demo@zelvio.app');
    expect(screen.getByLabelText('E-mail Principal de Login')).toHaveProp('editable', false);
    expect(screen.getByLabelText('CPF do Titular')).toHaveDisplayValue('');
    expect(screen.queryByText('Documento Verificado')).toBeNull();
    // Until the profile arrives nobody knows whether the address is verified, so the page must
    // claim neither state.
    expect(screen.queryByRole('button', { name: 'Verificar e-mail' })).toBeNull();
    expect(screen.queryByText('Não verificado')).toBeNull();
    expect(screen.getByRole('button', { name: 'Configurar' })).toBeDisabled();
    answer(ok(PROFILE));
    await settle();
    expect(save_button()).toBeEnabled();
  });

  test('a failed load keeps the save off, so stored values are never erased, until a retry loads it', async () => {
    // Only the profile call fails; the other loading calls still answer, so the one toast belongs
    // to it.
    const { requests } = serve({ 'get /profile/me': refused('Servidor em manutenção.') });
    await open_profile();
    expect(errors()).toEqual(['Servidor em manutenção.']);
    expect(save_button()).toBeDisabled();
    // This name comes from the session. A filled field is therefore no sign that the profile was
    // loaded.
    expect(screen.getByLabelText('Nome Completo')).toHaveDisplayValue('Carlos Almeida');
    fireEvent.press(save_button());
    await settle();
    expect(sent(requests, 'put', '/profile/me')).toHaveLength(0);

    // Swaps the replies under the open page, so the retry meets a working server.
    serve();
    press('Tentar de novo');
    await settle();
    expect(save_button()).toBeEnabled();
    expect(screen.getByLabelText('Data de Nascimento')).toHaveDisplayValue('12/04/1985');
  });
});

describe('saving', () => {
  test('sends the whole form, copies the names into the session and goes back', async () => {
    const { requests } = serve();
    await open_profile();
    type('Nome Completo', '  Carlos A. Almeida ');
    // A blank nickname means none and is sent as null, not as an empty string.
    type('Nome de Exibição (Apelido)', ' ');
    // The country code is dropped and the rest grouped: `+55 21 91234-5678` becomes `(21)
    // 91234-5678`.
    type('Celular Pessoal / WhatsApp', '+55 21 91234-5678');
    expect(screen.getByLabelText('Celular Pessoal / WhatsApp')).toHaveDisplayValue('(21) 91234-5678');
    fireEvent.press(save_button());
    await settle();
    const [put] = sent(requests, 'put', '/profile/me');
    expect(put.body).toEqual({
      fullname: 'Carlos A. Almeida',
      phone_number: '(21) 91234-5678',
      display_name: null,
      birth_date: '1985-04-12',
    });
    // `toEqual` overlooks keys that hold undefined, so the key list is compared too. It shows that
    // an untouched CPF and e-mail are left out, and it fixes the order of the keys.
    expect(Object.keys(put.body as object)).toEqual([
      'fullname',
      'phone_number',
      'display_name',
      'birth_date',
    ]);
    // Only the names change; id, e-mail and plan have to survive the merge.
    expect(session$.user.peek()).toEqual({ ...USER, fullname: 'Carlos A. Almeida', display_name: null });
    expect(successes()).toEqual(['Perfil atualizado com sucesso!']);
    expect(screen).toHavePathname('/');
  });

  test('a reply that succeeds without data is a success: the session takes what was sent', async () => {
    // With no record in the reply, the values for the session can only come from what was sent.
    serve({ 'put /profile/me': ok(null) });
    await open_profile();
    type('Nome Completo', 'Carla Almeida');
    fireEvent.press(save_button());
    await settle();
    expect(errors()).toEqual([]);
    expect(session$.user.peek()).toMatchObject({
      fullname: 'Carla Almeida',
      display_name: 'Carlos',
      email: USER.email,
    });
    expect(screen).toHavePathname('/');
  });

  // `31021990` has all eight digits but names 31 February, while `3102199` is one digit short, so
  // the two get different texts. The blank name shows that the check runs after trimming.
  test.each([
    ['Data de Nascimento', '31021990', 'Data de nascimento inválida. Confira o dia e o mês.'],
    ['Data de Nascimento', '3102199', 'Data de nascimento incompleta. Use DD/MM/AAAA.'],
    ['Nome Completo', '   ', 'Nome é obrigatório'],
  ])('%s typed as %p is refused with %p, without a request', async (label, text, message) => {
    const { requests } = serve();
    await open_profile();
    type(label, text);
    fireEvent.press(save_button());
    await settle();
    expect(errors()).toEqual([message]);
    expect(sent(requests, 'put', '/profile/me')).toHaveLength(0);
    expect(screen).toHavePathname('/settings/profile');
  });

  test('a refusal keeps everything typed and stays', async () => {
    serve({ 'put /profile/me': refused('Telefone inválido.') });
    await open_profile();
    type('Nome Completo', 'Carla');
    fireEvent.press(save_button());
    await settle();
    expect(errors()).toEqual(['Telefone inválido.']);
    expect(screen.getByLabelText('Nome Completo')).toHaveDisplayValue('Carla');
    // The session changes only after a success, so the old name stays although the field shows the
    // new one.
    expect(session$.user.peek()?.fullname).toBe('Carlos Almeida');
  });

  test('an e-mail that differs only in case and blanks is no change: no sheet, no e-mail key', async () => {
    const { requests } = serve({ 'get /profile/me': ok({ ...PROFILE, email_verified: true }) });
    await open_profile();
    type('E-mail Principal de Login', '  DEMO@Zelvio.app ');
    expect(screen.getByText('E-mail Verificado')).toBeOnTheScreen();
    fireEvent.press(save_button());
    await settle();
    expect(sent(requests, 'put', '/profile/me')[0].body).not.toHaveProperty('email');
  });

  test('a changed e-mail asks for the password first; a refusal keeps the sheet, a success closes it', async () => {
    // Read anew on each request, so the test can turn the server from refusing to accepting while
    // the sheet stays open.
    let refuse = true;
    const { requests } = serve({
      'put /profile/me': (request) =>
        refuse ? refused('Senha atual incorreta.') : ok({ ...PROFILE, email: 'novo@zelvio.app' }),
    });
    await open_profile();
    type('E-mail Principal de Login', ' Novo@Zelvio.app ');
    expect(screen.getByText('Não verificado')).toBeOnTheScreen();
    fireEvent.press(save_button());
    await settle();
    // The first press only opens the sheet; nothing is sent before the password is given.
    expect(sent(requests, 'put', '/profile/me')).toHaveLength(0);
    expect(screen.getByText('Confirmar troca de e-mail')).toBeOnTheScreen();

    type('Senha atual', 'errada');
    press('Confirmar e salvar');
    await settle();
    // The address is sent trimmed but with its capitals.
    expect(sent(requests, 'put', '/profile/me')[0].body).toMatchObject({
      email: 'Novo@Zelvio.app',
      current_password: 'errada',
    });
    expect(errors()).toEqual(['Senha atual incorreta.']);
    expect(screen.getByText('Confirmar troca de e-mail')).toBeOnTheScreen();

    refuse = false;
    type('Senha atual', 'certa');
    press('Confirmar e salvar');
    await settle();
    // The lower-case form from the reply is stored, not the one that was typed.
    expect(session$.user.peek()?.email).toBe('novo@zelvio.app');
    expect(screen).toHavePathname('/');
  });
});

describe('CPF', () => {
  test('without a stored CPF the input is open and optional; a valid one is verified and sent as digits', async () => {
    const { requests } = serve({ 'get /profile/me': ok({ ...PROFILE, cpf_masked: null }) });
    await open_profile();
    expect(screen.getByText('Opcional')).toBeOnTheScreen();
    type('CPF do Titular', '12345678909');
    // Dots and dash are for display only; the request below carries the bare digits.
    expect(screen.getByLabelText('CPF do Titular')).toHaveDisplayValue('123.456.789-09');
    expect(screen.getByText('Documento Verificado')).toBeOnTheScreen();
    fireEvent.press(save_button());
    await settle();
    expect(sent(requests, 'put', '/profile/me')[0].body).toMatchObject({ cpf: '12345678909' });
  });

  test('a stored CPF opens for a new one only after the alert; "Cancelar" closes it again', async () => {
    serve();
    await open_profile();
    press('Alterar CPF');
    expect(last_alert()).toMatchObject({ title: 'Alterar CPF', message: 'Quer cadastrar outro CPF?' });
    // The alert's button changes state, so it is answered inside `act`.
    await act(() => answer_alert('Alterar'));
    // The field opens empty: the mask is no number and must not become the start of one.
    expect(screen.getByLabelText('CPF do Titular')).toHaveDisplayValue('');
    type('CPF do Titular', '1234');
    // Four digits are no valid CPF, so the mark of a verified document goes.
    expect(screen.queryByText('Documento Verificado')).toBeNull();
    press('Cancelar');
    // Cancelling drops the digits typed so far and shows the mask again.
    expect(screen.getByLabelText('CPF do Titular')).toHaveDisplayValue('***.456.789-**');
  });

  test('an invalid typed CPF stops the save', async () => {
    // An empty mask counts as no stored CPF, just as null does, so the field is open for typing.
    const { requests } = serve({ 'get /profile/me': ok({ ...PROFILE, cpf_masked: '' }) });
    await open_profile();
    // Differs from the valid `12345678909` in the last digit only. The nine leading digits call
    // for the check digits 0 and 9, so 00 fails.
    type('CPF do Titular', '12345678900');
    fireEvent.press(save_button());
    await settle();
    expect(errors()).toEqual(['CPF inválido. Confira os números.']);
    expect(sent(requests, 'put', '/profile/me')).toHaveLength(0);
  });
});

describe('avatar', () => {
  // Built from two replies: `media-1` is the media token and 3 the profile's `avatar_version`. A
  // new version therefore makes a new address, so an older cached picture is not shown for it.
  const AVATAR_URL = 'http://127.0.0.1:8787/api/profile/me/avatar/raw?token=media-1&v=3';

  test('the picture carries the media token; "Remover" brings the initials back without a toast', async () => {
    const { requests } = serve({
      'get /profile/me': ok({ ...PROFILE, has_avatar: true, avatar_version: 3 }),
    });
    await open_profile();
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({ uri: AVATAR_URL });
    press('Alterar foto de perfil');
    expect(last_alert().title).toBe('Foto de perfil');
    // Reduced to text and style, because the handlers cannot be compared.
    expect(last_alert().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Escolher outra', undefined],
      ['Remover', 'destructive'],
    ]);
    await act(() => answer_alert('Remover'));
    await settle();
    expect(sent(requests, 'delete', '/profile/me/avatar')).toHaveLength(1);
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
    // The initials of the first and last name stand in for the picture.
    expect(screen.getByText('CA')).toBeOnTheScreen();
    expect(successes()).toEqual([]);
    // Forgets the first alert, so the check below speaks of the second press alone. With no photo
    // left there is nothing to remove, and the button goes straight to the picker.
    jest.mocked(show_system_alert).mockClear();
    press('Alterar foto de perfil');
    await settle();
    expect(show_system_alert).not.toHaveBeenCalled();
    expect(pick_square_photo).toHaveBeenCalled();
  });

  test('without a media token the initials show', async () => {
    serve({
      'get /profile/me': ok({ ...PROFILE, has_avatar: true, avatar_version: 3 }),
      'post /media/token': refused('Sem token.'),
    });
    await open_profile();
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
    expect(screen.getByText('CA')).toBeOnTheScreen();
  });

  test('a picked photo shows at once under the veil and goes up as a data URI', async () => {
    let answer: (reply: MockReply) => void = () => undefined;
    // Held open, so the veil can be seen while the upload runs.
    const { requests } = serve({
      'put /profile/me/avatar': () => new Promise<MockReply>((resolve) => (answer = resolve)),
    });
    await open_profile();
    press('Alterar foto de perfil');
    await settle();
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'file:///picked/photo.jpg',
    });
    expect(screen.getByTestId('profile-avatar-veil')).toBeOnTheScreen();
    expect(sent(requests, 'put', '/profile/me/avatar')[0].body).toEqual({
      avatar_base64: 'data:image/jpeg;base64,QUJD',
    });
    answer(ok({ has_avatar: true, avatar_version: 4 }));
    await settle();
    expect(screen.queryByTestId('profile-avatar-veil')).toBeNull();
    expect(successes()).toEqual(['Foto atualizada']);
    // The local file stays on screen after the upload; the new version from the reply does not
    // replace it here.
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'file:///picked/photo.jpg',
    });
  });

  test('a failed upload restores the initials; a refused permission uploads nothing', async () => {
    const { requests } = serve({ 'put /profile/me/avatar': refused('Imagem grande demais.') });
    await open_profile();
    press('Alterar foto de perfil');
    await settle();
    expect(errors()).toEqual(['Imagem grande demais.']);
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();

    // Applies to the next question only.
    jest.mocked(photo_library_allowed).mockResolvedValueOnce(false);
    press('Alterar foto de perfil');
    await settle();
    expect(errors()).toContain('Permita o acesso às fotos para escolher uma foto.');
    // Still one upload, the one refused above: without permission nothing may be sent.
    expect(sent(requests, 'put', '/profile/me/avatar')).toHaveLength(1);
  });
});

describe('security', () => {
  test('a Google account cannot change its password or its e-mail', async () => {
    // Here the password and the e-mail belong to the Google account, so both are closed for
    // editing.
    serve({ 'get /profile/me': ok({ ...PROFILE, auth_provider: 'google' }) });
    await open_profile();
    expect(screen.getByText('Você entra com a conta Google')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Alterar' })).toBeDisabled();
    expect(screen.getByLabelText('E-mail Principal de Login')).toHaveProp('editable', false);
    expect(
      screen.getByText('Usado para entrar no aplicativo. Conta Google: o e-mail é o da sua conta Google.'),
    ).toBeOnTheScreen();
  });

  test('a password change updates its line and reloads the devices the server signed out', async () => {
    const { requests } = serve({ 'put /profile/me/password': ok({ password_changed_at: NOW_ISO() }) });
    await open_profile();
    press('Alterar');
    type('Nova senha', 'nova-senha-1');
    type('Confirmar nova senha', 'nova-senha-1');
    press('Salvar nova senha');
    await settle();
    expect(screen.getByText('Última alteração hoje')).toBeOnTheScreen();
    // One call from opening the page and one after the change, since the other devices may have
    // been signed out.
    expect(sent(requests, 'get', '/profile/me/sessions')).toHaveLength(2);
    // The title of the sheet is gone, so it closed by itself.
    expect(screen.queryByText('Alterar senha')).toBeNull();
  });

  test('two-factor turned on through the sheet shows at once, with the count of codes the server sent', async () => {
    serve({
      'post /profile/me/two-factor/setup': ok({
        otpauth_url: 'otpauth://totp/x?secret=ABCD',
        secret: 'ABCD',
      }),
      'post /profile/me/two-factor/enable': ok({ recovery_codes: ['aaaa-1111', 'bbbb-2222'] }),
    });
    await open_profile();
    press('Configurar');
    press('Começar');
    await settle();
    type('2. Digite o código de 6 dígitos do app', '123456');
    press('Ativar 2FA');
    await settle();
    press('Já guardei');
    // The profile route still answers that two-factor is off, so this line can only come from the
    // sheet's result.
    expect(screen.getByText('Ativo via app autenticador')).toBeOnTheScreen();
    press('Configurar');
    // Two is the number of codes in the enable reply; the profile record says 0.
    expect(screen.getByText(/Restam 2 códigos de recuperação\.$/)).toBeOnTheScreen();
  });

  // The columns are: a finger or face is enrolled, the prompt passes, the switch ends up on, and
  // the error text if there is one.
  test.each([
    [
      'no finger enrolled',
      false,
      false,
      false,
      'Cadastre uma digital ou o rosto nas configurações do celular primeiro.',
    ],
    ['a cancelled prompt', true, false, false, undefined],
    ['a passed prompt', true, true, true, undefined],
  ])('the biometric switch with %s', async (_name, enrolled, passes, on, message) => {
    // `mockReset` drops earlier calls along with earlier answers. The check of the first prompt
    // below would otherwise see a call from another test.
    jest.mocked(biometric_is_enrolled).mockReset().mockResolvedValue(enrolled);
    jest.mocked(biometric_prompt).mockReset().mockResolvedValue(passes);
    serve();
    await open_profile();
    fireEvent(screen.getByLabelText('Biometria / Face ID'), 'valueChange', true);
    await settle();
    expect(biometric$.enabled.peek()).toBe(on);
    // With nothing enrolled there is no first call, the optional chaining yields undefined, and
    // that is the proof that no prompt was shown.
    expect(jest.mocked(biometric_prompt).mock.calls[0]?.[0].message).toBe(
      enrolled ? 'Confirme para ativar a biometria' : undefined,
    );
    // A cancelled prompt is the user's own choice, so it brings no toast and the switch simply
    // stays off.
    expect(errors()).toEqual(message ? [message] : []);
    expect(successes()).toEqual(on ? ['O Zelvio vai pedir a biometria ao abrir.'] : []);
  });

  test('switching the lock off never prompts', async () => {
    // Set before rendering, so the switch starts in the on position.
    biometric$.enabled.set(true);
    jest.mocked(biometric_prompt).mockClear();
    serve();
    // Without the lock's cover, which would otherwise stand over the screen while the lock is on.
    renderRouter(
      {
        _layout: BareStack,
        'settings/_layout': SettingsRouteLayout,
        'settings/profile': SettingsProfilePage,
      },
      { initialUrl: '/settings/profile' },
    );
    await settle();
    fireEvent(screen.getByLabelText('Biometria / Face ID'), 'valueChange', false);
    await settle();
    expect(biometric$.enabled.peek()).toBe(false);
    expect(biometric_prompt).not.toHaveBeenCalled();
  });

  test('a deletion turns the lock off, ends the session, forgets the e-mail and opens the start screen', async () => {
    auth_prefs$.set({ remember: true, email: 'demo@zelvio.app' });
    const { requests } = serve();
    await open_profile();
    press('Excluir minha conta do Zelvio');
    type('Sua senha', 'Zelvio@2027');
    press('Excluir conta');
    await settle();
    expect(sent(requests, 'delete', '/profile/me')[0].body).toEqual({ password: 'Zelvio@2027' });
    // The deletion ends the session on the device by itself; no separate call to sign out is
    // expected.
    expect(sent(requests, 'delete', '/profile/me/sessions/current')).toHaveLength(0);
    expect(session$.peek()).toEqual({ token: null, user: null });
    expect(biometric$.enabled.peek()).toBe(false);
    // Only the address is forgotten; the choice to be remembered is kept.
    expect(auth_prefs$.peek()).toEqual({ remember: true, email: '' });
    expect(successes()).toContain('Conta excluída');
    expect(screen).toHavePathname('/');
  });
});

describe('signed-in devices', () => {
  test('lists the devices with this one marked; revoking another asks, sends its id as one segment and reloads', async () => {
    const { requests } = serve();
    await open_profile();
    expect(screen.getByText('3 conectados')).toBeOnTheScreen();
    for (const title of ['Informações Pessoais', 'Contato & Acesso', 'Segurança & Senha', 'Sessões Ativas']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByText('Este aparelho • Agora')).toBeOnTheScreen();
    expect(screen.getByTestId('current-device-dot')).toBeOnTheScreen();
    // The current device cannot be disconnected from its own list.
    expect(screen.getByRole('button', { name: /^Moto G/ })).toBeDisabled();
    // The line shows a label for the platform, so `ios` reads "iPhone" whatever name the device
    // has.
    expect(screen.getByText('iPhone • Agora')).toBeOnTheScreen();
    expect(screen.getByText('Aparelho sem nome')).toBeOnTheScreen();
    expect(screen.getByText('Navegador • Agora')).toBeOnTheScreen();
    // The icon is hidden from screen readers, and the query skips such elements unless told
    // otherwise.
    expect(screen.getAllByTestId('device-icon-web', { includeHiddenElements: true })).toHaveLength(1);

    press(/^Tablet/);
    expect(last_alert()).toMatchObject({ title: 'Desconectar aparelho', message: 'Desconectar Tablet?' });
    await act(() => answer_alert('Desconectar'));
    await settle();
    // The id `d/2 x` has to be encoded as `d%2F2%20x`. A bare slash would split it into two path
    // segments and address something else.
    expect(sent(requests, 'delete', '/profile/me/sessions/d%2F2%20x')).toHaveLength(1);
    expect(sent(requests, 'get', '/profile/me/sessions')).toHaveLength(2);

    press(/^Aparelho sem nome/);
    // Without a name the question falls back to "este aparelho" and leaves no gap in the sentence.
    expect(last_alert().message).toBe('Desconectar este aparelho?');
  });

  test('"Desconectar de outros aparelhos" asks and calls the server even when this is the only device', async () => {
    // Keeps the current device only. The list may be out of date, so the server is asked even when
    // it shows no others; the count line uses the singular here.
    const { requests } = serve({ 'get /profile/me/sessions': ok(DEVICES().slice(0, 1)) });
    await open_profile();
    expect(screen.getByText('1 conectado')).toBeOnTheScreen();
    press('Desconectar de outros aparelhos');
    expect(last_alert()).toMatchObject({
      title: 'Desconectar outros aparelhos',
      message: 'Todos os outros aparelhos vão precisar entrar de novo.',
    });
    await act(() => answer_alert('Desconectar'));
    await settle();
    expect(sent(requests, 'delete', '/profile/me/sessions/others')).toHaveLength(1);
    expect(successes()).toEqual(['Outros aparelhos desconectados']);
    expect(sent(requests, 'get', '/profile/me/sessions')).toHaveLength(2);
  });

  test('a failed revocation keeps the list as it was', async () => {
    // An error without a text, so only the number of toasts is checked here; the wording has its
    // own row in the table further down.
    const { requests } = serve({ 'delete /profile/me/sessions/d-3': refused('') });
    await open_profile();
    press(/^Aparelho sem nome/);
    await act(() => answer_alert('Desconectar'));
    await settle();
    expect(errors()).toHaveLength(1);
    // Only the loading call: a failed revocation does not fetch the list again.
    expect(sent(requests, 'get', '/profile/me/sessions')).toHaveLength(1);
    expect(screen.getByText('3 conectados')).toBeOnTheScreen();
  });
});

describe('a failed call whose error has no message', () => {
  const blank = refused('');
  // Needed for the removal row, because "Remover" is offered only when there is a photo.
  const WITH_AVATAR = ok({ ...PROFILE, has_avatar: true, avatar_version: 3 });

  // Each row holds a name, the failing route, the steps that lead to the call and the text
  // expected. Loading needs no steps, since opening the page already fails.
  test.each<[string, MockRoutes, () => Promise<void>, string]>([
    [
      'loading the profile',
      { 'get /profile/me': blank },
      async () => undefined,
      'Erro ao carregar dados do perfil',
    ],
    [
      'saving',
      { 'put /profile/me': blank },
      async () => fireEvent.press(save_button()),
      'Erro ao atualizar o perfil',
    ],
    [
      'uploading a photo',
      { 'put /profile/me/avatar': blank },
      async () => press('Alterar foto de perfil'),
      'Erro ao enviar a foto',
    ],
    [
      'removing the photo',
      { 'get /profile/me': WITH_AVATAR, 'delete /profile/me/avatar': blank },
      async () => {
        press('Alterar foto de perfil');
        await act(() => answer_alert('Remover'));
      },
      'Erro ao remover a foto',
    ],
    [
      'disconnecting a device',
      { 'delete /profile/me/sessions/d-3': blank },
      async () => {
        press(/^Aparelho sem nome/);
        await act(() => answer_alert('Desconectar'));
      },
      'Erro ao desconectar',
    ],
    [
      'disconnecting the other devices',
      { 'delete /profile/me/sessions/others': blank },
      async () => {
        press('Desconectar de outros aparelhos');
        await act(() => answer_alert('Desconectar'));
      },
      'Erro ao desconectar',
    ],
  ])('%s shows its own text', async (_call, routes, steps, text) => {
    serve(routes);
    await open_profile();
    await steps();
    await settle();
    // The exact list also rules out a second toast for the same failure.
    expect(errors()).toEqual([text]);
  });

  test('a profile reply without a record is a failed load: its toast, and nothing can be saved', async () => {
    // The call itself succeeds, so the page has to notice the missing record. Otherwise it would
    // treat an empty form as loaded and allow it to be saved.
    serve({ 'get /profile/me': ok(null) });
    await open_profile();
    expect(errors()).toEqual(['Erro ao carregar dados do perfil']);
    expect(screen.getByText(/Não foi possível carregar o perfil\./)).toBeOnTheScreen();
    expect(save_button()).toBeDisabled();
  });
});

test('the return key walks the open fields and the last one saves', async () => {
  // Without a stored CPF its field is open and so takes part in the chain of fields.
  const { requests } = serve({ 'get /profile/me': ok({ ...PROFILE, cpf_masked: null }) });
  await open_profile();
  fireEvent(screen.getByLabelText('CPF do Titular'), 'submitEditing');
  // The return key in a field before the last moves on and must not save.
  expect(sent(requests, 'put', '/profile/me')).toHaveLength(0);
  expect(screen.getByLabelText('Data de Nascimento').props.returnKeyType).toBe('next');
  // The phone is the last field, so its key reads "done" and pressing it sends the form once.
  expect(screen.getByLabelText('Celular Pessoal / WhatsApp').props.returnKeyType).toBe('done');
  fireEvent(screen.getByLabelText('Celular Pessoal / WhatsApp'), 'submitEditing');
  await settle();
  expect(sent(requests, 'put', '/profile/me')).toHaveLength(1);
});
