/*
 * Drives `request_api` through the real HTTP client, with a mocked adapter in place of the server.
 * A test chooses the reply, makes the call, then compares the resolved result, the request as sent
 * or the session left behind. The session store is shared by the tests, so it is emptied after
 * each one. A test that needs a token signs in before the request goes out, because the request
 * hook reads the token at that moment.
 */
import { Text } from 'react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { act } from '@testing-library/react-native';

import { notifications$ } from '@/core/notifications/notifications_store';
import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';

import { get_api_base_url } from './base_url';
import { http_client } from './http_client';
import { request_api } from './request_api';
import { mock_server, type MockReply } from './testing/mock_adapter';
import { mock_server_per_test } from './testing/mock_server_per_test';

/**
 * Written out instead of imported, so a changed wording in `DEFAULT_ERROR_MESSAGE` fails these
 * tests.
 */
const DEFAULT = 'Não foi possível completar a operação.';
const USER = { id: 7, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };

const { serve } = mock_server_per_test({ session_loaded: true });

/**
 * Gives the same reply to each request of a test. The returned mock lists the sent requests in
 * `requests`.
 */
function answer(reply: MockReply) {
  return serve(() => reply);
}

// A token left behind would be sent by the next test and change how its 401 is judged. Real timers
// are restored here too, since the time-out test installs fake ones and does not remove them.
afterEach(() => {
  clear_session();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('request_api reads every kind of reply', () => {
  // Success without a body has `data` undefined, while a failure has `data` null. A failure inside
  // a 2xx reply has status null; only an HTTP error carries its number. In the nested case the
  // inner "Dentro" wins over "Fora", and the code 12 becomes the text "12" in both `code` and
  // `error`. An empty message is treated in two ways: with status 200 the search goes on to
  // "LIMIT_REACHED", but with 409 the empty text itself is kept.
  test.each<[string, MockReply, unknown]>([
    [
      'an envelope without `success`',
      { status: 200, body: { data: { id: 1 } } },
      { data: { id: 1 }, error: null },
    ],
    [
      'an envelope with `success` true',
      { status: 201, body: { success: true, data: [1, 2] } },
      { data: [1, 2], error: null },
    ],
    ['an envelope without data', { status: 200, body: { success: true } }, { data: undefined, error: null }],
    ['an empty 2xx body', { status: 204, body: '' }, { data: undefined, error: null }],
    ['a 2xx JSON body that is no record', { status: 200, body: '[1,2]' }, { data: undefined, error: null }],
    [
      'a 2xx HTML page',
      { status: 200, body: '<!doctype html><title>Proxy</title>' },
      { data: null, error: { message: DEFAULT, code: null, error: null, status: null, is_offline: false } },
    ],
    [
      'a 2xx body of JSON null',
      { status: 200, body: 'null' },
      { data: null, error: { message: DEFAULT, code: null, error: null, status: null, is_offline: false } },
    ],
    [
      '`success` false with a message and a code',
      { status: 200, body: { success: false, error: { message: 'Cota esgotada.', code: 'QUOTA' } } },
      {
        data: null,
        error: { message: 'Cota esgotada.', code: 'QUOTA', error: 'QUOTA', status: null, is_offline: false },
      },
    ],
    [
      '`success` false and nothing else',
      { status: 200, body: { success: false } },
      { data: null, error: { message: DEFAULT, code: null, error: null, status: null, is_offline: false } },
    ],
    [
      '`success` false with a nested error record',
      {
        status: 200,
        body: { success: false, error: { message: 'Fora', code: 12, error: { message: 'Dentro' } } },
      },
      { data: null, error: { message: 'Dentro', code: '12', error: '12', status: null, is_offline: false } },
    ],
    [
      '`success` false with the error as a text',
      { status: 200, body: { success: false, error: 'Sem saldo.' } },
      {
        data: null,
        error: { message: 'Sem saldo.', code: null, error: null, status: null, is_offline: false },
      },
    ],
    [
      '`success` false with an empty candidate and an error text inside',
      { status: 200, body: { success: false, error: { message: '', error: 'LIMIT_REACHED' } } },
      {
        data: null,
        error: { message: 'LIMIT_REACHED', code: null, error: null, status: null, is_offline: false },
      },
    ],
    [
      'a 404 with an empty body',
      { status: 404, body: '' },
      {
        data: null,
        error: {
          message: 'Não encontramos o que você procurava.',
          code: null,
          error: null,
          status: 404,
          is_offline: false,
        },
      },
    ],
    [
      'a 418 with an empty body',
      { status: 418, body: '' },
      { data: null, error: { message: DEFAULT, code: null, error: null, status: 418, is_offline: false } },
    ],
    [
      'a 422 whose body has a message',
      { status: 422, body: { success: false, message: 'CPF inválido.' } },
      {
        data: null,
        error: { message: 'CPF inválido.', code: null, error: null, status: 422, is_offline: false },
      },
    ],
    [
      'an error reply whose error message is empty',
      { status: 409, body: { success: false, error: { message: '', code: 'DUP' } } },
      { data: null, error: { message: '', code: 'DUP', error: 'DUP', status: 409, is_offline: false } },
    ],
    [
      'an error reply with only an error text',
      { status: 400, body: { error: 'Campo obrigatório.' } },
      {
        data: null,
        error: { message: 'Campo obrigatório.', code: null, error: null, status: 400, is_offline: false },
      },
    ],
    [
      'a 502 HTML page',
      { status: 502, body: '<html>Bad gateway</html>' },
      {
        data: null,
        error: {
          message: 'O servidor está indisponível no momento.',
          code: null,
          error: null,
          status: 502,
          is_offline: false,
        },
      },
    ],
    [
      'an unreachable server',
      { network: true },
      {
        data: null,
        error: {
          message: 'Não conseguimos falar com o servidor. Verifique sua conexão e tente de novo.',
          code: 'NETWORK',
          error: 'NETWORK',
          status: null,
          is_offline: true,
        },
      },
    ],
  ])('%s', async (_case, reply, expected) => {
    answer(reply);
    // `toEqual` takes an undefined property and an absent one as equal, but it does tell undefined
    // from null, which is the difference between success and failure here.
    await expect(request_api('/quotes', 'get')).resolves.toEqual(expected);
  });

  // `unsuccessful` builds a network error without a response for status 0, so the body is never
  // read and even `success: true` cannot count.
  test.each([
    ['with an envelope that claims success', { success: true, data: { id: 1 } }],
    ['with an empty body', ''],
  ])('a reply of status 0 %s is the lost connection, never a success', async (_case, body) => {
    answer({ status: 0, body });
    await expect(request_api('/quotes', 'post', { title: 'x' })).resolves.toEqual({
      data: null,
      error: {
        message: 'Não conseguimos falar com o servidor. Verifique sua conexão e tente de novo.',
        code: 'NETWORK',
        error: 'NETWORK',
        status: null,
        is_offline: true,
      },
    });
  });

  test('a server that does not answer within 60000 ms is a time-out', async () => {
    jest.useFakeTimers();
    answer({ hang: true });
    let settled = false;
    // `finally` notes the moment of settling without changing the result, so the same promise can
    // still be compared afterwards.
    const pending = request_api('/quotes', 'get').finally(() => {
      settled = true;
    });
    // Both sides of the limit are checked: still pending at 59,999 ms, settled at 60,000 ms. The
    // async form of the timer call also lets promise callbacks run between timers, which the
    // request hook needs before the request is even sent.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({
      data: null,
      error: {
        message: 'O servidor demorou para responder. Tente de novo.',
        code: 'TIMEOUT',
        error: 'TIMEOUT',
        status: null,
        is_offline: true,
      },
    });
  });

  // Random statuses and bodies look for a reply that makes the call reject; a rejection would
  // surface at `await pending` and fail the run. Successful results need no further check, while
  // failures must keep three rules: a text message, `error` equal to `code`, and null data.
  test('resolves, never throws, whatever the server or the network does', async () => {
    const replies = fc.oneof(
      fc.record({
        status: fc.integer({ min: 100, max: 599 }),
        body: fc.oneof(fc.string(), fc.json(), fc.jsonValue(), fc.constant(undefined)),
      }),
      fc.constant<MockReply>({ network: true }),
      fc.constant<MockReply>({ hang: true }),
    );
    await fc.assert(
      fc.asyncProperty(replies, fc.constantFrom('/quotes', '/authentication/sign-in'), async (reply, url) => {
        // Installed anew for each run, because a reply that hangs settles only when the clock
        // reaches the time-out.
        jest.useFakeTimers();
        const mock = mock_server(() => reply);
        try {
          const pending = request_api(url, 'post', { a: 1 });
          await jest.advanceTimersByTimeAsync(60_000);
          const result = await pending;
          if (result.error === null) return;
          expect(typeof result.error.message).toBe('string');
          expect(result.error.error).toBe(result.error.code);
          expect(result.data).toBeNull();
        } finally {
          // `afterEach` runs once for the whole property, not between its 150 runs, so each run
          // must remove its own mock and fake clock.
          mock.restore();
          jest.useRealTimers();
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('the request hook', () => {
  test('sends the bearer token and the device headers, over a caller header of the same name', async () => {
    apply_session_from_auth({ token: 'tok-1', user: USER });
    const mock = answer({ status: 200, body: { success: true } });
    // The caller's header is in lower case and the hook sets "Authorization". Axios treats header
    // names without regard to case, so the hook's value replaces the other one instead of being
    // sent beside it. "x-extra" has no counterpart in the hook and passes through.
    await request_api(
      '/quotes?status=sent',
      'delete',
      { reason: 'x' },
      { authorization: 'Bearer other', 'x-extra': '1' },
    );
    const [sent] = mock.requests;
    expect(sent).toMatchObject({ method: 'delete', url: '/quotes?status=sent', body: { reason: 'x' } });
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'x-device-platform': 'android',
      'x-device-name': 'Moto%20G%20(Zelvio)',
      'x-extra': '1',
    });
    // Only the shape can be checked, since the identifier is made from the clock and random
    // digits.
    expect(sent.headers['x-device-id']).toMatch(/^[0-9a-f]+-[0-9a-f]{8}-[0-9a-f]{8}$/);
  });

  test.each(['https://other.example/steal', '//other.example/steal'])(
    'keeps a path that reads as another address (%p) under the base address',
    (path) => {
      expect(http_client.getUri({ url: path })).toBe(`${get_api_base_url()}/${path.replace(/^\/+/, '')}`);
    },
  );

  test('sends no Authorization of its own without a stored token', async () => {
    const mock = answer({ status: 200, body: { success: true } });
    await request_api('/health', 'get');
    expect(mock.requests[0].headers.authorization).toBeUndefined();
  });
});

// A 401 ends the session only if it answers a request that carried the token still stored, on a
// path outside authentication. In the other cases the session stays, and the caller still gets the
// error.
describe('HTTP 401', () => {
  const unauthorized: MockReply = {
    status: 401,
    body: { success: false, error: { message: 'Sessão expirada.' } },
  };

  test('from an authentication path leaves the session alone', async () => {
    apply_session_from_auth({ token: 'tok-1', user: USER });
    // Replacing `router.replace` records whether a screen change was asked for, with no router
    // mounted.
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    answer(unauthorized);
    // A 401 here speaks of the email and password just sent, not of the stored token, so "tok-1"
    // must survive.
    const result = await request_api('/authentication/sign-in', 'post', { email: 'a', password: 'b' });
    expect(result.error).toMatchObject({ message: 'Sessão expirada.', status: 401 });
    expect(session$.token.peek()).toBe('tok-1');
    expect(replace).not.toHaveBeenCalled();
  });

  test('for the stored token empties what the account left in memory', async () => {
    jest.spyOn(router, 'replace').mockImplementation(() => {});
    apply_session_from_auth({ token: 'tok-1', user: USER });
    const quotes = ['ORC-1', 'ORC-2'];
    // Stands for a store that holds account data: the callback empties the list when the reset
    // runs. `stop` takes it off again, so that later resets do not call it.
    const stop = on_account_data_reset(() => quotes.splice(0));
    notifications$.unread.set(4);
    answer(unauthorized);
    await request_api('/quotes', 'get');
    stop();
    expect(quotes).toEqual([]);
    expect(notifications$.unread.peek()).toBe(0);
  });

  test('to a request that carried an older token does not end the newer session', async () => {
    apply_session_from_auth({ token: 'old', user: USER });
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    // Does nothing until the mocked server receives the request and puts the `resolve` of its
    // pending reply here.
    let release: (reply: MockReply) => void = () => {};
    serve(() => new Promise<MockReply>((resolve) => (release = resolve)));
    const late = request_api('/quotes', 'get');
    // The request hook is asynchronous, so the request needs this turn of the event loop to read
    // the token "old" and reach the mocked server. Without the wait, the sign-in below would come
    // first: the request would carry "new", and `release` would still be the empty function.
    await new Promise((resolve) => setTimeout(resolve, 0));
    apply_session_from_auth({ token: 'new', user: USER });
    release({ status: 401, body: '' });
    // The late caller learns of the 401, although the session of "new" is left as it was.
    expect((await late).error).toMatchObject({ message: 'Suas credenciais não foram aceitas.', status: 401 });
    expect(session$.peek()).toEqual({ token: 'new', user: USER });
    expect(replace).not.toHaveBeenCalled();
  });

  test('to a request sent without a token, answered after a sign-in, keeps the session', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    let release: (reply: MockReply) => void = () => {};
    serve(() => new Promise<MockReply>((resolve) => (release = resolve)));
    // The session is empty at this point, so the request goes out without a bearer token.
    const late = request_api('/quotes', 'get');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The token arrives while the reply is still held back. Judging the 401 by the stored token
    // alone would end a session that the server never refused.
    apply_session_from_auth({ token: 'fresh', user: USER });
    release({ status: 401, body: '' });
    await late;
    expect(session$.token.peek()).toBe('fresh');
    expect(replace).not.toHaveBeenCalled();
  });

  test('for the stored token clears the session, shows "/login" and still hands the error over', async () => {
    apply_session_from_auth({ token: 'tok-1', user: USER });
    answer({ status: 401, body: '' });
    let result: Awaited<ReturnType<typeof request_api>> | null = null;
    // The call starts from a mounted screen, so the change to "/login" goes through a real router
    // instead of a spy.
    function Quotes() {
      return <Text onPress={async () => (result = await request_api('/quotes', 'get'))}>Orçamentos</Text>;
    }
    renderRouter({ index: Quotes, login: () => <Text>Entrar</Text> }, { initialUrl: '/' });
    // `onPress` returns a promise that is not awaited here; `act` lets the updates it causes
    // settle, and `findByText` below waits for the login screen to appear.
    await act(async () => {
      screen.getByText('Orçamentos').props.onPress();
    });
    expect(await screen.findByText('Entrar')).toBeTruthy();
    expect(screen).toHavePathname('/login');
    expect(session$.peek()).toEqual({ token: null, user: null });
    // Ending the session comes before the return in `request_api`, yet the caller still receives
    // the complete error, even though its screen has been replaced.
    expect(result).toEqual({
      data: null,
      error: {
        message: 'Suas credenciais não foram aceitas.',
        code: null,
        error: null,
        status: 401,
        is_offline: false,
      },
    });
  });
});
