/*
 * Drives the help screen through a test router and checks what it shows and what it hands to the
 * messenger link, the mail link or the mail composer. open_help signs in a user, if given one, and
 * pushes the screen; open_ticket and open_report start from it and open one sheet. Links, mail,
 * photos and device facts come from mocks whose next reply a test can queue, and deferred promises
 * hold a reply back while the waiting state is checked. Toasts are spied on, so messages are
 * compared as lists and not looked up on the screen.
 */
import { Pressable, Text } from 'react-native';
import { Stack, router, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { app_build, app_version } from '@/core/platform/app_version';
import { device_facts } from '@/core/platform/device_info';
import { photo_library_allowed, pick_photos } from '@/core/platform/image_picker';
import { open_url } from '@/core/platform/links';
import { compose_mail, type MailOutcome } from '@/core/platform/mail_composer';
import { clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';
import { deferred } from '@/jest/deferred';
import { settle } from '@/jest/settle';

import { diagnostic_text } from './diagnostic';
import { HELP_FAQ, SUPPORT_EMAIL, SUPPORT_WHATSAPP } from './help_content';
import { HelpPage } from './HelpPage';

/**
 * The id gives the code #KVT-7 expected throughout. The blanks before the display name make the
 * greeting prove that it is trimmed before its first word is taken.
 */
const USER = {
  id: 7,
  fullname: 'Carlos Eduardo Almeida',
  display_name: '  Carlos Eduardo',
  email: 'c@zelvio.app',
};

let error_toast: jest.SpyInstance;
let success_toast: jest.SpyInstance;

beforeEach(() => {
  error_toast = jest.spyOn(toast, 'error').mockImplementation(() => '');
  success_toast = jest.spyOn(toast, 'success').mockImplementation(() => '');
});

// The calls are forgotten so that opened() and the call counts start from zero, and the session is
// cleared because open_help(null) does not sign anyone out itself.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  clear_session();
});

/**
 * The messages in the order they were raised; comparing with an empty list therefore proves that
 * no error was shown at all.
 */
const errors = () => error_toast.mock.calls.map(([message]) => message);
const successes = () => success_toast.mock.calls.map(([message]) => message);

/**
 * Its label carries the current path, so 'tela /' identifies the start screen as the one to press.
 */
function Opener() {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/settings/help')}>
      <Text>{`tela ${usePathname()}`}</Text>
    </Pressable>
  );
}

/** The help screen pushed over another, as the sign-in screen and the settings hub open it. */
async function open_help(user: typeof USER | null = USER) {
  // Set before rendering, so the first draw already has the user.
  if (user) act(() => session$.set({ token: 'tok-help', user }));
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Opener,
      'settings/help': HelpPage,
    },
    { initialUrl: '/' },
  );
  // Pushed by a press rather than opened as the initial address: the back button needs a screen
  // beneath this one.
  fireEvent.press(screen.getByText('tela /'));
  await settle();
  expect(screen).toHavePathname('/settings/help');
}

/**
 * getByRole throws on no match and on several, so a press also proves that exactly one button has
 * this name.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Qual é a sua dúvida ou dificuldade?'), text);
}

/**
 * Holds the addresses tried, including those for which the mock answered false.
 */
const opened = () => jest.mocked(open_url).mock.calls.map(([url]) => url);
/**
 * Encoded because a bare # would begin the address's fragment and cut the code off the message;
 * the line break travels as %0A.
 */
const ENCODED_GREETING = encodeURIComponent(
  'Olá! Preciso de ajuda com o Zelvio.\nCódigo do profissional: #KVT-7',
);

describe('who is asking', () => {
  test('greets by the first word of the display name and shows the code, the device and the version', async () => {
    await open_help();
    expect(screen.getByText('Olá, Carlos! Precisa de ajuda?')).toBeOnTheScreen();
    expect(screen.getByText('#KVT-7')).toBeOnTheScreen();
    expect(screen.getByText('motorola moto g54')).toBeOnTheScreen();
    expect(screen.getByText('v1.0.0 (Build 42)')).toBeOnTheScreen();
  });

  test('nobody signed in, a device that says nothing, no build number', async () => {
    // With neither maker nor model the screen falls back to the platform's name, 'android'.
    jest
      .mocked(device_facts)
      .mockReturnValueOnce({ maker: null, model: null, system_version: null, api_level: 30 });
    // An empty build number drops the whole '(Build …)' part, not just the number.
    jest.mocked(app_build).mockReturnValueOnce('');
    await open_help(null);
    expect(screen.getByText('Precisa de ajuda?')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('android')).toBeOnTheScreen();
    expect(screen.getByText('v1.0.0')).toBeOnTheScreen();

    press('Canal de suporte via WhatsApp');
    await settle();
    // The message carries the same dash as the screen, so support can see that nobody was signed
    // in.
    expect(decodeURIComponent(opened()[0])).toContain('Código do profissional: —');
  });

  test('the name and code follow the user; device and version stay as first worked out', async () => {
    await open_help();
    // Queued after the first draw: if the redraw caused by the new user asked for the version
    // again, 9.9.9 would appear.
    jest.mocked(app_version).mockReturnValueOnce('9.9.9');
    // Without a display name the greeting takes its first word from the full name, so 'Ana Souza'
    // becomes 'Ana'.
    act(() => session$.user.set({ id: 8, fullname: 'Ana Souza', display_name: null }));
    expect(screen.getByText('Olá, Ana! Precisa de ajuda?')).toBeOnTheScreen();
    expect(screen.getByText('#KVT-8')).toBeOnTheScreen();
    expect(screen.getByText('v1.0.0 (Build 42)')).toBeOnTheScreen();
  });

  test('the back button returns to the screen that opened help', async () => {
    await open_help();
    press('Voltar para tela anterior');
    expect(screen).toHavePathname('/');
  });
});

describe('search', () => {
  const FIRST_FOUR = ['Orçamentos', 'Catálogo', 'Conta e segurança', 'Clientes'];

  // A query of blanks must count as no query, or the channels would vanish after a stray space.
  test.each(['', '   '])(
    '%p: the channels, four topics, "Ver todos" and the six questions',
    async (query) => {
      await open_help();
      search(query);
      expect(screen.getByText('Canais diretos de atendimento')).toBeOnTheScreen();
      for (const title of FIRST_FOUR) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Pagamentos por PIX' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Ver todos' })).toBeOnTheScreen();
      expect(screen.getByText('Dúvidas mais comuns')).toBeOnTheScreen();
      expect(screen.getByText('6 perguntas')).toBeOnTheScreen();
      for (const entry of HELP_FAQ) expect(screen.getByText(entry.question)).toBeOnTheScreen();
    },
  );

  test('orcamento and ORÇAMENTO find the same results; channels and "Ver todos" go while searching', async () => {
    await open_help();
    search('orcamento');
    // A button without a label gives an empty string and is not skipped, so comparing two of these
    // lists also compares the number and order of the buttons.
    const shown = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
    const plain = shown();
    expect(screen.getByText('Resultados')).toBeOnTheScreen();
    expect(plain).toContain('Orçamentos');
    expect(screen.getByText(HELP_FAQ[0].question)).toBeOnTheScreen();
    expect(screen.queryByText('Canais diretos de atendimento')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver todos' })).toBeNull();
    search('ORÇAMENTO');
    // plain was read before the second search, so equality shows that case and accents make no
    // difference to the results.
    expect(shown()).toEqual(plain);
  });

  test('every matching topic shows while searching, more than four too', async () => {
    await open_help();
    // One letter that all five topics contain, which would expose a limit of four still applied to
    // search results.
    search('a');
    for (const title of [...FIRST_FOUR, 'Pagamentos por PIX']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  test('topics but no question: "Resultados" with 0 and no "Nada encontrado" card', async () => {
    await open_help();
    // Neither title contains this word, so the two matches show that a topic is searched beyond
    // its title.
    search('cadastre');
    expect(screen.getByRole('button', { name: 'Catálogo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clientes' })).toBeOnTheScreen();
    expect(screen.getByText('Resultados')).toBeOnTheScreen();
    expect(screen.getByText('0 perguntas')).toBeOnTheScreen();
    // The card needs both lists empty; two topics are enough to keep it away even though the
    // question count is 0.
    expect(screen.queryByText(/Nada encontrado/)).toBeNull();
  });

  test('one question found reads "1 pergunta"', async () => {
    await open_help();
    search('autenticador');
    expect(screen.getByText('1 pergunta')).toBeOnTheScreen();
    // Index 5 is the last of the six questions; the search for an open question below relies on
    // this same word hiding the others.
    expect(screen.getByText(HELP_FAQ[5].question)).toBeOnTheScreen();
  });

  test('nothing found: the query as typed, trimmed, and a button to the messenger', async () => {
    await open_help();
    // The outer blanks go, but the capitals and the accent must come back in the message although
    // matching ignores them.
    search('  Impressora Térmica ');
    expect(screen.queryByText('Canais diretos de atendimento')).toBeNull();
    expect(screen.queryByText('Tópicos e guias')).toBeNull();
    expect(screen.getByText('0 perguntas')).toBeOnTheScreen();
    expect(
      screen.getByText('Nada encontrado para “Impressora Térmica”. Fale com a gente pelo WhatsApp.'),
    ).toBeOnTheScreen();
    press('Chamar no WhatsApp');
    await settle();
    // The usual greeting is sent; the failed query is not added to it.
    expect(opened()).toEqual([`whatsapp://send?phone=${SUPPORT_WHATSAPP}&text=${ENCODED_GREETING}`]);
  });
});

describe('questions', () => {
  // Looked up again at each use, so the expanded state is read from the current draw.
  const question = (index: number) => screen.getByRole('button', { name: HELP_FAQ[index].question });

  test('one answer at a time; a tap on the open one closes it', async () => {
    await open_help();
    // A closed answer is not rendered at all, which is why absence is the check for closed here.
    expect(screen.queryByText(HELP_FAQ[0].answer)).toBeNull();
    fireEvent.press(question(0));
    expect(screen.getByText(HELP_FAQ[0].answer)).toBeOnTheScreen();
    expect(question(0)).toBeExpanded();
    fireEvent.press(question(2));
    // Opening question 2 closed question 0 without a tap on it.
    expect(screen.queryByText(HELP_FAQ[0].answer)).toBeNull();
    expect(screen.getByText(HELP_FAQ[2].answer)).toBeOnTheScreen();
    fireEvent.press(question(2));
    expect(screen.queryByText(HELP_FAQ[2].answer)).toBeNull();
    expect(question(2)).toBeCollapsed();
  });

  test('an open question hidden by a search shows open again when the search is cleared', async () => {
    await open_help();
    fireEvent.press(question(4));
    search('autenticador');
    // The search removes the row from the list but not the record of which question is open, so
    // clearing the search brings the answer back.
    expect(screen.queryByText(HELP_FAQ[4].answer)).toBeNull();
    search('');
    expect(screen.getByText(HELP_FAQ[4].answer)).toBeOnTheScreen();
  });
});

describe('direct channels', () => {
  test.each(['Canal de suporte via WhatsApp', 'Iniciar atendimento pelo WhatsApp'])(
    '%p opens the messenger with the greeting and the code',
    async (button) => {
      await open_help();
      press(button);
      await settle();
      // The list has a single entry: once the app link opens, the web link is not tried.
      expect(opened()).toEqual([`whatsapp://send?phone=${SUPPORT_WHATSAPP}&text=${ENCODED_GREETING}`]);
      expect(errors()).toEqual([]);
    },
  );

  test('neither messenger link opens: an error toast', async () => {
    // Two refusals are queued because there are two links, first the app's own and then the web
    // address; with one refusal the second link would open and no error would be due.
    jest.mocked(open_url).mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    await open_help();
    press('Iniciar atendimento pelo WhatsApp');
    await settle();
    expect(opened()[1]).toBe(`https://wa.me/${SUPPORT_WHATSAPP}?text=${ENCODED_GREETING}`);
    expect(errors()).toEqual(['Não foi possível abrir o WhatsApp']);
  });

  test('"Escrever" opens the mail link with the code in the subject and the report in the body', async () => {
    await open_help();
    press('Escrever');
    await settle();
    // Parsed as a URL so the fields are compared decoded; the %23 in the subject reads as # again.
    const url = new URL(opened()[0]);
    expect(`${url.protocol}${url.pathname}`).toBe(`mailto:${SUPPORT_EMAIL}`);
    expect(url.searchParams.get('subject')).toBe('Suporte Zelvio #KVT-7');
    const body = url.searchParams.get('body') ?? '';
    // The body begins with line breaks, which leaves room above the report for the user's own
    // words.
    expect(body.startsWith('\n\n---\nCódigo do profissional: #KVT-7\nApp: v1.0.0 (Build 42)\n')).toBe(true);
    // This button goes by the mail link; the composer belongs to the ticket and to the device
    // report.
    expect(compose_mail).not.toHaveBeenCalled();
  });

  test('no mail app: an error toast', async () => {
    // One refusal is enough for the error here, as mail has no second link to fall back on.
    jest.mocked(open_url).mockResolvedValueOnce(false);
    await open_help();
    press('Escrever');
    await settle();
    expect(errors()).toEqual(['Nenhum app de e-mail encontrado']);
  });
});

describe('topic sheets', () => {
  test('"Ver todos" lists all five; picking one closes the list and opens its numbered steps', async () => {
    await open_help();
    press('Ver todos');
    // The sheet's title over the page's heading.
    expect(screen.getAllByText('Tópicos e guias')).toHaveLength(2);
    // The topic rows are told from the other buttons by their accessibility hint.
    const rows = screen.getAllByRole('button').filter((button) => button.props.accessibilityHint);
    expect(rows.map((row) => row.props.accessibilityLabel)).toContain('Pagamentos por PIX');
    // This topic is not in the grid of four, so the one button with this name is the row in the
    // sheet.
    press('Pagamentos por PIX');
    expect(
      screen.getByText('Receba pelo PIX com a chave e o QR code no PDF e na página do orçamento.'),
    ).toBeOnTheScreen();
    // The number beside the third step, which shows that the steps are numbered in the sheet.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'O cliente paga direto na sua conta: o Zelvio não passa pelo dinheiro nem cobra taxa.',
      ),
    ).toBeOnTheScreen();
    press('Fechar');
    expect(
      screen.queryByText(
        'O cliente paga direto na sua conta: o Zelvio não passa pelo dinheiro nem cobra taxa.',
      ),
    ).toBeNull();
  });

  test('a tile of the grid opens its topic', async () => {
    await open_help();
    press('Clientes');
    expect(
      screen.getByText(
        'No perfil do cliente você liga, abre o WhatsApp e vê o histórico de orçamentos dele.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});

describe('the ticket', () => {
  // Well over the ten characters a ticket needs, and free of characters special to a regular
  // expression, since a test below builds a pattern from it.
  const WHAT = 'O PDF do orçamento sai sem o logo';

  async function open_ticket(user: typeof USER | null = USER) {
    await open_help(user);
    press('Novo ticket');
    // This line stands only in the ticket sheet, so its presence or absence later tells whether
    // the sheet is open.
    expect(screen.getByText(`Vai para ${SUPPORT_EMAIL} com os dados do aparelho.`)).toBeOnTheScreen();
  }

  // Found by the radio role, because 'Catálogo' and 'Clientes' are also names of topic buttons on
  // the page behind.
  const choose = (subject: string) => fireEvent.press(screen.getByRole('radio', { name: subject }));

  const type_text = (text: string) => fireEvent.changeText(screen.getByLabelText('O que aconteceu?'), text);

  test('nine characters between blanks are refused above the sheet; nothing is sent', async () => {
    await open_ticket();
    // Fifteen characters as typed but nine once trimmed, so the refusal shows that the length is
    // counted after trimming.
    type_text('   123456789   ');
    press('Enviar chamado por e-mail');
    await settle();
    expect(errors()).toEqual(['Conte com um pouco mais de detalhe o que aconteceu.']);
    expect(compose_mail).not.toHaveBeenCalled();
  });

  test('subject, trimmed text with the report, and the photos go to the composer; then the sheet closes', async () => {
    jest.mocked(pick_photos).mockResolvedValueOnce(['file:///a.jpg', 'file:///b.jpg']);
    await open_ticket();
    choose('Clientes');
    type_text(`  ${WHAT}  `);
    press('Anexar foto');
    await settle();
    // The first argument is the number of places still free, three while no photo is attached.
    expect(pick_photos).toHaveBeenCalledWith(3, 0.7);
    expect(screen.getByText('Fotos (2/3)')).toBeOnTheScreen();
    press('Enviar chamado por e-mail');
    await settle();
    expect(compose_mail).toHaveBeenCalledWith({
      recipients: [SUPPORT_EMAIL],
      subject: 'Chamado #KVT-7 • Clientes',
      body: expect.stringMatching(new RegExp(`^${WHAT}\\n\\n---\\nCódigo do profissional: #KVT-7\\n`)),
      attachments: ['file:///a.jpg', 'file:///b.jpg'],
    });
    const body = jest.mocked(compose_mail).mock.calls[0][0].body;
    // Split at line breaks, the body has the text at 0, a blank at 1 and the rule at 2, so the
    // report starts at 3; its first five lines are compared.
    expect(body.split('\n').slice(3, 8)).toEqual(diagnostic_text(7).split('\n').slice(0, 5));
    expect(successes()).toEqual(['Chamado pronto para envio no seu e-mail.']);
    expect(screen.queryByText(`Vai para ${SUPPORT_EMAIL} com os dados do aparelho.`)).toBeNull();
  });

  test('nobody signed in: the subject has an empty code', async () => {
    await open_ticket(null);
    type_text(WHAT);
    press('Enviar chamado por e-mail');
    await settle();
    // The empty code leaves its two surrounding spaces in the subject, unlike the page, which
    // shows a dash. 'Orçamentos' is the subject when none is chosen.
    expect(jest.mocked(compose_mail).mock.calls[0][0].subject).toBe('Chamado  • Orçamentos');
  });

  test('cancelled in the composer: the sheet stays with its contents and the button is active again', async () => {
    // Holds the composer open, so the disabled button can be seen before the outcome is known.
    const composer = deferred<MailOutcome>();
    jest.mocked(compose_mail).mockReturnValueOnce(composer.promise);
    await open_ticket();
    choose('Catálogo');
    type_text(WHAT);
    press('Anexar foto');
    await settle();
    press('Enviar chamado por e-mail');
    await settle();
    expect(screen.getByRole('button', { name: 'Enviar chamado por e-mail' })).toBeDisabled();
    // Cancelling is the user's own choice, so it must raise neither toast; the text, the subject
    // and the photo must all survive it.
    await act(async () => composer.resolve('cancelled'));
    await settle();
    expect(compose_mail).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Enviar chamado por e-mail' })).toBeEnabled();
    expect(screen.getByDisplayValue(WHAT)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Catálogo' })).toBeChecked();
    // The photo comes from the picker mock's standing reply, as this test queues none.
    expect(screen.getByText('Fotos (1/3)')).toBeOnTheScreen();
    expect(successes()).toEqual([]);
    expect(errors()).toEqual([]);
  });

  test('the composer fails: an error above the sheet, which stays', async () => {
    // Unlike a cancel, a failure has to be reported, but the typed text is kept just the same.
    jest.mocked(compose_mail).mockResolvedValueOnce('failed');
    await open_ticket();
    type_text(WHAT);
    press('Enviar chamado por e-mail');
    await settle();
    expect(errors()).toEqual(['Não foi possível abrir o e-mail']);
    expect(screen.getByDisplayValue(WHAT)).toBeOnTheScreen();
  });

  test('at most three photos: the picker offers what is left, the add tile goes at three and comes back', async () => {
    jest
      .mocked(pick_photos)
      .mockResolvedValueOnce(['file:///a.jpg', 'file:///b.jpg'])
      .mockResolvedValueOnce(['file:///c.jpg']);
    await open_ticket();
    press('Anexar foto');
    await settle();
    press('Anexar foto');
    await settle();
    // The second limit is 3 − 2 = 1: the picker is offered the free places, not the full maximum.
    expect(jest.mocked(pick_photos).mock.calls.map(([limit]) => limit)).toEqual([3, 1]);
    expect(screen.getByText('Fotos (3/3)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Anexar foto' })).toBeNull();
    // Removes the second of three; with one place free the add tile must return.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover foto' })[1]);
    expect(screen.getByText('Fotos (2/3)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Anexar foto' })).toBeOnTheScreen();
  });

  test('photo access refused: an error, no picker; a cancelled picker changes nothing', async () => {
    jest.mocked(photo_library_allowed).mockResolvedValueOnce(false);
    // Not used up by the first press, because the refused access stops before the picker; the
    // second press receives it as a cancelled pick.
    jest.mocked(pick_photos).mockResolvedValueOnce(null);
    await open_ticket();
    press('Anexar foto');
    await settle();
    expect(errors()).toEqual(['Permita o acesso às fotos para anexar.']);
    expect(pick_photos).not.toHaveBeenCalled();
    press('Anexar foto');
    await settle();
    expect(screen.getByText('Fotos (0/3)')).toBeOnTheScreen();
  });

  test('no composer and photos: a warning, then the mail link without them; the ticket counts as ready', async () => {
    // Taken from the mocked module here, as this function is not among the imports above.
    const { mail_composer_available } = jest.requireMock('@/core/platform/mail_composer');
    jest.mocked(mail_composer_available).mockResolvedValueOnce(false);
    await open_ticket();
    type_text(WHAT);
    press('Anexar foto');
    await settle();
    press('Enviar chamado por e-mail');
    await settle();
    // The warning uses the error toast, yet the ticket goes on, so an error and a success are both
    // expected in this test.
    expect(errors()).toEqual(['Nenhum app de e-mail configurado: as fotos não vão junto.']);
    // The pattern is anchored at the start only, so the body after the subject is free to vary;
    // %20 is a space and %23 the #.
    expect(opened()[0]).toMatch(new RegExp(`^mailto:${SUPPORT_EMAIL}\\?subject=Chamado%20%23KVT-7`));
    expect(successes()).toEqual(['Chamado pronto para envio no seu e-mail.']);
  });

  test('closed and opened again, the ticket is blank; the text stops at 2000 characters', async () => {
    await open_ticket();
    // Subject, text and photo are all moved off their starting values first, so each check after
    // reopening can fail if its value was kept.
    choose('Conta e acesso');
    type_text('x'.repeat(2100));
    // 2100 characters were typed; the last 100 are cut and the first 2000 stay.
    expect(screen.getByDisplayValue('x'.repeat(2000))).toBeOnTheScreen();
    press('Anexar foto');
    await settle();
    press('Fechar');
    press('Novo ticket');
    expect(screen.getByLabelText('O que aconteceu?').props.value).toBe('');
    expect(screen.getByText('Fotos (0/3)')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Orçamentos' })).toBeChecked();
  });

  test('photos picked after the sheet was closed are dropped', async () => {
    // Leaves the picker unanswered while the sheet is closed, then delivers its photo late; the
    // next ticket must not inherit it.
    const picker = deferred<string[] | null>();
    jest.mocked(pick_photos).mockReturnValueOnce(picker.promise);
    await open_ticket();
    press('Anexar foto');
    await settle();
    press('Fechar');
    await act(async () => picker.resolve(['file:///late.jpg']));
    press('Novo ticket');
    expect(screen.getByText('Fotos (0/3)')).toBeOnTheScreen();
  });
});

describe('the device report', () => {
  async function open_report() {
    await open_help();
    press('Enviar relatório do aparelho para o suporte');
    expect(screen.getByText('Só isto é enviado. Nenhum dado de cliente vai junto.')).toBeOnTheScreen();
  }

  // Takes the string exactly as rendered, so what is sent can be compared with what was displayed,
  // character by character.
  const shown_report = () =>
    within(screen.getByTestId('diagnostic-report')).getByText(/^Código/).props.children;

  test('shows the report of the user, and sends by the messenger exactly what it shows', async () => {
    await open_report();
    const report = shown_report();
    expect(report.split('\n').slice(0, 5)).toEqual(diagnostic_text(7).split('\n').slice(0, 5));
    press('Enviar pelo WhatsApp');
    await settle();
    // The messenger has no subject field, so the heading goes in as a first line above the report.
    expect(opened()).toEqual([
      `whatsapp://send?phone=${SUPPORT_WHATSAPP}&text=${encodeURIComponent(`Relatório do aparelho\n${report}`)}`,
    ]);
    // The sheet's title is gone, which shows that a successful send closes the sheet.
    expect(screen.queryByText('Relatório do aparelho', { exact: true })).toBeNull();
  });

  test('neither messenger link opens: an error above the sheet, which stays', async () => {
    // Both the app link and the web link must refuse before the sheet reports a failure.
    jest.mocked(open_url).mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    await open_report();
    press('Enviar pelo WhatsApp');
    await settle();
    expect(errors()).toEqual(['Não foi possível abrir o WhatsApp']);
    expect(screen.getByTestId('diagnostic-report')).toBeOnTheScreen();
  });

  test('by e-mail: the report as the body, no attachments; a double tap opens one composer', async () => {
    const composer = deferred<MailOutcome>();
    jest.mocked(compose_mail).mockReturnValueOnce(composer.promise);
    await open_report();
    const report = shown_report();
    // Two taps before the screen redraws, as a quick double tap lands: the buttons are not yet disabled.
    const email = screen.getByRole('button', { name: 'Enviar por e-mail' });
    const whatsapp = screen.getByRole('button', { name: 'Enviar pelo WhatsApp' });
    // One act around all three presses keeps the screen from redrawing between them, so the
    // disabled state cannot be what stops the extra taps.
    act(() => {
      fireEvent.press(email);
      fireEvent.press(email);
      // The other button is tapped too: both ways of sending must share one guard, or the
      // messenger would open beside the composer.
      fireEvent.press(whatsapp);
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Enviar por e-mail' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Enviar pelo WhatsApp' })).toBeDisabled();
    expect(compose_mail).toHaveBeenCalledTimes(1);
    expect(open_url).not.toHaveBeenCalled();
    expect(compose_mail).toHaveBeenCalledWith({
      recipients: [SUPPORT_EMAIL],
      subject: 'Relatório do aparelho',
      body: report,
      attachments: [],
    });
    await act(async () => composer.resolve('sent'));
    await settle();
    expect(screen.queryByTestId('diagnostic-report')).toBeNull();
    // The sheet closes without a success message here, while a ticket sent through the composer
    // shows one.
    expect(successes()).toEqual([]);
  });

  // A cancel stays silent and a failure shows one error; in both cases the report can be sent
  // again. The const assertion keeps the outcomes as literal types, which the composer mock
  // requires.
  test.each([
    ['cancelled', []],
    ['failed', ['Não foi possível abrir o e-mail']],
  ] as const)('the composer %p: the sheet stays', async (outcome, shown) => {
    jest.mocked(compose_mail).mockResolvedValueOnce(outcome);
    await open_report();
    press('Enviar por e-mail');
    await settle();
    expect(errors()).toEqual(shown);
    expect(screen.getByTestId('diagnostic-report')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enviar por e-mail' })).toBeEnabled();
  });
});
