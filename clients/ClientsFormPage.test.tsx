/*
 * Renders the client form inside the app's router, with the server and the postal-code lookup
 * mocked, and checks it from the outside: what is on screen, which requests went out, and what is
 * left in the stores. A test first sets its replies, then opens the form with a query, then types
 * and presses by label. The query decides the mode: a `client` record edits, while other
 * parameters prefill the name, start a contact import or ask for the new id back. The form, the
 * loaded client and the id pending for the quote form live in imported stores that outlast a
 * render, so they are reset before each test. Deferred replies let a test decide what the user
 * does before an answer lands.
 */
import { TextInput } from 'react-native';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import type { LookupReply } from '@/core/api/testing/mock_lookup';
import { mock_lookup_per_test } from '@/core/api/testing/mock_lookup';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { contact_picker_available, contacts_pick, contacts_request_access } from '@/core/platform/contacts';
import { open_url } from '@/core/platform/links';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';
import { deferred } from '@/jest/deferred';
import { settle } from '@/jest/settle';
import { combobox$ } from '@/quotes/combobox_store';

import { ClientsFormPage } from './ClientsFormPage';
import type { ClientRecord } from './client_types';
import { client_form$, clients$ } from './clients_store';
import { SettingsClientsLayout } from './SettingsClientsLayout';
import { ClientsTestLayout, Placeholder } from './testing/ClientsTestLayout';

/**
 * Both mocks are created once for the file; a test sets its own answers through `serve`, which
 * hands back the requests or urls seen so far as a list that keeps filling.
 */
const server = mock_server_per_test();
const lookup = mock_lookup_per_test();

/**
 * A lookup reply in the postal service's own field names. The form turns `logradouro` into the
 * street, `bairro` into the neighbourhood, and `localidade` and `uf` into the city and state,
 * shown together as "São Paulo - SP".
 */
const PAULISTA = { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' };

/**
 * Without a handler, any request is answered with client 41, whatever its method or path; that is
 * where the 41 expected as pending id comes from. The handler type takes only ready replies, so a
 * test that holds its reply back calls `server.serve` itself.
 */
function serve(handler: (request: MockRequest) => MockReply = () => ok({ id: 41, fullname: 'Ana Souza' })) {
  return server.serve(handler);
}

/**
 * Opens the form at its real path; `query` must bring its own "?". The routes the form can leave
 * for are placeholders, which the tests recognise by the text "tela" followed by the path.
 */
function open_form(query = '') {
  return renderRouter(
    {
      _layout: ClientsTestLayout,
      'settings/clients/_layout': SettingsClientsLayout,
      'settings/clients/index': Placeholder,
      'settings/clients/new': ClientsFormPage,
      'settings/profile': Placeholder,
      'quotes/new': Placeholder,
    },
    { initialUrl: `/settings/clients/new${query}` },
  );
}

/**
 * Edit mode gets the whole record as JSON in one parameter. It has to be encoded, since names and
 * addresses hold spaces, commas and accents. `JSON.stringify` drops keys that are undefined, so
 * passing `id: undefined` yields a record with no id at all.
 */
function edit_query(record: Partial<ClientRecord>): string {
  return `?client=${encodeURIComponent(JSON.stringify(record))}`;
}

/**
 * `changeText` replaces the whole value in one change, not key by key, so the form sees the raw
 * text given here and its mask runs once over it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);

/**
 * The least that passes the form's checks. The postal code stays empty although its label carries
 * an asterisk: an empty one is accepted, a partial one such as "1310" is not.
 */
function fill_required() {
  type('Nome Completo *', 'Ana Souza');
  type('WhatsApp / Celular *', '11987654321');
}

// A pending id of 41 or a half-typed form left by one test would otherwise reach the next, and
// several tests expect the pending id to be null.
beforeEach(() => {
  reset_account_data();
});

// A toast still up could satisfy the next test's text search. `mockClear` forgets the recorded
// calls but keeps the mock's implementation.
afterEach(() => {
  toast.dismiss();
  jest.mocked(open_url).mockClear();
});

describe('creating a client', () => {
  test('a form that fails its checks sends nothing: one toast, messages under the fields, gone as they are edited', async () => {
    const { requests } = serve();
    open_form();
    press('SALVAR E CRIAR CLIENTE');
    // Two matches: the toast and the message under the field. The phone message below is found
    // with `getByText`, which throws on more than one match, so the toast names only the first
    // failing field.
    expect(await screen.findAllByText('informe o nome completo')).toHaveLength(2);
    expect(screen.getByText('informe o WhatsApp ou celular')).toBeOnTheScreen();
    expect(requests).toEqual([]);
    type('Nome Completo *', 'Ana');
    await settle();
    // Fewer than two, not zero, because the toast may still be showing the same words. The store
    // check on the next line is what proves the field's own message is gone.
    expect(screen.queryAllByText('informe o nome completo').length).toBeLessThan(2);
    expect(client_form$.errors.fullname.peek()).toBe('');
    expect(screen.getByText('informe o WhatsApp ou celular')).toBeOnTheScreen();
  });

  // Each row fills one field more than the last, so the first failing field moves down the form:
  // the name, then the phone, then a postal code with four of its eight digits.
  test.each`
    filled                                                                                  | shown
    ${{}}                                                                                   | ${'Nome Completo *'}
    ${{ 'Nome Completo *': 'Ana' }}                                                         | ${'WhatsApp / Celular *'}
    ${{ 'Nome Completo *': 'Ana', 'WhatsApp / Celular *': '11987654321', 'CEP *': '1310' }} | ${'CEP *'}
  `(
    'a save that fails its checks brings $shown, the first field with a message, into view',
    async ({ filled, shown }) => {
      serve();
      open_form();
      for (const [label, text] of Object.entries(filled as Record<string, string>)) type(label, text);
      const focused: string[] = [];
      // Swaps `focus` on the mounted inputs for a recorder, so it must come after the render and
      // before the press. The exact comparison below also fails if a second field is focused.
      for (const input of screen.UNSAFE_getAllByType(TextInput)) {
        input.instance.focus = () => focused.push(input.props.accessibilityLabel);
      }
      press('SALVAR E CRIAR CLIENTE');
      await settle();
      expect(focused).toEqual([shown]);
    },
  );

  // The prefilled name arrives with a space at both ends (%20) and must be trimmed. Since the
  // quote form is already waiting underneath, the button that would open another one is hidden.
  test('opened by the quote form, it leaves the new id for it and goes back, without the quote button', async () => {
    const { requests } = serve();
    open_form('?return_select_client=true&prefill_fullname=%20Ana%20Souza%20');
    expect(field('Nome Completo *')).toHaveDisplayValue('Ana Souza');
    expect(screen.queryByRole('button', { name: 'Salvar e Já Criar Orçamento' })).toBeNull();
    type('WhatsApp / Celular *', '11987654321');
    expect(field('WhatsApp / Celular *')).toHaveDisplayValue('(11) 98765-4321');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Condomínio' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cliente Recorrente' }));
    expect(screen.getByRole('checkbox', { name: 'Condomínio' })).toBeChecked();
    expect(screen.getByText('✓ Condomínio')).toBeOnTheScreen();
    expect(screen.getByText('+ Exigente')).toBeOnTheScreen();
    press('SALVAR E CRIAR CLIENTE');
    expect(await screen.findByText('tela /settings/clients')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    // Shows the shape the server gets: the phone goes out with its mask, tags as unaccented keys
    // instead of their labels, an empty e-mail or document as null, but an empty address as an
    // empty string.
    expect(requests[0]).toMatchObject({
      method: 'post',
      url: '/clients',
      body: {
        fullname: 'Ana Souza',
        phone: '(11) 98765-4321',
        person_type: 'pf',
        tags: ['condominio', 'recorrente'],
        email: null,
        document: null,
        address: '',
      },
    });
    expect(combobox$.pending_select_client_id.peek()).toBe(41);
  });

  // No return parameter is given here, so it is the button itself that makes the save leave id 41
  // pending.
  test('"Salvar e Já Criar Orçamento" leaves the new id pending and puts the quote form in its place', async () => {
    serve();
    open_form();
    fill_required();
    press('Salvar e Já Criar Orçamento');
    expect(await screen.findByText('tela /quotes/new')).toBeOnTheScreen();
    expect(combobox$.pending_select_client_id.peek()).toBe(41);
  });

  // The three presses follow each other with no wait, so the later two land while the first save
  // is still running. The third is the other save button: both must share one guard, or the client
  // would be created twice and an id left pending.
  test('a plain save leaves nothing pending; pressing twice sends one request', async () => {
    const { requests } = serve();
    open_form();
    fill_required();
    press('SALVAR E CRIAR CLIENTE');
    press('SALVAR E CRIAR CLIENTE');
    press('Salvar e Já Criar Orçamento');
    expect(await screen.findByText('tela /settings/clients')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    expect(combobox$.pending_select_client_id.peek()).toBeNull();
  });

  // The server accepted the client but sent no data, so there is no id to hand over even though
  // the query asks for one. Staying on the form would invite a second save and a duplicate client.
  test('a save whose reply carries no record leaves the form, so it cannot be saved twice', async () => {
    const { requests } = serve(() => ok());
    open_form('?return_select_client=1');
    fill_required();
    press('SALVAR E CRIAR CLIENTE');
    expect(await screen.findByText('tela /settings/clients')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    expect(combobox$.pending_select_client_id.peek()).toBeNull();
  });

  // The order matters: save, cancel, let the navigation finish, and only then release the reply.
  // The query asks for the id back, so a late reply that ignored the closed form would set 41 and
  // the next quote would pick that client unasked.
  test('a client created after the user left the form is not left for the quote form to choose later', async () => {
    const reply = deferred<MockReply>();
    server.serve(() => reply.promise);
    open_form('?return_select_client=1');
    fill_required();
    press('SALVAR E CRIAR CLIENTE');
    press('Cancelar');
    await settle();
    expect(screen).toHavePathname('/settings/clients');
    reply.resolve(ok({ id: 41, fullname: 'Ana Souza' }));
    await settle();
    expect(combobox$.pending_select_client_id.peek()).toBeNull();
    expect(screen).toHavePathname('/settings/clients');
  });

  // The button being enabled again shows that a failed save also releases the guard against double
  // presses; otherwise the user could not correct the phone and retry.
  test('a refused save keeps the values and enables the buttons again', async () => {
    serve(() => ({ status: 400, body: { success: false, error: { message: 'Telefone inválido.' } } }));
    open_form();
    fill_required();
    press('SALVAR E CRIAR CLIENTE');
    expect(await screen.findByText('Telefone inválido.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/settings/clients/new');
    expect(field('Nome Completo *')).toHaveDisplayValue('Ana Souza');
    expect(screen.getByRole('button', { name: 'SALVAR E CRIAR CLIENTE' })).toBeEnabled();
    expect(combobox$.pending_select_client_id.peek()).toBeNull();
  });

  test('switching to a company empties the document and its check; the check answers by the person type', async () => {
    serve();
    open_form();
    type('CPF do Cliente', '52998224725');
    expect(field('CPF do Cliente')).toHaveDisplayValue('529.982.247-25');
    press('Validar documento');
    expect(screen.getByText('Válido ✓')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Pessoa Jurídica (CNPJ)' }));
    expect(field('CNPJ da Empresa')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Razão Social / Nome Fantasia *')).toBeOnTheScreen();
    // The check digits that belong to 11.222.333/0001 are 81, so ending in 82 fails on the last
    // digit alone.
    type('CNPJ da Empresa', '11222333000182');
    press('Validar documento');
    expect(screen.getByText('CNPJ inválido')).toBeOnTheScreen();
    // One digit removed, as a backspace would leave it. Any edit must withdraw the verdict,
    // because it was given for the earlier number.
    type('CNPJ da Empresa', '11.222.333/0001-8');
    expect(screen.queryByText('CNPJ inválido')).toBeNull();
    expect(screen.getByText('Validar')).toBeOnTheScreen();
  });

  // With `submitBehavior` set to "submit" the return key reports the submit without blurring the
  // input, so the keyboard stays up while focus moves on.
  test('the return key moves on through the one-line fields, in the order they stand', () => {
    serve();
    open_form();
    for (const label of ['Nome Completo *', 'CEP *', 'Bairro', 'Cidade e Estado']) {
      expect(field(label)).toHaveProp('returnKeyType', 'next');
      expect(field(label)).toHaveProp('submitBehavior', 'submit');
    }
  });

  // Nine digits show no button, ten do. The mask is stripped and the country code put in front:
  // 1198765432 becomes 551198765432.
  test('the messenger button shows from ten digits and chats with 55 before them', async () => {
    serve();
    open_form();
    type('WhatsApp / Celular *', '119876543');
    expect(screen.queryByRole('button', { name: 'Abrir WhatsApp' })).toBeNull();
    type('WhatsApp / Celular *', '1198765432');
    press('Abrir WhatsApp');
    expect(open_url).toHaveBeenCalledWith('https://wa.me/551198765432');
  });
});

describe('editing a client', () => {
  // A record whose address exists only as one line: `street` is empty, and number, neighbourhood,
  // city and state are absent. The form has to derive them, here "Rua A", "10", "Centro" and
  // "Campinas - SP".
  const OLD_RECORD: Partial<ClientRecord> = {
    id: 5,
    fullname: 'João Pereira',
    phone: '11912345678',
    street: '',
    address: 'Rua A, 10 - Centro, Campinas - SP',
    zipcode: '13010111',
    tags: ['exigente'],
  };

  test('the record fills the form, its one-line address split into the parts', async () => {
    serve();
    open_form(edit_query(OLD_RECORD));
    expect(screen.getByText('Editar Cliente')).toBeOnTheScreen();
    expect(screen.queryByText('Importar da Agenda do Celular')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Salvar e Já Criar Orçamento' })).toBeNull();
    expect(field('Logradouro / Rua')).toHaveDisplayValue('Rua A');
    expect(field('Número')).toHaveDisplayValue('10');
    expect(field('Bairro')).toHaveDisplayValue('Centro');
    expect(field('Cidade e Estado')).toHaveDisplayValue('Campinas - SP');
    expect(field('CEP *')).toHaveDisplayValue('13010-111');
    expect(field('WhatsApp / Celular *')).toHaveDisplayValue('(11) 91234-5678');
    expect(screen.getByRole('checkbox', { name: 'Exigente' })).toBeChecked();
  });

  test('a save writes the whole record, reloads the selected client and goes back', async () => {
    // The reloaded record says Campinas while the form is about to save Mogi-Mirim. The difference
    // lets the store check at the end prove that the selected client came from the second request,
    // not from the typed values.
    const { requests } = serve((request) =>
      request.method === 'get' ? ok({ ...OLD_RECORD, city: 'Campinas' }) : ok(),
    );
    open_form(edit_query(OLD_RECORD));
    // The hyphen inside the city name must survive: only the spaced one separates city from state,
    // and the state is put in capitals, giving "Mogi-Mirim" and "SP".
    type('Cidade e Estado', 'Mogi-Mirim - sp');
    press('SALVAR ALTERAÇÕES');
    expect(await screen.findByText('Cliente atualizado com sucesso!')).toBeOnTheScreen();
    expect(await screen.findByText('tela /settings/clients')).toBeOnTheScreen();
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'put /clients/5',
      'get /clients/5',
    ]);
    // The parts split from the old line are now written as fields of their own, and `address` is
    // rebuilt from them with the new city.
    expect(requests[0].body).toMatchObject({
      street: 'Rua A',
      number: '10',
      neighborhood: 'Centro',
      city: 'Mogi-Mirim',
      state: 'SP',
      address: 'Rua A, 10 - Centro, Mogi-Mirim - SP',
      zipcode: '13010-111',
      tags: ['exigente'],
    });
    expect(clients$.client.peek()).toMatchObject({ id: 5, city: 'Campinas' });
    expect(combobox$.pending_select_client_id.peek()).toBeNull();
  });

  // The form still opens in edit mode, as its button shows. A save must not fall back to creating,
  // which would duplicate the client.
  test('a record without a usable id cannot be saved: no call and no toast', async () => {
    const { requests } = serve();
    open_form(edit_query({ ...OLD_RECORD, id: undefined }));
    press('SALVAR ALTERAÇÕES');
    await settle();
    expect(requests).toEqual([]);
    expect(screen.queryByText('Cliente atualizado com sucesso!')).toBeNull();
    expect(screen).toHavePathname('/settings/clients/new');
  });

  // Three ways to be unusable: text that is not JSON, an object with no name, and an array. The
  // leftover name set in the store first proves that the fallback empties the form instead of
  // showing old values.
  test.each(['%7Bquebrado', encodeURIComponent('{"id":5}'), encodeURIComponent('[1]')])(
    'the parameter client=%s opens the form for a new client, with a toast',
    async (text) => {
      serve();
      client_form$.fullname.set('Sobra de antes');
      open_form(`?client=${text}`);
      expect(screen.getByText('Novo Cliente')).toBeOnTheScreen();
      expect(field('Nome Completo *')).toHaveDisplayValue('');
      expect(
        await screen.findByText('Não foi possível abrir os dados do cliente; o formulário abriu vazio.'),
      ).toBeOnTheScreen();
    },
  );
});

describe('the postal-code lookup', () => {
  test('the eighth digit starts it; the address is filled and "Cidade e Estado" follows', async () => {
    serve();
    const { urls } = lookup.serve(() => ({ status: 200, body: PAULISTA }));
    open_form();
    type('Bairro', 'Jardins');
    // Seven digits ask nothing. The nine typed next are cut to eight by the mask, 01310-100, and
    // the request carries them without the hyphen.
    type('CEP *', '0131010');
    expect(urls).toEqual([]);
    type('CEP *', '013101009');
    expect(field('CEP *')).toHaveDisplayValue('01310-100');
    expect(await screen.findByDisplayValue('São Paulo - SP')).toBeOnTheScreen();
    expect(urls).toEqual(['https://viacep.com.br/ws/01310100/json/']);
    expect(field('Logradouro / Rua')).toHaveDisplayValue('Avenida Paulista');
    expect(field('Bairro')).toHaveDisplayValue('Bela Vista');
    expect(client_form$.peek()).toMatchObject({ city: 'São Paulo', state: 'SP' });
  });

  // An unknown code comes back with status 200 and `erro` in the body, so the status alone cannot
  // tell it from a find. The record opens with an address already filled, which would show if a
  // failure erased it.
  test.each<[string, LookupReply, string]>([
    ['an unknown code', { status: 200, body: { erro: true } }, 'CEP não encontrado'],
    ['a failed request', { status: 500, body: 'erro' }, 'Não foi possível buscar o CEP agora'],
    ['an unreachable service', { network: true }, 'Não foi possível buscar o CEP agora'],
  ])('%s leaves the address as it was and says so under the field', async (_name, reply, message) => {
    serve();
    lookup.serve(() => reply);
    open_form(edit_query({ id: 5, fullname: 'Ana', street: 'Rua A', city: 'Campinas', state: 'SP' }));
    type('CEP *', '99999999');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(field('Logradouro / Rua')).toHaveDisplayValue('Rua A');
    expect(field('Cidade e Estado')).toHaveDisplayValue('Campinas - SP');
  });

  // The fields are treated differently on purpose of the data: a city and state left from the old
  // code would contradict the new one, so they are emptied, while an empty street or neighbourhood
  // in the reply does not overwrite what is there.
  test('a reply without a city or state empties them, and an empty neighbourhood keeps the one typed', async () => {
    serve();
    lookup.serve(() => ({ status: 200, body: { logradouro: '', bairro: '' } }));
    open_form(
      edit_query({
        id: 5,
        fullname: 'Ana',
        street: 'Rua A',
        neighborhood: 'Centro',
        city: 'Campinas',
        state: 'SP',
      }),
    );
    press('Buscar CEP');
    type('CEP *', '13820000');
    await settle();
    expect(field('Cidade e Estado')).toHaveDisplayValue('');
    expect(field('Bairro')).toHaveDisplayValue('Centro');
    expect(field('Logradouro / Rua')).toHaveDisplayValue('Rua A');
    expect(client_form$.peek()).toMatchObject({ city: '', state: '' });
  });

  test('"Buscar CEP" with seven digits asks nothing; the lookup message goes at the next passing check', async () => {
    serve();
    const { urls } = lookup.serve(() => ({ status: 200, body: { erro: true } }));
    open_form();
    type('CEP *', '1301011');
    press('Buscar CEP');
    await settle();
    expect(urls).toEqual([]);
    type('CEP *', '13010111');
    expect(await screen.findByText('CEP não encontrado')).toBeOnTheScreen();
    fill_required();
    press('SALVAR E CRIAR CLIENTE');
    await settle();
    expect(screen.queryByText('CEP não encontrado')).toBeNull();
  });

  test('a reply for a code no longer in the field is dropped, and the code now there is looked up', async () => {
    serve();
    const first = deferred<LookupReply>();
    // The first code's reply is held back until the second code is in the field. The second reply
    // keeps `uf` from the spread and changes city and street, so "Campinas - SP" can only come
    // from it.
    const { urls } = lookup.serve((url) =>
      url.includes('01310100')
        ? first.promise
        : { status: 200, body: { ...PAULISTA, localidade: 'Campinas', logradouro: 'Rua Barão' } },
    );
    open_form();
    type('CEP *', '01310100');
    type('CEP *', '13010111');
    first.resolve({ status: 200, body: PAULISTA });
    expect(await screen.findByDisplayValue('Campinas - SP')).toBeOnTheScreen();
    expect(urls).toEqual([
      'https://viacep.com.br/ws/01310100/json/',
      'https://viacep.com.br/ws/13010111/json/',
    ]);
    expect(field('Logradouro / Rua')).toHaveDisplayValue('Rua Barão');
  });

  // The form store outlives the screen, so an address written after closing would turn up in the
  // next form opened.
  test('a reply that arrives after the form closed writes nothing', async () => {
    serve();
    const reply = deferred<LookupReply>();
    lookup.serve(() => reply.promise);
    open_form();
    type('CEP *', '01310100');
    press('Cancelar');
    await settle();
    expect(screen).toHavePathname('/settings/clients');
    reply.resolve({ status: 200, body: PAULISTA });
    await settle();
    expect(client_form$.peek()).toMatchObject({ street: '', city: '', state: '' });
  });
});

describe('importing a phone contact', () => {
  // The calls must be forgotten between tests, since some of them assert that access was not asked
  // for or the picker not opened.
  afterEach(() => {
    jest.mocked(contacts_pick).mockClear();
    jest.mocked(contacts_request_access).mockClear();
  });

  // The `import_contact` parameter starts the import with no press. Access is asked for first, and
  // a refusal ends it before the picker opens.
  test('without access, the form says why and stays as it was', async () => {
    serve();
    jest.mocked(contacts_request_access).mockResolvedValueOnce('denied');
    open_form('?import_contact=1&prefill_fullname=Ana');
    expect(
      await screen.findByText('O Zelvio precisa de acesso à agenda para importar os contatos.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Permissão necessária')).toBeOnTheScreen();
    expect(contacts_pick).not.toHaveBeenCalled();
    expect(field('Nome Completo *')).toHaveDisplayValue('Ana');
  });

  test('a picker that fails says the contacts could not be opened', async () => {
    serve();
    jest.mocked(contacts_pick).mockResolvedValueOnce({ kind: 'failed' });
    open_form();
    press('Selecionar Contato da Agenda');
    expect(await screen.findByText('Não foi possível abrir os contatos.')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('alert-buttons')).getByText('OK'));
  });

  // Empty parts of a contact do not overwrite typed ones: only the e-mail is filled in. The card
  // describes the contact itself, so it says "Contato sem nome" although the name field holds
  // "Ana".
  test('a contact with only an e-mail keeps the name and phone typed', async () => {
    serve();
    jest.mocked(contacts_pick).mockResolvedValueOnce({
      kind: 'picked',
      contact: { name: '', phone: '', email: 'ana@zelvio.app' },
    });
    open_form('?prefill_fullname=Ana');
    type('WhatsApp / Celular *', '11987654321');
    press('Selecionar Contato da Agenda');
    expect(await screen.findByText('Contato sem nome')).toBeOnTheScreen();
    expect(screen.getByText('ana@zelvio.app')).toBeOnTheScreen();
    expect(screen.getByText('Importado')).toBeOnTheScreen();
    expect(field('Nome Completo *')).toHaveDisplayValue('Ana');
    expect(field('WhatsApp / Celular *')).toHaveDisplayValue('(11) 98765-4321');
    expect(field('E-mail para Envio de Orçamentos')).toHaveDisplayValue('ana@zelvio.app');
  });

  // The country code is dropped on import, so +55 11 98765-4321 fills in as (11) 98765-4321. Once
  // edited, the name counts as the user's own and survives filling by hand; the phone and e-mail,
  // still as imported, are emptied.
  test('an imported name loses its chip once changed; filling by hand keeps it and empties what stayed imported', async () => {
    serve();
    jest.mocked(contacts_pick).mockResolvedValueOnce({
      kind: 'picked',
      contact: { name: 'Ana Souza', phone: '+55 11 98765-4321', email: 'ana@zelvio.app' },
    });
    open_form('?import_contact=1');
    expect(await screen.findByText('Importado do celular')).toBeOnTheScreen();
    expect(screen.getByText('(11) 98765-4321 • ana@zelvio.app')).toBeOnTheScreen();
    expect(screen.getByText('Dados básicos vinculados com sucesso')).toBeOnTheScreen();
    expect(field('WhatsApp / Celular *')).toHaveDisplayValue('(11) 98765-4321');
    type('Nome Completo *', 'Ana Paula Souza');
    expect(screen.queryByText('Importado do celular')).toBeNull();
    press('Ou preencher tudo manualmente do zero');
    expect(field('Nome Completo *')).toHaveDisplayValue('Ana Paula Souza');
    expect(field('WhatsApp / Celular *')).toHaveDisplayValue('');
    expect(field('E-mail para Envio de Orçamentos')).toHaveDisplayValue('');
    expect(screen.queryByTestId('imported-contact')).toBeNull();
  });

  test('where the phone has no contact picker, the button says so and asks nothing', async () => {
    serve();
    // Unlike the one-time replies above, this value stays in force for later calls, so the
    // `finally` puts it back even when an expectation throws; otherwise later tests would run
    // without a picker.
    jest.mocked(contact_picker_available).mockReturnValue(false);
    try {
      open_form('?import_contact=1');
      expect(screen.getByRole('button', { name: 'Selecionar Contato da Agenda' })).toBeDisabled();
      expect(
        screen.getByText('A agenda do celular só abre no app para Android; aqui preencha os dados abaixo.'),
      ).toBeOnTheScreen();
      // Gives the import asked for by the query time to start, so that the absence of a call means
      // something.
      await settle();
      expect(contacts_request_access).not.toHaveBeenCalled();
    } finally {
      jest.mocked(contact_picker_available).mockReturnValue(true);
    }
  });
});
