/*
 * Renders the quote PDF page inside a real router and checks its requests, its text and its calls
 * to the platform, which are mocks. A test first sets the server's replies, then opens the page,
 * presses buttons by their accessible names and lets the work settle before it asserts. The mocks
 * are shared by all the tests and lose only their recorded calls between them, so a lasting change
 * to one has to be undone by the test that makes it. The tests of the quick return replay app
 * states into the listeners that the page registered.
 */
import { AppState, Text, View, type AppStateStatus } from 'react-native';
import { Stack, router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { is_app_installed, share_file_to_app } from '@/core/platform/app_share';
import { cache_file_write_base64 } from '@/core/platform/cache_files';
import { copy_text } from '@/core/platform/clipboard';
import { save_to_picked_folder } from '@/core/platform/folder_save';
import { open_whole_pdf_elsewhere } from '@/core/platform/pdf_view';
import { print_file } from '@/core/platform/print_file';
import { share_file } from '@/core/platform/share_file';
import { show_long_toast } from '@/core/platform/system_toast';
import { ToastHost } from '@/ui/ToastHost';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { quote_public_url } from './quote_messages';
import type { QuoteRecord } from './quote_types';
import { QuotePdfPage } from './QuotePdfPage';

const { serve } = mock_server_per_test({ session_loaded: true });

// 1500 bytes of PDF: "1 KB" in the size line.
const PDF_BASE64 = Buffer.from(`%PDF-1.4\n${'x'.repeat(1491)}`).toString('base64');
/**
 * The address the page is expected to pass on, once the file is written, to sharing, saving,
 * printing and the viewer.
 */
const FILE_URI = 'file:///mock/cache/Orcamento-ORC-007.pdf';

/**
 * A draft, because that is the status a successful share moves to sent. Number 7 shows as
 * #ORC-007. Tests that need another status or client spread this into a new object, so the
 * constant itself stays unchanged.
 */
const QUOTE: QuoteRecord = {
  id: 7,
  number: 7,
  status: 'draft',
  title: 'Orçamento de Serviços',
  total_amount: '269.50',
  public_url_slug: 'q-demo-0007',
  client: { id: 1, fullname: 'Mariana Souza', phone: '(11) 98765-4321' },
  services: [],
  materials: [],
};

/**
 * jest.mocked only adds the mock types. These names refer to the same functions the page calls, so
 * their recorded calls are the page's own.
 */
const installed = jest.mocked(is_app_installed);
const direct_share = jest.mocked(share_file_to_app);
const copied = jest.mocked(copy_text);
const long_toast = jest.mocked(show_long_toast);
const sheet = jest.mocked(share_file);
const listen = jest.mocked(AppState.addEventListener);

/** The quote 7 and its PDF as the server answers them; every status write is accepted and recorded. */
function quote_server(quote: QuoteRecord = QUOTE, pdf: MockReply = ok({ pdf_base64: PDF_BASE64 })) {
  // A mock rather than a plain list, because its invocationCallOrder lets a test place the status
  // write among the platform calls.
  const status_written = jest.fn();
  const server = serve((request) => {
    if (request.method === 'get' && request.url === `/quotes/${quote.id}`) return ok(quote);
    if (request.method === 'get' && request.url === `/quotes/${quote.id}/pdf`) return pdf;
    if (request.method === 'get' && request.url === '/quotes') return ok([]);
    // Any put is accepted, and the reply lays the body over the quote: { status: 'sent' } returns
    // quote 7 as sent. The quote held here does not change, so a later get would still answer with
    // the draft.
    if (request.method === 'put') {
      status_written(request.body);
      return ok({ quote: { ...quote, ...(request.body as object) } });
    }
    // A request that no branch expects gets a 404 instead of hanging.
    return { status: 404, body: '' };
  });
  // A function, so that the list is filtered at the moment of the assertion and includes writes
  // made after the setup.
  const writes = () => server.requests.filter((request) => request.method === 'put');
  return { server, status_written, writes };
}

/**
 * The toast host sits beside the stack, so toasts can be found on the screen and outlive the page
 * that raised them.
 */
function Layout() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastHost />
    </View>
  );
}

/**
 * Strings are accepted too, so a test can open an address such as /quotes/7.5/pdf.
 */
function open_pdf(id: string | number = 7) {
  return renderRouter(
    { _layout: Layout, index: () => <Text>Início</Text>, 'quotes/[id]/pdf': QuotePdfPage },
    { initialUrl: `/quotes/${id}/pdf` },
  );
}

/** Lets replies and effects land; a few milliseconds only, so toasts stay up and watches keep their time. */
async function open_ready(id: string | number = 7) {
  // Fails if the PDF never gets ready, so the server must be set up first. Tests of a failing load
  // use open_pdf and settle instead.
  open_pdf(id);
  await settle();
  await screen.findByText('PDF Pronto para Envio');
}

async function press(name: string | RegExp) {
  // getByRole throws when no button, or more than one, has the name, so a missing button fails
  // here and not in a later assertion.
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const send = () => press('ENVIAR NO WHATSAPP COM PDF');

function badge() {
  // The pattern matches any text that is not empty, so this reads whatever the badge says, and a
  // failed comparison shows the actual wording.
  return within(screen.getByTestId('pdf-status-badge')).getByText(/.+/).props.children as string;
}

/** The app state changes as the phone reports it, to every watch still listening. */
function app_goes(state: AppStateStatus) {
  act(() => {
    // Calls and results share an index, so each handler (the second argument) is paired with its
    // own subscription. The mock keeps a record of removed listeners, so they are skipped here:
    // after two sends where the first watch was removed, only the second handler runs.
    listen.mock.calls.forEach((call, index) => {
      const subscription = listen.mock.results[index].value as { remove: jest.Mock };
      if (subscription.remove.mock.calls.length === 0) (call[1] as (next: AppStateStatus) => void)(state);
    });
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. Old listeners therefore no longer
  // reach app_goes, yet a test that replaces an implementation must put it back, and a Once reply
  // left unused would pass on to the next test.
  jest.clearAllMocks();
});

afterEach(() => {
  // A toast is raised through a module and not through the page, so one left showing could turn up
  // in the next test. act is needed because the host may still be mounted.
  act(() => toast.dismiss());
});

describe('opening', () => {
  test('shows the ready PDF with its size, the badge, the client and the message with the public address', async () => {
    const { server } = quote_server();
    open_pdf();
    // open_pdf does not wait, so these two lines see the page before any reply has landed: the
    // share button is already there, but disabled.
    expect(screen.getByText('Gerando o PDF...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeDisabled();
    await settle();

    // Comparing the whole list fixes the order, quote before PDF, and shows that nothing else was
    // requested.
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([
      ['get', '/quotes/7'],
      ['get', '/quotes/7/pdf'],
    ]);
    expect(jest.mocked(cache_file_write_base64)).toHaveBeenCalledWith('Orcamento-ORC-007.pdf', PDF_BASE64);
    expect(screen.getByText('Orçamento n° #ORC-007')).toBeOnTheScreen();
    expect(screen.getByText('PDF Pronto para Envio')).toBeOnTheScreen();
    // The PDF header with its line break is 9 bytes and the filler 1491, which makes the 1500
    // bytes shown here without decimals.
    expect(screen.getByText('1 KB • A4')).toBeOnTheScreen();
    expect(badge()).toBe('AINDA NÃO ENVIADO');
    expect(screen.getByText('Mariana Souza • (11) 98765-4321')).toBeOnTheScreen();
    expect(screen.queryByText(/Sem telefone no cadastro/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeEnabled();

    const message = screen.getByLabelText('Mensagem que acompanha o arquivo').props.value as string;
    expect(message).toContain('Olá, Mariana! Tudo bem?');
    expect(message).toContain('#ORC-007');
    expect(message).toContain(quote_public_url('q-demo-0007'));

    // The viewer counts the pages: one adds "1 página"; two or more add the line under the paper.
    fireEvent(screen.getByTestId('pdf-first-page'), 'pages', 1);
    expect(screen.getByText('1 KB • A4 • 1 página')).toBeOnTheScreen();
    expect(screen.queryByText(/toque para ver todas/)).toBeNull();
    // A second count on the same screen must replace the first: 1 gives the singular and no hint,
    // 3 gives the plural and the hint under the paper.
    fireEvent(screen.getByTestId('pdf-first-page'), 'pages', 3);
    expect(screen.getByText('1 KB • A4 • 3 páginas')).toBeOnTheScreen();
    expect(screen.getByText('Página 1 de 3 • toque para ver todas')).toBeOnTheScreen();
  });

  // The first column only completes the test's title. In the second row the reply carries no
  // message, so the text has to come from the page itself.
  test.each<[string, MockReply, string]>([
    [
      'the server message',
      { status: 404, body: { success: false, message: 'Orçamento não encontrado no servidor.' } },
      'Orçamento não encontrado no servidor.',
    ],
    ['its own text for a reply without data', ok(null), 'Orçamento não encontrado.'],
  ])(
    'a quote that cannot be read shows %s in place of the content, and no PDF is asked for',
    async (_case, reply, text) => {
      const server = serve(() => reply);
      open_pdf();
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Gerando o PDF...')).toBeNull();
      // One address in the list shows that the PDF request depends on the quote having loaded.
      expect(server.requests.map((request) => request.url)).toEqual(['/quotes/7']);
      expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    },
  );

  test.each<[string, MockReply, string]>([
    [
      'its message',
      { status: 500, body: { success: false, message: 'Falha ao montar o PDF.' } },
      'Falha ao montar o PDF.',
    ],
    [
      '"Não foi possível gerar o PDF." for an empty reply',
      ok({ pdf_base64: '' }),
      'Não foi possível gerar o PDF.',
    ],
  ])('a PDF that cannot be made shows %s', async (_case, reply, text) => {
    // The quote loads in both rows and only the PDF reply differs, so the text on the screen comes
    // from the PDF step.
    quote_server(QUOTE, reply);
    open_pdf();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('PDF Pronto para Envio')).toBeNull();
  });

  test('an id that is no positive whole number is not sent: the quote is not found', async () => {
    // This server would answer any request with the quote, so the empty request list below shows
    // that the id 7.5 was stopped before the network.
    const server = serve(() => ok(QUOTE));
    open_pdf('7.5');
    await settle();
    expect(screen.getByText('Orçamento não encontrado.')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  test.each<[string, Href[], string]>([
    ["opened straight by its address, back goes to the quote's details", [], '/quotes/7'],
    ['opened from another screen, back returns to it', ['/quotes/7/pdf'], '/'],
    ["with an id that is no quote's, back goes to the quotes tab", [], '/quotes'],
  ])('%s', async (_case, pushed, landing) => {
    quote_server();
    const direct = pushed.length === 0;
    // The three rows start differently. The first opens the PDF directly and has no history, so
    // back needs the details as its fallback. The second starts at the root and pushes the PDF.
    // The third starts at the id abc, which has no details to go to, and falls back to the list.
    const start = landing === '/quotes' ? '/quotes/abc/pdf' : direct ? '/quotes/7/pdf' : '/';
    renderRouter(
      {
        _layout: Layout,
        index: () => <Text>Início</Text>,
        '(tabs)/quotes': () => <Text>Aba de orçamentos</Text>,
        'quotes/[id]/index': () => <Text>Detalhes</Text>,
        'quotes/[id]/pdf': QuotePdfPage,
      },
      { initialUrl: start },
    );
    for (const path of pushed) act(() => router.push(path));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    // A group in brackets is not part of the pathname, so the route (tabs)/quotes is seen here as
    // /quotes.
    expect(screen).toHavePathname(landing);
  });

  test('opening the screen again fetches and writes the PDF again', async () => {
    const { server } = quote_server();
    open_pdf('7');
    await settle();
    // replace takes the page out of the stack instead of leaving it underneath, so the push that
    // follows mounts a new one.
    act(() => router.replace('/'));
    act(() => router.push('/quotes/7/pdf'));
    await settle();
    await screen.findByText('PDF Pronto para Envio');
    expect(server.requests.filter((request) => request.url === '/quotes/7/pdf')).toHaveLength(2);
    expect(jest.mocked(cache_file_write_base64)).toHaveBeenCalledTimes(2);
  });
});

describe('sending through the messenger', () => {
  test('checks both apps, copies the message, arms the watch, shares to the number, then marks the draft sent once', async () => {
    const { status_written, writes } = quote_server();
    await open_ready();
    // An edited text proves that the copied and shared message is the one in the field, not the
    // one the page first proposed.
    fireEvent.changeText(screen.getByLabelText('Mensagem que acompanha o arquivo'), 'Segue o orçamento.');
    await send();

    // The second app is asked about even though the first is installed, and the share still goes
    // to the first.
    expect(installed.mock.calls).toEqual([['com.whatsapp'], ['com.whatsapp.w4b']]);
    expect(copied.mock.calls).toEqual([['Segue o orçamento.']]);
    expect(long_toast.mock.calls).toEqual([['Mensagem copiada. Toque na legenda do PDF e cole.']]);
    // The phone is reduced to its digits, 11987654321, and gets 55 in front: 5511987654321.
    expect(direct_share.mock.calls).toEqual([
      [
        {
          package_name: 'com.whatsapp',
          uri: FILE_URI,
          mime_type: 'application/pdf',
          name: 'Orcamento-ORC-007.pdf',
          message: 'Segue o orçamento.',
          phone: '5511987654321',
        },
      ],
    ]);
    // invocationCallOrder is one counter across all mocks, so the numbers compare between
    // functions. The list equals its sorted copy only if the calls came in this order. The watch
    // has to be armed before the share, because the app can leave the foreground while the share
    // is still running.
    const order = [
      installed.mock.invocationCallOrder[1],
      copied.mock.invocationCallOrder[0],
      listen.mock.invocationCallOrder[0],
      direct_share.mock.invocationCallOrder[0],
      status_written.mock.invocationCallOrder[0],
    ];
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(status_written.mock.calls).toEqual([[{ status: 'sent' }]]);
    expect(badge()).toBe('AGUARDANDO RESPOSTA');

    // Sent once: the next send shares again and writes nothing.
    await send();
    expect(direct_share).toHaveBeenCalledTimes(2);
    expect(writes()).toHaveLength(1);
  });

  test.each(['sent', 'approved', 'rejected', 'completed'])(
    'a quote already "%s" is shared but never sent a status',
    async (status) => {
      // Both ways of sharing are tried, since either one marks a draft. For an approved quote such
      // a write would put the status back to sent.
      const { writes } = quote_server({ ...QUOTE, status });
      await open_ready();
      await send();
      await press('Mais Opções');
      expect(direct_share).toHaveBeenCalledTimes(1);
      expect(sheet).toHaveBeenCalledTimes(1);
      expect(writes()).toEqual([]);
    },
  );

  test('with only the business edition installed the file goes to it', async () => {
    // The page asks once for each app, so the answer depends on the name. The change outlasts the
    // test, which is why the finally block restores it even after a failed assertion.
    installed.mockImplementation(async (name) => name === 'com.whatsapp.w4b');
    try {
      quote_server();
      await open_ready();
      await send();
      expect(direct_share.mock.calls[0][0].package_name).toBe('com.whatsapp.w4b');
    } finally {
      installed.mockImplementation(async (name) => name === 'com.whatsapp');
    }
  });

  test('with neither app installed only the error toast shows: nothing copied, shared or marked', async () => {
    installed.mockResolvedValue(false);
    try {
      const { writes } = quote_server();
      await open_ready();
      await send();
      expect(await screen.findByText('WhatsApp não encontrado neste aparelho.')).toBeOnTheScreen();
      expect(copied).not.toHaveBeenCalled();
      expect(long_toast).not.toHaveBeenCalled();
      expect(direct_share).not.toHaveBeenCalled();
      expect(writes()).toEqual([]);
      // The button must come free again after an early stop, or the user could not retry after
      // installing the app.
      expect(screen.getByRole('button', { name: 'ENVIAR NO WHATSAPP COM PDF' })).toBeEnabled();
    } finally {
      installed.mockImplementation(async (name) => name === 'com.whatsapp');
    }
  });

  test('a client without a phone: the name alone, the note, a share without a number and no watch', async () => {
    quote_server({ ...QUOTE, client: { id: 1, fullname: 'Mariana Souza', phone: null } });
    await open_ready();
    expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();
    expect(
      screen.getByText('Sem telefone no cadastro: o WhatsApp abre para você escolher o contato.'),
    ).toBeOnTheScreen();
    await send();
    // The key itself must be absent; a phone set to undefined would fail this check.
    expect(direct_share.mock.calls[0][0]).not.toHaveProperty('phone');
    // Without a number the messenger already lets the user choose a contact, so there is no failed
    // conversation to watch for.
    expect(listen).not.toHaveBeenCalled();
  });

  test('a phone of 9 digits shows as written and is sent as its 9 digits, with the watch armed', async () => {
    // With no name either, the phone stands alone, without the dot that otherwise separates the
    // two.
    quote_server({ ...QUOTE, client: { id: 1, fullname: null, phone: '98765-4321' } });
    await open_ready();
    expect(screen.getByText('98765-4321')).toBeOnTheScreen();
    await send();
    // Nine digits go out without the 55 that the eleven-digit number receives.
    expect(direct_share.mock.calls[0][0].phone).toBe('987654321');
    expect(listen).toHaveBeenCalledTimes(1);
  });

  test('while a send runs the button is busy and a second press is ignored', async () => {
    let finish: () => void = () => undefined;
    // The share hangs until finish is called, which holds the page in its busy state for as long
    // as the test needs.
    direct_share.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { writes } = quote_server();
    await open_ready();
    await send();
    const button = screen.getByRole('button', { name: 'ENVIAR NO WHATSAPP COM PDF' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    await settle();
    expect(direct_share).toHaveBeenCalledTimes(1);
    // The other ways out stay open meanwhile.
    await press('Mais Opções');
    expect(sheet).toHaveBeenCalledTimes(1);
    // An async act lets the code waiting on the share continue and update the screen before the
    // checks.
    await act(async () => finish());
    await settle();
    expect(button).toBeEnabled();
    // Two shares have succeeded by now, the sheet's and the direct one, but the draft is marked
    // only once.
    expect(writes()).toHaveLength(1);
  });

  // Both rows reject with a plain Error and differ only in the message, which is how a dismissal
  // is told from a failure. A null text means that no error toast may appear.
  test.each<[string, Error, string | null]>([
    ['dismissed', new Error('User did not share'), null],
    ['failing', new Error('No Activity found to handle Intent'), 'Não foi possível abrir o WhatsApp.'],
  ])('a share %s shows %p and leaves the status', async (_case, failure, text) => {
    direct_share.mockRejectedValueOnce(failure);
    // The spy still calls the real function. It has to be restored, because clearing the mocks
    // would leave it in place.
    const error_toast = jest.spyOn(toast, 'error');
    try {
      const { writes } = quote_server();
      await open_ready();
      await send();
      expect(error_toast.mock.calls.map((call) => call[0])).toEqual(text === null ? [] : [text]);
      expect(writes()).toEqual([]);
      expect(badge()).toBe('AINDA NÃO ENVIADO');
    } finally {
      error_toast.mockRestore();
    }
  });

  test('a clipboard that refuses the text is said so, and the file still goes', async () => {
    // The refusal comes as false, not as a rejection. The long toast tells the user to paste the
    // message, so it must not show when nothing was copied.
    copied.mockResolvedValueOnce(false);
    quote_server();
    await open_ready();
    await send();
    expect(await screen.findByText('Não foi possível copiar a mensagem.')).toBeOnTheScreen();
    expect(long_toast).not.toHaveBeenCalled();
    expect(direct_share).toHaveBeenCalledTimes(1);
  });
});

describe('the quick-return watch', () => {
  const CHOOSE = 'O WhatsApp não abriu a conversa. Escolha o contato para enviar.';

  test('a return within 2500 ms of leaving: the toast and a second share without a number', async () => {
    const { writes } = quote_server();
    await open_ready();
    await send();
    app_goes('background');
    // 2000 ms stays under the limit even with the few milliseconds that settling adds.
    act(() => jest.advanceTimersByTime(2000));
    app_goes('active');
    await settle();
    expect(screen.getByText(CHOOSE)).toBeOnTheScreen();
    expect(direct_share).toHaveBeenCalledTimes(2);
    // The second share drops the number but keeps the same app, so the messenger asks for the
    // contact.
    expect(direct_share.mock.calls[1][0]).not.toHaveProperty('phone');
    expect(direct_share.mock.calls[1][0].package_name).toBe('com.whatsapp');
    // The one write belongs to the first share; the repeated share adds none.
    expect(writes()).toHaveLength(1);
  });

  test('a return after 2500 ms or more does nothing', async () => {
    quote_server();
    await open_ready();
    await send();
    app_goes('background');
    // Exactly 2500 ms already counts as a long absence, so the limit itself lies outside the quick
    // return.
    act(() => jest.advanceTimersByTime(2500));
    app_goes('active');
    await settle();
    expect(screen.queryByText(CHOOSE)).toBeNull();
    expect(direct_share).toHaveBeenCalledTimes(1);
  });

  test('the second share failing shows nothing and changes nothing', async () => {
    quote_server();
    await open_ready();
    await send();
    // Set after the first send, so the rejection meets the share made by the watch. No time passes
    // between the two states below, which makes the return a quick one.
    direct_share.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    app_goes('background');
    app_goes('active');
    await settle();
    expect(direct_share).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Não foi possível abrir o WhatsApp.')).toBeNull();
    // The first share succeeded and marked the draft, and the failed repeat does not take that
    // back.
    expect(badge()).toBe('AGUARDANDO RESPOSTA');
  });

  test('a send that failed before the app left removes its watch; a later quick trip shares nothing', async () => {
    direct_share.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    quote_server();
    await open_ready();
    await send();
    // The share failed while the app was still in front, so its watch is already gone and these
    // changes reach no listener of the page.
    app_goes('background');
    app_goes('active');
    await settle();
    expect(direct_share).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(CHOOSE)).toBeNull();
  });

  test('a send that failed after the app left keeps its watch: the quick return still offers the contact choice', async () => {
    // The app goes to the background inside the share call, so the watch has seen it leave by the
    // time the rejection arrives. That is the difference from the test before, where the watch is
    // dropped.
    direct_share.mockImplementationOnce(async () => {
      app_goes('background');
      throw new Error('Chat not found');
    });
    quote_server();
    await open_ready();
    await send();
    app_goes('active');
    await settle();
    expect(screen.getByText(CHOOSE)).toBeOnTheScreen();
    expect(direct_share).toHaveBeenCalledTimes(2);
  });

  test('a new send replaces the watch of the one before, so one quick return shares once', async () => {
    quote_server();
    await open_ready();
    await send();
    await send();
    expect(listen).toHaveBeenCalledTimes(2);
    const first = listen.mock.results[0].value as { remove: jest.Mock };
    expect(first.remove).toHaveBeenCalled();
    app_goes('background');
    app_goes('active');
    await settle();
    // Two sends and one repeat make three. If the first watch were still listening, the same
    // return would share a fourth time.
    expect(direct_share).toHaveBeenCalledTimes(3);
  });

  test('closing the screen removes the watch', async () => {
    quote_server();
    await open_ready();
    await send();
    // Replacing the route unmounts the page, and its cleanup has to remove the listener, or a
    // later return to the app would share from a closed screen.
    act(() => router.replace('/'));
    await settle();
    expect(screen.getByText('Início')).toBeOnTheScreen();
    app_goes('background');
    app_goes('active');
    await settle();
    expect(direct_share).toHaveBeenCalledTimes(1);
    expect((listen.mock.results[0].value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });
});

describe('the other ways out', () => {
  test('"Mais Opções" and the header share open the sheet with the file and the message, then mark the draft sent', async () => {
    const { status_written } = quote_server();
    await open_ready();
    await press('Mais Opções');
    // fail_on_cancel makes a dismissed sheet reject, as in the next test. Without it a cancelled
    // share could pass for a finished one and mark the draft sent.
    expect(sheet.mock.calls).toEqual([
      [
        {
          uri: FILE_URI,
          name: 'Orcamento-ORC-007.pdf',
          mime_type: 'application/pdf',
          message: screen.getByLabelText('Mensagem que acompanha o arquivo').props.value,
          fail_on_cancel: true,
        },
      ],
    ]);
    expect(status_written.mock.calls).toEqual([[{ status: 'sent' }]]);
    expect(badge()).toBe('AGUARDANDO RESPOSTA');
    // The header button leads to the same sheet. The quote is sent by now, so the second share
    // writes no status.
    await press('Compartilhar');
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(status_written).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Error, string | null]>([
    ['dismissed', new Error('User did not share'), null],
    ['failing', new Error('Permission Denial'), 'Não foi possível compartilhar o PDF.'],
  ])('a share sheet %s shows %p and leaves the status', async (_case, failure, text) => {
    sheet.mockRejectedValueOnce(failure);
    const error_toast = jest.spyOn(toast, 'error');
    try {
      const { writes } = quote_server();
      await open_ready();
      await press('Mais Opções');
      expect(error_toast.mock.calls.map((call) => call[0])).toEqual(text === null ? [] : [text]);
      expect(writes()).toEqual([]);
    } finally {
      error_toast.mockRestore();
    }
  });

  // Three results are covered: a saved copy, false when no folder was granted, and a rejection. A
  // copy on the phone has not reached the client, so none of them writes a status.
  test('saving a copy: the folder granted says so, none granted says nothing, a failure says it; no status', async () => {
    const saved = jest.mocked(save_to_picked_folder);
    const { writes } = quote_server();
    await open_ready();
    await press('Salvar cópia do PDF');
    expect(saved.mock.calls).toEqual([
      [{ uri: FILE_URI, name: 'Orcamento-ORC-007.pdf', mime_type: 'application/pdf', base64: PDF_BASE64 }],
    ]);
    expect(await screen.findByText('PDF salvo na pasta escolhida.')).toBeOnTheScreen();
    // The first toast is removed so that it cannot be mistaken for the result of a later save.
    act(() => toast.dismiss());

    // Installed after the successful save, so it counts only the two cases where no success may be
    // announced.
    const success_toast = jest.spyOn(toast, 'success');
    try {
      saved.mockResolvedValueOnce(false);
      await press('Salvar cópia do PDF');
      expect(success_toast).not.toHaveBeenCalled();
      saved.mockRejectedValueOnce(new Error('EACCES'));
      await press('Salvar cópia do PDF');
      expect(screen.getByText('Não foi possível salvar o PDF.')).toBeOnTheScreen();
      expect(success_toast).not.toHaveBeenCalled();
      expect(writes()).toEqual([]);
    } finally {
      success_toast.mockRestore();
    }
  });

  test('printing opens the print dialog for the file; a dismissal is silent, a failure says so', async () => {
    const printed = jest.mocked(print_file);
    const error_toast = jest.spyOn(toast, 'error');
    try {
      const { writes } = quote_server();
      await open_ready();
      await press('Imprimir / Salvar');
      expect(printed.mock.calls).toEqual([[FILE_URI]]);
      // As with sharing, the message decides: a cancelled job stays silent, and any toast at this
      // point would fail the check below.
      printed.mockRejectedValueOnce(new Error('Print job was cancelled'));
      await press('Imprimir / Salvar');
      expect(error_toast).not.toHaveBeenCalled();
      printed.mockRejectedValueOnce(new Error('No printer service'));
      await press('Imprimir / Salvar');
      expect(error_toast.mock.calls.map((call) => call[0])).toEqual(['Não foi possível abrir a impressão.']);
      expect(writes()).toEqual([]);
    } finally {
      error_toast.mockRestore();
    }
  });
});

describe('the preview and the viewer', () => {
  test('a preview that cannot be drawn says so in its place; the file can still be sent, printed and saved', async () => {
    const { writes } = quote_server();
    await open_ready();
    // Fires the preview's error handler. Only the drawing has failed; the file is written, so the
    // actions that use it must keep working.
    fireEvent(screen.getByTestId('pdf-first-page'), 'error');
    expect(screen.getByText('Não foi possível exibir o PDF.')).toBeOnTheScreen();
    expect(screen.getByText('PDF Pronto para Envio')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir o PDF em tela cheia' })).toBeNull();
    await send();
    await press('Imprimir / Salvar');
    await press('Salvar cópia do PDF');
    expect(direct_share).toHaveBeenCalledTimes(1);
    expect(jest.mocked(print_file)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(save_to_picked_folder)).toHaveBeenCalledTimes(1);
    // The one write comes from the send; printing and saving add none.
    expect(writes()).toHaveLength(1);
  });

  test.each(['Abrir em tela cheia', 'Abrir o PDF em tela cheia'])(
    '"%s" opens every page under the quote code, and "Fechar" closes it',
    async (name) => {
      quote_server();
      await open_ready();
      expect(screen.queryByTestId('pdf-document')).toBeNull();
      await press(name);
      // The search is limited to the viewer because the page behind it shows the quote code as
      // well.
      const viewer = within(screen.getByTestId('pdf-viewer'));
      expect(viewer.getByText('#ORC-007')).toBeOnTheScreen();
      expect(viewer.getByTestId('pdf-document').props.uri).toBe(FILE_URI);
      await press('Fechar');
      expect(screen.queryByTestId('pdf-document')).toBeNull();
    },
  );

  test('where the platform shows the whole PDF itself, the app opens no viewer of its own', async () => {
    // True means that the platform has taken over the file, so the page must stop there and not
    // open its own viewer on top.
    jest.mocked(open_whole_pdf_elsewhere).mockReturnValueOnce(true);
    quote_server();
    await open_ready();
    await press('Abrir em tela cheia');
    expect(jest.mocked(open_whole_pdf_elsewhere).mock.calls).toEqual([[FILE_URI]]);
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });
});
