/*
 * Checks the requests the account calls send and the results they hand back, using a simulated
 * server that records each request. The avatar address is built without a request, from a version
 * and the cached media token. The sign-out tests cover the order that matters: the server is told
 * while the token is still held, and the phone's session is cleared whatever the answer. Session
 * and media token live in shared stores, so they are emptied between tests.
 */
import { type MockHandler } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { clear_media_token, set_media_token } from '@/core/stores/media_token_cache';
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';

import {
  profile_avatar_url,
  profile_delete_account,
  profile_revoke_session,
  profile_two_factor_disable,
  sign_out,
} from './account_calls';

const USER = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };

const { serve } = mock_server_per_test({ session_loaded: true });

afterEach(() => {
  clear_session();
  // One test below switches to fake timers; putting the real ones back here works even when that
  // test fails midway.
  jest.useRealTimers();
});

describe('profile_avatar_url', () => {
  afterEach(() => clear_media_token());

  test.each([null, undefined, '', 0])('gives null for the missing version %p', (version) => {
    // A valid token is cached first, so the null can come only from the missing version.
    set_media_token('tok', 600);
    expect(profile_avatar_url(version)).toBeNull();
  });

  test('gives null without a cached token, and with an expired one', () => {
    expect(profile_avatar_url(3)).toBeNull();
    // A lifetime of 0 counts as expired at once, which tests expiry without moving the clock.
    set_media_token('tok', 0);
    expect(profile_avatar_url(3)).toBeNull();
  });

  // In the token, "+", "/" and "=" become %2B, %2F and %3D; in the version, the blank and "&"
  // become %20 and %26. Left as it is, the "&" would end the value and begin another parameter.
  test('builds the address with both values URI-encoded', () => {
    set_media_token('a+b/c=', 600);
    expect(profile_avatar_url('v 2&x')).toBe(
      'http://127.0.0.1:8787/api/profile/me/avatar/raw?token=a%2Bb%2Fc%3D&v=v%202%26x',
    );
  });
});

describe('account calls', () => {
  test('a session id with a slash and blanks stays one path segment', async () => {
    const { requests } = serve(() => ({ status: 200, body: { success: true } }));
    await profile_revoke_session('a/b c');
    expect(requests[0]).toMatchObject({ method: 'delete', url: '/profile/me/sessions/a%2Fb%20c' });
  });

  // URI-encoding leaves dots unchanged, and URL resolution treats them as path steps: ".." after
  // "/profile/me/sessions/" leads back to "/profile/me/", where a DELETE is meant for the account
  // itself. Such ids are therefore refused before a request is made, and the refusal arrives as an
  // ordinary error result.
  test.each(['..', '.', ''])('revoking the session %p sends nothing and fails', async (id) => {
    const { requests } = serve(() => ({ status: 200, body: { success: true } }));
    const result = await profile_revoke_session(id);
    expect(result.error?.message).toBe('Não foi possível completar a operação.');
    expect(requests).toEqual([]);
  });

  test('the DELETE calls that carry a body send it as JSON', async () => {
    const { requests } = serve(() => ({ status: 200, body: { success: true } }));
    await profile_delete_account({ confirmation: 'EXCLUIR' });
    await profile_two_factor_disable('ab12-cd34');
    expect(requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'delete', url: '/profile/me', body: { confirmation: 'EXCLUIR' } },
      { method: 'delete', url: '/profile/me/two-factor', body: { code: 'ab12-cd34' } },
    ]);
  });

  // The promise must resolve even for status 400, since callers read the error field and do not
  // catch. The server's own message is passed on together with the status.
  test('a failure comes back as the result, never thrown', async () => {
    serve(() => ({
      status: 400,
      body: { success: false, error: { message: 'Senha incorreta.', code: 'X' } },
    }));
    await expect(profile_delete_account({ password: 'x' })).resolves.toMatchObject({
      data: null,
      error: { message: 'Senha incorreta.', status: 400 },
    });
  });
});

describe('sign_out', () => {
  test("tells the server with the session's own token, then clears the session and the media token", async () => {
    const { requests } = serve(() => ({ status: 200, body: { success: true } }));
    apply_session_from_auth({ token: 'tok-1', user: USER });
    set_media_token('media', 600);
    await sign_out();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'delete', url: '/profile/me/sessions/current' });
    // The token is put in the header explicitly for this call, so it must be the one held before
    // the session was cleared.
    expect(requests[0].headers.authorization).toBe('Bearer tok-1');
    expect(requests[0].body).toBeUndefined();
    expect(session$.peek()).toEqual({ token: null, user: null });
    // Version 1 is a usable version, so null here shows that the media token is gone.
    expect(profile_avatar_url(1)).toBeNull();
  });

  test('empties the lists the account left in memory, even when the server cannot be reached', async () => {
    serve(() => ({ network: true }));
    const quotes: string[] = ['ORC-1'];
    // splice(0) empties the array in place, so the constant below sees the change. The returned
    // function ends the registration; without calling it, the callback would also run on resets in
    // later tests.
    const stop = on_account_data_reset(() => quotes.splice(0));
    apply_session_from_auth({ token: 'tok-1', user: USER });
    await sign_out();
    stop();
    expect(quotes).toEqual([]);
  });

  test('without a token sends nothing and still clears the user', async () => {
    const { requests } = serve(() => ({ status: 200, body: {} }));
    // The user is set directly, leaving the token null: the server step returns early, and the
    // clearing must still happen.
    session$.user.set(USER);
    await sign_out();
    expect(requests).toEqual([]);
    expect(session$.user.peek()).toBeNull();
  });

  // A 500, a lost connection and a 401 all end the same way, because the outcome of the server
  // call is not read.
  test.each<[string, MockHandler]>([
    ['refuses', () => ({ status: 500, body: '' })],
    ['cannot be reached', () => ({ network: true })],
    ['answers 401', () => ({ status: 401, body: '' })],
  ])('clears the session when the server %s', async (_name, handler) => {
    serve(handler);
    apply_session_from_auth({ token: 'tok-1', user: USER });
    await sign_out();
    expect(session$.token.peek()).toBeNull();
  });

  test('gives up waiting for a server that does not answer after 3000 ms', async () => {
    // Must come before sign_out, or the 3000 ms limit would be set on the real clock and advancing
    // the fake one would not reach it.
    jest.useFakeTimers();
    serve(() => new Promise(() => undefined));
    apply_session_from_auth({ token: 'tok-1', user: USER });
    let done = false;
    const running = sign_out().then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run between timers, which the race inside the
    // sign-out needs in order to finish. At 2999 ms the token must still be there, as clearing
    // comes after the wait.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    expect(session$.token.peek()).toBe('tok-1');
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(session$.token.peek()).toBeNull();
  });
});
