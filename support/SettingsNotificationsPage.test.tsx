/*
 * Drives the notifications page through a real router against a fake server, checking what is on
 * screen and which requests went out. `open` starts on a small home screen and presses through to
 * the page, so there is a screen to go back to; `settle` then lets replies arrive or moves the
 * clock on. Tests steer the server through the shared `fake`: `items` and `unread` change what it
 * holds, `override` replaces a reply, and `hold` keeps replies back until they are released, which
 * lets a test pick their order. Stores and the link mock outlive a test, so they are reset before
 * each one.
 */
import { Pressable, Text, View } from 'react-native';
import { router, Stack, useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { config } from '@/core/config';
import type { NotificationRecord } from '@/core/notifications/notification_types';
import { notifications$ } from '@/core/notifications/notifications_store';
import { open_url } from '@/core/platform/links';
import { ToastHost } from '@/ui/ToastHost';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';
import type { QuoteRecord } from '@/quotes/quote_types';

import { SettingsNotificationsPage } from './SettingsNotificationsPage';
import { fake_notices, type FakeNotices } from './testing/fake_notices';

/**
 * Called at module level, before the tests are defined; each test then gives the server its
 * handler through `serve`.
 */
const server = mock_server_per_test();
/**
 * The cast only informs the type checker. `open_url` must already be a jest mock, or `mockReset`
 * in `beforeEach` would throw.
 */
const opened = open_url as jest.Mock;

/** Sunday 10 March 2024, ten past midnight, on the phone's clock. */
const NOW = new Date(2024, 2, 10, 0, 10, 0);
/**
 * Gives an instant relative to NOW. Twenty minutes before 00:10 is 23:50 on 9 March, so that
 * notice is recent and yet belongs to yesterday.
 */
const minutes_ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60000);

/**
 * Covers the shapes the page has to cope with: `read_at` null, missing or set, local and ISO
 * times, a type outside the known ones, and a date that cannot be parsed. Notices 1, 2 and 5 are
 * unread, and the counts of 3 in the tests rest on that.
 */
const NOTICES: NotificationRecord[] = [
  {
    id: 1,
    type: 'quote_viewed',
    title: 'Orçamento visualizado',
    body: 'Mariana Souza abriu o seu orçamento.',
    created_at: '2024-03-10 00:05:00',
    read_at: null,
    data: { quote_id: 2, quote_title: 'Reforma do banheiro' },
  },
  {
    id: 2,
    type: 'low_stock',
    title: 'Estoque baixo',
    body: 'Argamassa chegou ao estoque mínimo.',
    created_at: minutes_ago(20).toISOString(),
    data: { material_id: 4, quantity: 2.5, unit: 'kg' },
  },
  {
    id: 3,
    type: 'quote_answered',
    title: 'Orçamento aprovado',
    created_at: '2024-03-09 21:10:00',
    read_at: '2024-03-09T23:00:00Z',
    data: { quote_id: 3, quote_title: 'Pintura' },
  },
  {
    id: 4,
    type: 'novidade',
    title: 'Novidade no app',
    body: '',
    created_at: '2024-03-08 09:30:00',
    read_at: '2024-03-08T12:00:00Z',
  },
  { id: 5, type: 'quote_viewed', title: 'Aviso sem data', created_at: 'ontem?', read_at: null, data: {} },
];

/**
 * The slash in the slug and the punctuation in the phone number are there on purpose: the reminder
 * has to encode the one and strip the other.
 */
const QUOTE: QuoteRecord = {
  id: 2,
  public_url_slug: 'q-demo/0002',
  client: { id: 9, fullname: 'Mariana Souza', phone: '(11) 98765-4321' },
};

/**
 * Replaced on each opening. The helpers below read it when called, so they see the server of the
 * running test.
 */
let fake: FakeNotices;

function Layout() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastHost />
    </View>
  );
}

function Home() {
  const nav = useRouter();
  return (
    <Pressable onPress={() => nav.push('/settings/notifications')}>
      <Text>Abrir avisos</Text>
    </Pressable>
  );
}

/**
 * Stands in for the quote and item screens and prints where the router landed, so a test needs
 * none of their real content.
 */
function Target() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text>{`tela ${pathname} ${JSON.stringify(params)}`}</Text>;
}

/** Lets replies travel without reaching the 30 s poll. */
async function open(items: NotificationRecord[] = NOTICES, quotes: QuoteRecord[] = [QUOTE], wait = true) {
  // The handler has to be in place before the page mounts, as the first load leaves as soon as the
  // page gains focus.
  fake = fake_notices(items, quotes);
  server.serve(fake.handler);
  renderRouter(
    {
      _layout: Layout,
      index: Home,
      'settings/notifications': SettingsNotificationsPage,
      'quotes/[id]': Target,
      'catalog-item': Target,
    },
    { initialUrl: '/' },
  );
  // The clock is set before the press, so the page mounts at NOW and its relative times come out
  // the same on any day the tests run.
  jest.setSystemTime(NOW);
  fireEvent.press(screen.getByText('Abrir avisos'));
  // Without the wait the first reply is still on its way, which leaves room to see the spinner,
  // hold the reply or change what the server will answer.
  if (wait) await settle();
}

/**
 * Counts list loads alone: the exact comparison leaves out the preferences and single quotes,
 * which are also read with get.
 */
const lists = () => fake.sent().filter((line) => line === 'get /notifications').length;
const writes = () => fake.sent().filter((line) => !line.startsWith('get '));
/**
 * A string name has to match the whole label. `button('Aviso sem data')` therefore does not find a
 * card labelled "Não lida. Aviso sem data", and finding it proves that the notice is read.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const chip = (name: string | RegExp) => screen.getByRole('radio', { name });
/**
 * Uses the query form, which gives an empty array instead of throwing, so tests can also assert
 * that no unread card is left.
 */
const unread_cards = () => screen.queryAllByRole('button', { name: /^Não lida\. / });
const header_count = () => screen.getByLabelText(/^Avisos não lidos: /).props.accessibilityLabel;

// `mockReset` drops recorded calls, queued results and the implementation, so the default answer
// has to be given again: links open unless a test says otherwise.
beforeEach(() => {
  reset_account_data();
  opened.mockReset();
  opened.mockResolvedValue(true);
});

// Takes down a toast left by the test, so that its text cannot satisfy a search in the next one;
// `act` flushes the resulting render.
afterEach(() => {
  act(() => toast.dismiss());
});

describe('the list', () => {
  test('a spinner first, then the notices by local day with their times, marks and details', async () => {
    await open(NOTICES, [QUOTE], false);
    expect(screen.getByLabelText('Carregando avisos')).toBeOnTheScreen();
    await settle();

    expect(screen.getByText('Atualizado às 00:10')).toBeOnTheScreen();
    expect(header_count()).toBe('Avisos não lidos: 3');
    expect(chip('Todas: 5')).toBeOnTheScreen();
    expect(chip('Não lidas: 3')).toBeOnTheScreen();
    // Checks the order as well as the texts: the page title, then the days from newest to oldest,
    // with the undated group last.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Notificações',
      'Hoje',
      'Ontem',
      '08/03',
      'Sem data',
    ]);
    for (const weekday of ['Domingo', 'Sábado', 'Sexta-feira'])
      expect(screen.getByText(weekday)).toBeOnTheScreen();
    // Today, yesterday and the undated group hold one unread notice each. 08/03 has only a read
    // one and shows no such mark.
    expect(screen.getAllByText('1 nova')).toHaveLength(3);

    // A "YYYY-MM-DD HH:MM:SS" is local; an ISO text with "Z" is that instant.
    for (const time of ['Há 5 min', 'Há 20 min', 'Ontem às 21:10', '08/03 às 09:30']) {
      // Notice 2 reads "Há 20 min" although it stands under yesterday: the group follows the
      // calendar day, the time text follows the distance from now.
      expect(screen.getByText(time)).toBeOnTheScreen();
    }
    // The date "ontem?" cannot be parsed, and that must not leak into the texts as NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
    for (const detail of ['Reforma do banheiro', '2,5 kg restantes', 'Pintura']) {
      expect(screen.getByText(detail)).toBeOnTheScreen();
    }
    expect(unread_cards().map((node) => node.props.accessibilityLabel)).toEqual([
      'Não lida. Orçamento visualizado',
      'Não lida. Estoque baixo',
      'Não lida. Aviso sem data',
    ]);
    expect(screen.getAllByText('Lida')).toHaveLength(2);
    // Both `quote_viewed` notices carry this button, including number 5, which names no quote.
    expect(screen.getAllByRole('button', { name: 'Lembrar Cliente' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Ver Estoque' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Ver Orçamento' })).toHaveLength(1);
  });

  // The type "novidade" is expected under "Orçamentos": a type the page does not know is kept with
  // the quote notices, not dropped.
  test.each`
    label             | titles
    ${'Não lidas: 3'} | ${['Orçamento visualizado', 'Estoque baixo', 'Aviso sem data']}
    ${'Orçamentos'}   | ${['Orçamento visualizado', 'Orçamento aprovado', 'Novidade no app', 'Aviso sem data']}
    ${'Estoque'}      | ${['Estoque baixo']}
  `('the chip "$label" keeps its notices', async ({ label, titles }) => {
    await open();
    fireEvent.press(chip(label));
    expect(chip(label)).toBeChecked();
    // The optional prefix lets the pattern match read and unread cards alike. Anchoring it at the
    // start keeps out action buttons such as "Ver Orçamento".
    const cards = screen.queryAllByRole('button', {
      name: /^(Não lida\. )?(Orçamento |Estoque baixo|Novidade|Aviso)/,
    });
    expect(cards.map((node) => String(node.props.accessibilityLabel).replace('Não lida. ', ''))).toEqual(
      titles,
    );
  });

  test('an empty list says so; a chip that leaves nothing offers to show everything again', async () => {
    await open([]);
    expect(screen.getByText('Nenhum aviso por aqui')).toBeOnTheScreen();
    expect(chip('Todas: 0')).toBeOnTheScreen();
    expect(chip('Não lidas: 0')).toBeOnTheScreen();

    // The server now holds one quote notice, which the next poll, 30 s later, brings in. The stock
    // chip then hides it, so the list is filled while the filtered view is empty.
    fake.items = [NOTICES[2]];
    await settle({ advance_ms: 30000 });
    fireEvent.press(chip('Estoque'));
    expect(screen.getByText('Nenhuma notificação encontrada')).toBeOnTheScreen();
    fireEvent.press(button('Ver todas as notificações'));
    expect(chip(/^Todas/)).toBeChecked();
    expect(button('Orçamento aprovado')).toBeOnTheScreen();
  });

  test('a failed load toasts the server message each time and keeps the list and the time of the last success', async () => {
    await open();
    // Returning undefined lets the fake answer as usual, so only the list load fails here.
    fake.override((request) =>
      request.url === '/notifications'
        ? { status: 503, body: { success: false, error: { message: 'Servidor em manutenção' } } }
        : undefined,
    );
    await settle({ advance_ms: 30000 });
    expect(await screen.findByText('Servidor em manutenção')).toBeOnTheScreen();
    expect(screen.getByText('Atualizado às 00:10')).toBeOnTheScreen();
    expect(unread_cards()).toHaveLength(3);
    act(() => toast.dismiss());
    // The dismissed toast leaves first, so the text found next is a new toast's.
    await settle({ advance_ms: 1000 });
    // A second poll fails with the same message. It has to be shown anew, not swallowed as a
    // repeat.
    await settle({ advance_ms: 30000 });
    expect(await screen.findByText('Servidor em manutenção')).toBeOnTheScreen();
  });

  test('a failed first load shows the failure with a retry, never an empty feed; the retry loads the list', async () => {
    await open(NOTICES, [QUOTE], false);
    // Set before the first reply has arrived, so the page has never had a list to fall back on.
    fake.override(() => ({ network: true }));
    await settle();
    expect(screen.getByText('Não foi possível carregar os avisos.')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum aviso por aqui')).toBeNull();
    // The footer card is always there, and its sheet still reads the notice kinds.
    expect(screen.getByText('Escolher quais avisos receber')).toBeOnTheScreen();
    fake.override(null);
    fireEvent.press(button('Tentar novamente'));
    // Checked before anything settles: the retry brings back the spinner at once instead of
    // leaving the failure card up.
    expect(screen.getByLabelText('Carregando avisos')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Não foi possível carregar os avisos.')).toBeNull();
    expect(unread_cards()).toHaveLength(3);
  });
});

describe('opening and reading', () => {
  test('a quote notice is marked read here and on the server, and opens the quote', async () => {
    await open();
    fireEvent.press(button('Não lida. Orçamento visualizado'));
    await settle();
    expect(screen).toHavePathname('/quotes/2');
    // Comparing the full array also proves that the press sent one write and no more.
    expect(writes()).toEqual(['put /notifications/1/read']);
  });

  test('"Ver Estoque" of a stock notice opens the material in the item form', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver Estoque' })[0]);
    await settle();
    expect(screen).toHavePathname('/catalog-item');
    // The notice holds the number 4, but route parameters arrive as text, hence '4'.
    expect(screen).toHaveSearchParams({ kind: 'material', id: '4' });
    expect(writes()).toEqual(['put /notifications/2/read']);
  });

  // Notice 5 has empty `data`, so there is no quote to go to. The mark is set on the phone first
  // and is not taken back when the server refuses it, nor is a toast shown.
  test('a notice that names nothing to open is only marked read, and stays so when the call fails', async () => {
    await open();
    fake.override((request) => (request.method === 'put' ? { status: 500, body: '' } : undefined));
    fireEvent.press(button('Não lida. Aviso sem data'));
    await settle();
    expect(screen).toHavePathname('/settings/notifications');
    expect(button('Aviso sem data')).toBeOnTheScreen();
    expect(writes()).toEqual(['put /notifications/5/read']);
    expect(screen.queryByText(/Não foi possível/)).toBeNull();
  });

  // Notice 3 already has a `read_at`, so opening it must not send another mark.
  test('a read notice opens without a call', async () => {
    await open();
    fireEvent.press(button('Ver Orçamento'));
    await settle();
    expect(screen).toHavePathname('/quotes/3');
    expect(writes()).toEqual([]);
  });

  test('"read all" marks every notice read once the server agrees; the count goes to 0', async () => {
    await open();
    fireEvent.press(button('Marcar lidas'));
    await settle();
    expect(writes()).toEqual(['put /notifications/read-all']);
    expect(unread_cards()).toEqual([]);
    expect(header_count()).toBe('Avisos não lidos: 0');
    expect(button('Marcar lidas')).toBeDisabled();
  });

  // Unlike a single mark, "read all" waits for the server. A refusal therefore leaves the three
  // cards and the count as they were.
  test('a failed "read all" toasts and changes nothing', async () => {
    await open();
    fake.override((request) =>
      request.url === '/notifications/read-all'
        ? { status: 500, body: { success: false, error: { message: 'Não deu agora' } } }
        : undefined,
    );
    fireEvent.press(button('Marcar todas como lidas'));
    expect(await screen.findByText('Não deu agora')).toBeOnTheScreen();
    expect(unread_cards()).toHaveLength(3);
    expect(header_count()).toBe('Avisos não lidos: 3');
  });

  test('with the count at 0 both buttons do nothing, even with unread notices listed', async () => {
    await open(NOTICES, [], false);
    // The server's count and its list now disagree on purpose: 0 against three unread cards. The
    // buttons have to go by the count.
    fake.unread = 0;
    await settle();
    expect(button('Marcar lidas')).toBeDisabled();
    fireEvent.press(button('Marcar todas como lidas'));
    await settle();
    expect(writes()).toEqual([]);
    expect(unread_cards()).toHaveLength(3);
  });

  test('"Marcar lidas" is enabled when the count holds notices the list lacks', async () => {
    // Only the read notices 3 and 4 are listed, while the count is set to 2, as when unread
    // notices lie beyond the list.
    await open(
      NOTICES.filter((notice) => notice.read_at),
      [],
      false,
    );
    fake.unread = 2;
    await settle();
    expect(button('Marcar lidas')).toBeEnabled();
  });
});

describe('polling', () => {
  test('a load at each focus and every 30 s while in front; none while covered or after closing', async () => {
    await open();
    expect(lists()).toBe(1);
    // Sixty seconds hold two polls, at 30 s and 60 s, so the first load becomes three.
    await settle({ advance_ms: 60000 });
    expect(lists()).toBe(3);

    // Opening the quote covers the page without closing it. The 90 s that follow would fit three
    // polls, and none may be sent.
    fireEvent.press(button('Não lida. Orçamento visualizado'));
    await settle();
    await settle({ advance_ms: 90000 });
    expect(lists()).toBe(3);

    // Coming back gives the page focus again, which loads at once (4); the next poll follows 30 s
    // later (5).
    act(() => router.back());
    await settle();
    expect(lists()).toBe(4);
    await settle({ advance_ms: 30000 });
    expect(lists()).toBe(5);

    act(() => router.back());
    await settle();
    expect(screen.getByText('Abrir avisos')).toBeOnTheScreen();
    await settle({ advance_ms: 90000 });
    expect(lists()).toBe(5);
  });

  test('pull to refresh loads again', async () => {
    await open();
    // The refresh control is found by its `refreshing` prop and its handler called directly, since
    // the test has no pull gesture to make.
    const scroll = screen.getByTestId('notifications-page').findByProps({ refreshing: false });
    await act(async () => {
      scroll.props.onRefresh();
    });
    await settle();
    expect(lists()).toBe(2);
  });
});

describe('overlapping replies', () => {
  test('a poll sent before a mark-read never brings the mark or the count back; the screen loads again', async () => {
    await open();
    // Set after the first load has been answered, so `held[0]` is the first poll.
    const held = fake.hold(/^get \/notifications$/);
    await settle({ advance_ms: 30000 });
    expect(held).toHaveLength(1);
    fireEvent.press(button('Não lida. Aviso sem data'));
    await settle();
    expect(header_count()).toBe('Avisos não lidos: 2');

    // The late reply predates the mark, so applying it would turn the card unread again and put
    // the count back from 2 to 3.
    await act(async () => held[0].release());
    await settle();
    expect(button('Aviso sem data')).toBeOnTheScreen();
    expect(header_count()).toBe('Avisos não lidos: 2');
    // Nothing newer was on its way, so a fresh load follows.
    expect(held).toHaveLength(2);
    // The follow-up load was sent after the mark, so its reply can be applied, and it agrees: two
    // unread.
    await act(async () => held[1].release());
    await settle();
    expect(unread_cards()).toHaveLength(2);
    expect(header_count()).toBe('Avisos não lidos: 2');
  });

  test('a poll sent before "read all" never brings the marks or the count back', async () => {
    await open();
    const held = fake.hold(/^get \/notifications$/);
    await settle({ advance_ms: 30000 });
    // The held poll left while three notices were unread; "read all" is sent and agreed to before
    // that poll is answered.
    fireEvent.press(button('Marcar lidas'));
    await settle();
    await act(async () => held[0].release());
    await settle();
    expect(unread_cards()).toEqual([]);
    expect(header_count()).toBe('Avisos não lidos: 0');
  });

  test('an older load answered after a newer one is dropped', async () => {
    fake = fake_notices();
    await open([NOTICES[0]], [], false);
    // The first load has not been answered yet, so it is held too: `held[0]` is the focus load,
    // `held[1]` the poll.
    const held = fake.hold(/^get \/notifications$/);
    await settle();
    // The focus load is already on its way with one notice; the poll will bring two.
    fake.items = [NOTICES[1], NOTICES[0]];
    await settle({ advance_ms: 30000 });
    expect(held).toHaveLength(2);
    // Released in reverse, newer before older. If the older reply were applied last, the list
    // would shrink from two notices to one.
    await act(async () => held[1].release());
    await settle();
    await act(async () => held[0].release());
    await settle();
    expect(chip('Todas: 2')).toBeOnTheScreen();
    expect(header_count()).toBe('Avisos não lidos: 2');
  });
});

describe('the reminder', () => {
  // Shows the rules for the text: the first name alone is used, and the slug "q-demo/0002" is
  // encoded so that its slash does not split the path.
  const TEXT =
    'Olá, Mariana! Tudo bem? Passando para lembrar do orçamento que te enviei:\n' +
    'http://127.0.0.1:8787/api/public/orcamento/q-demo%2F0002\n\nQualquer dúvida é só me chamar.';
  // The first such button belongs to notice 1, which names quote 2; the second belongs to notice
  // 5.
  const remind = () => fireEvent.press(screen.getAllByRole('button', { name: 'Lembrar Cliente' })[0]);

  test('opens the messenger to the client with the public address, and marks the notice read', async () => {
    await open();
    remind();
    await settle();
    expect(fake.sent()).toContain('get /quotes/2');
    // The phone "(11) 98765-4321" is cut to its digits and gets 55 in front: 5511987654321. The
    // text is encoded as a whole, so the %2F already in it travels as %252F.
    expect(opened.mock.calls).toEqual([
      [`whatsapp://send?phone=5511987654321&text=${encodeURIComponent(TEXT)}`],
    ]);
    expect(button('Orçamento visualizado')).toBeOnTheScreen();
    expect(writes()).toEqual(['put /notifications/1/read']);
  });

  test('falls back to the web link; when that is refused too it says so, the notice marked read', async () => {
    await open();
    // Only the first call is refused. The second falls to the default of true, so the web link
    // opens and no toast is due.
    opened.mockResolvedValueOnce(false);
    remind();
    await settle();
    expect(opened.mock.calls[1]).toEqual([
      `${config.whatsapp_web_base}/5511987654321?text=${encodeURIComponent(TEXT)}`,
    ]);
    expect(screen.queryByText('Não foi possível abrir o WhatsApp')).toBeNull();

    // From here on both links are refused, and only then is the failure told.
    opened.mockResolvedValue(false);
    remind();
    expect(await screen.findByText('Não foi possível abrir o WhatsApp')).toBeOnTheScreen();
    expect(button('Orçamento visualizado')).toBeOnTheScreen();
  });

  // In the first case the server does not know the quote and its own message is shown; in the
  // other two the quote arrives but lacks something the link needs. The notice stays unread
  // because no reminder went out.
  test.each`
    case                             | quote                                                   | message
    ${'a quote the server lacks'}    | ${null}                                                 | ${'Orçamento não existe.'}
    ${'a client without a phone'}    | ${{ ...QUOTE, client: { id: 9, fullname: 'Mariana' } }} | ${'O cliente não tem telefone cadastrado'}
    ${'a quote without its address'} | ${{ ...QUOTE, public_url_slug: null }}                  | ${'Este orçamento ainda não tem link público.'}
  `('$case: the reason in a toast, no link, the notice still unread', async ({ quote, message }) => {
    await open(NOTICES, quote === null ? [] : [quote]);
    remind();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
    expect(button('Não lida. Orçamento visualizado')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  test('one reminder at a time, with a spinner; a notice without a quote reminds nothing', async () => {
    await open();
    // Holding the quote reply keeps the first reminder running while more are pressed, on the same
    // notice and on another.
    const held = fake.hold(/^get \/quotes\//);
    remind();
    remind();
    fireEvent.press(screen.getAllByRole('button', { name: 'Lembrar Cliente' })[1]);
    await settle();
    expect(held).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Lembrar Cliente' })[0]).toBeBusy();
    await act(async () => held[0].release());
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Lembrar Cliente' })[0]).not.toBeBusy();

    // Pressed again once nothing is running, so it is the missing quote, not the running reminder,
    // that stops the request.
    fireEvent.press(screen.getAllByRole('button', { name: 'Lembrar Cliente' })[1]);
    await settle();
    expect(held).toHaveLength(1);
    expect(button('Não lida. Aviso sem data')).toBeOnTheScreen();
  });
});

describe('the preference switches', () => {
  // The phone's own switch carries its state as `on`.
  const toggle = (label: string) => screen.getByLabelText(label);

  test('fetched once when the sheet first opens, spinners meanwhile; a moved switch is saved alone', async () => {
    await open();
    // Set after the page has loaded and before the sheet opens, which is enough because the
    // preferences are not fetched until then.
    const held = fake.hold(/^get \/notifications\/preferences$/);
    fireEvent.press(button('Escolher avisos'));
    await settle();
    expect(screen.getByText('Quais avisos receber')).toBeOnTheScreen();
    expect(screen.getByLabelText('Estoque baixo: carregando')).toBeOnTheScreen();
    await act(async () => held[0].release());
    await settle();
    expect(toggle('Estoque baixo')).toHaveProp('on', true);

    fireEvent(toggle('Estoque baixo'), 'valueChange', false);
    // Checked before settling: the switch moves at once and does not wait for the server.
    expect(toggle('Estoque baixo')).toHaveProp('on', false);
    await settle();
    expect(fake.prefs.low_stock).toBe(false);
    const puts = server.last()!.requests.filter((request) => request.method === 'put');
    // The body holds the moved key alone, so saving one switch cannot overwrite another with an
    // old value.
    expect(puts.map((request) => request.body)).toEqual([{ low_stock: false }]);

    fireEvent.press(button('Fechar'));
    // Opened by the other button this time. Both lead to the same sheet, and the values already
    // fetched are used again.
    fireEvent.press(button('Personalizar avisos'));
    await settle();
    expect(fake.sent().filter((line) => line === 'get /notifications/preferences')).toHaveLength(1);
    expect(toggle('Estoque baixo')).toHaveProp('on', false);
  });

  test('a failed fetch keeps the spinners and is tried again at the next opening', async () => {
    await open();
    fake.override((request) =>
      request.url === '/notifications/preferences' ? { network: true } : undefined,
    );
    fireEvent.press(button('Escolher avisos'));
    await settle();
    expect(screen.getByLabelText('Proposta visualizada: carregando')).toBeOnTheScreen();
    // With the override gone the same request succeeds, but it is not sent until the sheet is
    // closed and opened again.
    fake.override(null);
    fireEvent.press(button('Fechar'));
    fireEvent.press(button('Escolher avisos'));
    await settle();
    expect(toggle('Proposta visualizada')).toHaveProp('on', true);
  });

  test('a failed change puts the switch back and toasts', async () => {
    await open();
    fireEvent.press(button('Escolher avisos'));
    await settle();
    // Refuses writes alone. The preferences have been fetched by now, so the switch has a known
    // value to return to.
    fake.override((request) =>
      request.method === 'put'
        ? { status: 500, body: { success: false, error: { message: 'Preferência recusada' } } }
        : undefined,
    );
    fireEvent(toggle('Resposta do cliente'), 'valueChange', false);
    // Drawn above the open sheet, by its own host.
    expect(await within(screen.getByTestId('sheet')).findByText('Preferência recusada')).toBeOnTheScreen();
    expect(toggle('Resposta do cliente')).toHaveProp('on', true);
  });

  test('an older failure arriving after a newer success never flips the newer switch back', async () => {
    await open();
    fireEvent.press(button('Escolher avisos'));
    await settle();
    const held = fake.hold(/^put \/notifications\/preferences$/);
    // Tells the two writes apart by the key in their body: the one for `quote_viewed` fails, the
    // one for `low_stock` succeeds.
    fake.override((request) =>
      request.method === 'put' && 'quote_viewed' in (request.body as object)
        ? { status: 500, body: '' }
        : undefined,
    );
    fireEvent(toggle('Proposta visualizada'), 'valueChange', false);
    fireEvent(toggle('Estoque baixo'), 'valueChange', false);
    await settle();
    // The second change is confirmed first, then the first one fails. Undoing may touch its own
    // key only: putting back all switches as they were before the first change would turn "Estoque
    // baixo" on again.
    await act(async () => held[1].release());
    await settle();
    await act(async () => held[0].release());
    await settle();
    expect(toggle('Proposta visualizada')).toHaveProp('on', true);
    expect(toggle('Estoque baixo')).toHaveProp('on', false);
  });
});

test('an account that ends while the screen stands leaves none of its notices', async () => {
  await open();
  // The page stays mounted and gets no new reply, so the empty list and the 0 have to come from
  // the reset itself.
  act(() => reset_account_data());
  expect(screen.getByText('Nenhum aviso por aqui')).toBeOnTheScreen();
  expect(header_count()).toBe('Avisos não lidos: 0');
});

test('opened straight by its address, back leads to the tabs', async () => {
  fake = fake_notices();
  server.serve(fake.handler);
  // The page is the first screen here, so there is no history to go back through. The group name
  // in parentheses is not part of the address, so the home screen answers to "/".
  renderRouter(
    { _layout: Layout, '(tabs)/index': Home, 'settings/notifications': SettingsNotificationsPage },
    { initialUrl: '/settings/notifications' },
  );
  await settle();
  fireEvent.press(button('Voltar'));
  await settle();
  expect(screen.getByText('Abrir avisos')).toBeOnTheScreen();
});

test('the count in the header follows the store', async () => {
  await open();
  // The list still holds three unread notices, so a 7 in the header can only come from the store.
  act(() => notifications$.unread.set(7));
  expect(header_count()).toBe('Avisos não lidos: 7');
});
