/*
 * Checks that a device session is registered once per token, against a mock server that records
 * requests. The registered token lives in the module's memory and outlasts a test, since clearing
 * the session does not reset it. That is why each test signs in with a token of its own: reusing
 * one already registered would send nothing.
 */
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';

import { ensure_current_session } from './current_session';
import { type MockReply } from './testing/mock_adapter';
import { mock_server_per_test } from './testing/mock_server_per_test';

const USER = { id: 1, fullname: 'Carlos Almeida' };
const PATH = '/profile/me/sessions/current';

const server = mock_server_per_test({ session_loaded: true });

/**
 * Replies are used up in order; after the last one, requests get a plain success without a token.
 */
function serve(...replies: MockReply[]) {
  const queue = [...replies];
  return server.serve(() => queue.shift() ?? { status: 200, body: { success: true, data: {} } });
}

afterEach(() => {
  clear_session();
});

test('without a token nothing is sent', async () => {
  const mock = serve();
  await ensure_current_session();
  expect(mock.requests).toEqual([]);
});

test('two calls in a row for the same token send one registration', async () => {
  apply_session_from_auth({ token: 'tok-a', user: USER });
  const mock = serve();
  // The first call claims the token before it waits for the reply, so the overlapping second call
  // returns at once.
  await Promise.all([ensure_current_session(), ensure_current_session()]);
  await ensure_current_session();
  expect(mock.requests.map((request) => [request.method, request.url])).toEqual([['post', PATH]]);
  expect(mock.requests[0].body).toBeUndefined();
});

test('after a failed registration the next call sends it again', async () => {
  apply_session_from_auth({ token: 'tok-b', user: USER });
  // The network failure drops the claim; the second call then meets the default success.
  const mock = serve({ network: true });
  await ensure_current_session();
  await ensure_current_session();
  expect(mock.requests).toHaveLength(2);
});

test('a token handed out by the server replaces the stored one and counts as registered', async () => {
  apply_session_from_auth({ token: 'tok-c', user: USER });
  const mock = serve({ status: 200, body: { success: true, data: { token: 'tok-c2' } } });
  await ensure_current_session();
  expect(session$.peek()).toEqual({ token: 'tok-c2', user: USER });
  await ensure_current_session();
  expect(mock.requests).toHaveLength(1);
});

test('a new token from the server is dropped when the user signed out meanwhile', async () => {
  apply_session_from_auth({ token: 'tok-d', user: USER });
  let release: (reply: MockReply) => void = () => {};
  server.serve(() => new Promise<MockReply>((resolve) => (release = resolve)));
  const pending = ensure_current_session();
  // Gives the request time to reach the handler, which puts the real resolver into `release`;
  // calling the empty placeholder would leave `pending` waiting forever.
  await new Promise((resolve) => setTimeout(resolve, 0));
  clear_session();
  release({ status: 200, body: { success: true, data: { token: 'tok-d2' } } });
  await pending;
  expect(session$.peek()).toEqual({ token: null, user: null });
});
