/*
 * Drives the five security sheets against a mocked server and checks the requests they send, the
 * toasts they raise and the callbacks they fire. The `open` helpers serve a handler, render one
 * sheet and hand back what the test inspects. A test then types, presses and awaits `settle`, so
 * that replies have landed before it asserts on them. Fake timers and fresh toast spies are set up
 * before each test and undone after it.
 */
import { View } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { MockHandler, MockReply } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { copy_text } from '@/core/platform/clipboard';
import { open_url } from '@/core/platform/links';
import { ToastHost } from '@/ui/ToastHost';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import {
  ConfirmPasswordSheet,
  DeleteAccountSheet,
  EmailVerifySheet,
  PasswordSheet,
  TwoFactorSheet,
} from './SecuritySheets';

/**
 * Thirty-two characters, so grouping by four gives the eight full groups that the setup test
 * spells out.
 */
const SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
/**
 * Carries the same key as `SECRET`; the setup test expects this address whole, both in the QR code
 * and in `open_url`.
 */
const OTPAUTH = `otpauth://totp/Zelvio:ana%40zelvio.app?secret=${SECRET}&issuer=Zelvio`;
/**
 * A 400 reply in the error shape whose `message` the sheets show as it stands. No assertion reads
 * the `code`. With an empty message it leads to the sheets' own fallback texts.
 */
const refused = (message: string): MockReply => ({
  status: 400,
  body: { success: false, error: { message, code: 'X' } },
});

const { serve } = mock_server_per_test();
let error_toast: jest.SpyInstance;
let success_toast: jest.SpyInstance;

beforeEach(() => {
  // Set before any sheet renders, so that toast and animation timers start on the fake clock.
  jest.useFakeTimers();
  // The spies replace nothing: the real toast still runs, so a test can check the call and also
  // the text that a mounted `ToastHost` shows.
  error_toast = jest.spyOn(toast, 'error');
  success_toast = jest.spyOn(toast, 'success');
});

afterEach(() => {
  // Takes the toast spies off, so the next `beforeEach` starts with empty call lists.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Finding the button by role and accessible name also proves that it is exposed as one;
 * `getByRole` throws when no button or more than one matches.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Lets the replies land; the toasts' timers and animations run on the fake clock, inside act. */
function type(label: string, text: string) {
  // Replaces the whole value at once, as a paste would, so the filtering tests can hand over mixed
  // text in one go.
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The first argument of each call, in order. Comparing the full list also proves that no further
 * toast was raised.
 */
const errors = () => error_toast.mock.calls.map(([message]) => message);
const successes = () => success_toast.mock.calls.map(([message]) => message);

/** The root layout's toast host, mounted before the sheet (as the app's is, long before any sheet opens). */
function WithRootHost({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      <ToastHost />
      {children}
    </View>
  );
}

describe('PasswordSheet', () => {
  // The default handler replies with a change time, so a test that passes none follows the
  // successful path. The `WithRootHost` wrapper gives messages a host that outlives the sheet.
  function open(handler: MockHandler = () => ok({ password_changed_at: '2026-03-01T10:00:00Z' })) {
    const server = serve(handler);
    const props = { onClose: jest.fn(), onChanged: jest.fn() };
    const view = render(<PasswordSheet visible {...props} />, { wrapper: WithRootHost });
    return { ...server, ...props, view };
  }

  // Each row breaks one rule: seven matching characters miss the minimum of 8 by one, while eight
  // characters with another last one in the confirmation pass the length and fail the match.
  test.each([
    ['1234567', '1234567', 'A nova senha precisa ter ao menos 8 caracteres.'],
    ['12345678', '1234567x', 'A confirmação não confere com a nova senha.'],
  ])(
    'new %p and confirmation %p are refused with %p, and nothing is sent',
    async (next, confirmation, message) => {
      const { requests, onClose } = open();
      type('Nova senha', next);
      type('Confirmar nova senha', confirmation);
      press('Salvar nova senha');
      await settle();
      expect(errors()).toEqual([message]);
      // Both checks come before the call, so the server sees nothing and the sheet stays open for
      // a correction.
      expect(requests).toHaveLength(0);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  test('eight characters that match are sent even without the current password; the change time is reported, then the sheet closes', async () => {
    const { requests, onChanged, onClose, view } = open();
    type('Nova senha', '12345678');
    type('Confirmar nova senha', '12345678');
    press('Salvar nova senha');
    await settle();
    // A blank current password goes out as an empty string, not left out of the body; the
    // judgement is the server's.
    expect(requests[0]).toMatchObject({
      method: 'put',
      url: '/profile/me/password',
      body: { current_password: '', new_password: '12345678' },
    });
    expect(successes()).toEqual(['Senha alterada. Os outros aparelhos foram desconectados.']);
    expect(onChanged).toHaveBeenCalledWith('2026-03-01T10:00:00Z');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet closes right after: the message stays, on the screen's host.
    view.rerender(<PasswordSheet visible={false} onClose={onClose} onChanged={onChanged} />);
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByText('Senha alterada. Os outros aparelhos foram desconectados.')).toBeOnTheScreen();
  });

  test('a reply without a change time reports the present moment', async () => {
    const { onChanged } = open(() => ok(null));
    type('Nova senha', 'nova-senha-1');
    type('Confirmar nova senha', 'nova-senha-1');
    // Read before the press, as the lower bound for the reported time.
    const before = Date.now();
    press('Salvar nova senha');
    await settle();
    const reported = Date.parse(onChanged.mock.calls[0][0]);
    // The 1000 ms of slack lets a time cut to whole seconds pass: 10:00:00.900 reported as
    // 10:00:00 is 900 ms early.
    expect(reported).toBeGreaterThanOrEqual(before - 1000);
    // The trailing Z marks UTC, the form the server's change time has in the default reply too.
    expect(onChanged.mock.calls[0][0]).toMatch(/Z$/);
  });

  test("a refusal shows the server's message and keeps the sheet open with what was typed", async () => {
    const { onClose, onChanged } = open(() => refused('Senha atual incorreta.'));
    type('Senha atual', 'errada');
    type('Nova senha', 'nova-senha-1');
    type('Confirmar nova senha', 'nova-senha-1');
    press('Salvar nova senha');
    await settle();
    expect(errors()).toEqual(['Senha atual incorreta.']);
    // The sheet is a window of its own: the message shows on its own toast host, above it.
    expect(within(screen.getByTestId('sheet')).getByText('Senha atual incorreta.')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    // The typed text survives the refusal, so one wrong field can be corrected without filling in
    // all three again.
    expect(screen.getByLabelText('Senha atual')).toHaveDisplayValue('errada');
  });

  test('closing and reopening shows empty fields; the fields hide what is typed and name their kind', () => {
    const { view, onClose, onChanged } = open();
    type('Senha atual', 'abc');
    type('Nova senha', 'abcdefgh');
    // Hides and shows the same mounted view, as `ProfileSheets` does, instead of rendering a new
    // one. A fresh mount would have empty fields anyway and prove nothing about clearing.
    view.rerender(<PasswordSheet visible={false} onClose={onClose} onChanged={onChanged} />);
    view.rerender(<PasswordSheet visible onClose={onClose} onChanged={onChanged} />);
    expect(screen.getByLabelText('Senha atual')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Nova senha')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Senha atual').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
      autoCapitalize: 'none',
    });
    // This kind tells a password manager to suggest a new password rather than fill in the saved
    // one.
    expect(screen.getByLabelText('Nova senha').props.autoComplete).toBe('new-password');
  });
});

describe('ConfirmPasswordSheet', () => {
  test('the button waits for a password, hands it over as typed and follows the saving flag', () => {
    const onConfirm = jest.fn();
    const view = render(
      <ConfirmPasswordSheet visible onClose={jest.fn()} onConfirm={onConfirm} saving={false} />,
    );
    expect(screen.getByRole('button', { name: 'Confirmar e salvar' })).toBeDisabled();
    // The spaces at both ends show that the password is not trimmed, since they may be part of it.
    type('Senha atual', ' minha senha ');
    press('Confirmar e salvar');
    expect(onConfirm).toHaveBeenCalledWith(' minha senha ');
    // The typed password is still in place, so the button can be disabled here only because of
    // `saving`.
    view.rerender(<ConfirmPasswordSheet visible onClose={jest.fn()} onConfirm={onConfirm} saving />);
    expect(screen.getByRole('button', { name: 'Confirmar e salvar' })).toBeDisabled();
  });
});

describe('EmailVerifySheet', () => {
  // Rendered without a toast host: these tests read the toasts from the spies, not from the
  // screen.
  function open(handler: MockHandler) {
    const server = serve(handler);
    const props = { onClose: jest.fn(), onVerified: jest.fn() };
    render(<EmailVerifySheet visible email="ana@zelvio.app" {...props} />);
    return { ...server, ...props };
  }

  test('an address already verified closes the sheet without a code face or a toast', async () => {
    // A true `email_verified` in reply to the send means that no code is needed, so the sheet
    // reports and closes at once.
    const { onVerified, onClose } = open(() => ok({ email_verified: true }));
    expect(screen.getByText('ana@zelvio.app')).toBeOnTheScreen();
    press('Enviar código');
    await settle();
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Código de 6 dígitos')).toBeNull();
    expect(successes()).toEqual([]);
  });

  test('a sent code opens the code face; only six digits count; the right code verifies', async () => {
    // One handler plays both endpoints: an address ending in `/confirm` is the check, anything
    // else the send. The false flag is what moves the sheet on to the code face.
    const { requests, onVerified, onClose } = open((request) =>
      request.url.endsWith('/confirm') ? ok(null) : ok({ email_verified: false }),
    );
    press('Enviar código');
    await settle();
    expect(successes()).toEqual(['Código enviado. Confira sua caixa de entrada.']);
    // The letter is dropped, which leaves 123: three digits of six, so the button stays disabled.
    type('Código de 6 dígitos', '12a3');
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveDisplayValue('123');
    expect(screen.getByRole('button', { name: 'Confirmar código' })).toBeDisabled();
    // Non-digits go first and the cut to six comes after: "123 4567" becomes 1234567, then 123456.
    // Cutting first would leave "123 45", just five digits.
    type('Código de 6 dígitos', '123 4567');
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveDisplayValue('123456');
    press('Confirmar código');
    await settle();
    // Comparing the whole list catches a repeated request as well, and shows that the send has no
    // body.
    expect(requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['post', '/profile/me/email/verification', undefined],
      ['post', '/profile/me/email/verification/confirm', { code: '123456' }],
    ]);
    // `toContain`, because the toast for the sent code is already in the list.
    expect(successes()).toContain('E-mail verificado!');
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a wrong code shows the message and keeps the code; another code can be sent', async () => {
    const { requests, onClose } = open((request) =>
      request.url.endsWith('/confirm')
        ? refused('Código incorreto ou expirado.')
        : ok({ email_verified: false }),
    );
    press('Enviar código');
    await settle();
    type('Código de 6 dígitos', '000000');
    press('Confirmar código');
    await settle();
    expect(errors()).toEqual(['Código incorreto ou expirado.']);
    expect(onClose).not.toHaveBeenCalled();
    press('Mandar outro código');
    await settle();
    // The exact address leaves the `/confirm` call out of the count, so 2 means the first send
    // plus the repeat.
    expect(requests.filter((request) => request.url === '/profile/me/email/verification')).toHaveLength(2);
  });
});

describe('EmailVerifySheet refused for asking or guessing too often', () => {
  // Expected when a 429 brings no message of its own, as with the empty bodies below.
  const APP_TEXT = 'Muitas tentativas seguidas. Espere um instante e tente de novo.';
  const too_many = (message: string): MockReply => ({
    status: 429,
    body: { success: false, error: { message, code: 'TOO_MANY_ATTEMPTS' } },
  });
  // The waits in these two texts are plain words to the sheet: they must appear unchanged, and no
  // test counts them down.
  const WAIT = 'Um novo código só pode ser pedido daqui a 45 segundos.';
  const GUESSES = 'Muitos códigos errados para este e-mail. Tente de novo em 58 minutos.';

  // `refuse` picks the calls to turn down, by address and by the number of sends so far; the
  // others succeed.
  function open(refuse: (url: string, sends: number) => boolean, reply: MockReply) {
    let sends = 0;
    const onClose = jest.fn();
    serve((request) => {
      // Counted before `refuse` is asked, so the first send is seen as 1. A rule of `sends > 1`
      // lets it through, which opens the code face, and refuses the second.
      if (request.url === '/profile/me/email/verification') sends += 1;
      if (refuse(request.url, sends)) return reply;
      return request.url.endsWith('/confirm') ? ok(null) : ok({ email_verified: false });
    });
    render(<EmailVerifySheet visible email="ana@zelvio.app" onClose={onClose} onVerified={jest.fn()} />);
    return onClose;
  }

  test.each<[string, MockReply, string]>([
    ['with its wait', too_many(WAIT), WAIT],
    ['without a message', { status: 429, body: '' }, APP_TEXT],
  ])('the first send refused %s shows it and stays before sending', async (_name, reply, text) => {
    open((url) => url === '/profile/me/email/verification', reply);
    press('Enviar código');
    await settle();
    expect(errors()).toEqual([text]);
    // No code went out, so the code face must not open and the send button has to remain for
    // another try.
    expect(screen.queryByLabelText('Código de 6 dígitos')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enviar código' })).toBeOnTheScreen();
  });

  // The first column doubles as the button to press. Every row lets the first send through,
  // because the code face must be open before the refusal under test.
  test.each<[string, (url: string, sends: number) => boolean, MockReply, string]>([
    [
      'Mandar outro código',
      (url, sends) => url === '/profile/me/email/verification' && sends > 1,
      too_many(WAIT),
      WAIT,
    ],
    ['Confirmar código', (url) => url.endsWith('/confirm'), too_many(GUESSES), GUESSES],
    ['Confirmar código', (url) => url.endsWith('/confirm'), { status: 429, body: '' }, APP_TEXT],
  ])('"%s" refused shows the message and keeps the typed code', async (action, refuse, reply, text) => {
    const onClose = open(refuse, reply);
    press('Enviar código');
    await settle();
    type('Código de 6 dígitos', '123456');
    press(action);
    await settle();
    expect(errors()).toEqual([text]);
    // After the wait the same code can be tried again without typing it anew.
    expect(screen.getByLabelText('Código de 6 dígitos')).toHaveDisplayValue('123456');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('TwoFactorSheet', () => {
  // Taken from the component itself, so the helper follows its props without an exported type.
  type Props = Parameters<typeof TwoFactorSheet>[0];

  // The defaults describe an account with 2FA off; `overrides` are spread last and so win.
  function open(handler: MockHandler, overrides: Partial<Props> = {}) {
    const server = serve(handler);
    const props: Props = {
      visible: true,
      enabled: false,
      recovery_left: 0,
      onClose: jest.fn(),
      onChanged: jest.fn(),
      ...overrides,
    };
    const view = render(<TwoFactorSheet {...props} />);
    // Starts from the first props each time, so a value from an earlier rerender is lost unless
    // passed again. That is why the enabling test repeats `enabled` and `recovery_left`.
    const rerender = (more: Partial<Props>) => view.rerender(<TwoFactorSheet {...props} {...more} />);
    return { ...server, props, rerender };
  }

  // Setup gets the fixed address and key; any other request gets `enable`, so one argument decides
  // how the activation goes.
  const setup_server =
    (enable: MockReply): MockHandler =>
    (request) =>
      request.url.endsWith('/setup') ? ok({ otpauth_url: OTPAUTH, secret: SECRET }) : enable;

  // Leaves the intro and waits for the setup reply, which the QR code and the code field depend
  // on.
  async function start() {
    press('Começar');
    await settle();
  }

  test('the setup shows the QR code, the key in groups of four, copies it whole and opens the authenticator', async () => {
    open(setup_server(ok({})));
    expect(screen.getByText('Código do app autenticador a cada login')).toBeOnTheScreen();
    await start();
    // The encoded address is checked through the accessibility hint, without decoding a picture.
    expect(screen.getByTestId('qr-code').props.accessibilityHint).toBe(OTPAUTH);
    expect(screen.getByText('JBSW Y3DP EHPK 3PXP JBSW Y3DP EHPK 3PXP')).toBeOnTheScreen();
    press('Copiar chave');
    await settle();
    // The spaces on screen are for reading only; the copied key has none.
    expect(copy_text).toHaveBeenLastCalledWith(SECRET);
    expect(successes()).toEqual(['Chave copiada']);
    press('Abrir no app autenticador');
    await settle();
    expect(open_url).toHaveBeenLastCalledWith(OTPAUTH);
    // False stands for a phone with no app that takes the address. `Once` limits it to the next
    // call.
    jest.mocked(open_url).mockResolvedValueOnce(false);
    press('Abrir no app autenticador');
    await settle();
    // The list holds one message, so the first, successful opening raised no error.
    expect(errors()).toEqual(['Nenhum app autenticador instalado']);
  });

  test('an address that is not an authenticator one is never opened', async () => {
    // Clearing the mock makes the `not.toHaveBeenCalled` below speak of this test alone.
    jest.mocked(open_url).mockClear();
    serve((request) =>
      request.url.endsWith('/setup') ? ok({ otpauth_url: 'https://evil.example/x', secret: SECRET }) : ok({}),
    );
    render(
      <TwoFactorSheet visible enabled={false} recovery_left={0} onClose={jest.fn()} onChanged={jest.fn()} />,
    );
    await start();
    press('Abrir no app autenticador');
    await settle();
    expect(open_url).not.toHaveBeenCalled();
    // An address of the wrong kind gets the same message as a missing app.
    expect(errors()).toEqual(['Nenhum app autenticador instalado']);
  });

  // Three codes in the reply give three on screen and 3 left. A reply without codes shows none and
  // reports 8, the sheet's own fallback count.
  test.each([
    ['three codes', ok({ recovery_codes: ['aaaa-1111', 'bbbb-2222', 'cccc-3333'] }), 3, 3],
    ['no codes', ok({}), 0, 8],
  ])(
    'enabling with a reply of %s shows %p codes once and reports %p left',
    async (_name, reply, chips, left) => {
      const { requests, props, rerender } = open(setup_server(reply));
      await start();
      expect(screen.getByRole('button', { name: 'Ativar 2FA' })).toBeDisabled();
      // Seven characters with a letter among them: the filter leaves 123456, which the request
      // must carry.
      type('2. Digite o código de 6 dígitos do app', '12345x6');
      press('Ativar 2FA');
      await settle();
      // `requests[0]` is the setup call made by `start`, so the activation comes second.
      expect(requests[1]).toMatchObject({ url: '/profile/me/two-factor/enable', body: { code: '123456' } });
      expect(props.onChanged).toHaveBeenCalledWith(true, left);
      // Success is told by the "2FA ativada" face, not by a toast.
      expect(successes()).toEqual([]);
      expect(screen.getByText('2FA ativada')).toBeOnTheScreen();
      // `queryAllByText` returns an empty list instead of throwing, which the row with zero codes
      // needs.
      expect(screen.queryAllByText(/^[a-c]{4}-\d{4}$/)).toHaveLength(chips);
      // The profile now passes `enabled`; the codes stay until the sheet closes.
      rerender({ enabled: true, recovery_left: left });
      expect(screen.getByText('2FA ativada')).toBeOnTheScreen();
      // Closing is what ends the codes face: on reopening, `enabled` leads straight to the step
      // for turning 2FA off.
      rerender({ enabled: true, recovery_left: left, visible: false });
      rerender({ enabled: true, recovery_left: left, visible: true });
      expect(screen.queryByText('2FA ativada')).toBeNull();
      expect(screen.getByRole('button', { name: 'Desativar 2FA' })).toBeOnTheScreen();
    },
  );

  test('"Copiar códigos" copies one code per line; "Já guardei" closes', async () => {
    const { props } = open(setup_server(ok({ recovery_codes: ['aaaa-1111', 'bbbb-2222'] })));
    await start();
    type('2. Digite o código de 6 dígitos do app', '123456');
    press('Ativar 2FA');
    await settle();
    press('Copiar códigos');
    await settle();
    // The line break stands between the codes, with none after the last.
    expect(copy_text).toHaveBeenLastCalledWith('aaaa-1111\nbbbb-2222');
    expect(successes()).toEqual(['Códigos copiados']);
    press('Já guardei');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  test('a wrong enable code shows the message and keeps the setup', async () => {
    open(setup_server(refused('Código incorreto.')));
    await start();
    type('2. Digite o código de 6 dígitos do app', '000000');
    press('Ativar 2FA');
    await settle();
    expect(errors()).toEqual(['Código incorreto.']);
    // The QR code is still there, so a mistyped code can be retried with the same key.
    expect(screen.getByTestId('qr-code')).toBeOnTheScreen();
  });

  test('turning it off with a recovery code sends it in lower case with its dash; the mode survives a reopening', async () => {
    const { requests, props, rerender } = open(() => ok(null), { enabled: true, recovery_left: 1 });
    expect(
      screen.getByText(
        'Para desativar, digite o código atual do app autenticador ou um código de recuperação. Restam 1 códigos de recuperação.',
      ),
    ).toBeOnTheScreen();
    // Five digits left in the app-code field must not carry over: the recovery field starts empty.
    type('Código do app autenticador', '12345');
    press('Usar código de recuperação');
    expect(screen.getByLabelText('Código de recuperação')).toHaveDisplayValue('');
    // Letters go to lower case and a dash is put in after the fourth character: ABCD1234 shows as
    // abcd-1234.
    type('Código de recuperação', 'ABCD1234');
    expect(screen.getByLabelText('Código de recuperação')).toHaveDisplayValue('abcd-1234');
    rerender({ visible: false });
    rerender({ visible: true });
    // Reopening clears the text but keeps the mode, as the label is still the recovery one.
    expect(screen.getByLabelText('Código de recuperação')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Desativar 2FA' })).toBeDisabled();
    // Typed with its dash this time, which must not end up doubled in the request.
    type('Código de recuperação', 'abcd-1234');
    press('Desativar 2FA');
    await settle();
    expect(requests[0]).toMatchObject({
      method: 'delete',
      url: '/profile/me/two-factor',
      body: { code: 'abcd-1234' },
    });
    expect(successes()).toEqual(['Verificação em duas etapas desativada']);
    // Turning 2FA off reports 0 recovery codes, although one was left before.
    expect(props.onChanged).toHaveBeenCalledWith(false, 0);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  test('a setup that fails shows its message, or the fallback', async () => {
    open(() => ({ status: 500, body: { success: false, error: { message: '' } } }));
    await start();
    // The wording is left open here: one message has to appear, and it must not be blank.
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).not.toBe('');
    expect(screen.getByRole('button', { name: 'Começar' })).toBeOnTheScreen();
  });
});

describe('DeleteAccountSheet', () => {
  // The `google` flag changes the field, its label and the key in the body. "apagar" is not the
  // word the label asks for, yet it goes out as typed: the sheet does not compare it, and the
  // verdict is the server's.
  test.each([
    [true, 'Digite "EXCLUIR" para confirmar', 'apagar', { confirmation: 'apagar' }],
    [false, 'Sua senha', 'minha-senha', { password: 'minha-senha' }],
  ])('google %p: the field %p sends what was typed as %p', async (google, label, typed, body) => {
    const { requests } = serve(() => ok(null));
    const props = { onClose: jest.fn(), onDeleted: jest.fn() };
    render(<DeleteAccountSheet visible google={google} {...props} />);
    expect(screen.getByRole('button', { name: 'Excluir conta' })).toBeDisabled();
    type(label, typed);
    press('Excluir conta');
    await settle();
    expect(requests[0]).toMatchObject({ method: 'delete', url: '/profile/me', body });
    expect(props.onDeleted).toHaveBeenCalledTimes(1);
    // After a deletion only `onDeleted` fires, so what happens to the sheet is up to the caller.
    expect(props.onClose).not.toHaveBeenCalled();
    // The confirmation word stays readable while typed; the password is hidden.
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(!google);
  });

  test('a refusal shows the message and deletes nothing', async () => {
    serve(() => refused('Senha incorreta.'));
    const onDeleted = jest.fn();
    render(<DeleteAccountSheet visible google={false} onClose={jest.fn()} onDeleted={onDeleted} />);
    type('Sua senha', 'errada');
    press('Excluir conta');
    await settle();
    expect(errors()).toEqual(['Senha incorreta.']);
    expect(onDeleted).not.toHaveBeenCalled();
  });
});

describe('a failed call whose error has no message', () => {
  // A well-formed error with an empty message, the case in which a sheet must bring its own text.
  const blank = refused('');
  // Refuses one address and answers the others, so the steps before the failing call succeed. The
  // match is on the whole address because "/profile/me" is also the start of all the others.
  const by_url =
    (failing: string): MockHandler =>
    (request) => {
      if (request.url === failing) return blank;
      if (request.url.endsWith('/setup')) return ok({ otpauth_url: OTPAUTH, secret: SECRET });
      // This reply has no `email_verified`, which the sheet must take as not yet verified for the
      // code face to open.
      return ok({});
    };
  const noop = { onClose: () => undefined };

  // A row holds the sheet and step, the failing address, a function that builds the sheet, the
  // steps up to the failing press, and the expected text. Building through a function creates the
  // element and its mocks when the test runs, not while the table is read.
  test.each<[string, string, () => React.ReactElement, () => Promise<void>, string]>([
    [
      'PasswordSheet',
      '/profile/me/password',
      () => <PasswordSheet visible {...noop} onChanged={jest.fn()} />,
      async () => {
        type('Nova senha', '12345678');
        type('Confirmar nova senha', '12345678');
        press('Salvar nova senha');
      },
      'Erro ao trocar a senha',
    ],
    [
      'EmailVerifySheet, sending',
      '/profile/me/email/verification',
      () => <EmailVerifySheet visible email="ana@zelvio.app" {...noop} onVerified={jest.fn()} />,
      async () => press('Enviar código'),
      'Não foi possível enviar o código',
    ],
    [
      'EmailVerifySheet, confirming',
      '/profile/me/email/verification/confirm',
      () => <EmailVerifySheet visible email="ana@zelvio.app" {...noop} onVerified={jest.fn()} />,
      async () => {
        press('Enviar código');
        // The code field appears only once the send has been answered, hence the wait between the
        // steps.
        await settle();
        type('Código de 6 dígitos', '123456');
        press('Confirmar código');
      },
      'Código incorreto',
    ],
    [
      'TwoFactorSheet, setting up',
      '/profile/me/two-factor/setup',
      () => <TwoFactorSheet visible enabled={false} recovery_left={0} {...noop} onChanged={jest.fn()} />,
      async () => press('Começar'),
      'Não foi possível configurar agora',
    ],
    [
      'TwoFactorSheet, enabling',
      '/profile/me/two-factor/enable',
      () => <TwoFactorSheet visible enabled={false} recovery_left={0} {...noop} onChanged={jest.fn()} />,
      async () => {
        press('Começar');
        // The same wait as for the e-mail code: the field for the app's code needs the setup reply
        // first.
        await settle();
        type('2. Digite o código de 6 dígitos do app', '123456');
        press('Ativar 2FA');
      },
      'Código incorreto',
    ],
    [
      'TwoFactorSheet, disabling',
      '/profile/me/two-factor',
      () => <TwoFactorSheet visible enabled recovery_left={3} {...noop} onChanged={jest.fn()} />,
      async () => {
        type('Código do app autenticador', '123456');
        press('Desativar 2FA');
      },
      'Código incorreto',
    ],
    [
      'DeleteAccountSheet',
      '/profile/me',
      () => <DeleteAccountSheet visible google={false} {...noop} onDeleted={jest.fn()} />,
      async () => {
        type('Sua senha', 'minha-senha');
        press('Excluir conta');
      },
      'Não foi possível excluir a conta',
    ],
  ])('%s (%s) shows its own text', async (_sheet, failing, sheet, steps, text) => {
    serve(by_url(failing));
    render(sheet());
    await steps();
    // `steps` ends on the failing press; this lets the refusal arrive before the toasts are read.
    await settle();
    expect(errors()).toEqual([text]);
  });
});
