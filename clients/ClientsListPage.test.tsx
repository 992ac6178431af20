/*
 * Drives the client list screen through a real router and a mock server, checking what the user
 * sees along with the requests and links that result. serve_clients sets the replies and must run
 * before open_list, since the list loads as soon as it gains focus. Most tests then wait for a
 * card with findBy, after which the list is held and plain getBy queries are enough. The stores
 * and the open_url mock outlive a single test, so the hooks around the tests reset them. The form
 * route is the real page, while the profile route is a placeholder that prints its path.
 */
import dayjs from 'dayjs';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { open_url } from '@/core/platform/links';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { ClientsFormPage } from './ClientsFormPage';
import { ClientsListPage } from './ClientsListPage';
import type { ClientRecord } from './client_types';
import { client_form$, clients$ } from './clients_store';
import { SettingsClientsLayout } from './SettingsClientsLayout';
import { ClientsTestLayout, Placeholder } from './testing/ClientsTestLayout';

const server = mock_server_per_test();

/**
 * Created now, so she is the one counted in "+1 este mês"; seen three days ago, so her card reads
 * "há 3 dias". She has both an open quote and completed ones, which lets the badge test show that
 * the open quote wins.
 */
const MARIANA: ClientRecord = {
  id: 1,
  fullname: 'Mariana Souza',
  nickname: 'Mari',
  phone: '21887654321',
  address: 'Rua das Flores, 120 - Pinheiros, São Paulo - SP',
  created_at: dayjs().toISOString(),
  open_quotes: 1,
  completed_quotes: 3,
  last_title: 'Troca de registro',
  last_seen: dayjs().subtract(3, 'day').toISOString(),
  archived_at: null,
};
/**
 * There is no person_type here: the 14-digit document is what marks it as a company. It has an
 * address but no phone, so its card offers a route and no call or chat.
 */
const CONDOMINIO: ClientRecord = {
  id: 2,
  fullname: 'Condomínio Jardim Azul',
  document: '11222333000181',
  address: 'Rua Augusta, 1500',
  created_at: '2024-01-10T10:00:00Z',
  completed_quotes: 0,
  archived_at: null,
};
/**
 * Completed quotes with none open give the "RECORRENTE" badge. The phone is stored with its mask,
 * so a digit search has to look past the punctuation.
 */
const JOAO: ClientRecord = {
  id: 3,
  fullname: 'João Pereira',
  phone: '(19) 3456-7890',
  created_at: '2024-01-10T10:00:00Z',
  completed_quotes: 2,
  archived_at: null,
};

/**
 * The extra handler sees each request first; returning undefined hands the request on to the
 * standard replies, so a test overrides just the route it cares about.
 */
function serve_clients(entries: ClientRecord[], extra?: (request: MockRequest) => MockReply | undefined) {
  return server.serve(async (request) => {
    if (extra) {
      const reply = extra(request);
      if (reply) return reply;
    }
    if (request.method === 'get' && request.url === '/clients') return ok(entries);
    // Anchored at both ends, so "/clients" itself does not count as a detail and "/clients/1"
    // yields the id "1".
    const detail = /^\/clients\/(\d+)$/.exec(request.url);
    if (request.method === 'get' && detail) {
      return ok(entries.find((entry) => entry.id === Number(detail[1])));
    }
    // The entry is not removed from entries, so a later list request would still return it. A
    // deleted card that disappears therefore does so through the app's own state.
    if (request.method === 'delete') return ok();
    return { status: 404, body: { success: false, error: { message: 'Rota não encontrada.' } } };
  });
}

function open_list() {
  return renderRouter(
    {
      _layout: ClientsTestLayout,
      index: Placeholder,
      'settings/clients/_layout': SettingsClientsLayout,
      'settings/clients/index': ClientsListPage,
      'settings/clients/new': ClientsFormPage,
      'settings/clients/[id]': Placeholder,
      'settings/profile': Placeholder,
    },
    { initialUrl: '/settings/clients' },
  );
}

// The stores are module-level and would carry the clients and the form draft of one test into the
// next.
beforeEach(() => {
  reset_account_data();
});

// mockClear drops the recorded calls and keeps the mock's implementation; without it the link test
// would also count calls made by earlier tests.
afterEach(() => {
  toast.dismiss();
  jest.mocked(open_url).mockClear();
});

test('figures, chips and badges follow the active clients', async () => {
  serve_clients([
    MARIANA,
    CONDOMINIO,
    JOAO,
    { ...JOAO, id: 4, fullname: 'Antigo', archived_at: '2024-02-01' },
  ]);
  open_list();
  expect(await screen.findByText('Mariana Souza')).toBeOnTheScreen();
  expect(screen.getByText('03')).toBeOnTheScreen();
  expect(screen.getByText('+1 este mês')).toBeOnTheScreen();
  expect(screen.getByText('01')).toBeOnTheScreen();
  expect(screen.getByText('00')).toBeOnTheScreen();
  for (const label of [
    'Todos (3)',
    'Com Orçamento (1)',
    'Recentes',
    'Empresas (PJ)',
    'Pessoa Física',
    'Arquivados (1)',
  ]) {
    expect(screen.getByRole('radio', { name: label })).toBeOnTheScreen();
  }
  // getByText fails on a second match, so these lines also prove that each badge appears once.
  // Mariana has three completed quotes but shows the open-quote badge, which leaves "RECORRENTE"
  // to João.
  expect(screen.getByText('ORÇAMENTO ABERTO')).toBeOnTheScreen();
  expect(screen.getByText('EMPRESA')).toBeOnTheScreen();
  expect(screen.getByText('RECORRENTE')).toBeOnTheScreen();
  expect(screen.getByText('(21) 88765-4321')).toBeOnTheScreen();
  expect(screen.getByText('Último: Troca de registro · há 3 dias')).toBeOnTheScreen();
  // Two cards, the company and João: neither record has a last_title, and João's completed quotes
  // do not change that line.
  expect(screen.getAllByText('Nenhum orçamento ainda')).toHaveLength(2);
  expect(screen.queryByText('Antigo')).toBeNull();

  // The archive chip swaps the set instead of adding to it: the archived client appears and the
  // active ones leave.
  fireEvent.press(screen.getByRole('radio', { name: 'Arquivados (1)' }));
  expect(screen.getByRole('radio', { name: 'Arquivados (1)' })).toBeChecked();
  expect(screen.getByText('Antigo')).toBeOnTheScreen();
  expect(screen.queryByText('Mariana Souza')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Empresas (PJ)' }));
  expect(screen.getByText('Condomínio Jardim Azul')).toBeOnTheScreen();
  expect(screen.queryByText('João Pereira')).toBeNull();
});

test('the search narrows the cards, says when nothing matches and is cleared by its button', async () => {
  serve_clients([MARIANA, CONDOMINIO, JOAO]);
  open_list();
  await screen.findByText('Mariana Souza');
  // "Ana 19" is not looked up as two separate words, or Mariana would match on "ana". Its digits
  // 19 are found in João's phone, 1934567890, and not in hers, 21887654321.
  fireEvent.changeText(screen.getByLabelText('Busca de clientes'), 'Ana 19');
  expect(screen.getByText('João Pereira')).toBeOnTheScreen();
  expect(screen.queryByText('Mariana Souza')).toBeNull();
  // Matches the company's address, "Rua Augusta, 1500", regardless of case.
  fireEvent.changeText(screen.getByLabelText('Busca de clientes'), 'augusta');
  expect(screen.getByText('Condomínio Jardim Azul')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Busca de clientes'), 'ninguém');
  expect(screen.getByText('Nenhum cliente encontrado.')).toBeOnTheScreen();
  expect(screen.getByText('Agilizar cadastro?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
  expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Limpar busca' })).toBeNull();
});

// The page passes has_active to the empty state, so a chip without results says "none registered"
// here, where a search without results among active clients says "none found".
test('with no active clients every chip says none are registered, whatever the archive holds', async () => {
  serve_clients([{ ...JOAO, archived_at: '2024-02-01' }]);
  open_list();
  expect(await screen.findByText('Nenhum cliente cadastrado ainda.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'Com Orçamento (0)' }));
  expect(screen.getByText('Nenhum cliente cadastrado ainda.')).toBeOnTheScreen();
});

test('the first frame shows a spinner; a failed load shows an error with a retry, never the empty text, and the retry loads the list', async () => {
  let calls = 0;
  // The counter moves only for "/clients" because && stops earlier for other addresses. The first
  // load gets the 500 and the retry, call 2, falls through to the normal list.
  serve_clients([MARIANA], (request) =>
    request.url === '/clients' && ++calls === 1 ? { status: 500, body: { success: false } } : undefined,
  );
  open_list();
  // Checked before anything is awaited, while no reply can have arrived: an empty list that has
  // not been answered must count as loading.
  expect(screen.getByLabelText('Carregando clientes')).toBeOnTheScreen();
  expect(screen.queryByText('Nenhum cliente cadastrado ainda.')).toBeNull();
  expect(await screen.findByText('Não foi possível carregar os clientes.')).toBeOnTheScreen();
  expect(screen.queryByText('Nenhum cliente cadastrado ainda.')).toBeNull();
  // Figures that are not known are not drawn as zeros.
  expect(screen.queryByText('Clientes totais')).toBeNull();
  expect(screen.queryByText('00')).toBeNull();
  expect(screen.queryByRole('radio', { name: /^Todos/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('Mariana Souza')).toBeOnTheScreen();
  expect(screen.queryByText('Não foi possível carregar os clientes.')).toBeNull();
  expect(screen.getByText('Clientes totais')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Todos (1)' })).toBeOnTheScreen();
});

test('a tap loads the detail and opens the profile once, however often the card is tapped', async () => {
  const { requests } = serve_clients([MARIANA, JOAO]);
  open_list();
  const card = await screen.findByRole('button', { name: 'Abrir Mariana Souza. Deslize para excluir.' });
  // All three presses happen before the first detail can answer, so the page's one-task guard is
  // still busy and drops the second and third, including the one on another client.
  fireEvent.press(card);
  fireEvent.press(card);
  fireEvent.press(screen.getByRole('button', { name: 'Abrir João Pereira. Deslize para excluir.' }));
  expect(await screen.findByText('tela /settings/clients/1')).toBeOnTheScreen();
  // The trailing slash leaves out the list request to "/clients" and counts detail requests alone.
  expect(requests.filter((request) => request.url.startsWith('/clients/'))).toHaveLength(1);
  expect(clients$.client.peek()).toMatchObject({ id: 1 });
});

test('a card whose detail cannot load stays on the list', async () => {
  serve_clients([MARIANA], (request) =>
    request.url === '/clients/1' ? { status: 500, body: { success: false } } : undefined,
  );
  open_list();
  fireEvent.press(await screen.findByRole('button', { name: 'Abrir Mariana Souza. Deslize para excluir.' }));
  // Waits for the failed request to finish; checking the path at once would pass even if the page
  // navigated afterwards.
  await settle();
  expect(screen).toHavePathname('/settings/clients');
});

test('deleting asks first and answers a double press once; the deleted card and its figures leave at once', async () => {
  const { requests } = serve_clients([MARIANA, JOAO]);
  open_list();
  const card = await screen.findByRole('button', { name: 'Abrir Mariana Souza. Deslize para excluir.' });
  // The accessibility action reaches the same dialog as the swipe, without having to simulate a
  // gesture.
  fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  expect(screen.getByText('Tem certeza que deseja excluir este cliente permanentemente?')).toBeOnTheScreen();
  // Scoped to the dialog's buttons, because the cards carry texts of their own, such as the swipe
  // button's "Excluir".
  fireEvent.press(within(screen.getByTestId('alert-buttons')).getByText('Cancelar'));
  expect(requests.some((request) => request.method === 'delete')).toBe(false);

  fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  // A double press: the second lands on the closing dialog and is swallowed there.
  const excluir = within(screen.getByTestId('alert-buttons')).getByText('Excluir');
  fireEvent.press(excluir);
  fireEvent.press(excluir);
  expect(screen.getByTestId('alert-shield')).toBeOnTheScreen();
  expect(await screen.findByText('Exclusão concluída')).toBeOnTheScreen();
  expect(screen).toHavePathname('/settings/clients');
  expect(requests.filter((request) => request.method === 'delete').map((request) => request.url)).toEqual([
    '/clients/1',
  ]);
  expect(screen.queryByText('Mariana Souza')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Todos (1)' })).toBeOnTheScreen();
});

test('the card actions open the messenger, the dialler and the map', async () => {
  serve_clients([MARIANA, CONDOMINIO, { ...JOAO, phone: '5511987654321' }]);
  open_list();
  await screen.findByText('Mariana Souza');
  // The buttons follow the order of the cards. The company has no phone, so the second
  // "Conversar", index 1, belongs to João.
  fireEvent.press(screen.getAllByRole('button', { name: 'Conversar' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Ligar' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Abrir rota no mapa' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Conversar' })[1]);
  // Mariana's 11 digits gain the country code 55 for the messenger but not for the call. João's
  // number is already stored with 55, so it is not prefixed again.
  expect(jest.mocked(open_url).mock.calls.map(([url]) => url)).toEqual([
    'https://wa.me/5521887654321',
    'tel:21887654321',
    'https://www.google.com/maps/search/?api=1&query=Rua%20das%20Flores%2C%20120%20-%20Pinheiros%2C%20S%C3%A3o%20Paulo%20-%20SP',
    'https://wa.me/5511987654321',
  ]);
  // The company has an address and no phone: only the route button, with its text.
  expect(screen.getAllByText('GPS')).toHaveLength(1);
  // Thirteen digits do not fit the local phone mask, so the number is shown as stored.
  expect(screen.getByText('5511987654321')).toBeOnTheScreen();
});

test.each([
  ['Novo cliente', {}],
  ['Importar', { import_contact: '1' }],
])('"%s" empties the form and opens it', async (button, params) => {
  serve_clients([MARIANA]);
  open_list();
  await screen.findByText('Mariana Souza');
  // Leaves a draft in the shared form store; both buttons must clear it before the form opens, or
  // a new client would start with the old name.
  client_form$.fullname.set('Rascunho antigo');
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  expect(screen).toHavePathname('/settings/clients/new');
  expect(screen).toHaveSearchParams(params);
  expect(client_form$.fullname.peek()).toBe('');
});

test('each card\'s swipe "Excluir" keeps its name and tells readers which client it deletes', async () => {
  serve_clients([MARIANA, JOAO]);
  open_list();
  await screen.findByText('Mariana Souza');
  // The swipe buttons sit hidden behind closed cards, so the query has to include hidden elements.
  // The hints come back in card order.
  const hints = screen
    .getAllByLabelText('Excluir', { includeHiddenElements: true })
    .map((button) => button.props.accessibilityHint);
  expect(hints).toEqual(['Mariana Souza', 'João Pereira']);
});
