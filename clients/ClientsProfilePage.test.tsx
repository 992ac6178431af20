/*
 * Exercises the client profile screen: loading, contact actions, quick edit, archiving and
 * deletion, the quotes tab and the notes tab. serve_client keeps one mutable client record and
 * applies writes to it, so a reload after a save shows what was really stored. A test first calls
 * serve_client, may place a client in clients$ to imitate arriving from the list, then calls
 * open_profile and waits for the name. Assertions look at the screen, at the requests kept in
 * Served and at the mocked link, copy and share functions. Neighbouring routes are mostly
 * placeholders that print their path, which makes navigation visible as text.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { copy_text } from '@/core/platform/clipboard';
import { open_url } from '@/core/platform/links';
import { share_text } from '@/core/platform/share_text';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';
import { combobox$ } from '@/quotes/combobox_store';

import { ClientsListPage } from './ClientsListPage';
import { ClientsProfilePage } from './ClientsProfilePage';
import type { ClientHistoryQuote, ClientRecord } from './client_types';
import { clients$ } from './clients_store';
import { SettingsClientsLayout } from './SettingsClientsLayout';
import { ClientsTestLayout, Placeholder } from './testing/ClientsTestLayout';

const server = mock_server_per_test();
/**
 * Builds an error reply whose message the screen is expected to show word for word, so tests can
 * look for the same text they pass here.
 */
const fail = (status: number, message: string): MockReply => ({
  status,
  body: { success: false, error: { message } },
});

/**
 * amount is in centavos, so 26950 reads "R$ 269,50". Number 4 gives the code "#ORC-004", while the
 * id 12 is what the routes and test ids use.
 */
const SENT: ClientHistoryQuote = {
  id: 12,
  number: 4,
  quote_status: 'sent',
  description: 'Troca do registro',
  amount: 26950,
  created_at: '2030-01-10T13:30:00Z',
  valid_until: '2030-01-31',
  completed_at: null,
  public_url_slug: 'q-12',
};

/**
 * The main phone is stored with its mask and the secondary one as bare digits, so the tests cover
 * both forms. The document passes the CPF check; changing its last digit from 5 to 4 makes it
 * fail.
 */
const MARIANA: ClientRecord = {
  id: 7,
  fullname: 'Mariana Souza',
  nickname: 'Mari',
  phone: '(11) 98765-4321',
  phone_secondary: '1134567891',
  email: 'mariana@example.com',
  document: '52998224725',
  person_type: 'pf',
  address: 'Rua das Flores, 120 - Pinheiros, São Paulo - SP',
  street: 'Rua das Flores',
  number: '120',
  complement: '',
  neighborhood: 'Pinheiros',
  city: 'São Paulo',
  state: 'SP',
  zipcode: '05422010',
  reference: 'Portão azul',
  tags: ['indicacao'],
  notes: '',
  field_notes: [],
  archived_at: null,
  created_at: '2030-01-01T12:00:00Z',
  history: [SENT],
};

/**
 * The record changes as the server handles writes and becomes null after a deletion, so a test
 * should read it after acting, not keep an earlier copy.
 */
type Served = { record: ClientRecord | null; requests: MockRequest[] };

/** A server holding one client: detail, partial PUT, archive, notes and deletion, as the real one answers. */
function serve_client(
  start: ClientRecord | null,
  extra?: (request: MockRequest) => MockReply | Promise<MockReply | undefined> | undefined,
): Served {
  // Cloned because the handler edits the record in place; without the copy, one test's save would
  // change the shared MARIANA for the tests after it.
  const served: Served = { record: start === null ? null : structuredClone(start), requests: [] };
  // New notes count up from 100, clear of the ids 5 and 90 that tests give to their own notes.
  let next_note = 100;
  const mock = server.serve(async (request) => {
    // Awaited, so a test can hold a reply back with a pending promise. Once it resolves to
    // undefined, the standard handling below still runs.
    const special = await extra?.(request);
    if (special) return special;
    const record = served.record;
    // For "/clients/7/notes/5" the groups are "7", "/notes/5" and "5". For "/clients/7/notes" the
    // third is undefined, and for "/clients/7" the second is too.
    const path = /^\/clients\/(\d+)(\/notes(?:\/(\d+))?)?$/.exec(request.url);
    // After a deletion the record is null, so later requests for the same client get the 404 as
    // well.
    if (!path || !record || Number(path[1]) !== record.id) return fail(404, 'Cliente não encontrado.');
    // Replies carry a copy, so the app never shares an object with the server and cannot see a
    // stored change without fetching it.
    if (request.method === 'get') return ok(structuredClone(record));
    if (request.method === 'put') {
      // The app sends archived as a flag but the record keeps a timestamp, so the flag is taken
      // out before the merge and does not end up on the record.
      const { archived, ...rest } = request.body as Record<string, unknown>;
      Object.assign(record, rest);
      // Three cases: true sets a date, false clears it, and a body without the flag leaves the
      // archive state as it was.
      if (archived !== undefined) record.archived_at = archived ? '2030-02-01T00:00:00Z' : null;
      return ok(structuredClone(record));
    }
    if (request.method === 'post' && path[2]) {
      const note = {
        id: next_note++,
        body: (request.body as { body: string }).body,
        created_at: '2030-02-02T15:04:00Z',
      };
      // The newest note goes first, and a new array is built, so a record without notes works too.
      record.field_notes = [note, ...(record.field_notes ?? [])];
      return ok(note);
    }
    // Must come before the plain delete below, which checks the method alone and would remove the
    // whole client when a note is deleted.
    if (request.method === 'delete' && path[3]) {
      record.field_notes = (record.field_notes ?? []).filter((note) => note.id !== Number(path[3]));
      return ok(null);
    }
    if (request.method === 'delete') {
      served.record = null;
      return ok(null);
    }
    return fail(404, 'Rota não encontrada.');
  });
  // This is the mock's own array, which grows as requests arrive, so a test can read it at any
  // later point.
  served.requests = mock.requests;
  return served;
}

/** The client form as far as this screen sees it: the record it was handed. */
function FormStub() {
  const { client } = useLocalSearchParams<{ client?: string }>();
  // Route parameters are strings, so the record travels as JSON and is parsed back here. Printing
  // the name and id proves that the whole record arrived.
  const record = client ? (JSON.parse(client) as ClientRecord) : null;
  return <Text>{record ? `formulário de ${record.fullname}, ${record.id}` : 'formulário vazio'}</Text>;
}

function open_profile(initialUrl = '/settings/clients/7') {
  return renderRouter(
    {
      _layout: ClientsTestLayout,
      index: Placeholder,
      'settings/clients/_layout': SettingsClientsLayout,
      'settings/clients/index': Placeholder,
      'settings/clients/new': FormStub,
      'settings/clients/[id]': ClientsProfilePage,
      'settings/profile': Placeholder,
      'quotes/new': Placeholder,
      'quotes/[id]/index': Placeholder,
      'quotes/[id]/pdf': Placeholder,
    },
    { initialUrl },
  );
}

/**
 * Reads are left out because the profile fetches the client again on opening and after changes,
 * which would make the counts hard to state.
 */
const writes = (served: Served) => served.requests.filter((request) => request.method !== 'get');
/**
 * A function, not a stored element, so each use finds the button as it is currently drawn.
 */
const save_button = () => screen.getByRole('button', { name: 'SALVAR ALTERAÇÕES' });
/**
 * Looks inside the open dialog only, since words such as "Excluir" or "Arquivar" also occur on the
 * page behind it.
 */
const alert_button = (text: string) => within(screen.getByTestId('alert-buttons')).getByText(text);

beforeEach(() => {
  reset_account_data();
});

// Toasts and mock calls outlive a test; a leftover toast could satisfy a later text query, and old
// calls would spoil the exact call lists.
afterEach(() => {
  toast.dismiss();
  jest.mocked(open_url).mockClear();
  jest.mocked(copy_text).mockClear();
  jest.mocked(share_text).mockClear();
});

describe('loading', () => {
  test('the client the list just loaded shows at once and is fetched again without a spinner', async () => {
    // The server's nickname differs from the held one, so the test can tell the first drawing from
    // the fetched one.
    const served = serve_client({ ...MARIANA, nickname: 'Mari do banheiro' });
    clients$.client.set(structuredClone(MARIANA));
    open_profile();
    // No await comes before this line: the held client has to be on screen in the first drawing.
    expect(screen.getByText('Mari')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando cliente')).toBeNull();
    expect(await screen.findByText('Mari do banheiro')).toBeOnTheScreen();
    expect(served.requests.map((request) => request.url)).toEqual(['/clients/7']);
  });

  test('another client held leaves the view: the spinner shows until the reply', async () => {
    serve_client(MARIANA);
    // The store still holds client 8 while the route asks for 7. Showing it even briefly would put
    // the wrong person under this address.
    clients$.client.set({ id: 8, fullname: 'Outro Cliente' });
    open_profile();
    expect(screen.getByLabelText('Carregando cliente')).toBeOnTheScreen();
    expect(screen.queryByText('Outro Cliente')).toBeNull();
    expect(await screen.findByText('Mariana Souza')).toBeOnTheScreen();
  });

  // Compared as text, "007" would not match the held id 7 and a spinner would show. The request
  // also uses the number, so it goes to "/clients/7".
  test('"007" opens client 7, compared as a number', async () => {
    const served = serve_client(MARIANA);
    clients$.client.set(structuredClone(MARIANA));
    open_profile('/settings/clients/007');
    expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();
    await settle();
    expect(served.requests.map((request) => request.url)).toEqual(['/clients/7']);
  });

  // One value that is not a number, one that is zero and one that is not whole. None can be a
  // client id, so there is no request and no retry button, as trying again could not help.
  test.each(['abc', '0', '7.5'])(
    'the id "%s" sends nothing and says the client was not found',
    async (id) => {
      const served = serve_client(MARIANA);
      open_profile(`/settings/clients/${id}`);
      await settle();
      expect(screen.getByText('Cliente não encontrado.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
      expect(served.requests).toEqual([]);
    },
  );

  test('a failed load shows its message with a retry instead of an endless spinner', async () => {
    let calls = 0;
    // The counter covers every request, so the first load fails and the retry falls through to the
    // stored client.
    serve_client(MARIANA, () => (calls++ === 0 ? fail(500, 'Servidor em manutenção.') : undefined));
    open_profile();
    expect(await screen.findByText('Servidor em manutenção.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Mariana Souza')).toBeOnTheScreen();
    expect(screen.queryByText('Servidor em manutenção.')).toBeNull();
  });

  test('a failed reload keeps the client on view', async () => {
    // Every request fails here, but the client is already held, so the reload's error must not
    // replace what can be read.
    serve_client(MARIANA, () => fail(500, 'Servidor em manutenção.'));
    clients$.client.set(structuredClone(MARIANA));
    open_profile();
    await settle();
    expect(screen.getByText('Mariana Souza')).toBeOnTheScreen();
    expect(screen.queryByText('Servidor em manutenção.')).toBeNull();
  });

  test('opened from the list: the card loads the detail, the profile shows it', async () => {
    // The list row is served without history, as a reminder that the quotes come from the detail
    // reply and not from the row.
    const served = serve_client(MARIANA, (request) =>
      request.url === '/clients' ? ok([{ ...MARIANA, history: undefined }]) : undefined,
    );
    renderRouter(
      {
        _layout: ClientsTestLayout,
        'settings/clients/_layout': SettingsClientsLayout,
        'settings/clients/index': ClientsListPage,
        'settings/clients/[id]': ClientsProfilePage,
      },
      { initialUrl: '/settings/clients' },
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Abrir Mariana Souza. Deslize para excluir.' }),
    );
    expect(await screen.findByText('Detalhes Do Cliente')).toBeOnTheScreen();
    expect(screen).toHavePathname('/settings/clients/7');
    expect(screen.queryByLabelText('Carregando cliente')).toBeNull();
    await settle();
    // The detail is fetched twice by design: once by the card before it navigates, and once by the
    // profile when it opens. The second runs without a spinner because the client is already held.
    expect(served.requests.map((request) => request.url)).toEqual(['/clients', '/clients/7', '/clients/7']);
  });
});

describe('summary and actions', () => {
  test('pills, the awaiting line, the valid document badge and the secondary phone', async () => {
    // Two sent quotes give the plural waiting line and the count 2 on the tab.
    serve_client({
      ...MARIANA,
      history: [SENT, { ...SENT, id: 13, number: 5 }],
    });
    open_profile();
    await screen.findByText('Mariana Souza');
    for (const pill of ['Pessoa Física', 'Indicação']) expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.queryByText('Arquivado')).toBeNull();
    expect(screen.getByText('2 propostas aguardando resposta')).toBeOnTheScreen();
    expect(screen.getByLabelText('CPF válido')).toBeOnTheScreen();
    // Ten digits take the landline grouping: 1134567891 becomes (11) 3456-7891, with four digits
    // before the hyphen instead of five.
    expect(screen.getByText('(11) 3456-7891')).toBeOnTheScreen();
    expect(screen.getByText('Secundário')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Orçamentos, 2' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Dados & Contato' })).toBeSelected();
  });

  test('the messenger link carries "55", the call the digits, the route the map app and then the web map', async () => {
    serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ligar' }));
    // Set after the first two presses on purpose: the value serves the next open_url call, so
    // placed any earlier it would be used up by the messenger link instead of the map app.
    jest.mocked(open_url).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'GPS Rota' }));
    // The web map is tried only once the map app's promise has resolved to false, so the list of
    // calls is complete after this wait.
    await settle();
    const address = encodeURIComponent('Rua das Flores, 120 - Pinheiros, São Paulo - SP');
    expect(jest.mocked(open_url).mock.calls.map(([url]) => url)).toEqual([
      'https://wa.me/5511987654321',
      'tel:11987654321',
      `geo:0,0?q=${address}`,
      `https://www.google.com/maps/search/?api=1&query=${address}`,
    ]);
  });

  test('the address card: street, place, postal code and reference, and its own route button', async () => {
    serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    // The street and number form one line and the empty complement leaves nothing behind. The
    // stored 05422010 is shown as 05422-010.
    expect(screen.getByText('Rua das Flores, 120')).toBeOnTheScreen();
    expect(screen.getByText('Pinheiros, São Paulo - SP')).toBeOnTheScreen();
    expect(screen.getByText('CEP: 05422-010')).toBeOnTheScreen();
    expect(screen.getByText('Referência: Portão azul')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Rota no Google Maps / Waze' }));
    await settle();
    expect(open_url).toHaveBeenCalledWith(`geo:0,0?q=${encodeURIComponent(MARIANA.address ?? '')}`);
  });

  test('without a phone or an address those actions are disabled and the card says so', async () => {
    // Street, city and the other address parts are still in this record; emptying the joined
    // address line is enough to disable the route and show the empty text.
    serve_client({ ...MARIANA, phone: '', address: '' });
    open_profile();
    await screen.findByText('Mariana Souza');
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ligar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'GPS Rota' })).toBeDisabled();
    expect(screen.getByText('Nenhum endereço cadastrado.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copiar Telefone Principal (WhatsApp)' })).toBeDisabled();
  });

  test('"Orçar" hands the client to the quote form', async () => {
    serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('button', { name: 'Orçar' }));
    expect(await screen.findByText('tela /quotes/new')).toBeOnTheScreen();
    // The client travels through the combobox store and not through the address, so the quote form
    // finds the id waiting there.
    expect(combobox$.pending_select_client_id.peek()).toBe(7);
  });

  test('a copy button copies the digits and says so', async () => {
    serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar Telefone Principal (WhatsApp)' }));
    expect(await screen.findByText('Telefone copiado')).toBeOnTheScreen();
    // The record holds "(11) 98765-4321"; the copy carries bare digits, which other apps accept
    // more readily.
    expect(copy_text).toHaveBeenCalledWith('11987654321');
    // Applies to the next copy alone: the clipboard refuses, and the screen must then not claim
    // that the document was copied.
    jest.mocked(copy_text).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'Copiar CPF para Faturamento' }));
    await settle();
    expect(copy_text).toHaveBeenLastCalledWith('52998224725');
    expect(screen.queryByText('CPF copiado')).toBeNull();
  });
});

describe('quick edit', () => {
  test('disabled after the load, enabled by an edit, sends the digits, and disabled again once saved', async () => {
    const served = serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    expect(save_button()).toBeDisabled();
    const phone = screen.getByLabelText('Telefone Principal (WhatsApp)');
    // The stored phone is "(11) 98765-4321", so this types the same number without its mask.
    fireEvent.changeText(phone, '11987654321');
    // The same digits in another form are no change.
    expect(save_button()).toBeDisabled();
    fireEvent.changeText(phone, '21998765432');
    expect(phone).toHaveDisplayValue('(21) 99876-5432');
    fireEvent.changeText(screen.getByLabelText('E-mail Comercial'), '  mari@example.com ');
    expect(save_button()).toBeEnabled();

    fireEvent.press(save_button());
    expect(await screen.findByText('Alterações salvas!')).toBeOnTheScreen();
    // The save sends the phone, e-mail and document together, the untouched document included. The
    // phone goes without its mask and the e-mail without the spaces typed around it.
    expect(writes(served).map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      {
        method: 'put',
        url: '/clients/7',
        body: { phone: '21998765432', email: 'mari@example.com', document: '52998224725' },
      },
    ]);
    await settle();
    // The saved values are the new baseline, so the form no longer differs from the client and
    // there is nothing left to save.
    expect(save_button()).toBeDisabled();
    expect(screen.getByLabelText('Telefone Principal (WhatsApp)')).toHaveDisplayValue('(21) 99876-5432');
  });

  test('a stored 13-digit phone stays as it is when only the e-mail is edited', async () => {
    const served = serve_client({ ...MARIANA, phone: '5511987654321' });
    open_profile();
    await screen.findByText('Mariana Souza');
    expect(save_button()).toBeDisabled();
    // With 13 digits the phone does not fit the 11-digit mask. It is shown raw, because masking or
    // cutting it would count as an edit and lose digits in the save.
    expect(screen.getByLabelText('Telefone Principal (WhatsApp)')).toHaveDisplayValue('5511987654321');
    fireEvent.changeText(screen.getByLabelText('E-mail Comercial'), 'mari@example.com');
    fireEvent.press(save_button());
    expect(await screen.findByText('Alterações salvas!')).toBeOnTheScreen();
    expect(writes(served)[0].body).toEqual({
      phone: '5511987654321',
      email: 'mari@example.com',
      document: '52998224725',
    });
    expect(served.record?.phone).toBe('5511987654321');
  });

  // The phone was not touched, yet it goes out as 11987654321 while the record holds it masked:
  // the body is built from digits, whatever form was stored.
  test('a phone whose digits did not change still goes in the save, as its digits', async () => {
    const served = serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.changeText(screen.getByLabelText('E-mail Comercial'), 'mari@example.com');
    fireEvent.press(save_button());
    expect(await screen.findByText('Alterações salvas!')).toBeOnTheScreen();
    expect(writes(served)[0].body).toEqual({
      phone: '11987654321',
      email: 'mari@example.com',
      document: '52998224725',
    });
  });

  // Each row edits one field, which also enables the button. In the first row that edit is valid
  // and the missing phone is what stops the save; the second lacks a domain ending, and the third
  // has a wrong last check digit.
  test.each<[string, Partial<ClientRecord>, string, string, string]>([
    ['no stored phone', { phone: '' }, 'E-mail Comercial', 'mari@example.com', 'Informe o telefone com DDD.'],
    ['a bad e-mail', {}, 'E-mail Comercial', 'mari@example', 'E-mail inválido.'],
    ['a CPF with wrong check digits', {}, 'CPF para Faturamento', '52998224724', 'CPF inválido.'],
  ])('%s stops the save with a message and sends nothing', async (_name, fields, label, text, message) => {
    const served = serve_client({ ...MARIANA, ...fields });
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(save_button());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The checks run before any request, so an invalid form leaves the stored client alone.
    expect(writes(served)).toEqual([]);
  });

  test('a cleared document goes as null; a company without a person type takes the CNPJ mask', async () => {
    // With no person type, the 14 digits decide that this is a company, which sets both the
    // field's label and its mask.
    const served = serve_client({ ...MARIANA, person_type: undefined, document: '11222333000181' });
    open_profile();
    await screen.findByText('Mariana Souza');
    const field = screen.getByLabelText('CNPJ para Faturamento');
    expect(field).toHaveDisplayValue('11.222.333/0001-81');
    fireEvent.changeText(field, '');
    // Submitting from the keyboard saves just as the button does.
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Alterações salvas!')).toBeOnTheScreen();
    // A cleared document has to arrive as null, not as an empty text, so that the stored value is
    // removed.
    expect(writes(served)[0].body).toMatchObject({ document: null });
  });

  test('a failed save keeps the typed texts and says why', async () => {
    serve_client(MARIANA, (request) =>
      request.method === 'put' ? fail(400, 'E-mail: e-mail inválido.') : undefined,
    );
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.changeText(screen.getByLabelText('E-mail Comercial'), 'mari@example.com');
    fireEvent.press(save_button());
    expect(await screen.findByText('E-mail: e-mail inválido.')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail Comercial')).toHaveDisplayValue('mari@example.com');
    // The typed texts still differ from the stored client, so the same save can be tried again
    // without retyping.
    expect(save_button()).toBeEnabled();
  });
});

describe('archive, deletion and the menu', () => {
  test('archiving asks first, then goes back after the toast', async () => {
    const served = serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('button', { name: 'Arquivar cliente' }));
    expect(
      screen.getByText(
        'Ele sai da lista de clientes, mas os orçamentos continuam acessíveis. Você pode desarquivar pelo filtro Arquivados.',
      ),
    ).toBeOnTheScreen();
    // The question is on screen but nothing has been sent; the request waits for the confirming
    // press.
    expect(writes(served)).toEqual([]);
    fireEvent.press(alert_button('Arquivar'));
    expect(await screen.findByText('Cliente arquivado')).toBeOnTheScreen();
    expect(await screen.findByText('tela /settings/clients')).toBeOnTheScreen();
    // The body holds the flag alone, so archiving cannot overwrite contact data with what the
    // quick edit fields contain.
    expect(writes(served)[0].body).toEqual({ archived: true });
  });

  test('unarchiving runs at once and stays; the pill goes after the reload', async () => {
    const served = serve_client({ ...MARIANA, archived_at: '2030-01-05T00:00:00Z' });
    open_profile();
    expect(await screen.findByText('Arquivado')).toBeOnTheScreen();
    // No dialog follows, unlike archiving: unarchiving takes nothing off the list, and the screen
    // stays open.
    fireEvent.press(screen.getByRole('button', { name: 'Desarquivar cliente' }));
    expect(await screen.findByText('Cliente desarquivado')).toBeOnTheScreen();
    // The pill depends on the stored archived_at, so it goes once the client has been fetched
    // again, which may be after the toast.
    await settle();
    expect(screen.queryByText('Arquivado')).toBeNull();
    expect(screen.getByRole('button', { name: 'Arquivar cliente' })).toBeOnTheScreen();
    expect(writes(served)[0].body).toEqual({ archived: false });
  });

  test('deleting asks first, answers a double press once, then goes back', async () => {
    const served = serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir cliente' }));
    fireEvent.press(alert_button('Cancelar'));
    await settle();
    // Cancelling sends nothing and leaves the client on view, so the deletion can be asked for
    // again below.
    expect(writes(served)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir cliente' }));
    // A double press is answered once: one deletion, one way back.
    const excluir = alert_button('Excluir');
    fireEvent.press(excluir);
    fireEvent.press(excluir);
    expect(await screen.findByText('tela /settings/clients')).toBeOnTheScreen();
    expect(writes(served).map(({ method, url }) => [method, url])).toEqual([['delete', '/clients/7']]);
  });

  test('the menu opens the full form with the record and shares the contact', async () => {
    serve_client(MARIANA);
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('button', { name: 'Mais opções' }));
    expect(screen.getByText('O que deseja fazer?')).toBeOnTheScreen();
    fireEvent.press(alert_button('Compartilhar contato'));
    await settle();
    // One line for each of name, phone, e-mail and address, with the phone in its masked form.
    expect(share_text).toHaveBeenCalledWith(
      'Mariana Souza\n(11) 98765-4321\nmariana@example.com\nRua das Flores, 120 - Pinheiros, São Paulo - SP',
    );
    // Choosing an option closed the menu, so it has to be opened again for the second one.
    fireEvent.press(screen.getByRole('button', { name: 'Mais opções' }));
    fireEvent.press(alert_button('Editar cadastro completo'));
    expect(await screen.findByText('formulário de Mariana Souza, 7')).toBeOnTheScreen();
    expect(screen).toHavePathname('/settings/clients/new');
  });
});

describe('the quotes tab', () => {
  // Three copies of SENT differ in status, number, link and amount, so one rendering covers how a
  // card handles each of them.
  test('cards with code, status, amount, dates and their buttons; each leads to its quote', async () => {
    serve_client({
      ...MARIANA,
      history: [
        SENT,
        {
          ...SENT,
          id: 13,
          number: null,
          quote_status: 'completed',
          description: 'Desentupimento',
          amount: 15000,
          completed_at: null,
        },
        {
          ...SENT,
          id: 14,
          number: 6,
          quote_status: 'viewed',
          public_url_slug: null,
          valid_until: null,
          amount: 151.5,
        },
      ],
    });
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('tab', { name: 'Orçamentos, 3' }));
    expect(screen.getByRole('tab', { name: 'Orçamentos, 3' })).toBeSelected();

    // The cards repeat the same dates and button names, so each is queried within its own
    // container; a search over the whole screen would find several matches.
    const sent = within(screen.getByTestId('history-quote-12'));
    expect(sent.getByText('#ORC-004')).toBeOnTheScreen();
    expect(sent.getByText('Pendente de Aceite')).toBeOnTheScreen();
    expect(sent.getByText('R$ 269,50')).toBeOnTheScreen();
    // valid_until is a plain date. Read as midnight UTC it would fall on the 30th in a zone behind
    // UTC, so it has to be taken as the calendar day it names.
    expect(sent.getByText('Emitido em 10/01/2030 • Válido até 31/01/2030')).toBeOnTheScreen();
    expect(sent.getByRole('button', { name: 'Cobrar no WhatsApp' })).toBeOnTheScreen();

    const completed = within(screen.getByTestId('history-quote-13'));
    // Without a number the code falls back to the id: 13 becomes "#ORC-013".
    expect(completed.getByText('#ORC-013')).toBeOnTheScreen();
    expect(completed.getByText('Concluído')).toBeOnTheScreen();
    // The record still carries valid_until, but a completed quote no longer shows a validity. With
    // completed_at null, no completion date is added either.
    expect(completed.getByText('Emitido em 10/01/2030')).toBeOnTheScreen();
    expect(completed.getByRole('button', { name: 'Ver PDF' })).toBeOnTheScreen();
    expect(completed.queryByRole('button', { name: 'Enviar no WhatsApp' })).toBeNull();

    const other = within(screen.getByTestId('history-quote-14'));
    // The status 'viewed' has no label of its own on this card and reads as a draft.
    expect(other.getByText('Rascunho')).toBeOnTheScreen();
    // A fraction of a centavo rounds to the centavo: the amount is never read as zero.
    expect(other.getByText('R$ 1,52')).toBeOnTheScreen();
    expect(other.getByText('Emitido em 10/01/2030')).toBeOnTheScreen();
    expect(other.queryByRole('button', { name: 'Ver PDF' })).toBeNull();

    fireEvent.press(sent.getByRole('button', { name: 'Cobrar no WhatsApp' }));
    // Charging leads to the quote's PDF screen and does not open the messenger from here.
    expect(await screen.findByText('tela /quotes/12/pdf')).toBeOnTheScreen();
  });

  test('a tap on the card opens the quote; without a phone only "Ver PDF" shows', async () => {
    // This draft has a public link but its client has no phone, so the PDF can be viewed while
    // sending is not offered.
    serve_client({ ...MARIANA, phone: '', history: [{ ...SENT, quote_status: 'draft' }] });
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('tab', { name: 'Orçamentos, 1' }));
    const card = within(screen.getByTestId('history-quote-12'));
    expect(card.getByRole('button', { name: 'Ver PDF' })).toBeOnTheScreen();
    expect(card.queryByRole('button', { name: 'Enviar no WhatsApp' })).toBeNull();
    // The press lands on the description, not on a button, which shows that the body of the card
    // is itself a link to the quote.
    fireEvent.press(card.getByText('Troca do registro'));
    expect(await screen.findByText('tela /quotes/12')).toBeOnTheScreen();
  });

  test('no quotes: the empty card, no count on the tab, and "Criar Novo" starts one', async () => {
    serve_client({ ...MARIANA, history: [] });
    open_profile();
    await screen.findByText('Mariana Souza');
    // With no quotes the tab's name is the bare word, without ", 0" after it.
    fireEvent.press(screen.getByRole('tab', { name: 'Orçamentos' }));
    expect(screen.getByText('Nenhum orçamento para este cliente ainda.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Criar Novo' }));
    expect(await screen.findByText('tela /quotes/new')).toBeOnTheScreen();
    // The same handover as "Orçar": the new quote starts with this client already chosen.
    expect(combobox$.pending_select_client_id.peek()).toBe(7);
  });
});

describe('the notes tab', () => {
  test('a note is added trimmed, then listed with its time and in the timeline', async () => {
    // Without quotes, the timeline holds just the registration and the notes, which keeps the
    // counts below exact.
    const served = serve_client({ ...MARIANA, history: [] });
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('tab', { name: 'Anotações' }));
    expect(screen.getByText('Nenhuma observação ainda.')).toBeOnTheScreen();
    const add = screen.getByRole('button', { name: '+ Adicionar Anotação' });
    // Spaces alone count as empty, in line with the trimming applied before sending.
    fireEvent.changeText(screen.getByLabelText('Adicionar anotação técnica'), '   ');
    expect(add).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Adicionar anotação técnica'), '  Portão com interfone  ');
    fireEvent.press(screen.getByRole('button', { name: '+ Adicionar Anotação' }));
    expect(await screen.findByText('Portão com interfone')).toBeOnTheScreen();
    // The toast and the timeline's line.
    expect(screen.getAllByText('Anotação adicionada')).toHaveLength(2);
    // The spaces typed at both ends are gone from the body sent, while those between the words
    // stay.
    expect(writes(served)[0]).toMatchObject({
      url: '/clients/7/notes',
      body: { body: 'Portão com interfone' },
    });
    // The server's 15:04 UTC is shown as 12:04, local time at UTC-3. It appears twice: on the note
    // and on its line in the timeline.
    expect(screen.getAllByText('02/02/2030 às 12:04')).toHaveLength(2);
    expect(screen.getByLabelText('Adicionar anotação técnica')).toHaveDisplayValue('');
    expect(screen.getByText('Cliente cadastrado')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma observação ainda.')).toBeNull();
  });

  test('a note saved while its reply was lost is found by the retry instead of being added twice', async () => {
    let lose_reply = true;
    const served = serve_client({ ...MARIANA, history: [] }, (request) => {
      // Only the first note sent is intercepted; reads and any later attempt get the standard
      // replies.
      if (request.method !== 'post' || !lose_reply) return undefined;
      lose_reply = false;
      // The server keeps the note; the connection breaks before its answer arrives.
      served.record!.field_notes = [
        { id: 90, body: 'Portão com interfone', created_at: new Date().toISOString() },
      ];
      // The app sees a broken connection, so it cannot know whether the note was stored.
      return { network: true };
    });
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('tab', { name: 'Anotações' }));
    fireEvent.changeText(screen.getByLabelText('Adicionar anotação técnica'), 'Portão com interfone');
    fireEvent.press(screen.getByRole('button', { name: '+ Adicionar Anotação' }));
    await settle();
    // The text stays in the field after the failure, so the user can press again without retyping
    // it.
    expect(screen.getByLabelText('Adicionar anotação técnica')).toHaveDisplayValue('Portão com interfone');

    fireEvent.press(screen.getByRole('button', { name: '+ Adicionar Anotação' }));
    await settle();
    // The single post is the first attempt. The second press found the stored note among the
    // client's notes and treated it as done, so nothing was sent twice.
    expect(writes(served).filter((request) => request.method === 'post')).toHaveLength(1);
    expect(served.record?.field_notes).toHaveLength(1);
    expect(screen.getByLabelText('Adicionar anotação técnica')).toHaveDisplayValue('');
    expect(screen.getAllByText('Portão com interfone')).toHaveLength(1);
  });

  test('a note goes at the first press; a second press while it runs sends nothing more', async () => {
    // Does nothing until the handler below replaces it, which happens when the delete request
    // arrives. The test then decides when the reply comes.
    let release: () => void = () => undefined;
    const served = serve_client(
      {
        ...MARIANA,
        notes: 'Prefere manhãs.',
        field_notes: [{ id: 5, body: 'Trocar o sifão', created_at: '2030-01-20T12:00:00Z' }],
      },
      (request) =>
        request.method === 'delete'
          ? new Promise<undefined>((resolve) => {
              // Resolving to undefined lets the standard handler go on and really remove note 5;
              // any reply given here would skip that.
              release = () => resolve(undefined);
            })
          : undefined,
    );
    open_profile();
    await screen.findByText('Mariana Souza');
    fireEvent.press(screen.getByRole('tab', { name: 'Anotações' }));
    // This block shows the record's own notes field, which is separate from the list in
    // field_notes and has no bin.
    expect(screen.getByText('ANOTAÇÃO PARTICULAR DO CADASTRO')).toBeOnTheScreen();
    expect(screen.getByText('Prefere manhãs.')).toBeOnTheScreen();
    // Readers hear which note the bin deletes after its name.
    expect(screen.getByRole('button', { name: 'Apagar nota' })).toHaveProp(
      'accessibilityHint',
      'Trocar o sifão',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apagar nota' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apagar nota' }));
    await settle();
    // Checked while the first deletion is still held open, so the second press met a running
    // request. No dialog came first either.
    expect(writes(served).map(({ method, url }) => [method, url])).toEqual([
      ['delete', '/clients/7/notes/5'],
    ]);
    // Run inside act because the reply sets off state updates, which have to be applied before the
    // screen is read.
    await act(async () => release());
    await settle();
    expect(screen.queryByText('Trocar o sifão')).toBeNull();
    // The last listed note is gone, but the note from the client's registration remains, so the
    // tab is not empty.
    expect(screen.queryByText('Nenhuma observação ainda.')).toBeNull();
  });
});

test("the top bar's delete and options keep their names and tell readers which client they act on", async () => {
  serve_client(MARIANA);
  open_profile();
  await screen.findByText('Mariana Souza');
  for (const name of ['Excluir cliente', 'Mais opções']) {
    // The name goes in the hint and not in the label, so the buttons can still be found by their
    // plain names.
    expect(screen.getByRole('button', { name })).toHaveProp('accessibilityHint', 'Mariana Souza');
  }
});
