/*
 * Runs the clients store against a mocked server: a test scripts the replies, calls store actions,
 * then checks the requests sent, the observables and the two toast spies. The store is
 * module-level state that outlives a single test, so it is reset before each one. Where timing
 * matters, a deferred reply holds a request open so that a second load or an account reset can
 * happen before the answer comes in. The groups cover the list, the form's saves, the selected
 * client with its notes, batch deletion and the end of a session.
 */
import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';
import { deferred } from '@/jest/deferred';

import { fresh_client_form } from './client_rules';
import {
  clear_client_form,
  client_add_note,
  client_delete_note,
  client_form$,
  client_form_validation,
  client_patch,
  client_populate,
  client_update,
  clients$,
  clients_delete_batch,
  create_client,
  load_clients,
  set_form_message,
} from './clients_store';

const server = mock_server_per_test();
/**
 * The toasts are replaced for the whole file, so a test can tell both which text was shown and
 * that none was.
 */
const success = jest.spyOn(toast, 'success').mockImplementation(() => '');
const error = jest.spyOn(toast, 'error').mockImplementation(() => '');

/**
 * With the empty default message the store has no reason to quote, so the toast expected is the
 * action's own fallback text.
 */
const refused = (status: number, message = ''): MockReply => ({
  status,
  body: { success: false, error: { message, code: 'E' } },
});

/**
 * Name and phone are enough to pass the form's checks. Create and update both validate before
 * sending, so without this they would stop short of the server.
 */
function fill_valid_form() {
  client_form$.set({ ...fresh_client_form(), fullname: 'Ana Souza', phone: '(11) 98765-4321' });
}

// The reset also supersedes loads still open from the previous test. `mockClear` forgets the
// recorded calls but keeps the silent implementations.
beforeEach(() => {
  reset_account_data();
  success.mockClear();
  error.mockClear();
});

describe('loading the list', () => {
  test('empties the list and shows it loading, then holds the reply', async () => {
    clients$.clients.set({ data: [{ id: 9, fullname: 'Velho' }], loading: false, failed: false });
    server.serve(() => ok([{ id: 1, fullname: 'Ana' }]));
    // Not awaited on purpose: the next check must see the state between the request and its reply,
    // with client 9 already gone.
    const loading = load_clients();
    expect(clients$.clients.peek()).toEqual({ data: [], loading: true, failed: false });
    await loading;
    expect(clients$.clients.peek()).toEqual({
      data: [{ id: 1, fullname: 'Ana' }],
      loading: false,
      failed: false,
    });
  });

  // The `failed` flag is what tells this empty list from an account with no clients; the list
  // shows the error itself.
  test('a failed load leaves the list empty and says so, without a toast', async () => {
    server.serve(() => refused(500));
    await load_clients();
    expect(clients$.clients.peek()).toEqual({ data: [], loading: false, failed: true });
    expect(error).not.toHaveBeenCalled();
  });

  test('a reply that arrives after a newer load is dropped', async () => {
    const first = deferred<MockReply>();
    let calls = 0;
    // The first request hangs on the deferred reply and the second is answered at once, so the
    // replies come in reverse order.
    server.serve(() => (++calls === 1 ? first.promise : ok([{ id: 2, fullname: 'Nova' }])));
    const older = load_clients();
    await load_clients();
    first.resolve(ok([{ id: 1, fullname: 'Antiga' }]));
    // Waiting for the older load makes sure its late reply has been handled before the list is
    // checked; client 2 must still be there.
    await older;
    expect(clients$.clients.data.peek()).toEqual([{ id: 2, fullname: 'Nova' }]);
  });
});

describe('creating and updating', () => {
  test('a form that fails its checks sends nothing, stores every message and toasts the first', async () => {
    const { requests } = server.serve(() => ok());
    // Three fields fail together: a one-letter name, a phone of 9 digits and an e-mail whose
    // domain has no dot.
    client_form$.set({ ...fresh_client_form(), fullname: 'A', phone: '(11) 9876-543', email: 'ana@zelvio' });
    await expect(create_client()).resolves.toBeNull();
    expect(requests).toEqual([]);
    expect(client_form$.errors.peek()).toEqual({
      fullname: 'informe o nome completo',
      phone: 'informe o WhatsApp ou celular',
      email: 'informe um e-mail válido',
    });
    expect(error).toHaveBeenCalledTimes(1);
    // The toast is the first value of the errors object, so this also pins the order in which the
    // checks add their messages.
    expect(error).toHaveBeenCalledWith('informe o nome completo');
  });

  // The check replaces the whole message map, so a message it did not produce itself goes too and
  // cannot outlive a passing check.
  test('a passing check clears the lookup message the postal code left', () => {
    fill_valid_form();
    set_form_message('zipcode', 'Não foi possível buscar o CEP agora');
    expect(client_form_validation()).toBe(true);
    expect(client_form$.errors.peek()).toEqual({});
  });

  // The server's '41' must come out as the number 41. In the body an empty e-mail is sent as null,
  // while an empty address stays an empty string.
  test('a created client comes back with its id, read as a number', async () => {
    const { requests } = server.serve(() => ok({ id: '41', fullname: 'Ana Souza' }));
    fill_valid_form();
    await expect(create_client()).resolves.toEqual({ record: { id: 41, fullname: 'Ana Souza' } });
    expect(requests[0]).toMatchObject({
      method: 'post',
      url: '/clients',
      body: { fullname: 'Ana Souza', phone: '(11) 98765-4321', email: null, address: '' },
    });
    expect(success).toHaveBeenCalledWith('Cliente salvo com sucesso!');
  });

  // The outer object means "saved" and the inner null means "no usable id". Answering plain null
  // here would make the caller offer a second save and create a duplicate.
  test.each([[undefined], [{ fullname: 'Ana' }], [{ id: 0 }]])(
    'a save whose reply %p holds no usable record still counts as saved',
    async (data) => {
      server.serve(() => ok(data));
      fill_valid_form();
      await expect(create_client()).resolves.toEqual({ record: null });
    },
  );

  // The server's own message wins; the fixed text appears only when that message is empty.
  test.each([
    [refused(400, 'Telefone já cadastrado.'), 'Telefone já cadastrado.'],
    [refused(400), 'Não foi possível salvar o cliente.'],
  ])('a refused create toasts its reason', async (reply, message) => {
    server.serve(() => reply);
    fill_valid_form();
    await expect(create_client()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith(message);
  });

  // The id is checked before the form, which is why a bad id gives undefined without a toast.
  // Those two calls send nothing, so `requests[0]` is the update of client 7.
  test('an update sends the whole body to the record; without an id it sends nothing and says nothing', async () => {
    const { requests } = server.serve(() => ok());
    fill_valid_form();
    await expect(client_update(undefined)).resolves.toBeUndefined();
    await expect(client_update('abc')).resolves.toBeUndefined();
    expect(requests).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    await expect(client_update(7)).resolves.toBe(true);
    expect(requests[0]).toMatchObject({ method: 'put', url: '/clients/7', body: { fullname: 'Ana Souza' } });
    expect(success).toHaveBeenCalledWith('Cliente atualizado com sucesso!');
  });

  // False means the server refused, as opposed to undefined, which means nothing was sent.
  test('a refused update toasts and answers false', async () => {
    server.serve(() => refused(500));
    fill_valid_form();
    expect(await client_update(7)).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.any(String));
  });
});

describe('the selected client', () => {
  test('is emptied first unless asked not to; a refreshing load keeps the old record until the reply', async () => {
    const reply = deferred<MockReply>();
    server.serve(() => reply.promise);
    clients$.client.set({ id: 3, fullname: 'Antes' });
    // The held reply leaves time to see that the old record stays in place while the refresh is
    // running.
    const refreshing = client_populate(3, { clear_first: false });
    expect(clients$.client.peek()).toEqual({ id: 3, fullname: 'Antes' });
    reply.resolve(ok({ id: 3, fullname: 'Depois' }));
    await expect(refreshing).resolves.toBe(true);
    expect(clients$.client.peek()).toEqual({ id: 3, fullname: 'Depois' });
  });

  test('without an id only the slot is emptied; a failed load leaves it empty', async () => {
    const { requests } = server.serve(() => refused(404));
    clients$.client.set({ id: 3, fullname: 'Antes' });
    await expect(client_populate(undefined)).resolves.toBeUndefined();
    expect(clients$.client.peek()).toBeNull();
    expect(requests).toEqual([]);
    // With `clear_first` off and no id there is neither a clearing nor a request, so the record
    // survives.
    clients$.client.set({ id: 3, fullname: 'Antes' });
    await expect(client_populate(undefined, { clear_first: false })).resolves.toBeUndefined();
    expect(clients$.client.peek()).toEqual({ id: 3, fullname: 'Antes' });
    // The default clears the slot before asking, and the 404 writes nothing, so it stays null.
    // Loading shows no toast; the reason is left to `client_load`'s result.
    await expect(client_populate(3)).resolves.toBeUndefined();
    expect(clients$.client.peek()).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  test('a patch toasts its text and refreshes the held client; notes refresh it too', async () => {
    const { requests } = server.serve((request) =>
      request.method === 'get' ? ok({ id: 3, fullname: 'Ana', archived_at: 'x' }) : ok(),
    );
    await expect(client_patch(3, { archived: true }, 'Cliente arquivado')).resolves.toBe(true);
    expect(success).toHaveBeenCalledWith('Cliente arquivado');
    await expect(client_add_note(3, 'Ligar amanhã')).resolves.toBe(true);
    await expect(client_delete_note(3, 12)).resolves.toBe(true);
    // Each write is followed by its own read of the client, which makes three pairs in strict
    // order; index 2 is therefore the note's POST.
    expect(requests.map((request: MockRequest) => `${request.method} ${request.url}`)).toEqual([
      'put /clients/3',
      'get /clients/3',
      'post /clients/3/notes',
      'get /clients/3',
      'delete /clients/3/notes/12',
      'get /clients/3',
    ]);
    expect(requests[2].body).toEqual({ body: 'Ligar amanhã' });
    expect(clients$.client.peek()).toEqual({ id: 3, fullname: 'Ana', archived_at: 'x' });
  });

  // The actions are wrapped in functions because the table is built before any test runs; called
  // directly, they would fire before the server has its replies.
  test.each([
    [() => client_patch(3, { archived: false }), 'Não foi possível salvar.'],
    [() => client_add_note(3, 'x'), 'Não foi possível salvar a nota.'],
    [() => client_delete_note(3, 1), 'Não foi possível apagar a nota.'],
  ])('a refused write toasts its fallback text', async (action, message) => {
    server.serve(() => refused(500));
    await expect(action()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(message);
  });
});

describe('deleting in a batch', () => {
  function with_clients(...ids: number[]) {
    clients$.clients.set({
      data: ids.map((id) => ({ id, fullname: `C${id}` })),
      loading: false,
      failed: false,
    });
  }
  // The ids still listed, in list order.
  const left = () => clients$.clients.data.peek().map((entry) => entry.id);

  // Of the four ids only 5 is left, so one request goes out. Client 6 was not in the batch and
  // must stay.
  test('repeated ids and ids not above 0 are dropped', async () => {
    const { requests } = server.serve(() => ok());
    with_clients(5, 6);
    await expect(clients_delete_batch([5, 5, 0, -2])).resolves.toEqual({ ok: true, failed: 0 });
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual(['delete /clients/5']);
    expect(left()).toEqual([6]);
    expect(success).toHaveBeenCalledWith('Exclusão concluída');
  });

  test('an empty batch answers at once, with no call and no toast', async () => {
    const { requests } = server.serve(() => ok());
    await expect(clients_delete_batch([])).resolves.toEqual({ ok: true, failed: 0 });
    expect(requests).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });

  // The refusal of client 2 does not stop the loop: 3 is still deleted. The toast counts 1 of 3
  // and adds the server's reason.
  test('one failure of three removes the other two and tells how many stayed', async () => {
    server.serve((request) =>
      request.url === '/clients/2' ? refused(409, 'Cliente com orçamentos.') : ok(),
    );
    with_clients(1, 2, 3);
    await expect(clients_delete_batch([1, 2, 3])).resolves.toEqual({ ok: false, failed: 1 });
    expect(left()).toEqual([2]);
    expect(error).toHaveBeenCalledWith('1 de 3 não foram excluídos. Cliente com orçamentos.');
  });

  test.each([
    [['Primeira.', 'Segunda.', ''], 'Primeira.'],
    [['', ' ', ''], 'Não foi possível excluir o cliente.'],
  ])('when every deletion fails the toast is the first message, or a fixed text', async (messages, text) => {
    // Deletions run one after another, so the n-th message belongs to the n-th id. The first
    // non-blank one is kept; in the second row ' ' is trimmed to nothing, which leaves the fixed
    // text.
    let call = 0;
    server.serve(() => refused(500, messages[call++]));
    with_clients(1, 2, 3);
    await expect(clients_delete_batch([1, 2, 3])).resolves.toEqual({ ok: false, failed: 3 });
    expect(left()).toEqual([1, 2, 3]);
    expect(error).toHaveBeenCalledWith(text);
  });

  // The blank reason is trimmed away, and so is the space that would have separated it from the
  // count.
  test('a partial failure without any message still has a text', async () => {
    server.serve((request) => (request.url === '/clients/1' ? refused(500, ' ') : ok()));
    with_clients(1, 2);
    await clients_delete_batch([1, 2]);
    expect(error).toHaveBeenCalledWith('1 de 2 não foram excluídos.');
  });

  test('when another account takes over midway, nothing more is sent', async () => {
    const first = deferred<MockReply>();
    const { requests } = server.serve(() => first.promise);
    with_clients(1, 2);
    const deleting = clients_delete_batch([1, 2]);
    // The reset changes the generation while the first deletion is open. When its reply comes, the
    // batch stops at index 0 and reports 0 + 2 - 0 = 2 failed, counting even the client whose
    // deletion was answered with success.
    reset_account_data();
    first.resolve(ok());
    await expect(deleting).resolves.toEqual({ ok: false, failed: 2 });
    expect(requests).toHaveLength(1);
    expect(success).not.toHaveBeenCalled();
  });
});

test('the end of a session empties the list, the form and the selected client, and drops late replies', async () => {
  const reply = deferred<MockReply>();
  server.serve(() => reply.promise);
  clients$.client.set({ id: 1, fullname: 'Ana' });
  client_form$.fullname.set('Rascunho');
  const loading = load_clients();
  // The reset happens with the list load still open, so the reply resolved next belongs to the
  // ended session and must not refill the list.
  reset_account_data();
  reply.resolve(ok([{ id: 1, fullname: 'Ana' }]));
  await loading;
  expect(clients$.peek()).toEqual({
    clients: { data: [], loading: false, failed: false },
    form: fresh_client_form(),
    client: null,
  });
});

// The first clear must drop 'recorrente' and the phone message. 'exigente' is then pushed onto the
// array that clear put in place, and the second clear must drop it as well.
test('clearing the form gives fresh tags and messages', () => {
  client_form$.tags.set(['recorrente']);
  client_form$.errors.set({ phone: 'x' });
  clear_client_form();
  client_form$.tags.push('exigente');
  clear_client_form();
  expect(client_form$.peek()).toEqual(fresh_client_form());
});
