/*
 * Exercises the quote actions against a scripted request server and checks what the user would
 * notice: toasts, the open route, the reloaded list and the requests behind them. A test first
 * scripts its replies, then runs one action, then reads the recorded requests and the toast spies.
 * The duplicate tests also mount a small in-memory router, because that action navigates. The
 * reminder tests need no replies: their result is the link handed to the mocked `open_url`.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { NETWORK_MESSAGE } from '@/core/api/describe_request_error';
import type { MockReply } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { open_url } from '@/core/platform/links';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';

import { change_status, duplicate_quote, remind_client } from './quote_actions';
import type { QuoteRecord } from './quote_types';
import { quotes$ } from './quotes_store';

const server = mock_server_per_test();
/**
 * `jest.mocked` changes only the type, so `open_url` must already be a mock here, or `opened.mock`
 * would be undefined.
 */
const opened = jest.mocked(open_url);

/**
 * The status and duplicate actions use only the id. The reminder also reads the phone, the name
 * and the amount, where "150.00" ends up as "R$ 150,00".
 */
const QUOTE: QuoteRecord = {
  id: 7,
  status: 'sent',
  total_amount: '150.00',
  client: { id: 2, fullname: 'João Pereira', phone: '11912345678' },
};

let error_toast: jest.SpyInstance;
let success_toast: jest.SpyInstance;

beforeEach(() => {
  reset_account_data();
  error_toast = jest.spyOn(toast, 'error');
  success_toast = jest.spyOn(toast, 'success');
});

afterEach(() => {
  // Puts the real toast functions back; otherwise the next `spyOn` would return the old spy with
  // its earlier calls still counted.
  jest.restoreAllMocks();
});

describe('change_status', () => {
  test('sends only the status, then resolves true once the list has reloaded', async () => {
    const list: QuoteRecord[] = [{ ...QUOTE, status: 'approved' }];
    // The reply depends on the method: the get receives the list, the put receives the write
    // reply.
    const requests = server.serve((request) =>
      request.method === 'get' ? ok(list) : ok({ quote: list[0] }),
    ).requests;
    await expect(change_status(QUOTE, 'approved', 'Orçamento aprovado!')).resolves.toBe(true);
    expect(requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['put', '/quotes/7', { status: 'approved' }],
      ['get', '/quotes', undefined],
    ]);
    // Can be read without further waiting, because `change_status` awaits the reload before it
    // resolves.
    expect(quotes$.get()).toEqual(list);
    expect(success_toast).toHaveBeenCalledWith('Orçamento aprovado!');
  });

  test.each<[string, MockReply, string]>([
    [
      'the server message',
      { status: 409, body: { success: false, message: 'Orçamento já concluído.' } },
      'Orçamento já concluído.',
    ],
    ['the fixed text of a lost connection', { network: true }, NETWORK_MESSAGE],
  ])('a refusal shows %s, resolves false and leaves the list', async (_case, reply, message) => {
    const requests = server.serve(() => reply).requests;
    await expect(change_status(QUOTE, 'completed', 'Orçamento concluído!')).resolves.toBe(false);
    expect(error_toast).toHaveBeenCalledWith(message);
    expect(success_toast).not.toHaveBeenCalled();
    // Only the put: a refused change returns before `load_quotes`, so the list is not fetched
    // again.
    expect(requests).toHaveLength(1);
  });
});

describe('duplicate_quote', () => {
  // Prints `edit_id`, which proves that the parameter reached the screen and not just the address.
  function Form() {
    const { edit_id } = useLocalSearchParams<{ edit_id?: string }>();
    return <Text>Formulário {edit_id}</Text>;
  }

  function render_app() {
    renderRouter({ index: () => <Text>Orçamentos</Text>, 'quotes/new': Form }, { initialUrl: '/' });
  }

  test('opens the copy in the quote form and reloads the list', async () => {
    const requests = server.serve((request) =>
      request.method === 'post' ? ok({ quote: { id: 31 } }) : ok([{ id: 31 }, { id: 7 }]),
    ).requests;
    render_app();
    // The push updates the mounted router, so it has to run inside `act` for the screen to show
    // the new route.
    await act(() => duplicate_quote(QUOTE));
    expect(screen).toHavePathname('/quotes/new');
    expect(screen).toHaveSearchParams({ edit_id: '31' });
    expect(screen.getByText('Formulário 31')).toBeTruthy();
    expect(success_toast).toHaveBeenCalledWith('Cópia criada como rascunho.');
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'post /quotes/7/duplicate',
      'get /quotes',
    ]);
  });

  // The first two replies succeed but hold no usable id, so `reply_quote_id` gives null and the
  // fixed text appears. The refusal brings its own message, which wins over that text.
  test.each<[string, MockReply, string]>([
    ['a reply without the copy id', ok({}), 'Não foi possível duplicar o orçamento.'],
    [
      'a reply with an unusable id',
      ok({ quote: { id: '31/../x' } }),
      'Não foi possível duplicar o orçamento.',
    ],
    [
      'a refusal',
      { status: 404, body: { success: false, message: 'Orçamento não encontrado.' } },
      'Orçamento não encontrado.',
    ],
  ])('%s shows an error and opens nothing', async (_case, reply, message) => {
    server.serve(() => reply);
    render_app();
    await act(() => duplicate_quote(QUOTE));
    expect(screen).toHavePathname('/');
    expect(error_toast).toHaveBeenCalledWith(message);
  });
});

describe('remind_client', () => {
  test('opens the messenger at the client number with the reminder text', async () => {
    await remind_client(QUOTE, '#ORC-007');
    const url = opened.mock.lastCall?.[0] ?? '';
    expect(url.startsWith('https://wa.me/5511912345678?text=')).toBe(true);
    // The text travels URL-encoded, so it is decoded before comparing; the greeting uses just the
    // first name.
    expect(decodeURIComponent(url.split('?text=')[1])).toBe(
      'Olá, João! Tudo bem?\n\nPassando para lembrar do orçamento #ORC-007 no valor de R$ 150,00.\n\nFico no aguardo!',
    );
    expect(error_toast).not.toHaveBeenCalled();
  });

  // The last three phones are strings without a digit, so `digits_of` leaves an empty text.
  test.each([[undefined], [''], ['sem número'], ['  ']])(
    'a client phone %p counts as none: the messenger stays closed',
    async (phone) => {
      // `opened` outlives a single test, so calls from earlier ones must be dropped before
      // asserting that none happened.
      opened.mockClear();
      await remind_client({ ...QUOTE, client: { id: 2, fullname: 'João', phone } }, '#ORC-007');
      await remind_client({ ...QUOTE, client: null }, '#ORC-007');
      expect(opened).not.toHaveBeenCalled();
      expect(error_toast.mock.calls).toEqual([
        ['Cliente sem telefone cadastrado.'],
        ['Cliente sem telefone cadastrado.'],
      ]);
    },
  );

  test('a link that cannot open ends in a toast, never in an exception', async () => {
    // `open_url` reports failure by resolving false; `Once` limits that answer to this call.
    opened.mockResolvedValueOnce(false);
    await expect(remind_client(QUOTE, '#ORC-007')).resolves.toBeUndefined();
    expect(error_toast).toHaveBeenCalledWith('Não foi possível abrir o WhatsApp.');
  });
});
