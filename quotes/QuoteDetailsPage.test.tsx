/*
 * Drives the quote details page through expo-router's test renderer against a mock server that
 * holds one quote, and checks what the page draws, which requests it sends and where its buttons
 * lead. `quote_server` keeps its quote between requests, so a status change or a deletion shows in
 * the next load; it can also hold back or replace single replies. It must be set up before
 * `open_details`, because the page loads its quote as it opens. The clock starts at 15 March 2030,
 * 14:00 local time, and spies record the toasts.
 */
import { Text } from 'react-native';
import { router, useGlobalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { open_url } from '@/core/platform/links';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { QuoteDetailsPage } from './QuoteDetailsPage';
import type { QuoteRecord } from './quote_types';
import { quotes$ } from './quotes_store';

const NOW = new Date(2030, 2, 15, 14, 0);
/**
 * Months count from 0, so 2 is March. The time is given in the local zone and written out in UTC:
 * in São Paulo `at(3, 9, 30)` becomes 2030-03-03T12:30:00.000Z, which the page has to turn back
 * into 09:30.
 */
const at = (day: number, hour = 10, minute = 0) => new Date(2030, 2, day, hour, minute).toISOString();

/**
 * Tests that need another stage or client spread this into a new object, and the server copies it
 * on a PUT, so the constant stays the same from test to test. Its lines mix numbers with numeric
 * strings, and two of them have lost their catalog item.
 */
const QUOTE: QuoteRecord = {
  id: 7,
  number: 7,
  status: 'sent',
  total_amount: '100.00',
  created_at: at(3, 9, 30),
  updated_at: at(3, 9, 30),
  valid_until: '2030-03-31',
  client: {
    id: 2,
    fullname: 'Carla Dias',
    phone: '5511987654321',
    document: '123.456.789-09',
    neighborhood: 'Centro',
    city: 'Campinas',
    state: 'SP',
  },
  services: [
    {
      id: 1,
      service_id: 1,
      quantity: 3,
      unit_price: 3,
      unit_price_cents: 250,
      service: { name: 'Troca de registro' },
    },
    { id: 2, service_id: 2, quantity: '1.5', unit_price: '1.01', service: null },
  ],
  materials: [
    { id: 3, material_id: 1, quantity: 2, unit_price: '32.90', unit_price_cents: 0, material: null },
  ],
};

const { serve } = mock_server_per_test({ session_loaded: true });

/** Serves one quote; a `hold` request waits until the test lets it go. */
function quote_server(
  start: QuoteRecord | null,
  options: { hold?: (r: MockRequest) => boolean; reply?: (r: MockRequest) => MockReply | null } = {},
) {
  // The server's current quote: a PUT replaces it with a changed copy, and a DELETE sets it to
  // null, after which the list is empty and requests for the id get a 404.
  let quote = start;
  // One function per held request, in order of arrival; calling it sends the reply. Tests take
  // them from the front.
  const waiting: (() => void)[] = [];
  const answer = (request: MockRequest): MockReply => {
    const custom = options.reply?.(request);
    // A custom reply leaves before the code below can change the quote, so a refused PUT or DELETE
    // has no effect on what later loads return.
    if (custom) return custom;
    if (request.url === '/quotes') return ok(quote ? [quote] : []);
    // '/quotes/7' splits into '', 'quotes' and '7', so index 2 is the id. Longer paths under the
    // same quote pass this check too.
    if (quote === null || request.url.split('/')[2] !== String(quote.id)) {
      return { status: 404, body: { success: false, message: 'Orçamento não encontrado.' } };
    }
    if (request.method === 'put') {
      const status = (request.body as { status: string }).status;
      // Only completion adds a time, 13:00 on the fixed day, one hour before the clock's start.
      // Any other status leaves the quote's existing times in place.
      quote = { ...quote, status, ...(status === 'completed' ? { completed_at: at(15, 13) } : {}) };
      return ok({ quote });
    }
    if (request.method === 'delete') {
      quote = null;
      return ok(null);
    }
    // The stored quote stays as it is; 40 is the id of the copy, which the "Duplicar" case below
    // expects to be opened.
    if (request.method === 'post') return ok({ quote: { id: 40 } });
    return ok(quote);
  };
  const server = serve((request) => {
    if (!options.hold?.(request)) return answer(request);
    // The answer is worked out on release, not on arrival, so a held PUT changes the quote only
    // when the test lets it go, and `reply` sees the test's variables as they are by then.
    return new Promise<MockReply>((resolve) => waiting.push(() => resolve(answer(request))));
  });
  const calls = () => server.requests.map((request) => `${request.method} ${request.url}`);
  return { server, waiting, calls };
}

/**
 * Fills the start screen and the destinations, so a button's target can be checked without loading
 * the real screen behind it.
 */
function Here() {
  const params = useGlobalSearchParams();
  const query = new URLSearchParams(params as Record<string, string>).toString();
  return <Text>{`tela ${usePathname()}${query ? `?${query}` : ''}`}</Text>;
}

/** Opens the details from a list screen, so that going back has somewhere to go. */
async function open_details(id: string | number = 7) {
  renderRouter(
    {
      index: Here,
      'quotes/[id]/index': QuoteDetailsPage,
      'quotes/[id]/pdf': Here,
      'quotes/new': Here,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(`/quotes/${id}`));
  // Waits for the first load to be answered and drawn. If that request is held, this still
  // returns, with the page in its loading state.
  await settle();
}

/**
 * Queries skip elements hidden from assistive technology by default; the loading spinner is looked
 * up with this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * This and `action_bar` search anew on each call and throw if their element is not on screen, so
 * call `sheet` only after "Mais" has been pressed. The scope matters because the sheet repeats
 * texts of the page, such as the client's name.
 */
const sheet = () => within(screen.getByTestId('sheet-panel'));
const action_bar = () => within(screen.getByTestId('action-bar'));

let error_toast: jest.SpyInstance;
let success_toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // This mock is shared by all tests here. Calls left over from one would upset `mock.calls[0]`
  // and `not.toHaveBeenCalled` in the next; clearing drops the calls and keeps the implementation.
  jest.mocked(open_url).mockClear();
  // `quotes$` is created once for all these tests, so entries written by one could otherwise reach
  // the next.
  reset_account_data();
  // The spies only record: the real toast functions still run.
  error_toast = jest.spyOn(toast, 'error');
  success_toast = jest.spyOn(toast, 'success');
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('shows the stage, the client, every line with its total, the subtotals, the server total and the history', async () => {
  quote_server(QUOTE);
  await open_details();

  expect(screen.getByText('Orçamento #ORC-007')).toBeOnTheScreen();
  const status = within(screen.getByTestId('quote-status-card'));
  expect(status.getByText('Enviado')).toBeOnTheScreen();
  expect(status.getByText('#ORC-007')).toBeOnTheScreen();
  // The quote is sent but has no `viewed_at`, which is also why the history must lack its viewed
  // entry at the end of this test.
  expect(status.getByText('Aguardando visualização')).toBeOnTheScreen();
  expect(status.getByText('03/03/2030')).toBeOnTheScreen();
  // `valid_until` is a date without a time. Read as midnight UTC it would fall on 30 March at
  // 21:00 in São Paulo, so it has to be treated as a calendar day.
  expect(status.getByText('31/03/2030')).toBeOnTheScreen();
  expect(status.getByText('Total Orçado')).toBeOnTheScreen();

  expect(screen.getByText('Carla Dias')).toBeOnTheScreen();
  // The stored phone starts with the country code 55, which the page leaves out.
  expect(screen.getByText('(11) 98765-4321')).toBeOnTheScreen();
  expect(screen.getByText('Documento: 123.456.789-09')).toBeOnTheScreen();
  expect(screen.getByText('Centro, Campinas - SP')).toBeOnTheScreen();

  // centavos preferred over reais; 1.5 × 101 rounds to 152; a line whose catalog item is gone keeps a name
  expect(screen.getByText('Troca de registro')).toBeOnTheScreen();
  expect(screen.getByText('3 × R$ 2,50')).toBeOnTheScreen();
  expect(screen.getByText('R$ 7,50')).toBeOnTheScreen();
  expect(screen.getByText('Serviço')).toBeOnTheScreen();
  expect(screen.getByText('1,5 × R$ 1,01')).toBeOnTheScreen();
  expect(screen.getByText('R$ 1,52')).toBeOnTheScreen();
  expect(screen.getByText('Material')).toBeOnTheScreen();
  // This line has `unit_price_cents: 0` beside a `unit_price` of 32.90: a zero in centavos does
  // not win over the price in reais.
  expect(screen.getByText('2 × R$ 32,90')).toBeOnTheScreen();

  // the subtotals come from the lines, the TOTAL from the server, even where they differ
  const sums = within(screen.getByTestId('quote-sums'));
  // Services: 750 + 152 = 902 centavos. Material: 2 × 3290 = 6580. Together that is R$ 74,82, so
  // the R$ 100,00 below can only come from `total_amount`.
  expect(sums.getByText('R$ 9,02')).toBeOnTheScreen();
  expect(sums.getByText('R$ 65,80')).toBeOnTheScreen();
  expect(sums.getByText('R$ 100,00')).toBeOnTheScreen();

  expect(screen.queryByText('Observações')).toBeNull();
  expect(screen.getByText('Orçamento criado')).toBeOnTheScreen();
  expect(screen.getByText('03/03/2030 às 09:30')).toBeOnTheScreen();
  expect(screen.queryByText('Visualizado pelo cliente')).toBeNull();
});

test('a quote without lines, client, validity or with notes shows its fallbacks', async () => {
  quote_server({ id: 7, status: 'rejected', updated_at: at(9, 8), description: 'Cliente achou caro.' });
  await open_details();
  expect(screen.getByText('Não informado')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum serviço neste orçamento.')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum material neste orçamento.')).toBeOnTheScreen();
  // The record has neither `created_at` nor `valid_until`, the two dates the card showed in the
  // test above.
  expect(within(screen.getByTestId('quote-status-card')).getAllByText('—')).toHaveLength(2);
  expect(screen.getByText('Observações')).toBeOnTheScreen();
  expect(screen.getByText('Cliente achou caro.')).toBeOnTheScreen();
  // The stage name stands in the card and again in the history, whose entry takes its time from
  // `updated_at`.
  expect(screen.getAllByText('Recusado')).toHaveLength(2);
  expect(screen.getByText('09/03/2030 às 08:00')).toBeOnTheScreen();
});

test.each([
  ['an id of no quote', 99, ['get /quotes/99']],
  ['an id that is no number', 'abc', []],
  ['an id of 0', '0', []],
])('%s shows that the quote was not found', async (_case, id, sent) => {
  const { calls } = quote_server(QUOTE);
  await open_details(id);
  expect(screen.getByText('Orçamento não encontrado.')).toBeOnTheScreen();
  expect(screen.getByText('Orçamento')).toBeOnTheScreen();
  // 'abc' and '0' are turned away without a request. 99 could be a real id, so there it takes the
  // server's 404 to tell.
  expect(calls()).toEqual(sent);
});

test('while the first load runs a spinner shows; a failed reload after a change keeps the quote', async () => {
  let loads = 0;
  const { waiting } = quote_server(
    { ...QUOTE, status: 'approved' },
    {
      // `loads` counts only requests for this quote, as the checks before it must pass first. The
      // first load sees 0, is held and leaves 1, so on release `reply` finds 1 > 1 false and the
      // quote goes out. The reload sees 1, is not held and leaves 2, so `reply` answers 500.
      hold: (request) => request.method === 'get' && request.url === '/quotes/7' && loads++ === 0,
      reply: (request) =>
        request.method === 'get' && request.url === '/quotes/7' && loads > 1
          ? { status: 500, body: '' }
          : null,
    },
  );
  await open_details();
  expect(screen.getByLabelText('Carregando', hidden)).toBeOnTheScreen();
  await act(async () => waiting.shift()?.());
  await settle();
  expect(screen.getByText('Carla Dias')).toBeOnTheScreen();

  fireEvent.press(action_bar().getByText('CONCLUIR'));
  await settle();
  expect(loads).toBe(2);
  expect(screen.getByText('Carla Dias')).toBeOnTheScreen();
  // The server has already stored the completed status, but the reload that would bring it failed,
  // so the page still draws what it last loaded.
  expect(within(screen.getByTestId('quote-status-card')).getByText('Aprovado')).toBeOnTheScreen();
});

// The approved stage has no row here because its main button changes the quote instead of opening
// a screen; "CONCLUIR" has its own tests below.
test.each([
  ['draft', 'ENVIAR NO WHATSAPP', '/quotes/7/pdf', { id: '7' }],
  ['sent', 'ENVIAR NO WHATSAPP', '/quotes/7/pdf', { id: '7' }],
  ['completed', 'VER PDF', '/quotes/7/pdf', { id: '7' }],
  ['rejected', 'EDITAR E REENVIAR', '/quotes/new', { edit_id: '7', reopen: '1' }],
])('a %s quote: "%s" opens its screen', async (status, label, path, params) => {
  quote_server({ ...QUOTE, status });
  await open_details();
  fireEvent.press(action_bar().getByText(label));
  expect(screen).toHavePathname(path);
  // The `[id]` part of a route counts among its search parameters, hence `id` for the PDF screen,
  // while the editor gets its values from the query. All of them arrive as strings.
  expect(screen).toHaveSearchParams(params);
});

test('a viewed quote: "COBRAR ACEITE" opens the messenger, or says the client has no phone', async () => {
  // The status stays 'sent'; `viewed_at` alone moves the page to its viewed stage.
  quote_server({ ...QUOTE, viewed_at: at(14) });
  await open_details();
  expect(screen.getByText(/^Visto /)).toBeOnTheScreen();
  fireEvent.press(action_bar().getByText('COBRAR ACEITE'));
  await settle();
  // %23 is an encoded '#'. Left plain, it would start the URL's fragment and cut the message off
  // before the quote number.
  expect(jest.mocked(open_url).mock.calls[0][0]).toMatch(/\/5511987654321\?text=.*%23ORC-007/);
});

test('without a phone, the reminder ends in a toast', async () => {
  quote_server({ ...QUOTE, viewed_at: at(14), client: { id: 2, fullname: 'Carla Dias', phone: '' } });
  await open_details();
  fireEvent.press(action_bar().getByText('COBRAR ACEITE'));
  await settle();
  expect(error_toast).toHaveBeenCalledWith('Cliente sem telefone cadastrado.');
  expect(open_url).not.toHaveBeenCalled();
});

test('"CONCLUIR" runs once at a time, then the list and the quote reload and the page follows the new stage', async () => {
  let holding = true;
  const { calls, server, waiting } = quote_server(
    { ...QUOTE, status: 'approved', approved_at: at(10), viewed_at: at(9) },
    { hold: (request) => holding && request.method === 'put' },
  );
  await open_details();
  // Forgets the first load, so that `calls()` and `requests[0]` below begin with the PUT.
  server.requests.length = 0;

  const done = action_bar().getByRole('button', { name: 'CONCLUIR' });
  fireEvent.press(done);
  await settle();
  // The PUT is still held, so this second press must send nothing: the list of calls below has a
  // single entry.
  fireEvent.press(done);
  expect(done).toBeDisabled();
  // "Mais" stays enabled; the sheet's changes wait, its navigation does not.
  fireEvent.press(action_bar().getByRole('button', { name: 'Mais' }));
  expect(sheet().getByRole('button', { name: 'Duplicar' })).toBeDisabled();
  expect(sheet().getByRole('button', { name: 'Marcar como recusado' })).toBeDisabled();
  expect(sheet().getByRole('button', { name: 'Ver PDF' })).toBeEnabled();
  fireEvent.press(sheet().getByRole('button', { name: 'Fechar' }));
  expect(calls()).toEqual(['put /quotes/7']);
  expect(server.requests[0].body).toEqual({ status: 'completed' });

  // Affects later requests only; the PUT already waiting is released by the next line.
  holding = false;
  await act(async () => waiting.shift()?.());
  await settle();
  expect(calls()).toEqual(['put /quotes/7', 'get /quotes', 'get /quotes/7']);
  expect(success_toast).toHaveBeenCalledWith('Orçamento concluído!');
  expect(within(screen.getByTestId('quote-status-card')).getByText('Concluído')).toBeOnTheScreen();
  expect(action_bar().getByRole('button', { name: 'VER PDF' })).toBeEnabled();
  const history = ['Orçamento criado', 'Visualizado pelo cliente', 'Aprovado', 'Concluído'];
  // A label such as "Concluído" is in the status card as well, and `getByText` would throw on a
  // second match.
  for (const label of history) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
});

test('a refused change keeps the page as it was', async () => {
  const { calls } = quote_server(
    { ...QUOTE, status: 'approved' },
    { reply: (request) => (request.method === 'put' ? { status: 409, body: { success: false } } : null) },
  );
  await open_details();
  fireEvent.press(action_bar().getByText('CONCLUIR'));
  await settle();
  expect(error_toast).toHaveBeenCalledWith(expect.any(String));
  // A refusal triggers no reload of the list or the quote; either would show up here as a further
  // call.
  expect(calls()).toEqual(['get /quotes/7', 'put /quotes/7']);
  expect(action_bar().getByRole('button', { name: 'CONCLUIR' })).toBeEnabled();
});

// Each row gives a name, the fields laid over the sent quote, the labels the sheet must offer and
// those it must not. The viewed row keeps the status 'sent'.
test.each<[string, Partial<QuoteRecord>, string[], string[]]>([
  [
    'completed',
    { status: 'completed' },
    ['Voltar para pendente'],
    ['Marcar como aprovado', 'Marcar como recusado'],
  ],
  [
    'approved',
    { status: 'approved' },
    ['Voltar para pendente', 'Marcar como concluído'],
    ['Marcar como aprovado'],
  ],
  [
    'viewed',
    { viewed_at: at(12) },
    ['Marcar como aprovado', 'Marcar como recusado'],
    ['Voltar para pendente'],
  ],
])('the sheet of a %s quote', async (_case, fields, offered, absent) => {
  quote_server({ ...QUOTE, ...fields });
  await open_details();
  fireEvent.press(action_bar().getByText('Mais'));
  expect(sheet().getByText('#ORC-007')).toBeOnTheScreen();
  expect(sheet().getByText('Carla Dias')).toBeOnTheScreen();
  for (const label of offered) expect(sheet().getByText(label)).toBeOnTheScreen();
  for (const label of absent) expect(sheet().queryByText(label)).toBeNull();
});

test('"Voltar para pendente" sends the draft status and the page shows the quote pending again', async () => {
  const { server } = quote_server({ ...QUOTE, status: 'rejected' });
  await open_details();
  fireEvent.press(action_bar().getByText('Mais'));
  fireEvent.press(sheet().getByText('Voltar para pendente'));
  await settle();
  // The button speaks of pending, but the status behind it is 'draft', which the card then names
  // "Rascunho".
  expect(server.requests.find((request) => request.method === 'put')?.body).toEqual({ status: 'draft' });
  expect(success_toast).toHaveBeenCalledWith('Orçamento voltou para pendente.');
  expect(within(screen.getByTestId('quote-status-card')).getByText('Rascunho')).toBeOnTheScreen();
});

test.each([
  ['Ver PDF', '/quotes/7/pdf', { id: '7' }],
  ['Editar / Ajustar valor', '/quotes/new', { edit_id: '7' }],
  ['Duplicar', '/quotes/new', { edit_id: '40' }],
])('the sheet\'s "%s" opens its screen', async (label, path, params) => {
  quote_server(QUOTE);
  await open_details();
  fireEvent.press(action_bar().getByText('Mais'));
  fireEvent.press(sheet().getByText(label));
  // "Duplicar" opens the editor only after its POST is answered, since `edit_id` is the id from
  // that reply, 40, and not 7.
  await settle();
  expect(screen).toHavePathname(path);
  expect(screen).toHaveSearchParams(params);
});

test('"Excluir" asks first, then deletes, drops the quote from the list and goes back', async () => {
  const { calls } = quote_server(QUOTE);
  // Filled by hand because opening the details does not load the list. The calls checked below
  // include no list request either, so the page itself must take quote 7 out of the store and
  // leave 3.
  act(() => quotes$.set([{ id: 3 }, QUOTE]));
  await open_details();
  fireEvent.press(action_bar().getByText('Mais'));
  fireEvent.press(sheet().getByText('Excluir'));
  expect(
    screen.getByText('Tem certeza que deseja excluir este orçamento permanentemente?'),
  ).toBeOnTheScreen();
  // The sheet's entry and the confirming button share one label; the scope makes sure the alert's
  // is pressed.
  fireEvent.press(within(screen.getByTestId('alert-buttons')).getByText('Excluir'));
  await settle();
  expect(calls()).toEqual(['get /quotes/7', 'delete /quotes/7']);
  expect(quotes$.get()).toEqual([{ id: 3 }]);
  expect(success_toast).toHaveBeenCalledWith('Orçamento excluído.');
  expect(screen).toHavePathname('/');
});

test('a failed deletion keeps the screen open', async () => {
  quote_server(QUOTE, {
    reply: (request) => (request.method === 'delete' ? { status: 500, body: { success: false } } : null),
  });
  await open_details();
  fireEvent.press(action_bar().getByText('Mais'));
  fireEvent.press(sheet().getByText('Excluir'));
  fireEvent.press(within(screen.getByTestId('alert-buttons')).getByText('Excluir'));
  await settle();
  expect(error_toast).toHaveBeenCalledWith(expect.any(String));
  // Leaving the page has to wait for a successful reply: going back on the press itself would end
  // at '/' here.
  expect(screen).toHavePathname('/quotes/7');
  expect(screen.getByText('Carla Dias')).toBeOnTheScreen();
});
