/*
 * Renders the dashboard inside a small router, with a scripted server behind it, and checks what
 * is shown and where presses lead. Replies are queued per test and handed out one per summary
 * request, so the order of focusing, leaving and retrying decides which reply the page gets. The
 * other routes only print their path, which lets navigation be checked without their real screens.
 * The session user and the account preferences live in shared stores, so they are set before a
 * test and put back after it.
 */
import { Text } from 'react-native';
import { Tabs, router, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { settle } from '@/jest/settle';

import { DashboardPage } from './DashboardPage';

/**
 * Mixes the shapes the page must cope with: a quote with no number, statuses in both cases, an
 * amount that is not a plain number, a phone sent as a number, a client with only an id. The
 * counts differ from the list lengths (5 against two quotes, 2 against four clients), so a test
 * can tell which of the two is shown.
 */
const SUMMARY = {
  pending_quotes_count: 5,
  critical_materials_count: 1,
  recent_clients_count: 2,
  pending_quotes: [
    { id: 7, number: 42, status: 'sent', total_amount: '1234.50', client: { fullname: 'Mariana Souza' } },
    { id: 9, status: 'APPROVED', total_amount: 'R$ 12', client: null },
  ],
  critical_materials: [{ id: 2, name: 'Registro de gaveta', quantity: 1500, min_quantity: 2.5 }],
  recent_clients: [
    { id: 3, fullname: 'João Pereira', phone: '11912345678' },
    { id: 4, fullname: 'Condomínio Jardim Azul', phone: 1134567890 },
    { id: 5, fullname: 'Ana', phone: '+55 11 3456-7890' },
    { id: 6 },
  ],
};

/**
 * A successful reply with nothing in it, which must lead to the empty cards and not to the failure
 * card.
 */
const EMPTY = {
  pending_quotes_count: 0,
  critical_materials_count: 0,
  recent_clients_count: 0,
  pending_quotes: [],
  critical_materials: [],
  recent_clients: [],
};

const { serve } = mock_server_per_test({ session_loaded: true });

/**
 * Holds the resolver of a request left open, so the test chooses when it is answered.
 */
type Pending = { reply: (value: MockReply) => void };

/** Answers the summary with each given reply in turn; a "later" entry waits until the test lets it go. */
function summary_server(...replies: (MockReply | 'later')[]) {
  // Filled in the order the requests arrive: index 0 is the first load, index 1 the next one.
  const waiting: Pending[] = [];
  const server = serve((request) => {
    // Answered apart, so that a request for the unread count never uses up a reply queued for the
    // summary.
    if (request.url === '/notifications')
      return { status: 200, body: { success: true, data: { unread: 0 } } };
    if (request.url !== '/dashboard/summary') return { status: 404, body: '' };
    // Once the queue is empty a further load gets a 500, so an unexpected request shows up as a
    // failure instead of repeating the last data.
    const next = replies.shift() ?? { status: 500, body: '' };
    if (next !== 'later') return next;
    return new Promise<MockReply>((resolve) => waiting.push({ reply: resolve }));
  });
  // A function rather than a list, because requests keep arriving after the server is set up.
  const summary_calls = () => server.requests.filter((request) => request.url === '/dashboard/summary');
  return { server, waiting, summary_calls };
}

function Here() {
  return <Text>{`tela ${usePathname()}`}</Text>;
}

function open_home() {
  // The group name in parentheses is not part of the address: '(tabs)/quotes' answers to /quotes,
  // and '(tabs)/index' to /.
  return renderRouter(
    {
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': DashboardPage,
      '(tabs)/quotes': Here,
      '(tabs)/catalog': Here,
      'quotes/new': Here,
      'quotes/[id]': Here,
      'catalog-item': Here,
      'settings/clients/index': Here,
      'settings/clients/new': Here,
      'settings/clients/[id]': Here,
      'settings/notifications': Here,
      'settings/profile': Here,
    },
    { initialUrl: '/' },
  );
}

/**
 * Also finds elements hidden from accessibility, so a zero or a null means the element is not
 * rendered at all.
 */
const hidden = { includeHiddenElements: true };

function spinners() {
  // One spinner for each of the three cards that load, so the first load counts 3 and a finished
  // one 0.
  return screen.queryAllByLabelText('Carregando', hidden).length;
}

beforeEach(() => {
  // The display name is left empty on purpose: the greeting then falls back to the first word of
  // the full name, "Carlos".
  act(() => session$.user.set({ id: 1, fullname: 'Carlos Almeida', display_name: '', email: 'c@x.com' }));
});

afterEach(() => {
  clear_session();
  // One test turns the cents off; without this reset the later amounts would lose theirs too.
  account_prefs$.set({ quote_prefix: 'ORC-', show_cents: true });
});

test('shows the counts as sent and the lists as received, with their amounts, codes, phones and quantities', async () => {
  const { summary_calls } = summary_server(ok(SUMMARY));
  open_home();
  // Read before settling, while the reply is still on its way.
  expect(spinners()).toBe(3);
  await settle();
  expect(summary_calls()).toHaveLength(1);
  expect(spinners()).toBe(0);

  expect(screen.getByText('Bom trabalho, Carlos 👋')).toBeOnTheScreen();
  expect(screen.getByTestId('pulse-dot', hidden)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Pendentes: 5' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Em falta: 1' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Clientes: 2' })).toBeOnTheScreen();

  const quotes = within(screen.getByTestId('dashboard-quotes'));
  // the pill shows the count sent, not the two rows listed
  expect(quotes.getByText('5')).toBeOnTheScreen();
  expect(quotes.getByText('Mariana Souza')).toBeOnTheScreen();
  // The prefix from the preferences, then the number padded to three digits: 42 becomes 042.
  expect(quotes.getByText('Orçamento #ORC-042')).toBeOnTheScreen();
  expect(quotes.getByText('R$ 1.234,50')).toBeOnTheScreen();
  expect(quotes.getByText('PENDENTE')).toBeOnTheScreen();
  expect(quotes.getByText('Cliente não informado')).toBeOnTheScreen();
  // This quote has no number, so its id 9 stands in and gives 009.
  expect(quotes.getByText('Orçamento #ORC-009')).toBeOnTheScreen();
  // 'R$ 12' does not read as a number, so the amount falls to zero rather than showing the raw
  // text.
  expect(quotes.getByText('R$ 0,00')).toBeOnTheScreen();
  expect(quotes.getByText('APROVADO')).toBeOnTheScreen();

  const materials = within(screen.getByTestId('dashboard-materials'));
  expect(materials.getByText('Atenção')).toBeOnTheScreen();
  expect(materials.getByText('Registro de gaveta')).toBeOnTheScreen();
  expect(materials.getByText('Mínimo: 2,5')).toBeOnTheScreen();
  expect(materials.getByText('1.500')).toBeOnTheScreen();
  expect(materials.getByText('Estoque atual')).toBeOnTheScreen();

  const clients = within(screen.getByTestId('dashboard-clients'));
  // Eleven digits split as 2, 5 and 4; the ten digits of the next client, sent as a number, split
  // as 2, 4 and 4.
  expect(clients.getByText('(11) 91234-5678')).toBeOnTheScreen();
  expect(clients.getByText('(11) 3456-7890')).toBeOnTheScreen();
  // A phone already written in another form is shown as it came.
  expect(clients.getByText('+55 11 3456-7890')).toBeOnTheScreen();
  expect(clients.getByText('Sem telefone')).toBeOnTheScreen();
  expect(clients.getByText('JP')).toBeOnTheScreen();
  // The client with only an id has no name to take initials from.
  expect(clients.getByText('?')).toBeOnTheScreen();
});

test('unreadable counts read 0, odd fields never break a row, and a whole amount drops its cents when asked', async () => {
  account_prefs$.show_cents.set(false);
  // Here recent_clients and its count are missing altogether, beside a null count and one that is
  // a word; all three must read 0.
  summary_server(
    ok({
      pending_quotes_count: null,
      critical_materials_count: 'muitos',
      pending_quotes: [
        { id: 1, number: 3, status: { odd: true }, total_amount: 150, client: 'Mariana' },
        null,
        'lixo',
      ],
      critical_materials: [{ id: 5, name: 'Fita', quantity: 'x', min_quantity: null }],
    }),
  );
  open_home();
  await settle();
  expect(screen.getByRole('button', { name: 'Pendentes: 0' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Em falta: 0' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Clientes: 0' })).toBeOnTheScreen();
  expect(screen.getByText('R$ 150')).toBeOnTheScreen();
  // getByText fails on more than one match, so a single row carries this status: the null and the
  // string in the list add no second one.
  expect(screen.getByText('PENDENTE')).toBeOnTheScreen();
  expect(screen.getByText('Cliente não informado')).toBeOnTheScreen();
  // a count of 0 keeps the regular pill even with rows listed
  expect(screen.getByText('Regular')).toBeOnTheScreen();
  expect(screen.getByText('Mínimo: 0')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum cliente recente')).toBeOnTheScreen();
});

test('the greeting follows the session user, by display name first', async () => {
  summary_server(ok(EMPTY));
  open_home();
  await settle();
  expect(screen.getByText('Bom trabalho, Carlos 👋')).toBeOnTheScreen();
  act(() => session$.user.set({ id: 1, fullname: 'Carlos Almeida', display_name: 'Cadu' }));
  expect(screen.getByText('Bom trabalho, Cadu 👋')).toBeOnTheScreen();
  act(() => session$.user.set(null));
  // With no user the name is an empty string, and the spaces on both sides of it remain.
  expect(screen.getByText('Bom trabalho,  👋')).toBeOnTheScreen();
});

test('a first load that fails shows the failure with a retry, never an empty business, and the retry loads it', async () => {
  // The first reply goes to the load on opening, the second to the retry.
  summary_server({ status: 500, body: { success: false, error: 'Falhou' } }, ok(SUMMARY));
  open_home();
  await settle();
  expect(spinners()).toBe(0);
  expect(screen.getByText('Não foi possível carregar o painel.')).toBeOnTheScreen();
  for (const empty of [
    'Nenhum orçamento pendente',
    'Criar primeiro orçamento',
    'Tudo em dia',
    'Nenhum cliente recente',
  ]) {
    // Neither the empty cards nor the offers inside them may appear, since a failed first load
    // says nothing about the business.
    expect(screen.queryByText(empty, hidden)).toBeNull();
  }
  expect(screen.queryByRole('button', { name: 'Pendentes: 0' })).toBeNull();
  expect(screen.queryByTestId('pulse-dot', hidden)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await settle();
  expect(screen.queryByText('Não foi possível carregar o painel.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Pendentes: 5' })).toBeOnTheScreen();
  expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();
});

test('each focus reloads; a later failure keeps what was shown and only hides the dot until a success', async () => {
  const { summary_calls } = summary_server(
    ok(SUMMARY),
    { status: 200, body: { success: true } },
    { network: true },
    ok(EMPTY),
  );
  open_home();
  await settle();
  expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();

  // a reply without data is a failure as well
  for (let round = 0; round < 2; round += 1) {
    // Leaving and coming back focuses the tab again, which asks for the summary once more. Round 0
    // gets the success without data, round 1 the network failure.
    act(() => router.navigate('/quotes'));
    act(() => router.navigate('/'));
    await settle();
    expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pendentes: 5' })).toBeOnTheScreen();
    expect(screen.queryByTestId('pulse-dot', hidden)).toBeNull();
  }

  act(() => router.navigate('/quotes'));
  act(() => router.navigate('/'));
  await settle();
  // The load on opening, the two failed rounds and this last one: each queued reply was used once.
  expect(summary_calls()).toHaveLength(4);
  // The successful empty reply replaces the old rows, unlike the failures before it.
  expect(screen.getByText('Nenhum orçamento pendente')).toBeOnTheScreen();
  expect(screen.getByTestId('pulse-dot', hidden)).toBeOnTheScreen();
});

test('a reply that arrives after the tab lost focus changes nothing, not even the first-load spinners', async () => {
  const { waiting, summary_calls } = summary_server('later', 'later');
  open_home();
  await settle();
  act(() => router.navigate('/quotes'));
  // Answers the first request while the quotes tab is shown, so its data must be dropped.
  await act(async () => waiting[0].reply(ok(SUMMARY)));
  await settle();

  act(() => router.navigate('/'));
  await settle();
  expect(summary_calls()).toHaveLength(2);
  // The dropped reply does not count as a first load, so the second request still runs with all
  // three spinners.
  expect(spinners()).toBe(3);
  expect(screen.queryByText('Mariana Souza')).toBeNull();
  // Counters read 0 while no summary is known and nothing has failed.
  expect(screen.getByRole('button', { name: 'Pendentes: 0' })).toBeOnTheScreen();

  await act(async () => waiting[1].reply(ok(EMPTY)));
  await settle();
  expect(spinners()).toBe(0);
  expect(screen.getByText('Nenhum orçamento pendente')).toBeOnTheScreen();
});

describe('every counter, link and row opens its screen', () => {
  test.each([
    ['button', 'Pendentes: 0', '/quotes', { filter: 'pending' }],
    ['button', 'Em falta: 0', '/catalog', { filter: 'low' }],
    ['button', 'Clientes: 0', '/settings/clients', {}],
    ['link', 'Ver todos', '/quotes', { filter: 'pending' }],
    ['link', 'Ver estoque', '/catalog', { filter: 'low' }],
    ['link', 'Contatos', '/settings/clients', {}],
    ['button', 'Novo Orçamento Rápido', '/quotes/new', {}],
  ] as const)('while the first load runs, the %s %p opens %p', async (role, name, path, params) => {
    // The reply is never let go, so the names carry the 0 the counters show before any data.
    summary_server('later');
    open_home();
    fireEvent.press(screen.getByRole(role, { name }));
    await settle();
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
  });

  // "Ver estoque" is also a link in the table above; asking for the button role picks the one in
  // the empty card.
  test.each([
    ['Criar primeiro orçamento', '/quotes/new', {}],
    ['Ver estoque', '/catalog', { filter: 'low' }],
    ['Cadastrar cliente', '/settings/clients/new', {}],
  ] as const)('the empty card button %p opens %p', async (name, path, params) => {
    summary_server(ok(EMPTY));
    open_home();
    await settle();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
  });

  // The id in a path comes back as a string parameter, '7' for 7. The catalogue item has a fixed
  // path, so its kind and id travel as query parameters.
  test.each([
    ['Mariana Souza', '/quotes/7', { id: '7' }],
    ['Registro de gaveta', '/catalog-item', { kind: 'material', id: '2' }],
    ['João Pereira', '/settings/clients/3', { id: '3' }],
  ] as const)('the row of %p opens %p', async (text, path, params) => {
    summary_server(ok(SUMMARY));
    open_home();
    await settle();
    // The press lands on the text and climbs to the nearest parent that handles it, the row.
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
  });
});

test('a row whose id cannot enter a path does not open anything', async () => {
  // As a path segment '..' would point at the parent instead of a client, so the press must leave
  // the page where it is.
  summary_server(ok({ ...EMPTY, recent_clients: [{ id: '..', fullname: 'Sem Caminho' }] }));
  open_home();
  await settle();
  fireEvent.press(screen.getByText('Sem Caminho'));
  await settle();
  expect(screen).toHavePathname('/');
});

test('the top bar comes first in the focus order: the bell and the avatar before the page content', async () => {
  summary_server(ok(SUMMARY));
  open_home();
  await settle();
  // Elements come back in tree order, which stands here for the focus order.
  const labels = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
  const bell = labels.findIndex((label) => label.startsWith('Notificações'));
  expect(bell).toBeGreaterThanOrEqual(0);
  expect(labels[bell + 1]).toBe('Carlos Almeida');
  // Were the button missing, indexOf would give -1 and this would fail as well, so it also proves
  // the button is there.
  expect(bell).toBeLessThan(labels.indexOf('Novo Orçamento Rápido'));
});

test('at any text size the quote codes and the counters read whole: their lines shrink to fit instead of cutting', async () => {
  summary_server(ok(SUMMARY));
  open_home();
  await settle();
  const quotes = within(screen.getByTestId('dashboard-quotes'));
  for (const line of [
    quotes.getByText('Orçamento #ORC-042'),
    screen.getByText('Pendentes'),
    screen.getByText('Em falta'),
  ]) {
    // The two props work as a pair: one line sets the limit, and the font shrinks to stay within
    // it.
    expect(line).toHaveProp('adjustsFontSizeToFit', true);
    expect(line).toHaveProp('numberOfLines', 1);
  }
});
