/*
 * Exercises the quotes tab through the real router against a mock server that keeps its quotes in
 * an array and changes them as requests come in. A typical test starts quotes_server, renders with
 * open_tab, settles the first load, then acts on cards, chips or the search and checks the screen,
 * the route or the requests sent. The server must be set up before the page renders, because
 * opening the tab already asks for the list. The clock is fixed in mid-March 2030, since the
 * balance card depends on the current month. Stores outlive a single test, so the hooks reset the
 * account data and put the changed settings back.
 */
import { Text } from 'react-native';
import { Tabs, router, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { open_url } from '@/core/platform/links';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { preferences$ } from '@/core/stores/preferences_store';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import type { QuoteRecord } from './quote_types';
import { QuotesPage } from './QuotesPage';
import { quotes$ } from './quotes_store';

/**
 * Months count from zero, so 2 is March and 1 is February. Building the dates in local time, at
 * mid-morning, keeps each one inside its own month whatever time zone runs the tests.
 */
const NOW = new Date(2030, 2, 15, 14, 0);
const march = (day: number) => new Date(2030, 2, day, 10).toISOString();
const february = (day: number) => new Date(2030, 1, day, 10).toISOString();

/**
 * Gives a fresh array per call, because the server edits its list in place. The six quotes cover
 * the five statuses and the edge cases: quote 3 was already viewed, quote 4 has no client, and
 * quote 6 was created in February but completed in March. Many expected numbers below are sums
 * over this list, so a changed amount, date or status must be followed through them.
 */
function seed(): QuoteRecord[] {
  return [
    {
      id: 1,
      number: 1,
      status: 'draft',
      total_amount: '100.00',
      created_at: march(14),
      client: { id: 1, fullname: 'Ana Lima', phone: '11912345678', neighborhood: 'Centro', city: 'Campinas' },
    },
    {
      id: 2,
      number: 2,
      status: 'sent',
      total_amount: '250.00',
      created_at: march(3),
      client: { id: 2, fullname: 'Bruno Reis' },
    },
    {
      id: 3,
      number: 3,
      status: 'sent',
      viewed_at: march(12),
      total_amount: '1250.00',
      created_at: february(20),
      description: 'Reforma do telhado',
      client: { id: 3, fullname: 'Carla Dias', phone: '(11) 98765-4321' },
    },
    {
      id: 4,
      number: 4,
      status: 'approved',
      total_amount: '400.00',
      created_at: march(5),
      approved_at: march(6),
      client: null,
    },
    {
      id: 5,
      number: 5,
      status: 'rejected',
      total_amount: '90.00',
      created_at: february(2),
      updated_at: february(9),
      rejection_reason: 'Achou caro',
      client: { id: 2, fullname: 'Bruno Reis' },
    },
    {
      id: 6,
      number: 6,
      status: 'completed',
      total_amount: '80.00',
      created_at: february(1),
      completed_at: march(2),
      client: { id: 1, fullname: 'Ana Lima' },
    },
  ];
}

const { serve } = mock_server_per_test({ session_loaded: true });

/**
 * Asked again for each request, so a test can stop holding halfway by flipping a variable that its
 * function reads.
 */
type Hold = (request: MockRequest) => boolean;

/** A server holding the quotes; requests that `hold` picks wait until the test lets them go. */
function quotes_server(
  options: { list?: QuoteRecord[]; hold?: Hold; reply?: (r: MockRequest) => MockReply | null } = {},
) {
  // A list passed in is used as it is, not copied, so deletions and updates show up in the
  // caller's own array.
  const db = options.list ?? seed();
  const waiting: (() => void)[] = [];
  const answer = (request: MockRequest): MockReply => {
    // A test's reply comes first and, when given, leaves db untouched; null falls through to the
    // normal handling.
    const custom = options.reply?.(request);
    if (custom) return custom;
    if (request.url === '/notifications') return ok({ unread: 0 });
    // Each quote is copied, so what the page does to its objects cannot alter the server's list.
    if (request.method === 'get' && request.url === '/quotes') return ok(db.map((quote) => ({ ...quote })));
    // The path gives the id and, in the second group, whether it is a duplicate call:
    // "/quotes/5/duplicate" yields 5 and "/duplicate". A URL that does not match, or an id not in
    // the list, ends as index -1 and the 404 below.
    const match = /^\/quotes\/(\d+)(\/duplicate)?$/.exec(request.url);
    const index = match ? db.findIndex((quote) => quote.id === Number(match[1])) : -1;
    if (index < 0) return { status: 404, body: { success: false, message: 'Orçamento não encontrado.' } };
    if (request.method === 'put') {
      // The body is merged over the stored quote, so sending only a status keeps the other fields.
      // Nothing else is derived: approving does not fill in approved_at.
      db[index] = { ...db[index], ...(request.body as object) };
      return ok({ quote: db[index] });
    }
    if (request.method === 'delete') {
      db.splice(index, 1);
      return ok(null);
    }
    if (match?.[2]) {
      // The copy goes to the front with the fixed id 40, which the duplicate test expects in the
      // route. A second copy in the same test would share that id.
      db.unshift({ ...db[index], id: 40, number: 40, status: 'draft' });
      return ok({ quote: { id: 40 } });
    }
    return { status: 404, body: '' };
  };
  const server = serve((request) => {
    if (!options.hold?.(request)) return answer(request);
    // The answer is worked out on release, not on arrival: a held PUT changes db only when the
    // test calls its entry in waiting. Entries are in order of arrival, so shift releases the
    // oldest.
    return new Promise<MockReply>((resolve) => waiting.push(() => resolve(answer(request))));
  });
  // Reads server.requests anew at each call, so a test can empty that array and see just what
  // follows. Notification requests are left out because they are not part of the quote traffic
  // being checked.
  const calls = () =>
    server.requests
      .filter((request) => request.url !== '/notifications')
      .map((request) => `${request.method} ${request.url}`);
  return { db, server, waiting, calls };
}

/**
 * Fills the other routes with a plain screen that prints its path and parameters, so navigation
 * can be followed without rendering the real pages.
 */
function Here() {
  const params = useGlobalSearchParams();
  const query = new URLSearchParams(params as Record<string, string>).toString();
  return <Text>{`tela ${usePathname()}${query ? `?${query}` : ''}`}</Text>;
}

/**
 * "(tabs)" is a route group and does not show in the URL, so the page answers at "/quotes". The
 * index tab gives tests somewhere to go and come back from, which triggers the reload on focus.
 * "quotes/new" is a fixed route and wins over "quotes/[id]".
 */
function open_tab(url = '/quotes') {
  return renderRouter(
    {
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': Here,
      '(tabs)/quotes': QuotesPage,
      'quotes/new': Here,
      'quotes/[id]/index': Here,
      'quotes/[id]/pdf': Here,
      'settings/notifications': Here,
      'settings/profile': Here,
    },
    { initialUrl: url },
  );
}

/**
 * Makes a query also match elements hidden from accessibility. For an absence check this is the
 * stricter form: no spinner at all, not even a hidden one.
 */
const hidden = { includeHiddenElements: true };
const card = (id: number) => within(screen.getByTestId(`quote-card-${id}`));
/**
 * Ids come in render order, so comparing them with toEqual checks the sorting as well as the
 * filtering. With no cards the result is an empty array rather than an error.
 */
const shown_ids = () =>
  screen
    .queryAllByTestId(/^quote-card-/)
    .map((element) => Number(String(element.props.testID).replace('quote-card-', '')));
const sheet = () => within(screen.getByTestId('sheet-panel'));
const chip = (label: string) => within(screen.getByTestId('quotes-chips')).getByText(label);
/**
 * Finds the radio whose text includes the label and returns its first all-digit text as a string,
 * so expectations say '6' and not 6. A label without a chip gives null, but a missing chip row
 * throws.
 */
const chip_count = (label: string) => {
  const row = screen.getByTestId('quotes-chips');
  const button = within(row)
    .getAllByRole('radio')
    .find((element) => within(element).queryByText(label) !== null);
  return button ? within(button).getAllByText(/^\d+$/)[0].props.children : null;
};

let error_toast: jest.SpyInstance;
let success_toast: jest.SpyInstance;

// The clock must be fixed before a page renders, as the month is read from it. The recorded
// open_url calls are cleared because one test reads the first call by position. The toast spies
// still call the real functions; they just record.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(open_url).mockClear();
  reset_account_data();
  error_toast = jest.spyOn(toast, 'error');
  success_toast = jest.spyOn(toast, 'success');
});

// Some tests change the prefix, the cents setting or the language, and later ones expect
// "#ORC-001" and Portuguese text. The changes run inside act because a mounted screen may
// re-render on them.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    account_prefs$.set({ quote_prefix: 'ORC-', show_cents: true });
    preferences$.language.set('pt');
  });
});

// "Pendentes" counts drafts and sent quotes together: 1, 2 and 3. The four stage chips add up to
// the total, 3 + 1 + 1 + 1 = 6.
test('shows a card per quote in the server order, the chips with their counts and the month balance', async () => {
  quotes_server();
  open_tab();
  await settle();

  expect(shown_ids()).toEqual([1, 2, 3, 4, 5, 6]);
  expect(
    [['Todos'], ['Pendentes'], ['Aprovados'], ['Recusados'], ['Finalizados']].map(([label]) => [
      label,
      chip_count(label),
    ]),
  ).toEqual([
    ['Todos', '6'],
    ['Pendentes', '3'],
    ['Aprovados', '1'],
    ['Recusados', '1'],
    ['Finalizados', '1'],
  ]);

  const balance = within(screen.getByTestId('quotes-balance'));
  expect(balance.getByText('Março 2030')).toBeOnTheScreen();
  // The active amount covers the pending quotes from any month: 100 + 250 + 1250 = 1600, with
  // quote 3 included though it dates from February.
  expect(balance.getByText('R$ 1.600,00')).toBeOnTheScreen();
  expect(balance.getByText('3 propostas ativas')).toBeOnTheScreen();
  // approved this month (400) and completed this month (80)
  expect(balance.getByText('R$ 480,00')).toBeOnTheScreen();
  // created this month: 1, 2 and 4; won: 4
  expect(balance.getByText('33% conversão')).toBeOnTheScreen();

  // The number is padded to three digits after the prefix, so 1 becomes "001".
  expect(card(1).getByText('#ORC-001')).toBeOnTheScreen();
  expect(card(1).getByText('Rascunho')).toBeOnTheScreen();
  expect(card(1).getByText('Ainda não enviado')).toBeOnTheScreen();
  expect(card(1).getByText('Centro, Campinas')).toBeOnTheScreen();
  expect(card(2).getByText('Enviado')).toBeOnTheScreen();
  expect(card(2).getByText('Aguardando visualização')).toBeOnTheScreen();
  // Quotes 2 and 3 are both "sent"; viewed_at is what moves quote 3 from "Enviado" to waiting for
  // acceptance.
  expect(card(3).getByText('Pendente de Aceite')).toBeOnTheScreen();
  expect(card(3).getByText('Total Proposto')).toBeOnTheScreen();
  expect(card(3).getByText('Reforma do telhado')).toBeOnTheScreen();
  expect(card(4).getByText('Usuário')).toBeOnTheScreen();
  expect(card(4).getByText('Valor Aprovado')).toBeOnTheScreen();
  expect(card(5).getByText('Motivo: Achou caro')).toBeOnTheScreen();
  expect(card(5).getByText('R$ 90,00')).toHaveStyle({ textDecorationLine: 'line-through' });
  // a completed card has no options
  expect(card(6).queryByLabelText('Mais opções')).toBeNull();
  expect(card(5).getByLabelText('Mais opções')).toBeOnTheScreen();
});

// The quote has a numeric total and neither a number nor a client, so the page has to cope with
// those gaps. It was created in February, which leaves the March conversion with nothing to divide
// by; the line is dropped instead of showing 0%.
test('one pending quote is "1 proposta ativa"; with none created this month there is no conversion line', async () => {
  quotes_server({ list: [{ id: 9, status: 'sent', total_amount: 10, created_at: february(1) }] });
  open_tab();
  await settle();
  const balance = within(screen.getByTestId('quotes-balance'));
  expect(balance.getByText('1 proposta ativa')).toBeOnTheScreen();
  expect(balance.queryByText(/conversão/)).toBeNull();
});

test('chips and the search filter the cards; the counts ignore the search; closing it clears the query', async () => {
  quotes_server();
  open_tab();
  await settle();

  fireEvent.press(chip('Pendentes'));
  expect(shown_ids()).toEqual([1, 2, 3]);

  const search = screen.getByRole('button', { name: 'Buscar orçamentos' });
  expect(search).not.toBeExpanded();
  fireEvent.press(search);
  expect(screen.getByRole('button', { name: 'Buscar orçamentos' })).toBeExpanded();
  const field = screen.getByPlaceholderText('Pesquisar orçamento...');
  fireEvent.changeText(field, 'bruno');
  expect(shown_ids()).toEqual([2]);
  expect(chip_count('Todos')).toBe('6');

  fireEvent.press(chip('Todos'));
  expect(shown_ids()).toEqual([2, 5]);
  fireEvent.changeText(field, '#ORC-003');
  expect(shown_ids()).toEqual([3]);
  // The query is matched against the amount as displayed, with the thousands dot: 1250.00 is found
  // as "1.250".
  fireEvent.changeText(field, '1.250');
  expect(shown_ids()).toEqual([3]);

  // The clear button empties the query and leaves the panel open.
  fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
  expect(shown_ids()).toEqual([1, 2, 3, 4, 5, 6]);
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar orçamento...'), 'zzz');
  expect(shown_ids()).toEqual([]);
  // A search without hits says so; the account still has its quotes.
  expect(screen.getByText('Nada encontrado na busca')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum orçamento corresponde a “zzz”.')).toBeOnTheScreen();
  expect(screen.queryByText('Nenhum orçamento encontrado')).toBeNull();

  // The same button closes the panel, and the query goes with it. If "zzz" survived, the list
  // would stay empty with no field left to explain why.
  fireEvent.press(screen.getByRole('button', { name: 'Buscar orçamentos' }));
  expect(screen.queryByPlaceholderText('Pesquisar orçamento...')).toBeNull();
  expect(shown_ids()).toEqual([1, 2, 3, 4, 5, 6]);
});

// The filter in the URL picks the starting chip. An unknown value must fall back to the full list
// rather than filter everything out.
test.each([
  ['"pending" opens on its chip', '/quotes?filter=pending', [1, 2, 3]],
  ['"completed" opens on its chip', '/quotes?filter=completed', [6]],
  ['a value that names no chip is ignored', '/quotes?filter=low', [1, 2, 3, 4, 5, 6]],
])('filter: %s', async (_case, url, ids) => {
  quotes_server();
  open_tab(url);
  await settle();
  expect(shown_ids()).toEqual(ids);
});

// The page is already mounted without a filter when the parameter arrives, so reading it on the
// first render alone would fail here. The later parameter must also win over the chip tapped by
// hand.
test('a new filter value from the home tab selects its chip, whatever chip was picked before', async () => {
  quotes_server();
  open_tab('/');
  act(() => router.push('/quotes'));
  await settle();
  fireEvent.press(chip('Aprovados'));
  expect(shown_ids()).toEqual([4]);

  act(() => router.navigate('/quotes?filter=pending'));
  await settle();
  expect(shown_ids()).toEqual([1, 2, 3]);
  expect(screen.getByRole('radio', { name: /Pendentes/ })).toBeChecked();
  expect(screen.getByRole('radio', { name: /Aprovados/ })).not.toBeChecked();
});

test('the first load shows the spinner, not the empty state; a reload with quotes held keeps the cards', async () => {
  let holding = true;
  // The variable is read at each request and stays true after the first release, so the reload on
  // focus is held as well.
  const { waiting } = quotes_server({ hold: (request) => holding && request.url === '/quotes' });
  open_tab();
  await settle();
  expect(screen.getByLabelText('Carregando', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('Nenhum orçamento encontrado')).toBeNull();

  await act(async () => waiting.shift()?.());
  await settle();
  expect(shown_ids()).toEqual([1, 2, 3, 4, 5, 6]);

  // Back to the tab: it reloads on focus, and the list stays meanwhile.
  act(() => router.push('/'));
  act(() => router.push('/quotes'));
  await settle();
  // One waiting request proves that the reload has started and is still unanswered, which gives
  // the next two checks their meaning.
  expect(waiting).toHaveLength(1);
  expect(shown_ids()).toEqual([1, 2, 3, 4, 5, 6]);
  expect(screen.queryByLabelText('Carregando', hidden)).toBeNull();
  // Releases the last request so that the test does not end with a load still pending.
  holding = false;
  await act(async () => waiting.shift()?.());
});

test.each([
  [
    'pt',
    'Buscar orçamentos',
    'Pesquisar orçamento...',
    'Nada encontrado na busca',
    'Nenhum orçamento corresponde a “telhado azul”.',
  ],
  ['en', 'Search quotes', 'Search quotes...', 'No matches', 'No quote matches “telhado azul”.'],
  [
    'es',
    'Buscar presupuestos',
    'Buscar presupuesto...',
    'Sin resultados',
    'Ningún presupuesto coincide con “telhado azul”.',
  ],
])(
  'a search without hits says nothing matched it, in %s',
  async (language, search, placeholder, title, text) => {
    act(() => preferences$.language.set(language));
    quotes_server();
    open_tab();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: search }));
    // The spaces around the query are typed on purpose: the message must quote the trimmed text.
    // Quote 3 has "telhado" in its description but not the whole phrase, so a match on one word is
    // not enough.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '  telhado azul ');
    expect(shown_ids()).toEqual([]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('quotes-empty')).toBeNull();
  },
);

// The server fails for as long as the variable is true, so the retry button repeats the same
// request and gets the list once it is false.
test('a failed first load says so with a retry in place of the empty state; the retry shows the quotes', async () => {
  let failing = true;
  quotes_server({
    reply: (request) => (failing && request.url === '/quotes' ? { status: 500, body: '' } : null),
  });
  open_tab();
  await settle();
  expect(screen.getByText('Não foi possível carregar os orçamentos.')).toBeOnTheScreen();
  expect(screen.queryByTestId('quotes-empty')).toBeNull();
  // Counts of 0 would say the account is empty.
  expect(screen.queryByTestId('quotes-chips')).toBeNull();

  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await settle();
  expect(shown_ids()).toEqual([1, 2, 3, 4, 5, 6]);
  expect(screen.queryByText('Não foi possível carregar os orçamentos.')).toBeNull();
  expect(chip_count('Todos')).toBe('6');
});

// The failure starts only after a good first load, and here there is no HTTP response at all.
// Coming back to the tab triggers the reload; the cards already held stay, with neither the
// failure message nor a toast.
test('a failed reload keeps the cards without a word', async () => {
  let failing = false;
  quotes_server({ reply: (request) => (failing && request.url === '/quotes' ? { network: true } : null) });
  open_tab();
  await settle();
  failing = true;
  act(() => router.push('/'));
  act(() => router.push('/quotes'));
  await settle();
  expect(shown_ids()).toEqual([1, 2, 3, 4, 5, 6]);
  expect(screen.queryByText('Não foi possível carregar os orçamentos.')).toBeNull();
  expect(error_toast).not.toHaveBeenCalled();
});

test('the top bar comes before the page in the order a keyboard or screen reader meets it', async () => {
  quotes_server();
  open_tab();
  await settle();
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // indexOf gives -1 for a missing label, and -1 would pass the "less than" check below. This line
  // rules that out; a missing search button fails the next one, since nothing from 0 up is below
  // -1.
  expect(labels.indexOf('Notificações')).toBeGreaterThanOrEqual(0);
  expect(labels.indexOf('Notificações')).toBeLessThan(labels.indexOf('Buscar orçamentos'));
});

// An empty account offers two buttons for a new quote, and both must lead to the same form. The
// balance card is left out, as there is nothing to sum.
test.each(['Novo Orçamento Rápido', 'Adicionar novo orçamento'])(
  'with no quotes, the empty state shows; "%s" opens a new quote',
  async (button) => {
    quotes_server({ list: [] });
    open_tab();
    await settle();
    expect(screen.getByText('Nenhum orçamento encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Dica Zelvio')).toBeOnTheScreen();
    expect(screen.queryByTestId('quotes-balance')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen).toHavePathname('/quotes/new');
  },
);

// Each row names a quote whose status offers that action. Parameters are compared as strings,
// since they come from the URL. Resending a rejected quote adds reopen to edit_id, the two
// parameters that the form page reads.
test.each([
  ['the card', 3, 'Pendente de Aceite', '/quotes/3', { id: '3' }],
  ['"Ver PDF"', 3, 'Ver PDF', '/quotes/3/pdf', { id: '3' }],
  ['"Enviar WhatsApp"', 2, 'Enviar WhatsApp', '/quotes/2/pdf', { id: '2' }],
  ['"Editar e Reenviar"', 5, 'Editar e Reenviar', '/quotes/new', { edit_id: '5', reopen: '1' }],
  ['"Ver Detalhes"', 6, 'Ver Detalhes', '/quotes/6', { id: '6' }],
])('%s opens its screen', async (_case, id, text, path, params) => {
  quotes_server();
  open_tab();
  await settle();
  fireEvent.press(card(id).getByText(text));
  expect(screen).toHavePathname(path);
  expect(screen).toHaveSearchParams(params);
});

test('"Cobrar Aceite" opens the messenger with the reminder for the client', async () => {
  quotes_server();
  open_tab();
  await settle();
  fireEvent.press(card(3).getByText('Cobrar Aceite'));
  await settle();
  // The phone is stored as "(11) 98765-4321"; the link needs digits only with the country code 55
  // in front, giving 5511987654321. The message is encoded in the link, so it is decoded before
  // its text is compared.
  const link = jest.mocked(open_url).mock.calls[0][0];
  expect(link).toMatch(/^https:\/\/.+\/5511987654321\?text=/);
  expect(decodeURIComponent(link)).toContain('Passando para lembrar do orçamento #ORC-003');
});

test('the options sheet approves a quote: the status is sent and the reloaded list shows it', async () => {
  const { calls, server } = quotes_server();
  open_tab();
  await settle();
  fireEvent.press(card(2).getByLabelText('Mais opções'));
  expect(screen.getByText('Editar / Ajustar valor')).toBeOnTheScreen();
  expect(screen.getByText('Marcar como recusado')).toBeOnTheScreen();
  // Emptying the array in place drops the first load from the record, so the calls checked below
  // start at the approval.
  server.requests.length = 0;

  fireEvent.press(screen.getByText('Marcar como aprovado'));
  await settle();
  // The order matters: the list is fetched after the change is accepted, so it already carries the
  // new status. The approved count goes from 1 to 2, with quote 2 joining quote 4.
  expect(calls()).toEqual(['put /quotes/2', 'get /quotes']);
  expect(server.requests[0].body).toEqual({ status: 'approved' });
  expect(success_toast).toHaveBeenCalledWith('Orçamento aprovado!');
  expect(card(2).getByText('Aprovado')).toBeOnTheScreen();
  expect(chip_count('Aprovados')).toBe('2');
});

// Approval is not offered twice, but an approved quote can still be refused or edited. Here the
// route carries edit_id alone, without the reopen that a rejected quote's edit adds.
test('an approved quote\'s sheet has no "Marcar como aprovado"; its edit entry opens the form', async () => {
  quotes_server();
  open_tab();
  await settle();
  fireEvent.press(card(4).getByLabelText('Mais opções'));
  expect(screen.queryByText('Marcar como aprovado')).toBeNull();
  expect(screen.getByText('Marcar como recusado')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Editar / Ajustar valor'));
  expect(screen).toHavePathname('/quotes/new');
  expect(screen).toHaveSearchParams({ edit_id: '4' });
});

test('one change at a time: while "Concluir" runs, a second tap sends nothing and the actions are disabled', async () => {
  let holding = true;
  // Only PUT requests are held, so the list loads normally and "Concluir" stays in progress until
  // the test releases it.
  const { calls, waiting } = quotes_server({ hold: (request) => holding && request.method === 'put' });
  open_tab();
  await settle();
  const done = card(4).getByRole('button', { name: 'Concluir' });
  fireEvent.press(done);
  await settle();
  fireEvent.press(done);
  // The second tap is on the same card and this one on another: the lock covers the whole page,
  // not a single quote.
  fireEvent.press(card(5).getByText('Duplicar'));
  await settle();
  expect(calls().filter((call) => !call.startsWith('get'))).toEqual(['put /quotes/4']);
  expect(card(4).getByRole('button', { name: 'Concluir' })).toBeDisabled();
  expect(card(1).getByRole('button', { name: 'Ver PDF' })).toBeDisabled();
  // The dots button stays enabled; so does a sheet's edit entry, but not its changes.
  expect(card(1).getByRole('button', { name: 'Mais opções' })).toBeEnabled();
  fireEvent.press(card(1).getByLabelText('Mais opções'));
  expect(screen.getByRole('button', { name: 'Marcar como aprovado' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Editar / Ajustar valor' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

  holding = false;
  // The server applies the status only now; the reload that follows shows "Concluído" and the
  // buttons are enabled again.
  await act(async () => waiting.shift()?.());
  await settle();
  expect(success_toast).toHaveBeenCalledWith('Orçamento concluído!');
  expect(card(4).getByText('Concluído')).toBeOnTheScreen();
  expect(card(1).getByRole('button', { name: 'Ver PDF' })).toBeEnabled();
});

// The custom reply answers before the server's list is touched, so the quote remains approved
// there too. The toast must carry the server's own message, not a general one.
test('a refused change shows the server message and leaves the card', async () => {
  quotes_server({
    reply: (request) =>
      request.method === 'put' ? { status: 409, body: { success: false, message: 'Já concluído.' } } : null,
  });
  open_tab();
  await settle();
  fireEvent.press(card(4).getByRole('button', { name: 'Concluir' }));
  await settle();
  expect(error_toast).toHaveBeenCalledWith('Já concluído.');
  expect(card(4).getByText('Aprovado')).toBeOnTheScreen();
});

// The id in the route comes from the reply to the POST, 40, and not from the quote that was
// copied, 5.
test('"Duplicar" opens the copy in the quote form', async () => {
  const { calls } = quotes_server();
  open_tab();
  await settle();
  fireEvent.press(card(5).getByText('Duplicar'));
  await settle();
  expect(calls()).toContain('post /quotes/5/duplicate');
  expect(screen).toHavePathname('/quotes/new');
  expect(screen).toHaveSearchParams({ edit_id: '40' });
  expect(success_toast).toHaveBeenCalledWith('Cópia criada como rascunho.');
});

// Both ways in must behave alike, so each row supplies only the steps up to the dialog. The steps
// run twice: the first dialog is cancelled and must send nothing, the second is confirmed.
test.each([
  [
    'the swipe action',
    () => {
      fireEvent.press(card(2).getByRole('button', { name: 'Excluir' }));
      // Lets 200 ms of fake time pass, because timers do not advance by themselves under the fixed
      // clock.
      act(() => jest.advanceTimersByTime(200));
    },
  ],
  [
    'the sheet entry',
    () => {
      fireEvent.press(card(2).getByLabelText('Mais opções'));
      fireEvent.press(sheet().getByRole('button', { name: 'Excluir' }));
    },
  ],
])('%s asks first, then deletes the quote from the list without a reload', async (_case, start) => {
  const { calls, server } = quotes_server();
  open_tab();
  await settle();
  server.requests.length = 0;
  start();
  expect(screen.getByText('Excluir Orçamento')).toBeOnTheScreen();
  expect(
    screen.getByText('Tem certeza que deseja excluir este orçamento permanentemente?'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Cancelar'));
  expect(calls()).toEqual([]);

  start();
  // "Excluir" also appears on the cards, so the search is limited to the dialog's buttons.
  const dialog_buttons = within(screen.getByTestId('alert-buttons'));
  fireEvent.press(dialog_buttons.getByText('Excluir'));
  await settle();
  // The exact list shows that no GET follows the deletion. The quote therefore has to leave the
  // store directly, which the check on quotes$ confirms beside the cards.
  expect(calls()).toEqual(['delete /quotes/2']);
  expect(success_toast).toHaveBeenCalledWith('Orçamento excluído.');
  expect(quotes$.get().map((quote) => quote.id)).toEqual([1, 3, 4, 5, 6]);
  expect(shown_ids()).toEqual([1, 3, 4, 5, 6]);
});

test('a failed deletion says so and keeps the quote', async () => {
  quotes_server({ reply: (request) => (request.method === 'delete' ? { status: 500, body: '' } : null) });
  open_tab();
  await settle();
  fireEvent.press(card(2).getByLabelText('Mais opções'));
  fireEvent.press(sheet().getByRole('button', { name: 'Excluir' }));
  fireEvent.press(within(screen.getByTestId('alert-buttons')).getByText('Excluir'));
  await settle();
  // The 500 reply has an empty body and so no server message to show; the test asks only for some
  // text, not for its wording.
  expect(error_toast).toHaveBeenCalledWith(expect.any(String));
  expect(shown_ids()).toEqual([1, 2, 3, 4, 5, 6]);
});

test('codes and names follow a change of prefix, cents setting and language without a reload', async () => {
  const { calls } = quotes_server();
  open_tab();
  await settle();
  // Counted after the first load; the same count at the end shows that the new prefix, amounts and
  // language came from data already held.
  const before = calls().length;
  act(() => account_prefs$.set({ quote_prefix: 'OS-', show_cents: false }));
  expect(card(1).getByText('#OS-001')).toBeOnTheScreen();
  expect(card(1).getByText('R$ 100')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Buscar orçamentos' }));
  // The query is in lower case and lacks the "#", yet finds "#OS-004". Search has to use the
  // current prefix, not the one in force when the list was loaded.
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar orçamento...'), 'os-004');
  expect(shown_ids()).toEqual([4]);

  act(() => preferences$.language.set('en'));
  expect(card(4).getByText('User')).toBeOnTheScreen();
  expect(chip('Pending')).toBeOnTheScreen();
  expect(calls()).toHaveLength(before);
});

test('codes and amounts are never cut: their lines shrink to fit on the phone', async () => {
  quotes_server();
  open_tab();
  await settle();
  const whole = (element: { props: Record<string, unknown> }) => ({
    adjusts: element.props.adjustsFontSizeToFit,
    ellipsis: element.props.ellipsizeMode,
  });
  // The code opens the card's first line, which carries the fit.
  const code = card(1).getByText('#ORC-001');
  let line = code.parent;
  // The code is nested inside another text, and the fit belongs to the outer one. Climbing stops
  // at the first host element named "Text", passing over component wrappers. If none is found,
  // line ends as null and the expectation fails.
  while (line !== null && String(line.type) !== 'Text') line = line.parent;
  expect(line && whole(line)).toEqual({ adjusts: true, ellipsis: undefined });
  expect(whole(card(1).getByText('R$ 100,00'))).toEqual({ adjusts: true, ellipsis: undefined });
  const balance = within(screen.getByTestId('quotes-balance'));
  expect(whole(balance.getByText('R$ 1.600,00'))).toEqual({ adjusts: true, ellipsis: undefined });
});

// The label stays a short action name while the hint adds the code and the client, since each card
// repeats the same buttons. Quote 4 has no client, so its hint uses the same fallback name as its
// card.
test("a card's delete and options keep their short names and tell readers which quote they act on", async () => {
  quotes_server();
  open_tab();
  await settle();
  expect(card(1).getByLabelText('Excluir', hidden)).toHaveProp(
    'accessibilityHint',
    'Orçamento #ORC-001, Ana Lima',
  );
  expect(card(4).getByLabelText('Mais opções')).toHaveProp(
    'accessibilityHint',
    'Orçamento #ORC-004, Usuário',
  );
  expect(screen.getByTestId('quotes-chips')).toHaveProp('accessibilityLabel', 'Filtrar orçamentos por etapa');
});
